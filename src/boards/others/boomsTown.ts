// The 5D lines and the 6+1D number of the Booms & Town board.
import { fieldText, type DataRecord } from "../read";

export const FIVE_D_PLACEHOLDER = "------";
export const FIVE_D_SUFFIX_PLACEHOLDER = "-----";
export const SIX_PLUS_ONE_PLACEHOLDER = "------";

export interface FiveDLine {
  label: string;
  value: string;
  suffixLabel: string;
  suffix: string;
}

/**
 * "5D1" to "5D3" show `n1` to `n3`; "5D4" to "5D6" show `n1` without its first one, two and
 * three characters.
 */
export function fiveDLines(jpData: DataRecord): FiveDLine[] {
  const first = fieldText(jpData, "n1");
  return [1, 2, 3].map((place) => {
    const value = fieldText(jpData, `n${place}`);
    return {
      label: `5D${place}`,
      value: value === "" ? FIVE_D_PLACEHOLDER : value,
      suffixLabel: `5D${place + 3}`,
      suffix: first === "" ? FIVE_D_SUFFIX_PLACEHOLDER : first.slice(place),
    };
  });
}

/** `jp2` with "+" after its sixth character ("123456+7"), or "------" when it is shorter. */
export function sixPlusOneD(jp2: string): string {
  return jp2.length >= 6 ? `${jp2.slice(0, 6)}+${jp2.slice(6)}` : SIX_PLUS_ONE_PLACEHOLDER;
}
