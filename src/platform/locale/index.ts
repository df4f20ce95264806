export interface Locale {
  /**
   * The device's locale identifier as the platform reports it (for example "zh_TW",
   * "ms_MY"; on the web the browser's language tag), or null when none can be read.
   */
  identifier(): string | null;
}

export { locale } from "./locale";
