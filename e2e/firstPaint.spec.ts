// The page's first paint from its own HTML and style sheet, and the app's first frame taking
// its place without a move.
import { expect, test, type Browser, type Page, type Route } from "./fixtures";
import { decodePng } from "../server/pictures/decodePng";
import { resetServer, setDocumentMode } from "./helpers";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** A returning player's page (the first-run dialog would cover the screen). */
async function openPage(
  browser: Browser,
  screen: { width: number; height: number; deviceScaleFactor: number },
  stored: Record<string, string> = {},
): Promise<Page> {
  const { width, height, deviceScaleFactor } = screen;
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor,
    locale: "en-US",
  });
  await context.addInitScript(
    (values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { FirstConfig: "NO", ...stored },
  );
  return context.newPage();
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface FirstView {
  header: Box & { colour: string };
  title: Box & { text: string; fontSize: string; colour: string };
  icon: Box & { text: string };
  background: Box & { picture: string };
}

/** The header band, its title and icon, and the background, as the page shows them now. */
async function firstView(page: Page, shell: boolean): Promise<FirstView> {
  // The icon font and the background picture are in, as in the first paint that shows them.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate((inShell) => {
    const one = (selector: string) => {
      const found = document.querySelector<HTMLElement>(selector);
      if (!found) throw new Error(`nothing matches ${selector}`);
      return found;
    };
    const title = inShell ? one(".page-shell-title") : one('[data-testid="home-screen"] h1');
    const icon = inShell ? one(".page-shell-icon") : one('[data-testid="home-settings"]');
    const background = one(".screen-background");
    const box = (element: HTMLElement): Box => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    return {
      header: {
        ...box(title.parentElement!),
        colour: getComputedStyle(title.parentElement!).backgroundColor,
      },
      title: {
        ...box(title),
        text: title.textContent ?? "",
        fontSize: getComputedStyle(title).fontSize,
        colour: getComputedStyle(title).color,
      },
      icon: { ...box(icon), text: icon.textContent ?? "" },
      background: { ...box(background), picture: getComputedStyle(background).backgroundImage },
    };
  }, shell);
}

function expectSameBox(actual: Box, expected: Box, what: string) {
  for (const side of ["x", "y", "width", "height"] as const) {
    expect(Math.abs(actual[side] - expected[side]), `${what}: ${side}`).toBeLessThan(0.5);
  }
}

/** The share of pixels of two pictures of the same size that differ visibly. */
function differingShare(a: Buffer, b: Buffer): number {
  const first = decodePng(a);
  const second = decodePng(b);
  expect([second.width, second.height]).toEqual([first.width, first.height]);
  let differing = 0;
  for (let i = 0; i < first.pixels.length; i += 4) {
    const channels = [0, 1, 2].map((k) => Math.abs(first.pixels[i + k] - second.pixels[i + k]));
    if (Math.max(...channels) > 24) differing++;
  }
  return differing / (first.width * first.height);
}

const SCREENS = [
  // Lighthouse's phone: the 2x picture.
  { width: 412, height: 823, deviceScaleFactor: 1.75, picture: "background@2x.png" },
  { width: 1280, height: 800, deviceScaleFactor: 1, picture: "background.png" },
  { width: 390, height: 844, deviceScaleFactor: 3, picture: "background@3x.png" },
];

for (const screen of SCREENS) {
  const size = `${screen.width}×${screen.height} at ${screen.deviceScaleFactor}x`;

  test(`without its script the page paints the home screen's first view, ${size}`, async ({
    browser,
  }) => {
    const shellPage = await openPage(browser, screen);
    const pictures: string[] = [];
    shellPage.on("request", (sent) => {
      if (sent.url().includes("/pictures/")) pictures.push(new URL(sent.url()).pathname);
    });
    await shellPage.route(/\/_expo\/static\/js\//, (route) => route.abort());
    await shellPage.goto("/");
    await expect(shellPage.locator(".page-shell-title")).toBeVisible();
    const shell = await firstView(shellPage, true);
    expect(shell.header.colour).toBe("rgb(192, 0, 0)");
    expect(shell.title.text).toBe(" Quatrino Live Results");
    expect(shell.background.picture).toContain(screen.picture);
    // The preload and the style sheet pick the same picture: one request.
    expect(pictures).toEqual([`/pictures/${screen.picture}`]);
    const band = await shellPage.screenshot({ clip: shell.header });

    const appPage = await openPage(browser, screen);
    await appPage.goto("/");
    await expect(appPage.getByTestId("home-screen")).toBeVisible();
    await expect(appPage.locator(".page-shell")).toHaveCount(0);
    const app = await firstView(appPage, false);
    expectSameBox(app.header, shell.header, "the header band");
    expectSameBox(app.title, shell.title, "the title");
    expectSameBox(app.icon, shell.icon, "the settings icon");
    expectSameBox(app.background, shell.background, "the background");
    expect(app.header.colour).toBe(shell.header.colour);
    expect([app.title.text, app.title.fontSize, app.title.colour]).toEqual([
      shell.title.text,
      shell.title.fontSize,
      shell.title.colour,
    ]);
    expect(app.icon.text).toBe(shell.icon.text);
    expect(app.background.picture).toBe(shell.background.picture);
    // The band looks the same, title and icon included, pixel for pixel or nearly.
    const appBand = await appPage.screenshot({ clip: shell.header });
    expect(differingShare(appBand, band)).toBeLessThan(0.01);

    await shellPage.context().close();
    await appPage.context().close();
  });
}

/** Sums the page's layout shifts from its first paint on, as the layout-shift score counts them. */
async function watchLayoutShifts(page: Page) {
  await page.addInitScript(() => {
    const record = { score: 0, shifts: [] as string[] };
    (window as unknown as { __shifts: typeof record }).__shifts = record;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources?: { node?: Node | null }[];
      })[]) {
        if (entry.hadRecentInput) continue;
        record.score += entry.value;
        const nodes = (entry.sources ?? []).map((source) => source.node?.nodeName ?? "?");
        record.shifts.push(`${entry.value.toFixed(4)} ${nodes.join(",")}`);
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
}

async function layoutShifts(page: Page): Promise<{ score: number; shifts: string[] }> {
  // Two frames past the last change, so that a shift of the last frame is reported.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  return page.evaluate(
    () => (window as unknown as { __shifts: { score: number; shifts: string[] } }).__shifts,
  );
}

