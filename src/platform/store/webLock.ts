import type { StoreLock } from "./index";

/** The part of the browser's lock manager (`navigator.locks`) that the store uses. */
export interface LockRequests {
  request<T>(
    name: string,
    options: { mode: "exclusive"; steal?: boolean },
    task: () => Promise<T>,
  ): Promise<T>;
  query(): Promise<{ held?: { name?: string }[] }>;
}

/** The page's storage as the lock sees it: the text stored under a key, and its changes. */
export interface WatchedStorage {
  read(key: string): string | null;
  /** Calls back whenever another tab's change of the storage reaches this page. */
  watch(changed: () => void): () => void;
}

/** How long a task waits for the last holder's write to reach this page's storage. */
export const ARRIVAL_WAIT_MS = 1000;
const ARRIVAL_POLL_MS = 25;

/** A short fingerprint of a stored text, for the name of the lock that vouches for it. */
export function textFingerprint(text: string | null): string {
  if (text === null) return "absent";
  let hash = 0x811c9dc5;
  for (let at = 0; at < text.length; at++) {
    hash = Math.imul(hash ^ text.charCodeAt(at), 0x01000193) >>> 0;
  }
  return `${text.length}.${hash.toString(16)}`;
}

/**
 * A lock that the app's tabs share through the browser's lock manager; the lock names are keys
 * of the page's storage. Each tab keeps its own copy of that storage, and another tab's write
 * reaches it a little later, possibly after the lock itself: so the last tab that changed a key
 * also holds a second lock whose name carries the fingerprint of what it wrote, and the next
 * holder waits until its copy shows that text before its task reads. Where the page has no
 * lock manager (a page served without a secure origin, an older browser), or the manager
 * refuses the page, the lock holds within the page only.
 */
export function createWebLock(
  locks: () => LockRequests | undefined,
  storage: WatchedStorage,
  withinPage: StoreLock,
): StoreLock {
  // This tab's own fingerprint lock of each key: its release.
  const vouching = new Map<string, () => void>();
  const prefix = (key: string) => `${key} written as `;

  const vouchedTexts = async (manager: LockRequests, key: string): Promise<string[]> => {
    const { held = [] } = await manager.query();
    return held
      .map((lock) => lock.name ?? "")
      .filter((name) => name.startsWith(prefix(key)))
      .map((name) => name.slice(prefix(key).length));
  };

  /** Resolves once this page's storage shows the text of the last write, or after a wait. */
  const arrival = async (manager: LockRequests, key: string): Promise<void> => {
    const expected = await vouchedTexts(manager, key);
    const arrived = () =>
      expected.length === 0 || expected.includes(textFingerprint(storage.read(key)));
    if (arrived()) return;
    await new Promise<void>((resolve) => {
      const finish = () => {
        clearInterval(poll);
        clearTimeout(limit);
        unwatch();
        resolve();
      };
      const check = () => {
        if (arrived()) finish();
      };
      const unwatch = storage.watch(check);
      const poll = setInterval(check, ARRIVAL_POLL_MS);
      const limit = setTimeout(finish, ARRIVAL_WAIT_MS);
    });
  };

  /** Holds the fingerprint lock of what this tab wrote, taking it from any tab before. */
  const vouch = async (manager: LockRequests, key: string, text: string | null) => {
    vouching.get(key)?.();
    vouching.delete(key);
    for (const fingerprint of await vouchedTexts(manager, key)) {
      // Taken from the tab that held it, and let go at once.
      await manager
        .request(`${prefix(key)}${fingerprint}`, { mode: "exclusive", steal: true }, async () => {})
        .catch(() => undefined);
    }
    await new Promise<void>((granted) => {
      const held = new Promise<void>((release) => vouching.set(key, release));
      manager
        .request(
          `${prefix(key)}${textFingerprint(text)}`,
          { mode: "exclusive", steal: true },
          () => {
            granted();
            return held;
          },
        )
        // Taken over by the next tab that writes, or refused: either way no longer ours.
        .catch(() => granted());
    });
  };

  return {
    exclusive(name, task) {
      const manager = locks();
      if (!manager) return withinPage.exclusive(name, task);
      let started = false;
      const held = async () => {
        started = true;
        await arrival(manager, name).catch(() => undefined);
        const before = storage.read(name);
        try {
          return await task();
        } finally {
          const after = storage.read(name);
          if (after !== before) await vouch(manager, name, after).catch(() => undefined);
        }
      };
      let request;
      try {
        request = manager.request(name, { mode: "exclusive" }, held);
      } catch {
        return withinPage.exclusive(name, task);
      }
      // A refusal before the task ran is the manager's; one after it is the task's own.
      return request.catch((error: unknown) => {
        if (started) throw error;
        return withinPage.exclusive(name, task);
      });
    },
  };
}
