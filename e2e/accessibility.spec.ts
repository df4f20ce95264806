// Screen-reader checks of the start-up, home and results screens in the three languages:
// axe-core finds no critical or serious fault, the page names its language, and the numbers
// and tiles are read by what they mean.
import { expect, test, type Page } from "./fixtures";
import { seriousFaults } from "./axe";
import { resetServer, restartLiveDraw } from "./helpers";
import { PHONE, fetchAppList, fetchResults, openResultsFromTile, resultsPage } from "./screens";

/**
 * The whole list is compared with an empty one, so a failure prints each fault with its rule and
 * HTML. `where` tells which of a test's several scans failed.
 */
async function expectNoSeriousFault(page: Page, where: string): Promise<void> {
  expect(await seriousFaults(page), where).toEqual([]);
}

/**
 * `locale` is what the browser reports and `tag` is what the page must then declare, which differs
 * from `lang` for Chinese only. `dialogs` is read by position: first-run, contact-us,
 * past-results. A new language has to keep that order.
 */
const LANGUAGES = [
  {
    lang: "en",
    locale: "en-US",
    tag: "en",
    firstPrize: "1ST Prize",
    special: "Special",
    notDrawn: "not drawn yet",
    dialogs: ["Prefer Configuration", "Contact Us", "4D Past Results Date"],
  },
  {
    lang: "ms",
    locale: "ms-MY",
    tag: "ms",
    firstPrize: "1ST Hadiah",
    special: "Istimewa",
    notDrawn: "belum dicabut",
    dialogs: ["Lebih Suka Konfigurasi", "Hubungi Kami", "Tarikh Keputusan Lalu 4D"],
  },
  {
    lang: "zh",
    locale: "zh-CN",
    tag: "zh-Hans",
    firstPrize: "首奖1ST",
    special: "特别奖",
    notDrawn: "尚未开彩",
    dialogs: ["首选配置", "联系我们", "4D历史成绩日期"],
  },
] as const;

// The page's content security policy allows no inline script, which is how axe-core comes in.
test.use({ ...PHONE, bypassCSP: true });

// Several tests restart the draw on the server, so each begins with a reset and does not depend on
// which test ran before it.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

for (const language of LANGUAGES) {
  test.describe(`in ${language.locale}`, () => {
    // No test in this group picks a language in the app. The browser's locale alone has to bring
    // the right texts and `lang` attribute.
    test.use({ locale: language.locale });

    test("the first start, the home screen and the contact-us dialog", async ({ page }) => {
      const [firstRunName, contactName] = language.dialogs;
      await page.goto("/");
      await expect(page.getByTestId("first-run-dialog")).toBeVisible();
      await expect(page.locator("html")).toHaveAttribute("lang", language.tag);
      await expect(page.getByRole("dialog")).toHaveAccessibleName(firstRunName);
      await expectNoSeriousFault(page, "first-run dialog");

      await page.getByTestId("first-run-done").click();
      // axe-core scans the page as it stands, so the dialog must have left the document first, or
      // its elements would be scanned along with the home screen.
      await expect(page.getByTestId("first-run-dialog")).toHaveCount(0);
      await expect(page.getByRole("main")).toHaveCount(1);
      await expectNoSeriousFault(page, "home screen");

      await page.getByTestId("function-ContactUs").click();
      await expect(page.getByTestId("contact-us-dialog")).toBeVisible();
      await expect(page.getByRole("dialog")).toHaveAccessibleName(contactName);
      await expectNoSeriousFault(page, "contact-us dialog");
    });

    test("the results screen and the past-results dialog", async ({ page, request }) => {
      // The restart comes before the results are fetched, so that the entries read here hold the
      // drawn numbers the page will show.
      await restartLiveDraw(request, { elapsedMs: 3_600_000 }); // the whole draw is out
      const { convert4D, live4dList } = await fetchAppList(request);
      const entries = await fetchResults(request);
      // A favourite on the board brings its highlight into the check.
      const shown = live4dList[2].index;
      // c1 is taken from the same entry that the third tile opens. A number from another entry
      // would not have to appear on this board, and there might be no highlight to scan.
      const drawn = (entries[shown] as unknown as { fdData: Record<string, string> }).fdData.c1;
      // An init script runs before the page's own scripts on every load, so it must be added
      // before `goto`. The check for an existing list keeps a later load from overwriting what the
      // app has stored since.
      await page.addInitScript((numb) => {
        if (!localStorage.getItem("Fav4DList")) {
          localStorage.setItem("Fav4DList", JSON.stringify([{ numb, isPerm: false, date: "" }]));
        }
      }, drawn);
      await page.goto("/");
      await page.getByTestId("first-run-done").click();
      await openResultsFromTile(page, 2);
      const board = resultsPage(page, shown).getByTestId("four-d-board");
      await expect(board).toBeVisible();
      // Without this the scan could pass with no highlight on the board, and its colours would go
      // unchecked.
      await expect(board.getByTestId("favourite-highlight").first()).toBeVisible();
      await expect(page.getByTestId("loading-box")).toHaveCount(0);
      await expect(page.locator("html")).toHaveAttribute("lang", language.tag);
      await expectNoSeriousFault(page, "results screen");

      // The numbers with their prizes, digit by digit; the tiles by their operators' names.
      const said = (value: string) => (value === "----" ? language.notDrawn : [...value].join(" "));
      // With n1 at "5669" the English name must be "1ST Prize, 5 6 6 9"; with "----" it must be
      // "1ST Prize, not drawn yet". The blanks make a screen reader say digits instead of one
      // large number.
      const { fdData } = entries[shown] as unknown as { fdData: Record<string, string> };
      await expect(board.getByTestId("prize-n1")).toHaveAccessibleName(
        `${language.firstPrize}, ${said(fdData.n1)}`,
      );
      await expect(board.getByTestId("prize-s1")).toHaveAccessibleName(
        `${language.special} A, ${said(fdData.s1)}`,
      );
      // The index in the results document is also the number in the tile's test id. Malay has no
      // name of its own here: it expects the same `name` as English, and only Chinese expects
      // `zh`.
      for (const [page_, entry] of entries.entries()) {
        const record = convert4D[entry.type];
        await expect(page.getByTestId(`operator-bar-tile-${page_}`)).toHaveAccessibleName(
          language.lang === "zh" ? record.zh : record.name,
        );
      }
      await expect(page.getByTestId(`operator-bar-tile-${shown}`)).toHaveAttribute(
        "aria-current",
        "true",
      );
      // Tile 0 stands for the tiles that are not current. This relies on the third home tile
      // leading to an entry other than the first, otherwise the two checks would contradict each
      // other.
      await expect(page.getByTestId("operator-bar-tile-0")).toHaveAttribute(
        "aria-current",
        "false",
      );

      await page.getByTestId("past-4d-button").click();
      await expect(page.getByTestId("past-results-dialog")).toBeVisible();
      await expect(page.getByRole("dialog")).toHaveAccessibleName(language.dialogs[2]);
      await expectNoSeriousFault(page, "past-results dialog");
    });
  });
}

