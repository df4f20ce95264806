// The favourites list saved from two tabs of the app at once: both tabs share the page's
// storage, and a save in one must never throw away a save made in the other at the same moment.
import { expect, test, type Page } from "./fixtures";
import { resetServer } from "./helpers";
import { PHONE } from "./screens";

test.use({ ...PHONE, locale: "en-US" });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function openDialog(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await page.getByTestId("function-Fav4D").click();
  await expect(page.getByTestId("favourites-screen")).toBeVisible();
  await page.getByTestId("favourite-add-button").click();
  await expect(page.getByTestId("favourite-number")).toBeEditable();
}

/** Presses Done in the page at a moment of the clock that both tabs share. */
function pressDoneAt(page: Page, at: number): Promise<void> {
  return page.evaluate(
    (when) =>
      new Promise<void>((resolve) => {
        setTimeout(
          () => {
            (document.querySelector('[data-testid="favourite-done"]') as HTMLElement).click();
            resolve();
          },
          Math.max(0, when - Date.now()),
        );
      }),
    at,
  );
}

async function closeSavedAlert(page: Page, numb: string) {
  const dialog = page.getByTestId("alert-dialog");
  await expect(dialog).toContainText(`Favorite 4D Updated! (${numb})`);
  await dialog.getByTestId("alert-button-Okay").click();
  await expect(dialog).toHaveCount(0);
}

test("two tabs that save in the same millisecond both keep their favourite", async ({
  context,
}) => {
  await context.addInitScript(() => localStorage.setItem("FirstConfig", "NO"));
  const tabs = [await context.newPage(), await context.newPage()];
  const saved: string[] = [];
  for (let round = 0; round < 8; round++) {
    const numbers = [`1${round}11`, `2${round}22`];
    for (const [tab, page] of tabs.entries()) {
      await openDialog(page);
      await page.getByTestId("favourite-number").fill(numbers[tab]);
    }
    const at = Date.now() + 300;
    await Promise.all(tabs.map((page) => pressDoneAt(page, at)));
    for (const [tab, page] of tabs.entries()) await closeSavedAlert(page, numbers[tab]);
    saved.push(...numbers);

    const stored = await tabs[0].evaluate(() => localStorage.getItem("Fav4DList") ?? "[]");
    const numbs = (JSON.parse(stored) as { numb: string }[]).map((record) => record.numb);
    expect(numbs.toSorted(), `after round ${round + 1}`).toEqual(saved.toSorted());
    // The tab that saved second started from the other's save: its table shows every one.
    const rowCounts = () =>
      Promise.all(tabs.map((page) => page.getByTestId(/^favourite-row-/).count()));
    await expect.poll(async () => Math.max(...(await rowCounts()))).toBe(saved.length);
  }
});
