// Where each prize of the standard board stands, with its fixed letter.

export interface BoardCell {
  field: string;
  letter: string;
}

const cell = (field: string, letter: string): BoardCell => ({ field, letter });

/** Rows of five; null is an empty cell that keeps the last three specials in the middle. */
export const SPECIAL_ROWS: readonly (BoardCell | null)[][] = [
  [cell("s1", "A"), cell("s2", "B"), cell("s3", "C"), cell("s4", "D"), cell("s5", "E")],
  [cell("s6", "F"), cell("s7", "G"), cell("s8", "H"), cell("s9", "I"), cell("s10", "J")],
  [null, cell("s11", "K"), cell("s12", "L"), cell("s13", "M"), null],
];

export const CONSOLATION_ROWS: readonly (BoardCell | null)[][] = [
  [cell("c1", "N"), cell("c2", "O"), cell("c3", "P"), cell("c4", "Q"), cell("c5", "R")],
  [cell("c6", "S"), cell("c7", "T"), cell("c8", "U"), cell("c9", "V"), cell("c10", "W")],
];

export const TOP_PRIZES = [
  { field: "n1", bracket: "n11", position: "n1_pos", label: "ST" },
  { field: "n2", bracket: "n12", position: "n2_pos", label: "ND" },
  { field: "n3", bracket: "n13", position: "n3_pos", label: "RD" },
] as const;

/** Types whose top prizes carry a further number in brackets. */
export function showsBracketedNumbers(type: unknown): boolean {
  return type === "EE" || type === "CS";
}
