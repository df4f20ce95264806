// The number history and the number directory under every fault. A failed search changes
// nothing and the searching box stays until it is tapped; the next search with the server
// back shows its document. Documents of the wrong shape show their placeholders or nothing.
import { expect, test, type APIRequestContext, type Locator, type Page } from "./fixtures";
import {
  FAILURES,
  NOT_CONTAINERS,
  backToNormal,
  freshStart,
  body,
  numbersForTexts,
  thousands,
  watchCrashes,
  type Fault,
} from "./faults";
import { requestsSince } from "./helpers";
import { PHONE } from "./screens";

// The SCREENS table describes each search screen by its ids, its path and its expected contents,
// and the loops at the end turn it into three groups of tests: failed requests, JSON that is no
// document, and documents damaged inside. Opening a screen already sends a search, so the tests
// decide whether the fault goes on before or after opening. Each search is tracked through the
// server's request log, and each test ends with recovers, which lifts the fault, searches again
// and returns home.
test.use({ ...PHONE, locale: "en-US" });

test.beforeEach(async ({ page, request }) => {
  await freshStart(page, request);
});

interface SearchScreen {
  name: string;
  /**
   * Used twice: as the content path a fault is put on, and as the prefix by which asked finds the
   * screen's requests in the log.
   */
  path: string;
  tile: string;
  screen: string;
  /**
   * Test id of the search button; searchFor adds "-field" to it to reach the text input.
   */
  search: string;
  /** What the screen shows of a document: the part that must stay as it was. */
  content(page: Page): Locator;
  /** A search text and how the screen shows its document. */
  second: { text: string; shown(page: Page): Promise<void> };
  /** Before any document. */
  empty(page: Page): Promise<void>;
  /**
   * A JSON answer that is no document of the screen: true, it shows as an empty one (no
   * entries); false, the screen stays as it was. Either way the searching box goes.
   */
  emptyForNoDocument: boolean;
  /** Faults inside a document, each with what the screen then shows. */
  inside: {
    /**
     * Gets the real answer for second.text, so that it can alter a genuine document. It also runs
     * with a tiny sample when the title is built, so it must not throw on empty lists.
     */
    fault(real: unknown): Fault;
    shown(page: Page, real: unknown): Promise<void>;
  }[];
}

const meaning = (page: Page, field: string) => page.getByTestId(`meaning-0-${field}`);
/**
 * Anchored at both ends so that only the rows themselves count, not elements whose ids continue
 * after the row number.
 */
const historyRows = (page: Page) => page.getByTestId(/^history-row-\d+$/);
const cards = (page: Page) => page.getByTestId("directory-card");

type HistoryDoc = { hisjson: unknown[] };
/**
 * The directory answers with a pair: the list of entries, then a text.
 */
type DirectoryAnswer = [unknown[], string];

/**
 * A new entry here needs more than its own fields: the tests below branch on the path
 * "numberHistoryMobile", and any other path gets the directory's shapes and query.
 */
