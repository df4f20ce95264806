// The number directory and the draw dates in the browser: the directory searched by a word
// with a blank and an ampersand and by a number, the calendar with its special draws in the
// theme colour, and axe-core on both screens in the three languages.
import { expect, test, type Locator, type Page } from "./fixtures";
import { textsFor, type LanguageCode } from "../src/i18n/catalogue";
import { seriousFaults } from "./axe";
import { requestsSince, resetServer } from "./helpers";
import { PHONE, openHome } from "./screens";

// The page's content security policy allows no inline script, which is how axe-core comes in.
test.use({ ...PHONE, bypassCSP: true });

// Awaited before each test's body, so no page is opened and no answer fetched until the reset is
// done.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * One entry of the search answer, which is a pair with the list of hits first. The casts to this
 * shape are not checked at run time.
 */
interface Hit {
  _source: { type: string; no: string; en: string; ch: string };
}

/**
 * SpecialDraw is a string: "1" marks a special draw, and the tests take any other value as an
 * ordinary one.
 */
interface DrawDay {
  DrawDate: string;
  DrawDay: string;
  DrawDayZh: string;
  SpecialDraw: string;
}

/**
 * Must start from the home screen, where the function button is. A count of zero also passes
 * before the loading box has appeared, so callers go on to wait for the cards themselves.
 */
async function openDirectory(page: Page) {
  await page.getByTestId("function-Directory4D").click();
  await expect(page.getByTestId("directory-screen")).toBeVisible();
  await expect(page.getByTestId("loading-box")).toHaveCount(0);
}

/**
 * Waits for the screen but not for its rows, so callers wait for those before measuring or
 * scanning.
 */
async function openDrawDates(page: Page) {
  await page.getByTestId("function-Drawdate4D").click();
  await expect(page.getByTestId("drawdate-screen")).toBeVisible();
}

