import type { AppList } from "./documents";
import type { LanguageCode } from "../i18n/catalogue";

export interface TypeTitle {
  /** The title in the screen's language. */
  text: string;
  /** The English and Malay name: the title of the share text in every language. */
  name: string;
  imgPath: string;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** A type's names and picture; a type with no record has an empty title and no picture. */
export function typeTitle(appList: AppList | null, type: unknown, lang: LanguageCode): TypeTitle {
  const table = appList?.convert4D;
  const record =
    typeof type === "string" && typeof table === "object" && table !== null
      ? (table as Record<string, unknown>)[type]
      : undefined;
  if (typeof record !== "object" || record === null) return { text: "", name: "", imgPath: "" };
  const { name, zh, imgPath } = record as Record<string, unknown>;
  return { text: text(lang === "zh" ? zh : name), name: text(name), imgPath: text(imgPath) };
}

/**
 * The titles of a document's types, each built once: a page whose entry stayed the same gets
 * the same title record again, and keeps its props.
 */
export function typeTitleTable(
  appList: AppList | null,
  lang: LanguageCode,
): (type: unknown) => TypeTitle {
  const titles = new Map<unknown, TypeTitle>();
  return (type) => {
    let title = titles.get(type);
    if (!title) {
      title = typeTitle(appList, type, lang);
      titles.set(type, title);
    }
    return title;
  };
}
