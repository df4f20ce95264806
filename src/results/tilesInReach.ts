/** The width of an operator bar tile. */
export const TILE_SIZE = 37;

/**
 * How many of a row's tiles (the back tile counted) can ever be seen. A row that holds more
 * than its width is laid out from its start with no space between the tiles (the layout's
 * fallback when the space is short, in browsers and on phones alike), so the tiles past its
 * right edge are never seen nor reached: they are left out. A row that fits keeps them all.
 */
export function tilesInReach(tileCount: number, rowWidth: number): number {
  if (!(rowWidth > 0) || tileCount * TILE_SIZE <= rowWidth) return tileCount;
  return Math.min(tileCount, Math.ceil(rowWidth / TILE_SIZE));
}
