// Where the boards' texts stand on the page, measured in the browser character by character,
// for the layout tests of the boards.
import { expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import type { LanguageCode } from "../src/i18n/catalogue";
import { setDocumentBody } from "./helpers";
import { expectPageShown, resultsPage } from "./screens";

export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A text of an element as laid out: its characters' lines and the box of each line. */
export interface LaidOutText {
  text: string;
  lines: Box[];
}

/**
 * The texts under an element, each with the boxes of its lines (blanks left out: a blank at
 * the end of a line may hang past its box). Texts hidden for sight alone (the screen
 * reader's copies and the measuring copies) are skipped.
 */
export function laidOutTexts(element: Locator): Promise<LaidOutText[]> {
  return element.evaluate((root) => {
    const shown = (node: Node) => {
      for (let el = node.parentElement; el && el !== root.parentElement; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.opacity === "0" || (style.position === "absolute" && el.clientWidth <= 1)) {
          return false;
        }
      }
      return true;
    };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const texts: { text: string; lines: Box[] }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? "";
      if (content.trim() === "" || !shown(node)) continue;
      const lines: Box[] = [];
      const range = document.createRange();
      for (let at = 0; at < content.length; at++) {
        if (/\s/.test(content[at])) continue;
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const r = range.getBoundingClientRect();
        if (r.width === 0) continue;
        const line = lines.find((box) => Math.abs(box.top - r.top) < 2);
        if (line) {
          line.left = Math.min(line.left, r.left);
          line.right = Math.max(line.right, r.right);
        } else lines.push({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
      }
      texts.push({ text: content, lines });
    }
    return texts;
  });
}

export async function boxOf(element: Locator): Promise<Box> {
  return element.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });
}

const SLACK = 1;

function inside(inner: Box, outer: Box): boolean {
  return (
    inner.left >= outer.left - SLACK &&
    inner.right <= outer.right + SLACK &&
    inner.top >= outer.top - SLACK &&
    inner.bottom <= outer.bottom + SLACK
  );
}

/** What of each cell's text stands outside the cell; empty when every text keeps inside. */
export async function textsOutside(cells: Locator): Promise<string[]> {
  const faults: string[] = [];
  for (const cell of await cells.all()) {
    const box = await boxOf(cell);
    const id = await cell.getAttribute("data-testid");
    for (const { text, lines } of await laidOutTexts(cell)) {
      for (const line of lines) {
        if (!inside(line, box)) {
          faults.push(`"${text}" of ${id} at ${describe(line)}, outside ${describe(box)}`);
        }
      }
    }
  }
  return faults;
}

/** The numbers (texts of digits, blanks and dashes) of the cells that take more than one line. */
export async function brokenNumbers(cells: Locator): Promise<string[]> {
  const faults: string[] = [];
  for (const cell of await cells.all()) {
    for (const { text, lines } of await laidOutTexts(cell)) {
      if (/^[\d\s-]+$/.test(text) && lines.length > 1) {
        faults.push(`"${text}" on ${lines.length} lines`);
      }
    }
  }
  return faults;
}

const describe = (b: Box) =>
  `${Math.round(b.left)}…${Math.round(b.right)} × ${Math.round(b.top)}…${Math.round(b.bottom)}`;

export interface Screen {
  lang: LanguageCode;
  fontSize: 17 | 21 | 25;
  width: 320 | 360 | 412;
}

export const screenName = ({ lang, fontSize, width }: Screen) =>
  `${lang}, font ${fontSize}, ${width} px`;

type Entry = { type: string; fdData: Record<string, unknown>; jpData: Record<string, unknown> };

/**
 * Answers the live results document with the demo's document of now, each entry changed by
 * the edit of its type, and gives the entries.
 */
export async function answerResults(
  request: APIRequestContext,
  edits: Partial<Record<string, (entry: Entry) => void>>,
): Promise<Entry[]> {
  const response = await request.get("/content/api/getLive4DResults/live");
  expect(response.ok()).toBe(true);
  const document = (await response.json()) as Entry[][];
  for (const entry of document[0]) edits[entry.type]?.(entry);
  await setDocumentBody(request, "api/getLive4DResults/live", document);
  return document[0];
}

/**
 * Opens the app as a player who chose the language and font size, on a phone of the width,
 * and shows the results page of the first entry of each type in turn: `visit` gets each page.
 */
export async function visitPages(
  page: Page,
  screen: Screen,
  entries: readonly Entry[],
  types: readonly string[],
  visit: (type: string, view: Locator) => Promise<void>,
): Promise<void> {
  await page.setViewportSize({ width: screen.width, height: 860 });
  await page.addInitScript(
    ({ lang, fontSize }) => {
      if (window !== window.top || sessionStorage.getItem("e2e-seeded")) return;
      sessionStorage.setItem("e2e-seeded", "yes");
      localStorage.setItem("Language", lang);
      localStorage.setItem("FontSize", String(fontSize));
      localStorage.setItem("FirstConfig", "NO");
    },
    { lang: screen.lang, fontSize: screen.fontSize },
  );
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible();
  // The first tile is the first entry's; the others are reached through the operator bar.
  await page.getByTestId("operator-tile-0").click();
  await expect(page.getByTestId("results-screen")).toBeVisible();
  let moved = false;
  for (const type of types) {
    const index = entries.findIndex((entry) => entry.type === type);
    expect(index, `an entry of type ${type}`).toBeGreaterThanOrEqual(0);
    if (index !== 0) {
      await page.getByTestId(`operator-bar-tile-${index}`).click();
      // The visit's first page change brings the interstitial: it is closed to go on.
      if (!moved) {
        await page.getByTestId("ad-overlay-close").click();
        await expect(page.getByTestId("ad-overlay-interstitial")).toHaveCount(0);
        moved = true;
      }
      await expectPageShown(page, index);
    }
    await visit(type, resultsPage(page, index));
  }
}
