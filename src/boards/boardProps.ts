import type { ComponentType } from "react";
import type { CatalogueTable } from "../i18n/catalogue";
import type { DataRecord } from "./read";

/** What every board is drawn from. */
export interface BoardProps {
  /** The result entry, as a record ({} when it is none). */
  entry: DataRecord;
  /** The entry's `fdData` ({} when it is absent or not a record). */
  fdData: DataRecord;
  /** The entry's `jpData` as received: read it with `recordOf` / `subRecord`. */
  jpData: unknown;
  /** The base font size (17, 21 or 25). */
  fontSize: number;
  /** The texts of the interface language; `texts.language` is its code. */
  texts: CatalogueTable;
  /** The app document's `convert4D` table as received. */
  convert4D: unknown;
}

export type BoardView = ComponentType<BoardProps>;
