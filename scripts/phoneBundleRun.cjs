// Runs an exported phone bundle (plain JavaScript, `expo export -p android --no-bytecode`) in
// Node, with a stand-in for the phone's side: native modules that answer with stand-ins, a
// renderer that keeps the views the bundle draws, storage in memory and the given fetch. The
// bundle's own module graph runs as on a phone (resolver rules, tree shaking and all), so a
// part missing from it shows up as a failed start or a screen that does not draw.
const vm = require("node:vm");

/** A native module of whatever shape: any property is another, any call returns one. */
function anything(name) {
  const fn = function () {};
  return new Proxy(fn, {
    get(_, key) {
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === "then" || typeof key === "symbol") return undefined;
      if (key === "length") return 0;
      return anything(`${name}.${key}`);
    },
    apply: () => anything(`${name}()`),
    construct: () => anything(`new ${name}`),
  });
}

function memoryStorage(entries) {
  const stored = new Map(entries);
  const later = (fn) => setTimeout(fn, 0);
  return {
    stored,
    module: {
      multiGet: (keys, cb) =>
        later(() =>
          cb(
            null,
            keys.map((k) => [k, stored.get(k) ?? null]),
          ),
        ),
      multiSet: (pairs, cb) => later(() => (pairs.forEach(([k, v]) => stored.set(k, v)), cb(null))),
      multiMerge: (_pairs, cb) => later(() => cb(null)),
      multiRemove: (keys, cb) => later(() => (keys.forEach((k) => stored.delete(k)), cb(null))),
      getAllKeys: (cb) => later(() => cb(null, [...stored.keys()])),
      clear: (cb) => later(() => (stored.clear(), cb(null))),
    },
  };
}

/** The renderer's side: keeps the committed tree of views. */
function fabric() {
  const state = { root: [], dispatch: null };
  const node = (tag, viewName, props, children, handle) => ({
    tag,
    viewName,
    props,
    children,
    handle,
  });
  const own = {
    createNode: (tag, viewName, _root, props, handle) =>
      node(tag, viewName, props ?? {}, [], handle),
    cloneNode: (n) => node(n.tag, n.viewName, n.props, [...n.children], n.handle),
    cloneNodeWithNewChildren: (n) => node(n.tag, n.viewName, n.props, [], n.handle),
    cloneNodeWithNewProps: (n, p) =>
      node(n.tag, n.viewName, { ...n.props, ...p }, [...n.children], n.handle),
    cloneNodeWithNewChildrenAndProps: (n, p) =>
      node(n.tag, n.viewName, { ...n.props, ...p }, [], n.handle),
    createChildSet: () => [],
    appendChild: (parent, child) => void parent.children.push(child),
    appendChildToSet: (set, child) => void set.push(child),
    completeRoot: (_tag, set) => void (state.root = set),
    registerEventHandler: (dispatch) => void (state.dispatch = dispatch),
    unstable_DiscreteEventPriority: 1,
    unstable_ContinuousEventPriority: 2,
    unstable_DefaultEventPriority: 3,
    unstable_IdleEventPriority: 4,
    unstable_getCurrentEventPriority: () => 3,
    getBoundingClientRect: () => [0, 0, 0, 0],
  };
  const rest = anything("Fabric");
  const manager = new Proxy(own, { get: (t, key) => (key in t ? t[key] : rest[key]) });
  return { state, manager };
}

function textsOf(nodes, out = []) {
  for (const n of nodes) {
    if (n.viewName === "RCTRawText") out.push(String(n.props.text));
    textsOf(n.children, out);
  }
  return out;
}

function nodesOf(nodes, out = []) {
  for (const n of nodes) {
    out.push(n);
    nodesOf(n.children, out);
  }
  return out;
}

/**
 * Runs the bundle's code and its app ("main"). Returns a handle on the running app.
 * @param {string} code the bundle
 * @param {{ fetch: (url: string, init?: object) => Promise<object>, stored?: [string, string][] }} options the phone's fetch (what it needs of an answer: status, ok, headers.get, text, json) and what its storage holds
 */
