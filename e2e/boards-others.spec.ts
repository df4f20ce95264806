// The boards of Sabah, Singapore and the other operators, the 6D boards of G4 and R7, the
// draw video and the Perdana 3D table, on the results pages of the demo's document, in the
// three languages.
import { expect, test, type Locator, type Page } from "./fixtures";
import { sixPlusOneD } from "../src/boards/others/boomsTown";
import { winningShareLines } from "../src/boards/singapore/winningShares";
import { TextCatalogue, type CatalogueTable, type LanguageCode } from "../src/i18n/catalogue";
import { resetServer, restartLiveDraw } from "./helpers";
import {
  PHONE,
  expectPageShown,
  fetchAppList,
  fetchResults,
  localDates,
  openHome,
  openResultsFromTile,
  resultsPage,
  type AppListDocument,
} from "./screens";

/**
 * The trailing underscore keeps the built-in generic Record usable, which this very line and the
 * types below depend on.
 */
type Record_ = Record<string, unknown>;
/**
 * The parts of a results entry that the checks read. The fetched list is cast to this through
 * unknown, so the compiler does not compare it with the real document: a wrong field name shows up
 * only when a test runs.
 */
interface Entry {
  type: string;
  fdData: Record<string, string>;
  jpData: Record<string, unknown> | null;
}

/**
 * The two values of a row must belong together: locale sets the browser's language and lang picks
 * the catalogue table for the expected texts. A mismatched pair would look for one language on a
 * page drawn in another.
 */
const LANGUAGES: readonly { lang: LanguageCode; locale: string }[] = [
  { lang: "en", locale: "en-US" },
  { lang: "ms", locale: "ms-MY" },
  { lang: "zh", locale: "zh-CN" },
];

/**
 * The order matters. The main test opens the results on EE and then walks this list, so the first
 * type must be another one for its tile press to change the page and bring the interstitial. A
 * code added here also needs an entry in CHECKS, or the file no longer type-checks.
 */
const TYPES = ["SG", "EE", "GD", "HARI", "PDN", "BNT", "SGL", "G4", "R7"] as const;
type Type = (typeof TYPES)[number];

/**
 * Null and undefined become an empty string, and a number becomes its digits, so 0 gives "0".
 */
const text = (value: unknown) => String(value ?? "");

/**
 * An exact match still trims and collapses white space, so the padded values passed in below match
 * with or without their outer spaces. A value may stand several times in a board; without first()
 * the assertion would fail on more than one match. Attached is enough, the text need not be
 * scrolled into view.
 */
async function shows(within: Locator, value: string): Promise<void> {
  await expect(within.getByText(value, { exact: true }).first()).toBeAttached();
}

/**
 * Unlike shows, this takes no first(): two headings with the same name in one board fail the
 * check. The name is the whole accessible name, so title, draw number and date have to be in one
 * heading.
 */
async function heading(within: Locator, name: string): Promise<void> {
  await expect(within.getByRole("heading", { name, exact: true })).toBeAttached();
}

/** A picture of the board that the content server (or the jackpot site) served. */
async function expectPicture(within: Locator, addressEnd: string): Promise<void> {
  // Matching the end of the address leaves the host open.
  const picture = within.locator(`img[src$="${addressEnd}"]`).first();
  await expect(picture).toBeAttached();
  // The width stays 0 while the picture loads and also when it cannot be loaded, so a broken
  // address fails here although its img element is attached.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
}

/**
 * What a check gets to work with. The view is the page of one type, which keeps the locators off
 * the neighbouring pages; page is there for things outside it, such as the toast. R is the
 * Results4D part of texts.
 */
interface Context {
  view: Locator;
  entry: Entry;
  R: CatalogueTable["Results4D"];
  texts: CatalogueTable;
  convert4D: AppListDocument["convert4D"];
  page: Page;
}

/**
 * The name comes from the app list, keyed by type code; a code without an entry there throws here.
 */
const sixDTitle = (c: Context) => `${c.convert4D[c.entry.type].name} 6D`;
const drawLine = (record: Record_) => `${text(record.dn)}, ${text(record.dd)}`;

