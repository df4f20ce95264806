import { memo, type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

interface Props {
  page: number;
  drawn: boolean;
  renderPage(page: number): ReactNode;
  /** The page's size; for a page not drawn yet, also the look of its place. */
  style: StyleProp<ViewStyle>;
}

/**
 * One page's place in a pager, of the page's size: the page once drawn, else empty. A slot
 * builds its page only when drawn, and again only when the pager is handed another
 * `renderPage`; a slot not yet drawn ignores it until it is drawn, then takes the newest.
 */
export const PageSlot = memo(
  function PageSlot({ page, drawn, renderPage, style }: Props) {
    return (
      <View collapsable={false} style={style}>
        {drawn ? renderPage(page) : null}
      </View>
    );
  },
  (before, after) =>
    before.page === after.page &&
    before.drawn === after.drawn &&
    before.style === after.style &&
    (!after.drawn || before.renderPage === after.renderPage),
);
