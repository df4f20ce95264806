/*
 * Loads the page, fetches one content document directly and finds that fetch in the server's
 * request log.
 */
import { expect, test } from "./fixtures";
import { requestsSince, resetServer } from "./helpers";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("the server serves the web app and the content documents", async ({ page, request }) => {
  const response = await page.goto("/");
  expect(response?.status()).toBe(200);
  expect(response?.headers()["content-type"]).toContain("text/html");
  // This reads the HTML as served, before scripts run; [^]* also crosses line breaks.
  expect(await response?.text()).toMatch(/<body[^]*id="root"/);
  await expect(page.locator("#root")).toBeAttached();

  const since = Date.now();
  const appList = await request.get("/content/appList");
  expect(appList.ok()).toBe(true);
  const body = await appList.json();
  expect(Array.isArray(body.live4dList)).toBe(true);
  expect(body.live4dList.length).toBeGreaterThan(0);

  // The log names paths without the "/content/" prefix, and other requests may stand beside this
  // one.
  const logged = await requestsSince(request, since);
  expect(logged.map((record) => record.path)).toContain("appList");
});
