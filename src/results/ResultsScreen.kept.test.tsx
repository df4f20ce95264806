/*
 * Drives the results screen against a fake server and a fake store to pin down when a kept copy of
 * the live results is shown, marked, replaced and written. The first group seeds a copy, makes the
 * live request fail or answer, opens the screen and reads its pages and marks. The second group
 * starts from the server's answers and looks at what reaches the store once the app is idle. The
 * faked clock stands on the evening of the draw day, which fixes the refresh ticks and the time in
 * the mark. Copies have to be seeded before the screen opens.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { KEPT_KEYS, keptText } from "../content/keptCopies";
import { forgetKeptDocuments, keptWritesDone } from "../content/keptDocuments";
import { makeEntry, makeFdData } from "../app/testing/fixtures";
import { renderScreen } from "../app/testing/renderScreen";
import { httpFake, storeFake } from "../platform/testing";
import { REFRESH_PERIOD_MS } from "../content/resultsFeed";

const LIVE = "api/getLive4DResults/live";
const KEY = KEPT_KEYS.results;
/**
 * Months count from 1 here, so local(2024, 12, 24) is 24 December. The date is built in the local
 * zone, which keeps a text such as 19:42 right wherever the tests run.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const RECEIVED = local(2024, 12, 24, 19, 42);

/**
 * The label and index go into dn, so entries("kept") yields draw-kept-0 to draw-kept-2, and a
 * page's text tells which document it came from. Calls with the same label build equal content,
 * which the comparisons with the store rely on.
 */
const entries = (label: string, count = 3, dd = "2024-12-24") =>
  Array.from({ length: count }, (_, i) =>
    makeEntry({ fdData: makeFdData({ dn: `draw-${label}-${i}`, dd }) }),
  );

function keep(document: unknown[], at = RECEIVED) {
  storeFake.data.set(KEY, keptText(JSON.stringify(document), at.getTime()));
}

const marks = () => screen.queryAllByTestId("kept-results-mark");
/**
 * Takes the first match of every page, in page order. The query matches trimmed text, while the
 * returned children keep their surrounding spaces, hence the expected " draw-kept-0 ". It throws
 * when no page is on the screen.
 */
const drawNumbers = () =>
  screen
    .getAllByTestId(/^results-page-/)
    .map((page) => within(page).getAllByText(/^draw-/)[0].props.children as string);

/**
 * Two empty act rounds let pending promises settle without waiting for the results view, since
 * several tests expect that view to be missing.
 */
async function open() {
  renderScreen("ResultsScreen");
  await act(async () => undefined);
  await act(async () => undefined);
}

async function advance(ms: number) {
  // The async variant lets promises run between timers, so a request that a tick starts can also
  // be answered within the same call.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the kept copy's write, which waits for the app to be idle, run. */
async function idle() {
  await act(async () => {
    // A moment without a timer due: the platform's idle callback, or a timeout.
    await jest.advanceTimersByTimeAsync(50);
    await keptWritesDone();
  });
}

/** The document the store keeps, or null. */
function keptDocument(): unknown {
  const text = storeFake.data.get(KEY);
  return text === undefined ? null : JSON.parse(text).document;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(local(2024, 12, 24, 21, 5));
  forgetKeptDocuments();
  storeFake.data.set("FirstConfig", "NO");
});
afterEach(() => jest.useRealTimers());

