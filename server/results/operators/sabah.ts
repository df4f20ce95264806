// Sabah ("EE"): 4D with bracketed numbers, the Sabah 4D jackpot and the three Sabah lotto games.

import { drawNumber, formatDd } from "../drawDate";
import { fourDDraw } from "../fourD";
import { lottoBalls, moneyText } from "../numbers";
import type { Rng } from "../random";
import { hide, numbered, Phase, Placeholder } from "../reveal";
import type { Draw, DrawDate, JsonRecord } from "../types";

/**
 * Path from the entry to the lotto record. It must match the nesting built in jpData below,
 * because masking silently skips a path that does not exist.
 */
const LOTTO = ["jpData", "EEJP56", "SB56JP"];

export function sabahDraw(date: DrawDate, rng: Rng): Draw {
  const { fdData, reveals } = fourDDraw(date, rng, 2533, true);
  const dd = formatDd(date);
  const lotto: JsonRecord = { DN: drawNumber(date, 2861), DD: dd, DDD: dd };

  const main = lottoBalls(rng, 6, 1, 45);
  // Six main balls and the extra one become LT1 to LT7, the range hidden in the jackpot phase.
  [...main.main, ...main.extra].forEach((value, i) => (lotto[`LT${i + 1}`] = value));
  lotto.LTJP1 = moneyText(rng.amount(1_000_000, 6_000_000), "RM");
  lotto.LTJP2 = moneyText(rng.amount(50_000, 300_000), "RM");
  // Filled while the values are written, so the hidden keys cannot drift from the keys that exist.
  // The JP amounts are not added and stay visible.
  const groupKeys: string[] = [];

  // Lotto 6: five groups of five numbers and one after "+"; Lotto 5: eight groups of four and one.
  for (const [game, groups, size, top] of [
    ["LT6G", 5, 6, 36_000],
    ["LT5G", 8, 5, 9_000],
  ] as const) {
    for (let group = 1; group <= groups; group += 1) {
      // The last ball of a group is the extra one, hence size - 1. Keys run from LT6G11 to LT6G56
      // and from LT5G11 to LT5G85.
      const balls = lottoBalls(rng, size - 1, 1, 36);
      [...balls.main, ...balls.extra].forEach((value, i) => {
        lotto[`${game}${group}${i + 1}`] = value;
        groupKeys.push(`${game}${group}${i + 1}`);
      });
      // Earlier groups pay more: for LT6G the base of 18,000 to 36,000 is multiplied by 5 in group
      // 1 and by 1 in group 5.
      lotto[`${game}${group}JP`] = moneyText(rng.amount(top / 2, top) * (groups + 1 - group), "RM");
    }
  }

  const jpData: JsonRecord = {
    EEJP: { dn: fdData.dn, dd },
    EEJP56: {
      SBJP1: moneyText(rng.amount(1_000_000, 9_000_000), "RM"),
      SBJP2: moneyText(rng.amount(100_000, 600_000), "RM"),
      SB56JP: lotto,
    },
  };
  reveals.push(
    ...hide(Phase.Jackpot, Placeholder.ball, LOTTO, numbered("LT", 1, 7)),
    ...hide(Phase.Games, Placeholder.ball, LOTTO, groupKeys),
  );
  return { fdData, jpData, reveals };
}
