// The browser's screen stack as a player meets it: the later screens' script, covered screens,
// the browser's back button over dialogs, focus, the history a reload leaves, and forward.
import { expect, test, type Page } from "./fixtures";
import { resetServer, restartLiveDraw } from "./helpers";
import {
  PHONE,
  expectNeverShown,
  expectPageShown,
  expectTileSelected,
  fetchAppList,
  openHome,
  openResultsFromTile,
  resultsPage,
} from "./screens";

// Applies to each test here. The locale matters as well as the phone: some checks match English
// words, such as "Try again", "Settings" and "could not be loaded".
test.use({ ...PHONE, locale: "en-US" });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * The part after the dash may be any run of characters without a slash, so the match survives a
 * new build's file name. The end is anchored: a name going on after .js, such as .js.map, is not
 * held up.
 */
const LATER_SCREENS = /\/_expo\/static\/js\/web\/laterScreens-[^/]*\.js$/;

/** Makes the next `times` loads of the later screens' script fail as a lost connection does. */
async function failLaterScreens(page: Page, times: number): Promise<{ asked(): number }> {
  // Counts the loads for as long as the route stands. It must be set before openHome, since the
  // app first asks for the script by itself, ahead of any tap.
  let asked = 0;
  await page.route(LATER_SCREENS, async (route) => {
    asked += 1;
    // The count is raised before it is compared: with times = 2, loads 1 and 2 are aborted and
    // load 3 goes through.
    if (asked <= times) await route.abort("internetdisconnected");
    else await route.continue();
  });
  // A function rather than a number, so that a test reads the count as it is at that moment and
  // can poll it.
  return { asked: () => asked };
}

// The tests of this block count on one order of loads: the first comes unasked after openHome, and
// when it has failed, a tap on a tile asks for the script again.
test.describe("the later screens' script", () => {
  test("a failed load is tried again on the tap, with the loading view meanwhile", async ({
    page,
  }) => {
    const crashes: Error[] = [];
    // Gathers exceptions that nothing in the page caught. It listens before the home screen opens,
    // so that the failed load ahead of the tap is covered too.
    page.on("pageerror", (error) => crashes.push(error));
    const script = await failLaterScreens(page, 1);
    await openHome(page);
    // The load ahead of the tap failed.
    await expect.poll(script.asked).toBe(1);

    // The next load is held until the test lets it go: the screen shows the loading view.
    let release = () => {};
    // The promise's function runs at once, so release is already the real resolver when the route
    // below starts to wait on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Takes away the failing route along with its counter: script.asked() stays at 1 from here on,
    // and the tap's load meets only the held route.
    await page.unroute(LATER_SCREENS);
    await page.route(LATER_SCREENS, async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId("function-Lucky4D").click();
    await expect(page.getByTestId("loading-view")).toBeVisible();
    release();
    await expect(page.getByTestId("lucky-screen")).toBeVisible();
    await expect(page.getByTestId("loading-view")).toHaveCount(0);
    // Checked last, so that it covers both the failed load and the late one.
    expect(crashes).toEqual([]);
  });

  test("a load that fails again shows a quiet retry; back and the rest of the app still work", async ({
    page,
  }) => {
    const crashes: Error[] = [];
    page.on("pageerror", (error) => crashes.push(error));
    // Two failures are needed to reach the retry view: the load ahead of the tap uses up the
    // first, the tap's own load the second.
    const script = await failLaterScreens(page, 2);
    await openHome(page);
    await expect.poll(script.asked).toBe(1);

    await page.getByTestId("function-Drawdate4D").click();
    const problem = page.getByTestId("screen-load-problem");
    await expect(problem).toBeVisible();
    await expect(problem).toContainText("could not be loaded");
    // Read once, without polling: the problem view is already up, so the tap's load has been asked
    // for and has failed. A count of 3 would mean that the app had retried by itself.
    expect(script.asked()).toBe(2);
    const retry = page.getByRole("button", { name: "Try again" });
    await expect(retry).toBeVisible();

    // Back leaves the screen that did not load; the home screen works on.
    await page.goBack();
    await expect(page.getByTestId("home-screen")).toBeVisible();
    await expect(problem).toHaveCount(0);
    // The same tile asks for the script a third time, which the route lets through: a failure is
    // not remembered, and a fresh tap works without the retry button.
    await page.getByTestId("function-Drawdate4D").click();
    await expect(page.getByTestId("drawdate-screen")).toBeVisible();
    expect(crashes).toEqual([]);
  });

  test("the retry loads the screen", async ({ page }) => {
    // As above, the second failure falls on the tap, so the load started by the button is the
    // third and succeeds.
    await failLaterScreens(page, 2);
    await openHome(page);
    await page.getByTestId("function-Lucky4D").click();
    await expect(page.getByTestId("screen-load-problem")).toBeVisible();
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByTestId("lucky-screen")).toBeVisible();
    await expect(page.getByTestId("screen-load-problem")).toHaveCount(0);
  });

  test("a load lost offline is tried again after the restart that the connection brings", async ({
    page,
    context,
  }) => {
    const crashes: Error[] = [];
    page.on("pageerror", (error) => crashes.push(error));
    // Only the load ahead of the tap fails by the route. The one after the restart is the second
    // and goes through.
    const script = await failLaterScreens(page, 1);
    await openHome(page);
    await expect.poll(script.asked).toBe(1);
    await context.setOffline(true);
    // Waits until the app has noticed the loss before the connection returns, since it is the
    // change back that brings the restart.
    await expect(page.getByTestId("status-banner-red")).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId("status-banner-green")).toBeVisible();
    await expect(page.getByTestId("status-banner-green")).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId("home-screen")).toBeVisible();
    // The restart fetched the script again, before any tap.
    await expect.poll(script.asked).toBe(2);

    await page.getByTestId("operator-tile-0").click();
    await expect(page.getByTestId("results-screen")).toBeVisible();
    expect(crashes).toEqual([]);
  });
});

