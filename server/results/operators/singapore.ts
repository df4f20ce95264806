// Singapore ("SG"): 4D, and on TOTO draw days the Singapore TOTO draw with its winning shares.

import { dayNumber, drawNumber, formatDd } from "../drawDate";
import { fourDDraw } from "../fourD";
import { lottoBalls, moneyText } from "../numbers";
import type { Rng } from "../random";
import { hide, numbered, Phase, Placeholder } from "../reveal";
import type { Draw, DrawDate, Json, JsonRecord } from "../types";

// Share of the Group 1 prize per share count and the fixed prizes of groups 2 to 7.
const GROUP_PRIZES: readonly [number, number][] = [
  [60_000, 200_000],
  [1_500, 5_000],
  [300, 900],
  [40, 60],
  [25, 25],
  [10, 10],
];

/** Every fifth day has no TOTO draw, and so no Singapore TOTO board. */
export function hasTotoDraw(date: DrawDate): boolean {
  return dayNumber(date) % 5 !== 0;
}

export function singaporeDraw(date: DrawDate, rng: Rng): Draw {
  const { fdData, reveals } = fourDDraw(date, rng, 7405);
  if (!hasTotoDraw(date)) return { fdData, jpData: null, reveals };

  const drawn = lottoBalls(rng, 6, 1, 49);
  const jpData: JsonRecord = { dn: drawNumber(date, 3987), dd: formatDd(date) };
  [...drawn.main, ...drawn.extra].forEach((value, i) => (jpData[`n${i + 1}`] = value));
  const groupOne = Math.round(rng.amount(1_000_000, 8_000_000));
  jpData.jp1 = moneyText(groupOne, "$", 0);
  jpData.others = winningShares(rng, groupOne);

  reveals.push(
    ...hide(Phase.Jackpot, Placeholder.ball, ["jpData"], numbered("n", 1, 7)),
    // The shares table shows "-" for an empty value.
    ...hide(Phase.Games, Placeholder.empty, ["jpData", "others"], [...Array(14).keys()]),
  );
  return { fdData, jpData, reveals };
}

/**
 * Two values per group: the prize of one share (text) and the number of shares. A Group 1
 * without a winner gives zeros, which the board shows as "-".
 */
function winningShares(rng: Rng, groupOne: number): Json[] {
  const winners = rng.int(3);
  const shares: Json[] =
    winners === 0 ? [0, 0] : [moneyText(Math.round(groupOne / winners), "$", 0), winners];
  GROUP_PRIZES.forEach(([lo, hi], i) => {
    shares.push(moneyText(rng.between(lo, hi), "$", 0), rng.between(2, 40) * 4 ** i);
  });
  return shares;
}
