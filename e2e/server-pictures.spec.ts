// The server's pictures in the browser: every picture a session asks for is there (the server
// draws only the names that the app and its documents use), and a second visit takes them
// from the browser's cache instead of asking the server again.
import { expect, test, type Page } from "./fixtures";
import { requestsSince, resetServer, restartLiveDraw } from "./helpers";
import { PHONE, closeInterstitialInTheWay, fetchResults, openHome } from "./screens";

test.use({ ...PHONE, locale: "en-US" });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

// The content paths that are pictures, as the request log writes them.
const PICTURE = /^(4d|func|jp|images|history|dic)\/|^jackpot-site\//;

/** The home screen's pictures, each loaded (a picture that failed has no width). */
async function expectHomePictures(page: Page): Promise<number> {
  const pictures = page.getByTestId("home-screen").locator('img[src*="/content/"]');
  await expect(pictures.first()).toBeAttached();
  const count = await pictures.count();
  for (let n = 0; n < count; n++) {
    await expect
      .poll(() => pictures.nth(n).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  }
  return count;
}

test("a second visit shows the home screen's pictures without asking the server for them", async ({
  page,
  request,
}) => {
  await openHome(page);
  const pictures = await expectHomePictures(page);
  expect(pictures).toBeGreaterThanOrEqual(16);
  const first = (await requestsSince(request)).filter((record) => PICTURE.test(record.path));
  expect(first.length).toBeGreaterThanOrEqual(16);

  const since = Date.now();
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible();
  expect(await expectHomePictures(page)).toBe(pictures);
  const again = (await requestsSince(request, since)).filter((record) => PICTURE.test(record.path));
  expect(again.map((record) => record.path)).toEqual([]);
});

test("every picture of the results pages and the tools is there", async ({ page, request }) => {
  test.setTimeout(120_000);
  // The whole draw is out, the zodiac pictures too.
  await restartLiveDraw(request, { elapsedMs: 3_600_000 });
  const pages = (await fetchResults(request)).length;
  const missing: string[] = [];
  page.on("response", (response) => {
    const path = new URL(response.url()).pathname.replace(/^\/content\//, "");
    if (PICTURE.test(path) && response.status() >= 400)
      missing.push(`${response.status()} ${path}`);
  });

  await closeInterstitialInTheWay(page);
  await openHome(page);
  await page.getByTestId("operator-tile-0").click();
  await expect(page.getByTestId("results-screen")).toBeVisible();
  for (let n = 0; n < pages; n++) {
    await page.getByTestId(`operator-bar-tile-${n}`).click();
    await expect(page.getByTestId(`results-page-${n}`)).toBeInViewport({ ratio: 0.9 });
  }
  await page.getByTestId("operator-bar-back").click();
  await page.getByTestId("function-History4D").click();
  await page.getByTestId("history-search-field").fill("2468");
  await page.getByTestId("history-search").click();
  await expect(page.getByTestId("history-body")).toContainText("2468");
  await page.getByTestId("tool-back").click();
  await page.getByTestId("function-Directory4D").click();
  await expect(page.getByTestId("directory-row").first()).toBeVisible();

  const asked = (await requestsSince(request)).filter((record) => PICTURE.test(record.path));
  for (const folder of ["4d/", "func/", "jp/", "jp/zodiac/", "images/", "history/", "dic/"]) {
    expect(
      asked.some((record) => record.path.startsWith(folder)),
      folder,
    ).toBe(true);
  }
  expect(asked.some((record) => record.path.startsWith("jackpot-site/"))).toBe(true);
  expect(missing).toEqual([]);
});
