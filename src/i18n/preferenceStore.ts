// The one owner of the stored preferences. A stored value that is not one the app writes
// reads as absent, so the screen falls back to its default and the next save overwrites it.
// Writes are not confirmed: a screen keeps the value it applied whether or not it was stored.
import { store, type StoreRead } from "../platform/store";
import { isLanguageCode, type LanguageCode } from "./catalogue";

export const LANGUAGE_KEY = "Language";
export const FONT_SIZE_KEY = "FontSize";
export const FIRST_CONFIG_KEY = "FirstConfig";

export const FONT_SIZES = [17, 21, 25] as const;
export type FontSize = (typeof FONT_SIZES)[number];
export const DEFAULT_FONT_SIZE: FontSize = 21;

export function parseFontSize(value: string | number | null): FontSize | null {
  const size = typeof value === "number" ? value : value === null ? NaN : Number(value.trim());
  return (FONT_SIZES as readonly number[]).includes(size) ? (size as FontSize) : null;
}

/**
 * A stored preference: absent also when the value is none the app writes; failed when the
 * store could not be read (then nothing may be written back).
 */
async function readPreference<T>(
  key: string,
  parse: (text: string) => T | null,
): Promise<StoreRead<T>> {
  const read = await store.read(key);
  if (read.kind !== "value") return read;
  const value = parse(read.value);
  return value === null ? { kind: "absent" } : { kind: "value", value };
}

/**
 * What this run last read or stored of the language and the font size: a screen that opens
 * starts from them, so it need not wait for its own read (which it still makes) to show.
 */
const known: { language?: StoreRead<LanguageCode>; fontSize?: StoreRead<FontSize> } = {};

export function knownLanguage(): StoreRead<LanguageCode> | undefined {
  return known.language;
}

export function knownFontSize(): StoreRead<FontSize> | undefined {
  return known.fontSize;
}

/** Forgets what was read or stored: between tests, which each start from an empty store. */
export function forgetKnownPreferences(): void {
  delete known.language;
  delete known.fontSize;
}

export async function readLanguage(): Promise<StoreRead<LanguageCode>> {
  known.language = await readPreference(LANGUAGE_KEY, (text) =>
    isLanguageCode(text) ? text : null,
  );
  return known.language;
}

export async function readFontSize(): Promise<StoreRead<FontSize>> {
  known.fontSize = await readPreference(FONT_SIZE_KEY, parseFontSize);
  return known.fontSize;
}

/** Any stored value counts as completed. */
export function readFirstConfigDone(): Promise<StoreRead<true>> {
  return readPreference(FIRST_CONFIG_KEY, () => true);
}

export function writeLanguage(lang: LanguageCode): void {
  void store.write(LANGUAGE_KEY, lang).then((stored) => {
    if (stored) known.language = { kind: "value", value: lang };
  });
}

export function writeFontSize(size: FontSize): void {
  void store.write(FONT_SIZE_KEY, String(size)).then((stored) => {
    if (stored) known.fontSize = { kind: "value", value: size };
  });
}

export function writeFirstConfigDone(): void {
  void store.write(FIRST_CONFIG_KEY, "NO");
}
