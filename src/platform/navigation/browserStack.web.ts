// The browser's stack of screens and its place in the browser's history. Plain module, no
// React. Each history entry the stack writes holds `{ id }` in `history.state`, the mark of
// the app's own entries (an entry of an earlier page of the app holds one too); the stack
// remembers, per id, the screens that entry showed, so that the browser's forward opens them
// again. Opening a screen pushes an entry with the screen's address, a back in the app goes
// back in the browser's history, the browser's back closes the top screen, unless a dialog
// takes it: then the history is put back where it was.
import { addressOf, routesAt, type AddressTable, type Route } from "./addresses.web";

export type { Route };

export interface StackHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url: string): void;
  replaceState(state: unknown, unused: string, url: string): void;
  go(delta: number): void;
}

/** What the stack needs of the browser window. */
export interface StackWindow {
  history: StackHistory;
  location: { pathname: string; search: string; hash: string };
  addEventListener(type: "popstate", listener: () => void): void;
  removeEventListener(type: "popstate", listener: () => void): void;
}

export interface StackConfig extends AddressTable {
  routeNames: readonly string[];
}

interface Entry {
  id: string;
  address: string;
  routes: readonly Route[];
}

/** How long a traversal of our own may take before it counts as not happening. */
const TRAVERSAL_WAIT_MS = 1000;

/** The id that marks a history entry as one of the app's own, if its state holds one. */
export function historyEntryId(state: unknown): string | undefined {
  const id = typeof state === "object" && state !== null ? (state as { id?: unknown }).id : null;
  return typeof id === "string" ? id : undefined;
}

let ids = 0;
function newId(): string {
  return `${(ids += 1)}-${Math.random().toString(36).slice(2)}`;
}

export interface BrowserStack {
  /** The screens, bottom first; a new array on each change. */
  routes(): readonly Route[];
  /** Tells `listener` of each change of the screens. */
  subscribe(listener: (routes: readonly Route[]) => void): () => void;
  /** Opens a screen over the top one; for the top screen's own name, gives it new parameters. */
  navigate(name: string, params?: object): void;
  /** Closes the screen `key` (the top one by default), unless a dialog takes the back. */
  goBack(key?: string): void;
  /** Writes the first entry and follows the browser's back and forward; returns the end. */
  start(): () => void;
}

