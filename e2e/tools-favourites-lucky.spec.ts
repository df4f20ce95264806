// The favourites screen and the lucky number screen in the browser: a lucky number saved and
// then listed, its history button, adding, editing the PAO option and deleting favourites,
// and axe-core on both screens and the add-favourite dialog in the three languages.
import { expect, test, type Page } from "./fixtures";
import { resetServer } from "./helpers";
import { PHONE, openHome } from "./screens";
import { seriousFaults } from "./axe";

// The page's content security policy allows no inline script, which is how axe-core comes in.
test.use({ ...PHONE, bypassCSP: true });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Matches the rows of favourites by the start of their test id, whatever their index; the table's
 * header row is not counted.
 */
const rows = (page: Page) => page.getByTestId(/^favourite-row-/);

/** A table row's text: its ordinal, the number (then its digits for screen readers), PAO. */
const row = (ordinal: number, numb: string, pao: "Yes" | "No") =>
  new RegExp(`^${ordinal}\\s*${numb}[0-9 ]*${pao}`);

/**
 * The message may be part of the dialog's text, and the button is named by its label. Waiting
 * until the dialog is gone keeps it from covering the next click.
 */
async function answerAlert(page: Page, message: string, button: string) {
  const dialog = page.getByTestId("alert-dialog");
  await expect(dialog).toContainText(message);
  await dialog.getByTestId(`alert-button-${button}`).click();
  await expect(dialog).toHaveCount(0);
}

async function openFavourites(page: Page) {
  await page.getByTestId("function-Fav4D").click();
  await expect(page.getByTestId("favourites-screen")).toBeVisible();
}

/**
 * Reads the list straight from the device's storage. A key that was never written gives null
 * instead of a parse error.
 */
async function storedFavourites(page: Page): Promise<{ numb: string; isPerm: boolean }[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("Fav4DList") ?? "null"));
}

test("a lucky number is saved, listed among the favourites, and opens its number history", async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId("function-Lucky4D").click();
  await expect(page.getByTestId("lucky-screen")).toBeVisible();
  const spin = page.getByTestId("lucky-spin");
  await expect(spin).toHaveAccessibleName("Spin Now!");
  await spin.click();
  await expect(spin).toHaveText(/Spinning\.\.\./);
  // Taken once the spinning text is seen, a little after the press, so the time measured below can
  // fall short of the real wait. The bound of 8000 ms leaves 111 ms for that.
  const pressed = Date.now();

  // Saved while the boxes still turn: the dialog already holds the number they will stop on, which
  // the announcement later confirms.
  await page.getByTestId("lucky-save").click();
  const field = page.getByTestId("favourite-number");
  const drawn = await field.inputValue();
  expect(drawn).toMatch(/^[0-9]{4}$/);
  // A drawn number can be saved but not changed; only its PAO option is open.
  await expect(field).not.toBeEditable();
  await page.getByTestId("favourite-pao").click();
  await page.getByTestId("favourite-done").click();
  await answerAlert(page, `Favorite 4D Updated! (${drawn})`, "Okay");
  await expect(page.getByTestId("add-favourite-dialog")).toHaveCount(0);

  // The digits are said once the last box has stopped, 8111 ms after the press.
  const said = `Lucky Number Today, ${[...drawn].join(" ")}`;
  // The default timeout could run out before the spin ends, so this check has its own. The digits
  // are parted by blanks to be said one by one: 0427 is expected as "0 4 2 7".
  await expect(page.getByTestId("announcer")).toHaveText(said, { timeout: 15_000 });
  expect(Date.now() - pressed).toBeGreaterThan(8000);
  await expect(spin).toHaveText(/Spin Again!/);

  await page.getByTestId("lucky-history").click();
  await expect(page).toHaveURL(new RegExp(`/history\\?toSearch=${drawn}$`));
  await expect(page.getByTestId("number-history-screen")).toBeVisible();
  await expect(page.getByTestId("history-search-field")).toHaveValue(drawn);

  await page.goBack();
  await expect(page.getByTestId("lucky-screen")).toBeVisible();
  await page.getByTestId("tool-back").click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await openFavourites(page);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText(drawn);
  // This is the PAO option ticked in the dialog before saving.
  await expect(rows(page).first()).toContainText("Yes");
  await expect(page.getByRole("button", { name: `Edit, ${[...drawn].join(" ")}` })).toBeVisible();
});

