// What the page itself watches: the first animation frame in which an element is visible
// (and, when asked, wholly in view), on the page's own clock (milliseconds since navigation).

export interface Watch {
  name: string;
  /** a CSS selector of the element that must be visible */
  selector: string;
  /** an ancestor that must be at least 95 % within the viewport's width */
  inView?: string;
}

/** Runs in the page before its own scripts; takes the first watch at once. */
export function installProbe(first: Watch | null): void {
  const marks: Record<string, number> = {};
  const watches: Watch[] = [];
  let looking = false;

  function shown(element: Element): boolean {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0) return false;
    if (box.top >= innerHeight || box.left >= innerWidth) return false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === "hidden" || style.display === "none" || style.opacity === "0") {
        return false;
      }
    }
    return true;
  }

  // The pager moves pages sideways: a page is in view when it is not off to either side.
  function inView(element: Element): boolean {
    const box = element.getBoundingClientRect();
    const seen = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
    return box.width > 0 && seen >= 0.95 * Math.min(box.width, innerWidth);
  }

  function met(watch: Watch): boolean {
    for (const element of Array.from(document.querySelectorAll(watch.selector))) {
      if (!shown(element)) continue;
      if (!watch.inView) return true;
      const holder = element.closest(watch.inView);
      if (holder && inView(holder)) return true;
    }
    return false;
  }

  function frame() {
    const now = performance.now();
    for (let i = watches.length - 1; i >= 0; i--) {
      if (met(watches[i])) {
        marks[watches[i].name] = now;
        watches.splice(i, 1);
      }
    }
    // No frame callback is left behind once nothing is watched: it would cost script time.
    looking = watches.length > 0;
    if (looking) requestAnimationFrame(frame);
  }

  function watch(next: Watch) {
    watches.push(next);
    if (!looking) {
      looking = true;
      requestAnimationFrame(frame);
    }
  }

  /** The next tap's time: when the input happened, not when a busy page got to it. */
  function armTap(name: string) {
    const listener = (event: Event) => {
      marks[name] = event.timeStamp;
      removeEventListener("pointerdown", listener, true);
    };
    addEventListener("pointerdown", listener, true);
  }

  Object.assign(window, { __bench: { marks, watch, armTap } });
  if (first) watch(first);
}
