// Digit texts, lotto balls and money texts of the sample draws.

import type { Rng } from "./random";

export function digits(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

/** `count` different numbers of `width` digits, leading zeros kept. */
export function distinctDigits(rng: Rng, count: number, width: number): string[] {
  const seen = new Set<string>();
  while (seen.size < count) seen.add(digits(rng.int(10 ** width), width));
  return [...seen];
}

/** A lotto draw of `main` sorted balls and `extra` further balls, all different, two digits. */
export function lottoBalls(
  rng: Rng,
  main: number,
  extra: number,
  highest: number,
): { main: string[]; extra: string[] } {
  const drawn = rng.distinct(main + extra, 1, highest);
  return {
    main: drawn
      .slice(0, main)
      .sort((a, b) => a - b)
      .map((n) => digits(n, 2)),
    extra: drawn.slice(main).map((n) => digits(n, 2)),
  };
}

/**
 * The 2nd to 5th prizes of a 6D game, each as its pair: the first and the last five, four,
 * three and two digits of the 1st prize.
 */
export function sixDPairs(first: string): string[] {
  return [5, 4, 3, 2].flatMap((len) => [first.slice(0, len), first.slice(first.length - len)]);
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

/** An amount as display text, such as "RM1,234,567.80" or "$12,345". */
export function moneyText(amount: number, symbol: string, decimals = 2): string {
  const [whole, cents] = amount.toFixed(decimals).split(".");
  return `${symbol}${groupThousands(whole)}${cents === undefined ? "" : `.${cents}`}`;
}

/** Chinese zodiac picture names under "jp/zodiac/". */
export const ZODIAC = [
  "rat",
  "ox",
  "tiger",
  "rabbit",
  "dragon",
  "snake",
  "horse",
  "goat",
  "monkey",
  "rooster",
  "dog",
  "pig",
] as const;
