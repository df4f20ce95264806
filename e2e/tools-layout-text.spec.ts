// Texts of the tool screens at the largest font in narrow windows and the three languages: the
// favourites table's headers and its foot button keep their words inside, the number
// history's two meanings stay side by side line for line, and Latin text beside Chinese text
// stands on the same line as the Latin text next to it.
import { expect, test, type Locator, type Page } from "./fixtures";
import { useTallChineseFont } from "./chineseFont";
import { resetServer, setDocumentBody } from "./helpers";
import { LANGUAGES, boxOf, expectReachable, expectTextInside, startWith } from "./layout";

// Chinese glyphs come in through the page's font list, which its content security policy
// would otherwise keep to its own fonts.
test.use({ bypassCSP: true });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const NARROW = [320, 360, 412];
const FAVOURITES = JSON.stringify([
  { numb: "0427", isPerm: true, date: "2024-01-02 03:04:05" },
  { numb: "123", isPerm: false, date: "2024-01-01 03:04:05" },
]);

async function openFavourites(page: Page, lang: string) {
  await page.addInitScript((list) => {
    if (!localStorage.getItem("Fav4DList")) localStorage.setItem("Fav4DList", list);
  }, FAVOURITES);
  await startWith(page, lang);
  await page.getByTestId("function-Fav4D").click();
  await expect(page.getByTestId("favourite-row-1")).toBeVisible();
}

/**
 * Where the first Latin letter, digit or mark of the element's text sits: the top of its
 * glyph box, which stands as high as the line's Latin baseline. Null for a text with no Latin
 * and, when only single lines count, for one that wraps (a centred cell sets it higher).
 */
async function latinTop(element: Locator, singleLines: boolean): Promise<number | null> {
  return element.evaluate((root, singleLines) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.textContent ?? "").search(/[A-Za-z0-9.()]/);
      if (at < 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      if (singleLines && new Set(Array.from(range.getClientRects(), (line) => line.top)).size > 1) {
        return null;
      }
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().top;
    }
    return null;
  }, singleLines);
}

async function expectSameLine(cells: Locator[], what: string, singleLines = false) {
  const tops = (await Promise.all(cells.map((cell) => latinTop(cell, singleLines)))).filter(
    (top) => top !== null,
  );
  expect(tops.length, `${what}: Latin text to compare`).toBeGreaterThan(1);
  const spread = Math.max(...tops) - Math.min(...tops);
  expect(spread, `${what}: Latin text at ${tops.join(", ")}`).toBeLessThanOrEqual(1);
}

for (const width of NARROW) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 720 } });

    for (const lang of LANGUAGES) {
      test(`the favourites headers and foot button keep their words inside, in ${lang}`, async ({
        page,
      }) => {
        await openFavourites(page, lang);
        const headers = page.getByTestId("favourite-table").getByRole("columnheader");
        await expect(headers).toHaveCount(4);
        for (const header of await headers.all()) await expectTextInside(header);
        const foot = page.getByTestId("favourite-add-button");
        await expectReachable(foot, page.getByTestId("favourites-screen"));
        await expectTextInside(foot);
      });

      test(`the history's two meanings stay side by side when one wraps, in ${lang}`, async ({
        page,
        request,
      }) => {
        const response = await request.get("/content/numberHistoryMobile?number=8888");
        const document = (await response.json()) as { direcjson: { en: string }[] };
        document.direcjson[0].en = "Grandfather and Grandfather by the Old Well at Dawn";
        document.direcjson[1].en = "Jade";
        await setDocumentBody(request, "numberHistoryMobile", document);
        await startWith(page, lang);
        await page.getByTestId("function-History4D").click();
        await expect(page.getByTestId("meaning-0-en")).toHaveText(/Old Well at Dawn/);

        for (const field of ["no", "en", "ch"]) {
          const [left, right] = await Promise.all(
            [0, 1].map((column) =>
              boxOf(page.getByTestId(`meaning-${column}-${field}`).locator("xpath=..")),
            ),
          );
          expect(Math.abs(left.top - right.top), `${field}: tops`).toBeLessThanOrEqual(1);
          expect(Math.abs(left.bottom - right.bottom), `${field}: bottoms`).toBeLessThanOrEqual(1);
        }
      });

      test(`a draw day's names stand on the line of its date, in ${lang}`, async ({ page }) => {
        await startWith(page, lang);
        await page.getByTestId("function-Drawdate4D").click();
        const rows = page.getByTestId("drawdate-row");
        await expect(rows.first()).toBeVisible();
        await useTallChineseFont(page);
        for (const [index, row] of (await rows.all()).slice(0, 6).entries()) {
          const cells = [row.locator("> *").nth(0), row.locator("> *").nth(1)];
          await expectSameLine(cells, `draw day ${index + 1}`);
        }
      });
    }
  });
}

test.describe("at 412 px", () => {
  test.use({ viewport: { width: 412, height: 860 } });
  for (const lang of LANGUAGES) {
    test(`the favourites headers of one line stand on one line, the PAO one too, in ${lang}`, async ({
      page,
    }) => {
      await openFavourites(page, lang);
      await useTallChineseFont(page);
      const headers = page.getByTestId("favourite-table").getByRole("columnheader");
      await expectSameLine(await headers.all(), "favourites headers", true);
    });
  }
});
