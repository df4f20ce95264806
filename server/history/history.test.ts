/** @jest-environment node */
import { appList } from "../documents/appList";
import { resultsDocument } from "../results/document";
import { parseDateSelector } from "../results/selector";
import type { JsonRecord } from "../results/types";
import { SEARCH_OPTION_KEYS, type NumberHistoryDocument } from "./document";
import { historyPicture, numberHistoryAnswer } from "./index";
import { parseHistoryQuery, permutationsOf } from "./query";
import { HISTORY_YEARS } from "./wins";

// The first search reads three years of the demo's draws, which is slow on a busy machine.
jest.setTimeout(60_000);

const TODAY = new Date(2021, 2, 7, 20, 30); // local 2021-03-07
/**
 * With a step of zero all of today's prizes count as published; the test of today's draw relies on
 * this and sets other timings to hold prizes back.
 */
const FINISHED = { elapsedMs: 0, stepMs: 0 };
const ORIGIN = "http://127.0.0.1:8080";
const BASE = `${ORIGIN}/content/`;

/**
 * Runs a search that must succeed. A query that should be refused has to call numberHistoryAnswer
 * directly, since the status check here would fail first.
 */
function history(query: string, liveDraw = FINISHED): NumberHistoryDocument {
  const answer = numberHistoryAnswer(query, { today: TODAY, liveDraw, origin: ORIGIN });
  expect(answer.status).toBe(200);
  return answer.value as NumberHistoryDocument;
}

/**
 * The fdData fields that hold the numbers of each prize, 23 in all. The keys must equal the prize
 * names in the history rows, because the tests look fields up by row.prize.
 */
const FIELDS_OF_PRIZE: Record<string, string[]> = {
  首獎: ["n1"],
  二獎: ["n2"],
  三獎: ["n3"],
  特別獎: Array.from({ length: 13 }, (_, i) => `s${i + 1}`),
  安慰獎: Array.from({ length: 10 }, (_, i) => `c${i + 1}`),
};

/**
 * Reads the results document directly, so that history rows are compared with the draws and not
 * with the history's own reading of them. An absent operator throws here instead of giving an
 * empty match.
 */
function fdDataOf(dd: string, type: string): JsonRecord {
  const entry = resultsDocument(parseDateSelector(dd)!).find((e) => e.type === type);
  return entry!.fdData!;
}

// A number that Magnum drew as its 1st prize on a past date.
const DRAWN_DATE = "2020-06-14";
/**
 * Taken from the generated draws when the module loads, so at least one win is certain without a
 * number written into the tests.
 */
const DRAWN = fdDataOf(DRAWN_DATE, "M").n1 as string;

