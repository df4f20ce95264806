// Sports Toto ("ST"): 4D with its jackpots and zodiac, the three lotto games, 5D and 6D.

import { drawNumber, formatDd } from "../drawDate";
import { fourDDraw } from "../fourD";
import { distinctDigits, lottoBalls, moneyText, sixDPairs, ZODIAC } from "../numbers";
import type { Rng } from "../random";
import { hide, numbered, Phase, Placeholder } from "../reveal";
import type { Draw, DrawDate, JsonRecord, Reveal } from "../types";

/**
 * One 6-ball game: `member` is its key in jpData, `extra` the count of balls drawn beyond the six,
 * and `offset` goes to drawNumber for the game's own draw number.
 */
interface Lotto {
  member: string;
  highest: number;
  extra: number;
  offset: number;
}

const LOTTO: readonly Lotto[] = [
  { member: "STJP_6/58", highest: 58, extra: 0, offset: 6181 },
  { member: "STJP_6/55", highest: 55, extra: 0, offset: 6219 },
  { member: "STJP_6/50", highest: 50, extra: 1, offset: 6277 },
];

export function totoDraw(date: DrawDate, rng: Rng): Draw {
  // Both objects are extended in place below, so the 4D fields and their reveals stay part of the
  // result.
  const { fdData, reveals } = fourDDraw(date, rng, 5246);
  fdData.n11 = rng.pick(ZODIAC);
  fdData.jp1 = rng.amount(1_000_000, 15_000_000);
  fdData.jp2 = rng.amount(100_000, 800_000);
  reveals.push(...hide(Phase.Jackpot, Placeholder.empty, ["fdData"], ["n11"]));

  const dd = formatDd(date);
  const jpData: JsonRecord = { dn: fdData.dn, dd };
  // Each record reads from the shared generator, so reordering LOTTO changes the values of the
  // games and of the 5D and 6D numbers after them.
  for (const game of LOTTO) {
    jpData[game.member] = lottoRecord(date, rng, game);
    reveals.push(...lottoReveals(game));
  }

  const [first5D, second5D, third5D] = distinctDigits(rng, 3, 5);
  const [first6D] = distinctDigits(rng, 1, 6);
  // The last three entries are the endings of the first number: "12345" gives "2345", "345" and
  // "45".
  const fiveD = [first5D, second5D, third5D, first5D.slice(1), first5D.slice(2), first5D.slice(3)];
  const stjp1: JsonRecord = { dn: drawNumber(date, 5668), dd };
  // Order sets the key: the 5D values take n1 to n6, the 6D number n7 and its eight pairs n8 to
  // n15. The two reveal ranges below depend on that split.
  [...fiveD, first6D, ...sixDPairs(first6D)].forEach((value, i) => (stjp1[`n${i + 1}`] = value));
  jpData.STJP1 = stjp1;
  reveals.push(
    ...hide(Phase.Games, Placeholder.fiveD, ["jpData", "STJP1"], numbered("n", 1, 6)),
    ...hide(Phase.Games, Placeholder.sixD, ["jpData", "STJP1"], numbered("n", 7, 15)),
  );
  return { fdData, jpData, reveals };
}

function lottoRecord(date: DrawDate, rng: Rng, game: Lotto): JsonRecord {
  const drawn = lottoBalls(rng, 6, game.extra, game.highest);
  const record: JsonRecord = { dn: drawNumber(date, game.offset), dd: formatDd(date) };
  [...drawn.main, ...drawn.extra].forEach((value, i) => (record[`n${i + 1}`] = value));
  record.jp1 = moneyText(rng.amount(2_000_000, 60_000_000), "RM");
  // Only a game with an extra ball has a second jackpot; for the others the key is absent, not
  // null.
  if (game.extra > 0) record.jp2 = moneyText(rng.amount(30_000, 500_000), "RM");
  return record;
}

/**
 * The key range follows `extra`, as the record does: n1 to n7 for 6/50 and n1 to n6 for the other
 * two.
 */
function lottoReveals(game: Lotto): Reveal[] {
  const keys = numbered("n", 1, 6 + game.extra);
  return hide(Phase.Jackpot, Placeholder.ball, ["jpData", game.member], keys);
}
