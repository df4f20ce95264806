// The one owner of the stored preferences. A stored value that is not one the app writes
// reads as absent, so the screen falls back to its default and the next save overwrites it.
import { store } from "../platform/store";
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

export async function readLanguage(): Promise<LanguageCode | null> {
  const value = await store.getItem(LANGUAGE_KEY);
  return isLanguageCode(value) ? value : null;
}

export async function readFontSize(): Promise<FontSize | null> {
  return parseFontSize(await store.getItem(FONT_SIZE_KEY));
}

/** Any stored value counts as completed. */
export async function readFirstConfigDone(): Promise<boolean> {
  return (await store.getItem(FIRST_CONFIG_KEY)) !== null;
}

export function writeLanguage(lang: LanguageCode): void {
  void store.setItem(LANGUAGE_KEY, lang);
}

export function writeFontSize(size: FontSize): void {
  void store.setItem(FONT_SIZE_KEY, String(size));
}

export function writeFirstConfigDone(): void {
  void store.setItem(FIRST_CONFIG_KEY, "NO");
}
