// The app document: the operators of the home grid, the history search options and the
// names and pictures of every result type.

/** The result types in the order of the entries of the results document. */
export const RESULT_TYPES = [
  "M",
  "PMP",
  "ST",
  "SG",
  "EE",
  "CS",
  "GD",
  "HARI",
  "PDN",
  "BNT",
  "SGL",
  "G4",
  "R7",
] as const;

export type ResultType = (typeof RESULT_TYPES)[number];

export interface OperatorRecord {
  index: number;
  imgPath: string;
  name: string;
  zh: string;
  key: string;
}

export interface SearchOptionRecord {
  key: string;
  imgPath: string;
}

export interface TypeRecord {
  name: string;
  zh: string;
  imgPath: string;
}

export interface AppListDocument {
  live4dList: OperatorRecord[];
  live4dListHome: SearchOptionRecord[];
  convert4D: Record<string, TypeRecord>;
}

/** The picture of a result type under "4d/" (also the results entries' own tile). */
export function typePicture(type: string): string {
  return `${type.toLowerCase()}.png`;
}

/** The home tile picture of an operator under "4d/". */
export function operatorPicture(key: string): string {
  return `op-${key.toLowerCase()}.png`;
}

const TYPE_NAMES: Record<ResultType, { name: string; zh: string }> = {
  M: { name: "Magnum 4D", zh: "万能" },
  PMP: { name: "Da Ma Cai", zh: "大马彩" },
  ST: { name: "Sports Toto", zh: "多多" },
  SG: { name: "Singapore 4D", zh: "新加坡" },
  EE: { name: "Sabah 88", zh: "沙巴" },
  CS: { name: "Sarawak Cash Sweep", zh: "砂拉越" },
  GD: { name: "Grand Dragon", zh: "豪龙" },
  HARI: { name: "Lucky Hari Hari", zh: "天天好运" },
  PDN: { name: "Perdana", zh: "柏达纳" },
  BNT: { name: "Booms & Town", zh: "美国积宝" },
  SGL: { name: "Sandakan", zh: "山打根" },
  G4: { name: "Golden 4 Lotto", zh: "金4彩" },
  R7: { name: "Royal 7 Lotto", zh: "皇家7彩" },
};

function operator(key: ResultType, index = RESULT_TYPES.indexOf(key)): OperatorRecord {
  return { index, imgPath: operatorPicture(key), ...TYPE_NAMES[key], key };
}

// The home grid order differs from the results order (Sports Toto before Da Ma Cai), and
// Singapore TOTO is a second tile onto the Singapore page.
const live4dList: OperatorRecord[] = [
  operator("M"),
  operator("ST"),
  operator("PMP"),
  operator("SG"),
  {
    index: RESULT_TYPES.indexOf("SG"),
    imgPath: operatorPicture("SGT"),
    name: "Singapore TOTO",
    zh: "新加坡多多",
    key: "SGT",
  },
  operator("EE"),
  operator("CS"),
  operator("GD"),
  operator("HARI"),
  operator("PDN"),
  operator("BNT"),
  operator("SGL"),
  operator("G4"),
  operator("R7"),
];

const SEARCH_KEYS: ResultType[] = [
  "M",
  "ST",
  "PMP",
  "SG",
  "EE",
  "CS",
  "GD",
  "HARI",
  "PDN",
  "BNT",
  "SGL",
];

const live4dListHome: SearchOptionRecord[] = [
  { key: "isPM", imgPath: "PAO.png" },
  ...SEARCH_KEYS.map((key) => ({ key, imgPath: typePicture(key) })),
];

const convert4D: Record<string, TypeRecord> = Object.fromEntries(
  RESULT_TYPES.map((type) => [type, { ...TYPE_NAMES[type], imgPath: typePicture(type) }]),
);

export const appList: AppListDocument = { live4dList, live4dListHome, convert4D };
