// Small fixture factories: a test names only the fields it is about.
import type { AppList, MobileAds } from "../../content/documents";

/**
 * Everything counts from 0, so makeOperators(2) gives keys K0 and K1 with pictures op0.png and
 * op1.png; a count of 0 gives an empty list.
 */
export function makeOperators(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    index: i,
    imgPath: `op${i}.png`,
    name: `Operator ${i}`,
    zh: `运营商${i}`,
    key: `K${i}`,
  }));
}

/**
 * Overrides replace whole top-level fields and are not merged deeper: passing convert4D with one
 * entry drops the other two.
 */
export function makeAppList(overrides: Partial<AppList> = {}): AppList {
  return {
    live4dList: makeOperators(14),
    live4dListHome: [{ key: "isPM", imgPath: "" }],
    convert4D: {
      M: { name: "Magnum 4D", zh: "万能", imgPath: "m.png" },
      EE: { name: "Sabah 88", zh: "沙巴", imgPath: "ee.png" },
      SG: { name: "Singapore 4D", zh: "新加坡", imgPath: "sg.png" },
    },
    ...overrides,
  };
}

export function makeMobileAds(overrides: Partial<MobileAds> = {}): MobileAds {
  return { openads: "unit-open", banner: "unit-banner", interstitial: "unit-inter", ...overrides };
}

export function makeFdData(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Keys count from 1 while values count from start, padded to four digits: numbers("s", 13, 100)
  // gives s1 "0100" up to s13 "0112", and the c call gives c1 "0200" up to c10 "0209".
  const numbers = (prefix: string, count: number, start: number) =>
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => [
        `${prefix}${i + 1}`,
        String(start + i).padStart(4, "0"),
      ]),
    );
  return {
    dn: "5123/21",
    dd: "2021-11-21",
    n1: "1234",
    n1_pos: "A",
    n2: "5678",
    n2_pos: "B",
    n3: "9012",
    n3_pos: "C",
    ...numbers("s", 13, 100),
    ...numbers("c", 10, 200),
    ...overrides,
  };
}

/**
 * The fields are unknown so that a test can pass malformed data. An override given as undefined
 * still replaces the default, because the spread copies the key.
 */
export function makeEntry(
  overrides: { type?: unknown; imgPath?: unknown; fdData?: unknown; jpData?: unknown } = {},
) {
  return { type: "M", imgPath: "m.png", fdData: makeFdData(), jpData: null, ...overrides };
}
