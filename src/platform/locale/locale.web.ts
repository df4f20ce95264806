/*
 * Gives the browser's language tag unchanged, or null without a navigator or language.
 */
import type { Locale } from "./index";

export const locale: Locale = {
  identifier: () => (typeof navigator !== "undefined" && navigator.language) || null,
};
