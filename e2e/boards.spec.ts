// The jackpot panels of Magnum and the boards of DaMaCai and Sports Toto on the results
// pages of the demo's document, in the three languages.
import { expect, test, type Locator, type Page } from "./fixtures";
import { formatRMAmount, groupDigits3 } from "../src/boards/formats";
import { TextCatalogue, type LanguageCode } from "../src/i18n/catalogue";
import { resetServer, restartLiveDraw } from "./helpers";
import {
  PHONE,
  fetchAppList,
  fetchResults,
  openHome,
  openResultsFromTile,
  resultsPage,
} from "./screens";

type Json = Record<string, unknown>;
/**
 * In this file jpData is taken as present, with one record for each jackpot member; the tests read
 * it without a null check.
 */
interface Entry {
  type: string;
  fdData: Record<string, string | number>;
  jpData: Record<string, Json>;
}

const LANGUAGES: readonly { lang: LanguageCode; locale: string }[] = [
  { lang: "en", locale: "en-US" },
  { lang: "ms", locale: "ms-MY" },
  { lang: "zh", locale: "zh-CN" },
];

/**
 * The wording for a screen reader, with the digits apart so that they are read singly. White space
 * in the value is dropped first: label "Group 1" and value "12 34" give "Group 1, 1 2 3 4".
 */
const digitsSaid = (label: string, value: unknown) =>
  `${label}, ${[...String(value).replace(/\s+/g, "")].join(" ")}`;

/** Opens the results screen on the page of a type code; gives the page and its entry. */
async function openTypePage(page: Page, request: Parameters<typeof fetchResults>[0], type: string) {
  const { live4dList } = await fetchAppList(request);
  const entries = (await fetchResults(request)) as unknown as Entry[];
  // A tile's place on the home screen and its page in the results differ, so the tile is found
  // through the entry its index points to. The question mark covers an operator whose index has no
  // entry.
  const cell = live4dList.findIndex((operator) => entries[operator.index]?.type === type);
  // Without this, a missing type would surface as an obscure error on reading index of undefined.
  expect(cell, `a home tile for ${type}`).toBeGreaterThanOrEqual(0);
  const index = live4dList[cell].index;
  await openHome(page);
  await openResultsFromTile(page, cell);
  return { view: resultsPage(page, index), entry: entries[index] };
}

/**
 * Passes when the text stands at least once, since first() allows repeats. White space is
 * normalised even in an exact match, so the spaces around the amounts below do not decide the
 * result.
 */
async function expectShows(board: Locator, text: string): Promise<void> {
  await expect(board.getByText(text, { exact: true }).first()).toBeAttached();
}

test.use({ ...PHONE });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await restartLiveDraw(request, { elapsedMs: 3_600_000 }); // the whole draw is out
});