/** Whether every picture in the locator has loaded with a size of its own. */
async function picturesLoaded(pictures: Locator): Promise<boolean> {
  // Looks once, without waiting, and an empty list counts as loaded, so the caller polls it after
  // the cards are there. A picture that failed to load is also complete, but its natural width is
  // 0.
  return pictures.evaluateAll((images) =>
    images.every(
      (image) =>
        (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
    ),
  );
}

test("the directory opens on Lottery, then finds a word with a blank and an ampersand, and a number", async ({
  page,
  request,
}) => {
  // The expected count and texts come from the server's own answer to the same search, so the test
  // does not depend on particular entries.
  const lottery = (await (
    await request.get("/content/searchDirectoryMobile?text=Lottery")
  ).json()) as [Hit[], string];
  // The banner check below needs a third row: at two cards to a row, the fifth card begins it.
  expect(lottery[0].length).toBeGreaterThanOrEqual(5);

  await openHome(page);
  await openDirectory(page);
  const field = page.getByTestId("directory-search-field");
  const cards = page.getByTestId("directory-card");
  await expect(field).toHaveValue("Lottery");
  await expect(cards).toHaveCount(lottery[0].length);
  await expect(cards.first()).toContainText(lottery[0][0]._source.en);
  // Five and more entries: a banner before the third row of cards.
  await expect(page.getByTestId("in-list-banner")).toHaveCount(1);
  await expect
    .poll(() => picturesLoaded(page.getByTestId("directory-list").locator("img")))
    .toBe(true);
  await expect(page.getByTestId("directory-credit")).toHaveText("4D Directory Powered by Numvault");

  // Taken after the opening search for Lottery has been shown and before the new one is sent, so
  // the requests read back belong to this search.
  const since = Date.now();
  await field.fill("Rice & Wine");
  await page.getByTestId("directory-search").click();
  // Waiting for a single card first lets the Lottery cards go; the text checks that follow need a
  // locator that matches exactly one element.
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText("Rice & Wine");
  await expect(cards).toContainText("米与酒");
  const asked = (await requestsSince(request, since)).map((record) => record.path);
  // The blank must travel as %20 and the ampersand as %26. A bare ampersand would end the
  // parameter, and the server would be asked for "Rice " alone.
  expect(asked).toContain("searchDirectoryMobile?text=Rice%20%26%20Wine");

  // By a number, from the keyboard's submit key: the cards of the server's answer, in order.
  const first = lottery[0][0]._source;
  const byNumber = (await (
    await request.get(`/content/searchDirectoryMobile?text=${first.no}`)
  ).json()) as [Hit[], string];
  await field.fill(first.no);
  await field.press("Enter");
  await expect(page.getByTestId("directory-number").first()).toHaveText(`  ${first.no} `);
  // The count has to settle before the numbers are read, because allTextContents takes whatever is
  // there at that moment. It also keeps the padding blanks, hence the trim below.
  await expect(cards).toHaveCount(byNumber[0].length);
  const numbers = await page.getByTestId("directory-number").allTextContents();
  expect(numbers.map((text) => text.trim())).toEqual(byNumber[0].map((hit) => hit._source.no));
  // Read digit by digit, with its meanings.
  await expect(
    page.getByText(`${[...first.no].join(" ")}, ${first.en}, ${first.ch}`, { exact: true }),
  ).toBeAttached();

  await page.getByTestId("tool-back").click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
});

test("the draw dates show today and the calendar, special draws in the theme colour", async ({
  page,
  request,
}) => {
  const { DrawDates } = (await (await request.get("/content/getDrawDate")).json()) as {
    DrawDates: { Draw: DrawDay[] };
  };
  const draws = DrawDates.Draw;
  // The banner check reads the rows at index 9 and 10, so at least eleven draws are needed.
  expect(draws.length).toBeGreaterThan(10);
  const special = draws.findIndex((day) => day.SpecialDraw === "1");
  const ordinary = draws.findIndex((day) => day.SpecialDraw !== "1");
  // findIndex gives -1 when nothing matches, and draws[-1] would be undefined in the checks below.
  expect(special).toBeGreaterThanOrEqual(0);

  await openHome(page);
  await openDrawDates(page);
  // Worked out inside the browser, so that the clock and time zone are those the page itself uses.
  // The day comes first and getMonth counts from 0: 5 March 2024 gives "Tuesday 05/03/2024".
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, "0");
    const weekday = now.toLocaleDateString("en-US", { weekday: "long" });
    return `${weekday} ${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
  });
  const line = page.getByTestId("drawdate-today");
  await expect(line).toHaveText(`Today: ${today}`);
  await expect(line).toHaveCSS("color", "rgb(192, 0, 0)");

  const rows = page.getByTestId("drawdate-row");
  await expect(rows).toHaveCount(draws.length);
  // Measures the first div with a dir attribute in the row. The text is returned with the style,
  // so the comparison also proves that the date's cell was the one measured.
  const cellStyle = (row: number) =>
    rows
      .nth(row)
      .locator("div[dir]")
      .first()
      .evaluate((cell) => ({
        text: cell.textContent,
        colour: getComputedStyle(cell).color,
        weight: getComputedStyle(cell).fontWeight,
      }));
  // Computed styles give colours as rgb() and weights as numbers: 700 is bold, 400 normal.
  expect(await cellStyle(special)).toEqual({
    text: draws[special].DrawDate,
    colour: "rgb(192, 0, 0)",
    weight: "700",
  });
  expect(await cellStyle(ordinary)).toEqual({
    text: draws[ordinary].DrawDate,
    colour: "rgb(0, 0, 0)",
    weight: "400",
  });
  await expect(rows.nth(special)).toContainText(
    `${draws[special].DrawDay} ${draws[special].DrawDayZh}`,
  );
  // Read with its weekday and what kind of draw it is.
  await expect(
    page.getByText(`${draws[special].DrawDate}, ${draws[special].DrawDay}, special draw`),
  ).toBeAttached();
  // Attached is enough here, as the sentence is there to be read out and need not be visible.
  await expect(
    page.getByText(`${draws[ordinary].DrawDate}, ${draws[ordinary].DrawDay}, draw day`),
  ).toBeAttached();

  // The pairs: grey, then white; the banner before the eleventh row.
  const background = (row: number) =>
    rows.nth(row).evaluate((node) => getComputedStyle(node).backgroundColor);
  // The shade follows the pair, row / 2 rounded down, and even pairs are grey: rows 0 and 1 are
  // pair 0, row 2 is pair 1 and white, row 4 is pair 2 and grey again.
  expect([
    await background(0),
    await background(1),
    await background(2),
    await background(4),
  ]).toEqual([
    "rgb(240, 240, 240)",
    "rgb(240, 240, 240)",
    "rgb(255, 255, 255)",
    "rgb(240, 240, 240)",
  ]);
  const banner = page.getByTestId("drawdate-list").getByTestId("in-list-banner");
  await expect(banner).toHaveCount(1);
  // boundingBox does not scroll, so the three heights share one origin and can be compared even
  // for rows below the visible part. Index 9 is the tenth row, index 10 the eleventh.
  const bannerTop = (await banner.boundingBox())!.y;
  expect((await rows.nth(9).boundingBox())!.y).toBeLessThan(bannerTop);
  expect((await rows.nth(10).boundingBox())!.y).toBeGreaterThan(bannerTop);
});

/**
 * The stored language code and the lang attribute of the document differ for Chinese: zh is
 * stored, zh-Hans is declared.
 */
const LANGUAGES: readonly { lang: LanguageCode; tag: string }[] = [
  { lang: "en", tag: "en" },
  { lang: "ms", tag: "ms" },
  { lang: "zh", tag: "zh-Hans" },
];

for (const { lang, tag } of LANGUAGES) {
  test(`the directory and the draw dates for screen readers, in ${lang}`, async ({ page }) => {
    const texts = textsFor(lang);
    // Has to be registered before the page is opened, as it runs ahead of the app's own scripts.
    // The function is sent to the browser and cannot see outer variables, so the language goes in
    // as an argument.
    await page.addInitScript((code) => {
      localStorage.setItem("Language", code);
      localStorage.setItem("FirstConfig", "NO");
    }, lang);
    // The stored FirstConfig already keeps the first-run dialog away, so there is none to close.
    await openHome(page, { closeFirstRun: false });

    await openDirectory(page);
    await expect(page.locator("html")).toHaveAttribute("lang", tag);
    await expect(page.getByRole("heading", { name: texts.Function.Directory4D })).toBeVisible();
    await expect(page.getByTestId("directory-search")).toHaveAccessibleName(
      texts.NumberHist.Search,
    );
    await expect(page.getByTestId("tool-back")).toHaveAccessibleName(
      { en: "Back", ms: "Kembali", zh: "返回" }[lang],
    );
    // The scan must see a filled list, so a card is awaited first.
    await expect(page.getByTestId("directory-card").first()).toBeVisible();
    expect(await seriousFaults(page), "number directory").toEqual([]);
    await page.getByTestId("tool-back").click();

    await openDrawDates(page);
    await expect(page.getByRole("heading", { name: texts.Function.Drawdate4D })).toBeVisible();
    // The weekday stays English in every language.
    await expect(page.getByTestId("drawdate-today")).toHaveText(
      new RegExp(
        `^${texts.Drawdate.Today}: (Sun|Mon|Tues|Wednes|Thurs|Fri|Satur)day \\d\\d/\\d\\d/\\d{4}$`,
      ),
    );
    // As with the directory, the calendar has to be drawn before it is scanned.
    await expect(page.getByTestId("drawdate-row").first()).toBeVisible();
    expect(await seriousFaults(page), "draw dates").toEqual([]);
  });
}
