// Phones have no browser history: nothing to keep in step with the stack.

/** Notes how deep the stack is now (0: the home screen alone). */
export function noteStackDepth(_depth: number): void {}

/** Keeps the depth for the next start of the page; returns the end of the watch. */
export function keepStackDepth(): () => void {
  return () => undefined;
}

/** A start on a screen's history entry goes back to the home screen's own. */
export function returnToHomeEntry(): void {}
