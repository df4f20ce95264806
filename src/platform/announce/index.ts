export interface Announcer {
  /**
   * Has the screen reader say the text once, without moving its focus (what a changed view
   * shows of itself, such as digits that have come to rest). Does nothing when no screen
   * reader runs; never throws.
   */
  announce(text: string): void;
}

export { announcer } from "./announce";
