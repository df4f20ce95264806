// The key-value store's faults in the browser: stored values the app never writes, a storage
// whose reads throw, and one whose writes throw (a full or blocked localStorage), driven through
// the favourites screen, the home screen and the favourites highlight on the results screen.
// Nothing already saved is lost, and a failed save never looks saved.
import { expect, test, type APIRequestContext, type Page } from "./fixtures";
import { resetServer, restartLiveDraw } from "./helpers";
import {
  PHONE,
  expectNeverShown,
  fetchAppList,
  fetchResults,
  fontSizeOf,
  openResultsFromTile,
  resultsPage,
} from "./screens";

test.use({ ...PHONE, locale: "en-US" });

/** Keys whose localStorage reads or writes throw, as the storage of the page does when it fails. */
interface StoreFaults {
  read?: string[];
  write?: string[];
}

// The faults live in localStorage too, read afresh at every call, so a test can change them
// while the app runs. The seed is written once per tab, before the app's first start.
const FAULTS_KEY = "e2e-store-faults";

async function installStore(page: Page, seed: Record<string, string>, faults: StoreFaults = {}) {
  await page.addInitScript(
    ({ faultsKey, seed, faults }) => {
      // Sandboxed frames of the page have no storage of their own to fault.
      if (window !== window.top) return;
      const { getItem, setItem } = Storage.prototype;
      if (!sessionStorage.getItem("e2e-seeded")) {
        sessionStorage.setItem("e2e-seeded", "yes");
        for (const [key, value] of Object.entries(seed)) setItem.call(localStorage, key, value);
        setItem.call(localStorage, faultsKey, JSON.stringify(faults));
      }
      const failing = (kind: "read" | "write", key: string): boolean => {
        const now = JSON.parse(getItem.call(localStorage, faultsKey) ?? "{}") as StoreFaults;
        return key !== faultsKey && (now[kind] ?? []).includes(key);
      };
      Storage.prototype.getItem = function (key: string) {
        if (failing("read", key)) throw new DOMException("The storage is unavailable.");
        return getItem.call(this, key);
      };
      Storage.prototype.setItem = function (key: string, value: string) {
        if (failing("write", key)) throw new DOMException("The quota is exceeded.");
        setItem.call(this, key, value);
      };
      // What is really stored, whatever the faults, beside the copies of the documents that
      // the app keeps for a start without the server.
      const keptCopies = ["KeptAppList", "KeptMobileAds", "KeptLive4DResults"];
      (window as unknown as { storedNow: () => Record<string, string> }).storedNow = () =>
        Object.fromEntries(
          Object.keys(localStorage)
            .filter((key) => key !== faultsKey && !keptCopies.includes(key))
            .map((key) => [key, getItem.call(localStorage, key) ?? ""]),
        );
    },
    { faultsKey: FAULTS_KEY, seed, faults },
  );
}

async function setFaults(page: Page, faults: StoreFaults): Promise<void> {
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [FAULTS_KEY, JSON.stringify(faults)],
  );
}

function storedNow(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    (window as unknown as { storedNow: () => Record<string, string> }).storedNow(),
  );
}

/** Every page error of the test: a fault of the store must never surface as one. */
function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

const alertDialog = (page: Page) => page.getByTestId("alert-dialog");
const rows = (page: Page) => page.getByTestId(/^favourite-row-/);
/** A table row's text begins with its ordinal and its number. */
const rowOf = (ordinal: number, numb: string) => new RegExp(`^${ordinal}\\s*${numb}`);
const favourite = (numb: string, isPerm = false) => ({ numb, isPerm, date: "2024-01-02 03:04:05" });

async function openHomeScreen(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible();
}

async function openFavourites(page: Page) {
  await page.getByTestId("function-Fav4D").click();
  await expect(page.getByTestId("favourites-screen")).toBeVisible();
}

async function addFavourite(page: Page, numb: string) {
  await page.getByTestId("favourite-add-button").click();
  await page.getByTestId("favourite-number").fill(numb);
  await page.getByTestId("favourite-done").click();
}

async function answerAlert(page: Page, message: string) {
  await expect(alertDialog(page)).toContainText(message);
  await alertDialog(page).getByTestId("alert-button-Okay").click();
  await expect(alertDialog(page)).toHaveCount(0);
}

/** A Done that cannot save: the alert says it was not saved, and the dialog keeps the number. */
async function expectNotSaved(page: Page, numb: string) {
  await answerAlert(page, `Favorite 4D Not Saved, please try again. (${numb})`);
  await expect(page.getByTestId("add-favourite-dialog")).toBeVisible();
  await expect(page.getByTestId("favourite-number")).toHaveValue(numb);
  await expect(alertDialog(page)).toHaveCount(0);
}

