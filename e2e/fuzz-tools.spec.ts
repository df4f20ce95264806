// Fuzzed documents through the number tools: the demo's own number history, directory
// answer and draw dates, mutated by fast-check from a printed seed, one after another on the
// same page (a new search, or the screen opened again). The page must throw nothing and
// never go blank, and no markup of a document may run; a failing document is shrunk to its
// plainest failing mutations. The seed is fixed unless FUZZ_SEED=<n> (a replay) or
// FUZZ_SEED=random; FUZZ_COUNT=<n> sets the documents per screen.
import { expect, test, type APIRequestContext, type Page, type TestInfo } from "./fixtures";
import { documentPlan, mutateDocument } from "./fuzz/documents";
import { describe, type Json, type MutationPlan } from "./fuzz/mutate";
import {
  DocumentFeed,
  documentRead,
  noteDocumentsRead,
  screenState,
  watchPage,
} from "./fuzz/pageWatch";
import { fuzz, runSeed } from "./fuzz/replay";
import { resetServer } from "./helpers";
import { PHONE, openHome } from "./screens";

const SEED = runSeed();
// FUZZ_COUNT=<n> sets the documents of each screen; by default 200 each (600 in all).
const COUNT = Number(process.env.FUZZ_COUNT || 0);
// A bound on each test: the run stops early rather than overrun it.
const TIME_BUDGET_MS = 90_000;
// A bound on each step of a document (the question, the answer drawn, the screen read):
// a page that froze fails the document by name rather than the whole test at its timeout.
const STEP_MS = 10_000;

// A trace would take a snapshot of the screen at each of the thousands of steps.
test.use({
  ...PHONE,
  locale: "en-US",
  trace: "off",
  actionTimeout: STEP_MS,
  navigationTimeout: 3 * STEP_MS,
});

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function getJson(request: APIRequestContext, path: string): Promise<Json> {
  const response = await request.get(`/content/${path}`);
  expect(response.ok(), path).toBe(true);
  return (await response.json()) as Json;
}

interface ToolRun {
  /** The content path the documents answer. */
  route: string;
  /** The real document they are mutations of. */
  path: string;
  /** The function tile that opens the screen, and the screen. */
  tile: string;
  screen: string;
  /** Asks for the next document on the open screen; null: the screen is opened again. */
  next: ((page: Page, k: number) => Promise<void>) | null;
  /** The stream of the run's seed that draws the documents of this screen. */
  stream: number;
  /** How many documents. */
  count: number;
}

