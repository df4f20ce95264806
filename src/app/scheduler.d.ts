// React's scheduler, which the page's renderer runs on; its package ships no types.
declare module "scheduler" {
  /** Sets how many slices a second React's rendering takes (0 to 125; 0 for its own 5 ms). */
  export function unstable_forceFrameRate(framesPerSecond: number): void;
}