test("a covered results screen keeps its page, and no interstitial comes over the number", async ({
  page,
  request,
}) => {
  await restartLiveDraw(request, { elapsedMs: 3_600_000 }); // every number is out to tap
  const { live4dList } = await fetchAppList(request);
  // The page's index is read from the list, as the tile's place in the grid, 2, need not be the
  // index of the page it opens.
  const { index } = live4dList[2];
  expect(index).toBeGreaterThan(0); // else the first page would prove nothing
  await openHome(page);
  await openResultsFromTile(page, 2);
  await expectPageShown(page, index);
  const pager = page.getByTestId("results-pager");
  const offset = await pager.evaluate((node) => node.scrollLeft);
  // A pager resting at 0 would make the comparison after the return worthless, as one that had
  // jumped back to its start would pass too.
  expect(offset).toBeGreaterThan(0);

  await resultsPage(page, index).getByTestId("prize-n1").click();
  await expect(page.getByTestId("number-history-screen")).toBeVisible();
  // A scroll the browser reports for the covered pager changes no page: no page change, so
  // no interstitial over the number history.
  await pager.evaluate((node) => node.dispatchEvent(new Event("scroll")));
  // An absence has to be watched for a while: a single look right after the scroll event could
  // come before a late interstitial.
  await expectNeverShown(page.getByTestId("ad-overlay-interstitial"), 2000);

  await page.getByTestId("tool-back").click();
  await expect(page.getByTestId("results-screen")).toBeVisible();
  await expectPageShown(page, index);
  await expectTileSelected(page, index);
  // Shown again, the pager rests where it was.
  expect(await pager.evaluate((node) => node.scrollLeft)).toBe(offset);
  await expectNeverShown(page.getByTestId("ad-overlay-interstitial"), 1500);
});

test("a covered screen keeps its scroll position and leaves the tab order", async ({ page }) => {
  // A low window, so that the home screen is taller than its view and has something to scroll.
  await page.setViewportSize({ width: 412, height: 500 });
  await openHome(page);
  // The home screen's own scroll box: the element under it that scrolls down.
  await page.getByTestId("home-screen").evaluate((home) => {
    // The home element itself is put first, because querySelectorAll gives only what is inside it.
    const boxes = [home, ...Array.from(home.querySelectorAll<HTMLElement>("*"))];
    // Takes the first match in document order, so an outer box wins over one inside it. The height
    // test passes over boxes that may scroll but have nothing to scroll.
    const box = boxes.find(
      (node) =>
        ["auto", "scroll"].includes(getComputedStyle(node).overflowY) &&
        node.scrollHeight > node.clientHeight,
    );
    // The mark stays on the node itself, so the later reading of scrollTop also needs that very
    // node to have outlived being covered. If no box was found nothing is marked, and the count
    // check below fails.
    box?.setAttribute("data-e2e-scroller", "home");
  });
  const scroller = page.locator('[data-e2e-scroller="home"]');
  await expect(scroller).toHaveCount(1);
  // Down to the favourites tile, so that the tap that follows scrolls nothing itself.
  await page.getByTestId("function-Fav4D").scrollIntoViewIfNeeded();
  const before = await scroller.evaluate((node) => node.scrollTop);
  // The position must be well away from 0, or a screen rebuilt at its top could pass for one that
  // kept its place.
  expect(before).toBeGreaterThan(100);

  await page.getByTestId("function-Fav4D").click();
  await expect(page.getByTestId("favourites-screen")).toBeVisible();
  // The covered home screen is out of reach of the keyboard and of screen readers.
  const home = page.getByTestId("home-screen");
  await expect(home).toBeHidden();
  // A search by role passes over elements hidden from the accessibility tree, so a count of 0
  // holds even though the button may still be in the page.
  await expect(page.getByRole("button", { name: "Settings" })).toHaveCount(0);
  for (let step = 0; step < 12; step++) {
    await page.keyboard.press("Tab");
    // The loose comparison covers both empty cases: closest gives null when the focus is outside
    // the home screen, and the optional chain gives undefined when nothing has the focus.
    const inHome = await page.evaluate(
      () => document.activeElement?.closest('[data-testid="home-screen"]') != null,
    );
    expect(inHome, `Tab ${step + 1} reached the covered home screen`).toBe(false);
  }

  await page.getByTestId("tool-back").click();
  await expect(home).toBeVisible();
  // Shown again, it is where it was scrolled to.
  expect(await scroller.evaluate((node) => node.scrollTop)).toBe(before);
});