/** The step, or a failure naming it once it has taken longer than `ms`. */
async function bounded<T>(step: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms / 1000} s`)), ms);
  });
  // A step left behind may still fail later, once the page is closed.
  step.catch(() => undefined);
  try {
    return await Promise.race([step, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Brings the app to ask for the next document: on the open screen, or the screen opened again. */
async function ask(page: Page, tool: ToolRun, run: number): Promise<void> {
  if (run > 0 && tool.next) return tool.next(page, run);
  // A loading box left over the screen would take a tap; the back button's click reaches it.
  if (run > 0) await page.getByTestId("tool-back").dispatchEvent("click");
  await page.getByTestId(tool.tile).click();
}

async function search(page: Page, testID: string, text: string): Promise<void> {
  // The search box waits for a tap while a search failed: the box's own tap would close it,
  // the button's click event reaches it straight.
  await page.getByTestId(`${testID}-field`).fill(text);
  await page.getByTestId(testID).dispatchEvent("click");
}

const HISTORY: ToolRun = {
  route: "**/content/numberHistoryMobile*",
  // Without PAO: the wins of one ordering, a table of a few dozen rows.
  path: "numberHistoryMobile?number=1234",
  tile: "function-History4D",
  screen: "number-history-screen",
  next: (page, k) => search(page, "history-search", String(1000 + k)),
  stream: 3,
  count: COUNT || 200,
};

const DIRECTORY: ToolRun = {
  route: "**/content/searchDirectoryMobile*",
  path: "searchDirectoryMobile?text=Lottery",
  tile: "function-Directory4D",
  screen: "directory-screen",
  next: (page, k) => search(page, "directory-search", k % 2 ? "Lottery" : "88"),
  stream: 4,
  count: COUNT || 200,
};

const DRAW_DATES: ToolRun = {
  route: "**/content/getDrawDate",
  path: "getDrawDate",
  tile: "function-Drawdate4D",
  screen: "drawdate-screen",
  next: null,
  stream: 5,
  count: COUNT || 200,
};

async function fuzzTool(
  page: Page,
  request: APIRequestContext,
  testInfo: TestInfo,
  tool: ToolRun,
): Promise<void> {
  testInfo.annotations.push({ type: "fuzz seed", description: String(SEED) });
  console.log(`${testInfo.title}: seed ${SEED} (FUZZ_SEED=${SEED} replays this run)`);
  const base = await getJson(request, tool.path);
  const watch = watchPage(page);
  await noteDocumentsRead(page);
  const feed = new DocumentFeed();
  await page.route(tool.route, feed.handle);
  await openHome(page);

  const started = Date.now();
  let run = 0;
  let failing = false;
  // After a document that froze the page or lost the screen, the next starts on a new page.
  let fresh = false;

  async function runDocument(plan: MutationPlan[]): Promise<void> {
    const index = run++;
    const mutated = mutateDocument(base, plan);
    const name = `document ${index}`;
    const problems: string[] = [];
    const fail = (problem: string) => problems.push(problem);
    feed.set(name, mutated.value);
    try {
      if (fresh) {
        fresh = false;
        await openHome(page);
        await bounded(ask(page, tool, 0), STEP_MS, `asking for ${name}`);
      } else await bounded(ask(page, tool, index), STEP_MS, `asking for ${name}`);
      await bounded(
        documentRead(page, name, STEP_MS).catch(() => {
          throw new Error(`the app never read or drew it within ${STEP_MS / 1000} s`);
        }),
        STEP_MS + 2_000,
        `drawing ${name}`,
      );
      const { pageErrors, consoleErrors } = watch.take();
      pageErrors.forEach((error) => fail(`page error: ${error}`));
      // These screens have no error boundary: an error caught anyway is a fault too.
      consoleErrors.forEach((error) => fail(`console error: ${error}`));
      const { textLength, ran } = await bounded(screenState(page), STEP_MS, `reading ${name}`);
      if (textLength === 0) fail("blank screen");
      if (ran) fail("markup of the document ran as code");
      const shown = await bounded(
        page.getByTestId(tool.screen).isVisible(),
        STEP_MS,
        `finding the screen of ${name}`,
      );
      if (!shown) {
        fail("the screen is gone");
        fresh = true;
      }
    } catch (error) {
      // The page froze or stopped asking: the next document starts on a new page.
      fail(error instanceof Error ? error.message.split("\n")[0] : String(error));
      fresh = true;
    }
    if (problems.length > 0) {
      throw new Error(`${name}: ${problems.join("; ")}\n    ${describe(mutated.mutations)}`);
    }
  }

  let documentsRun = 0;
  const failure = await fuzz(
    documentPlan,
    async (plan) => {
      try {
        await runDocument(plan);
        if (!failing) documentsRun++;
      } catch (error) {
        // A failing document is shrunk: its runs count no more documents.
        failing = true;
        throw error;
      }
    },
    {
      seed: SEED,
      stream: tool.stream,
      runs: tool.count,
      timeBudgetMs: TIME_BUDGET_MS,
      title: testInfo.title,
      file: "e2e/fuzz-tools.spec.ts",
      describe: (plan) => `its plan: ${JSON.stringify(plan)}`,
    },
  );

  const figures =
    `seed ${SEED}: ${documentsRun} documents in ${((Date.now() - started) / 1000).toFixed(1)} s, ` +
    `${failure ? "a fault" : "no fault"}`;
  console.log(`${testInfo.title}: ${figures}`);
  testInfo.annotations.push({ type: "fuzz figures", description: figures });
  expect(failure, `FUZZ_SEED=${SEED} replays this run.\n${failure}`).toBeNull();
  expect(documentsRun, `the run stopped at its time bound (seed ${SEED})`).toBe(tool.count);
}

for (const [title, tool] of [
  ["the number history, a new search for each", HISTORY],
  ["the number directory, a new search for each", DIRECTORY],
  ["the draw dates, opened again for each", DRAW_DATES],
] as const) {
  test(`fuzzed documents through ${title}`, async ({ page, request }, testInfo) => {
    test.setTimeout(TIME_BUDGET_MS + 30_000);
    await fuzzTool(page, request, testInfo, tool);
  });
}
