import type { Announcer } from "./index";

// The browser has no announcement call: a polite live region that is always in the page
// says whatever text is put into it. It is out of sight but not hidden from screen readers.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region && region.isConnected) return region;
  region = document.createElement("div");
  region.setAttribute("aria-live", "polite");
  region.setAttribute("aria-atomic", "true");
  region.setAttribute("data-testid", "announcer");
  Object.assign(region.style, {
    position: "absolute",
    width: "1px",
    height: "1px",
    overflow: "hidden",
    clipPath: "inset(50%)",
    whiteSpace: "nowrap",
  });
  document.body.appendChild(region);
  return region;
}

export const announcer: Announcer = {
  announce(text) {
    if (typeof document === "undefined") return;
    const live = liveRegion();
    // The same text twice must be said twice: empty the region, then fill it a moment later.
    live.textContent = "";
    setTimeout(() => {
      live.textContent = text;
    }, 100);
  },
};
