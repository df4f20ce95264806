// What a screen reader says for an operator key of the history screen: the operator's name
// in the interface language, from the app document's operator list.
import { operatorList, textOf, type AppList } from "../../content/documents";
import type { LanguageCode } from "../../i18n/catalogue";

/** The name of each key; a key that the list does not hold is said as it is. */
export function operatorNamer(
  appList: AppList | null | undefined,
  lang: LanguageCode,
): (key: string) => string {
  const names = new Map<string, string>();
  for (const operator of operatorList(appList)) {
    const key = textOf(operator.key);
    const name = textOf(lang === "zh" ? operator.zh : operator.name);
    if (key !== "" && name !== "" && !names.has(key)) names.set(key, name);
  }
  return (key) => names.get(key) ?? key;
}
