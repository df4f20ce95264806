/** A row of the operator bar: the entries from `first`, `count` of them. */
export interface BarRow {
  first: number;
  count: number;
}

/**
 * The rows of the operator bar: two rows of h = N / 2 rounded up, the second row ending with
 * the back tile. One entry gives one row and no back tile. Rows are ranges, so that a
 * document of thousands of entries costs no list of them.
 */
export function operatorBarRows(count: number): { rows: BarRow[]; backTile: boolean } {
  if (count <= 0) return { rows: [], backTile: false };
  if (count === 1) return { rows: [{ first: 0, count: 1 }], backTile: false };
  const h = Math.ceil(count / 2);
  return {
    rows: [
      { first: 0, count: h },
      { first: h, count: count - h },
    ],
    backTile: true,
  };
}

/** The entry numbers of a row's first `reach` tiles. */
export function rowPages(row: BarRow, reach: number): number[] {
  return Array.from({ length: Math.min(reach, row.count) }, (_, i) => row.first + i);
}
