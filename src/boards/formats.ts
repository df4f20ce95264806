// The ringgit amount and the digit grouping that the operator boards print.

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A number, or a text that is one ("1234.5"); anything else is null. */
function amountOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && NUMBER_TEXT.test(value.trim())) return Number(value.trim());
  return null;
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

/**
 * "RM1,234.50" for 1234.5; "RM0" for nothing, zero, or an amount whose plain decimal text is
 * shorter than three characters (99, 5). A text that holds a number counts as that number.
 */
export function formatRMAmount(value: unknown): string {
  const amount = amountOf(value);
  if (amount === null || amount === 0) return "RM0";
  if (String(amount).length < 3) return "RM0";
  const fixed = Math.abs(amount).toFixed(2);
  // Past 1e21 the fixed form turns exponential: no amount on a board is that large.
  if (!/^\d+\.\d{2}$/.test(fixed)) return "RM0";
  const [whole, cents] = fixed.split(".");
  return `RM${amount < 0 ? "-" : ""}${groupThousands(whole)}.${cents}`;
}

/** The longest text that is grouped as a number. */
export const MAX_GROUPED_LENGTH = 64;

/**
 * A long number cut into threes from the left: "123  456" (two blanks between full pieces),
 * "123  456 7" and "123 45" (one blank before a short last piece). Fewer than three
 * characters, more than MAX_GROUPED_LENGTH, or nothing, gives "------"; a number is grouped
 * from its decimal text.
 */
export function groupDigits3(value: unknown): string {
  const text =
    typeof value === "string"
      ? value
      : typeof value === "number" && Number.isFinite(value)
        ? String(value)
        : "";
  // No board number is that long; grouped, a text of thousands of digits holds the page's
  // layout for seconds.
  if (text.length < 3 || text.length > MAX_GROUPED_LENGTH) return "------";
  let grouped = text.slice(0, 3);
  for (let at = 3; at < text.length; at += 3) {
    const piece = text.slice(at, at + 3);
    grouped += (piece.length === 3 ? "  " : " ") + piece;
  }
  return grouped.trim();
}
