import { isValidElement, memo, type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

interface Props {
  page: number;
  drawn: boolean;
  child: ReactNode;
  placeholder?: (page: number) => ReactNode;
  style: StyleProp<ViewStyle>;
}

// Children.toArray hands out copies of the same elements: an element with the same type
// and the same props is the same page, and a slot that holds it is not drawn again. A slot
// not yet drawn ignores its page until it is drawn, then takes the newest one.
function sameChild(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  return isValidElement(a) && isValidElement(b) && a.type === b.type && a.props === b.props;
}

/** One page's place in a pager, of the page's size: the page once drawn, else its placeholder. */
export const PageSlot = memo(
  function PageSlot({ page, drawn, child, placeholder, style }: Props) {
    return (
      <View collapsable={false} style={style}>
        {drawn ? child : (placeholder?.(page) ?? null)}
      </View>
    );
  },
  (before, after) =>
    before.page === after.page &&
    before.drawn === after.drawn &&
    before.style === after.style &&
    before.placeholder === after.placeholder &&
    (!after.drawn || sameChild(before.child, after.child)),
);
