// The pool-and-result layouts: "GD" (4D jackpot result, 6D in jpData, a video id) and
// "SGL" (4D jackpot result and 6D in fdData).

import { drawNumber, formatDd } from "../drawDate";
import { fourDDraw } from "../fourD";
import { distinctDigits, moneyText, sixDPairs } from "../numbers";
import type { Rng } from "../random";
import { hide, numbered, Phase, Placeholder } from "../reveal";
import type { Draw, DrawDate, JsonRecord } from "../types";

const FD = ["fdData"];

/**
 * The values are taken from `rng` in sequence, so adding or moving a call changes those after it
 * for the same date.
 */
export function gdDraw(date: DrawDate, rng: Rng): Draw {
  const { fdData, reveals } = fourDDraw(date, rng, 1264);
  const pool = rng.amount(1_000_000, 6_000_000);
  const percent = rng.pick([50, 100]);
  const winners = rng.int(4);
  // A pool of 2,000,000 at 50 percent pays 1,000,000, or 500,000 each for two winners. With no
  // winner both amounts are zero, which also avoids dividing by zero.
  const payout = winners === 0 ? 0 : (pool * percent) / 100;
  Object.assign(fdData, {
    JackpotPrize: moneyText(pool, "RM"),
    JackpotBonus: "No Bonus",
    JackpotNumber: `${fdData.n1} + ${fdData.n2}`,
    JackpotUnit: "RM1 per unit bet",
    JackpotWinner: String(winners),
    JackpotPayout: moneyText(payout, "RM"),
    jppercent: String(percent),
    jpunit: moneyText(winners === 0 ? 0 : payout / winners, "RM"),
  });
  // `JackpotNumber` repeats n1 and n2, so it must not appear before them. The pool and percentage
  // stay visible throughout.
  reveals.push(
    ...hide(Phase.Jackpot, Placeholder.dash, FD, [
      "JackpotNumber",
      "JackpotWinner",
      "JackpotPayout",
      "jpunit",
    ]),
  );

  const [first] = distinctDigits(rng, 1, 6);
  const jpData: JsonRecord = { dn: drawNumber(date, 1528), dd: formatDd(date) };
  // For "123456", n1 is the whole number, n2 "12345", n3 "23456", and so on to n9 "56".
  [first, ...sixDPairs(first)].forEach((value, i) => (jpData[`n${i + 1}`] = value));
  reveals.push(...hide(Phase.Games, Placeholder.sixD, ["jpData"], numbered("n", 1, 9)));
  return { fdData, jpData, reveals };
}

export function sglDraw(date: DrawDate, rng: Rng): Draw {
  const { fdData, reveals } = fourDDraw(date, rng, 9117);
  const [first] = distinctDigits(rng, 1, 6);
  Object.assign(fdData, {
    JACKPOT: moneyText(rng.amount(200_000, 2_000_000), "", 0),
    NOBONUS: `${fdData.n1} + ${fdData.n2}`,
    UNIT: moneyText(rng.amount(500, 20_000), "", 0),
    "6D_11": first,
    "6DR1": `${first}${rng.int(10)}`,
  });
  // `6DR1` begins with the whole of `6D_11`, so both must come out in the same phase; its
  // placeholder is one dash longer for the extra digit.
  reveals.push(
    ...hide(Phase.Jackpot, Placeholder.dash, FD, ["NOBONUS", "UNIT"]),
    ...hide(Phase.Games, Placeholder.sixD, FD, ["6D_11"]),
    ...hide(Phase.Games, `${Placeholder.sixD}-`, FD, ["6DR1"]),
  );
  return { fdData, jpData: null, reveals };
}