describe("number history from the demo's draws", () => {
  it("lists a win that the results of its date show, with its prize", () => {
    const doc = history(`number=${DRAWN}&type[M]=on`);
    expect(doc.hisjson).toContainEqual({ type: "M", num: DRAWN, dd: DRAWN_DATE, prize: "首獎" });
  });

  it("has every row in the results document of its date, newest first, within the years", () => {
    const doc = history(`number=${DRAWN}&isPM=on`);
    // Keeps the loop below from passing on an empty or tiny list. With no operator chosen and
    // permutations on, the search is at its widest.
    expect(doc.hisjson.length).toBeGreaterThan(20);
    const permutations = permutationsOf(DRAWN);
    for (const row of doc.hisjson) {
      expect(permutations).toContain(row.num);
      const fdData = fdDataOf(row.dd, row.type);
      // The number must stand in a field of the very prize the row claims; being somewhere in that
      // day's draw is not enough.
      expect(FIELDS_OF_PRIZE[row.prize].map((field) => fdData[field])).toContain(row.num);
    }
    const dates = doc.hisjson.map((row) => row.dd);
    // Dates written yyyy-mm-dd sort as text, so ascending order reversed is newest first. Rows of
    // the same day compare equal, so their order is not tested here.
    expect([...dates].sort().reverse()).toEqual(dates);
    // The order was checked just above, so the last row is the oldest and the first the newest;
    // these two bounds cover the rows between. Both end dates are allowed.
    expect(dates[dates.length - 1] >= `${2021 - HISTORY_YEARS}-03-07`).toBe(true);
    expect(dates[0] <= "2021-03-07").toBe(true);
  });

  it("finds every win of the number on a day with all operators", () => {
    // Every win of the day, read straight from the results document.
    const expected = resultsDocument(parseDateSelector(DRAWN_DATE)!).flatMap((entry) =>
      Object.entries(FIELDS_OF_PRIZE).flatMap(([prize, fields]) =>
        fields
          .filter((field) => entry.fdData![field] === DRAWN)
          .map(() => ({ type: entry.type, num: DRAWN, dd: DRAWN_DATE, prize })),
      ),
    );
    // The option list also holds isPM, which is sent here as type[isPM]. That is read as an
    // operator key matching no win, not as the permutation flag, so the search stays on the exact
    // number.
    const keys = appList.live4dListHome.map((option) => `type[${option.key}]=on`).join("&");
    const rows = history(`number=${DRAWN}&${keys}`).hisjson.filter((r) => r.dd === DRAWN_DATE);
    // The results document also has operators that the search options leave out, such as G4 and
    // R7, so their wins are dropped from the expected rows. The comparison includes order: entries
    // as in the results document, then prizes from the first down.
    expect(rows).toEqual(expected.filter((row) => SEARCH_OPTION_KEYS.includes(row.type)));
  });

  it("searches only the operators chosen, and every operator when none is", () => {
    const only = history(`number=${DRAWN}&isPM=on&type[ST]=on&type[PMP]=on`);
    expect(new Set(only.hisjson.map((row) => row.type))).toEqual(new Set(["ST", "PMP"]));
    const none = history(`number=${DRAWN}&isPM=on`);
    expect(none.hisjson.length).toBeGreaterThan(only.hisjson.length);
    none.hisjson.forEach((row) => expect(SEARCH_OPTION_KEYS).toContain(row.type));
    // A key that names no operator finds nothing, and is not read as "none chosen".
    expect(history(`number=${DRAWN}&type[XX]=on`).hisjson).toEqual([]);
  });

  it("counts permutations only with the PAO choice", () => {
    const exact = history(`number=${DRAWN}&type[M]=on&type[ST]=on&type[PMP]=on`);
    exact.hisjson.forEach((row) => expect(row.num).toBe(DRAWN));
    const pao = history(`number=${DRAWN}&isPM=on&type[M]=on&type[ST]=on&type[PMP]=on`);
    // Both searches name the same three operators, so allowing permutations may add rows but must
    // not lose an exact one.
    expect(pao.hisjson).toEqual(expect.arrayContaining(exact.hisjson));
    expect(pao.hisjson.some((row) => row.num !== DRAWN)).toBe(true);
  });

  it("counts the rows by operator and by prize", () => {
    const doc = history(`number=${DRAWN}&isPM=on`);
    const byType: Record<string, number> = {};
    const byPrize: Record<string, number> = {};
    doc.hisjson.forEach((row) => {
      byType[row.type] = (byType[row.type] ?? 0) + 1;
      byPrize[row.prize] = (byPrize[row.prize] ?? 0) + 1;
    });
    // Operators outside the default search, such as G4, R7 and the SGT tile, must still have a
    // count, and it must be 0 and not undefined.
    for (const { key } of appList.live4dList) expect(doc.sitesCount[key]).toBe(byType[key] ?? 0);
    // All five prize names are required even when a prize has no win.
    expect(doc.przCount).toEqual({
      首獎: byPrize["首獎"] ?? 0,
      二獎: byPrize["二獎"] ?? 0,
      三獎: byPrize["三獎"] ?? 0,
      特別獎: byPrize["特別獎"] ?? 0,
      安慰獎: byPrize["安慰獎"] ?? 0,
    });
  });

  it("includes today's draw as far as it has been published", () => {
    const today = fdDataOf("2021-03-07", "M");
    const query = `number=${today.n1 as string}&type[M]=on`;
    const first = { type: "M", num: today.n1, dd: "2021-03-07", prize: "首獎" };
    // Today is the newest date and the 1st prize leads its day, so the row must be at index 0.
    expect(history(query).hisjson[0]).toEqual(first);
    // The 1st prize is the last 4D group of the live draw.
    expect(history(query, { elapsedMs: 7500, stepMs: 1000 }).hisjson).not.toContainEqual(first);
    // At one second a step, the 1st prize is out after eight full steps: 7500 ms is still short of
    // it, 8000 ms is exactly enough.
    expect(history(query, { elapsedMs: 8000, stepMs: 1000 }).hisjson[0]).toEqual(first);
    // Consolation numbers come out early in the live draw, so the first one is already found after
    // a single step.
    const consolation = `number=${today.c1 as string}&type[M]=on`;
    expect(history(consolation, { elapsedMs: 1000, stepMs: 1000 }).hisjson[0].dd).toBe(
      "2021-03-07",
    );
  });

  it("gives the meanings and the four picture bases", () => {
    const doc = history("number=0123&type[M]=on");
    // The leading zero must survive, so numbers stay text. 0123 is read as the pairs 01 and 23,
    // "Sun and Crane"; its last three digits give quality 1 and pair 23, "Red Crane".
    expect(doc.direcjson.map((entry) => entry.no)).toEqual(["0123", "123"]);
    doc.direcjson.forEach((entry) => {
      expect(entry.en).not.toBe("");
      expect(entry.ch).not.toBe("");
    });
    // The order is that of the keys of PICTURE_SETS, and each base ends in a slash so that a file
    // name can follow it directly.
    expect(doc.imagesLink).toEqual([
      `${BASE}history/magnum/`,
      `${BASE}history/toto/`,
      `${BASE}history/damacai/`,
      `${BASE}history/3d/`,
    ]);
  });

  it.each(["", "number=123", "number=12345", "number=12a4", "isPM=on&type[M]=on"])(
    "answers 400 to %p",
    (query) => {
      const answer = numberHistoryAnswer(query, {
        today: TODAY,
        liveDraw: FINISHED,
        origin: ORIGIN,
      });
      expect(answer.status).toBe(400);
    },
  );
});

