// Shapes of the results feed as the server writes it.

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

/** One page of the results document: an operator's or game's draw of the day. */
export interface ResultEntry {
  type: string;
  imgPath: string;
  fdData?: JsonRecord;
  jpData: JsonRecord | null;
}

/** A calendar date of a draw day (month 1–12). */
export interface DrawDate {
  year: number;
  month: number;
  day: number;
}

export type PathKey = string | number;

/**
 * A field that a draw in progress has not published yet: until `phase` is reached the field
 * holds `placeholder` in place of its final value.
 */
export interface Reveal {
  path: readonly PathKey[];
  phase: number;
  placeholder: Json;
}

/** What an operator's generator makes of a date: the final records and their reveal plan. */
export interface Draw {
  fdData: JsonRecord;
  jpData: JsonRecord | null;
  reveals: Reveal[];
}
