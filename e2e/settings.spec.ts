// The web app served over plain http from a public host name: its content server would be
// the page's origin + "/content/", which the settings rules refuse.
import { expect, test } from "./fixtures";
import { requestsSince, resetServer } from "./helpers";

const PUBLIC_HOST = "quatrino.example";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("an invalid setting shows what is wrong in the page instead of a blank page", async ({
  baseURL,
  playwright,
  launchOptions,
  request,
}) => {
  // A resolver rule is the browser's own: this test needs a browser of its own.
  const browser = await playwright.chromium.launch({
    ...launchOptions,
    args: [...(launchOptions.args ?? []), `--host-resolver-rules=MAP ${PUBLIC_HOST} 127.0.0.1`],
  });
  try {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    const crashes: Error[] = [];
    page.on("pageerror", (error) => crashes.push(error));
    const since = Date.now();

    const origin = `http://${PUBLIC_HOST}:${new URL(baseURL!).port}`;
    await page.goto(`${origin}/`);

    const message = page.getByRole("alert");
    await expect(message).toBeVisible();
    await expect(message).toContainText("Quatrino cannot start because of its settings");
    await expect(message).toContainText("EXPO_PUBLIC_MAIN_LINK");
    await expect(message).toContainText(`"${origin}/content/" must use https`);
    await expect(page.getByRole("heading")).toHaveText(/cannot start/);

    // The hint fits a page refused for its own address: another address mends it.
    await expect(message).toContainText("open it over https");
    await expect(message).not.toContainText("give a valid value");

    expect(crashes).toEqual([]);
    expect(errors.some((text) => text.includes("EXPO_PUBLIC_MAIN_LINK"))).toBe(true);
    // Nothing went to the refused address, not even the page's preloads of the start-up
    // documents.
    await page.waitForLoadState("networkidle");
    const asked = (await requestsSince(request, since)).map((record) => record.path);
    expect(asked).toEqual([]);
  } finally {
    await browser.close();
  }
});

for (const how of ["with the server's preload header", "by the page's own script alone"]) {
  test(`a page at an address that may serve the content preloads the start-up documents, ${how}`, async ({
    page,
    request,
  }) => {
    if (how !== "with the server's preload header") {
      // A host that sends no preloads of its own: the page's deferred script runs ahead of the
      // app's bundle, so the app's requests still take its preloads.
      await page.route("/", async (route) => {
        const response = await route.fetch();
        const headers = { ...response.headers() };
        delete headers.link;
        await route.fulfill({ response, headers });
      });
    }
    const since = Date.now();
    await page.goto("/");
    await expect(page.getByTestId("home-screen")).toBeVisible();
    const preloaded = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === "link")
        .map((entry) => new URL(entry.name).pathname),
    );
    expect(preloaded).toEqual(
      expect.arrayContaining(["/content/appList", "/content/api/mobileAds/pelandro"]),
    );
    // The app's own requests took the preloaded answers: each document went out once.
    const asked = (await requestsSince(request, since)).map((record) => record.path);
    expect(asked.filter((path) => path === "appList")).toHaveLength(1);
    expect(asked.filter((path) => path === "api/mobileAds/pelandro")).toHaveLength(1);
  });
}
