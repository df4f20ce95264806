// The geometry of a rolling digit: which digit lines its strip holds and where the strip
// starts and stops, in the units of the text size.

/** Top to bottom: 0 up to the digit above 5, else 9 down to the digit (5 or less). */
export function digitStrip(digit: number): number[] {
  if (digit > 5) return Array.from({ length: digit + 1 }, (_, i) => i);
  return Array.from({ length: 10 - digit }, (_, i) => 9 - i);
}

/** How far the strip stands below its resting place when it starts: wholly out of sight. */
export function stripStart(lines: number, size: number): number {
  return lines * size;
}

/** Where it comes to rest: the digit one fifth of the size low, its foot clipped. */
export function stripRest(size: number): number {
  return 0.2 * size;
}

/** The pieces of a value's decimal text: digits roll, a "." or a "," stands still. */
export type ValuePiece = { kind: "digit"; digit: number } | { kind: "mark"; text: string };

export function valuePieces(value: number | string): ValuePiece[] {
  return [...String(value)].map((character) =>
    /[0-9]/.test(character)
      ? { kind: "digit", digit: Number(character) }
      : { kind: "mark", text: character },
  );
}
