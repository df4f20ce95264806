// Fuzzed documents through the results screen: the demo's own results answers (every entry
// type, with and without the Singapore TOTO board) and its app document, mutated by fast-check
// from a printed seed. Every page of every document is brought into view so its boards draw;
// the page must throw nothing, never go blank, and show an error boundary's fallback only for
// an entry that is not an object. A page load that fails is shrunk to its plainest failing
// documents. The seed is fixed unless FUZZ_SEED=<n> (a replay) or FUZZ_SEED=random;
// FUZZ_COUNT=<n> sets the size.
import fc from "fast-check";
import { expect, test, type APIRequestContext, type Page, type TestInfo } from "./fixtures";
import {
  documentPlan,
  hasNonObjectEntry,
  mutateDocument,
  mutateResults,
  resultsPlan,
  shownEntries,
  type ResultsPlan,
} from "./fuzz/documents";
import { copyJson, describe, type Json, type Mutation, type MutationPlan } from "./fuzz/mutate";
import {
  DocumentFeed,
  documentRead,
  noteDocumentsRead,
  screenState,
  watchPage,
  type PageWatch,
} from "./fuzz/pageWatch";
import { fuzz, runSeed } from "./fuzz/replay";
import { resetServer, restartLiveDraw } from "./helpers";
import { PHONE, fetchAppList, localDates, resultsPage } from "./screens";

const SEED = runSeed();
// Results documents per test (two tests: today's draw, and a past day).
const RESULTS_DOCUMENTS = Number(process.env.FUZZ_COUNT || 160);
// Results documents per page load; each load starts with an app document, nearly always
// mutated.
const PER_LOAD = Math.min(16, RESULTS_DOCUMENTS);
// A bound on each test: the run stops early rather than overrun it.
const TIME_BUDGET_MS = 120_000;

// A trace would take a snapshot of every page at each of the thousands of steps.
test.use({ ...PHONE, locale: "en-US", trace: "off" });

async function getJson(request: APIRequestContext, path: string): Promise<Json> {
  const response = await request.get(`/content/${path}`);
  expect(response.ok(), path).toBe(true);
  return (await response.json()) as Json;
}

/** A past day of the last week whose Singapore page has its TOTO board too. */
async function dayWithToto(request: APIRequestContext, page: Page): Promise<Json> {
  for (const date of await localDates(page, [1, 2, 3, 4, 5, 6, 7])) {
    const answer = await getJson(request, `api/getLive4DResults/${date}`);
    const sg = shownEntries(answer)?.find(
      (entry) => (entry as { type?: unknown } | null)?.type === "SG",
    ) as { jpData?: unknown } | undefined;
    if (sg?.jpData) return answer;
  }
  throw new Error("no day of the last week has a Singapore TOTO board");
}

/** One page load: its app document's mutations (none: as served), then its results'. */
interface LoadPlan {
  app: MutationPlan[] | null;
  results: ResultsPlan[];
}

const loadPlan: fc.Arbitrary<LoadPlan> = fc.record({
  app: fc.option(documentPlan, { freq: 9 }),
  results: fc.array(resultsPlan, { minLength: PER_LOAD, maxLength: PER_LOAD }),
});

/** Uncaught errors, a blank screen, markup run as code, a boundary's fallback out of place. */
async function problemsNow(
  page: Page,
  watch: PageWatch,
  boundaryAllowed: boolean,
): Promise<string[]> {
  const { pageErrors, consoleErrors } = watch.take();
  const { textLength, ran } = await screenState(page);
  const problems = pageErrors.map((error) => `page error: ${error}`);
  if (!boundaryAllowed) problems.push(...consoleErrors.map((error) => `caught: ${error}`));
  if (textLength === 0) problems.push("blank screen");
  if (ran) problems.push("markup of the document ran as code");
  return problems;
}

/**
 * Brings each page of the pager into view in turn (a scroll straight to it, as a swipe
 * would end) until it is drawn; gives the pages that never came.
 */
async function walkPages(page: Page, count: number): Promise<number[]> {
  return page.evaluate(async (pages) => {
    const pager = document.querySelector<HTMLElement>('[data-testid="results-pager"]');
    if (!pager) return Array.from({ length: pages }, (_, n) => n);
    const drawn = (n: number) => document.querySelector(`[data-testid="results-page-${n}"]`);
    const missing: number[] = [];
    for (let n = 0; n < pages; n++) {
      if (drawn(n)) continue;
      pager.scrollLeft = n * pager.clientWidth;
      const start = performance.now();
      while (!drawn(n) && performance.now() - start < 3000) {
        await new Promise((resolve) => setTimeout(resolve, 16));
      }
      if (!drawn(n)) missing.push(n);
    }
    return missing;
  }, count);
}

/**
 * Runs page loads of mutated documents through the results screen: each load an app document,
 * then mutations of a results answer. Stream `stream` of the run's seed draws the documents.
 */
