// "Did my numbers win?": a favourite saved, its win in today's summary above the favourites
// table as the live draw comes in, a tap on the win to its operator's results page, and the
// count on the home screen's favourites tile; in the three languages, on a phone and a wide
// window, with axe-core on the summary.
import { expect, test, type APIRequestContext, type Page } from "./fixtures";
import { seriousFaults } from "./axe";
import { resetServer, restartLiveDraw } from "./helpers";
import { expectPageShown, fetchAppList, fetchResults, openHome } from "./screens";

const STEP_MS = 3_600_000;
const REFRESH_PERIOD_MS = 18_111;
// The draw publishes its groups in turn: consolations first, the 1st prize eighth.
const CONSOLATIONS_OUT = 2 * STEP_MS;
const FIRST_PRIZE_OUT = 8 * STEP_MS;

const LANGUAGES = [
  {
    lang: "en",
    locale: "en-US",
    firstPrize: "1ST Prize",
    consolation: "Consolation N",
    none: "None of your numbers has won today",
    tile: "Favourite 4D",
    winsToday: "Wins Today",
  },
  {
    lang: "ms",
    locale: "ms-MY",
    firstPrize: "1ST Hadiah",
    consolation: "Saguhati N",
    none: "Tiada nombor anda yang menang hari ini",
    tile: "Kegemaran 4D",
    winsToday: "Kemenangan Hari Ini",
  },
  {
    lang: "zh",
    locale: "zh-CN",
    firstPrize: "首奖1ST",
    consolation: "安慰奖 N",
    none: "您的号码今天都没有中奖",
    tile: "收藏的4D",
    winsToday: "今日中奖",
  },
] as const;

const VIEWPORTS = [
  { name: "phone", viewport: { width: 412, height: 915 } },
  { name: "wide window", viewport: { width: 1280, height: 800 } },
] as const;

// The page's content security policy allows no inline script, which is how axe-core comes in.
test.use({ bypassCSP: true });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

interface Draw {
  /** The results page of the operator whose numbers the test saves. */
  page: number;
  name: string;
  zh: string;
  n1: string;
  c1: string;
}

/**
 * Today's draw of the third operator of the home grid (or the next one after it whose 1st prize
 * and first consolation number differ, so the two wins are told apart), read with the whole
 * draw out.
 */
async function todaysDraw(request: APIRequestContext): Promise<Draw> {
  await restartLiveDraw(request, { elapsedMs: 100 * STEP_MS });
  const { convert4D, live4dList } = await fetchAppList(request);
  const results = await fetchResults(request);
  for (const operator of live4dList.slice(2)) {
    const page = operator.index;
    const entry = results[page] as unknown as { type: string; fdData: Record<string, string> };
    if (entry.fdData.n1 === entry.fdData.c1) continue;
    const { name, zh } = convert4D[entry.type];
    return { page, name, zh, n1: entry.fdData.n1, c1: entry.fdData.c1 };
  }
  throw new Error("no operator of today's draw has a 1st prize apart from its first consolation");
}

const digits = (numb: string) => [...numb].join(" ");
const summary = (page: Page) => page.getByTestId("todays-wins");
const wins = (page: Page) => page.getByTestId(/^todays-win-/);

async function saveFavourite(page: Page, numb: string) {
  await page.getByTestId("favourite-add-button").click();
  await page.getByTestId("favourite-number").fill(numb);
  await page.getByTestId("favourite-done").click();
  const alert = page.getByTestId("alert-dialog");
  await expect(alert).toContainText(`Favorite 4D Updated! (${numb})`);
  await alert.getByTestId("alert-button-Okay").click();
  await expect(alert).toHaveCount(0);
}

/** The refresh tick comes now, on the page's clock. */
async function tick(page: Page) {
  await page.clock.fastForward(REFRESH_PERIOD_MS);
}

