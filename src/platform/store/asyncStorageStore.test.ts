/*
 * Checks that the store over AsyncStorage turns each outcome into a plain result: a value, an
 * absent key or a failure for a read, true or false for a write. A failure is injected through a
 * spy for one call only, so the call after it reaches the working storage again. The storage is
 * emptied before each test so that no key carries over.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { store } from "./asyncStorageStore";

const failure = new Error("storage unavailable");

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe("the stored key-value store", () => {
  it("tells a stored value, an absent key and a failed read apart", async () => {
    expect(await store.write("Language", "ms")).toBe(true);
    expect(await store.read("Language")).toEqual({ kind: "value", value: "ms" });
    expect(await store.read("FontSize")).toEqual({ kind: "absent" });

    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(failure);
    expect(await store.read("Language")).toEqual({ kind: "failed" });
  });

  it("reports a failed write, and the value stored before stays", async () => {
    await store.write("Fav4DList", "[]");
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(failure);
    expect(await store.write("Fav4DList", '[{"numb":"1234"}]')).toBe(false);
    expect(await store.read("Fav4DList")).toEqual({ kind: "value", value: "[]" });
  });

  it("never throws, also when the storage throws before it answers", async () => {
    // This throw is synchronous, where the cases above reject. The store catches both alike,
    // because it makes the call itself inside its try block.
    jest.spyOn(AsyncStorage, "getItem").mockImplementationOnce(() => {
      throw failure;
    });
    jest.spyOn(AsyncStorage, "setItem").mockImplementationOnce(() => {
      throw failure;
    });
    await expect(store.read("Language")).resolves.toEqual({ kind: "failed" });
    await expect(store.write("Language", "en")).resolves.toBe(false);
  });
});
