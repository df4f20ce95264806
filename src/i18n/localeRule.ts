import type { LanguageCode } from "./catalogue";

/** The language of a first start, from the device's locale identifier. */
export function languageFromLocale(identifier: string | null): LanguageCode {
  // With no identifier the starting value "English" stands.
  const id = identifier ?? "English";
  if (id.startsWith("zh")) return "zh";
  if (id.startsWith("ms") || id === "Malay") return "ms";
  return "en";
}
