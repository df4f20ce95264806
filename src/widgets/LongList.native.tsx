import { FlatList, View, type ListRenderItem } from "react-native";
import type { LongListProps } from "./longListProps";

/**
 * On a phone, the list's own virtualised list: only the rows near the screen are drawn, so a
 * list of ten thousand rows opens as fast as one of ten.
 */
export function LongList<T>(props: LongListProps<T>) {
  const { items, keyOf, renderItem, header, table, footer, testID, style } = props;
  const drawItem: ListRenderItem<T> = ({ item, index }) => renderItem(item, index);
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={drawItem}
      ListHeaderComponent={
        <>
          {header}
          {table ? <View testID={table.testID}>{table.head}</View> : null}
        </>
      }
      ListFooterComponent={footer}
      role={table?.role}
      aria-label={table?.label}
      style={style}
      testID={testID}
    />
  );
}
