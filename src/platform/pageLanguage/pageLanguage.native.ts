import type { PageLanguage } from "./index";

// A phone's screen reader takes the language from the texts themselves and the device
// settings; there is no page to mark.
export const pageLanguage: PageLanguage = {
  set() {},
};