for (const { name, viewport } of VIEWPORTS) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport, locale: "en-US" });

    test("a saved favourite's win fills in during the draw, opens its results page, and counts on the home tile", async ({
      page,
      request,
    }) => {
      const draw = await todaysDraw(request);
      await restartLiveDraw(request, { stepMs: STEP_MS, elapsedMs: CONSOLATIONS_OUT });
      await page.clock.install();
      await openHome(page);
      await page.getByTestId("function-Fav4D").click();
      await expect(page.getByTestId("favourites-screen")).toBeVisible();
      // Without favourites the summary says nothing.
      await expect(summary(page)).toHaveCount(0);

      await saveFavourite(page, draw.n1);
      await expect(page.getByTestId("todays-wins-none")).toHaveText(
        "None of your numbers has won today",
      );
      await saveFavourite(page, draw.c1);
      const consolation = page.getByRole("button", {
        name: `${draw.name}, Consolation N, ${digits(draw.c1)}`,
      });
      await expect(consolation).toBeVisible();
      const firstPrize = page.getByRole("button", {
        name: `${draw.name}, 1ST Prize, ${digits(draw.n1)}`,
      });
      await expect(firstPrize).toHaveCount(0);

      // The 1st prize is drawn: the next refresh brings it into the summary.
      await restartLiveDraw(request, { stepMs: STEP_MS, elapsedMs: FIRST_PRIZE_OUT });
      await tick(page);
      await expect(firstPrize).toBeVisible();
      await expect(firstPrize).toContainText(draw.name);
      await expect(firstPrize).toContainText("1ST Prize");
      await expect(firstPrize).toContainText(draw.n1);
      // Above the table.
      const summaryBox = await summary(page).boundingBox();
      const tableBox = await page.getByTestId("favourite-table").boundingBox();
      expect(summaryBox!.y + summaryBox!.height).toBeLessThanOrEqual(tableBox!.y + 1);
      expect(await seriousFaults(page), "favourites screen with wins").toEqual([]);
      const count = await wins(page).count();

      await firstPrize.click();
      await expect(page.getByTestId("results-screen")).toBeVisible();
      await expectPageShown(page, draw.page);
      await page.getByTestId("operator-bar-back").click();
      await expect(page.getByTestId("favourites-screen")).toBeVisible();
      await expect(firstPrize).toBeVisible();

      await page.getByTestId("tool-back").click();
      await expect(page.getByTestId("home-screen")).toBeVisible();
      const tile = page.getByTestId("function-Fav4D");
      await page.clock.runFor(2000);
      await expect(page.getByTestId("function-Fav4D-badge")).toHaveText(String(count));
      await expect(tile).toHaveAccessibleName(`Favourite 4D, Wins Today: ${count}`);
      expect(await seriousFaults(page), "home screen with the badge").toEqual([]);
    });
  });
}

for (const language of LANGUAGES) {
  test.describe(`in ${language.locale}`, () => {
    test.use({ locale: language.locale, viewport: { width: 412, height: 915 } });

    test("the summary and the badge speak the interface language", async ({ page, request }) => {
      const draw = await todaysDraw(request);
      const operator = language.lang === "zh" ? draw.zh : draw.name;
      await page.addInitScript((numb) => {
        if (!localStorage.getItem("Fav4DList")) {
          localStorage.setItem("Fav4DList", JSON.stringify([{ numb, isPerm: false, date: "" }]));
        }
      }, draw.c1);
      await openHome(page);
      const tile = page.getByTestId("function-Fav4D");
      const badge = page.getByTestId("function-Fav4D-badge");
      await expect(badge).toBeVisible();
      const count = Number(await badge.textContent());
      expect(count).toBeGreaterThanOrEqual(1);
      await expect(tile).toHaveAccessibleName(`${language.tile}, ${language.winsToday}: ${count}`);

      await tile.click();
      const win = page.getByRole("button", {
        name: `${operator}, ${language.consolation}, ${digits(draw.c1)}`,
      });
      await expect(win).toBeVisible();
      await expect(wins(page)).toHaveCount(count);
      await expect(summary(page)).toContainText(language.winsToday);
      expect(await seriousFaults(page), "favourites screen with a win").toEqual([]);

      // The same favourite on a draw not out yet: nothing has won.
      await restartLiveDraw(request, { stepMs: STEP_MS, elapsedMs: 0 });
      await page.clock.install();
      // A reload starts again at the home screen.
      await page.reload();
      await expect(page.getByTestId("home-screen")).toBeVisible();
      await tile.click();
      await expect(page.getByTestId("favourites-screen")).toBeVisible();
      await expect(page.getByTestId("todays-wins-none")).toHaveText(language.none);
      expect(await seriousFaults(page), "favourites screen without a win").toEqual([]);
    });
  });
}
