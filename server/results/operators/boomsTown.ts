// Booms & Town ("BNT"): 4D and its jackpot board with 5D and 6D.

import { drawNumber, formatDd } from "../drawDate";
import { fourDDraw } from "../fourD";
import { distinctDigits } from "../numbers";
import type { Rng } from "../random";
import { hide, Phase, Placeholder } from "../reveal";
import type { Draw, DrawDate } from "../types";

export function boomsTownDraw(date: DrawDate, rng: Rng): Draw {
  const { fdData, reveals } = fourDDraw(date, rng, 3754);
  const [n1, n2, n3] = distinctDigits(rng, 3, 5);
  const [sixD] = distinctDigits(rng, 1, 6);
  const jpData = {
    dn: drawNumber(date, 3809),
    dd: formatDd(date),
    n1,
    n2,
    n3,
    jp1: sixD,
    jp2: `${sixD}${rng.int(10)}`,
  };
  reveals.push(
    ...hide(Phase.Jackpot, Placeholder.sixD, ["jpData"], ["n1", "n2", "n3"]),
    ...hide(Phase.Games, Placeholder.sixD, ["jpData"], ["jp1"]),
    // The board writes "------" itself for a 6+1D number that is too short.
    ...hide(Phase.Games, Placeholder.empty, ["jpData"], ["jp2"]),
  );
  return { fdData, jpData, reveals };
}