/** What each type's page must show: a value of every board, literal titles and labels. */
const CHECKS: Record<Type, (c: Context) => Promise<void>> = {
  async SG({ view, entry, R }) {
    const board = view.getByTestId("board-sg-toto");
    // A day without a TOTO draw has null here, and then the board must be missing altogether. The
    // return is needed because the lines below read fields of the record.
    if (entry.jpData === null) {
      await expect(board).toHaveCount(0);
      return;
    }
    const toto = entry.jpData;
    await heading(board, `${R.SingaporeToto}, ${drawLine(toto)}`);
    await shows(board, R.WinningShares);
    const balls = board.getByTestId("ball-cell");
    await expect(balls).toHaveCount(7);
    await expect(balls.last()).toHaveText(text(toto.n7));
    await shows(board, text(toto.jp1));
    // The list counts from 0, so index 1 is group 2. The expected text runs label, prize and
    // shares together, as the row's text has nothing between them: prize "$900" and shares "12"
    // end in "2$90012".
    const group2 = winningShareLines(toto.others)[1];
    await expect(board.getByTestId("winning-shares-2")).toHaveText(
      `${R.Group} 2${group2.prize}${group2.shares}`,
    );
  },

  async EE({ view, entry, R }) {
    // The lotto record lies inside the jackpot record, so one entry feeds all four Sabah boards.
    const jp = entry.jpData as { EEJP56: Record_ & { SB56JP: Record_ } };
    const lotto = jp.EEJP56.SB56JP;
    const jackpot = view.getByTestId("board-ee-jackpot");
    await shows(jackpot, "SABAH 4D JACKPOT 沙巴万字积宝");
    await shows(jackpot, R.Jackpot1);
    await shows(jackpot, ` ${text(jp.EEJP56.SBJP1)} `);
    await expectPicture(jackpot, "/4d/EE.png");
    const balls = view.getByTestId("board-ee-lotto").getByTestId("ball-cell");
    // The plus sign takes a cell of its own. Of the eight cells, indexes 0 to 5 come before it, it
    // stands at index 6, and one more follows at index 7.
    await expect(balls).toHaveCount(8);
    await expect(balls.first()).toHaveText(text(lotto.LT1));
    await expect(balls.nth(6)).toHaveText("+");
    const six = view.getByTestId("board-ee-lotto-6");
    await shows(six, "SABAH LOTTO 6 沙巴乐透6");
    await shows(six, `${R.Jackpot} 5`);
    await expect(six.getByTestId("LT6G-group-1")).toContainText(text(lotto.LT6G1JP));
    const five = view.getByTestId("board-ee-lotto-5");
    // This record spells its draw fields DN and DDD, so drawLine, which reads dn and dd, cannot
    // build the heading.
    await heading(five, `SABAH LOTTO 5 沙巴乐透5, ${text(lotto.DN)}, ${text(lotto.DDD)}`);
    await expect(five.getByTestId("LT5G-group-8")).toContainText(text(lotto.LT5G85));
  },

  async GD({ view, entry, R }) {
    const { fdData } = entry;
    const jackpot = view.getByTestId("board-gd-jackpot");
    await shows(jackpot, "4D JACKPOT 万字积宝");
    await shows(jackpot, R.JackpotResult);
    await shows(jackpot, ` ${fdData.JackpotPrize} `);
    await shows(jackpot, `Number of Units : ${fdData.JackpotWinner}`);
    await shows(jackpot, `A: ${fdData.JackpotNumber}`);
    const sixD = view.getByTestId("board-gd-6d");
    await heading(sixD, `6D, ${drawLine(entry.jpData!)}`);
    await shows(sixD, ` ${text(entry.jpData!.n1)} `);
    await shows(sixD, R.Prize5);
    // The player page of the video id, on the video service's embeddable player.
    const video = view.getByTestId("draw-video");
    await shows(video, R.DrawVideo);
    const frame = video.locator("iframe");
    // The closing $ demands that the address ends with the encoded id, with no query after it.
    await expect(frame).toHaveAttribute(
      "src",
      new RegExp(`/content/video/embed/${encodeURIComponent(fdData.videoLink)}$`),
    );
    // Text from inside the frame shows that the player page really loaded; the src alone would not
    // tell.
    await expect(
      view.frameLocator("iframe").getByText(`Draw video ${fdData.videoLink}`),
    ).toBeVisible();
  },

  async HARI(c) {
    const { view, entry, R } = c;
    await expectPicture(view.getByTestId("board-hari-jackpot"), "/jackpot-site/luckyjp/");
    const sixD = view.getByTestId("board-hari-6d");
    // The 6D draw of this type is read from fdData, as for SGL, while GD, G4 and R7 have theirs in
    // jpData.
    await heading(sixD, `${sixDTitle(c)}, ${drawLine(entry.fdData)}`);
    await shows(sixD, ` ${entry.fdData.prize6D} `);
    await shows(sixD, R.Prize3);
  },

  async PDN(c) {
    const { view, entry, texts, page } = c;
    const jp = entry.jpData as { PDNJP: Record_; PDN3DJP: { T: string }[][] };
    await expectPicture(view.getByTestId("board-pdn-jackpot"), "/jackpot-site/jackpot/");
    const sixD = view.getByTestId("board-pdn-6d");
    await heading(sixD, `${sixDTitle(c)}, ${drawLine(jp.PDNJP)}`);
    await shows(sixD, ` ${text(jp.PDNJP.n7)} `);
    await shows(sixD, ` ${text(jp.PDNJP.n8)} `);

    const table = view.getByTestId("perdana-3d-table");
    await heading(table, "Perdana 3D");
    const rows = table.getByTestId("perdana-3d-row");
    // The list is nested, and its first inner list holds the rows of the table.
    const all = jp.PDN3DJP[0];
    // Thirty entries are a precondition: the count after the button press and the look at index 29
    // below both rest on it.
    expect(all).toHaveLength(30);
    // The table starts folded, with 11 rows in place of 30, so the button has something to do.
    await expect(rows).toHaveCount(11);
    await table.getByRole("button", { name: texts.Function.ShowAll, exact: true }).click();
    await expect(rows).toHaveCount(30);
    await expect(rows.last()).toContainText(all[29].T);
    // It holds after a refresh of the document. The page is scrolled back to its header
    // first, as a player does: a press in the instant of a scroll goes to the scroll.
    await view.getByTestId("page-refresh").scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await view.getByTestId("page-refresh").click();
    // The toast must be seen before its absence is awaited. A count of 0 also holds in the moment
    // before the refresh has started, and the row check would then run too early.
    await expect(page.getByTestId("toast")).toBeVisible();
    await expect(page.getByTestId("toast")).toHaveCount(0, { timeout: 5000 });
    // A table that lost its state in the refresh would be back at 11 rows.
    await expect(rows).toHaveCount(30);
  },

  async BNT({ view, entry }) {
    const jp = entry.jpData as Record<string, string>;
    const board = view.getByTestId("board-bnt");
    await shows(board, "BOOMS & TOWN JACKPOT 美国积宝");
    // The 5D4 value is the first prize without its first digit. With n1 "12345" the row reads
    // "5D1123455D42345".
    await expect(board.getByTestId("bnt-5D1")).toHaveText(`5D1${jp.n1}5D4${jp.n1.slice(1)}`);
    // The 5D6 value is cut from n1 too, not from n3: "12345" gives "45".
    await expect(board.getByTestId("bnt-5D3")).toHaveText(`5D3${jp.n3}5D6${jp.n1.slice(3)}`);
    // The expected text goes through the app's own sixPlusOneD, so this proves that the board
    // shows its result, not that the function splits the number correctly.
    await expect(board.getByTestId("bnt-6D")).toHaveText(`6D16+1D${jp.jp1}${sixPlusOneD(jp.jp2)}`);
  },

  async SGL(c) {
    const { view, entry, R } = c;
    const jackpot = view.getByTestId("board-sgl-jackpot");
    await shows(jackpot, R.JackpotPool);
    await shows(jackpot, ` $${entry.fdData.JACKPOT} `);
    await shows(jackpot, `$${entry.fdData.UNIT}/unit`);
    await expectPicture(jackpot, "/4d/SGL.png");
    const sixD = view.getByTestId("board-sgl-6d");
    await heading(sixD, `${sixDTitle(c)}, ${drawLine(entry.fdData)}`);
    await shows(sixD, ` ${entry.fdData["6D_11"]} `);
    await shows(sixD, "6+1D");
  },

  async G4(c) {
    const { view, entry, R } = c;
    const board = view.getByTestId("board-g4-6d");
    await heading(board, `${sixDTitle(c)}, ${drawLine(entry.jpData!)}`);
    await shows(board, ` ${text(entry.jpData!.n1)} `);
    await shows(board, R.Prize4);
    // A full page address of the document, embedded as it is.
    await expect(view.getByTestId("draw-video").locator("iframe")).toHaveAttribute(
      "src",
      entry.fdData.videoLink,
    );
    // The last part of the path names the video: an address ending in "/watch/7" gives "7", which
    // the framed page must show.
    const page = entry.fdData.videoLink.split("/").pop();
    await expect(view.frameLocator("iframe").getByText(`Draw video ${page}`)).toBeVisible();
  },

  async R7(c) {
    const { view, entry, R } = c;
    const board = view.getByTestId("board-r7-6d");
    await heading(board, `${sixDTitle(c)}, ${drawLine(entry.jpData!)}`);
    await shows(board, R.Prize1);
    await shows(board, "Jackpot Pool");
    await shows(board, ` $${text(entry.jpData!.n3)} `);
  },
};

