// What a page session sends: the export's own files, the content server's documents and
// pictures, the video player's pages and the jackpot site's pictures, and nothing else; and
// nothing that the player keeps on the device (a favourite, the stored preferences) goes out.
import { existsSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { expect, test, type Page, type Request } from "./fixtures";
import { E2E_WEB_DIR } from "../scripts/e2eWebDir.mjs";
import { resetServer } from "./helpers";
import { PHONE, closeInterstitialInTheWay, fetchResults } from "./screens";

test.use({ ...PHONE, locale: "en-US" });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

// A number that the session saves as a favourite and never searches.
const FAVOURITE = "9876";
const STORE_KEYS = ["Fav4DList", "FontSize", "FirstConfig", "Language"];

// The paths under the content address that the screens ask for: the documents, the pictures
// of the folders that the app and its documents name, the player's pages and the jackpot site
// (the demo server plays both under the content address).
const CONTENT_PATHS: readonly RegExp[] = [
  /^appList$/,
  /^api\/mobileAds\/pelandro$/,
  /^api\/getLive4DResults\/[A-Za-z0-9%-]+$/,
  /^numberHistoryMobile\?number=[0-9]{4}(&isPM=on)?(&type\[[^\]&=]+\]=on)*$/,
  /^searchDirectoryMobile\?text=[^&#]*$/,
  /^getDrawDate$/,
  /^reachability$/,
  /^(4d|func|jp|jp\/zodiac|images|history\/[a-z0-9]+|dic\/wzt|dic\/qzt\/(tpk|gym))\/[^/?#]+$/,
  /^video\/embed\/[^/?#]+$/,
  /^jackpot-site\/[a-z]+\/$/,
];

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

function watchRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on("request", (request: Request) => {
    sent.push({
      method: request.method(),
      url: request.url(),
      headers: request.headers(),
      body: request.postData(),
    });
  });
  return sent;
}

/** Taps every tile of the operator bar, so that every page draws its boards and pictures. */
async function visitEveryResultsPage(page: Page, pages: number): Promise<void> {
  await closeInterstitialInTheWay(page);
  for (let n = 0; n < pages; n++) {
    await page.getByTestId(`operator-bar-tile-${n}`).click();
    await expect(page.getByTestId(`results-page-${n}`)).toBeInViewport({ ratio: 0.9 });
  }
}

async function back(page: Page, screen: string): Promise<void> {
  await page.getByTestId("tool-back").click();
  await expect(page.getByTestId(screen)).toHaveCount(0);
  await expect(page.getByTestId("home-screen")).toBeVisible();
}

test("a session on every screen sends only the requests of its screens, and no favourite", async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const pages = (await fetchResults(request)).length;
  const sent = watchRequests(page);

  // The first start, a favourite saved and the preferences stored.
  await page.goto("/");
  await page.getByTestId("font-size-21").click();
  await page.getByTestId("first-run-done").click();
  await expect(page.getByTestId("first-run-dialog")).toHaveCount(0);
  await page.getByTestId("function-Fav4D").click();
  await page.getByTestId("favourite-add-button").click();
  await page.getByTestId("favourite-number").fill(FAVOURITE);
  await page.getByTestId("favourite-done").click();
  await page.getByTestId("alert-dialog").getByTestId("alert-button-Okay").click();
  await expect(page.getByTestId("favourite-row-0")).toContainText(FAVOURITE);
  await back(page, "favourites-screen");
  const stored = await page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)),
    ["Fav4DList", "FontSize"],
  );
  expect(stored[0]).toContain(FAVOURITE);
  expect(stored[1]).toBe("21");

  // Every results page with its boards (the draw videos and jackpot pictures among them).
  await page.getByTestId("operator-tile-0").click();
  await expect(page.getByTestId("results-screen")).toBeVisible();
  await visitEveryResultsPage(page, pages);
  await page.getByTestId("operator-bar-back").click();
  await expect(page.getByTestId("home-screen")).toBeVisible();

  // The tools, each with its own request.
  await page.getByTestId("function-History4D").click();
  await expect(page.getByTestId("number-history-screen")).toBeVisible();
  await page.getByTestId("history-search-field").fill("2468");
  await page.getByTestId("history-search").click();
  await expect(page.getByTestId("history-body")).toContainText("2468");
  await back(page, "number-history-screen");
  await page.getByTestId("function-Directory4D").click();
  await expect(page.getByTestId("directory-row").first()).toBeVisible();
  await back(page, "directory-screen");
  await page.getByTestId("function-Drawdate4D").click();
  await expect(page.getByTestId("drawdate-list")).toBeVisible();
  await back(page, "drawdate-screen");
  await page.getByTestId("function-Lucky4D").click();
  await page.getByTestId("lucky-spin").click();
  await back(page, "lucky-screen");

  const own = new URL(baseURL!);
  const contentBase = `${own.origin}/content/`;
  const webDir = resolve(__dirname, "..", E2E_WEB_DIR);
  const outside = sent.filter(({ url }) => {
    if (url.startsWith(contentBase)) {
      const path = url.slice(contentBase.length);
      return !CONTENT_PATHS.some((pattern) => pattern.test(path));
    }
    // The page itself and the files of the export.
    const address = new URL(url);
    if (address.origin !== own.origin) return true;
    const file = join(webDir, decodeURIComponent(address.pathname));
    return address.pathname !== "/" && !(existsSync(file) && statSync(file).isFile());
  });
  expect(outside.map(({ method, url }) => `${method} ${url}`)).toEqual([]);
  expect(sent.filter(({ method }) => method !== "GET").map(({ url }) => url)).toEqual([]);
  expect(sent.filter(({ body }) => body !== null).map(({ url }) => url)).toEqual([]);

  // The pages of the player and the jackpot site's pictures were asked for.
  const paths = sent.map(({ url }) => url.slice(contentBase.length));
  expect(paths.some((path) => path.startsWith("video/embed/"))).toBe(true);
  expect(paths.some((path) => path.startsWith("jackpot-site/"))).toBe(true);
  expect(paths).toContain("numberHistoryMobile?number=2468&type[M]=on&type[ST]=on&type[PMP]=on");

  // Nothing of what is kept on the device, in any address or header.
  const leaks = sent.filter(({ url, headers }) =>
    [url, ...Object.values(headers)].some(
      (text) => text.includes(FAVOURITE) || STORE_KEYS.some((key) => text.includes(key)),
    ),
  );
  expect(leaks.map(({ url, headers }) => ({ url, headers }))).toEqual([]);
  expect(sent.filter(({ headers }) => "cookie" in headers).map(({ url }) => url)).toEqual([]);
});