async function fuzzResults(
  page: Page,
  request: APIRequestContext,
  testInfo: TestInfo,
  base: Json,
  stream: number,
): Promise<void> {
  testInfo.annotations.push({ type: "fuzz seed", description: String(SEED) });
  console.log(`${testInfo.title}: seed ${SEED} (FUZZ_SEED=${SEED} replays this run)`);
  const appList = (await fetchAppList(request)) as unknown as Json;
  // Without an interstitial unit no advertisement covers the pages between documents.
  const mobileAds = (await getJson(request, "api/mobileAds/pelandro")) as Record<string, Json>;
  delete mobileAds.interstitial;

  const watch = watchPage(page);
  await noteDocumentsRead(page);
  const results = new DocumentFeed();
  const apps = new DocumentFeed();
  await page.route("**/content/api/getLive4DResults/**", results.handle);
  await page.route("**/content/appList", apps.handle);
  await page.route("**/content/api/mobileAds/**", (route) =>
    route.fulfill({ contentType: "application/json", body: JSON.stringify(mobileAds) }),
  );

  // The app document as served, to prove the walk itself; the first-run choice is kept in
  // the browser's storage from then on.
  apps.set("appList as served", copyJson(appList));
  await page.goto("/");
  await documentRead(page, "appList as served");
  await page.getByTestId("first-run-done").click();
  expect(await problemsNow(page, watch, false), "the app document as served").toEqual([]);

  const started = Date.now();
  let loads = 0;
  let resultsRun = 0;
  let failing = false;

  /** A page load: the problems of the first document that has any. */
  async function runLoad(plan: LoadPlan): Promise<void> {
    const number = loads++;
    const app = plan.app
      ? mutateDocument(appList, plan.app)
      : { value: copyJson(appList), mutations: [] };
    const appName = `appList ${number}`;
    const fail = (document: string, mutations: readonly Mutation[], problems: string[]) => {
      if (problems.length === 0) return;
      throw new Error(`${document}: ${problems.join("; ")}\n    ${describe(mutations)}`);
    };
    apps.set(appName, app.value);
    await page.goto("/");
    await documentRead(page, appName);
    const home = page.getByTestId("home-screen");
    await expect(home.or(page.getByTestId("loading-view")).first()).toBeVisible();
    // An app document that is not a record keeps the loading view: nothing more to open.
    fail(appName, app.mutations, await problemsNow(page, watch, false));
    if (!(await home.isVisible())) return;

    for (const [k, resultsMutation] of plan.results.entries()) {
      const mutated = mutateResults(base, resultsMutation);
      const name = `results ${number}.${k}`;
      results.set(name, mutated.value);
      if (k === 0) {
        // The Past 4D tile opens the results with the date dialog over page 0.
        await page.getByTestId("function-Past4D").click();
      } else {
        // A chosen date brings a second's loading box over the pages: the controls get their
        // click events straight, as a keyboard's would come, rather than wait it out. The
        // date dialog is still open over the first document of a load.
        const dialog = page.getByTestId("past-results-dialog");
        if (!(await dialog.isVisible())) {
          await page.getByTestId("past-4d-button").dispatchEvent("click");
        }
        await dialog.getByTestId(`past-day-${1 + (k % 7)}`).dispatchEvent("click");
      }
      const read = await documentRead(page, name).then(
        () => true,
        () => false,
      );
      // The page went unresponsive or stopped asking: nothing after it can be trusted.
      if (!read)
        fail(`${name} (on ${appName})`, mutated.mutations, ["the app never read or drew it"]);
      if (!failing) resultsRun++;

      const entries = shownEntries(mutated.value);
      const problems: string[] = [];
      if (entries) {
        if (entries.length > 0) await expect(resultsPage(page, 0)).toBeAttached();
        const missing = await walkPages(page, entries.length);
        if (missing.length > 0) problems.push(`pages never drawn: ${missing.join(", ")}`);
        if ((await resultsPage(page, entries.length).count()) > 0) {
          problems.push(`more pages than the document's ${entries.length}`);
        }
      } else {
        await expect(page.getByText("LOADING...", { exact: true })).toBeVisible();
      }
      await expect(page.getByTestId("results-screen")).toBeVisible();
      problems.push(...(await problemsNow(page, watch, hasNonObjectEntry(mutated.value))));
      fail(`${name} (on ${appName})`, mutated.mutations, problems);
    }
  }

  const failure = await fuzz(
    loadPlan,
    async (plan) => {
      // Enough documents have run; the runs left over are not needed.
      if (resultsRun >= RESULTS_DOCUMENTS && !failing) return;
      try {
        await runLoad(plan);
      } catch (error) {
        // A load that fails is shrunk: its runs count no more documents.
        failing = true;
        throw error;
      }
    },
    {
      seed: SEED,
      stream,
      // A load whose app document keeps the loading view runs no results document.
      runs: 4 * Math.ceil(RESULTS_DOCUMENTS / PER_LOAD),
      timeBudgetMs: TIME_BUDGET_MS,
      title: testInfo.title,
      file: "e2e/fuzz-results.spec.ts",
      describe: (plan) =>
        `its app document: ${plan.app ? describe(mutateDocument(appList, plan.app).mutations) : "as served"}`,
    },
  );

  const elapsed = Date.now() - started;
  const figures =
    `seed ${SEED}: ${resultsRun} results documents on ${loads} page loads ` +
    `in ${(elapsed / 1000).toFixed(1)} s, ${failure ? "a fault" : "no fault"}`;
  console.log(`${testInfo.title}: ${figures}`);
  testInfo.annotations.push({ type: "fuzz figures", description: figures });
  expect(failure, `FUZZ_SEED=${SEED} replays this run.\n${failure}`).toBeNull();
  expect(resultsRun, `the run stopped at its time bound (seed ${SEED})`).toBeGreaterThanOrEqual(
    RESULTS_DOCUMENTS,
  );
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await restartLiveDraw(request, { elapsedMs: 3_600_000 }); // the whole draw is out
});

test("fuzzed documents of today's draw on every page of the results screen", async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(TIME_BUDGET_MS + 60_000);
  const live = await getJson(request, "api/getLive4DResults/live");
  await fuzzResults(page, request, testInfo, live, 1);
});

test("fuzzed documents of a day with the TOTO board on every page of the results screen", async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(TIME_BUDGET_MS + 60_000);
  await fuzzResults(page, request, testInfo, await dayWithToto(request, page), 2);
});
