/*
 * Drives the choice of a past draw date on the results screen, checking both what is shown and
 * what the app asks of the server. The first test is one long visit: a day picked from the list,
 * then a typed date, then the refresh button, each step starting from the state the last one left.
 * The second enters through the home screen's tile instead. Every network check notes the time
 * before the action and then looks for a results path recorded since then, so the note must come
 * before the click.
 */
import { expect, test, type APIRequestContext, type Page } from "./fixtures";
import { requestsSince, resetServer } from "./helpers";
import {
  PHONE,
  expectPageShown,
  expectTileSelected,
  localDates,
  openHome,
  openResultsFromTile,
  resultsPage,
  weekdayOf,
} from "./screens";

test.use({ ...PHONE, locale: "en-US" });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const RESULTS = "api/getLive4DResults/";

/**
 * Polls because the click returns before the server has necessarily recorded the request. Other
 * requests in the same span don't matter: one matching path is enough.
 */
async function expectRequested(request: APIRequestContext, since: number, path: string) {
  await expect
    .poll(async () => (await requestsSince(request, since)).map((record) => record.path))
    .toContain(path);
}

/** The loading box of a date choice comes and goes; nothing else covers the screen after it. */
async function waitForLoadingBoxToClose(page: Page) {
  await expect(page.getByTestId("loading-box")).toHaveCount(0, { timeout: 5000 });
}

test("a day of the list, then a typed date, then refresh back to today", async ({
  page,
  request,
}) => {
  await openHome(page);
  // Offset k is k days before today in the browser's calendar, so the eight dates line up with
  // rows past-day-0 to past-day-7.
  const dates = await localDates(page, [0, 1, 2, 3, 4, 5, 6, 7]);
  const [today, , twoDaysAgo] = dates;
  await openResultsFromTile(page, 2); // not on the first page
  await expectPageShown(page, 1);

  await page.getByTestId("past-4d-button").click();
  const dialog = page.getByTestId("past-results-dialog");
  await expect(dialog).toBeVisible();
  const rows = dialog.locator('[data-testid^="past-day-"]');
  await expect(rows).toHaveCount(8);
  // An array is matched row by row in order. Each pattern is open at the end because the rows for
  // today and yesterday carry an extra suffix.
  await expect(rows).toHaveText(dates.map((date) => new RegExp(`^${date} \\(`)));
  for (const [k, row] of (await rows.all()).entries()) {
    await expect(row).toHaveAttribute("data-testid", `past-day-${k}`);
  }
  await expect(dialog.getByTestId("past-day-0")).toHaveText(
    `${today} (${await weekdayOf(page, today)}) - Today 4D`,
  );
  await expect(dialog.getByTestId("past-day-1")).toContainText("- Yesterday 4D");
  // A plain string must match the whole text, so this also proves that older days have no suffix.
  await expect(dialog.getByTestId("past-day-2")).toHaveText(
    `${twoDaysAgo} (${await weekdayOf(page, twoDaysAgo)})`,
  );
  // The parts stay zero-padded strings: "2024-03-07" would expect "03" and "07" in the fields.
  const [yy, mm, dd] = today.split("-");
  await expect(dialog.getByTestId("past-field-Year")).toHaveValue(yy);
  await expect(dialog.getByTestId("past-field-Month")).toHaveValue(mm);
  await expect(dialog.getByTestId("past-field-Day")).toHaveValue(dd);

  let since = Date.now();
  await dialog.getByTestId("past-day-2").click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId("loading-box")).toContainText("Refreshing 4D Results...");
  await expectRequested(request, since, RESULTS + twoDaysAgo);
  // The visit opened on page 1, so page 0 here shows that choosing a date moves the pager.
  await expectPageShown(page, 0);
  await expectTileSelected(page, 0);
  await expect(resultsPage(page, 0)).toContainText(` ${twoDaysAgo} `);
  // Moving to page 0 was the visit's first page change: its interstitial follows.
  await expect(page.getByTestId("ad-overlay-interstitial")).toBeVisible();
  await page.getByTestId("ad-overlay-close").click();
  await waitForLoadingBoxToClose(page);

  await page.getByTestId("past-4d-button").click();
  await dialog.getByTestId("past-field-Year").fill("2021");
  await dialog.getByTestId("past-field-Month").fill("3");
  await dialog.getByTestId("past-field-Day").fill("7");
  since = Date.now();
  await dialog.getByTestId("past-select").click();
  await expect(dialog).toHaveCount(0);
  // The typed values go into the path unpadded, "2021-3-7", while the page writes the same date as
  // 2021-03-07.
  await expectRequested(request, since, RESULTS + "2021-3-7");
  await expect(resultsPage(page, 0)).toContainText(" 2021-03-07 ");
  await expectPageShown(page, 0);
  await waitForLoadingBoxToClose(page);

  // The typed date stays for the next opening of the dialog.
  await page.getByTestId("past-4d-button").click();
  await expect(dialog.getByTestId("past-field-Year")).toHaveValue("2021");
  await expect(dialog.getByTestId("past-field-Month")).toHaveValue("3");
  await expect(dialog.getByTestId("past-field-Day")).toHaveValue("7");
  since = Date.now();
  await dialog.getByTestId("past-close").click();
  await expect(dialog).toHaveCount(0);
  // An absent request can't be polled for, so closing gets half a second in which a fetch would
  // show up.
  await page.waitForTimeout(500);
  const fetched = (await requestsSince(request, since)).filter((r) => r.path.startsWith(RESULTS));
  expect(fetched).toEqual([]);

  since = Date.now();
  await resultsPage(page, 0).getByTestId("page-refresh").click();
  await expectRequested(request, since, RESULTS + "live");
  await expect(resultsPage(page, 0)).toContainText(` ${today} `);
  await expect(resultsPage(page, 0)).not.toContainText("2021-03-07");
});

test("the home screen's Past 4D tile opens the results with the date dialog over page 0", async ({
  page,
  request,
}) => {
  // From before the home screen opens: the live request it sends ahead of a tap, when the tap
  // comes after it, is the one the results screen takes.
  const since = Date.now();
  await openHome(page);
  const [today] = await localDates(page, [0]);
  await page.getByTestId("function-Past4D").click();
  const dialog = page.getByTestId("past-results-dialog");
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId("past-day-0")).toContainText("- Today 4D");
  await expectRequested(request, since, RESULTS + "live");
  await expectPageShown(page, 0);
  await expect(resultsPage(page, 0)).toContainText(` ${today} `);

  // Closing without a choice leaves the user on page 0.
  await dialog.getByTestId("past-close").click();
  await expect(dialog).toHaveCount(0);
  await expectPageShown(page, 0);
});
