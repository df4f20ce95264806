/*
 * Holds both locks of the store, the queue within one app and the browser lock that falls back on
 * it, to the same expectations of order. Tasks stay open behind gates, so a shared log shows who
 * runs while another still holds a name. For the browser lock a fake manager plays the part that
 * tabs share, while each tab gets its own copy of the storage. A test thereby decides when one
 * tab's write becomes visible to the other.
 */
import type { StoreLock } from "./index";
import { createQueueLock } from "./queueLock";
import {
  ARRIVAL_WAIT_MS,
  createWebLock,
  textFingerprint,
  type LockRequests,
  type WatchedStorage,
} from "./webLock";

/** A task that records when it runs and ends only when the test lets it. */
function gatedTask(log: string[], name: string) {
  // The Promise constructor runs its callback at once, so by the time the function returns, this
  // variable already holds the real resolver.
  let open = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const task = async () => {
    log.push(`${name} starts`);
    await gate;
    log.push(`${name} ends`);
    return name;
  };
  return { task, open };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run. A task that has logged
 * nothing by then is really waiting, not just late.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Two tasks of one name run one after the other; a task of another name does not wait. */
async function expectExclusive(lock: StoreLock) {
  const log: string[] = [];
  const first = gatedTask(log, "first");
  const second = gatedTask(log, "second");
  const other = gatedTask(log, "other");
  const results = [
    lock.exclusive("Fav4DList", first.task),
    lock.exclusive("Fav4DList", second.task),
    lock.exclusive("Language", other.task),
  ];
  await settle();
  expect(log).toEqual(["first starts", "other starts"]);
  // Opened too early on purpose: the second task has not started, so its open gate must change
  // nothing while the first still holds the name.
  second.open();
  await settle();
  expect(log).toEqual(["first starts", "other starts"]);
  first.open();
  other.open();
  expect(await Promise.all(results)).toEqual(["first", "second", "other"]);
  expect(log).toEqual([
    "first starts",
    "other starts",
    "first ends",
    "other ends",
    "second starts",
    "second ends",
  ]);
}

/**
 * A stand-in for the browser's lock manager, which every tab shares: each name is held by one
 * task at a time, the others wait in turn; a steal takes a name from its holder, whose
 * request then fails.
 */
function fakeLockManager() {
  // The current holder of each name, the starts still waiting for it, and every name requested, in
  // order, including those of fingerprint locks.
  const holders = new Map<string, { abort(): void }>();
  const queues = new Map<string, (() => void)[]>();
  const names: string[] = [];
  const manager: LockRequests = {
    request<T>(name: string, options: { steal?: boolean }, task: () => Promise<T>) {
      names.push(name);
      return new Promise<T>((resolve, reject) => {
        const start = () => {
          let done = false;
          const holder = {
            abort: () => finish(() => reject(new DOMException("Stolen.", "AbortError"))),
          };
          // Ends a hold once. A holder whose name was stolen is finished by its abort, so when its
          // task ends later, the flag makes that end do nothing.
          const finish = (settle: () => void) => {
            if (done) return;
            done = true;
            settle();
            if (holders.get(name) !== holder) return;
            holders.delete(name);
            queues.get(name)?.shift()?.();
          };
          holders.set(name, holder);
          task().then(
            (value) => finish(() => resolve(value)),
            (error: unknown) => finish(() => reject(error)),
          );
        };
        const holder = holders.get(name);
        if (!holder) start();
        else if (options.steal) {
          // The new holder is entered before the old one is aborted. The other way round, the
          // abort would still find itself in the map, free the name and start the next waiter
          // beside the thief.
          start();
          holder.abort();
        } else queues.set(name, [...(queues.get(name) ?? []), start]);
      });
    },
    async query() {
      return { held: [...holders.keys()].map((name) => ({ name })) };
    },
  };
  return { manager, names, heldNames: () => [...holders.keys()] };
}

/** One tab's own copy of the page's storage; another tab's write arrives when the test says. */
function tabStorage() {
  const data = new Map<string, string>();
  const watchers = new Set<() => void>();
  const storage: WatchedStorage = {
    read: (key) => data.get(key) ?? null,
    watch(changed) {
      watchers.add(changed);
      return () => watchers.delete(changed);
    },
  };
  return {
    data,
    storage,
    // The text is stored before the watchers are called, because the lock reads the storage again
    // inside its callback. A test that sets data directly plays the tab's own write, which calls
    // no watcher, just as a browser sends no storage event to the page that wrote.
    arrive(key: string, value: string) {
      data.set(key, value);
      watchers.forEach((changed) => changed());
    },
  };
}

describe("the store's lock within one app", () => {
  it("runs the tasks of a name one at a time, in the order they asked", async () => {
    await expectExclusive(createQueueLock());
  });

  it("lets the next task run after one that failed, and hands the failure to its caller", async () => {
    const lock = createQueueLock();
    // Both tasks are queued before either is awaited. The queue chains the second on a form of the
    // first that cannot reject, so the error reaches only the first caller.
    const failing = lock.exclusive("Fav4DList", async () => {
      throw new Error("write failed");
    });
    const next = lock.exclusive("Fav4DList", async () => "next");
    await expect(failing).rejects.toThrow("write failed");
    await expect(next).resolves.toBe("next");
  });
});

describe("the store's lock in a browser", () => {
  it("takes each name exclusively from the browser's lock manager", async () => {
    const { manager, names } = fakeLockManager();
    await expectExclusive(createWebLock(() => manager, tabStorage().storage, createQueueLock()));
    // The tasks leave the stored text unchanged, so no fingerprint lock is requested and only the
    // three plain names appear.
    expect(names).toEqual(["Fav4DList", "Fav4DList", "Language"]);
  });

  it("holds within the page where there is no lock manager", async () => {
    await expectExclusive(createWebLock(() => undefined, tabStorage().storage, createQueueLock()));
  });

  it.each([
    [
      "throws at once",
      () => {
        throw new DOMException("The page may not take locks.", "SecurityError");
      },
    ],
    ["refuses before the task runs", () => Promise.reject(new DOMException("Refused."))],
  ])("holds within the page when the manager %s", async (_, request) => {
    // Neither manager has a query, and none is needed: the request fails before the task starts,
    // so the lock turns to the queue within the page.
    const manager = { request } as unknown as LockRequests;
    await expectExclusive(createWebLock(() => manager, tabStorage().storage, createQueueLock()));
  });

  it("hands a task's own failure to its caller, and runs the task once", async () => {
    const { manager } = fakeLockManager();
    const lock = createWebLock(() => manager, tabStorage().storage, createQueueLock());
    const task = jest.fn(async () => {
      throw new Error("write failed");
    });
    await expect(lock.exclusive("Fav4DList", task)).rejects.toThrow("write failed");
    // Once the task has started, a rejection counts as its own and is passed on. Falling back to
    // the queue here would run the task, and any write in it, a second time.
    expect(task).toHaveBeenCalledTimes(1);
  });

  describe("between two tabs, each with its own copy of the storage", () => {
    const KEY = "Fav4DList";

    function twoTabs() {
      const { manager, heldNames } = fakeLockManager();
      // One manager serves both tabs, while storage and fallback queue are separate for each.
      const tabs = [tabStorage(), tabStorage()].map((tab) => ({
        ...tab,
        lock: createWebLock(() => manager, tab.storage, createQueueLock()),
      }));
      return { tabs, heldNames };
    }

    afterEach(() => jest.useRealTimers());

    it("lets a task read only once the last holder's write has reached its tab", async () => {
      const { tabs, heldNames } = twoTabs();
      const [a, b] = tabs;
      // The stored text goes from null to five characters, so before this call resolves the tab
      // takes a lock named "Fav4DList written as 5." followed by the hash in hex.
      await a.lock.exclusive(KEY, async () => a.data.set(KEY, '["A"]'));
      expect(heldNames()).toEqual([`${KEY} written as ${textFingerprint('["A"]')}`]);

      const seen: (string | null)[] = [];
      const reading = b.lock.exclusive(KEY, async () => {
        seen.push(b.storage.read(KEY));
        b.data.set(KEY, '["B","A"]');
      });
      await settle();
      // Tab b already holds the key's lock here, but its copy still gives the fingerprint
      // "absent", which does not match the one that tab a holds.
      expect(seen).toEqual([]);
      b.arrive(KEY, '["A"]');
      await reading;
      expect(seen).toEqual(['["A"]']);
      // The fingerprint lock went over to the tab that wrote last.
      expect(heldNames()).toEqual([`${KEY} written as ${textFingerprint('["B","A"]')}`]);
    });

    it("gives up waiting after a while for a write that never arrives", async () => {
      jest.useFakeTimers();
      const { tabs } = twoTabs();
      const [a, b] = tabs;
      await a.lock.exclusive(KEY, async () => a.data.set(KEY, '["A"]'));
      const task = jest.fn(async () => b.storage.read(KEY));
      const reading = b.lock.exclusive(KEY, task);
      // With a wait of 1000 ms, the task must still be held back at 950 and have run by 1050. It
      // then reads its own copy, which is still null because the write never arrived.
      await jest.advanceTimersByTimeAsync(ARRIVAL_WAIT_MS - 50);
      expect(task).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(100);
      await expect(reading).resolves.toBeNull();
    });

    it("does not wait after a task that wrote nothing, nor in the tab that wrote", async () => {
      const { tabs, heldNames } = twoTabs();
      const [a, b] = tabs;
      await b.lock.exclusive(KEY, async () => b.storage.read(KEY));
      // The text was null before and after the task, so nothing is vouched for and a later holder
      // has nothing to wait for.
      expect(heldNames()).toEqual([]);
      await a.lock.exclusive(KEY, async () => a.data.set(KEY, '["A"]'));
      // Tab a finds its own fingerprint lock, and its copy already shows that text, so the wait
      // ends at the first check.
      await expect(a.lock.exclusive(KEY, async () => a.storage.read(KEY))).resolves.toBe('["A"]');
    });
  });
});
