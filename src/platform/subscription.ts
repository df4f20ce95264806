/** What every watch of a platform service returns; `remove()` ends the watch. */
export interface Subscription {
  remove(): void;
}
