// DaMaCai ("PMP"): 4D, DaMaCai 3D, the 1+3D and 3D jackpots and the 3+3D draw.

import { drawNumber, formatDd } from "../drawDate";
import { fourDDraw } from "../fourD";
import { digits, distinctDigits, ZODIAC } from "../numbers";
import type { Rng } from "../random";
import { hide, numbered, Phase, Placeholder } from "../reveal";
import type { Draw, DrawDate, JsonRecord } from "../types";

const FD = ["fdData"];
const PMPJP1 = ["jpData", "PMPJP1"];

export function damacaiDraw(date: DrawDate, rng: Rng): Draw {
  const { fdData, reveals } = fourDDraw(date, rng, 3312);
  const threeD = rng.distinct(3, 0, 999).map((n) => digits(n, 3));
  numbered("n", 11, 13).forEach((key, i) => (fdData[key] = threeD[i]));
  fdData.jp1 = rng.amount(3_000_000, 20_000_000);
  fdData.jp2 = rng.amount(200_000, 1_000_000);
  fdData.jp5 = rng.amount(50_000, 500_000);
  fdData.jp6 = rng.amount(1_000_000, 8_000_000);
  fdData.jp7 = rng.amount(100_000, 500_000);
  fdData.jp8 = rng.amount(10_000, 80_000);

  const six = distinctDigits(rng, 23, 6);
  const zodiac = rng.distinct(3, 0, ZODIAC.length - 1).map((i) => ZODIAC[i]);
  const threePlusThree: JsonRecord = { dn: drawNumber(date, 2951), dd: formatDd(date) };
  numbered("n", 1, 3).forEach((key, i) => (threePlusThree[key] = six[i]));
  numbered("n", 11, 13).forEach((key, i) => (threePlusThree[key] = zodiac[i]));
  numbered("s", 1, 10).forEach((key, i) => (threePlusThree[key] = six[3 + i]));
  numbered("c", 1, 10).forEach((key, i) => (threePlusThree[key] = six[13 + i]));

  // The 3+3D board groups its digits and shows "------" for an empty value, so the
  // numbers wait as empty texts; a zodiac not yet drawn has no picture.
  reveals.push(
    ...hide(Phase.Jackpot, Placeholder.threeD, FD, numbered("n", 11, 13)),
    ...hide(Phase.Games, Placeholder.empty, PMPJP1, [
      ...numbered("n", 1, 3),
      ...numbered("n", 11, 13),
      ...numbered("s", 1, 10),
      ...numbered("c", 1, 10),
    ]),
  );
  return { fdData, jpData: { PMPJP1: threePlusThree }, reveals };
}
