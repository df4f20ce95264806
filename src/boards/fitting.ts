// How many numbers a row of cells can hold, and how large a number can be shown in a cell,
// from widths measured on the laid-out board. No number is ever broken over two lines.

/** Room a cell needs beside its text: its frame and a little air on each side. */
export const CELL_ROOM = 8;

/**
 * The most cells of a row, up to `most`, each wide enough for a text of `widest` pixels; at
 * least one. Before the row and the texts are measured (a width of 0) it is `most`.
 */
export function columnsThatFit(rowWidth: number, widest: number, most: number): number {
  if (!(rowWidth > 0) || !(widest > 0)) return most;
  const columns = Math.floor(rowWidth / (widest + CELL_ROOM));
  return Math.max(1, Math.min(most, columns));
}

/** Never smaller than this, however narrow the cell. */
export const SMALLEST_SIZE = 10;

/**
 * The font size at which a text measured `widest` pixels wide at `size` fits a cell of
 * `cellWidth` (text widths grow with the size): `size` itself when it fits or before anything
 * is measured, else the largest whole size that fits, not below SMALLEST_SIZE.
 */
export function sizeThatFits(cellWidth: number, widest: number, size: number): number {
  if (!(cellWidth > 0) || !(widest > 0)) return size;
  const room = cellWidth - CELL_ROOM;
  if (widest <= room) return size;
  return Math.max(SMALLEST_SIZE, Math.floor((size * room) / widest));
}

/** Cells per row for `count` values in rows of `columns`: full rows and then the rest. */
export function rowsOf<T>(values: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < values.length; at += columns) rows.push(values.slice(at, at + columns));
  return rows;
}

/**
 * The text that stands in for a value when it is measured: each digit as "0" and each "-" as
 * the hyphen "‐" (the same widths in the board's fonts), so that the hidden copy never
 * repeats a number that a player, a screen reader or a search finds on the board.
 */
export function measuredStandIn(text: string): string {
  return text.replace(/[0-9]/g, "0").replace(/-/g, "\u2010");
}
