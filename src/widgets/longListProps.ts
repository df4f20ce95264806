import type { ReactElement } from "react";
import type { Role, StyleProp, ViewStyle } from "react-native";

/** The items of a table in a long list: its column heads and the view that holds its rows. */
export interface LongListTable {
  head: ReactElement;
  /**
   * In a browser a view holds the head and the items and takes these. A phone's list holds its
   * items itself: there the testID marks the head, and the role and label go on the list.
   */
  testID?: string;
  role?: Role;
  label?: string;
}

/** A long scrolling list, on phones and in a browser alike. */
export interface LongListProps<T> {
  /** In order: rows, banners, section bars. */
  items: readonly T[];
  /** Unique among the items. */
  keyOf(item: T): string;
  /** An item, with its position in the list from 0. */
  renderItem(item: T, index: number): ReactElement | null;
  /** Above the items, scrolling with them. */
  header?: ReactElement;
  /** When the items are the rows of a table. */
  table?: LongListTable;
  /** Below the items. */
  footer?: ReactElement;
  /** About how tall an item stands: a browser keeps that room for the items not drawn yet. */
  itemHeight: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** In a browser the list takes the focus, to scroll, when its items hold no control. */
  focusable?: boolean;
}
