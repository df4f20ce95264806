// Magnum ("M"): 4D with its two jackpots, 4D Jackpot Gold and Magnum Life.

import { drawNumber, formatDd } from "../drawDate";
import { fourDDraw } from "../fourD";
import { digits, lottoBalls, moneyText } from "../numbers";
import type { Rng } from "../random";
import { hide, numbered, Phase, Placeholder } from "../reveal";
import type { Draw, DrawDate } from "../types";

/**
 * The generator is read in a fixed sequence, so with a seeded stream adding or moving a read
 * changes every value drawn after it.
 */
export function magnumDraw(date: DrawDate, rng: Rng): Draw {
  const { fdData, reveals } = fourDDraw(date, rng, 4137);
  fdData.jp1 = rng.amount(2_000_000, 25_000_000);
  fdData.jp2 = rng.amount(150_000, 900_000);

  const dd = formatDd(date);
  // n1 to n3 are drawn from 0 to 99, n4 from 1 to 20 with both ends included.
  const gold = {
    dn: drawNumber(date, 4137),
    dd,
    n1: digits(rng.int(100), 2),
    n2: digits(rng.int(100), 2),
    n3: digits(rng.int(100), 2),
    n4: digits(rng.between(1, 20), 2),
    jp1: moneyText(rng.amount(5_000_000, 40_000_000), "RM"),
    jp2: moneyText(rng.amount(300_000, 2_000_000), "RM"),
  };
  // Eight main and two extra balls are joined in that order, which gives n1 to n10, the same keys
  // that are hidden below.
  const life = lottoBalls(rng, 8, 2, 36);
  const lifeRecord = { dn: drawNumber(date, 1723), dd, ...balls([...life.main, ...life.extra]) };

  // The panel writes its own dashes in place of empty Gold numbers.
  reveals.push(
    ...hide(Phase.Jackpot, Placeholder.empty, ["jpData", "MJP_GOLD"], ["n1", "n2", "n3", "n4"]),
    ...hide(Phase.Games, Placeholder.ball, ["jpData", "MJP_LIFE"], numbered("n", 1, 10)),
  );
  return { fdData, jpData: { MJP_GOLD: gold, MJP_LIFE: lifeRecord }, reveals };
}

/**
 * Keys count from 1 while the array counts from 0: ["07", "12"] becomes n1 "07" and n2 "12".
 */
function balls(values: string[]): Record<string, string> {
  return Object.fromEntries(values.map((value, i) => [`n${i + 1}`, value]));
}
