// A tap on an operator tile as a player meets it: the tile answers in the very next frame, the
// results screen follows on the tile's page, and the page draws lean where nothing is tapped.
import { expect, test, type Page } from "./fixtures";
import { resetServer } from "./helpers";
import { PHONE, expectPageShown, fetchAppList, openHome, openResultsFromTile } from "./screens";

test.use({ ...PHONE, locale: "en-US" });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

interface FirstFrame {
  /** the tapped tile's opacity */
  opacity: string;
  /** the results screen, or the loading view in its place, is there */
  screenOpened: boolean;
}

/**
 * What the frame after the next click shows, read just before it is painted (a frame callback
 * set by the click runs then).
 */
async function watchFirstFrame(page: Page, tile: string): Promise<void> {
  await page.evaluate((testID) => {
    const seen = new Promise<FirstFrame>((resolve) => {
      const onClick = () =>
        requestAnimationFrame(() => {
          const element = document.querySelector(`[data-testid="${testID}"]`);
          resolve({
            opacity: element ? getComputedStyle(element).opacity : "",
            screenOpened:
              document.querySelector(
                '[data-testid="results-screen"], [data-testid="loading-view"]',
              ) !== null,
          });
        });
      addEventListener("click", onClick, { capture: true, once: true });
    });
    (window as unknown as { firstFrame: Promise<FirstFrame> }).firstFrame = seen;
  }, tile);
}

const firstFrame = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstFrame: Promise<FirstFrame> }).firstFrame);

test("a tapped tile dims in the next frame, then its page opens; back, it is as before", async ({
  page,
  request,
}) => {
  const { live4dList } = await fetchAppList(request);
  const { index } = live4dList[2];
  await openHome(page);
  const tile = page.getByTestId("operator-tile-2");
  await expect(tile).toHaveCSS("opacity", "1");

  await watchFirstFrame(page, "operator-tile-2");
  await tile.tap();
  // The press is on screen before the results screen takes its first drawing.
  expect(await firstFrame(page)).toEqual({ opacity: "0.6", screenOpened: false });
  await expect(page.getByTestId("results-screen")).toBeVisible();
  await expectPageShown(page, index);

  await page.getByTestId("operator-bar-back").click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(tile).toHaveCSS("opacity", "1");
  // The tile opens its page again.
  await openResultsFromTile(page, 2);
  await expectPageShown(page, index);
});

test("two tiles tapped in one moment open the first one's page only", async ({ page, request }) => {
  const { live4dList } = await fetchAppList(request);
  await openHome(page);
  await page.evaluate(() => {
    for (const cell of [2, 0]) {
      (document.querySelector(`[data-testid="operator-tile-${cell}"]`) as HTMLElement).click();
    }
  });
  await expect(page.getByTestId("results-screen")).toBeVisible();
  await expectPageShown(page, live4dList[2].index);
  // One screen over the home screen: one back returns to it.
  await page.goBack();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(page.getByTestId("results-screen")).toHaveCount(0);
});
