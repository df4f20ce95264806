/*
 * Checks the results screen from opening to sharing: which page a tile leads to, how a running
 * draw fills the board, when the interstitial appears, what a failed request leaves on screen and
 * what the share button copies. The tests steer the server through its controls, setting the
 * draw's clock or making the results documents fail, then read the outcome from the page and from
 * the server's request record. The home screen already sends a live request before a tap, so the
 * server's state has to be set before that screen opens.
 */
import { expect, test, type APIRequestContext, type Page } from "./fixtures";
import { requestsSince, resetServer, restartLiveDraw, setDocumentMode } from "./helpers";
import {
  PHONE,
  PLAIN_BORDER,
  expectNeverShown,
  expectPageShown,
  expectTileSelected,
  fetchAppList,
  fetchResults,
  openHome,
  openResultsFromTile,
  resultsPage,
  swipe,
  tileBorder,
} from "./screens";

test.use({ ...PHONE, locale: "en-US" });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const LIVE = "api/getLive4DResults/live";

test("an operator tile opens the results on that operator's page", async ({ page, request }) => {
  // A tile's cell and its results page are different numbers: the third list entry holds the index
  // of its page, and the results entry at that index gives the type whose name the page shows.
  const { live4dList, convert4D } = await fetchAppList(request);
  const { index } = live4dList[2];
  expect(index).toBeGreaterThan(0); // else the first page would prove nothing
  const { type } = (await fetchResults(request))[index];
  await openHome(page);

  await openResultsFromTile(page, 2);
  await expectPageShown(page, index);
  await expect(resultsPage(page, index)).toContainText(`\u00a0 ${convert4D[type].name} `);
  await expectTileSelected(page, index);
  // Tile 0 being plain shows that the selection is on the operator's tile and not also left on the
  // first.
  expect(await tileBorder(page.getByTestId("operator-bar-tile-0"))).toEqual(PLAIN_BORDER);
  // Still the operator's page once the first results have settled in.
  await page.waitForTimeout(1000);
  await expectPageShown(page, index);
  await expect(page.getByTestId("loading-box")).toHaveCount(0);
});

/** The 26 numbers of a page's 4D board, in board order. */
const boardNumbers = (page: Page, n: number) =>
  resultsPage(page, n).getByTestId("four-d-board").locator('[data-testid^="prize-"]');

const TOP = ["prize-n1", "prize-n2", "prize-n3"];
/**
 * Gives prize-c1 to prize-c10; the ids count from 1, the array from 0.
 */
const CONSOLATIONS = Array.from({ length: 10 }, (_, i) => `prize-c${i + 1}`);

/**
 * Reads the draw's age from the server, so the test waits on the clock that releases the prizes
 * and not on its own.
 */
async function drawElapsedMs(request: APIRequestContext): Promise<number> {
  const response = await request.get("/__control/live-draw");
  return ((await response.json()) as { elapsedMs: number }).elapsedMs;
}

test("a live draw fills in as the feed refreshes; refresh locks its button", async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const STEP_MS = 2000; // ten groups of prizes: the draw is over 20 s after it starts
  // The draw held at its start while the home screen opens, as the live request it sends
  // ahead of the tap may be the one the results screen shows.
  await restartLiveDraw(request, { stepMs: 600_000, elapsedMs: 0 });
  await openHome(page);
  await openResultsFromTile(page, 0);
  await expectPageShown(page, 0);

  const numbers = boardNumbers(page, 0);
  await expect(numbers).toHaveCount(26);
  // The pattern is open at the end because a cell may hold more than the four characters, as the
  // consolations do with their letter once drawn.
  await expect(numbers).toHaveText(Array(26).fill(/^----/));
  // Starts the draw again at a quick pace. At 4500 ms two whole steps of 2000 ms have passed, and
  // the third ends at 6000 ms, so the refresh below has to follow promptly.
  await restartLiveDraw(request, { stepMs: STEP_MS, elapsedMs: 0 });

  // Two groups of consolations are out; the top prizes are not.
  await expect.poll(() => drawElapsedMs(request), { timeout: 10_000 }).toBeGreaterThan(4500);
  const refresh = resultsPage(page, 0).getByTestId("page-refresh");
  await expect(refresh).toBeEnabled();
  // Taken before the click, so the spans measured from it include the click itself.
  const pressed = Date.now();
  await refresh.click();

  const toast = page.getByTestId("toast");
  await expect(toast).toContainText("Refreshing 4D Results...");
  await expect(toast.getByTestId("toast-button")).toHaveText("Okay");
  await expect(refresh).toBeDisabled();
  // The lock holds on every page's button, shown by a grey timer.
  await expect(resultsPage(page, 1).getByTestId("page-refresh")).toBeDisabled();
  await expect(refresh.getByTestId("page-refresh-icon")).toHaveCSS("color", "rgb(128, 128, 128)");
  for (const id of CONSOLATIONS) {
    await expect(resultsPage(page, 0).getByTestId(id)).toHaveText(/^\d{4}[A-W]$/);
  }
  // A plain string matches the whole cell: the top prizes hold nothing but dashes at this point of
  // the draw.
  for (const id of TOP) await expect(resultsPage(page, 0).getByTestId(id)).toHaveText("----");

  await expect(toast).toHaveCount(0, { timeout: 4000 });
  expect(Date.now() - pressed).toBeGreaterThan(1500);
  await expect(refresh).toBeDisabled(); // the lock outlasts the toast
  await expect(refresh).toBeEnabled({ timeout: 8000 });
  // Together with the check for the toast, this bounds the lock from below: the button may not
  // come back within 5.5 s of the press.
  expect(Date.now() - pressed).toBeGreaterThan(5500);
  await expect(refresh.getByTestId("page-refresh-icon")).toHaveCSS("color", "rgb(0, 0, 0)");

  // The next tick, 18111 ms after the press, brings the finished draw without any tap.
  await expect(numbers).toHaveText(Array(26).fill(/^\d{4}/), { timeout: 25_000 });
  await expect(resultsPage(page, 0)).not.toContainText("----");
  // Starting one second after the press leaves out the request of the tap itself, so the first
  // record left is the tick's. The limit of 17,000 ms sits about a second under the expected
  // 18,111.
  const ticks = (await requestsSince(request, pressed + 1000)).filter((r) => r.path === LIVE);
  expect(ticks.length).toBeGreaterThanOrEqual(1);
  expect(ticks[0].time - pressed).toBeGreaterThan(17_000);
});