/** A number of the finished draw on the board of the home grid's third tile. */
async function drawnNumber(request: APIRequestContext): Promise<{ shown: number; drawn: string }> {
  await restartLiveDraw(request, { elapsedMs: 3_600_000 });
  const { live4dList } = await fetchAppList(request);
  const entries = (await fetchResults(request)) as unknown as { fdData: { c1: string } }[];
  const shown = live4dList[2].index;
  return { shown, drawn: entries[shown].fdData.c1 };
}

/** Opens the third operator's results: its board highlights a favourite or none; then back. */
async function expectHighlight(page: Page, shown: number, highlighted: boolean) {
  await openResultsFromTile(page, 2);
  const board = resultsPage(page, shown).getByTestId("four-d-board");
  await expect(board).toBeVisible();
  // The list is read from the device as the screen opens, long before the board's document.
  const highlight = board.getByTestId("favourite-highlight");
  if (highlighted) await expect(highlight.first()).toBeVisible();
  else await expect(highlight).toHaveCount(0);
  await page.getByTestId("operator-bar-back").click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe("a stored favourites list the app never wrote", () => {
  const CASES = [
    { name: "not JSON", text: () => '[{"numb":"0427","isPerm":tru', listed: [] as string[] },
    {
      name: "a JSON object",
      text: (drawn: string) => JSON.stringify(favourite(drawn)),
      listed: [],
    },
    {
      name: "records with missing keys",
      // The drawn number lacks its flag and date; the others are no favourites at all.
      text: (drawn: string) =>
        JSON.stringify([{ numb: drawn }, { isPerm: true }, "0427", null, { numb: "123", date: 7 }]),
      listed: ["drawn", "123"],
    },
  ];

  for (const { name, text, listed } of CASES) {
    test(`that is ${name} shows the favourites it holds, and only a save overwrites it`, async ({
      page,
      request,
    }) => {
      const errors = watchPageErrors(page);
      const { shown, drawn } = await drawnNumber(request);
      const stored = text(drawn);
      await installStore(page, { FirstConfig: "NO", Fav4DList: stored });
      const expected = listed.map((numb) => (numb === "drawn" ? drawn : numb));

      await openHomeScreen(page);
      await expectHighlight(page, shown, expected.includes(drawn));
      await openFavourites(page);
      await expect(rows(page)).toHaveText(expected.map((numb, index) => rowOf(index + 1, numb)));
      expect((await storedNow(page)).Fav4DList).toBe(stored);

      await addFavourite(page, "9876");
      await answerAlert(page, "Favorite 4D Updated! (9876)");
      const written = JSON.parse((await storedNow(page)).Fav4DList) as { numb: string }[];
      expect(written.map((record) => record.numb)).toEqual(["9876", ...expected]);
      expect(errors).toEqual([]);
    });
  }
});

test("preferences the app never wrote read as absent, and the home screen's save replaces them", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // Any stored first-run marker counts as done, an empty one too.
  await installStore(page, { Language: "fr", FontSize: "huge", FirstConfig: "" });
  await openHomeScreen(page);
  await expect(page.getByTestId("function-Past4D")).toHaveText("Past 4D");
  expect(await fontSizeOf(page.getByTestId("function-Past4D").getByText("Past 4D"))).toBe("18px");
  await expect.poll(async () => (await storedNow(page)).Language).toBe("en");
  expect(await storedNow(page)).toMatchObject({ FontSize: "21", FirstConfig: "" });
  await expectNeverShown(page.getByTestId("first-run-dialog"), 500);
  expect(errors).toEqual([]);
});