test("favourites are added, their PAO option edited, and deleted after the question", async ({
  page,
}) => {
  await openHome(page);
  await openFavourites(page);
  await expect(page.getByTestId("favourite-table")).toContainText("Action");
  // No rows would also be found before the table is drawn, so its header text is awaited first.
  await expect(rows(page)).toHaveCount(0);

  // From the foot button, then from the header icon.
  await page.getByTestId("favourite-add-button").click();
  // A locator looks its element up at each use, so this one serves every later opening of the
  // dialog.
  const field = page.getByTestId("favourite-number");
  await expect(field).toBeEditable();
  await field.fill("0427");
  await page.getByTestId("favourite-done").click();
  await answerAlert(page, "Favorite 4D Updated! (0427)", "Okay");

  await page.getByTestId("favourite-add-icon").click();
  // A number that was saved is not carried over into the next new favourite.
  await expect(field).toHaveValue("");
  await field.fill("12");
  await page.getByTestId("favourite-done").click();
  await answerAlert(page, "Only allowed 3 or 4 digits 4D. (12)", "Okay");
  // Two digits are refused, and the dialog stays open with what was typed, so the next fill
  // corrects it in place.
  await expect(field).toHaveValue("12");
  await field.fill("123");
  await page.getByTestId("favourite-pao").click();
  await page.getByTestId("favourite-done").click();
  await answerAlert(page, "Favorite 4D Updated! (123)", "Okay");
  // The newest comes first. An array of patterns checks the number of rows and their order as well
  // as their texts.
  await expect(rows(page)).toHaveText([row(1, "123", "Yes"), row(2, "0427", "No")]);

  // The edit locks the number; its save moves the favourite to the top.
  await page.getByTestId("favourite-edit-1").click();
  // The buttons count from 0, so edit 1 belongs to the second row, 0427.
  await expect(field).toHaveValue("0427");
  await expect(field).not.toBeEditable();
  // 0427 was saved without PAO, so one click turns it on.
  await page.getByTestId("favourite-pao").click();
  await expect(page.getByTestId("favourite-pao")).toHaveAttribute("aria-checked", "true");
  await page.getByTestId("favourite-done").click();
  await answerAlert(page, "Favorite 4D Updated! (0427)", "Okay");
  await expect(rows(page)).toHaveText([row(1, "0427", "Yes"), row(2, "123", "Yes")]);

  // The edit has moved 0427 to the top, so index 0 now means that number.
  await page.getByTestId("favourite-delete-0").click();
  await answerAlert(page, "Delete Favorite 4D Number (0427) ?", "No");
  // Answering No must leave both favourites in place.
  await expect(rows(page)).toHaveCount(2);
  await page.getByTestId("favourite-delete-0").click();
  await answerAlert(page, "Delete Favorite 4D Number (0427) ?", "Yes");
  await expect(rows(page)).toHaveText([row(1, "123", "Yes")]);
  // The whole stored record is compared, so a leftover 0427 or an extra key would fail. The date
  // is the moment of saving, so only its form is checked.
  expect(await storedFavourites(page)).toEqual([
    { numb: "123", isPerm: true, date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) },
  ]);

  // Saved favourites are there when the screen is opened again.
  await page.getByTestId("tool-back").click();
  await openFavourites(page);
  await expect(rows(page)).toHaveText([row(1, "123", "Yes")]);
});

/**
 * The expected wording is written out here, not taken from the app's catalogue, so a changed
 * translation fails the test.
 */
const LANGUAGES = [
  { lang: "en", tag: "en", title: "Favourite 4D", dialog: "Add New Favorite 4D", back: "Back" },
  {
    lang: "ms",
    tag: "ms",
    title: "4D Kegemaran",
    dialog: "Tambah 4D Kegemaran Baharu",
    back: "Kembali",
  },
  { lang: "zh", tag: "zh-Hans", title: "收藏的4D", dialog: "收藏新的4D", back: "返回" },
] as const;

for (const language of LANGUAGES) {
  test(`the favourites and lucky number screens and the dialog for screen readers, in ${language.lang}`, async ({
    page,
  }) => {
    // Runs at every page load, so the list is seeded only when none is stored; otherwise a reload
    // would undo what was saved.
    await page.addInitScript((lang) => {
      localStorage.setItem("Language", lang);
      localStorage.setItem("FirstConfig", "NO");
      if (!localStorage.getItem("Fav4DList")) {
        localStorage.setItem(
          "Fav4DList",
          JSON.stringify([
            { numb: "0427", isPerm: true, date: "2024-01-02 03:04:05" },
            { numb: "123", isPerm: false, date: "2024-01-01 03:04:05" },
          ]),
        );
      }
    }, language.lang);
    await openHome(page, { closeFirstRun: false });
    await openFavourites(page);
    await expect(page.locator("html")).toHaveAttribute("lang", language.tag);
    await expect(page.getByRole("heading", { name: language.title })).toBeVisible();
    await expect(page.getByRole("button", { name: language.back })).toBeVisible();
    await expect(page.getByRole("table")).toBeVisible();
    // The header row and the two seeded favourites.
    await expect(page.getByRole("row")).toHaveCount(3);
    expect(await seriousFaults(page), "favourites screen").toEqual([]);

    // The first row is 0427, seeded with isPerm true, which is why the checkbox is expected to be
    // ticked. An edit opens under the same title as a new favourite.
    await page.getByTestId("favourite-edit-0").click();
    await expect(page.getByRole("dialog")).toHaveAccessibleName(language.dialog);
    await expect(page.getByRole("checkbox", { name: "PAO(包/打字)" })).toBeChecked();
    expect(await seriousFaults(page), "add-favourite dialog").toEqual([]);
    // The dialog is closed before going back, since the lucky number screen is opened from the
    // home screen.
    await page.getByTestId("favourite-close").click();
    await page.getByTestId("tool-back").click();

    await page.getByTestId("function-Lucky4D").click();
    await expect(page.getByTestId("lucky-screen")).toBeVisible();
    // The scan follows the press without waiting for the spin to end.
    await page.getByTestId("lucky-spin").click();
    expect(await seriousFaults(page), "lucky number screen").toEqual([]);
    // The lucky number is saved through the same titled dialog, scanned again here because it
    // opens over another screen with its number locked.
    await page.getByTestId("lucky-save").click();
    await expect(page.getByRole("dialog")).toHaveAccessibleName(language.dialog);
    expect(await seriousFaults(page), "lucky number's add-favourite dialog").toEqual([]);
  });
}
