/** @jest-environment node */
import { resultsAnswer } from "./index";
import { VIDEO_HOST } from "./videos";

/**
 * `jpData` stays `unknown` because its shape differs by type and some entries carry null there.
 */
type Entry = { type: string; imgPath: string; fdData: Record<string, unknown>; jpData: unknown };
/**
 * A pattern is tested against strings only, so a number in a text field fails; "amount" asks for a
 * real number of at least 100.
 */
type Kind = RegExp | "amount";

const DN = /^\d{4}\/\d{2}$/;
const DD = /^\d{4}-\d{2}-\d{2}$/;
const D2 = /^\d{2}$/;
const D3 = /^\d{3}$/;
const D4 = /^\d{4}$/;
const D5 = /^\d{5}$/;
const D6 = /^\d{6}$/;
const D7 = /^\d{7}$/;
/**
 * The lower prizes of a 6D game are cut from the first prize as pieces of five, four, three and
 * two digits, so one pattern serves them all.
 */
const PART_6D = /^\d{2,5}$/;
/**
 * Commas must split the whole part into threes: "RM1,234,567.80" matches, "RM1234567.80" does not.
 */
const RM = /^RM\d{1,3}(,\d{3})*\.\d{2}$/;
const GROUPED = /^\d{1,3}(,\d{3})*$/;
const TEXT = /\S/;
const ZODIAC = /^(rat|ox|tiger|rabbit|dragon|snake|horse|goat|monkey|rooster|dog|pig)$/;

/**
 * Both ends count: `keys("fdData.n", 11, 13, D3)` yields n11, n12 and n13.
 */
const keys = (prefix: string, from: number, to: number, kind: Kind): [string, Kind][] =>
  Array.from({ length: to - from + 1 }, (_, i) => [`${prefix}${from + i}`, kind]);
/**
 * `base` has to end in a dot, since the member name is appended directly.
 */
const draw = (base: string): [string, Kind][] => [
  [`${base}dn`, DN],
  [`${base}dd`, DD],
];
/**
 * Order matters in `names`: the first must be the member holding the full six digits, and the rest
 * are checked as its pieces.
 */
const sixD = (base: string, names: string[]): [string, Kind][] =>
  names.map((name, i) => [`${base}${name}`, i === 0 ? D6 : PART_6D]);
const N1_9 = ["n1", "n2", "n3", "n4", "n5", "n6", "n7", "n8", "n9"];

