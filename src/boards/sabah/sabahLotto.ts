// The records of the Sabah boards and the groups of its Lotto 6 and Lotto 5 games.
import { fieldText, recordOf, subRecord, type DataRecord } from "../read";

export interface SabahRecords {
  /** `EEJP`: the draw line of the 4D jackpot. */
  jackpot: DataRecord;
  /** `EEJP56`: the 4D jackpot amounts. */
  amounts: DataRecord;
  /** `EEJP56.SB56JP`: the three lotto games. */
  lotto: DataRecord;
}

export function sabahRecords(jpData: unknown): SabahRecords {
  const record = recordOf(jpData);
  const amounts = subRecord(record, "EEJP56");
  return { jackpot: subRecord(record, "EEJP"), amounts, lotto: subRecord(amounts, "SB56JP") };
}

export interface LottoGame {
  /** Field prefix: "LT6G" + group + position. */
  prefix: string;
  groups: number;
  /** Numbers per group; the last one stands after "+". */
  size: number;
  /** Share of the right column of each number cell, in per cent. */
  cellWidth: number;
  /** The draw date of its board: Lotto 5 has its own. */
  dateField: "DD" | "DDD";
}

export const LOTTO_6: LottoGame = {
  prefix: "LT6G",
  groups: 5,
  size: 6,
  cellWidth: 14,
  dateField: "DD",
};
export const LOTTO_5: LottoGame = {
  prefix: "LT5G",
  groups: 8,
  size: 5,
  cellWidth: 16,
  dateField: "DDD",
};

export interface LottoGroup {
  group: number;
  numbers: string[];
  extra: string;
  jackpot: string;
}

/** Each group's numbers before "+", the number after it and its jackpot, as received. */
export function lottoGroups(lotto: DataRecord, game: LottoGame): LottoGroup[] {
  return Array.from({ length: game.groups }, (_, i) => {
    const group = i + 1;
    const at = (position: number) => fieldText(lotto, `${game.prefix}${group}${position}`);
    return {
      group,
      numbers: Array.from({ length: game.size - 1 }, (_, p) => at(p + 1)),
      extra: at(game.size),
      jackpot: fieldText(lotto, `${game.prefix}${group}JP`),
    };
  });
}

export interface DrawLine {
  dn: string;
  dd: string;
}

/** The lotto boards' draw line: Sabah Lotto and Lotto 6 show `DD`, Lotto 5 its own `DDD`. */
export function lottoDrawLine(lotto: DataRecord, game?: LottoGame): DrawLine {
  return { dn: fieldText(lotto, "DN"), dd: fieldText(lotto, game?.dateField ?? "DD") };
}
