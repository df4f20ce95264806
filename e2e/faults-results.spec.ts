// The results document under every fault, with the page's clock driven by the test so that a
// refresh tick (and the 10 s limit of a request) comes at once. Before the first document the
// loading view stays; afterwards a failed tick leaves the pages as they were, an answer
// without a document shows "LOADING..." with the Past 4D button, and the next tick with the
// server back brings the pages again, on the page that was in view.
import { expect, test, type APIRequestContext, type Page } from "./fixtures";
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
import { PHONE, expectPageShown, fetchAppList, resultsPage } from "./screens";

test.use({ ...PHONE, locale: "en-US" });

const RESULTS = "api/getLive4DResults";
const REFRESH_PERIOD_MS = 18_111;
const REQUEST_LIMIT_MS = 10_000;

test.beforeEach(async ({ page, request }) => {
  await freshStart(page, request);
  await page.clock.install();
});

const resultsAsked = async (request: APIRequestContext) =>
  (await requestsSince(request)).filter((record) => record.path.startsWith(`${RESULTS}/`)).length;

/**
 * The refresh tick comes now; returns once its request reached the server and its answer (or
 * the end of a held request) has had time to arrive.
 */
async function tick(page: Page, request: APIRequestContext, hangs = false): Promise<void> {
  const before = await resultsAsked(request);
  // The screen's refresh timer starts once the screen is drawn, which can be a moment after
  // the tap sent its first request: a period run forward before then brings no tick.
  for (let period = 1; ; period++) {
    await page.clock.fastForward(REFRESH_PERIOD_MS);
    try {
      await expect.poll(() => resultsAsked(request), { timeout: 3000 }).toBeGreaterThan(before);
      break;
    } catch (error) {
      if (period === 3) throw error;
    }
  }
  if (hangs) await page.clock.fastForward(REQUEST_LIMIT_MS);
  await page.waitForTimeout(300);
}

const boardNumbers = (page: Page, n: number) =>
  resultsPage(page, n).getByTestId("four-d-board").locator('[data-testid^="prize-"]');

async function firstPage(request: APIRequestContext): Promise<number> {
  const { live4dList } = await fetchAppList(request);
  return live4dList[0].index;
}

async function openResults(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await page.getByTestId("operator-tile-0").click();
}

const showsLoadingText = async (page: Page) => {
  await expect(page.getByTestId("results-screen")).toBeVisible();
  await expect(page.getByText("LOADING...", { exact: true })).toBeVisible();
  await expect(page.getByTestId("past-4d-button")).toBeVisible();
  await expect(page.getByTestId("results-pager")).toHaveCount(0);
};

for (const fault of FAILURES) {
  test(`results answering ${fault.name}: the screen stays as it was and recovers with the server`, async ({
    page,
    request,
  }) => {
    const crashes = watchCrashes(page);
    const hangs = fault.name === "a request that hangs";
    const shown = await firstPage(request);

    await fault.apply(request, RESULTS);
    await openResults(page);
    if (hangs) await page.clock.fastForward(REQUEST_LIMIT_MS);
    await tick(page, request, hangs);
    await expect(page.getByTestId("loading-view")).toBeVisible();
    await expect(page.getByTestId("results-screen")).toHaveCount(0);
    await crashes.check();

    await backToNormal(request, RESULTS);
    await tick(page, request);
    await expectPageShown(page, shown);
    await expect(boardNumbers(page, shown)).toHaveCount(26);

    const before = await resultsPage(page, shown).innerText();
    await fault.apply(request, RESULTS);
    await tick(page, request, hangs);
    await expect(resultsPage(page, shown)).toBeVisible();
    expect(await resultsPage(page, shown).innerText()).toBe(before);
    await crashes.check();

    await backToNormal(request, RESULTS);
    await tick(page, request);
    // The other pages still answer their tiles.
    await page.getByTestId(`operator-bar-tile-${shown + 1}`).click();
    await expectPageShown(page, shown + 1);
    await expect(boardNumbers(page, shown + 1)).toHaveCount(26);
    await crashes.check();
  });
}

const NO_DOCUMENT: readonly Fault[] = [
  ...NOT_CONTAINERS,
  body("an object where a list is expected", { type: "M", fdData: {} }),
  body("a list of records where a list of entries is expected", [{ type: "M" }]),
];

for (const fault of NO_DOCUMENT) {
  test(`results answering ${fault.name}: "LOADING..." until a document comes, then the page in view`, async ({
    page,
    request,
  }) => {
    const crashes = watchCrashes(page);
    const shown = await firstPage(request);

    await fault.apply(request, RESULTS);
    await openResults(page);
    await showsLoadingText(page);
    await tick(page, request);
    await showsLoadingText(page);
    await crashes.check();

    await backToNormal(request, RESULTS);
    await tick(page, request);
    await expectPageShown(page, shown);

    // Away from the first page, then a tick without a document and one with.
    await page.getByTestId(`operator-bar-tile-${shown + 2}`).click();
    await expectPageShown(page, shown + 2);
    await fault.apply(request, RESULTS);
    await tick(page, request);
    await showsLoadingText(page);
    await backToNormal(request, RESULTS);
    await tick(page, request);
    await expectPageShown(page, shown + 2);
    await expect(boardNumbers(page, shown + 2)).toHaveCount(26);
    await crashes.check();
  });
}

test.describe("a results document of the wrong shape inside", () => {
  // The 4D board needs its `fdData` record; without one the page shows its other boards.
  const withoutBoard = "with lists and texts for the records inside its entries";
  const cases: ((answer: unknown[][]) => Fault)[] = [
    (answer) => body("with numbers for its texts", numbersForTexts(answer)),
    ([document, ...rest]) => body("of thousands of entries", [thousands(document), ...rest]),
    // After the real entries, so that the operators' pages stay where they are.
    ([document, ...rest]) =>
      body("with a list, a text, a number and null for entries", [
        [...document, [document[0]], "M", 7, null],
        ...rest,
      ]),
    ([document, ...rest]) =>
      body(withoutBoard, [
        document.map((entry) => ({ ...(entry as object), fdData: [entry], jpData: "none" })),
        ...rest,
      ]),
  ];
  for (const fault of cases) {
    test(`one ${fault([[]]).name}: the pages show and answer their tiles`, async ({
      page,
      request,
    }) => {
      const crashes = watchCrashes(page);
      const shown = await firstPage(request);
      const answer = (await (await request.get(`/content/${RESULTS}/live`)).json()) as unknown[][];
      await fault(answer).apply(request, RESULTS);
      await openResults(page);
      await expectPageShown(page, shown);
      await expect(boardNumbers(page, shown)).toHaveCount(
        fault([[]]).name === withoutBoard ? 0 : 26,
      );
      await page.getByTestId(`operator-bar-tile-${shown + 1}`).click();
      await expectPageShown(page, shown + 1);
      await tick(page, request);
      await expectPageShown(page, shown + 1);
      await crashes.check();

      await backToNormal(request, RESULTS);
      await tick(page, request);
      await expectPageShown(page, shown + 1);
      await expect(boardNumbers(page, shown + 1)).toHaveCount(26);
      await crashes.check();
    });
  }
});
