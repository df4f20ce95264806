/*
 * Runs the keeping and reading of documents against `storeFake`, whose reads and writes can be
 * made to fail by key. A write waits for an idle callback, so the tests use fake timers and call
 * `idle()` before they look for its outcome. The module remembers what it knows of the store; that
 * memory is cleared before each test, so a text put into `storeFake.data` at the start stands for
 * a copy left by an earlier run.
 */
import { storeFake } from "../platform/testing";
import {
  KEPT_APP_LIST,
  forgetKeptDocuments,
  freshOrKept,
  keepDocument,
  keptWritesDone,
  readKept,
} from "./keptDocuments";
import type { AppList } from "./documents";
import { keptText } from "./keptCopies";

const KEY = KEPT_APP_LIST.key;
const AT = 1_700_000_000_000;

/** Lets the idle callback and the writes it starts run. */
async function idle(): Promise<void> {
  // The timers must run first: their callback appends the write to the chain that `keptWritesDone`
  // returns. In the other order the wait would end before the write was queued.
  await jest.runOnlyPendingTimersAsync();
  await keptWritesDone();
}

/** Counts the writes of the key from now on. */
function countWrites(key: string): () => number {
  let count = 0;
  // Replaces the hook, so a second call would stop an earlier counter.
  storeFake.afterWrite = (written) => {
    if (written === key) count += 1;
  };
  return () => count;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, a text remembered from one test could make the next one skip its write.
  forgetKeptDocuments();
});
afterEach(() => jest.useRealTimers());

describe("keeping a document", () => {
  it("writes nothing at once, then the newest of the documents once the app is idle", async () => {
    const writes = countWrites(KEY);
    keepDocument(KEY, { v: 1 }, AT);
    // The key is already waiting, so this call replaces the document and its time but schedules
    // nothing more.
    keepDocument(KEY, { v: 2 }, AT + 1);
    expect(storeFake.data.has(KEY)).toBe(false);
    await idle();
    expect(storeFake.data.get(KEY)).toBe(keptText('{"v":2}', AT + 1));
    expect(writes()).toBe(1);
  });

  it("writes only a changed document: the same one again, in this run or the next, is skipped", async () => {
    storeFake.data.set(KEY, keptText('{"v":1}', AT));
    const writes = countWrites(KEY);
    keepDocument(KEY, { v: 1 }, AT + 5);
    await idle();
    expect(writes()).toBe(0);
    // The kept copy keeps the time the document first came.
    expect(storeFake.data.get(KEY)).toBe(keptText('{"v":1}', AT));
    keepDocument(KEY, { v: 2 }, AT + 9);
    await idle();
    // Now the comparison is with the text remembered from the last write, so the time stays `AT +
    // 9`.
    keepDocument(KEY, { v: 2 }, AT + 12);
    await idle();
    expect(writes()).toBe(1);
    expect(storeFake.data.get(KEY)).toBe(keptText('{"v":2}', AT + 9));
  });

  it("compares a document with the copy kept by an earlier run as text: that copy is not parsed", async () => {
    const document = Array.from({ length: 50 }, (_, n) => ({ type: "M", n }));
    const stored = keptText(JSON.stringify(document), AT);
    storeFake.data.set(KEY, stored);
    const parse = jest.spyOn(JSON, "parse");
    const stringify = jest.spyOn(JSON, "stringify");
    try {
      keepDocument(KEY, document, AT + 5);
      await idle();
      // Only calls with the stored text count; a parse of anything else would not matter here.
      expect(parse.mock.calls.filter(([text]) => text === stored)).toHaveLength(0);
      // Only the new document is turned into text, once.
      expect(stringify.mock.calls.filter(([value]) => typeof value === "object")).toEqual([
        [document],
      ]);
    } finally {
      parse.mockRestore();
      stringify.mockRestore();
    }
    expect(storeFake.data.get(KEY)).toBe(stored);
  });

  it("overwrites a stored value that is no copy, and tries again after a failed write", async () => {
    storeFake.data.set(KEY, "not a copy");
    // A failed write is not remembered, so the second call reads the store again, finds no copy
    // and writes with its own time, `AT + 1`.
    storeFake.failWrites.add(KEY);
    keepDocument(KEY, { v: 1 }, AT);
    await idle();
    expect(storeFake.data.get(KEY)).toBe("not a copy");
    storeFake.failWrites.clear();
    keepDocument(KEY, { v: 1 }, AT + 1);
    await idle();
    expect(storeFake.data.get(KEY)).toBe(keptText('{"v":1}', AT + 1));
  });

  // Both texts hold the same document, yet `keptDocumentText` gives null for them, so nothing
  // matches and the write goes ahead.
  it.each([
    ["a time of zero", '{"receivedAt":0,"document":{"v":1}}'],
    ["a text cut off", `{"receivedAt":${AT},"document":{"v":1}`],
  ])("overwrites a stored copy of the same document with %s", async (_, stored) => {
    storeFake.data.set(KEY, stored);
    keepDocument(KEY, { v: 1 }, AT + 1);
    await idle();
    expect(storeFake.data.get(KEY)).toBe(keptText('{"v":1}', AT + 1));
  });

  it("leaves the other keys as they are", async () => {
    storeFake.data.set("Language", "ms");
    keepDocument(KEY, { v: 1 }, AT);
    await idle();
    expect([...storeFake.data.keys()].sort()).toEqual([KEY, "Language"]);
    expect(storeFake.data.get("Language")).toBe("ms");
  });
});

describe("a start-up document", () => {
  it("that came is used and kept", async () => {
    const document: AppList = { live4dList: [1] };
    // `toBe` asks for the very object that came, not an equal one read back.
    expect(await freshOrKept(Promise.resolve(document), KEPT_APP_LIST)).toBe(document);
    await idle();
    expect(await readKept(KEPT_APP_LIST)).toEqual({ receivedAt: expect.any(Number), document });
  });

  // A fresh promise that resolves to null means no document came. `[]` has a valid time around it
  // but is refused by `readAppList`, which takes only records.
  it.each([
    ["nothing kept", undefined, null],
    ["a copy", keptText('{"live4dList":[]}', AT), { live4dList: [] }],
    ["a copy that is not an app document", keptText("[]", AT), null],
    ["text that is no copy", "{", null],
  ])("that did not come gives, with %s, the kept one or none", async (_, stored, expected) => {
    if (stored !== undefined) storeFake.data.set(KEY, stored);
    expect(await freshOrKept(Promise.resolve(null), KEPT_APP_LIST)).toEqual(expected);
  });

  it("that did not come, with a store that cannot be read, gives none", async () => {
    storeFake.data.set(KEY, keptText('{"live4dList":[]}', AT));
    // The copy itself is good, so null can only come from the failed read, which must not reject.
    storeFake.failReads.add(KEY);
    expect(await freshOrKept(Promise.resolve(null), KEPT_APP_LIST)).toBeNull();
  });
});