/** The page of an entry, reached through its tile in the operator bar. */
async function showPage(page: Page, index: number): Promise<Locator> {
  // The index is the entry's position in the results list; bar tile, page and returned locator all
  // share it.
  await page.getByTestId(`operator-bar-tile-${index}`).click();
  await expectPageShown(page, index);
  return resultsPage(page, index);
}

/** The visit's first page change brings the interstitial: it is closed to go on. */
async function closeInterstitial(page: Page): Promise<void> {
  await expect(page.getByTestId("ad-overlay-interstitial")).toBeVisible();
  await page.getByTestId("ad-overlay-close").click();
  // Waiting until the overlay has gone keeps it from catching the next press on the page.
  await expect(page.getByTestId("ad-overlay-interstitial")).toHaveCount(0);
}

test.use({ ...PHONE });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  // An hour, in milliseconds.
  await restartLiveDraw(request, { elapsedMs: 3_600_000 }); // the whole draw is out
});

for (const { lang, locale } of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    // The locale is an option of a whole group and cannot be set inside a running test, hence one
    // describe block for each language.
    test.use({ locale });

    test("every board of these types shows its values", async ({ page, request }) => {
      // Nine types are visited one after the other in a single test, which can take longer than
      // the usual limit.
      test.setTimeout(120_000);
      const { live4dList, convert4D } = await fetchAppList(request);
      const entries = (await fetchResults(request)) as unknown as Entry[];
      const texts = TextCatalogue[lang];
      await openHome(page);
      // Starting on EE makes the first step of the loop, to SG, a real page change. Starting on SG
      // would leave closeInterstitial waiting for an overlay at the wrong moment.
      await openResultsFromTile(
        page,
        live4dList.findIndex((operator) => operator.key === "EE"),
      );
      for (const [n, type] of TYPES.entries()) {
        const index = entries.findIndex((entry) => entry.type === type);
        const view = await showPage(page, index);
        if (n === 0) await closeInterstitial(page);
        // The step carries the type code into the report, so a failure names the board's operator.
        await test.step(type, () =>
          CHECKS[type]({ view, entry: entries[index], R: texts.Results4D, texts, convert4D, page }),
        );
      }
    });
  });
}

