import type { ComponentType, ReactNode, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface PagerHandle {
  /** Moves to the page; the pager reports it unless it was the page shown already. */
  setPage(page: number): void;
}

export interface PagerProps {
  initialPage: number;
  /**
   * Called once for every change of the page shown, by a swipe or by `setPage`; not for the
   * placement on `initialPage`.
   */
  onPageSelected(page: number): void;
  style?: StyleProp<ViewStyle>;
  /** The number of pages. */
  pageCount: number;
  /**
   * Builds one page. Only pages that are drawn are built: the page shown first, its
   * neighbours right after the first frame, any other page once the scroll comes within a
   * page of it. A drawn page stays drawn; it is built again when `renderPage` changes.
   */
  renderPage(page: number): ReactNode;
  /** The look of the place that a page not drawn yet keeps (its background, say). */
  placeholderStyle?: StyleProp<ViewStyle>;
  /**
   * Another screen lies over the pager's screen. A scroll that comes then is not the
   * user's (a browser may move a hidden scroll box): it changes no page and reports none.
   */
  covered?: boolean;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

/** A horizontal pager of `pageCount` pages, each built by `renderPage`. */
export type PagerComponent = ComponentType<PagerProps>;

export { Pager } from "./pager";
