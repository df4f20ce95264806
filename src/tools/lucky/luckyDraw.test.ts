/*
 * Runs the draw with fixed sources in place of a random generator. It pins the tenth of the range
 * that belongs to each digit, the even spread over the ten digits, and the order and text of a
 * four-digit number.
 */
import { drawDigit, drawDigits, luckyNumberText } from "./luckyDraw";

/** A source that gives these reals in turn. */
const source = (...values: number[]) => {
  // The index wraps round, so source(0) can answer all four draws of a number with its one value.
  let next = 0;
  return () => values[next++ % values.length];
};

describe("the lucky draw", () => {
  it("can give every digit 0 to 9, each over a tenth of the random range", () => {
    const digits = Array.from({ length: 10 }, (_, d) => [
      drawDigit(() => d / 10),
      drawDigit(() => (d + 0.999) / 10),
    ]);
    expect(digits).toEqual(Array.from({ length: 10 }, (_, d) => [d, d]));
    expect(drawDigit(() => 0.9999999999)).toBe(9);
  });

  it("gives each digit equally often over an even spread of the random range", () => {
    const counts = new Array(10).fill(0);
    for (let i = 0; i < 1000; i += 1) counts[drawDigit(() => i / 1000)] += 1;
    expect(counts).toEqual(new Array(10).fill(100));
  });

  it("draws the four digits in turn and keeps a leading 0 in the number", () => {
    const digits = drawDigits(source(0.05, 0.91, 0.5, 0.0));
    expect(digits).toEqual([0, 9, 5, 0]);
    expect(luckyNumberText(digits)).toBe("0950");
    expect(luckyNumberText(drawDigits(source(0)))).toBe("0000");
  });
});
