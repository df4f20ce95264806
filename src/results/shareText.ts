/*
 * Builds the text of a draw for sharing: a heading, three prize lines, the specials and the
 * consolations. Each value goes through `field`, so a missing one leaves its blank in place
 * instead of the word "undefined".
 */
import { formatLocalDate, parseLocalDate } from "../content/localDates";
import type { CatalogueTable } from "../i18n/catalogue";

const DATE_FORMS = ["YYYY-MM-DD", "YYYY-M-D", "YYYY/MM/DD", "YYYY/M/D", "DD/MM/YYYY", "D/M/YYYY"];

/** "YYYY/MM/DD" and the English weekday of a draw date, or "" when it is not a calendar date. */
export function shareDatePart(dd: unknown): string {
  if (typeof dd !== "string") return "";
  const date = parseLocalDate(dd.trim(), DATE_FORMS);
  return date === null ? "" : formatLocalDate(date, "YYYY/MM/DD dddd");
}

/**
 * Strings pass unchanged and finite numbers are written out. Anything else, NaN included, becomes
 * "".
 */
function field(fdData: Record<string, unknown>, name: string): string {
  const value = fdData[name];
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

const SPECIAL_FIELDS = Array.from({ length: 13 }, (_, i) => `s${i + 1}`);
const CONSOLATION_FIELDS = Array.from({ length: 10 }, (_, i) => `c${i + 1}`);

/** The plain-text board of a draw, in the screen's language, with every dash removed. */
export function shareText(title: string, fdData: unknown, texts: CatalogueTable): string {
  const data =
    typeof fdData === "object" && fdData !== null ? (fdData as Record<string, unknown>) : {};
  const get = (name: string) => field(data, name);
  const { Results4D } = texts;
  const lines = [
    `${title} ${get("dn")} ${shareDatePart(data.dd)}`,
    `${Results4D.ST} : ${get("n1")} ${get("n1_pos")} `,
    `${Results4D.ND} : ${get("n2")} ${get("n2_pos")} `,
    `${Results4D.RD} : ${get("n3")} ${get("n3_pos")} `,
    `${Results4D.Special} : ${SPECIAL_FIELDS.map((name) => `${get(name)} `).join("")}`,
    `${Results4D.Consolation} : ${CONSOLATION_FIELDS.map((name) => `${get(name)} `).join("")}`,
  ];
  // Dashes go last, from the whole text: "----" vanishes and a title "Toto-4D" turns into
  // "Toto4D". The date survives because it is written with slashes.
  return lines.join("\n").replace(/-/g, "");
}
