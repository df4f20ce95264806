/*
 * Checks that a refreshed document reuses the objects of the earlier one wherever the data is
 * equal. `sameJson` decides equality, and `reconcileDocument` applies it entry by entry at the
 * same index. The tests tell `toBe`, the same object, from `toEqual`, the same data, because the
 * sharing is the point.
 */
import { reconcileDocument, sameJson } from "./reconcile";

describe("sameJson", () => {
  it.each<[string, unknown, unknown]>([
    ["equal records", { type: "M", fdData: { n1: "0123" } }, { type: "M", fdData: { n1: "0123" } }],
    ["equal lists", [1, "2", null, [true]], [1, "2", null, [true]]],
    ["null", null, null],
  ])("holds for %s", (_case, a, b) => {
    expect(sameJson(a, b)).toBe(true);
  });

  it.each<[string, unknown, unknown]>([
    ["a changed number deep inside", { fdData: { s: ["1", "2"] } }, { fdData: { s: ["1", "3"] } }],
    ["a member more", { a: 1 }, { a: 1, b: 2 }],
    ["the same members in another order", { a: 1, b: 2 }, { b: 2, a: 1 }],
    ["a list against a record", [], {}],
    ["a record against a list", { 0: "x" }, ["x"]],
    ["lists of other lengths", [1], [1, 1]],
    ["null against a record", null, {}],
    ["a number against its text", 1, "1"],
  ])("fails for %s", (_case, a, b) => {
    expect(sameJson(a, b)).toBe(false);
    // The answer must not depend on which side is the earlier document, so every pair is tried
    // both ways round.
    expect(sameJson(b, a)).toBe(false);
  });
});

describe("reconcileDocument", () => {
  // Each call builds a new object, so a `toBe` match can only come from sharing.
  const entry = (n1: string) => ({ type: "M", fdData: { n1 } });

  it("keeps the earlier document when every entry is the same", () => {
    const previous = [entry("1111"), entry("2222")];
    expect(reconcileDocument(previous, [entry("1111"), entry("2222")])).toBe(previous);
  });

  it("shares the unchanged entries and takes the changed ones", () => {
    const previous = [entry("1111"), entry("2222"), entry("3333")];
    const next = [entry("1111"), entry("9999"), entry("3333")];
    const merged = reconcileDocument(previous, next)!;
    expect(merged).not.toBe(previous);
    expect(merged[0]).toBe(previous[0]);
    expect(merged[1]).toBe(next[1]);
    expect(merged[2]).toBe(previous[2]);
  });

  it.each([
    ["fewer", [entry("1111")]],
    ["more", [entry("1111"), entry("2222"), entry("3333")]],
  ])("takes a document of %s entries", (_case, next) => {
    const previous = [entry("1111"), entry("2222")];
    const merged = reconcileDocument(previous, next)!;
    expect(merged).toEqual(next);
    // A different length forces a new list, but entries at indexes both lists have are still
    // shared; a third entry has no earlier one to compare with.
    expect(merged[0]).toBe(previous[0]);
  });

  it("takes the new document when there is no earlier one, and none when none came", () => {
    const next = [entry("1111")];
    expect(reconcileDocument(undefined, next)).toBe(next);
    expect(reconcileDocument(next, undefined)).toBeUndefined();
  });
});