const SCREENS: SearchScreen[] = [
  {
    name: "the number history",
    path: "numberHistoryMobile",
    tile: "function-History4D",
    screen: "number-history-screen",
    search: "history-search",
    content: (page) => page.getByTestId("history-body"),
    second: {
      text: "2345",
      shown: async (page) => {
        await expect(meaning(page, "no")).toHaveText("2345");
        await expect(meaning(page, "en")).not.toHaveText("----");
        await expect(historyRows(page).first()).toBeAttached();
      },
    },
    empty: async (page) => {
      await expect(meaning(page, "no")).toHaveText("----");
      await expect(historyRows(page)).toHaveCount(0);
    },
    emptyForNoDocument: false,
    inside: [
      {
        // The outer value is still a record, so the screen takes it as a document and shows
        // placeholders, unlike a bare string or list, which leaves the old content in place.
        fault: () =>
          body("of the wrong kinds", {
            direcjson: { no: "2345" },
            hisjson: { type: "M" },
            sitesCount: [],
            przCount: "many",
            imagesLink: 5,
          }),
        shown: async (page) => {
          await expect(meaning(page, "no")).toHaveText("----");
          await expect(historyRows(page)).toHaveCount(0);
        },
      },
      {
        fault: (real) => body("with numbers for its texts", numbersForTexts(real)),
        // The number arrives as 2345 instead of "2345" and must still be shown as the same text,
        // with no row lost.
        shown: async (page, real) => {
          await expect(meaning(page, "no")).toHaveText("2345");
          await expect(historyRows(page)).toHaveCount((real as HistoryDoc).hisjson.length);
        },
      },
      {
        fault: (real) =>
          body("of thousands of wins", {
            ...(real as HistoryDoc),
            hisjson: thousands((real as HistoryDoc).hisjson),
          }),
        shown: async (page) => {
          // Rows count from 0, so row 1999 is the last of the 2000. Attached is enough, as a row
          // that far down need not be in view.
          await expect(page.getByTestId("history-row-1999")).toBeAttached();
          await expect(historyRows(page)).toHaveCount(2000);
        },
      },
    ],
  },
  {
    name: "the number directory",
    path: "searchDirectoryMobile",
    tile: "function-Directory4D",
    screen: "directory-screen",
    search: "directory-search",
    content: (page) => page.getByTestId("directory-list"),
    second: {
      text: "Rice & Wine",
      shown: async (page) => {
        await expect(cards(page)).toHaveCount(1);
        await expect(cards(page)).toContainText("Rice & Wine");
      },
    },
    empty: async (page) => {
      await expect(cards(page)).toHaveCount(0);
    },
    emptyForNoDocument: true,
    inside: [
      {
        // Both halves of the pair are wrong: a record stands where the entry list belongs, and 5
        // where the text belongs.
        fault: () => body("of the wrong kinds", [{ _source: { no: "1234" } }, 5]),
        shown: async (page) => {
          await expect(cards(page)).toHaveCount(0);
        },
      },
      {
        fault: (real) => body("with numbers for its texts", numbersForTexts(real)),
        shown: async (page, real) => {
          await expect(cards(page)).toHaveCount((real as DirectoryAnswer)[0].length);
          // numbersForTexts changes only strings made up of 1 to 15 digits, so this name stays a
          // text.
          await expect(cards(page).first()).toContainText("Rice & Wine");
        },
      },
      {
        fault: (real) => {
          const [entries, base] = real as DirectoryAnswer;
          return body("of thousands of entries", [thousands(entries), base]);
        },
        shown: async (page) => {
          await expect(cards(page)).toHaveCount(2000);
        },
      },
    ],
  },
];

/**
 * The question mark keeps the match to requests for exactly this path with a query.
 */
const asked = async (request: APIRequestContext, path: string) =>
  (await requestsSince(request)).filter((record) => record.path.startsWith(`${path}?`)).length;

/** Presses Search with a text and waits until the request has reached the server. */
async function searchFor(
  page: Page,
  request: APIRequestContext,
  screen: SearchScreen,
  text?: string,
): Promise<void> {
  // Taken before the tap, so that the search sent on opening cannot satisfy the poll below.
  const before = await asked(request, screen.path);
  // Without a text the field keeps what it already holds, and the search is simply sent again.
  if (text !== undefined) await page.getByTestId(`${screen.search}-field`).fill(text);
  await page.getByTestId(screen.search).click();
  await expect.poll(() => asked(request, screen.path)).toBeGreaterThan(before);
  // Time for an answer that came at once to be applied.
  await page.waitForTimeout(300);
}

async function openScreen(page: Page, screen: SearchScreen): Promise<void> {
  await page.goto("/");
  await page.getByTestId(screen.tile).click();
  await expect(page.getByTestId(screen.screen)).toBeVisible();
}

/** The box is up until it is tapped, which hides it at once. */
async function tapAwayBox(page: Page): Promise<void> {
  const box = page.getByTestId("loading-box");
  await expect(box).toBeVisible();
  await box.click();
  await expect(box).toHaveCount(0);
}

/** With the server back, a search shows its document, and the home screen works. */
async function recovers(page: Page, request: APIRequestContext, screen: SearchScreen) {
  // Must come before the search, which would otherwise meet the fault once more.
  await backToNormal(request, screen.path);
  await searchFor(page, request, screen, screen.second.text);
  await screen.second.shown(page);
  await expect(page.getByTestId("loading-box")).toHaveCount(0);
  await backHome(page);
}

async function backHome(page: Page): Promise<void> {
  await page.getByTestId("tool-back").click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(page.getByTestId("operator-tile-0")).toBeVisible();
}

