/*
 * Drives the app in a real browser through the moments around its screens: loading, a cold start
 * at a deep address, a restart while the connection drops, and a first visit whose scripts are
 * lost. The tests share only the demo server, which is reset before each one. Some steer the
 * server's document modes, others the browser's own network state or its requests, and then they
 * read what the page shows.
 */
import { expect, test, type Page } from "./fixtures";
import { resetServer, setDocumentMode } from "./helpers";
import { openHome } from "./screens";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The box of the background picture and of the window. */
async function backgroundCover(page: Page) {
  return page.evaluate(() => {
    const holder = document.querySelector('[data-testid="screen-background"]');
    // Only descendants are searched, not the holder itself. With no holder the list is empty, no
    // box is found and the result is null, which the caller reports under the screen's name.
    const pictures = holder ? Array.from(holder.querySelectorAll<HTMLElement>("*")) : [];
    const picture = pictures.find((node) => getComputedStyle(node).backgroundImage !== "none");
    const box = picture?.getBoundingClientRect();
    return box ? { width: box.width, height: box.height, window: [innerWidth, innerHeight] } : null;
  });
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test(`the background fills the window at ${viewport.width}×${viewport.height}`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    // Holding this document back keeps the loading view up long enough to measure; the loop sets
    // it to normal before it waits for the home screen.
    await setDocumentMode(request, "api/mobileAds/pelandro", "hang");
    await page.goto("/");
    await expect(page.getByTestId("loading-view")).toBeVisible();
    for (const screen of ["loading-view", "home-screen"]) {
      if (screen === "home-screen") {
        await setDocumentMode(request, "api/mobileAds/pelandro", "normal");
        await expect(page.getByTestId("home-screen")).toBeVisible();
      }
      const cover = await backgroundCover(page);
      expect(cover, screen).not.toBeNull();
      // At 1280×800 the picture must be at least 1280 wide and 750 high; at 412×915, 412 and 865.
      expect(cover!.width, screen).toBeGreaterThanOrEqual(viewport.width);
      // The picture covers everything but the foot banner strip.
      expect(cover!.height, screen).toBeGreaterThanOrEqual(viewport.height - 50);
    }
  });
}

test.describe("a cold load of another address", () => {
  test.use({ locale: "zh-CN", viewport: { width: 412, height: 915 } });

  test("starts at the home screen with one first-run dialog and the detected language", async ({
    page,
  }) => {
    await page.goto("/results?index4DSelected=2");
    await expect(page.getByTestId("home-screen")).toBeVisible();
    await expect(page.getByTestId("first-run-dialog")).toHaveCount(1);
    await expect(page.getByTestId("results-screen")).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe("/");
    await page.getByTestId("first-run-done").click();
    // The browser's locale is zh-CN, and the stored value is the bare language code.
    expect(await page.evaluate(() => localStorage.getItem("Language"))).toBe("zh");

    await page.getByTestId("operator-tile-0").click();
    await expect(page.getByTestId("results-screen")).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId("home-screen")).toBeVisible();
    await expect(page.getByTestId("results-screen")).toHaveCount(0);
  });
});

test("a restart while the connection flaps stays in the app", async ({ page, context }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await openHome(page);
  await page.getByTestId("operator-tile-0").click();
  await expect(page.getByTestId("results-screen")).toBeVisible();
  // Listening starts after the first load, so any entry here means that the document was loaded
  // anew instead of the app restarting within it.
  const loads: string[] = [];
  page.on("load", () => loads.push(page.url()));

  await context.setOffline(true);
  await expect(page.getByTestId("status-banner-red")).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId("status-banner-green")).toBeVisible();
  // Lost again just as the restart comes, then back for good.
  await page.waitForTimeout(900);
  await context.setOffline(true);
  await page.waitForTimeout(300);
  await context.setOffline(false);

  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("status-banner-red")).toHaveCount(0);
  await expect(page.getByTestId("results-screen")).toHaveCount(0);
  expect(loads).toEqual([]);
  expect(new URL(page.url()).pathname).toBe("/");
});

test("the page's compatibility tag is one the browser reads", async ({ page }) => {
  await page.goto("/");
  // Attribute names are compared in lower case and without their first hyphen, so both
  // "http-equiv" and a misspelt "httpEquiv" are collected.
  const tags = await page.evaluate(() =>
    Array.from(document.head.querySelectorAll("meta"))
      .flatMap((meta) => Array.from(meta.attributes).map((attribute) => attribute.name))
      .filter((name) => name.toLowerCase().replace("-", "") === "httpequiv"),
  );
  // An empty list would pass the check of every name below, so at least one tag must be found
  // first.
  expect(tags.length).toBeGreaterThan(0);
  expect(tags.every((name) => name === "http-equiv")).toBe(true);
  const compatible = page.locator('meta[http-equiv="X-UA-Compatible"]');
  await expect(compatible).toHaveAttribute("content", "IE=edge");
});

for (const lost of [
  { what: "the app's script", files: /\/_expo\/static\/js\/web\/index-[^/]*\.js$/ },
  {
    what: "the app's and the page's own start-up script",
    files: /\/(_expo\/static\/js\/web\/index-[^/]*|startupPreloads)\.js$/,
  },
]) {
  test(`a first visit whose connection went before ${lost.what} came loads again once it is back`, async ({
    page,
    context,
  }) => {
    // An init script runs in every new document before the page's scripts, so the value is there
    // after the reload too.
    await page.addInitScript(() => localStorage.setItem("FirstConfig", "NO"));
    // Each file fails once: the reload gets them all.
    const failed = new Set<string>();
    // Failures are remembered by address, so in the two-file case each script fails on its own
    // first request and passes on its second.
    await page.route(lost.files, (route) => {
      const url = route.request().url();
      if (failed.has(url)) return route.fallback();
      failed.add(url);
      return route.abort("internetdisconnected");
    });
    await page.goto("/");
    // The page's own drawing of the home screen, and no app.
    await expect(page.locator(".page-shell")).toBeVisible();
    // The aborted requests did not put the browser itself offline; switching it off and on gives
    // the page the change of connection that it reloads on.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page.getByTestId("operator-grid")).toBeVisible();
  });
}
