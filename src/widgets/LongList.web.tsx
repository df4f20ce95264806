import { Fragment, memo, useEffect, useMemo, useState, type ReactElement } from "react";
import { ScrollView, StyleSheet, View, type Role, type ViewStyle } from "react-native";
import { FIRST_DRAWN, GROUP_SIZE, groupsOf, nextDrawn } from "./lazyGroups";
import type { LongListProps } from "./longListProps";

/**
 * In a browser, a plain scrolling view (lighter than a virtualised list) that draws its first
 * screenful of items at once and the rest in steps after the following frames, keeping room
 * for the items still to come by their height. Every item is then in the page, for
 * find-in-page, tests and screen readers: the groups are not skipped off screen
 * (`content-visibility: auto` takes them out of the accessibility tree), but each is laid out
 * on its own, so a step lays out only its own rows.
 */
export function LongList<T>(props: LongListProps<T>) {
  const { header, table, footer, testID, style, focusable } = props;
  const items = (
    <LazyItems
      items={props.items}
      keyOf={props.keyOf}
      renderItem={props.renderItem}
      itemHeight={props.itemHeight}
      // The rows of a table stand in row groups, which a table may hold.
      groupRole={table?.role === "table" ? "rowgroup" : undefined}
    />
  );
  return (
    <ScrollView style={style} focusable={focusable} testID={testID}>
      {header}
      {table ? (
        <View role={table.role} aria-label={table.label} testID={table.testID}>
          {table.head}
          {items}
        </View>
      ) : (
        items
      )}
      {footer}
    </ScrollView>
  );
}

interface ItemsProps<T> {
  items: readonly T[];
  keyOf(item: T): string;
  renderItem(item: T, index: number): ReactElement | null;
  itemHeight: number;
  groupRole?: Role;
}

function LazyItems<T>({ items, keyOf, renderItem, itemHeight, groupRole }: ItemsProps<T>) {
  // New items start again from their first screenful.
  const [drawn, setDrawn] = useState({ items, count: FIRST_DRAWN });
  const count = drawn.items === items ? drawn.count : FIRST_DRAWN;
  if (drawn.items !== items) setDrawn({ items, count });

  const groups = useMemo(() => groupsOf(items), [items]);
  const more = count < items.length;

  useEffect(() => {
    if (!more) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that shows what is drawn, so each step follows a painted screen.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        setDrawn((now) =>
          now.items === items ? { items, count: nextDrawn(now.count, items.length) } : now,
        );
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [items, count, more]);

  return (
    <>
      {groups.slice(0, Math.ceil(count / GROUP_SIZE)).map((group, index) => (
        <Group
          key={index}
          items={group}
          start={index * GROUP_SIZE}
          keyOf={keyOf}
          renderItem={renderItem}
          role={groupRole}
        />
      ))}
      {more ? <View style={{ height: (items.length - count) * itemHeight }} /> : null}
    </>
  );
}

interface GroupProps<T> {
  items: readonly T[];
  /** The position of its first item in the list. */
  start: number;
  keyOf(item: T): string;
  renderItem(item: T, index: number): ReactElement | null;
  role?: Role;
}

function GroupView<T>({ items, start, keyOf, renderItem, role }: GroupProps<T>) {
  return (
    <View role={role} style={styles.group}>
      {items.map((item, index) => (
        <Fragment key={keyOf(item)}>{renderItem(item, start + index)}</Fragment>
      ))}
    </View>
  );
}

// A drawn group is drawn again only when its items or their drawing change.
const Group = memo(GroupView) as typeof GroupView;

const styles = StyleSheet.create({
  // Its layout, style and painting stay inside it: rows added below leave it as it is.
  group: { contain: "content" } as ViewStyle,
});
