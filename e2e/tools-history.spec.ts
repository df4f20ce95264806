// The number history screen in the browser: a number of the results opens its history, is
// saved as a favourite and is highlighted on the next results screen; a search with chosen
// operators and PAO; the screen and its dialogs for screen readers in the three languages;
// two searches that overlap; the days between wins; the check boxes from the keyboard.
import { expect, test, type APIRequestContext, type Locator, type Page } from "./fixtures";
import { textsFor, type LanguageCode } from "../src/i18n/catalogue";
import { seriousFaults } from "./axe";
import {
  requestsSince,
  resetServer,
  restartLiveDraw,
  setDocumentBody,
  setDocumentMode,
} from "./helpers";
import {
  PHONE,
  fetchAppList,
  fetchResults,
  openHome,
  openResultsFromTile,
  resultsPage,
} from "./screens";

// The page's content security policy allows no inline script, which is how axe-core comes in.
test.use({ ...PHONE, bypassCSP: true });

// Runs before every test here, those in the describe block and those made by the language loop
// included.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await restartLiveDraw(request, { elapsedMs: 3_600_000 }); // the whole draw is out
});

/**
 * The part of the server's answer that these tests read. sitesCount is keyed by operator code,
 * such as ST, the same codes that stand in a row's type.
 */
interface HistoryDocument {
  hisjson: { type: string; num: string; dd: string; prize: string }[];
  sitesCount: Record<string, number>;
}

/**
 * The path may carry a query, so one string can be both compared with a recorded request and
 * fetched here. The cast checks nothing at run time: a field missing from the answer reaches the
 * caller as undefined.
 */
