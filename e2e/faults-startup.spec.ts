// The two start-up documents under every fault: on a first start the loading view stays
// (nothing retries them; a held answer that comes at last, or the next start, brings the home
// screen), after a visit the app starts from the copy it kept, and a document of the wrong
// shape inside a record still gives a working home screen.
import { expect, test, type APIRequestContext, type Page } from "./fixtures";
import {
  FAILURES,
  NOT_CONTAINERS,
  backToNormal,
  freshStart,
  body,
  numbersForTexts,
  thousands,
  watchCrashes,
  type Fault,
} from "./faults";
import { REQUEST_TIMEOUT_MS } from "../src/platform/http/fetchJson";
import { PHONE, fetchAppList } from "./screens";

test.use({ ...PHONE, locale: "en-US" });

test.beforeEach(async ({ page, request }) => {
  await freshStart(page, request);
});

const APP_LIST = "appList";
const ADS = "api/mobileAds/pelandro";

async function adsDocument(request: APIRequestContext): Promise<Record<string, string>> {
  return (await (await request.get(`/content/${ADS}`)).json()) as Record<string, string>;
}

/** The app starts and has asked for both documents, whatever their answers. */
async function startApp(page: Page, request: APIRequestContext): Promise<void> {
  await page.goto("/");
  await expect
    .poll(async () => {
      const response = await request.get("/__control/requests");
      const { requests } = (await response.json()) as { requests: { path: string }[] };
      return requests.map((record) => record.path);
    })
    .toEqual(expect.arrayContaining([APP_LIST, ADS]));
}

/** The home screen works: its operator tile opens the results, and back again. */
async function homeWorks(page: Page, timeout?: number): Promise<void> {
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout });
  await expect(page.getByTestId("loading-view")).toHaveCount(0);
  await page.getByTestId("operator-tile-0").click();
  await expect(page.getByTestId("results-page-0")).toBeVisible();
  await page.getByTestId("operator-bar-back").click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
}

const NOT_RECORDS: readonly Fault[] = [
  ...NOT_CONTAINERS,
  body("a list where a record is expected", [{ live4dList: [] }]),
];

for (const path of [APP_LIST, ADS]) {
  for (const fault of [...FAILURES, ...NOT_RECORDS]) {
    test(`"${path}" answering ${fault.name}: the loading view stays, the next start recovers`, async ({
      page,
      request,
    }) => {
      const crashes = watchCrashes(page);
      await fault.apply(request, path);
      await startApp(page, request);
      await page.waitForTimeout(1500);
      await expect(page.getByTestId("loading-view")).toBeVisible();
      await expect(page.getByText("Loading...", { exact: true })).toBeVisible();
      await expect(page.getByTestId("home-screen")).toHaveCount(0);
      await crashes.check();

      await backToNormal(request, path);
      // A held request is answered now; any other fault waits for the next start.
      if (fault.name !== "a request that hangs") await page.reload();
      await homeWorks(page);
      await crashes.check();
    });
  }
}

// A copy kept from an earlier visit takes the place of a document that cannot be had.
for (const path of [APP_LIST, ADS]) {
  for (const fault of [...FAILURES, ...NOT_RECORDS]) {
    test(`"${path}" answering ${fault.name} after a visit: the app starts from the kept copy`, async ({
      page,
      request,
    }) => {
      const crashes = watchCrashes(page);
      await page.goto("/");
      await homeWorks(page);
      await expect
        .poll(() =>
          page.evaluate(() => ["KeptAppList", "KeptMobileAds"].map((key) => key in localStorage)),
        )
        .toEqual([true, true]);

      await fault.apply(request, path);
      await page.reload();
      // A request that hangs counts as failed once its time limit is up.
      await homeWorks(page, REQUEST_TIMEOUT_MS + 10_000);
      await crashes.check();
    });
  }
}

test.describe("an app document of the wrong shape inside its record", () => {
  const cases: { fault: (doc: Record<string, unknown>) => Fault; grid: boolean }[] = [
    {
      // Lists where records are, records where lists are, a text for a list.
      fault: () =>
        body("of the wrong kinds", { live4dList: {}, live4dListHome: "M", convert4D: [] }),
      grid: false,
    },
    { fault: (doc) => body("with numbers for its texts", numbersForTexts(doc)), grid: true },
    {
      fault: (doc) =>
        body("of thousands of operators", {
          ...doc,
          live4dList: thousands(doc.live4dList as unknown[]),
        }),
      grid: true,
    },
  ];
  for (const { fault, grid } of cases) {
    const name = fault({ live4dList: [] }).name;
    test(`one ${name}: the home screen and its tools work`, async ({ page, request }) => {
      const crashes = watchCrashes(page);
      const real = (await fetchAppList(request)) as unknown as Record<string, unknown>;
      await fault(real).apply(request, APP_LIST);
      await page.goto("/");
      await expect(page.getByTestId("home-screen")).toBeVisible();
      await expect(page.getByTestId("function-grid")).toBeVisible();
      if (grid) {
        await page.getByTestId("operator-tile-0").click();
        await expect(page.getByTestId("results-page-0")).toBeVisible();
        await page.getByTestId("operator-bar-back").click();
      } else {
        await expect(page.getByTestId("operator-tile-0")).toHaveCount(0);
      }
      // The number history reads the search options and the operators' names.
      await page.getByTestId("function-History4D").click();
      await expect(page.getByTestId("history-table")).toBeVisible();
      await expect(page.getByTestId("loading-box")).toHaveCount(0);
      await page.getByTestId("tool-back").click();
      await expect(page.getByTestId("home-screen")).toBeVisible();
      await crashes.check();
    });
  }
});

test.describe("an ads configuration of the wrong shape inside its record", () => {
  const cases: ((doc: Record<string, string>) => Fault)[] = [
    () => body("of the wrong kinds", { openads: [], banner: {}, interstitial: null }),
    () => body("with numbers for its texts", { openads: 1, banner: 2, interstitial: 3 }),
    (doc) =>
      body("of thousands of members", {
        ...Object.fromEntries(thousands(["x"]).map((value, i) => [`unit${i}`, value])),
        ...doc,
      }),
  ];
  for (const fault of cases) {
    test(`one ${fault({}).name}: the home screen and the results work`, async ({
      page,
      request,
    }) => {
      const crashes = watchCrashes(page);
      await fault(await adsDocument(request)).apply(request, ADS);
      await page.goto("/");
      await homeWorks(page);
      // A page change asks for the interstitial only when there is one.
      await page.getByTestId("operator-tile-0").click();
      await page.getByTestId("operator-bar-tile-1").click();
      await expect(page.getByTestId("results-page-1")).toBeInViewport({ ratio: 0.9 });
      await crashes.check();
    });
  }
});
