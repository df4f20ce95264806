import { expect, test } from "./fixtures";
import { requestsSince, resetServer, setDocumentMode } from "./helpers";
import { PHONE, openHome } from "./screens";

test.use({ ...PHONE, locale: "en-US" });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("a results request that hangs is given up, and the screen recovers with the server", async ({
  page,
  request,
}) => {
  // Hung from the start: the live request the home screen sends ahead of a tap hangs too.
  await setDocumentMode(request, "api/getLive4DResults", "hang");
  const since = Date.now();
  await openHome(page);
  await page.getByTestId("operator-tile-0").click();
  await expect(page.getByTestId("loading-view")).toBeVisible();

  // The held request is abandoned after 10 s; the next tick asks again once the server is back.
  await page.waitForTimeout(11_000);
  await setDocumentMode(request, "api/getLive4DResults", "normal");
  // The server answers what it held, but the app gave that request up already.
  await page.waitForTimeout(2_000);
  await expect(page.getByTestId("loading-view")).toBeVisible();
  await expect(page.getByTestId("results-screen")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("results-page-0")).toBeVisible();

  const asked = (await requestsSince(request, since)).filter((record) =>
    record.path.startsWith("api/getLive4DResults/"),
  );
  // One request on opening and one at the first tick: never one per tick piling up.
  expect(asked.length).toBeGreaterThanOrEqual(2);
  expect(asked.length).toBeLessThanOrEqual(3);
});