for (const { lang, locale } of LANGUAGES) {
  // Read while the tests are being collected, so it must not depend on a page or on the server.
  const R = TextCatalogue[lang].Results4D;

  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("a Magnum page shows its three jackpot panels", async ({ page, request }) => {
      const { view, entry } = await openTypePage(page, request, "M");
      const { MJP_GOLD: gold, MJP_LIFE: life } = entry.jpData;

      const jackpot = view.getByTestId("panel-magnum-jackpot");
      await expectShows(jackpot, "4D JACKPOT 万字积宝");
      await expectShows(jackpot, R.Jackpot1);
      // The expected amount is made with the app's own formatter. The check therefore covers which
      // field the panel shows, not the formatting itself.
      await expectShows(jackpot, ` ${formatRMAmount(entry.fdData.jp1)}  `);

      const goldPanel = view.getByTestId("panel-magnum-gold");
      await expectShows(goldPanel, `${R.Group} 1`);
      // The three numbers are joined with nothing between them: "12", "34" and "56" are shown as
      // "123456".
      await expectShows(goldPanel, ` ${gold.n1}${gold.n2}${gold.n3} `);
      await expectShows(goldPanel, ` ${gold.jp1} `);
      // The same number a second time, in its spoken form. This match is not exact, so longer text
      // around it is accepted.
      await expect(
        goldPanel.getByText(digitsSaid(`${R.Group} 1`, `${gold.n1}${gold.n2}${gold.n3}`)),
      ).toBeAttached();

      const lifePanel = view.getByTestId("panel-magnum-life");
      await expectShows(lifePanel, "MAGNUM LIFE 万能天天彩");
      await expect(lifePanel.getByTestId("ball-cell")).toHaveCount(10);
      await expect(lifePanel.getByTestId("ball-cell").first()).toHaveText(String(life.n1));
      // Searched on the whole page rather than in the panel, by a name that joins title, draw
      // number and date.
      await expect(
        page.getByRole("heading", { name: `MAGNUM LIFE 万能天天彩, ${life.dn}, ${life.dd}` }),
      ).toBeAttached();
    });

    test("a DaMaCai page shows its four boards", async ({ page, request }) => {
      const { view, entry } = await openTypePage(page, request, "PMP");
      // This record feeds the 3+3D board, while the amounts and the 3D number come from fdData.
      const draw = entry.jpData.PMPJP1;

      await expectShows(view.getByTestId("board-dmc-3d"), String(entry.fdData.n11));
      const oneThree = view.getByTestId("board-dmc-13d-jackpot");
      await expectShows(oneThree, R.Jackpot13D1);
      await expectShows(oneThree, ` ${formatRMAmount(entry.fdData.jp1)} `);
      await expectShows(
        view.getByTestId("board-dmc-3d-jackpot"),
        ` ${formatRMAmount(entry.fdData.jp5)} `,
      );
      const threeThree = view.getByTestId("board-dmc-33d-jackpot");
      await expectShows(threeThree, "3+3D Jackpot 万字积宝");
      // No first() here, as the count is the point: the first prize has to appear exactly twice.
      await expect(threeThree.getByText(groupDigits3(draw.n1), { exact: true })).toHaveCount(2);
      await expectShows(threeThree, groupDigits3(draw.c10));
      await expectShows(threeThree, ` ${formatRMAmount(entry.fdData.jp8)} `);
      // Each prize's zodiac picture, small and large, loads from the content server.
      const zodiac = threeThree.locator(`img[src$="jp/zodiac/${String(draw.n11)}.png"]`);
      await expect(zodiac).toHaveCount(2);
      // An attached picture can still be broken; its natural width rises above 0 only once it has
      // loaded.
      await expect
        .poll(() => zodiac.first().evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    });

    test("a Sports Toto page shows its seven boards", async ({ page, request }) => {
      const { view, entry } = await openTypePage(page, request, "ST");
      const five = entry.jpData.STJP1;

      await expectShows(
        view.getByTestId("board-toto-4d-jackpot"),
        ` ${formatRMAmount(entry.fdData.jp1)} `,
      );
      const zodiac = view.getByTestId("board-toto-4d-zodiac");
      await expectShows(zodiac, R.Zodiac);
      await expectShows(zodiac, ` ${entry.fdData.n1} `);
      await expect(zodiac.getByText(digitsSaid(R.Prize1, entry.fdData.n1))).toBeAttached();
      // Pairs each board with its member of jpData. The member names contain a slash, so they can
      // be reached only with brackets.
      for (const [id, member] of [
        ["board-toto-supreme", "STJP_6/58"],
        ["board-toto-power", "STJP_6/55"],
        ["board-toto-star", "STJP_6/50"],
      ]) {
        const record = entry.jpData[member];
        await expect(view.getByTestId(id).getByTestId("ball-cell").first()).toHaveText(
          String(record.n1),
        );
        // The jackpot is compared as the document has it, without formatRMAmount, unlike the 4D
        // jackpot above.
        await expectShows(view.getByTestId(id), ` ${record.jp1} `);
      }
      await expect(view.getByTestId("board-toto-star").getByTestId("ball-cell")).toHaveCount(8);
      const fiveD = view.getByTestId("board-toto-5d");
      await expectShows(fiveD, "TOTO 5D 多多5D");
      await expectShows(fiveD, R.Prize1);
      await expectShows(fiveD, ` ${five.n1} `);
      const sixD = view.getByTestId("board-toto-6d");
      // The 5D and 6D boards share one record: n1 is the first prize of 5D, and n8 belongs to 6D.
      await expectShows(sixD, ` ${five.n8} `);
      await expectShows(sixD, R.Or);
    });
  });
}

test("a DaMaCai page still drawing shows the boards' placeholders", async ({ page, request }) => {
  // This replaces the finished draw set up before the test. With nothing elapsed and an hour to
  // each step, no result comes out while the test runs.
  await restartLiveDraw(request, { stepMs: 3_600_000, elapsedMs: 0 });
  const { view } = await openTypePage(page, request, "PMP");
  // The exact match matters, because a loose one would also accept the longer "------".
  await expectShows(view.getByTestId("board-dmc-3d"), "---");
  const threeThree = view.getByTestId("board-dmc-33d-jackpot");
  await expect(threeThree.getByText("------", { exact: true })).toHaveCount(26);
  // Absence is checked after the 26 placeholders have been seen; on a board not yet drawn it would
  // pass without meaning anything.
  await expect(threeThree.locator('img[src*="jp/zodiac/"]')).toHaveCount(0);
  // Nothing on an operator board can be tapped.
  await expect(
    view.locator('[data-testid^="board-dmc-"] button, [data-testid^="board-dmc-"] [role="button"]'),
  ).toHaveCount(0);
});
