import { memo } from "react";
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
  const { rows, backTile } = operatorBarRows(entries.length);
  return (
    <View style={styles.bar} testID="operator-bar">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((page) => (
            <Tile
              key={page}
              uri={entryPicture(entries[page])}
              label={entryLabel(entries[page], page, appList, lang)}
              selected={page === selectedIndex}
              onPress={() => onTile(page)}
              testID={`operator-bar-tile-${page}`}
            />
          ))}
          {rowIndex === 1 && backTile ? (
            <Tile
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

function Tile(props: {
  uri: string;
  label: string;
  selected: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      {...currentItemProps(props.selected)}
      onPress={props.onPress}
      testID={props.testID}
    >
      <Image
        source={props.uri ? { uri: props.uri } : undefined}
        style={[styles.tile, props.selected ? styles.selected : styles.plain]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 91, justifyContent: "space-evenly", backgroundColor: "transparent" },
  row: { flexDirection: "row", justifyContent: "space-evenly", alignItems: "center" },
  tile: { width: 37, height: 37, borderRadius: 37 / 2 },
  selected: { borderWidth: 2, borderColor: commonValue.themeColor },
  plain: { borderWidth: 1, borderColor: "#eaeaea" },
});
