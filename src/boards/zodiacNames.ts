// The zodiac pictures are named in English ("rat", "ox"); a screen reader says the name in
// the interface language.
import type { LanguageCode } from "../i18n/catalogue";

const NAMES: Record<string, Record<LanguageCode, string>> = {
  rat: { en: "Rat", ms: "Tikus", zh: "鼠" },
  ox: { en: "Ox", ms: "Lembu", zh: "牛" },
  tiger: { en: "Tiger", ms: "Harimau", zh: "虎" },
  rabbit: { en: "Rabbit", ms: "Arnab", zh: "兔" },
  dragon: { en: "Dragon", ms: "Naga", zh: "龙" },
  snake: { en: "Snake", ms: "Ular", zh: "蛇" },
  horse: { en: "Horse", ms: "Kuda", zh: "马" },
  goat: { en: "Goat", ms: "Kambing", zh: "羊" },
  monkey: { en: "Monkey", ms: "Monyet", zh: "猴" },
  rooster: { en: "Rooster", ms: "Ayam Jantan", zh: "鸡" },
  dog: { en: "Dog", ms: "Anjing", zh: "狗" },
  pig: { en: "Pig", ms: "Babi", zh: "猪" },
};

/** The spoken name of a zodiac picture; a name outside the twelve is said as it is. */
export function zodiacName(value: string, lang: LanguageCode): string {
  const names = Object.prototype.hasOwnProperty.call(NAMES, value.toLowerCase())
    ? NAMES[value.toLowerCase()]
    : null;
  return names ? names[lang] : value;
}