describe("the results screen without the server", () => {
  it("stays on the loading view when nothing was kept, as ever", async () => {
    httpFake.fail(LIVE);
    await open();
    await advance(REFRESH_PERIOD_MS);
    expect(screen.getAllByTestId("loading-view").length).toBeGreaterThan(0);
    expect(screen.queryByTestId("results-screen")).toBeNull();
  });

  it("opens on the kept results, each page marked under its header, until a fresh document", async () => {
    keep(entries("kept"));
    httpFake.fail(LIVE);
    await open();
    expect(screen.getAllByTestId(/^results-page-/)).toHaveLength(3);
    expect(drawNumbers()).toEqual([" draw-kept-0 ", " draw-kept-1 ", " draw-kept-2 "]);
    expect(marks()).toHaveLength(3);
    expect(within(marks()[0]).getByText("Saved results from 19:42 · offline")).toBeTruthy();
    // Under the page header: after its refresh button, before the 4D board.
    const page = screen.getByTestId("results-page-0");
    const order = within(page)
      .getAllByTestId(/^(page-refresh|kept-results-mark|four-d-board)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual(["page-refresh", "kept-results-mark", "four-d-board"]);

    // A failed tick changes nothing.
    await advance(REFRESH_PERIOD_MS);
    expect(marks()).toHaveLength(3);

    httpFake.answer(LIVE, [entries("fresh", 2)]);
    await advance(REFRESH_PERIOD_MS);
    expect(drawNumbers()).toEqual([" draw-fresh-0 ", " draw-fresh-1 "]);
    expect(marks()).toHaveLength(0);
  });

  it("drops the mark when the server answers the very document that was kept", async () => {
    const document = entries("same");
    keep(document);
    httpFake.fail(LIVE);
    await open();
    expect(marks()).toHaveLength(3);
    httpFake.answer(LIVE, [document]);
    fireEvent.press(screen.getAllByTestId("page-refresh")[0]);
    await act(async () => undefined);
    expect(marks()).toHaveLength(0);
    expect(screen.getAllByTestId(/^results-page-/)).toHaveLength(3);
  });

  it("shows the server's document and no mark when it answers, although a copy is kept", async () => {
    keep(entries("kept"));
    httpFake.answer(LIVE, [entries("fresh", 2)]);
    await open();
    expect(drawNumbers()).toEqual([" draw-fresh-0 ", " draw-fresh-1 "]);
    expect(marks()).toHaveLength(0);
  });

  it("keeps an answer that says there are no results: LOADING..., and no kept copy over it", async () => {
    keep(entries("kept"));
    // An empty list is still an answer, unlike a failure: it rules out the kept copy, and the
    // failed tick that follows must not bring it back.
    httpFake.answer(LIVE, []);
    await open();
    expect(screen.getByText("LOADING...")).toBeTruthy();
    httpFake.fail(LIVE);
    await advance(REFRESH_PERIOD_MS);
    expect(screen.getByText("LOADING...")).toBeTruthy();
    expect(marks()).toHaveLength(0);
  });

  it.each([
    ["en", "Saved results from 24 Dec 19:42 · offline"],
    ["ms", "Keputusan disimpan pada 24 Dis 19:42 · luar talian"],
    ["zh", "12月24日 19:42 保存的成绩 · 离线"],
  ])("names the date of a copy whose draw day is over, in %s", async (lang, text) => {
    jest.setSystemTime(local(2024, 12, 25, 8, 0));
    storeFake.data.set("Language", lang);
    keep(entries("kept"));
    httpFake.fail(LIVE);
    await open();
    expect(within(marks()[0]).getByText(text)).toBeTruthy();
  });

  it("marks a page without a 4D board at its top", async () => {
    keep([makeEntry({ type: "G4", fdData: undefined, jpData: {} })]);
    httpFake.fail(LIVE);
    await open();
    expect(
      within(screen.getByTestId("results-page-0")).getByTestId("kept-results-mark"),
    ).toBeTruthy();
  });

  // The bare bracket is broken JSON. In the last row the copy itself is good: it is stored first,
  // and then reading its key is made to fail.
  it.each([
    ["text that is no copy", () => storeFake.data.set(KEY, "[")],
    ["an empty document", () => keep([])],
    ["a store that cannot be read", () => (keep(entries("kept")), storeFake.failReads.add(KEY))],
  ])("counts %s as nothing kept", async (_, arrange) => {
    arrange();
    httpFake.fail(LIVE);
    await open();
    expect(screen.queryByTestId("results-screen")).toBeNull();
  });
});

describe("the results it keeps", () => {
  it("keeps each changed live document once the app is idle, and an unchanged one not again", async () => {
    let writes = 0;
    storeFake.afterWrite = (key) => void (key === KEY && (writes += 1));
    httpFake.answer(LIVE, [entries("first")]);
    await open();
    // Read before idle() moves the clock on by 50 ms, so the time of the answer and the time of
    // the write differ.
    const answeredAt = Date.now();
    expect(keptDocument()).toBeNull();
    await idle();
    expect(keptDocument()).toEqual(entries("first"));
    // The time the answer came, not the time of the write.
    expect(JSON.parse(storeFake.data.get(KEY)!).receivedAt).toBe(answeredAt);

    // The draw is over: tick after tick brings the same document.
    httpFake.unchanged(LIVE);
    await advance(REFRESH_PERIOD_MS);
    httpFake.answer(LIVE, [entries("first")]);
    await advance(REFRESH_PERIOD_MS);
    await idle();
    // Neither the unchanged reply nor a newly sent equal document counts as a change, so the first
    // write remains the sole one.
    expect(writes).toBe(1);

    httpFake.answer(LIVE, [entries("second")]);
    await advance(REFRESH_PERIOD_MS);
    await idle();
    expect(keptDocument()).toEqual(entries("second"));
    expect(writes).toBe(2);
  });

  // The first answer holds no document at all, the second holds one with no entries; neither may
  // overwrite the three good entries.
  it.each([
    ["no document", []],
    ["an empty document", [[]]],
  ])("keeps the copy it has over an answer with %s", async (_, answer) => {
    keep(entries("kept"));
    httpFake.answer(LIVE, answer);
    await open();
    await idle();
    expect(keptDocument()).toEqual(entries("kept"));
  });

  it("keeps no past date's document", async () => {
    httpFake.answer(LIVE, [entries("live")]);
    httpFake.answer("api/getLive4DResults/2024-12-23", [entries("past", 2, "2024-12-23")]);
    await open();
    await idle();
    // With the clock on 24 December, past-day-1 is the 23rd. The live copy is already written by
    // then, so the second idle() would reveal a past document replacing it.
    fireEvent.press(screen.getByTestId("past-4d-button"));
    fireEvent.press(screen.getByTestId("past-day-1"));
    await act(async () => undefined);
    expect(drawNumbers()[0]).toBe(" draw-past-0 ");
    await idle();
    expect(keptDocument()).toEqual(entries("live"));
  });
});
