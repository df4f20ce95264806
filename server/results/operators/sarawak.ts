// Sarawak ("CS"): 4D with bracketed numbers and no game of its own.

import { fourDDraw } from "../fourD";
import type { Rng } from "../random";
import type { Draw, DrawDate } from "../types";

export function sarawakDraw(date: DrawDate, rng: Rng): Draw {
  const { fdData, reveals } = fourDDraw(date, rng, 8642, true);
  return { fdData, jpData: null, reveals };
}