for (const screen of SCREENS) {
  for (const fault of FAILURES) {
    test(`${screen.name} answering ${fault.name}: nothing changes, the box waits for a tap, the next search recovers`, async ({
      page,
      request,
    }) => {
      const crashes = watchCrashes(page);
      // Put on before opening, so that the screen's own first search fails and the state without
      // any document can be checked.
      await fault.apply(request, screen.path);
      await openScreen(page, screen);
      // A browser sends a GET whose connection was cut again on its other idle connections.
      await expect.poll(() => asked(request, screen.path)).toBeGreaterThan(0);
      await page.waitForTimeout(300);
      await screen.empty(page);
      await tapAwayBox(page);
      await crashes.check();

      await backToNormal(request, screen.path);
      // This search succeeds and gives the screen a document, the content that the next failure
      // must not disturb.
      await searchFor(page, request, screen);
      await expect(page.getByTestId("loading-box")).toHaveCount(0);
      const before = await screen.content(page).innerText();

      await fault.apply(request, screen.path);
      // Searches for a different text, so that a screen wrongly replacing or clearing its content
      // would differ from the snapshot. The comparison below reads once without retrying and
      // relies on the pause in searchFor.
      await searchFor(page, request, screen, screen.second.text);
      expect(await screen.content(page).innerText()).toBe(before);
      await tapAwayBox(page);
      await crashes.check();

      await recovers(page, request, screen);
      await crashes.check();
    });
  }

  // The directory expects a list, so records count as no document there. The one with keys 0 and 1
  // answers to indexing just like the real pair, so code that reads answer[0] without checking for
  // a list would show a "Lamp" card.
  const noDocument: readonly Fault[] = [
    ...NOT_CONTAINERS,
    ...(screen.path === "numberHistoryMobile"
      ? [body("a list where a record is expected", [{ direcjson: [] }])]
      : [
          body("an empty record", {}),
          body("a record where a list is expected", {
            0: [{ _source: { type: "wzt", no: "1234", en: "Lamp", ch: "灯" } }],
            1: "dic/",
          }),
        ]),
  ];
  for (const fault of noDocument) {
    const outcome = screen.emptyForNoDocument ? "no entries" : "the screen stays as it was";
    test(`${screen.name} answering ${fault.name}: ${outcome}, and the box goes`, async ({
      page,
      request,
    }) => {
      const crashes = watchCrashes(page);
      await openScreen(page, screen);
      await expect(page.getByTestId("loading-box")).toHaveCount(0);
      // Used only by a screen that must stay as it was; the directory is checked for zero cards
      // instead.
      const before = await screen.content(page).innerText();

      await fault.apply(request, screen.path);
      await searchFor(page, request, screen, screen.second.text);
      if (screen.emptyForNoDocument) await screen.empty(page);
      else expect(await screen.content(page).innerText()).toBe(before);
      await expect(page.getByTestId("loading-box")).toHaveCount(0);
      await crashes.check();

      await recovers(page, request, screen);
      await crashes.check();
    });
  }

  // Only for the test's title.
  const sample = screen.path === "numberHistoryMobile" ? { hisjson: [] } : [[], ""];
  for (const { fault, shown } of screen.inside) {
    test(`${screen.name} answering a document ${fault(sample).name}: its placeholders or its entries`, async ({
      page,
      request,
    }) => {
      const crashes = watchCrashes(page);
      // The ampersand must be encoded: "Rice & Wine" becomes Rice%20%26%20Wine, whereas a raw one
      // would end the parameter after "Rice ".
      const query = `text=${encodeURIComponent(screen.second.text)}`;
      // Read while the path is still normal. The history's number is written out here and must
      // stay equal to its second.text, or the expectations would describe another document.
      const real: unknown = await (
        await request.get(
          `/content/${screen.path}?${screen.path === "numberHistoryMobile" ? "number=2345" : query}`,
        )
      ).json();
      await openScreen(page, screen);
      await expect(page.getByTestId("loading-box")).toHaveCount(0);

      // Goes on after the opening search has had its normal answer, so only the search below meets
      // the altered document.
      await fault(real).apply(request, screen.path);
      await searchFor(page, request, screen, screen.second.text);
      await shown(page, real);
      await expect(page.getByTestId("loading-box")).toHaveCount(0);
      await crashes.check();

      await recovers(page, request, screen);
      await crashes.check();
    });
  }
}
