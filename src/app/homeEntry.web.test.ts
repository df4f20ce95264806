/** @jest-environment jsdom */
// A page started again on a screen's entry (a reload, or the restart in place that a returning
// connection brings) goes back to the home screen's entry, with the browser's stack writing
// the entries, as a page of this build or of an earlier one left them.
import { createBrowserStack, type BrowserStack } from "../platform/navigation/browserStack.web";
import { keepStackDepth, noteStackDepth, returnToHomeEntry } from "./homeEntry.web";
import { STACK_CONFIG } from "./NavigationAddresses";

interface Page {
  stack: BrowserStack;
  /** The page goes: a reload ("pagehide") or the app's restart in place (the watch ends). */
  leave(how: "reload" | "restart"): void;
}

/**
 * A page of the app as the navigation starts it: back to the home entry, then the stack,
 * once the first render is in (the browser has gone back by then: the start takes a few tasks).
 */
async function startPage(): Promise<Page> {
  returnToHomeEntry();
  await settle();
  const stack = createBrowserStack(STACK_CONFIG, window, () => false);
  const stopStack = stack.start();
  const unsubscribe = stack.subscribe((routes) => noteStackDepth(routes.length - 1));
  const endWatch = keepStackDepth();
  return {
    stack,
    leave(how) {
      if (how === "reload") window.dispatchEvent(new Event("pagehide"));
      endWatch();
      unsubscribe();
      stopStack();
    },
  };
}

/** Waits for the browser's traversal and the stack's writes that follow it. */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

const entryId = (): unknown => (history.state as { id?: unknown } | null)?.id;

beforeEach(async () => {
  sessionStorage.clear();
  history.pushState(null, "", "/elsewhere");
  history.pushState(null, "", "/");
  await settle();
});

describe.each(["reload", "restart"] as const)("a %s", (how) => {
  it("on a screen two deep goes back to the home screen's entry, the history as it was", async () => {
    const first = await startPage();
    const home = entryId();
    first.stack.navigate("ResultsScreen", { index4DSelected: 1 });
    await settle();
    first.stack.navigate("NumberHistoryScreen", { toSearch: "1234" });
    await settle();
    const length = history.length;
    first.leave(how);

    const again = await startPage();
    await settle();
    expect(again.stack.routes().map((route) => route.name)).toEqual(["Home"]);
    expect(location.pathname).toBe("/");
    expect(entryId()).toBe(home);
    expect(history.length).toBe(length);
    again.leave(how);
    // One home entry: the one before it is the page before the app.
    history.back();
    await settle();
    expect(location.pathname).toBe("/elsewhere");
  });

  it("on the home screen stays on its entry", async () => {
    const first = await startPage();
    const home = entryId();
    first.stack.navigate("LuckyNumberScreen");
    await settle();
    first.stack.goBack();
    await settle();
    first.leave(how);
    (await startPage()).leave(how);
    await settle();
    expect(entryId()).toBe(home);
    expect(location.pathname).toBe("/");
  });
});

it("works on the entries that a page of the earlier build left", async () => {
  // That build marked its entries with ids of its own making, under the same name.
  history.replaceState({ id: "V1StGXR8_Z5jdHi6B-myT" }, "", "/");
  history.pushState({ id: "Uakgb_J5m9g-0JDMbcJqL" }, "", "/results?index4DSelected=2");
  sessionStorage.setItem(
    "quatrino.stackDepth",
    JSON.stringify({ entry: "Uakgb_J5m9g-0JDMbcJqL", depth: 1 }),
  );
  const page = await startPage();
  await settle();
  expect(entryId()).toBe("V1StGXR8_Z5jdHi6B-myT");
  expect(location.pathname).toBe("/");
  // Its screen's entry is ahead, and forward opens the screen.
  history.forward();
  await settle();
  expect(page.stack.routes().map((route) => route.name)).toEqual(["Home", "ResultsScreen"]);
  page.leave("restart");
});

it("leaves a page opened afresh at a screen's address where it is", async () => {
  history.replaceState(null, "", "/results?index4DSelected=2");
  sessionStorage.setItem("quatrino.stackDepth", JSON.stringify({ entry: "another", depth: 1 }));
  const length = history.length;
  const page = await startPage();
  await settle();
  expect(location.pathname).toBe("/");
  expect(history.length).toBe(length);
  page.leave("restart");
  history.back();
  await settle();
  expect(location.pathname).toBe("/elsewhere");
});
