/** @jest-environment jsdom */
// The browser's stack against the browser's own history (jsdom's): what the app asks of it
// (opening a screen at its address, back in the app) and what the browser does to it (its back
// and forward buttons, entries of an earlier page of the app).
import { createBrowserStack, type BrowserStack, type Route } from "./browserStack.web";

/**
 * `Number` and the "true" test turn query text back into typed parameters when a screen is opened
 * from its address; `toSearch` has no parser, so it stays text.
 */
const CONFIG = {
  routeNames: ["Home", "ResultsScreen", "NumberHistoryScreen", "LuckyNumberScreen"],
  initialRouteName: "Home",
  paths: {
    Home: "",
    ResultsScreen: "results",
    NumberHistoryScreen: "history",
    LuckyNumberScreen: "lucky",
  },
  parse: { ResultsScreen: { index4DSelected: Number, past4DResults: (v: string) => v === "true" } },
};

/**
 * The end of the stack now running. Stacks listen on the one shared window, so a stack left
 * running would also answer the next one's `popstate` events.
 */
let stop: (() => void) | undefined;
let dialogOpen = false;
const dialogBacks = jest.fn();

/**
 * Called by the stack before it closes a screen. The count shows that the dialog was asked while
 * open; the flag stays set until a test clears it.
 */
function dialogTakesBack(): boolean {
  if (!dialogOpen) return false;
  dialogBacks();
  return true;
}

/** A page of the app starting at the address shown now. */
function startPage(): BrowserStack {
  stop?.();
  const stack = createBrowserStack(CONFIG, window, dialogTakesBack);
  stop = stack.start();
  return stack;
}

/**
 * Leaves out the route keys, which hold a random part, so that stacks can be compared by name and
 * parameters alone.
 */
function shown(stack: BrowserStack): (string | Route["params"])[][] {
  return stack.routes().map((route) => (route.params ? [route.name, route.params] : [route.name]));
}

const address = () => location.pathname + location.search;
const entryId = (): unknown => (history.state as { id?: unknown } | null)?.id;

/** Waits for the browser's traversal and the stack's writes that follow it. */
async function settle(): Promise<void> {
  // History traversals arrive in later tasks and the stack's writes run in a promise chain, so one
  // timer turn may not be enough. A roll-back after a dialog needs a second traversal within the
  // same wait.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function browserBack(): Promise<void> {
  history.back();
  await settle();
}

async function browserForward(): Promise<void> {
  history.forward();
  await settle();
}

// The old stack ends before the pushes, so it neither follows nor writes these entries. Pushing
// also drops the entries ahead that the last test left.
beforeEach(async () => {
  stop?.();
  stop = undefined;
  dialogOpen = false;
  dialogBacks.mockClear();
  // Each test starts on an entry of its own, after a page that is not the app's.
  history.pushState(null, "", "/elsewhere");
  history.pushState(null, "", "/");
  await settle();
});

afterAll(() => stop?.());

describe("a start", () => {
  it.each(["/", "/results?index4DSelected=2", "/history?toSearch=1234", "/nowhere"])(
    "at %s shows the first screen alone, at its address, on an entry marked as the app's",
    (at) => {
      // Replacing with a null state leaves an entry without an id, so the start has to make one.
      // The start replaces this entry too, which is why the length stays the same.
      history.replaceState(null, "", at);
      const before = history.length;
      const stack = startPage();
      expect(shown(stack)).toEqual([["Home"]]);
      expect(address()).toBe("/");
      expect(typeof entryId()).toBe("string");
      expect(history.length).toBe(before);
    },
  );

  // The id is reused when the state already holds one. The query goes because the first screen's
  // address is "/", while the hash is added back on the first write.
  it("keeps the mark of an entry that an earlier page of the app wrote, and the hash", () => {
    history.replaceState({ id: "V1StGXR8_Z5jdHi6B-myT" }, "", "/results?index4DSelected=1#top");
    startPage();
    expect(entryId()).toBe("V1StGXR8_Z5jdHi6B-myT");
    expect(location.pathname + location.hash).toBe("/#top");
  });
});

