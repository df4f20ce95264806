import type { PageLanguage } from "./index";

/** Test record of the page language: the last tag set, null before any. */
export const pageLanguageFake = {
  tag: null as string | null,
  reset(): void {
    pageLanguageFake.tag = null;
  },
};

export const pageLanguage: PageLanguage = {
  set(tag) {
    pageLanguageFake.tag = tag;
  },
};
