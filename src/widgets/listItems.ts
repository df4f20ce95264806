// The items of a long list: its rows in order, with the banners that stand between them.

export type ListItem<Row> =
  { kind: "banner"; key: string } | { kind: "row"; key: string; row: Row; index: number };

/** The rows with a banner before each row for which `bannerBefore` holds (by position from 0). */
export function withBanners<Row>(
  rows: readonly Row[],
  bannerBefore: (row: Row, index: number) => boolean,
): ListItem<Row>[] {
  return rows.flatMap((row, index): ListItem<Row>[] => {
    const item: ListItem<Row> = { kind: "row", key: `row-${index}`, row, index };
    return bannerBefore(row, index) ? [{ kind: "banner", key: `banner-${index}` }, item] : [item];
  });
}

export const itemKey = <Item extends { key: string }>(item: Item): string => item.key;
