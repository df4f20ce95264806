/**
 * The entry numbers of the operator bar: two rows of h = N / 2 rounded up, the second row
 * ending with the back tile. One entry gives one row and no back tile.
 */
export function operatorBarRows(count: number): { rows: number[][]; backTile: boolean } {
  if (count <= 0) return { rows: [], backTile: false };
  if (count === 1) return { rows: [[0]], backTile: false };
  const h = Math.ceil(count / 2);
  const numbers = Array.from({ length: count }, (_, i) => i);
  return { rows: [numbers.slice(0, h), numbers.slice(h)], backTile: true };
}
