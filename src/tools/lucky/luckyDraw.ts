// The lucky number's draw: four digits, each uniform over 0 to 9, from a random source that
// gives reals in [0, 1) (the platform's own generator in the app, a fixed one in tests).
export type RandomSource = () => number;

export type LuckyDigits = readonly [number, number, number, number];

/** The number shown before any draw. */
export const FIRST_DIGITS: LuckyDigits = [1, 1, 1, 1];

/** The whole part of 10 × r: every digit 0 to 9 equally likely. */
export function drawDigit(random: RandomSource): number {
  return Math.floor(10 * random());
}

export function drawDigits(random: RandomSource): LuckyDigits {
  return [drawDigit(random), drawDigit(random), drawDigit(random), drawDigit(random)];
}

/** The digits written one after another; a first 0 stays, so the text is always 4 long. */
export function luckyNumberText(digits: LuckyDigits): string {
  return digits.join("");
}