describe("history query", () => {
  it.each<[string, { permutations: boolean; types: string[] } | null]>([
    ["number=1234&type[M]=on&type[ST]=on", { permutations: false, types: ["M", "ST"] }],
    ["number=1234&isPM=on", { permutations: true, types: [] }],
    // Keys arrive percent-encoded; the brackets may be too.
    ["number=1234&type[A%26B]=on&type%5BM%5D=on", { permutations: false, types: ["A&B", "M"] }],
    ["number=1234&type[M]=off&type[M]=on&type[M]=on", { permutations: false, types: ["M"] }],
    ["number=1234&isPM=1&type[]=on", { permutations: false, types: [] }],
  ])("%s", (query, expected) => {
    // Only the exact value "on" sets a flag, so off and 1 are ignored. A repeated key is kept
    // once, and empty brackets name no operator.
    expect(parseHistoryQuery(query)).toEqual({ number: "1234", ...expected });
  });

  // Four digits have 24 orderings, divided by those that swap equal digits: 1123 gives 24 / 2 =
  // 12, and 1122 gives 24 / (2 × 2) = 6.
  it.each([
    ["1234", 24],
    ["1123", 12],
    ["1122", 6],
    ["1112", 4],
    ["7777", 1],
  ])("%s has %i orderings, itself first", (number, count) => {
    const all = permutationsOf(number);
    expect(all).toHaveLength(count);
    // The walk takes the leftmost remaining digit first and a Set keeps insertion order, so the
    // number itself comes out ahead of the rest.
    expect(all[0]).toBe(number);
    all.forEach((p) => expect([...p].sort()).toEqual([...number].sort()));
  });
});

describe("history pictures", () => {
  it.each([
    "history/magnum/magnum-0123.jpg",
    "history/toto/toto-9999.jpg",
    "history/damacai/damacai-0000.jpg",
    "history/3d/damacai-123.jpg",
  ])("draws %s", (path) => {
    const picture = historyPicture(path);
    expect(picture?.contentType).toBe("image/png");
    // A PNG file starts with a byte that is not text, followed by the letters P, N and G, hence
    // bytes 1 to 3. The body is a PNG although the path ends in .jpg.
    expect([...picture!.body.subarray(1, 4)].map((c) => String.fromCharCode(c)).join("")).toBe(
      "PNG",
    );
  });

  it.each([
    "history/magnum/magnum-123.jpg",
    "history/3d/damacai-0123.jpg",
    "history/toto/magnum-0123.jpg",
    "history/other/other-0123.jpg",
    "history/magnum/magnum-0123.png",
    "history/magnum/../magnum-0123.jpg",
  ])("has nothing at %s", (path) => {
    // Folder, prefix, digit count and extension must all agree. The 3d set shares the damacai
    // prefix but takes three digits, so damacai-0123 is not found there.
    expect(historyPicture(path)).toBeNull();
  });
});
