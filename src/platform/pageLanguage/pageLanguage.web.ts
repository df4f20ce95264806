/*
 * Marks the browser page's root element with the given language tag.
 */
import type { PageLanguage } from "./index";

export const pageLanguage: PageLanguage = {
  set(tag) {
    // Without a document the next line would throw.
    if (typeof document === "undefined") return;
    document.documentElement.lang = tag;
  },
};
