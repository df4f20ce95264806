import type { OperatorRecord } from "../content/documents";

export type GridCell = { kind: "operator"; operator: OperatorRecord } | { kind: "more" };

const ROW_LENGTH = 3;
const COLLAPSED_ROWS = 3;

/**
 * The operator grid in rows of three. Collapsed, it shows at most two full rows and then
 * two operators and the More tile; with eight operators or fewer, all of them and no More.
 */
export function operatorGridRows(
  operators: readonly OperatorRecord[],
  isExpand: boolean,
): GridCell[][] {
  const rows: GridCell[][] = [];
  for (let start = 0; start < operators.length; start += ROW_LENGTH) {
    rows.push(
      operators
        .slice(start, start + ROW_LENGTH)
        .map((operator) => ({ kind: "operator", operator })),
    );
  }
  if (isExpand) return rows;
  const shown = rows.slice(0, COLLAPSED_ROWS);
  const lastRow = shown[COLLAPSED_ROWS - 1];
  if (lastRow && lastRow.length === ROW_LENGTH) lastRow[ROW_LENGTH - 1] = { kind: "more" };
  return shown;
}

/** The page an operator tile opens: its `index`, or the first page when it has none. */
export function operatorPage(operator: OperatorRecord): number {
  const { index } = operator;
  return typeof index === "number" && Number.isInteger(index) && index >= 0 ? index : 0;
}