test.describe("the browser's back button over a dialog", () => {
  test("the first-run dialog on the results screen stays, and so does the screen", async ({
    page,
  }) => {
    await openHome(page);
    await openResultsFromTile(page, 0);
    await resultsPage(page, 0).getByTestId("page-settings").click();
    const dialog = page.getByTestId("first-run-dialog");
    await expect(dialog).toBeVisible();
    // Taken with the dialog already open, so the address to come back to is the one the player had
    // under the dialog.
    const url = page.url();

    await page.goBack();
    await expect.poll(() => page.url()).toBe(url);
    await expect(page.getByTestId("results-screen")).toBeVisible();
    await expect(dialog).toBeVisible();
    // Done still closes it, and back then leaves the screen as ever.
    await page.getByTestId("first-run-done").click();
    await expect(dialog).toHaveCount(0);
    // One back is enough: the back that the dialog held off must not have left a spare entry for
    // the results screen.
    await page.goBack();
    await expect(page.getByTestId("home-screen")).toBeVisible();
    await expect(page.getByTestId("results-screen")).toHaveCount(0);
  });

  // Makes one test per row. The dialog's name goes into the title, which keeps the titles
  // distinct.
  for (const { dialog, tile, screen, opener } of [
    {
      dialog: "history-options",
      tile: "function-History4D",
      screen: "number-history-screen",
      opener: "history-extra-options",
    },
    {
      dialog: "add-favourite-dialog",
      tile: "function-Fav4D",
      screen: "favourites-screen",
      opener: "favourite-add-button",
    },
  ]) {
    test(`the ${dialog} dialog stays, as on phones, and so does its screen`, async ({ page }) => {
      await openHome(page);
      await page.getByTestId(tile).click();
      await page.getByTestId(opener).click();
      const shown = page.getByTestId(dialog);
      await expect(shown).toBeVisible();
      const url = page.url();

      await page.goBack();
      await expect.poll(() => page.url()).toBe(url);
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(shown).toBeVisible();
    });
  }

  // Unlike the dialogs above, this one gives way to back. The first back takes only the dialog and
  // the second leaves the results screen under it.
  test("the past-results dialog closes as on phones, and the results screen stays", async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId("function-Past4D").click();
    const dialog = page.getByTestId("past-results-dialog");
    await expect(dialog).toBeVisible();

    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId("results-screen")).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe("/results");
    await page.goBack();
    await expect(page.getByTestId("home-screen")).toBeVisible();
  });
});

test.describe("focus after going back", () => {
  for (const how of ["the back arrow", "the browser's back button"]) {
    test(`returns to the tile that opened the screen, by ${how}`, async ({ page }) => {
      await openHome(page);
      const tile = page.getByTestId("function-Lucky4D");
      // The screen is opened by keyboard, so the tile holds the focus at the moment of opening,
      // which is what must be given back.
      await tile.focus();
      await page.keyboard.press("Enter");
      await expect(page.getByTestId("lucky-screen")).toBeVisible();
      // The first Tab on the new screen reaches its back arrow.
      await page.keyboard.press("Tab");
      await expect(page.getByTestId("tool-back")).toBeFocused();

      // Enter works the arrow only because the Tab above put the focus on it. The other round
      // leaves that focus alone and goes back through the browser.
      if (how === "the back arrow") await page.keyboard.press("Enter");
      else await page.goBack();
      await expect(page.getByTestId("home-screen")).toBeVisible();
      await expect(tile).toBeFocused();
    });
  }
});

