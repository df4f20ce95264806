// The 6D games "G4" (1st prize and four either pairs) and "R7" (1st prize, No Bonus, pool).

import { drawNumber, formatDd } from "../drawDate";
import { fourDDraw } from "../fourD";
import { distinctDigits, sixDPairs } from "../numbers";
import type { Rng } from "../random";
import { hide, numbered, Phase, Placeholder } from "../reveal";
import type { Draw, DrawDate, JsonRecord } from "../types";

export function g4Draw(date: DrawDate, rng: Rng): Draw {
  const { fdData, reveals } = fourDDraw(date, rng, 5970);
  const [first] = distinctDigits(rng, 1, 6);
  const jpData: JsonRecord = { dn: drawNumber(date, 6020), dd: formatDd(date) };
  [first, ...sixDPairs(first)].forEach((value, i) => (jpData[`n${i + 1}`] = value));
  reveals.push(...hide(Phase.Games, Placeholder.sixD, ["jpData"], numbered("n", 1, 9)));
  return { fdData, jpData, reveals };
}

export function r7Draw(date: DrawDate, rng: Rng): Draw {
  const { fdData, reveals } = fourDDraw(date, rng, 7788);
  const [first, noBonus] = distinctDigits(rng, 2, 6);
  const jpData = {
    dn: drawNumber(date, 7831),
    dd: formatDd(date),
    n1: first,
    n2: noBonus,
    // The pool is shown after "$" as received, without grouping.
    n3: String(rng.between(1_000_000, 9_999_999)),
  };
  reveals.push(...hide(Phase.Games, Placeholder.sixD, ["jpData"], ["n1", "n2"]));
  return { fdData, jpData, reveals };
}