const PHONE = { width: 412, height: 823, deviceScaleFactor: 1.75 };

// The page's files that could hold its first paint: its scripts (the app's and the preloads')
// and the style sheet that the source page links.
const PAGE_FILES = /\/(_expo\/static\/js\/|startupPreloads\.js|reset\.css)/;

for (const path of ["/", "/history/"]) {
  test(`the page at ${path} paints its first view while its script and style files are still on their way`, async ({
    browser,
  }) => {
    const page = await openPage(browser, PHONE);
    const held: Route[] = [];
    await page.route(PAGE_FILES, (route) => void held.push(route));
    const asked: string[] = [];
    const failed: string[] = [];
    page.on("request", (sent) => asked.push(new URL(sent.url()).pathname));
    page.on("response", (answer) => {
      if (answer.status() >= 400) failed.push(`${answer.status()} ${answer.url()}`);
    });
    await page.goto(path, { waitUntil: "commit" });

    // Painted, with the header band, title and background of the page's own rules.
    await expect
      .poll(() =>
        page.evaluate(() => performance.getEntriesByName("first-contentful-paint").length),
      )
      .toBe(1);
    const shell = await firstView(page, true);
    expect(shell.header.colour).toBe("rgb(192, 0, 0)");
    expect(shell.title.fontSize).toBe("21px");
    expect(shell.icon.text).toBe("\uf56b");
    // The picture and the icon font come from the page's root, whatever the page's own path.
    expect(shell.background.picture).toContain(
      `${new URL(page.url()).origin}/pictures/background@2x.png`,
    );
    expect(asked).toEqual(
      expect.arrayContaining(["/pictures/background@2x.png", "/quatrino-icons.ttf"]),
    );
    expect(failed).toEqual([]);
    expect(held.length).toBeGreaterThan(0);
    await page.context().close();
  });
}

for (const { name, stored } of [
  { name: "at the default font size", stored: {} },
  { name: "at the small font size", stored: { FontSize: "17" } },
  { name: "at the big font size", stored: { FontSize: "25" } },
]) {
  test(`the page's first paint gives way to the home screen without a layout shift, ${name}`, async ({
    browser,
  }) => {
    const page = await openPage(browser, PHONE, stored);
    await watchLayoutShifts(page);
    await page.goto("/");
    await expect(page.getByTestId("home-screen")).toBeVisible();
    await expect(page.getByTestId("operator-tile-0")).toBeVisible();
    await page.waitForLoadState("networkidle");
    const { score, shifts } = await layoutShifts(page);
    expect(score, shifts.join("; ")).toBeLessThanOrEqual(0.01);
    await page.context().close();
  });
}

test("with a slow server the first paint gives way to the loading view, then the home screen, without a layout shift", async ({
  browser,
  request,
}) => {
  await setDocumentMode(request, "api/mobileAds/pelandro", "hang");
  const page = await openPage(browser, PHONE);
  await watchLayoutShifts(page);
  await page.goto("/");
  await expect(page.getByTestId("loading-view")).toBeVisible();
  await expect(page.locator(".page-shell")).toHaveCount(0);
  await setDocumentMode(request, "api/mobileAds/pelandro", "normal");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: 20_000 });
  await page.waitForLoadState("networkidle");
  const { score, shifts } = await layoutShifts(page);
  expect(score, shifts.join("; ")).toBeLessThanOrEqual(0.01);
  await page.context().close();
});
