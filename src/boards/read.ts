// Safe readers for the records of a result entry: the server's data is taken as it comes,
// and a record that is missing or of another kind reads as an empty one.
import { textOf } from "../content/documents";

export { textOf };

export type DataRecord = Readonly<Record<string, unknown>>;

const EMPTY: DataRecord = Object.freeze({});

/** The value as a record, or an empty record when it is none (null, a list, a text…). */
export function recordOf(value: unknown): DataRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as DataRecord)
    : EMPTY;
}

/** A member of a record by its full name ("STJP_6/58"); inherited names read as absent. */
export function fieldOf(record: DataRecord, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

/** The longest text a board shows of a member; no number, amount or date comes near it. */
export const MAX_FIELD_LENGTH = 1000;

/**
 * A member shown as received: its text, a number's decimal text, or "" for anything else and
 * for a text longer than MAX_FIELD_LENGTH (laid out, a text of many thousand characters
 * froze the page), so that the board shows its placeholder.
 */
export function fieldText(record: DataRecord, name: string): string {
  const text = textOf(fieldOf(record, name));
  return text.length > MAX_FIELD_LENGTH ? "" : text;
}

/** A sub-record of a record ("MJP_GOLD" of jpData), empty when absent or not a record. */
export function subRecord(record: DataRecord, name: string): DataRecord {
  return recordOf(fieldOf(record, name));
}
