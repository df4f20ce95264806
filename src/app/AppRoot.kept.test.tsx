/*
 * Renders the whole root over a fake store and fake HTTP answers, to check which documents a start
 * uses when the server's cannot be had. Good answers for both paths are set before each test; a
 * test then puts copies in the store or breaks an answer, and only after that renders the root.
 * The last test goes the other way and checks when fetched documents reach the store.
 */
import { act, render, screen } from "@testing-library/react-native";
import { adsFake, httpFake, storeFake } from "../platform/testing";
import { AppRoot } from "./AppRoot";
import { KEPT_KEYS, keptText } from "../content/keptCopies";
import { forgetKeptDocuments, keptWritesDone } from "../content/keptDocuments";
import { makeAppList, makeMobileAds, makeOperators } from "./testing/fixtures";

const APP_LIST = "appList";
const ADS = "api/mobileAds/pelandro";
const AT = new Date(2024, 11, 24, 19, 42).getTime();

/**
 * Both copies differ from the server's documents in something a test can see: two operators, and
 * "kept-open" in place of "unit-open".
 */
const keptAppList = makeAppList({ live4dList: makeOperators(2) });
const keptAds = makeMobileAds({ openads: "kept-open" });

/**
 * Stores a document in the form keptText gives it, so that the root reads it as a copy from an
 * earlier run.
 */
function keep(key: string, document: unknown) {
  storeFake.data.set(key, keptText(JSON.stringify(document), AT));
}

beforeEach(() => {
  jest.useFakeTimers();
  forgetKeptDocuments();
  storeFake.data.set("FirstConfig", "NO");
  httpFake.answer(APP_LIST, makeAppList());
  httpFake.answer(ADS, makeMobileAds());
});
afterEach(() => jest.useRealTimers());

async function start() {
  render(<AppRoot />);
  // The empty async act lets the promise callbacks already waiting run, with the state changes
  // they make, before a test looks at the screen.
  await act(async () => undefined);
}

describe("the root with kept start-up documents", () => {
  it.each([
    ["both fail", [APP_LIST, ADS]],
    ["the app document fails", [APP_LIST]],
    ["the ads configuration fails", [ADS]],
  ])("starts from the kept copies when %s", async (_, failing) => {
    keep(KEPT_KEYS.appList, keptAppList);
    keep(KEPT_KEYS.mobileAds, keptAds);
    for (const path of failing) httpFake.fail(path);
    await start();
    expect(await screen.findByTestId("home-screen")).toBeTruthy();
    const tiles = screen.queryAllByTestId(/^operator-tile-\d+$/).length;
    // The kept app document has two operators; the server's fourteen fill the grid's eight.
    expect(tiles).toBe(failing.includes(APP_LIST) ? 2 : 8);
    // The unit tells which ads configuration was used: the kept one only in the rows where the
    // server's failed.
    expect(adsFake.latest("app-open")?.unitId).toBe(
      failing.includes(ADS) ? "kept-open" : "unit-open",
    );
  });

  // The array is a successful answer of the wrong shape, and must lead to the kept copy just as a
  // failed request does.
  it.each([
    ["an answer that is not a document", (path: string) => httpFake.answer(path, [1, 2])],
    ["a failure", (path: string) => httpFake.fail(path)],
  ])("starts from the kept app document after %s", async (_, fault) => {
    keep(KEPT_KEYS.appList, keptAppList);
    fault(APP_LIST);
    await start();
    expect(await screen.findByTestId("home-screen")).toBeTruthy();
  });

  // The app document arrives in every row, so the ads configuration alone holds the screens back.
  // One document's copy does not stand in for the other's, and a damaged or unreadable copy counts
  // as none.
  it.each([
    ["nothing is kept", () => undefined],
    ["only the other document is kept", () => keep(KEPT_KEYS.appList, keptAppList)],
    ["its copy is not a copy", () => storeFake.data.set(KEPT_KEYS.mobileAds, "{}")],
    [
      "its copy cannot be read",
      () => {
        keep(KEPT_KEYS.mobileAds, keptAds);
        storeFake.failReads.add(KEPT_KEYS.mobileAds);
      },
    ],
  ])("stays on the loading view when the ads configuration fails and %s", async (_, arrange) => {
    arrange();
    httpFake.fail(ADS);
    await start();
    // A second round for late callbacks, so that the missing home screen is not just a look taken
    // too early.
    await act(async () => undefined);
    expect(screen.getByTestId("loading-view")).toBeTruthy();
    expect(screen.queryByTestId("home-screen")).toBeNull();
  });

  it("keeps the documents that came once the app is idle, not during the start", async () => {
    await start();
    expect(await screen.findByTestId("home-screen")).toBeTruthy();
    expect(storeFake.data.has(KEPT_KEYS.appList)).toBe(false);
    // The writes wait for a timer: the pending timers run first, then the writes they began are
    // awaited.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
      await keptWritesDone();
    });
    // With no stored text this parses "null", and reading its document throws, so a missing copy
    // fails the test.
    const kept = (key: string) => JSON.parse(storeFake.data.get(key) ?? "null").document;
    expect(kept(KEPT_KEYS.appList)).toEqual(makeAppList());
    expect(kept(KEPT_KEYS.mobileAds)).toEqual(makeMobileAds());
  });
});
