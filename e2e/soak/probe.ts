// The soak's page probe: an init script that counts the page's live timers, event listeners
// and requests, so that a long run can tell what a closed screen left behind. It wraps the
// page's own functions (after the test clock's, when one is installed) and adds nothing to the
// app itself.

/** What is live in the page at one moment. */
export interface Census {
  /** pending one-shot timers and running repeating timers, counted by their delay */
  timeouts: Record<string, number>;
  intervals: Record<string, number>;
  /** event listeners by target ("window", "document", "element", "detached", "other") and type */
  listeners: Record<string, number>;
  /** the app's requests whose answer has not been read to its end (their timers still armed) */
  requestTimers: number;
  /** every fetch of the page that has no answer yet */
  fetching: number;
}

/** The probe's functions on the page's window. */
export interface SoakProbe {
  census(): Census;
}

/**
 * Runs in the page before its scripts. `requestTimeoutMs` is the http service's own timer,
 * armed for each request until its body is read: such a timer still pending means a request
 * the app has not finished with.
 */
export function installSoakProbe(requestTimeoutMs: number): void {
  // The app's own page only, not the frames it shows (a sandboxed video player).
  if (window !== window.top) return;
  type Fn = (...args: unknown[]) => unknown;
  type Timers = "setTimeout" | "clearTimeout" | "setInterval" | "clearInterval" | "fetch";
  const w = window as unknown as Record<Timers, Fn> & { __soak: SoakProbe };
  const original = {
    setTimeout: w.setTimeout,
    clearTimeout: w.clearTimeout,
    setInterval: w.setInterval,
    clearInterval: w.clearInterval,
    fetch: w.fetch,
  };
  const timeouts = new Map<unknown, number>();
  const intervals = new Map<unknown, number>();
  const delayOf = (delay: unknown) => Number(delay) || 0;

  w.setTimeout = (handler, delay, ...args) => {
    const id = original.setTimeout.call(
      window,
      (...given: unknown[]) => {
        timeouts.delete(id);
        if (typeof handler === "function") (handler as Fn)(...given);
      },
      delay,
      ...args,
    );
    timeouts.set(id, delayOf(delay));
    return id;
  };
  w.setInterval = (handler, delay, ...args) => {
    const id = original.setInterval.call(window, handler, delay, ...args);
    intervals.set(id, delayOf(delay));
    return id;
  };
  // The two clear functions take either kind of id.
  w.clearTimeout = (id) => {
    timeouts.delete(id);
    intervals.delete(id);
    return original.clearTimeout.call(window, id);
  };
  w.clearInterval = (id) => {
    timeouts.delete(id);
    intervals.delete(id);
    return original.clearInterval.call(window, id);
  };

  let fetching = 0;
  w.fetch = (...args) => {
    fetching += 1;
    const settle = () => {
      fetching -= 1;
    };
    const answer = original.fetch.apply(window, args) as Promise<unknown>;
    answer.then(settle, settle);
    return answer;
  };

  // Listeners are held per target without holding the target: a removed element that nothing
  // else keeps is collected, listeners and all, and is no leak.
  const proto = EventTarget.prototype;
  const add = proto.addEventListener;
  const remove = proto.removeEventListener;
  const registry = new WeakMap<EventTarget, Map<string, Set<unknown>>>();
  const targets = new Set<WeakRef<EventTarget>>();
  // The probe's own records go with their targets, so that its weight on the heap stays flat.
  const collected = new FinalizationRegistry<WeakRef<EventTarget>>((ref) => targets.delete(ref));
  const keyOf = (type: string, options?: boolean | EventListenerOptions) =>
    `${type}|${typeof options === "boolean" ? options : Boolean(options?.capture)}`;
  const forget = (target: EventTarget, key: string, listener: unknown) => {
    registry.get(target)?.get(key)?.delete(listener);
  };

  proto.addEventListener = function (
    this: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) {
    add.call(this, type, listener, options);
    if (!listener) return;
    const settings = typeof options === "object" ? options : {};
    if (settings.signal?.aborted) return;
    const key = keyOf(type, options);
    let byKey = registry.get(this);
    if (!byKey) {
      byKey = new Map();
      registry.set(this, byKey);
      const ref = new WeakRef(this);
      targets.add(ref);
      collected.register(this, ref);
    }
    let set = byKey.get(key);
    if (!set) byKey.set(key, (set = new Set()));
    set.add(listener);
    const forgetIt = () => forget(this, key, listener);
    // A listener added with once goes after its first event, one with a signal on its abort.
    if (settings.once) {
      add.call(this, type, forgetIt, {
        once: true,
        capture: Boolean(settings.capture),
      });
    }
    if (settings.signal) {
      add.call(settings.signal, "abort", forgetIt, { once: true });
    }
  };
  proto.removeEventListener = function (
    this: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | EventListenerOptions,
  ) {
    remove.call(this, type, listener, options);
    forget(this, keyOf(type, options), listener);
  };

  const kindOf = (target: EventTarget): string => {
    if (target === window) return "window";
    if (target === document) return "document";
    if (target instanceof Node) return target.isConnected ? "element" : "detached";
    return "other";
  };
  const countBy = (values: Iterable<number>) => {
    const counts: Record<string, number> = {};
    for (const value of values) counts[value] = (counts[value] ?? 0) + 1;
    return counts;
  };

  w.__soak = {
    census() {
      const listeners: Record<string, number> = {};
      for (const ref of [...targets]) {
        const target = ref.deref();
        if (!target) {
          targets.delete(ref);
          continue;
        }
        const kind = kindOf(target);
        for (const [key, set] of registry.get(target) ?? []) {
          if (set.size === 0) continue;
          const name = `${kind} ${key.split("|")[0]}`;
          listeners[name] = (listeners[name] ?? 0) + set.size;
        }
      }
      return {
        timeouts: countBy(timeouts.values()),
        intervals: countBy(intervals.values()),
        listeners,
        requestTimers: [...timeouts.values()].filter((delay) => delay === requestTimeoutMs).length,
        fetching,
      };
    },
  };
}

/** The init script's source: the probe, called with the request timer's delay. */
export function soakProbeScript(requestTimeoutMs: number): string {
  // Bundlers may name functions through a helper; the page has none of its own.
  return `var __name = (f) => f;(${installSoakProbe.toString()})(${requestTimeoutMs});`;
}
