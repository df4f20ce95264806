// The jackpot-picture layouts: "HARI" (6D in fdData) and "PDN" (6D and the Perdana 3D table
// in jpData).

import { drawNumber, formatDd } from "../drawDate";
import { fourDDraw } from "../fourD";
import { digits, distinctDigits, moneyText, sixDPairs } from "../numbers";
import type { Rng } from "../random";
import { hide, Phase, Placeholder } from "../reveal";
import type { Draw, DrawDate, Json, JsonRecord } from "../types";

const SIX_D_PAIRS = ["2A", "2B", "3A", "3B", "4A", "4B", "5A", "5B"];

export function hariDraw(date: DrawDate, rng: Rng): Draw {
  const { fdData, reveals } = fourDDraw(date, rng, 6893);
  const [first] = distinctDigits(rng, 1, 6);
  fdData.prize6D = first;
  sixDPairs(first).forEach((value, i) => (fdData[`prize6D_${SIX_D_PAIRS[i]}`] = value));
  const keys = ["prize6D", ...SIX_D_PAIRS.map((pair) => `prize6D_${pair}`)];
  reveals.push(...hide(Phase.Games, Placeholder.sixD, ["fdData"], keys));
  return { fdData, jpData: null, reveals };
}

// The 6D record leaves out n6: its 4th prize pair is n7 and n8.
const PDN_KEYS = ["n1", "n2", "n3", "n4", "n5", "n7", "n8", "n9", "n10"];

export function perdanaDraw(date: DrawDate, rng: Rng): Draw {
  const { fdData, reveals } = fourDDraw(date, rng, 4742);
  const dd = formatDd(date);
  const [first] = distinctDigits(rng, 1, 6);
  const sixD: JsonRecord = { dn: drawNumber(date, 4911), dd };
  [first, ...sixDPairs(first)].forEach((value, i) => (sixD[PDN_KEYS[i]] = value));

  const jpData: JsonRecord = {
    dn: fdData.dn,
    dd,
    PDNJP: sixD,
    PDN3DJP: [perdana3D(rng)],
  };
  reveals.push(
    ...hide(Phase.Games, Placeholder.sixD, ["jpData", "PDNJP"], PDN_KEYS),
    // The table's rows are keyed by their numbers, so a table still drawing has no rows.
    { path: ["jpData", "PDN3DJP", 0], phase: Phase.Games, placeholder: [] },
  );
  return { fdData, jpData, reveals };
}

/** The day's thirty 3D draws, every half hour from 09:00 to 23:30: the time, number and prize. */
export const PERDANA_3D_DRAWS = 30;

function perdana3D(rng: Rng): Json[] {
  const numbers = rng.distinct(PERDANA_3D_DRAWS, 0, 999).map((n) => digits(n, 3));
  return numbers.map((number, i) => {
    const minutes = 9 * 60 + 30 * i;
    const time = `${digits(Math.floor(minutes / 60), 2)}:${digits(minutes % 60, 2)}`;
    return { I: time, T: number, R: moneyText(rng.pick([250, 500, 1000]), "RM", 0) };
  });
}
