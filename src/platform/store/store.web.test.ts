/** @jest-environment jsdom */
import { store, storeLock } from "./store.web";

const failure = new Error("storage unavailable");

describe("the browser's store", () => {
  beforeEach(() => {
    localStorage.clear();
    jest.restoreAllMocks();
  });

  it("keeps values under their own keys and tells an absent key apart", async () => {
    expect(await store.write("Language", "ms")).toBe(true);
    expect(localStorage.getItem("Language")).toBe("ms");
    expect(await store.read("Language")).toEqual({ kind: "value", value: "ms" });
    expect(await store.read("FontSize")).toEqual({ kind: "absent" });
  });

  it("turns a storage that throws into a failed read or write; the old value stays", async () => {
    await store.write("Fav4DList", "[]");
    // The spy sits on Storage.prototype because localStorage inherits its methods from there;
    // assigning to localStorage itself would store an item instead.
    jest.spyOn(Storage.prototype, "setItem").mockImplementationOnce(() => {
      throw failure;
    });
    expect(await store.write("Fav4DList", '[{"numb":"1234"}]')).toBe(false);
    jest.spyOn(Storage.prototype, "getItem").mockImplementationOnce(() => {
      throw failure;
    });
    expect(await store.read("Fav4DList")).toEqual({ kind: "failed" });
    // The failing getItem lasted for one call, so this read reaches the real storage and shows
    // that the refused write left "[]" in place.
    expect(await store.read("Fav4DList")).toEqual({ kind: "value", value: "[]" });
  });

  it("locks through the browser's lock manager when the page has one, else within the page", async () => {
    // The first call must take the queue within the page, so this makes sure that jsdom offers no
    // lock manager.
    expect(navigator.locks).toBeUndefined();
    await expect(storeLock.exclusive("Fav4DList", async () => "within the page")).resolves.toBe(
      "within the page",
    );
    const request = jest.fn((_name: string, _options: object, task: () => Promise<string>) =>
      task(),
    );
    // The lock looks up navigator.locks at each call, so defining it now is enough. This manager
    // has no query; the lock swallows that failure and still runs the task. The property is
    // configurable so that it can be deleted afterwards.
    Object.defineProperty(navigator, "locks", { value: { request }, configurable: true });
    try {
      await expect(storeLock.exclusive("Fav4DList", async () => "across tabs")).resolves.toBe(
        "across tabs",
      );
      expect(request).toHaveBeenCalledWith(
        "Fav4DList",
        { mode: "exclusive" },
        expect.any(Function),
      );
    } finally {
      delete (navigator as { locks?: unknown }).locks;
    }
  });
});