/** What each type's boards read, beyond the standard 4D fields. */
const BOARD_FIELDS: Record<string, [string, Kind][]> = {
  M: [
    ["fdData.jp1", "amount"],
    ["fdData.jp2", "amount"],
    ...draw("jpData.MJP_GOLD."),
    ...keys("jpData.MJP_GOLD.n", 1, 4, D2),
    ["jpData.MJP_GOLD.jp1", RM],
    ["jpData.MJP_GOLD.jp2", RM],
    ...draw("jpData.MJP_LIFE."),
    ...keys("jpData.MJP_LIFE.n", 1, 10, D2),
  ],
  PMP: [
    ...keys("fdData.n", 11, 13, D3),
    ...["jp1", "jp2", "jp5", "jp6", "jp7", "jp8"].map((k): [string, Kind] => [
      `fdData.${k}`,
      "amount",
    ]),
    ...draw("jpData.PMPJP1."),
    ...keys("jpData.PMPJP1.n", 1, 3, D6),
    ...keys("jpData.PMPJP1.n", 11, 13, ZODIAC),
    ...keys("jpData.PMPJP1.s", 1, 10, D6),
    ...keys("jpData.PMPJP1.c", 1, 10, D6),
  ],
  ST: [
    ["fdData.n11", ZODIAC],
    ["fdData.jp1", "amount"],
    ["fdData.jp2", "amount"],
    ...draw("jpData."),
    ...["6/58", "6/55"].flatMap((game) => [
      ...draw(`jpData.STJP_${game}.`),
      ...keys(`jpData.STJP_${game}.n`, 1, 6, D2),
      [`jpData.STJP_${game}.jp1`, RM] as [string, Kind],
    ]),
    ...draw("jpData.STJP_6/50."),
    ...keys("jpData.STJP_6/50.n", 1, 7, D2),
    ["jpData.STJP_6/50.jp1", RM],
    ["jpData.STJP_6/50.jp2", RM],
    ...draw("jpData.STJP1."),
    ...keys("jpData.STJP1.n", 1, 3, D5),
    ["jpData.STJP1.n4", D4],
    ["jpData.STJP1.n5", D3],
    ["jpData.STJP1.n6", D2],
    ...sixD("jpData.STJP1.", ["n7", "n8", "n9", "n10", "n11", "n12", "n13", "n14", "n15"]),
  ],
  SG: [],
  EE: [
    ...keys("fdData.n", 11, 13, D4),
    ...draw("jpData.EEJP."),
    ["jpData.EEJP56.SBJP1", RM],
    ["jpData.EEJP56.SBJP2", RM],
    ["jpData.EEJP56.SB56JP.DN", DN],
    ["jpData.EEJP56.SB56JP.DD", DD],
    ["jpData.EEJP56.SB56JP.DDD", DD],
    ...keys("jpData.EEJP56.SB56JP.LT", 1, 7, D2),
    ["jpData.EEJP56.SB56JP.LTJP1", RM],
    ["jpData.EEJP56.SB56JP.LTJP2", RM],
    ...[1, 2, 3, 4, 5].flatMap((g) => [
      ...keys(`jpData.EEJP56.SB56JP.LT6G${g}`, 1, 6, D2),
      [`jpData.EEJP56.SB56JP.LT6G${g}JP`, RM] as [string, Kind],
    ]),
    ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap((g) => [
      ...keys(`jpData.EEJP56.SB56JP.LT5G${g}`, 1, 5, D2),
      [`jpData.EEJP56.SB56JP.LT5G${g}JP`, RM] as [string, Kind],
    ]),
  ],
  CS: keys("fdData.n", 11, 13, D4),
  GD: [
    ["fdData.JackpotPrize", RM],
    ["fdData.JackpotBonus", TEXT],
    ["fdData.JackpotNumber", /^\d{4} \+ \d{4}$/],
    ["fdData.JackpotUnit", TEXT],
    ["fdData.JackpotWinner", /^\d+$/],
    ["fdData.JackpotPayout", RM],
    ["fdData.jppercent", /^\d+$/],
    ["fdData.jpunit", RM],
    ...draw("jpData."),
    ...sixD("jpData.", N1_9),
  ],
  HARI: sixD("fdData.", [
    "prize6D",
    "prize6D_2A",
    "prize6D_2B",
    "prize6D_3A",
    "prize6D_3B",
    "prize6D_4A",
    "prize6D_4B",
    "prize6D_5A",
    "prize6D_5B",
  ]),
  PDN: [
    ...draw("jpData."),
    ...draw("jpData.PDNJP."),
    ...sixD("jpData.PDNJP.", ["n1", "n2", "n3", "n4", "n5", "n7", "n8", "n9", "n10"]),
  ],
  BNT: [...draw("jpData."), ...keys("jpData.n", 1, 3, D5), ["jpData.jp1", D6], ["jpData.jp2", D7]],
  SGL: [
    ["fdData.JACKPOT", GROUPED],
    ["fdData.NOBONUS", /^\d{4} \+ \d{4}$/],
    ["fdData.UNIT", GROUPED],
    ["fdData.6D_11", D6],
    ["fdData.6DR1", D7],
  ],
  G4: [...draw("jpData."), ...sixD("jpData.", N1_9)],
  R7: [...draw("jpData."), ["jpData.n1", D6], ["jpData.n2", D6], ["jpData.n3", D7]],
};

/**
 * Kept apart from `BOARD_FIELDS`, whose SG list is empty, because SG has a null `jpData` on some
 * dates and these paths would then fail.
 */
const SG_TOTO: [string, Kind][] = [
  ...draw("jpData."),
  ...keys("jpData.n", 1, 7, D2),
  ["jpData.jp1", /^\$\d{1,3}(,\d{3})*$/],
];

/**
 * Months count from zero, so this is 30 June 2024; noon keeps the local date well away from
 * midnight.
 */
const TODAY = new Date(2024, 5, 30, 12);
/**
 * All lie before `TODAY`, so they answer final documents whatever the clock says. They include a
 * leap day and a year whose two-digit form is "00", which needs its padding in `dn`.
 */
const DATES = ["2021-03-07", "2024-02-29", "2000-01-01", "2023-12-31"];
/**
 * The answer is a pair of document and facts, and the last index picks the document. No video
 * address is passed, so the links take their default.
 */
const documentOf = (date: string) =>
  (resultsAnswer(date, TODAY, { elapsedMs: 0, stepMs: 0 }) as [Entry[]])[0];

/**
 * A missing or null step gives undefined instead of throwing, so `expectKind` can report the path
 * that was not found.
 */
function at(entry: Entry, path: string): unknown {
  // Member names such as "STJP_6/58" hold no dots, so a dotted path is unambiguous.
  return path
    .split(".")
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | null)?.[key], entry);
}

/**
 * Checks one field and fails for a missing one too, since undefined is neither a number nor a
 * string.
 */