describe("opening screens", () => {
  it("pushes an entry with each screen's address and its parameters", async () => {
    history.replaceState(null, "", "/");
    const stack = startPage();
    const before = history.length;
    const home = entryId();
    stack.navigate("ResultsScreen", { index4DSelected: 3, past4DResults: true });
    await settle();
    expect(shown(stack)).toEqual([
      ["Home"],
      ["ResultsScreen", { index4DSelected: 3, past4DResults: true }],
    ]);
    expect(address()).toBe("/results?index4DSelected=3&past4DResults=true");
    stack.navigate("NumberHistoryScreen", { toSearch: "12 34&" });
    await settle();
    // The space becomes %20 and the ampersand %26, so the search text cannot split the query into
    // two parameters.
    expect(address()).toBe("/history?toSearch=12%2034%26");
    expect(history.length).toBe(before + 2);
    expect(entryId()).not.toBe(home);
    expect(typeof entryId()).toBe("string");
  });

  // The number of screens does not change, so the write replaces the current entry instead of
  // pushing one. The route keeps its key, so it still counts as the same screen.
  it("gives the top screen new parameters in place when it is opened again", async () => {
    const stack = startPage();
    stack.navigate("NumberHistoryScreen", { toSearch: "1111" });
    await settle();
    const [, opened] = stack.routes();
    const before = history.length;
    stack.navigate("NumberHistoryScreen", { toSearch: "2222" });
    await settle();
    expect(stack.routes()).toHaveLength(2);
    expect(stack.routes()[1]).toEqual({ ...opened, params: { toSearch: "2222" } });
    expect(address()).toBe("/history?toSearch=2222");
    expect(history.length).toBe(before);
  });

  it("opens nothing for a name that is no route's", async () => {
    const stack = startPage();
    const routes = stack.routes();
    stack.navigate("NumberDirectoryScreen");
    await settle();
    // The same array, not just an equal one: an unknown name returns before any change is made, so
    // no listener is told and nothing is written.
    expect(stack.routes()).toBe(routes);
    expect(address()).toBe("/");
  });

  // Listeners run synchronously inside each call, so no wait is needed here. The history writes
  // come later, from the screens as they are by then.
  it("tells each change, with a new list of the screens", () => {
    const stack = startPage();
    const seen: number[] = [];
    stack.subscribe((routes) => seen.push(routes.length));
    stack.navigate("ResultsScreen");
    stack.navigate("LuckyNumberScreen");
    stack.goBack();
    expect(seen).toEqual([2, 3, 2]);
  });
});

describe("back in the app", () => {
  it("closes the top screen and goes back in the browser's history", async () => {
    const stack = startPage();
    const home = entryId();
    const length = history.length;
    stack.navigate("ResultsScreen", { index4DSelected: 1 });
    await settle();
    stack.goBack();
    // The screens change at once, before the browser has moved; the address follows only after the
    // traversal, hence the wait before the next checks.
    expect(shown(stack)).toEqual([["Home"]]);
    await settle();
    expect(address()).toBe("/");
    expect(entryId()).toBe(home);
    // Back on the home screen's own entry: the screen's is ahead, not a new one.
    expect(history.length).toBe(length + 1);
    // The entry ahead is still remembered with its routes, so forward restores the screen with its
    // parameters from there rather than from the address.
    await browserForward();
    expect(shown(stack)).toEqual([["Home"], ["ResultsScreen", { index4DSelected: 1 }]]);
    expect(address()).toBe("/results?index4DSelected=1");
  });

  it("closes the screen that asks, and nothing on the first screen", async () => {
    const stack = startPage();
    stack.goBack();
    expect(shown(stack)).toEqual([["Home"]]);
    stack.navigate("ResultsScreen");
    await settle();
    stack.navigate("NumberHistoryScreen", { toSearch: "1" });
    await settle();
    await settle();
    const [, results] = stack.routes();
    // Closes a screen from the middle of the stack. The stack is one shorter, and no earlier entry
    // has the top screen's address, so the history goes back by one and that entry is rewritten.
    stack.goBack(results.key);
    expect(shown(stack)).toEqual([["Home"], ["NumberHistoryScreen", { toSearch: "1" }]]);
  });

  it("goes to an open dialog instead", async () => {
    const stack = startPage();
    stack.navigate("LuckyNumberScreen");
    await settle();
    dialogOpen = true;
    stack.goBack();
    // The dialog is asked before the routes change, so taking the back leaves both the screens and
    // the history alone.
    expect(dialogBacks).toHaveBeenCalledTimes(1);
    expect(shown(stack)).toEqual([["Home"], ["LuckyNumberScreen"]]);
    await settle();
    expect(address()).toBe("/lucky");
  });
});

