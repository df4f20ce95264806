import { getLocales } from "expo-localization";
import type { Locale } from "./index";

export const locale: Locale = {
  identifier() {
    try {
      const first = getLocales()[0];
      if (!first) return null;
      // The form the Android settings give ("zh_TW"), which the language detection reads.
      if (first.languageCode && first.regionCode) {
        return `${first.languageCode}_${first.regionCode}`;
      }
      return first.languageTag || null;
    } catch {
      return null;
    }
  },
};
