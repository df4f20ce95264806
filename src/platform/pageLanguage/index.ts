export interface PageLanguage {
  /**
   * Tells the platform the language of what is shown, as a BCP 47 tag ("en", "ms",
   * "zh-Hans"), so that screen readers speak the texts in it. Never throws.
   */
  set(tag: string): void;
}

export { pageLanguage } from "./pageLanguage";