describe("the browser's back and forward", () => {
  it("back closes the top screen; forward opens it again with its parameters", async () => {
    const stack = startPage();
    stack.navigate("ResultsScreen", { index4DSelected: 2 });
    await settle();
    stack.navigate("NumberHistoryScreen", { toSearch: "5678" });
    await settle();
    const opened = stack.routes();
    const length = history.length;

    await browserBack();
    expect(shown(stack)).toEqual([["Home"], ["ResultsScreen", { index4DSelected: 2 }]]);
    // The very same route object: closing the top only slices the list. The browser has already
    // moved one entry, so the write replaces that entry instead of going back again.
    expect(stack.routes()[1]).toBe(opened[1]);
    expect(address()).toBe("/results?index4DSelected=2");
    await browserBack();
    expect(shown(stack)).toEqual([["Home"]]);
    expect(address()).toBe("/");

    await browserForward();
    expect(stack.routes()).toEqual(opened.slice(0, 2));
    await browserForward();
    // The same screens as before, under the same keys: the stack as it was.
    expect(stack.routes()).toEqual(opened);
    expect(address()).toBe("/history?toSearch=5678");
    expect(history.length).toBe(length);
  });

  // Only a move of one entry counts as closing the top screen. Here the index goes from 2 to 0, so
  // the routes remembered for entry 0 are shown without asking a dialog.
  it("a jump of two entries back shows the stack of that entry", async () => {
    const stack = startPage();
    stack.navigate("ResultsScreen");
    await settle();
    stack.navigate("LuckyNumberScreen");
    await settle();
    history.go(-2);
    await settle();
    expect(shown(stack)).toEqual([["Home"]]);
    expect(address()).toBe("/");
  });

  it("back while a dialog is open goes to the dialog, and the history is put back", async () => {
    const stack = startPage();
    stack.navigate("ResultsScreen", { index4DSelected: 1 });
    await settle();
    const opened = stack.routes();
    const id = entryId();
    dialogOpen = true;
    // The browser has left the entry before the stack hears of it, so the stack goes forward by
    // one again. That second `popstate` is matched to its own waiting move and closes nothing.
    await browserBack();
    expect(dialogBacks).toHaveBeenCalledTimes(1);
    expect(stack.routes()).toBe(opened);
    expect(address()).toBe("/results?index4DSelected=1");
    // The same id shows that the browser returned to the old entry and no new one was pushed in
    // its place.
    expect(entryId()).toBe(id);

    // Closed, the next back leaves the screen as ever.
    dialogOpen = false;
    await browserBack();
    expect(shown(stack)).toEqual([["Home"]]);
    expect(address()).toBe("/");
  });

  // The ids are the app's, but this page has no routes remembered for them, so the screens are
  // built from the address. The parsers turn "4" into 4 and "true" into true.
  it("forward to an entry an earlier page left opens the screen at its address", async () => {
    // An earlier page of the app at the home screen, with a screen opened over it.
    history.replaceState({ id: "home-of-before" }, "", "/");
    history.pushState(
      { id: "screen-of-before" },
      "",
      "/results?index4DSelected=4&past4DResults=true",
    );
    // Goes back before the new stack starts, so that it starts on the home entry with the screen's
    // entry still ahead.
    history.back();
    await settle();
    const stack = startPage();
    await browserForward();
    expect(shown(stack)).toEqual([
      ["Home"],
      ["ResultsScreen", { index4DSelected: 4, past4DResults: true }],
    ]);
    // After the forward, the page knows only the entry it has just rewritten, so this back is also
    // resolved by address: "/" opens the first screen alone.
    await browserBack();
    expect(shown(stack)).toEqual([["Home"]]);
  });

  // Ending removes the `popstate` listener, so the browser moves to the home entry while the ended
  // stack still reports both screens.
  it("stops following the browser when the page's stack ends", async () => {
    const stack = startPage();
    stack.navigate("ResultsScreen");
    await settle();
    stop?.();
    stop = undefined;
    await browserBack();
    expect(stack.routes()).toHaveLength(2);
  });
});