test("the first page change brings the interstitial, later ones nothing", async ({ page }) => {
  await openHome(page);
  await openResultsFromTile(page, 0);
  await expectPageShown(page, 0);
  const loadingBox = page.getByTestId("loading-box");
  const interstitial = page.getByTestId("ad-overlay-interstitial");

  await swipe(page, -300);
  // The box is looked for first because it closes by itself once the interstitial is up; the
  // overlay stays until its button is pressed.
  await expect(loadingBox).toBeVisible();
  await expect(loadingBox).toContainText("Loading Ads...");
  await expect(interstitial).toBeVisible();
  await expect(loadingBox).toHaveCount(0);
  await page.getByTestId("ad-overlay-close").click();
  await expect(interstitial).toHaveCount(0);
  await expectPageShown(page, 1);
  await expectTileSelected(page, 1);
  expect(await tileBorder(page.getByTestId("operator-bar-tile-0"))).toEqual(PLAIN_BORDER);

  // A jump from page 1 to page 4 by tile is the second page change of the visit, and the swipe
  // after it the third.
  await page.getByTestId("operator-bar-tile-4").click();
  await expectPageShown(page, 4);
  await expectTileSelected(page, 4);
  // Watched for 1.5 s, since a single look right after the change could come before a late box.
  await expectNeverShown(loadingBox, 1500);
  await expect(interstitial).toHaveCount(0);

  // A positive distance drags the pager back, from page 4 to page 3.
  await swipe(page, 300);
  await expectPageShown(page, 3);
  await expectTileSelected(page, 3);
  await expectNeverShown(loadingBox, 1500);
  await expect(interstitial).toHaveCount(0);

  // The tile of the page last chosen by tile brings that page back after the swipe.
  await page.getByTestId("operator-bar-tile-4").click();
  await expectPageShown(page, 4);
  await expectTileSelected(page, 4);
  await expect(loadingBox).toHaveCount(0);
});

test("results that fail to arrive keep the loading view; a new visit shows them", async ({
  page,
  request,
}) => {
  // Failing from the start: the live request the home screen sends ahead of a tap fails too.
  await setDocumentMode(request, "api/getLive4DResults", "fail");
  // Noted before the home screen opens, so the live request sent ahead of the tap counts too.
  const since = Date.now();
  await openHome(page);
  await page.getByTestId("operator-tile-0").click();
  await expect(page.getByTestId("loading-view")).toBeVisible();
  await expect
    .poll(async () => (await requestsSince(request, since)).map((r) => r.path))
    .toContain(LIVE);
  await page.waitForTimeout(3000);
  await expect(page.getByTestId("loading-view")).toBeVisible();
  await expect(page.getByTestId("results-screen")).toHaveCount(0);

  // The server must answer normally again before the user goes back, or the new visit could be
  // served by another failed request.
  await setDocumentMode(request, "api/getLive4DResults", "normal");
  await page.goBack();
  await expect(page.getByTestId("loading-view")).toHaveCount(0);
  await openResultsFromTile(page, 0);
  await expectPageShown(page, 0);
  await expect(boardNumbers(page, 0)).toHaveCount(26);
});

test.describe("sharing in Malay", () => {
  // Replaces the file's locale for this group only.
  test.use({ locale: "ms-MY" });

  test("a board without a share sheet goes to the clipboard, said in the screen's language", async ({
    page,
    context,
    request,
  }) => {
    // The app needs to write to the clipboard, and the test reads it back inside the page.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // The first results entry belongs to page 0, the one shared below, and its type gives the name
    // that opens the copied text.
    const [entry] = await fetchResults(request);
    const { convert4D } = await fetchAppList(request);
    await openHome(page);
    await openResultsFromTile(page, 0);
    await resultsPage(page, 0).getByTestId("page-share").click();

    const notice = page.getByTestId("alert-dialog");
    await expect(notice).toContainText("Disalin ke papan klip.");
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const lines = copied.split("\n");
    expect(lines).toHaveLength(6);
    expect(lines[0].startsWith(`${convert4D[entry.type].name} `)).toBe(true);
    expect(lines[1].startsWith("1ST Hadiah : ")).toBe(true);
    // Rules out dash placeholders for prizes as well as a date written with hyphens.
    expect(copied).not.toContain("-");
    await notice.getByRole("button", { name: "Okay" }).click();
    await expect(notice).toHaveCount(0);
  });
});
