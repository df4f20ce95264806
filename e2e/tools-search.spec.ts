// The search bars of the number history and the number directory on narrow phones.
import { expect, test, type Page } from "./fixtures";
import { textsFor, type LanguageCode } from "../src/i18n/catalogue";
import { resetServer } from "./helpers";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Stores the settings before the app's scripts run, on each load of the page. The script also runs
 * in embedded frames, which the first check leaves alone. The caller's settings are written last,
 * so they could override FirstConfig.
 */
async function startWith(page: Page, settings: Record<string, string>): Promise<void> {
  await page.addInitScript((stored) => {
    if (window !== window.top) return;
    localStorage.setItem("FirstConfig", "NO");
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, settings);
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible();
}

/**
 * The search id also names the input: adding "-field" to it gives the field measured below.
 */
const SEARCH_SCREENS = [
  { tile: "function-History4D", screen: "number-history-screen", search: "history-search" },
  { tile: "function-Directory4D", screen: "directory-screen", search: "directory-search" },
] as const;

const WIDTHS = [320, 360, 412] as const;
const LANGUAGES: readonly LanguageCode[] = ["en", "ms", "zh"];

test.describe("the search bar on narrow phones with the large font", () => {
  for (const width of WIDTHS) {
    // A viewport set with test.use holds for its whole describe block, so each width gets a block
    // of its own.
    test.describe(`${width} px wide`, () => {
      test.use({ viewport: { width, height: 740 } });
      for (const lang of LANGUAGES) {
        test(`the Search button shows whole and nothing scrolls sideways, in ${lang}`, async ({
          page,
        }) => {
          await startWith(page, { Language: lang, FontSize: "25" });
          const label = textsFor(lang).NumberHist.Search;
          for (const { tile, screen, search } of SEARCH_SCREENS) {
            await page.getByTestId(tile).click();
            await expect(page.getByTestId(screen)).toBeVisible();
            const button = page.getByTestId(search);
            await expect(button).toHaveAccessibleName(label);
            // A ratio of 1 asks for the whole button; by default a sliver in view would pass.
            await expect(button).toBeInViewport({ ratio: 1 });
            const box = (await button.boundingBox())!;
            expect(box.x + box.width, `${screen}: the button's right edge`).toBeLessThanOrEqual(
              width,
            );
            // The label stands on one line, all of it inside the button.
            const text = button.getByText(label);
            const textBox = (await text.boundingBox())!;
            expect(textBox.x + textBox.width).toBeLessThanOrEqual(box.x + box.width);
            // A clipped label can have a box that fits while its text is cut, so the text's own
            // width is compared as well. One pixel is allowed for rounding.
            expect(
              await text.evaluate((node) => node.scrollWidth <= node.clientWidth + 1),
              `${screen}: the label is not cut`,
            ).toBe(true);
            // The field takes what is left and is still wide enough to type in.
            const field = (await page.getByTestId(`${search}-field`).boundingBox())!;
            expect(field.x).toBeGreaterThanOrEqual(0);
            // The field must end where the button starts or earlier, so the two never overlap.
            expect(field.x + field.width).toBeLessThanOrEqual(box.x);
            // At 320 px this asks for more than about 107 px.
            expect(field.width).toBeGreaterThan(width / 3);
            expect(
              await page.evaluate(() => document.documentElement.scrollWidth),
              `${screen}: the page scrolls sideways`,
            ).toBeLessThanOrEqual(width);
            // The next screen's tile is on the home screen, so each round ends there.
            await page.getByTestId("tool-back").click();
            await expect(page.getByTestId("home-screen")).toBeVisible();
          }
        });
      }
    });
  }
});
