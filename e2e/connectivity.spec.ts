/*
 * Drives the app through a lost and regained connection and through failing start-up documents,
 * and reads the server's request log to see what the app fetched. Going offline must lay a red
 * banner over the current screen, and coming back must show a green one and restart the app at
 * home. A start-up document that cannot be used must leave the loading view standing. The server
 * is reset before each test because the document modes are set on it.
 */
import { expect, test, type Locator } from "./fixtures";
import { requestsSince, resetServer, setDocumentMode } from "./helpers";
import { PHONE, openHome } from "./screens";

test.use({ ...PHONE, locale: "en-US" });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const RED = "status-banner-red";
const GREEN = "status-banner-green";

test("a lost connection shows the red banner; its return the green one and a restart", async ({
  page,
  context,
  request,
}) => {
  await openHome(page);
  // Leaving the home screen first makes the restart visible, since it has to lead back there.
  await page.getByTestId("operator-tile-0").click();
  await expect(page.getByTestId("results-screen")).toBeVisible();
  await expect(page.getByTestId(RED)).toHaveCount(0);

  await context.setOffline(true);
  const red = page.getByTestId(RED);
  await expect(red).toBeVisible();
  // The texts are read once, without retry or trimming, so the banner must be visible beforehand
  // and the outer spaces count.
  expect(await lines(red)).toEqual([" 没有网络连接 ", " NO INTERNET CONNECTION "]);
  // The screen under the banner stays in place.
  await expect(page.getByTestId("results-screen")).toBeVisible();

  // Taken before the connection returns, so the log holds the restart's requests and not those of
  // the first start.
  const since = Date.now();
  await context.setOffline(false);
  const green = page.getByTestId(GREEN);
  await expect(green).toBeVisible();
  expect(await lines(green)).toEqual([
    " 网络已连接，重启APP... ",
    " INTERNET CONNECTED, RESTARTING APP... ",
  ]);
  await expect(red).toHaveCount(0);

  // A restart begins again at the home screen, with both start-up documents fetched anew.
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(page.getByTestId("results-screen")).toHaveCount(0);
  await expect(page.getByTestId(GREEN)).toHaveCount(0);
  await expect(page.getByTestId("first-run-dialog")).toHaveCount(0);
  const paths = (await requestsSince(request, since)).map((record) => record.path);
  // Order and further requests do not matter, only that both paths occur.
  expect(paths).toEqual(expect.arrayContaining(["appList", "api/mobileAds/pelandro"]));
});

for (const { path, mode } of [
  { path: "appList", mode: "fail" },
  { path: "api/mobileAds/pelandro", mode: "not-json" },
] as const) {
  test(`the loading view stays when "${path}" answers ${mode}`, async ({ page, request }) => {
    // Set before the page opens, or the app could fetch the good document first.
    await setDocumentMode(request, path, mode);
    await page.goto("/");
    await expect(page.getByTestId("loading-view")).toBeVisible();
    await expect
      .poll(async () => (await requestsSince(request)).map((record) => record.path))
      .toEqual(expect.arrayContaining(["appList", "api/mobileAds/pelandro"]));
    // Nothing retries: the view is still there a while after both answers.
    await page.waitForTimeout(3000);
    // That something does not happen cannot be awaited, hence the fixed pause before looking
    // again.
    await expect(page.getByTestId("loading-view")).toBeVisible();
    await expect(page.getByTestId("home-screen")).toHaveCount(0);
    await expect(page.getByTestId("foot-banner")).toHaveCount(0);
  });
}

async function lines(banner: Locator): Promise<string[]> {
  return banner.locator("[dir=auto]").allTextContents();
}

test("the connectivity watch sends no requests of its own", async ({ page, request }) => {
  await setDocumentMode(request, "reachability", "fail");
  await openHome(page);
  const since = Date.now();
  await page.waitForTimeout(16_000);
  // Other traffic in these 16 seconds is allowed; only requests to this path count.
  const probes = (await requestsSince(request, since)).filter((r) => r.path === "reachability");
  expect(probes).toEqual([]);
  await expect(page.getByTestId("home-screen")).toBeVisible();
});
