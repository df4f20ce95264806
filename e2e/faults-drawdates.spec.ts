// The draw dates under every fault. The screen asks once when it opens: a failure or a
// document without its draw days leaves the table's header alone under today's line, and the
// next opening with the server back shows the calendar.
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
import { requestsSince } from "./helpers";
import { PHONE } from "./screens";

// Two loops generate the tests: one over answers that must give no rows, one over altered
// documents that must still give a row for each day. Both follow the same path: put the fault on
// the server, open the screen from home, check the rows, go back, lift the fault and open again.
// The trip home matters, because it is the opening that sends the request.
test.use({ ...PHONE, locale: "en-US" });

test.beforeEach(async ({ page, request }) => {
  await freshStart(page, request);
});

const PATH = "getDrawDate";

interface DrawDatesDocument {
  DrawDates: { Draw: { DrawDate: string; SpecialDraw: string }[] };
}

const rows = (page: Page) => page.getByTestId("drawdate-row");

const asked = async (request: APIRequestContext) =>
  (await requestsSince(request)).filter((record) => record.path === PATH).length;

/** Opens the screen from the home screen and waits until its request reached the server. */
async function openDrawDates(page: Page, request: APIRequestContext): Promise<void> {
  // Counted before the tap, so that the poll below passes on this opening's request and not on one
  // logged by an earlier opening.
  const before = await asked(request);
  await page.getByTestId("function-Drawdate4D").click();
  await expect(page.getByTestId("drawdate-screen")).toBeVisible();
  await expect.poll(() => asked(request)).toBeGreaterThan(before);
  // The log proves that the request arrived, not that its answer was applied. Without this pause
  // headerAlone could pass too early, since zero rows is also the state before an answer.
  await page.waitForTimeout(300);
}

async function headerAlone(page: Page): Promise<void> {
  await expect(page.getByTestId("drawdate-today")).toContainText("Today");
  await expect(page.getByTestId("drawdate-header")).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
}

async function calendarShown(page: Page, request: APIRequestContext): Promise<void> {
  // Reads the same content path the faults are put on, so call this only after backToNormal.
  const real = (await (await request.get(`/content/${PATH}`)).json()) as DrawDatesDocument;
  await expect(rows(page)).toHaveCount(real.DrawDates.Draw.length);
  await expect(rows(page).first()).toContainText(real.DrawDates.Draw[0].DrawDate);
}

async function backHome(page: Page): Promise<void> {
  await page.getByTestId("tool-back").click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
}

/**
 * The three added bodies each break a different level: the outer record, the Draw list, and
 * DrawDates itself.
 */
const NO_CALENDAR: readonly Fault[] = [
  ...FAILURES,
  ...NOT_CONTAINERS,
  body("a list where a record is expected", [{ DrawDates: { Draw: [] } }]),
  body("a record of the wrong kinds", { DrawDates: { Draw: { DrawDate: "01/01/2030" } } }),
  body("a text for its draw days", { DrawDates: "Wednesday" }),
];

for (const fault of NO_CALENDAR) {
  test(`the draw dates answering ${fault.name}: the header alone, the next opening recovers`, async ({
    page,
    request,
  }) => {
    const crashes = watchCrashes(page);
    await page.goto("/");
    await fault.apply(request, PATH);
    await openDrawDates(page, request);
    await headerAlone(page);
    await crashes.check();
    await backHome(page);

    await backToNormal(request, PATH);
    await openDrawDates(page, request);
    await calendarShown(page, request);
    await backHome(page);
    await crashes.check();
  });
}

const WITH_DAYS: ((real: DrawDatesDocument) => Fault)[] = [
  (real) => body("with numbers for its texts", numbersForTexts(real)),
  (real) =>
    body("of thousands of draw days", {
      DrawDates: { Draw: thousands(real.DrawDates.Draw) },
    }),
];

for (const fault of WITH_DAYS) {
  // Serves only to read the fault's name for the title. An empty Draw is enough: thousands then
  // takes entries[i % 0], which is undefined and does not throw.
  const sample: DrawDatesDocument = { DrawDates: { Draw: [] } };
  test(`the draw dates answering a document ${fault(sample).name}: every day in its row`, async ({
    page,
    request,
  }) => {
    const crashes = watchCrashes(page);
    // Fetched before the fault goes on, because both the altered document and the expected rows
    // come from it.
    const real = (await (await request.get(`/content/${PATH}`)).json()) as DrawDatesDocument;
    const changed = fault(real);
    await page.goto("/");
    await changed.apply(request, PATH);
    await openDrawDates(page, request);
    // thousands repeats the days in turn up to its default count of 2000, so the first row is
    // still the first real day. Renaming that fault means changing this prefix too.
    const days = changed.name.startsWith("of thousands") ? 2000 : real.DrawDates.Draw.length;
    await expect(rows(page)).toHaveCount(days);
    await expect(rows(page).first()).toContainText(real.DrawDates.Draw[0].DrawDate);
    await crashes.check();
    await backHome(page);

    await backToNormal(request, PATH);
    await openDrawDates(page, request);
    await calendarShown(page, request);
    await crashes.check();
  });
}
