import { memo, useMemo } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";
import { commonValue } from "../app/commonValue";
import { textOf, type AppList } from "../app/documents";
import type { LanguageCode } from "../i18n/catalogue";
import { currentItemProps } from "../widgets/currentItem";
import { operatorBarRows } from "./operatorBarRows";
import { typeTitle } from "./typeTitles";

interface Props {
  entries: readonly unknown[];
  /** Names the tiles: each entry's type by its name in the app document. */
  appList: AppList | null;
  lang: LanguageCode;
  selectedIndex: number;
  backLabel: string;
  onTile(page: number): void;
  onBack(): void;
}

function entryPicture(entry: unknown): string {
  const imgPath =
    typeof entry === "object" && entry !== null ? (entry as { imgPath?: unknown }).imgPath : "";
  const name = textOf(imgPath);
  return name ? `${commonValue.mainLink}4d/${name}` : "";
}

/** The operator's name in the interface language; its type code when it has no name. */
function entryLabel(entry: unknown, page: number, appList: AppList | null, lang: LanguageCode) {
  const type =
    typeof entry === "object" && entry !== null ? (entry as { type?: unknown }).type : "";
  return typeTitle(appList, type, lang).text || textOf(type) || String(page + 1);
}

/** Round tiles that jump to each page, in two rows; the second ends with the back tile. */
export const OperatorBar = memo(function OperatorBar(props: Props) {
  const { entries, selectedIndex, onTile, appList, lang } = props;
  // Pictures and names change with the document only; a new page in view redraws two tiles.
  const tiles = useMemo(
    () =>
      entries.map((entry, page) => ({
        uri: entryPicture(entry),
        label: entryLabel(entry, page, appList, lang),
      })),
    [entries, appList, lang],
  );
  const { rows, backTile } = useMemo(() => operatorBarRows(entries.length), [entries.length]);
  return (
    <View style={styles.bar} testID="operator-bar">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((page) => (
            <Tile
              key={page}
              page={page}
              uri={tiles[page].uri}
              label={tiles[page].label}
              selected={page === selectedIndex}
              onPress={onTile}
              testID={`operator-bar-tile-${page}`}
            />
          ))}
          {rowIndex === 1 && backTile ? (
            <Tile
              page={-1}
              uri={`${commonValue.mainLink}4d/back.png`}
              label={props.backLabel}
              selected={false}
              onPress={props.onBack}
              testID="operator-bar-back"
            />
          ) : null}
        </View>
      ))}
    </View>
  );
});

const Tile = memo(function Tile(props: {
  page: number;
  uri: string;
  label: string;
  selected: boolean;
  onPress(page: number): void;
  testID: string;
}) {
  const { page, onPress } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      {...currentItemProps(props.selected)}
      onPress={() => onPress(page)}
      testID={props.testID}
    >
      <Image
        source={props.uri ? { uri: props.uri } : undefined}
        style={props.selected ? styles.selectedTile : styles.plainTile}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { height: 91, justifyContent: "space-evenly", backgroundColor: "transparent" },
  row: { flexDirection: "row", justifyContent: "space-evenly", alignItems: "center" },
  selectedTile: {
    width: 37,
    height: 37,
    borderRadius: 37 / 2,
    borderWidth: 2,
    borderColor: commonValue.themeColor,
  },
  plainTile: {
    width: 37,
    height: 37,
    borderRadius: 37 / 2,
    borderWidth: 1,
    borderColor: "#eaeaea",
  },
});
