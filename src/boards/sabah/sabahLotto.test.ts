/*
 * Checks the step between the raw jpData and the boards: finding the records, cutting the lotto
 * fields into groups and choosing the draw date. No component is rendered, so a failure here
 * points at the data reading and not at the layout. The lotto records are built by hand, with
 * values that tell where they came from.
 */
import { LOTTO_5, LOTTO_6, lottoDrawLine, lottoGroups, sabahRecords } from "./sabahLotto";

/**
 * Each value repeats its own group and position, so a mixed-up index is visible: group 3, position
 * 2 holds "32", and the jackpot of group 3 is "RM3,000.00".
 */
function lottoOf(prefix: string, groups: number, size: number): Record<string, string> {
  const lotto: Record<string, string> = {};
  for (let g = 1; g <= groups; g++) {
    for (let p = 1; p <= size; p++) lotto[`${prefix}${g}${p}`] = `${g}${p}`;
    lotto[`${prefix}${g}JP`] = `RM${g},000.00`;
  }
  return lotto;
}

describe("the Sabah lotto records", () => {
  it("reads EEJP, EEJP56 and its SB56JP", () => {
    const lotto = { DN: "1234/24" };
    const records = sabahRecords({ EEJP: { dn: "9/24" }, EEJP56: { SBJP1: "RM1", SB56JP: lotto } });
    expect(records.jackpot).toEqual({ dn: "9/24" });
    expect(records.amounts.SBJP1).toBe("RM1");
    // Compares by identity: the nested record is passed on as the same object, not as a copy.
    expect(records.lotto).toBe(lotto);
  });

  // Covers a wrong type at each level: jpData itself, EEJP56 and SB56JP.
  it.each([null, undefined, "EEJP", [], { EEJP56: null }, { EEJP56: { SB56JP: 5 } }])(
    "reads %p as empty records",
    (jpData) => {
      const { jackpot, lotto } = sabahRecords(jpData);
      expect([jackpot, lotto]).toEqual([{}, {}]);
    },
  );

  it.each([
    ["Lotto 6", LOTTO_6, 5, ["11", "12", "13", "14", "15"], "16"],
    ["Lotto 5", LOTTO_5, 8, ["11", "12", "13", "14"], "15"],
  ])("gives %s its groups, the number after the plus last", (_, game, count, first, extra) => {
    const groups = lottoGroups(lottoOf(game.prefix, count, game.size), game);
    expect(groups).toHaveLength(count);
    expect(groups[0]).toEqual({ group: 1, numbers: first, extra, jackpot: "RM1,000.00" });
    // The last group is checked too, since a wrong group count or offset could still leave the
    // first one right.
    expect(groups[count - 1].jackpot).toBe(`RM${count},000.00`);
  });

  it("leaves the cells of missing numbers empty", () => {
    // LT5G21 is group 2, position 1, and LT5G25 is its fifth and last position, the extra number.
    // The number 3 comes out as the text "3".
    const groups = lottoGroups({ LT5G21: "07", LT5G25: 3 }, LOTTO_5);
    expect(groups[0]).toEqual({ group: 1, numbers: ["", "", "", ""], extra: "", jackpot: "" });
    expect(groups[1]).toMatchObject({ numbers: ["07", "", "", ""], extra: "3" });
  });

  it("dates Lotto 5 with DDD and the other two with DD", () => {
    // DD and DDD differ on purpose; equal dates would hide a read from the wrong field.
    const lotto = { DN: "2861/24", DD: "2024-06-01", DDD: "2024-06-02" };
    expect(lottoDrawLine(lotto)).toEqual({ dn: "2861/24", dd: "2024-06-01" });
    expect(lottoDrawLine(lotto, LOTTO_6)).toEqual({ dn: "2861/24", dd: "2024-06-01" });
    expect(lottoDrawLine(lotto, LOTTO_5)).toEqual({ dn: "2861/24", dd: "2024-06-02" });
    // Without its own date Lotto 5 has an empty date, not Lotto's.
    expect(lottoDrawLine({ DN: "1", DD: "2024-06-01" }, LOTTO_5).dd).toBe("");
  });
});
