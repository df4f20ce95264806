// What a player sees of a screen's layout: whether a control can be reached and tapped, and
// whether a text stays inside the box it belongs to.
import { expect, type Locator, type Page } from "@playwright/test";

/** The window sizes of the layout tests: narrow and wide phones, one on its side, a laptop. */
export const WINDOWS = [
  { name: "320 px", width: 320, height: 640 },
  { name: "360 px", width: 360, height: 740 },
  { name: "412 px", width: 412, height: 860 },
  { name: "a phone on its side", width: 800, height: 360 },
  { name: "1280 × 800", width: 1280, height: 800 },
] as const;

export const LANGUAGES = ["en", "ms", "zh"] as const;
/** The largest base font size that the first-run dialog offers. */
export const LARGE_FONT = "25";

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Starts the app in a language and a base font size, its first-run dialog already answered. */
export async function startWith(page: Page, lang: string, fontSize = LARGE_FONT): Promise<void> {
  await page.addInitScript(
    ({ lang, fontSize }) => {
      localStorage.setItem("Language", lang);
      localStorage.setItem("FontSize", fontSize);
      localStorage.setItem("FirstConfig", "NO");
    },
    { lang, fontSize },
  );
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible();
}

interface Placement {
  box: Box;
  window: { width: number; height: number };
  /** A tap at the control's middle reaches it. */
  tapped: boolean;
  /** What a tap at its middle reaches instead. */
  over: string | null;
}

async function placement(control: Locator): Promise<Placement> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
      window: { width: window.innerWidth, height: window.innerHeight },
      tapped: hit !== null && element.contains(hit),
      over: hit ? (hit.getAttribute("data-testid") ?? hit.textContent?.slice(0, 40) ?? "") : null,
    };
  });
}

const EDGE = 0.5;
const withinWindow = ({ box, window }: Placement) =>
  box.left >= -EDGE &&
  box.top >= -EDGE &&
  box.right <= window.width + EDGE &&
  box.bottom <= window.height + EDGE;

/** Two frames: long enough for a scroll to be drawn. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/**
 * The control can be reached as a player reaches it, by turning the mouse wheel over the
 * screen (never by a script's scrolling, which moves views that do not scroll for a player);
 * then it stands wholly inside the window, and a tap at its middle reaches it (no banner or
 * other view lies over it).
 */
export async function expectReachable(control: Locator, screen: Locator): Promise<void> {
  const page = control.page();
  let found = await placement(control);
  for (let turn = 0; turn < 40 && !(withinWindow(found) && found.tapped); turn++) {
    const area = await boxOf(screen);
    const x = (Math.max(area.left, 0) + Math.min(area.right, found.window.width)) / 2;
    const y = (Math.max(area.top, 0) + Math.min(area.bottom, found.window.height)) / 2;
    await page.mouse.move(x, y);
    const below = found.box.bottom > found.window.height / 2;
    await page.mouse.wheel(0, below ? 60 : -60);
    await nextFrames(page);
    found = await placement(control);
  }
  const name = String(control);
  expect(found.box.left, `${name} starts left of the window`).toBeGreaterThanOrEqual(-EDGE);
  expect(found.box.right, `${name} ends right of the window`).toBeLessThanOrEqual(
    found.window.width + EDGE,
  );
  expect(found.box.top, `${name} starts above the window`).toBeGreaterThanOrEqual(-EDGE);
  expect(found.box.bottom, `${name} ends below the window`).toBeLessThanOrEqual(
    found.window.height + EDGE,
  );
  expect(found.tapped, `${name} lies under ${found.over}`).toBe(true);
}

/** The boxes of the rendered lines of every text inside the element. */
export async function textBoxes(element: Locator): Promise<{ text: string; box: Box }[]> {
  return element.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const found: { text: string; box: Box }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of Array.from(range.getClientRects())) {
        if (line.width === 0) continue;
        const { left, top, right, bottom } = line;
        found.push({ text: node.textContent, box: { left, top, right, bottom } });
      }
    }
    return found;
  });
}

export async function boxOf(element: Locator): Promise<Box> {
  return element.evaluate((node) => {
    const { left, top, right, bottom } = node.getBoundingClientRect();
    return { left, top, right, bottom };
  });
}

/** Every line of text inside the element stands within the element's own box. */
export async function expectTextInside(element: Locator): Promise<void> {
  const outer = await boxOf(element);
  const lines = await textBoxes(element);
  expect(lines.length, `${element} shows no text`).toBeGreaterThan(0);
  for (const { text, box } of lines) {
    const inside =
      box.left >= outer.left - 0.5 &&
      box.right <= outer.right + 0.5 &&
      box.top >= outer.top - 0.5 &&
      box.bottom <= outer.bottom + 0.5;
    expect(inside, `"${text}" ${JSON.stringify(box)} spills out of ${JSON.stringify(outer)}`).toBe(
      true,
    );
  }
}