export function createBrowserStack(
  config: StackConfig,
  win: StackWindow,
  dialogTakesBack: () => boolean,
): BrowserStack {
  const newRoute = (route: Omit<Route, "key">): Route => ({
    key: `${route.name}-${newId()}`,
    name: route.name,
    ...(route.params !== undefined && { params: route.params }),
  });
  let routes: readonly Route[] = [newRoute({ name: config.initialRouteName })];
  const listeners = new Set<(routes: readonly Route[]) => void>();

  // The history entries this page knows, and where in them the browser is.
  let entries: Entry[] = [];
  let index = 0;
  let previousIndex = 0;
  // Traversals of our own, waiting for their `popstate`.
  let pending: { done(interrupted?: boolean): void }[] = [];
  // The routes last written to the history, and what the browser has already done of the
  // change since (its own back or forward), or "replace" where that is unknown.
  let written = routes;
  let alreadyMoved: number | "replace" | undefined;
  let writes: Promise<void> = Promise.resolve();
  // Once ended (the app starts again in place), the history is the next stack's.
  let ended = false;

  const stateId = () => historyEntryId(win.history.state);
  const currentIndex = (): number => {
    const id = stateId();
    const found = id === undefined ? -1 : entries.findIndex((entry) => entry.id === id);
    return found > -1 ? found : 0;
  };
  const here = () => win.location.pathname + win.location.search;
  const addressOfTop = (stack: readonly Route[]) => addressOf(config, stack[stack.length - 1]);

  // A write or traversal of ours makes the traversals still waiting count as interrupted.
  const interrupt = () => {
    for (const wait of pending) {
      const { done } = wait;
      wait.done = () => done(true);
    }
  };

  const push = (address: string, stack: readonly Route[]) => {
    interrupt();
    const id = newId();
    entries = entries.slice(0, index + 1);
    entries.push({ id, address, routes: stack });
    index = entries.length - 1;
    win.history.pushState({ id }, "", address);
  };

  const replace = (address: string, stack: readonly Route[]) => {
    interrupt();
    // The addresses carry no hash (the parameters' "#" is escaped): the page's stays while
    // the screen does.
    const id = stateId() ?? newId();
    let shown = address;
    if (!entries.some((entry) => entry.id === id)) {
      // The first write, or an entry this page does not know: the one entry it knows.
      shown += win.location.hash;
      entries = [{ id, address, routes: stack }];
      index = 0;
    } else {
      if (entries[index]?.address === address) shown += win.location.hash;
      entries[index] = { id, address, routes: stack };
    }
    win.history.replaceState({ id }, "", shown);
  };

  /** Moves `delta` entries, no further than the entries this page knows; settles on arrival. */
  const go = (delta: number): Promise<boolean> | undefined => {
    interrupt();
    let n = delta;
    const next = index + n;
    if (n < 0 && !entries[next]) {
      n = -index;
      index = 0;
    } else if (n > 0 && next > entries.length - 1) {
      n = entries.length - 1 - index;
      index = entries.length - 1;
    } else {
      index = next;
    }
    if (n === 0) return undefined;
    const target = entries[index]?.id;
    // Settles true on arrival, false where the history changed meanwhile.
    return new Promise<boolean>((resolve) => {
      const wait = { done: (_interrupted?: boolean) => undefined as void };
      const timer = setTimeout(() => {
        // No traversal came: the browser could not go there.
        if (pending.includes(wait)) {
          pending = pending.filter((other) => other !== wait);
          wait.done();
        }
        index = currentIndex();
      }, TRAVERSAL_WAIT_MS);
      wait.done = (interrupted?: boolean) => {
        clearTimeout(timer);
        resolve(!interrupted && stateId() === target);
      };
      pending.push(wait);
      win.history.go(n);
    });
  };

  /** Brings the history in line with the screens, one change after the other. */
  const write = async () => {
    const stack = routes;
    if (ended || stack === written) return;
    const before = written;
    written = stack;
    const moved = alreadyMoved;
    alreadyMoved = undefined;
    const address = addressOfTop(stack);
    if (moved === "replace") replace(address, stack);
    else {
      const delta = stack.length - before.length - (moved ?? 0);
      if (delta > 0) push(address, stack);
      else if (delta < 0) {
        // Back to the nearest entry before this one that has the address, else by the delta.
        const back = entries.slice(0, index).findLastIndex((entry) => entry.address === address);
        const at = currentIndex();
        const arrived = await (back !== -1 && back < at ? go(back - at) : go(delta));
        // Where another move came first, it writes its own entry.
        if (arrived !== false && !ended) replace(address, stack);
        if (ended) return;
      } else replace(address, stack);
    }
    previousIndex = currentIndex();
  };

  const change = (next: readonly Route[], moved?: number | "replace") => {
    if (next === routes) return;
    if (moved !== undefined) alreadyMoved = moved;
    routes = next;
    for (const listener of [...listeners]) listener(next);
    writes = writes.then(write).catch(() => undefined);
  };

  const navigate = (name: string, params?: object, moved?: "replace") => {
    if (!config.routeNames.includes(name)) return;
    const top = routes[routes.length - 1];
    const given = params as Record<string, unknown> | undefined;
    if (top.name === name) {
      // The same screen, with the parameters given in place of its own.
      const route = { key: top.key, name: top.name };
      change(
        [...routes.slice(0, -1), given === undefined ? route : { ...route, params: given }],
        moved,
      );
    } else change([...routes, newRoute({ name, params: given })], moved);
  };

  /** Puts the browser back where it was, after a back that a dialog took. */
  const rollBack = (from: number, to: number) => {
    if (from === to) return;
    void go(from - to)?.then((arrived) => {
      if (arrived) previousIndex = currentIndex();
    });
  };

  /** The browser's own back or forward (not ours). */
  const traversed = () => {
    const address = here();
    const at = index;
    const before = previousIndex;
    previousIndex = at;
    const entry = entries[at];
    if (entry && entry.address === address) {
      const closesTop =
        before - at === 1 &&
        entry.routes.length === routes.length - 1 &&
        entry.routes.every((route, i) => route.key === routes[i].key);
      if (closesTop) {
        if (dialogTakesBack()) rollBack(before, at);
        else {
          const moved = alreadyMoved === "replace" ? "replace" : (alreadyMoved ?? 0) - 1;
          change(routes.slice(0, -1), moved);
        }
      } else change(entry.routes, entry.routes.length - routes.length);
      return;
    }
    // An entry this page does not know: the screens its address opens.
    const opened = routesAt(config, address);
    if (opened && at > before) {
      const top = opened[opened.length - 1];
      navigate(top.name, top.params, "replace");
    } else {
      change((opened ?? [{ name: config.initialRouteName }]).map(newRoute), "replace");
    }
  };

  const onPopState = () => {
    index = currentIndex();
    const ours = pending.pop();
    if (ours) ours.done();
    else traversed();
  };

  return {
    routes: () => routes,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    navigate: (name, params) => navigate(name, params),
    goBack(key) {
      const at = key === undefined ? routes.length - 1 : routes.findIndex((r) => r.key === key);
      if (at <= 0) return;
      if (dialogTakesBack()) return;
      change(routes.filter((_, i) => i !== at));
    },
    start() {
      win.addEventListener("popstate", onPopState);
      replace(addressOfTop(routes), routes);
      written = routes;
      previousIndex = currentIndex();
      return () => {
        ended = true;
        win.removeEventListener("popstate", onPopState);
        listeners.clear();
      };
    },
  };
}
