// The browser's forward button: it opens again the screen that back closed, at its page, and
// after a reload the screen whose entry lies ahead.
import { expect, test } from "./fixtures";
import { resetServer } from "./helpers";
import { PHONE, expectPageShown, fetchAppList, openHome, openResultsFromTile } from "./screens";

test.use({ ...PHONE, locale: "en-US" });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("forward opens the results screen again at its page, after back and after a reload", async ({
  page,
  request,
}) => {
  const { live4dList } = await fetchAppList(request);
  const { index } = live4dList[2];
  await openHome(page);
  await openResultsFromTile(page, 2);
  await expectPageShown(page, index);
  const address = page.url();
  const entries = await page.evaluate(() => history.length);

  await page.goBack();
  await expect(page.getByTestId("results-screen")).toHaveCount(0);
  await page.goForward();
  await expect(page.getByTestId("results-screen")).toBeVisible();
  await expectPageShown(page, index);
  await expect.poll(() => page.url()).toBe(address);

  // A reload starts at the home screen, on the home screen's entry, with the screen's ahead.
  await page.reload();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(page.getByTestId("results-screen")).toHaveCount(0);
  await page.goForward();
  await expect(page.getByTestId("results-screen")).toBeVisible();
  await expectPageShown(page, index);
  await expect.poll(() => page.url()).toBe(address);
  expect(await page.evaluate(() => history.length)).toBe(entries);

  await page.goBack();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(page.getByTestId("results-screen")).toHaveCount(0);
});

test("forward reopens the screen that back closed, and not one that a newer screen replaced", async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId("function-Lucky4D").click();
  await expect(page.getByTestId("lucky-screen")).toBeVisible();
  await page.getByTestId("tool-back").click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await page.getByTestId("function-History4D").click();
  const history = page.getByTestId("number-history-screen");
  await expect(history).toBeVisible();
  const address = page.url();

  await page.goBack();
  await expect(history).toHaveCount(0);
  await page.goForward();
  await expect(history).toBeVisible();
  await expect.poll(() => page.url()).toBe(address);
  // The lucky number's entry is gone: opening the history left no way forward to it.
  await page.goBack();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(page.getByTestId("lucky-screen")).toHaveCount(0);
});
