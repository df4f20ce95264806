import { isValidElement, memo, type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

interface Props {
  drawn: boolean;
  child: ReactNode;
  /** The page's size; for a page not drawn yet, also the look of its place. */
  style: StyleProp<ViewStyle>;
}

// Children.toArray hands out copies of the same elements: an element with the same type
// and the same props is the same page, and a slot that holds it is not drawn again. A slot
// not yet drawn ignores its page until it is drawn, then takes the newest one.
function sameChild(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  return isValidElement(a) && isValidElement(b) && a.type === b.type && a.props === b.props;
}

/** One page's place in a pager, of the page's size: the page once drawn, else empty. */
export const PageSlot = memo(
  function PageSlot({ drawn, child, style }: Props) {
    return (
      <View collapsable={false} style={style}>
        {drawn ? child : null}
      </View>
    );
  },
  (before, after) =>
    before.drawn === after.drawn &&
    before.style === after.style &&
    (!after.drawn || sameChild(before.child, after.child)),
);
