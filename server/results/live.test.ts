/** @jest-environment node */
import { resultsAnswer } from "./index";

type Entry = { type: string; fdData: Record<string, unknown>; jpData: unknown };

/**
 * 7 March 2021 at 19:05 local time, the same day that `finalDocument` asks for, so both describe
 * one draw and can be compared value by value.
 */
const TODAY = new Date(2021, 2, 7, 19, 5);
const STEP = 1000;

const liveAt = (elapsedMs: number, stepMs = STEP) =>
  resultsAnswer("live", TODAY, { elapsedMs, stepMs }) as [Entry[], unknown];

/**
 * This date is today's, so it follows the live clock as well; the step of 0 is what makes it the
 * finished draw.
 */
const finalDocument = (
  resultsAnswer("2021-03-07", TODAY, { elapsedMs: 0, stepMs: 0 }) as [Entry[]]
)[0];

/** Every scalar of a value, keyed by its path. */
function leaves(value: unknown, path = "", out = new Map<string, unknown>()) {
  // An empty array or object adds no path, so the Perdana 3D table is absent from the map until
  // its rows are out. Null counts as a scalar.
  if (value !== null && typeof value === "object") {
    for (const [key, child] of Object.entries(value)) leaves(child, `${path}/${key}`, out);
  } else {
    out.set(path, value);
  }
  return out;
}

/**
 * Matches the empty string as well as a run of dashes of any length.
 */
const isPlaceholder = (value: unknown) => typeof value === "string" && /^-*$/.test(value);
const FINAL_LEAVES = leaves(finalDocument);
const STANDARD = [
  "n1",
  "n2",
  "n3",
  ...Array.from({ length: 13 }, (_, i) => `s${i + 1}`),
  ...Array.from({ length: 10 }, (_, i) => `c${i + 1}`),
];

// Documents at each whole step until well past the end of the draw.
const STEPS = Array.from({ length: 16 }, (_, k) => leaves(liveAt(k * STEP)[0]));
/**
 * Fields that are never hidden, such as `dd`, count too, so the number is above zero even at step
 * 0.
 */
const revealedAt = (k: number) =>
  [...STEPS[k]].filter(([path, value]) => value === FINAL_LEAVES.get(path)).length;
/**
 * Gives -1 when no step shows the final value. The path must exist in the final document, or
 * undefined would equal undefined at step 0.
 */
const firstStepShowing = (path: string) =>
  STEPS.findIndex((doc) => doc.get(path) === FINAL_LEAVES.get(path));

describe("live draw", () => {
  it("answers the document first and something the app ignores second", () => {
    const answer = liveAt(0);
    expect(answer).toHaveLength(2);
    // One entry for each generator; the numeric paths used below depend on their order.
    expect(answer[0]).toHaveLength(13);
    expect(Array.isArray(answer[1])).toBe(false);
  });

  it("starts with placeholders in every prize field", () => {
    for (const entry of liveAt(0)[0]) {
      for (const key of STANDARD) expect(entry.fdData[key]).toBe("----");
      expect(entry.fdData.n1_pos).toBe("");
      const bracketed = entry.type === "EE" || entry.type === "CS";
      // The placeholder is as wide as the number: four digits for EE and CS, three for PMP. Other
      // types skip the check.
      const extra = bracketed ? "----" : entry.type === "PMP" ? "---" : undefined;
      if (extra) for (const key of ["n11", "n12", "n13"]) expect(entry.fdData[key]).toBe(extra);
    }
  });

  it("shows no drawn number or zodiac anywhere before the draw starts", () => {
    // Amounts known before a draw that happen to be plain digits.
    const known = new Set(["/6/fdData/jppercent", "/12/jpData/n3"]);
    // Anchored to the whole value, so a draw number with its slash or a date with its hyphens does
    // not match.
    const drawn = /^(\d+|rat|ox|tiger|rabbit|dragon|snake|horse|goat|monkey|rooster|dog|pig)$/;
    const shown = [...STEPS[0]].filter(
      ([path, value]) => !known.has(path) && typeof value === "string" && drawn.test(value),
    );
    expect(shown).toEqual([]);
  });

  it("holds nothing but placeholders where a field still differs from the final result", () => {
    for (const doc of STEPS) {
      for (const [path, value] of doc) {
        if (value !== FINAL_LEAVES.get(path))
          expect([path, isPlaceholder(value)]).toEqual([path, true]);
      }
    }
  });

  it("never takes back or changes a published value, and publishes more at every step", () => {
    // The first step at which all final leaves are out; -1 would fail the lower bound below.
    const end = STEPS.findIndex((_, k) => revealedAt(k) === FINAL_LEAVES.size);
    expect(end).toBeGreaterThanOrEqual(8);
    expect(end).toBeLessThanOrEqual(12);
    for (let k = 1; k < STEPS.length; k += 1) {
      for (const [path, value] of STEPS[k - 1]) {
        if (value === FINAL_LEAVES.get(path)) expect(STEPS[k].get(path)).toBe(value);
      }
      // Growth is required only up to `end`, as nothing is left to publish afterwards.
      if (k <= end) expect(revealedAt(k)).toBeGreaterThan(revealedAt(k - 1));
    }
  });

  it("publishes consolation and special prizes a few at a time, then 3rd, 2nd, 1st, then the games", () => {
    const m = "/0/fdData";
    const order = [
      `${m}/c1`,
      `${m}/c6`,
      `${m}/s1`,
      `${m}/s6`,
      `${m}/s11`,
      `${m}/n3`,
      `${m}/n2`,
      `${m}/n1`,
    ];
    const steps = order.map(firstStepShowing);
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    // The sorted comparison lets equal steps through, so this makes the order strict: 1, 2, 2
    // would fail here.
    expect(new Set(steps).size).toBe(order.length);
    expect(firstStepShowing("/0/jpData/MJP_GOLD/n1")).toBeGreaterThan(steps[steps.length - 1]);
    expect(firstStepShowing("/7/fdData/prize6D")).toBeGreaterThan(steps[steps.length - 1]);
    for (let k = 1; k < STEPS.length; k += 1) {
      const newly = STANDARD.filter(
        (key) => STEPS[k].get(`${m}/${key}`) !== STEPS[k - 1].get(`${m}/${key}`),
      );
      // The largest groups hold five numbers, such as c1 to c5.
      expect(newly.length).toBeLessThanOrEqual(5);
    }
  });

  it("ends as the document of the day, between steps as at the step before", () => {
    expect(liveAt(12 * STEP)[0]).toEqual(finalDocument);
    expect(liveAt(3_600_000)[0]).toEqual(finalDocument);
    // Half a step publishes nothing new: 4500 ms at 1000 ms a step still counts as four.
    expect(liveAt(4.5 * STEP)[0]).toEqual(liveAt(4 * STEP)[0]);
    // A time before the start counts as the start.
    expect(liveAt(-5 * STEP)[0]).toEqual(liveAt(0)[0]);
  });

  it("shows the finished draw when the step is not a positive time", () => {
    expect(liveAt(0, 0)[0]).toEqual(finalDocument);
    expect(liveAt(0, Number.NaN)[0]).toEqual(finalDocument);
  });

  // The checks above tell hidden from published by the look of a value, which needs final values
  // that never look like a placeholder.
  it("holds no placeholder once the draw is over", () => {
    expect([...FINAL_LEAVES.values()].filter(isPlaceholder)).toEqual([]);
  });
});
