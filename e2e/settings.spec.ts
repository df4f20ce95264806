// The web app served over plain http from a public host name: its content server would be
// the page's origin + "/content/", which the settings rules refuse.
import { expect, test } from "@playwright/test";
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

    expect(crashes).toEqual([]);
    expect(errors.some((text) => text.includes("EXPO_PUBLIC_MAIN_LINK"))).toBe(true);
    // Nothing of the app ran: no content request went out beyond the page's own preloads of
    // the start-up documents, which the browser sends before any script.
    const PRELOADS = ["appList", "api/mobileAds/pelandro"];
    const asked = (await requestsSince(request, since)).map((record) => record.path);
    expect(asked.filter((path) => !PRELOADS.includes(path))).toEqual([]);
  } finally {
    await browser.close();
  }
});