// The pages differ by their boards, not by language: one language walks them all.
test.describe("in en-US", () => {
  test.use({ locale: "en-US" });

  test("every page of the results, with the boards of its type", async ({ page, request }) => {
    await restartLiveDraw(request, { elapsedMs: 3_600_000 });
    const entries = await fetchResults(request);
    await page.goto("/");
    await page.getByTestId("first-run-done").click();
    await openResultsFromTile(page, 0);
    // Page 0 is already open when the loop starts, so its click changes no page and the first real
    // change comes at n = 1.
    for (const [n, entry] of entries.entries()) {
      await page.getByTestId(`operator-bar-tile-${n}`).click();
      // The first page change brings the interstitial; it is closed to go on.
      if (n === 1) await page.getByTestId("ad-overlay-close").click();
      // Waits until nine tenths of the page's area is in view, so that the scan does not run while
      // one page is still giving way to the next.
      await expect(resultsPage(page, n)).toBeInViewport({ ratio: 0.9 });
      await expect(page.getByTestId("loading-box")).toHaveCount(0);
      await expectNoSeriousFault(page, `page ${n}, type ${entry.type}`);
    }
  });
});

test("a prize not drawn yet is read as such and opens nothing", async ({ page, request }) => {
  // With steps of an hour and no time elapsed, no number comes out while the test runs, so the
  // first prize stays at "----".
  await restartLiveDraw(request, { stepMs: 3_600_000, elapsedMs: 0 });
  await page.goto("/");
  await page.getByTestId("first-run-done").click();
  await openResultsFromTile(page, 0);
  const prize = resultsPage(page, 0).getByTestId("prize-n1");
  await expect(prize).toHaveText("----");
  await expect(prize).toHaveAccessibleName("1ST Prize, not drawn yet");
  await expect(prize).toBeDisabled();
  const url = page.url();
  // A normal click waits for the element to be enabled, which this one never is, and would time
  // out. `force` skips that wait.
  await prize.click({ force: true });
  // There is no event to wait for when nothing should happen, so a short fixed pause gives a wrong
  // navigation time to show.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(url);
  await expect(page.getByTestId("results-screen")).toBeVisible();
});

test("the page's language follows the language chosen in the first-run dialog", async ({
  page,
}) => {
  await page.goto("/");
  const html = page.locator("html");
  await expect(page.getByTestId("first-run-dialog")).toBeVisible();
  await expect(html).toHaveAttribute("lang", "en");
  // The dialog is never confirmed in this test: the attribute must follow each choice while the
  // dialog is still open.
  await page.getByTestId("language-zh").click();
  await expect(html).toHaveAttribute("lang", "zh-Hans");
  await page.getByTestId("language-ms").click();
  await expect(html).toHaveAttribute("lang", "ms");
});