async function serverHistory(request: APIRequestContext, path: string): Promise<HistoryDocument> {
  const response = await request.get(`/content/${path}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as HistoryDocument;
}

// The operators that the screen searches when it opens.
const INITIAL_TYPES = "&type[M]=on&type[ST]=on&type[PMP]=on";

/**
 * Turns "0427" into "0 4 2 7", the spacing that a row's text for screen readers gives its number.
 */
const digits = (numb: string) => [...numb].join(" ");

/**
 * Returns only once the alert has gone, so the caller's next step cannot land on it. The message
 * is matched as a part of the dialog's text.
 */
async function answerAlert(page: Page, message: string) {
  const dialog = page.getByTestId("alert-dialog");
  await expect(dialog).toContainText(message);
  await dialog.getByTestId("alert-button-Okay").click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Must be called on the home screen, where the tile is. Waits for the loading box to be gone,
 * because the screen searches by itself when it opens.
 */
async function openHistory(page: Page) {
  await page.getByTestId("function-History4D").click();
  await expect(page.getByTestId("number-history-screen")).toBeVisible();
  await expect(page.getByTestId("loading-box")).toHaveCount(0);
}

test("a results number opens its history, is saved, and is highlighted on the next results screen", async ({
  page,
  request,
}) => {
  // The number and date are read from the server instead of being written out here. The first list
  // entry belongs to tile 0, and its index picks both the entry in the results and the page on
  // screen.
  const { live4dList } = await fetchAppList(request);
  const shown = live4dList[0].index;
  const entry = (await fetchResults(request))[shown] as unknown as {
    fdData: Record<string, string>;
  };
  const { n1, dd } = entry.fdData;

  await openHome(page);
  await openResultsFromTile(page, 0);
  await resultsPage(page, shown).getByTestId("prize-n1").click();
  await expect(page.getByTestId("number-history-screen")).toBeVisible();
  await expect(page.getByTestId("history-search-field")).toHaveValue(n1);
  // Today's 1st prize of the page is the newest win of the number, 0 days ago.
  await expect(page.getByTestId("history-row-0")).toContainText(`${n1}${dd}1ST0`);
  // Only has to be in the document, not visible, since this is the row's text for screen readers.
  await expect(
    page.getByText(`${live4dList[0].name}, ${digits(n1)}, ${dd}, 1ST, Days 0`),
  ).toBeAttached();

  await page.getByTestId("history-save-favourite").click();
  await expect(page.getByTestId("favourite-number")).toHaveValue(n1);
  // The number comes from the history searched and cannot be edited, so what is saved below is n1.
  await expect(page.getByTestId("favourite-number")).not.toBeEditable();
  await page.getByTestId("favourite-done").click();
  await answerAlert(page, `Favorite 4D Updated! (${n1})`);
  await expect(page.getByTestId("add-favourite-dialog")).toHaveCount(0);

  // The results screen below kept the list it read when it opened.
  await page.getByTestId("tool-back").click();
  // Looks the board up afresh at each use, so the same helper serves the screen left open
  // underneath and the one opened later from the tile.
  const board = () => resultsPage(page, shown).getByTestId("four-d-board");
  await expect(board()).toBeVisible();
  // No highlight yet, though the favourite is already saved: this makes the highlight found at the
  // end a result of opening the screen again.
  await expect(board().getByTestId("favourite-highlight")).toHaveCount(0);

  await page.getByTestId("operator-bar-back").click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await openResultsFromTile(page, 0);
  await expect(board().getByTestId("prize-n1").getByTestId("favourite-highlight")).toBeVisible();
});

test("a search with the operators chosen and PAO", async ({ page, request }) => {
  await openHome(page);
  await openHistory(page);
  const numb = "0427";
  await page.getByTestId("history-search-field").fill(numb);
  // Taken after the screen's opening search, so that search stays out of the requests compared
  // below.
  const since = Date.now();

  await page.getByTestId("history-extra-options").click();
  const option = (key: string) => page.getByTestId(`history-option-${key}`);
  // M, ST and PMP are ticked when the dialog opens. Unticking M and ticking EE leaves ST, PMP and
  // EE, with isPM added for PAO.
  await expect(option("M")).toBeChecked();
  await option("M").click();
  await option("EE").click();
  await option("isPM").click();
  await expect(option("M")).not.toBeChecked();
  await expect(page.getByRole("checkbox", { name: "PAO(包/打字)" })).toBeChecked();
  await page.getByTestId("history-options-search").click();
  await expect(page.getByTestId("history-options")).toHaveCount(0);
  await expect(page.getByTestId("loading-box")).toHaveCount(0);

  // An operator that is not ticked is left out of the query altogether, not sent as off. The order
  // counts too, because the recorded path is compared as a whole string.
  const path = `numberHistoryMobile?number=${numb}&isPM=on&type[ST]=on&type[PMP]=on&type[EE]=on`;
  const searched = (await requestsSince(request, since))
    .map((record) => record.path)
    .filter((requested) => requested.startsWith("numberHistoryMobile"));
  // One expected entry also proves that ticking boxes sends nothing and that the dialog's button
  // searches once.
  expect(searched).toEqual([path]);

  // The screen lists the server's history row for row: orderings of the digits, with the
  // operators chosen only.
  const { hisjson, sitesCount } = await serverHistory(request, path);
  // The second banner stands before row index 27, so at least 28 rows are needed to see it; one
  // more puts a row after that.
  expect(hisjson.length).toBeGreaterThan(28);
  // Comparing sets works both ways: each chosen operator must have a row, and M must have none.
  expect(new Set(hisjson.map((row) => row.type))).toEqual(new Set(["ST", "PMP", "EE"]));
  expect(hisjson.some((row) => row.num !== numb)).toBe(true);
  // The pattern is anchored at both ends, so longer test ids that merely begin like a row's are
  // not counted.
  await expect(page.getByTestId(/^history-row-\d+$/)).toHaveCount(hisjson.length);
  // The first row, the row right after the first banner (index 11 is the 12th) and the last. A
  // banner that took up a row's index would shift the later two.
  for (const i of [0, 11, hisjson.length - 1]) {
    await expect(page.getByTestId(`history-row-${i}`)).toContainText(
      `${hisjson[i].num}${hisjson[i].dd}`,
    );
  }
  await expect(page.getByTestId("history-count-M")).toHaveText("0");
  await expect(page.getByTestId("history-count-ST")).toHaveText(String(sitesCount.ST));
  // Two banners stand in the list, before its 12th and its 28th row.
  const table = page.getByTestId("history-table");
  await expect(table.getByTestId("in-list-banner")).toHaveCount(2);
  // Reads the test id of the element just before the row, or null when there is no such element or
  // it has no id.
  const before = (i: number) =>
    page
      .getByTestId(`history-row-${i}`)
      .evaluate((row) => row.previousElementSibling?.getAttribute("data-testid") ?? null);
  expect(await before(11)).toBe("in-list-banner");
  expect(await before(27)).toBe("in-list-banner");
  // The row after a banner's row has none before it, which rules out a banner before each row.
  expect(await before(12)).not.toBe("in-list-banner");
  // A long list with every prize colour.
  await expect(page.getByText("2ND").first()).toBeAttached();
  expect(await seriousFaults(page), "a long history").toEqual([]);
});

const LANGUAGES: readonly { lang: LanguageCode; tag: string }[] = [
  { lang: "en", tag: "en" },
  { lang: "ms", tag: "ms" },
  { lang: "zh", tag: "zh-Hans" },
];

for (const { lang, tag } of LANGUAGES) {
  test(`the history screen and its dialogs for screen readers, in ${lang}`, async ({
    page,
    request,
  }) => {
    const texts = textsFor(lang);
    // Runs in the page before the app's own scripts, so the language is stored by the time the app
    // reads it. The function is executed in the browser and cannot see lang, hence the argument.
    // With FirstConfig already stored, openHome is told not to close a first-run dialog.
    await page.addInitScript((code) => {
      localStorage.setItem("Language", code);
      localStorage.setItem("FirstConfig", "NO");
    }, lang);
    await openHome(page, { closeFirstRun: false });
    await openHistory(page);
    await expect(page.locator("html")).toHaveAttribute("lang", tag);
    await expect(page.getByRole("heading", { name: texts.NumberHist.NumberHistory })).toBeVisible();
    await expect(page.getByTestId("history-save-favourite")).toHaveAccessibleName(
      texts.NumberHist.SaveFav,
    );
    // Waits for a row first, so the scan below covers a filled list and not an empty table.
    await expect(page.getByTestId(/^history-row-\d+$/).first()).toBeAttached();
    expect(await seriousFaults(page), "number history screen").toEqual([]);

    await page.getByTestId("history-extra-options").click();
    await expect(page.getByRole("dialog")).toHaveAccessibleName(texts.Menu.FirstConfig);
    expect(await seriousFaults(page), "search options").toEqual([]);
    // Each dialog is closed before the next opens, because the lookup by role expects a single
    // dialog on the page.
    await page.getByTestId("history-options-close").click();

    await page.getByTestId("history-save-favourite").click();
    await expect(page.getByRole("dialog")).toHaveAccessibleName(texts.Fav4D.AddNew);
    expect(await seriousFaults(page), "add-favourite dialog").toEqual([]);
    await page.getByTestId("favourite-close").click();

    // A search that gets no answer leaves the searching box up.
    await setDocumentMode(request, "numberHistoryMobile", "hang");
    await page.getByTestId("history-search").click();
    await expect(page.getByTestId("loading-box")).toHaveAccessibleName(texts.NumberHist.Searching);
    expect(await seriousFaults(page), "searching box").toEqual([]);
    // The request is still unanswered here, so it is the tap that removes the box.
    await page.getByTestId("loading-box").click();
    await expect(page.getByTestId("loading-box")).toHaveCount(0);
  });
}

test("of two overlapping searches, the newest one's history is shown, whichever answers last", async ({
  page,
  request,
}) => {
  await openHome(page);
  await openHistory(page);
  const field = page.getByTestId("history-search-field");
  // Asked with the operators ticked at opening, which the search for 5678 below also uses, so both
  // rows and count can be compared.
  const newer = await serverHistory(request, `numberHistoryMobile?number=5678${INITIAL_TYPES}`);

  // The answer to 2222 is held back until the search for 5678 has been answered and shown.
  let releaseOlder!: () => void;
  // A promise runs its function at once, so releaseOlder is set before anything can call it. The
  // exclamation mark tells the type checker so.
  const older = new Promise<void>((resolve) => (releaseOlder = resolve));
  let olderAsked!: () => void;
  const asked = new Promise<void>((resolve) => (olderAsked = resolve));
  await page.route("**/numberHistoryMobile?number=2222*", async (route) => {
    olderAsked();
    // The real answer is fetched first and only its delivery waits, so what arrives late is the
    // true history of 2222.
    const response = await route.fetch();
    await older;
    await route.fulfill({ response });
  });

  await field.fill("2222");
  await page.getByTestId("history-search").click();
  // Makes sure the older request has left the page before its box is tapped away; otherwise the
  // two searches might not overlap.
  await asked;
  // The player gives up waiting: taps the searching box away and searches another number.
  await page.getByTestId("loading-box").click();
  await expect(page.getByTestId("loading-box")).toHaveCount(0);
  await field.fill("5678");
  await page.getByTestId("history-search").click();
  await expect(page.getByTestId("meaning-0-no")).toHaveText("5678");
  await expect(page.getByTestId("loading-box")).toHaveCount(0);

  // The wait starts before the answer is released, and is awaited only afterwards; the event could
  // otherwise pass before anyone listens.
  const olderAnswered = page.waitForEvent("requestfinished", (finished) =>
    finished.url().includes("number=2222"),
  );
  releaseOlder();
  await olderAnswered;
  // Two frames: time for the screen to have applied the late answer, had it taken it.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await expect(field).toHaveValue("5678");
  await expect(page.getByTestId("meaning-0-no")).toHaveText("5678");
  await expect(page.getByTestId(/^history-row-\d+$/)).toHaveCount(newer.hisjson.length);
  await expect(page.getByTestId("history-row-0")).toContainText(
    `${newer.hisjson[0].num}${newer.hisjson[0].dd}`,
  );
  await expect(page.getByTestId("loading-box")).toHaveCount(0);
});

test.describe("the days between wins", () => {
  // A phone in Kuala Lumpur on 24 December 2026.
  test.use({ timezoneId: "Asia/Kuala_Lumpur" });

  // Rows that differ in their date alone, so each figure in the days column follows from the dates
  // given, in the order given.
  const historyOf = (dates: string[]) => ({
    hisjson: dates.map((dd) => ({ type: "M", num: "2468", dd, prize: "特別獎" })),
  });

  test("count from dates with a time, and stay empty for a win after the phone's today", async ({
    page,
    request,
  }) => {
    // Freezes the page's date before the app opens, so the figures do not depend on the day the
    // test runs.
    await page.clock.setFixedTime(new Date("2026-12-24T10:00:00+08:00"));
    await setDocumentBody(
      request,
      "numberHistoryMobile",
      historyOf(["2026-12-21T12:00:00+08:00", "2026-12-14"]),
    );
    await openHome(page);
    await openHistory(page);
    const days = (i: number) => page.getByTestId(`history-days-${i}`);
    // From noon on the 21st to 10:00 on the 24th is two days and 22 hours, yet 3 is expected:
    // calendar days are counted, not spans of 24 hours.
    await expect(days(0)).toHaveText("3");
    // Later rows count from the row above, not from today: the 14th to the 21st is 7.
    await expect(days(1)).toHaveText("7");
    await expect(
      page.getByText("Magnum 4D, 2 4 6 8, 2026-12-21T12:00:00+08:00, SP, Days 3"),
    ).toBeAttached();

    // The phone's clock is behind the server's: its newest win is three days ahead.
    await setDocumentBody(
      request,
      "numberHistoryMobile",
      historyOf(["2026-12-27T20:00:00+08:00", "2026-12-21T12:00:00+08:00", "2019-06-01"]),
    );
    await page.getByTestId("history-search").click();
    await expect(page.getByTestId("loading-box")).toHaveCount(0);
    await expect(page.getByTestId("history-row-0")).toContainText("2026-12-27T20:00:00+08:00");
    await expect(days(0)).toHaveText("");
    // The row above lies in the future but still serves as the start: the 21st to the 27th is 6.
    await expect(days(1)).toHaveText("6");
    // From 1 June 2019 to 21 December 2026: seven years with two leap days make 2557, and 203 more
    // days give 2760.
    await expect(days(2)).toHaveText("2760");
    // The exact match matters: a loose one would also accept this text with a Days part after it,
    // which a future win must not have.
    await expect(
      page.getByText("Magnum 4D, 2 4 6 8, 2026-12-27T20:00:00+08:00, SP", { exact: true }),
    ).toBeAttached();
  });
});

test("Space toggles a focused check box, as Enter does: the search options and the PAO box", async ({
  page,
}) => {
  await openHome(page);
  await openHistory(page);
  // Every press is paired with another, so the box ends as it began.
  const toggles = async (box: Locator) => {
    await box.focus();
    await expect(box).toBeFocused();
    // Whether the page would have scrolled: the Space key's default was left to happen.
    await page.evaluate(() => {
      // The flag is kept on the window so that a later evaluate call can read it. The listener
      // sits there too, so it hears a key after the box's own handlers and can tell whether they
      // prevented the default.
      const seen = window as unknown as { spaceScrolls?: boolean };
      seen.spaceScrolls = false;
      window.addEventListener("keydown", (event) => {
        if (event.key === " " && !event.defaultPrevented) seen.spaceScrolls = true;
      });
    });
    // Each key is pressed twice, to try it once on a ticked box and once on an unticked one.
    for (const key of ["Space", "Space", "Enter", "Enter"]) {
      const was = await box.isChecked();
      await page.keyboard.press(key);
      await expect(box, `${key} on a box that was ${was ? "" : "not "}ticked`).toBeChecked({
        checked: !was,
      });
    }
    // Holding Space down toggles once.
    const held = await box.isChecked();
    // A second down with no up between is sent as a repeat of the held key, as a real keyboard
    // does.
    await page.keyboard.down("Space");
    await page.keyboard.down("Space");
    await page.keyboard.up("Space");
    await expect(box).toBeChecked({ checked: !held });
    await page.keyboard.press("Space");
    await expect(box).toBeChecked({ checked: held });
    expect(
      await page.evaluate(() => (window as unknown as { spaceScrolls: boolean }).spaceScrolls),
      "Space scrolls the page",
    ).toBe(false);
  };

  await page.getByTestId("history-extra-options").click();
  await toggles(page.getByTestId("history-option-M"));
  await toggles(page.getByTestId("history-option-isPM"));
  await page.getByTestId("history-options-close").click();

  // This box belongs to the add-favourite dialog and starts unticked, so one Space ticks it and
  // the next clears it.
  await page.getByTestId("history-save-favourite").click();
  const pao = page.getByTestId("favourite-pao");
  await pao.focus();
  await page.keyboard.press("Space");
  await expect(pao).toBeChecked();
  await page.keyboard.press("Space");
  await expect(pao).not.toBeChecked();
});
