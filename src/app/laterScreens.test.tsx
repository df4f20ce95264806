// Each test requires the modules afresh, so that no screen's code has run before it.
/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from "@testing-library/react-native";

// Each later screen's module records when its code runs, and draws its name and a parameter.
const mockRan: string[] = [];
/**
 * The name is recorded when a mock factory runs, which is at the first require of that module and
 * not when the component draws. The "mock" prefix matters here and on mockRan: Jest lifts
 * jest.mock calls above the imports and lets their factories refer only to outside variables named
 * that way.
 */
function mockScreenModule(name: string) {
  mockRan.push(name);
  const { Text: ShownText } = jest.requireActual<typeof import("react-native")>("react-native");
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  return {
    [name]: ({ route }: { route: { params: string } }) =>
      createElement(ShownText, null, `${name} ${route.params}`),
  };
}
jest.mock("../results/ResultsScreen", () => mockScreenModule("ResultsScreen"));
jest.mock("../tools/directory/NumberDirectoryScreen", () =>
  mockScreenModule("NumberDirectoryScreen"),
);
jest.mock("../tools/drawDates/NumberDrawdateScreen", () =>
  mockScreenModule("NumberDrawdateScreen"),
);
jest.mock("../tools/favourites/NumberFavouriteScreen", () =>
  mockScreenModule("NumberFavouriteScreen"),
);
jest.mock("../tools/history/NumberHistoryScreen", () => mockScreenModule("NumberHistoryScreen"));
jest.mock("../tools/lucky/LuckyNumberScreen", () => mockScreenModule("LuckyNumberScreen"));

type Later = typeof import("./laterScreens");

beforeEach(() => {
  // The array is emptied in place because the factories push to this same one. The module reset
  // makes the next require build new wrappers and run the factories again; otherwise a screen
  // loaded by one test would leave no record in the next.
  mockRan.length = 0;
  jest.resetModules();
});

describe("the later screens' code", () => {
  it("does not run when their part loads", () => {
    const later = require("./laterScreens") as Later;
    expect(Object.keys(later).sort()).toEqual([
      "LuckyNumberScreen",
      "NumberDirectoryScreen",
      "NumberDrawdateScreen",
      "NumberFavouriteScreen",
      "NumberHistoryScreen",
      "ResultsScreen",
    ]);
    // Listing the exports touches only the wrappers, so no loader has been called yet.
    expect(mockRan).toEqual([]);
  });

  it("runs one screen's code at a time when made ready, once", () => {
    const later = require("./laterScreens") as Later;
    later.ResultsScreen.ready();
    expect(mockRan).toEqual(["ResultsScreen"]);
    // The second call finds the screen the wrapper already holds, so the list stays at one name
    // until another screen is made ready.
    later.ResultsScreen.ready();
    later.LuckyNumberScreen.ready();
    expect(mockRan).toEqual(["ResultsScreen", "LuckyNumberScreen"]);
  });

  it.each([
    ["made ready before", true],
    ["drawn first", false],
  ])("draws the screen itself with its props when %s", (_case, readyFirst) => {
    const later = require("./laterScreens") as Later;
    if (readyFirst) later.NumberHistoryScreen.ready();
    render(<later.NumberHistoryScreen route={{ params: "1234" }} />);
    expect(screen.getByText("NumberHistoryScreen 1234")).toBeTruthy();
    // Both cases end with a single run, since drawing and ready() go through the same stored
    // screen.
    expect(mockRan).toEqual(["NumberHistoryScreen"]);
  });
});

describe("a browser's preload of the later screens, once their part is in", () => {
  // The browser's idle moments, run by the test one at a time.
  const idle: (() => void)[] = [];
  beforeEach(() => {
    idle.length = 0;
    // Callbacks are queued instead of run, so the test decides when an idle moment comes. This
    // must be in place before readyInTurn is called: whenIdle looks for the function at each call
    // and would otherwise fall back to a timer, leaving this queue empty.
    global.requestIdleCallback = jest.fn((then: IdleRequestCallback) =>
      idle.push(() => then({ didTimeout: false, timeRemaining: () => 50 })),
    );
  });
  afterEach(() => {
    delete (global as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it("runs a screen's code in each idle moment, the results screen first", () => {
    const { LATER_NAMES, readyInTurn } = require("./screens.web") as typeof import("./screens.web");
    readyInTurn(require("./laterScreens") as Later, LATER_NAMES);
    const seen: string[][] = [];
    while (idle.length > 0) {
      // The next screen is queued only from inside the callback before it, so more than one
      // waiting would mean that two screens' code had been scheduled together.
      expect(idle).toHaveLength(1);
      idle.shift()!();
      // A copy is needed, as mockRan keeps growing and would make the earlier entries look like
      // the last.
      seen.push([...mockRan]);
    }
    const order = [
      "ResultsScreen",
      "NumberHistoryScreen",
      "NumberDirectoryScreen",
      "NumberFavouriteScreen",
      "LuckyNumberScreen",
      "NumberDrawdateScreen",
    ];
    // The expected snapshots are growing prefixes of the order: count 0 gives the results screen
    // alone, count 1 adds the history screen, and the sixth holds them all.
    expect(seen).toEqual(order.map((_, count) => order.slice(0, count + 1)));
  });
});
