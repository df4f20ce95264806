// The standard 4D result every operator's page carries.

import { drawNumber, formatDd } from "./drawDate";
import { distinctDigits } from "./numbers";
import type { Rng } from "./random";
import { hide, numbered, Phase, Placeholder } from "./reveal";
import type { DrawDate, JsonRecord, Reveal } from "./types";

// The top three prizes name the drawing position they came from by its letter.
const POSITIONS = "ABCDEFGHIJKLMNOPQRSTUVW".split("");

const FD: readonly string[] = ["fdData"];

export interface FourDDraw {
  fdData: JsonRecord;
  reveals: Reveal[];
}

/**
 * 26 different winning numbers, the top three with their positions; with `bracketed`, three more numbers
 * `n11` … `n13` that stand in brackets after the top three.
 */
export function fourDDraw(
  date: DrawDate,
  rng: Rng,
  dnOffset: number,
  bracketed = false,
): FourDDraw {
  const numbers = distinctDigits(rng, bracketed ? 29 : 26, 4);
  const positions = rng.distinct(3, 0, POSITIONS.length - 1).map((i) => POSITIONS[i]);
  const fdData: JsonRecord = { dn: drawNumber(date, dnOffset), dd: formatDd(date) };
  ["n1", "n2", "n3"].forEach((key, i) => {
    fdData[key] = numbers[i];
    fdData[`${key}_pos`] = positions[i];
  });
  numbered("s", 1, 13).forEach((key, i) => (fdData[key] = numbers[3 + i]));
  numbered("c", 1, 10).forEach((key, i) => (fdData[key] = numbers[16 + i]));
  if (bracketed) numbered("n", 11, 13).forEach((key, i) => (fdData[key] = numbers[26 + i]));

  const top = (n: number, phase: number): Reveal[] => [
    ...hide(phase, Placeholder.fourD, FD, bracketed ? [`n${n}`, `n1${n}`] : [`n${n}`]),
    ...hide(phase, Placeholder.empty, FD, [`n${n}_pos`]),
  ];
  const reveals = [
    ...hide(Phase.Consolation1, Placeholder.fourD, FD, numbered("c", 1, 5)),
    ...hide(Phase.Consolation2, Placeholder.fourD, FD, numbered("c", 6, 10)),
    ...hide(Phase.Special1, Placeholder.fourD, FD, numbered("s", 1, 5)),
    ...hide(Phase.Special2, Placeholder.fourD, FD, numbered("s", 6, 10)),
    ...hide(Phase.Special3, Placeholder.fourD, FD, numbered("s", 11, 13)),
    ...top(3, Phase.Third),
    ...top(2, Phase.Second),
    ...top(1, Phase.First),
  ];
  return { fdData, reveals };
}
