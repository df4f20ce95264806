import type { StoreLock } from "./index";

/**
 * A lock for one running app: the tasks of a name run one after another, in the order they
 * asked. A task that fails lets the next one run all the same.
 */
export function createQueueLock(): StoreLock {
  // The end of the last task asked for under each name; it never rejects.
  const last = new Map<string, Promise<void>>();
  return {
    exclusive(name, task) {
      const run = (last.get(name) ?? Promise.resolve()).then(task);
      const done = run.then(
        () => undefined,
        () => undefined,
      );
      last.set(name, done);
      void done.then(() => {
        if (last.get(name) === done) last.delete(name);
      });
      return run;
    },
  };
}
