import type { ComponentType } from "react";

export interface Updates {
  /**
   * Wraps the root view with the over-the-air update policy: look for an update when the
   * app resumes, install a downloaded one at the next resume.
   */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** Restarts the whole app from the start. */
  restart(): void;
}

export { updates } from "./updates";