test.describe("in en-US", () => {
  test.use({ locale: "en-US" });

  test("the Singapore TOTO board stands on the days with a TOTO draw only", async ({
    page,
    request,
  }) => {
    await openHome(page);
    // Eight days, today first. The position in this list is used again below as the number of the
    // past-day button.
    const dates = await localDates(page, [0, 1, 2, 3, 4, 5, 6, 7]);
    const singapore = async (date: string) =>
      ((await fetchResults(request, date)) as unknown as Entry[]).find((e) => e.type === "SG")!;
    const days = await Promise.all(dates.map(singapore));
    // Every fifth day has no draw: the list holds both kinds.
    const without = days.findIndex((entry) => entry.jpData === null);
    const withDraw = days.findIndex((entry) => entry.jpData !== null);
    // findIndex gives -1 when no day fits, so this stops the test early if one of the two kinds is
    // missing.
    expect([without, withDraw]).not.toContain(-1);

    const { live4dList } = await fetchAppList(request);
    // Two different numbers are in play: cell is the tile's place on the home screen, index the
    // page it leads to.
    const cell = live4dList.findIndex((operator) => operator.key === "SGT");
    await openResultsFromTile(page, cell);
    const index = live4dList[cell].index;
    for (const [n, k] of [without, withDraw].entries()) {
      await page.getByTestId("past-4d-button").click();
      await page.getByTestId("past-results-dialog").getByTestId(`past-day-${k}`).click();
      // Choosing a date moves to page 0: the visit's first page change.
      if (n === 0) await closeInterstitial(page);
      await expect(page.getByTestId("loading-box")).toHaveCount(0, { timeout: 5000 });
      const view = await showPage(page, index);
      // The first prize of the chosen day comes first: it shows that the page has changed to that
      // date, without which a missing TOTO board would prove nothing.
      await expect(view.getByTestId("four-d-board")).toContainText(days[k].fdData.n1);
      await expect(view.getByTestId("board-sg-toto")).toHaveCount(days[k].jpData ? 1 : 0);
      if (days[k].jpData) {
        await shows(view.getByTestId("board-sg-toto"), text(days[k].jpData!.jp1));
      }
    }
  });
});
