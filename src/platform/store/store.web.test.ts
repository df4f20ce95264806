/** @jest-environment jsdom */
import { store } from "./store.web";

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
    jest.spyOn(Storage.prototype, "setItem").mockImplementationOnce(() => {
      throw failure;
    });
    expect(await store.write("Fav4DList", '[{"numb":"1234"}]')).toBe(false);
    jest.spyOn(Storage.prototype, "getItem").mockImplementationOnce(() => {
      throw failure;
    });
    expect(await store.read("Fav4DList")).toEqual({ kind: "failed" });
    expect(await store.read("Fav4DList")).toEqual({ kind: "value", value: "[]" });
  });
});
