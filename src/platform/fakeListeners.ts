import type { Subscription } from "./subscription";

/** The watchers of a faked service, in the order they subscribed. */
export function fakeListeners<T extends (...args: never[]) => unknown>() {
  let listeners: T[] = [];
  return {
    add(listener: T): Subscription {
      listeners = [...listeners, listener];
      return {
        remove: () => {
          listeners = listeners.filter((candidate) => candidate !== listener);
        },
      };
    },
    /** A copy, so that a watcher may unsubscribe while being told. */
    all(): T[] {
      return [...listeners];
    },
    clear(): void {
      listeners = [];
    },
  };
}
