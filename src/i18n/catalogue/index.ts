import { en, type CatalogueTable, type LanguageCode } from "./en";
import { ms } from "./ms";
import { zh } from "./zh";

export type { CatalogueTable, LanguageCode };

export const TextCatalogue: Readonly<Record<LanguageCode, CatalogueTable>> = { en, ms, zh };

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === "en" || value === "ms" || value === "zh";
}

/** The table of a language code; a code that is none of the three shows English. */
export function textsFor(lang: string): CatalogueTable {
  return isLanguageCode(lang) ? TextCatalogue[lang] : TextCatalogue.en;
}

type GroupName = Exclude<keyof CatalogueTable, "language">;

/** A text looked up by a key computed at run time; a key the group lacks gives "". */
export function lookupText(table: CatalogueTable, group: GroupName, key: string): string {
  const texts = table[group] as Record<string, string>;
  return Object.prototype.hasOwnProperty.call(texts, key) ? texts[key] : "";
}