test.describe("the history that a start leaves", () => {
  for (const how of ["reload", "restart"]) {
    test(`a ${how} on another screen leaves one home entry: back leaves the site`, async ({
      page,
      context,
    }) => {
      // Puts a plain file of the same site in the history before the app, so that leaving the app
      // has a known place to land.
      await page.goto("/reset.css");
      await openHome(page);
      await openResultsFromTile(page, 0);
      // Counted with the results screen open. The length includes entries ahead of the current
      // one, so it should stay the same when the app starts again on the home entry.
      const entries = await page.evaluate(() => history.length);
      if (how === "reload") {
        await page.reload();
      } else {
        // The other way to a new start: losing and regaining the connection makes the app restart
        // without a reload by the browser.
        await context.setOffline(true);
        await expect(page.getByTestId("status-banner-red")).toBeVisible();
        await context.setOffline(false);
        await expect(page.getByTestId("status-banner-green")).toHaveCount(0, { timeout: 15_000 });
      }
      await expect(page.getByTestId("home-screen")).toBeVisible();
      await expect(page.getByTestId("results-screen")).toHaveCount(0);
      await expect.poll(() => new URL(page.url()).pathname).toBe("/");
      expect(await page.evaluate(() => history.length)).toBe(entries);

      // A single back must reach the file opened first. With a second home entry left behind, the
      // path would still be "/" here.
      await page.goBack();
      await expect.poll(() => new URL(page.url()).pathname).toBe("/reset.css");
    });
  }

  test("after a reload the app goes on as ever", async ({ page }) => {
    await openHome(page);
    await openResultsFromTile(page, 0);
    await page.reload();
    await expect(page.getByTestId("home-screen")).toBeVisible();
    // Opening a screen from the home entry, with the old results entry still ahead, must work as
    // on a first visit: one back then leads home.
    await openResultsFromTile(page, 0);
    await page.goBack();
    await expect(page.getByTestId("home-screen")).toBeVisible();
    await expect(page.getByTestId("results-screen")).toHaveCount(0);
  });
});

test.describe("the browser's forward button", () => {
  test("forward opens the results screen again at its page, after back and after a reload", async ({
    page,
    request,
  }) => {
    const { live4dList } = await fetchAppList(request);
    const { index } = live4dList[2];
    await openHome(page);
    await openResultsFromTile(page, 2);
    await expectPageShown(page, index);
    const address = page.url();
    // Kept to show at the end that going back, forward and reloading moved within the same entries
    // and added none.
    const entries = await page.evaluate(() => history.length);

    await page.goBack();
    await expect(page.getByTestId("results-screen")).toHaveCount(0);
    await page.goForward();
    await expect(page.getByTestId("results-screen")).toBeVisible();
    await expectPageShown(page, index);
    await expect.poll(() => page.url()).toBe(address);

    // A reload starts at the home screen, on the home screen's entry, with the screen's ahead.
    await page.reload();
    await expect(page.getByTestId("home-screen")).toBeVisible();
    await expect(page.getByTestId("results-screen")).toHaveCount(0);
    await page.goForward();
    await expect(page.getByTestId("results-screen")).toBeVisible();
    await expectPageShown(page, index);
    await expect.poll(() => page.url()).toBe(address);
    expect(await page.evaluate(() => history.length)).toBe(entries);

    // Back from the reopened screen must lead straight home, so the forward step after the reload
    // has not put a second results entry on the way.
    await page.goBack();
    await expect(page.getByTestId("home-screen")).toBeVisible();
    await expect(page.getByTestId("results-screen")).toHaveCount(0);
  });

  test("forward reopens the screen that back closed, and not one that a newer screen replaced", async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId("function-Lucky4D").click();
    await expect(page.getByTestId("lucky-screen")).toBeVisible();
    // Closing by the screen's own arrow, not the browser's button, leaves the lucky number's entry
    // ahead, where the next screen opened takes its place.
    await page.getByTestId("tool-back").click();
    await expect(page.getByTestId("home-screen")).toBeVisible();
    await page.getByTestId("function-History4D").click();
    const history = page.getByTestId("number-history-screen");
    await expect(history).toBeVisible();
    // The history screen's address, compared after going forward to show that its own entry was
    // reached and not the lucky number's.
    const address = page.url();

    await page.goBack();
    await expect(history).toHaveCount(0);
    await page.goForward();
    await expect(history).toBeVisible();
    await expect.poll(() => page.url()).toBe(address);
    // The lucky number's entry is gone: opening the history left no way forward to it.
    await page.goBack();
    await expect(page.getByTestId("home-screen")).toBeVisible();
    await expect(page.getByTestId("lucky-screen")).toHaveCount(0);
  });
});