test("reads that fail: every screen uses its defaults and nothing saved is overwritten", async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  const { shown, drawn } = await drawnNumber(request);
  const SAVED = {
    Language: "ms",
    FontSize: "25",
    FirstConfig: "NO",
    Fav4DList: JSON.stringify([favourite(drawn, true), favourite("0427")]),
  };
  await installStore(page, SAVED, { read: Object.keys(SAVED) });

  // The home screen shows the device's language at the medium size, and asks nothing.
  await openHomeScreen(page);
  await expect(page.getByTestId("function-Past4D")).toHaveText("Past 4D");
  expect(await fontSizeOf(page.getByTestId("function-Past4D").getByText("Past 4D"))).toBe("18px");
  await expect(page.getByTestId("first-run-dialog")).toHaveCount(0);

  // No highlight and an empty table; a save cannot start from a list it could not read.
  await expectHighlight(page, shown, false);
  await openFavourites(page);
  await expect(page.getByTestId("favourite-table")).toContainText("Action");
  await expect(rows(page)).toHaveCount(0);
  await addFavourite(page, "9876");
  await expectNotSaved(page, "9876");
  await expect(rows(page)).toHaveCount(0);
  expect(await storedNow(page)).toEqual(SAVED);

  // Once the storage answers, the same Done saves beside what was there.
  await setFaults(page, {});
  await page.getByTestId("favourite-done").click();
  await answerAlert(page, "Favorite 4D Updated! (9876)");
  await expect(rows(page)).toHaveText([rowOf(1, "9876"), rowOf(2, drawn), rowOf(3, "0427")]);
  await page.getByTestId("tool-back").click();
  await expectHighlight(page, shown, true);
  await page.reload();
  await expect(page.getByTestId("function-Past4D")).toHaveText("4D lalu");
  expect(await storedNow(page)).toMatchObject({ Language: "ms", FontSize: "25" });
  expect(errors).toEqual([]);
});

test("writes that fail: a save or delete does not look done, and what was saved stays", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const SAVED = {
    Language: "en",
    FontSize: "21",
    FirstConfig: "NO",
    Fav4DList: JSON.stringify([favourite("1234", true)]),
  };
  await installStore(page, SAVED, { write: ["Fav4DList", "Language"] });
  await openHomeScreen(page);

  // A language chosen in the dialog applies at once; not stored, it does not reach the next screen.
  await page.getByTestId("home-settings").click();
  await page.getByTestId("language-zh").click();
  await expect(page.getByTestId("function-Past4D")).toHaveText("历史4D成绩");
  await page.getByTestId("first-run-done").click();
  await expect(page.getByTestId("first-run-dialog")).toHaveCount(0);

  await openFavourites(page);
  await expect(page.getByTestId("tool-title")).toHaveText("Favourite 4D");
  await addFavourite(page, "0427");
  await expectNotSaved(page, "0427");
  await page.getByTestId("favourite-close").click();
  await expect(rows(page)).toHaveCount(1);
  await page.getByTestId("favourite-delete-0").click();
  await expect(alertDialog(page)).toContainText("Delete Favorite 4D Number (1234) ?");
  await alertDialog(page).getByTestId("alert-button-Yes").click();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(rows(page)).toHaveText([rowOf(1, "1234")]);
  expect(await storedNow(page)).toEqual(SAVED);

  await setFaults(page, {});
  await page.getByTestId("favourite-add-icon").click();
  await expect(page.getByTestId("favourite-number")).toHaveValue("0427");
  await page.getByTestId("favourite-done").click();
  await answerAlert(page, "Favorite 4D Updated! (0427)");
  await expect(rows(page)).toHaveText([rowOf(1, "0427"), rowOf(2, "1234")]);
  const written = JSON.parse((await storedNow(page)).Fav4DList) as { numb: string }[];
  expect(written.map((record) => record.numb)).toEqual(["0427", "1234"]);
  expect(errors).toEqual([]);
});

const NOT_SAVED = [
  { lang: "en", okay: "Okay", message: "Favorite 4D Not Saved, please try again. (1111)" },
  { lang: "ms", okay: "Okay", message: "4D Kegemaran Tidak Disimpan, sila cuba lagi. (1111)" },
  { lang: "zh", okay: "好的", message: "收藏4D未能保存, 请再试一次。 (1111)" },
];

for (const { lang, okay, message } of NOT_SAVED) {
  test(`a lucky number the store cannot take is told as not saved, in ${lang}`, async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    const SAVED = {
      Language: lang,
      FontSize: "21",
      FirstConfig: "NO",
      Fav4DList: JSON.stringify([favourite("0427")]),
    };
    await installStore(page, SAVED, { write: ["Fav4DList"] });
    await openHomeScreen(page);
    await page.getByTestId("function-Lucky4D").click();
    await page.getByTestId("lucky-save").click();
    await expect(page.getByTestId("favourite-number")).toHaveValue("1111");
    await page.getByTestId("favourite-done").click();
    await expect(alertDialog(page)).toContainText(message);
    await alertDialog(page).getByTestId(`alert-button-${okay}`).click();
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(page.getByTestId("add-favourite-dialog")).toBeVisible();
    await expect(page.getByTestId("favourite-number")).toHaveValue("1111");
    expect(await storedNow(page)).toEqual(SAVED);
    expect(errors).toEqual([]);
  });
}