function runPhoneBundle(code, { fetch, stored = [] }) {
  const timers = new Set();
  const timeout = (fn, ms, ...args) => {
    const id = setTimeout(() => (timers.delete(id), fn(...args)), ms);
    timers.add(id);
    return id;
  };
  const interval = (fn, ms, ...args) => {
    const id = setInterval(fn, ms, ...args);
    timers.add(id);
    return id;
  };
  const errors = [];
  const callable = {};
  const storage = memoryStorage(stored);
  const ui = fabric();
  const noStorage = /PlatformLocalStorage|RNC_AsyncSQLiteDBStorage/;
  const turbo = (name) => {
    if (name === "RNCAsyncStorage") return storage.module;
    if (noStorage.test(name)) return null;
    if (/Microtasks/.test(name)) return { queueMicrotask };
    if (/IdleCallbacks/.test(name)) {
      return {
        requestIdleCallback: (cb) =>
          timeout(() => cb({ didTimeout: false, timeRemaining: () => 50 }), 1),
        cancelIdleCallback: clearTimeout,
      };
    }
    return anything(`TurboModule ${name}`);
  };
  class EventEmitter {
    addListener() {
      return { remove() {} };
    }
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount() {
      return 0;
    }
  }
  class SharedObject extends EventEmitter {
    release() {}
  }
  // The update service of a build without updates, as a release build without an address is.
  const expoModules = {
    ExpoUpdates: Object.assign(new EventEmitter(), {
      isEnabled: false,
      isEmbeddedLaunch: true,
      manifest: {},
    }),
  };
  const given = { fetch, Headers, Request, Response, AbortController, AbortSignal };
  // React Native would set its own in their place; it says so, and keeps the given ones.
  const keptGiven = new Set(
    Object.keys(given).map((name) => `Failed to set polyfill. ${name} is not configurable.`),
  );
  const record =
    (kind) =>
    (...args) => {
      const line = args.map((a) => (a && a.stack) || String(a)).join(" ");
      if (kind !== "log" && !keptGiven.has(line)) errors.push(line);
    };
  const context = {
    console: {
      log: record("log"),
      info: record("log"),
      debug: record("log"),
      warn: record("warn"),
      error: record("error"),
      trace() {},
      group() {},
      groupCollapsed() {},
      groupEnd() {},
      table() {},
      assert() {},
    },
    setTimeout: timeout,
    clearTimeout,
    setInterval: interval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    requestAnimationFrame: (cb) => timeout(() => cb(performance.now()), 16),
    cancelAnimationFrame: clearTimeout,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    performance,
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => void (callable[name] = factory),
    __turboModuleProxy: turbo,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_, key) => (typeof key === "string" ? turbo(key) : undefined) },
    ),
    nativeFabricUIManager: ui.manager,
    expo: {
      EventEmitter,
      NativeModule: EventEmitter,
      SharedObject,
      SharedRef: SharedObject,
      modules: new Proxy(expoModules, {
        get: (t, key) => (key in t ? t[key] : anything(`expo.modules.${String(key)}`)),
      }),
      uuidv4: () => "00000000-0000-4000-8000-000000000000",
      uuidv5: () => "00000000-0000-5000-8000-000000000000",
      getViewConfig: () => null,
    },
  };
  context.global = context;
  context.globalThis = context;
  // The phone's fetch is the given one: the bundle's own would need the networking module.
  for (const [name, value] of Object.entries(given)) {
    Object.defineProperty(context, name, { value, writable: false, configurable: false });
  }
  vm.createContext(context);
  vm.runInContext(code, context, { filename: "phone-bundle.js" });
  if (!callable.AppRegistry) throw new Error("the bundle registered no AppRegistry");
  const registry = callable.AppRegistry();
  context.ErrorUtils?.setGlobalHandler((error) =>
    errors.push((error && error.stack) || String(error)),
  );
  registry.runApplication("main", { rootTag: 11, initialProps: {}, fabric: true });

  const app = {
    errors,
    stored: storage.stored,
    /** The texts drawn, in order. */
    texts: () => textsOf(ui.state.root),
    /** How many views of a kind are drawn. */
    count: (viewName) => nodesOf(ui.state.root).filter((n) => n.viewName === viewName).length,
    /** Tells the safe-area views the screen's insets, as the phone does once it has laid out. */
    layOut() {
      for (const n of nodesOf(ui.state.root)) {
        if (n.viewName !== "RNCSafeAreaProvider") continue;
        ui.state.dispatch(n.handle, "topInsetsChange", {
          insets: { top: 24, bottom: 0, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 411, height: 860 },
        });
      }
    },
    /** Presses the (last drawn) control that holds the text, as a tap ends in its press. */
    press(text) {
      const control = nodesOf(ui.state.root)
        .filter((n) => n.props.accessible && textsOf([n]).includes(text))
        .pop();
      let fiber = control?.handle;
      while (fiber && typeof fiber.memoizedProps?.onPress !== "function") fiber = fiber.return;
      if (!fiber) throw new Error(`no control to press with the text "${text}"`);
      fiber.memoizedProps.onPress({ nativeEvent: {} });
    },
    /** The phone's back button. */
    back: () => callable.RCTDeviceEventEmitter().emit("hardwareBackPress"),
    /** Waits until the check holds (or throws after the time given). */
    async until(check, ms = 30000) {
      const end = Date.now() + ms;
      while (!check()) {
        if (Date.now() > end)
          throw new Error(
            `gave up waiting; drawn: ${app.texts().join(" | ")}; errors: ${app.errors.join("\n")}`,
          );
        app.layOut();
        await new Promise((done) => setTimeout(done, 50));
      }
    },
    /** Stops every timer the bundle set. */
    close() {
      for (const id of timers) clearTimeout(id);
      timers.clear();
    },
  };
  return app;
}

module.exports = { runPhoneBundle };