function expectKind(entry: Entry, path: string, kind: Kind) {
  const value = at(entry, path);
  const ok =
    kind === "amount"
      ? typeof value === "number" && value >= 100
      : typeof value === "string" && kind.test(value);
  // Comparing the whole tuple instead of `ok` alone makes a failure print the type, path and
  // value.
  expect([entry.type, path, value, ok]).toEqual([entry.type, path, value, true]);
}

/**
 * The 26 winning numbers of a 4D draw: three top prizes, thirteen `s` and ten `c`.
 */
const STANDARD = [
  "n1",
  "n2",
  "n3",
  ...Array.from({ length: 13 }, (_, i) => `s${i + 1}`),
  ...Array.from({ length: 10 }, (_, i) => `c${i + 1}`),
];

// The document is built while the tests are being collected, so an exception in a generator shows
// up before any of them runs.
describe.each(DATES)("the document of %s", (date) => {
  const entries = documentOf(date);

  // SG passes here without a check, as its list is empty; its board is covered by the last test.
  it.each(Object.keys(BOARD_FIELDS))("gives %s the fields its boards read", (type) => {
    const entry = entries.find((candidate) => candidate.type === type)!;
    for (const [path, kind] of BOARD_FIELDS[type]) expectKind(entry, path, kind);
  });

  // `STANDARD` leaves out the bracketed n11 to n13, so the count of different numbers is the same
  // for types with and without them.
  it("gives every entry its picture, draw line, 26 different numbers and a draw video", () => {
    const leadingZero = entries.some((entry) =>
      STANDARD.some((key) => String(entry.fdData[key]).startsWith("0")),
    );
    // Shows that numbers are kept as padded text: 42 has to arrive as "0042". One such number
    // anywhere in the document is enough.
    expect(leadingZero).toBe(true);
    for (const entry of entries) {
      expect(entry.imgPath).toBe(`${entry.type.toLowerCase()}.png`);
      expect(entry.fdData.dd).toBe(date);
      expectKind(entry, "fdData.dn", DN);
      for (const key of STANDARD) expectKind(entry, `fdData.${key}`, D4);
      for (const key of ["n1_pos", "n2_pos", "n3_pos"])
        expectKind(entry, `fdData.${key}`, /^[A-Z]$/);
      expect(new Set(STANDARD.map((key) => entry.fdData[key])).size).toBe(26);
      const video = String(entry.fdData.videoLink);
      if (entry.type === "GD") expect(video).toMatch(/^[\w-]{11}$/);
      else expect(video.startsWith(`${VIDEO_HOST}/`)).toBe(true);
    }
    // With no path or closing slash in the host, the prefix test above, which adds the slash,
    // compares the complete host name.
    expect(VIDEO_HOST).toMatch(/^https:\/\/[^/]+$/);
  });

  // `toBeNull` also rejects undefined, so the member must be present and hold null.
  it("gives CS, HARI and SGL no jackpot record", () => {
    for (const type of ["CS", "HARI", "SGL"]) {
      expect(entries.find((entry) => entry.type === type)!.jpData).toBeNull();
    }
  });

  it("gives the Perdana 3D table thirty rows, each with its own T", () => {
    const pdn = entries.find((entry) => entry.type === "PDN")!;
    // The table is wrapped in an outer array, and its rows are the first element.
    const rows = (pdn.jpData as { PDN3DJP: { I: string; T: string; R: string }[][] }).PDN3DJP[0];
    // A full day of draws: more than the eleven rows shown before "Show All".
    expect(rows).toHaveLength(30);
    // The rows are keyed by `T`, so a repeated number would give two rows the same key.
    expect(new Set(rows.map((row) => row.T)).size).toBe(rows.length);
    for (const row of rows) {
      expect(row.T).toMatch(D3);
      expect(row.I).toMatch(TEXT);
      expect(row.R).toMatch(TEXT);
    }
  });
});

it("gives SG its TOTO board on the days it has one", () => {
  // Dates on which SG has no board are dropped here.
  const toto = DATES.map((date) => documentOf(date).find((entry) => entry.type === "SG")!).filter(
    (sg) => sg.jpData !== null,
  );
  // Without this the loop below would pass unrun if no date had a board.
  expect(toto.length).toBeGreaterThan(0);
  for (const sg of toto) {
    for (const [path, kind] of SG_TOTO) expectKind(sg, path, kind);
    // A flat list of seven pairs: even positions hold a dollar text or the number 0, odd positions
    // a number.
    const others = (sg.jpData as { others: unknown[] }).others;
    expect(others).toHaveLength(14);
    others.forEach((value, i) =>
      i % 2 === 0
        ? expect(value === 0 || /^\$[\d,]+$/.test(String(value))).toBe(true)
        : expect(typeof value).toBe("number"),
    );
  }
});
