import { memo, useMemo, useState } from "react";
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from "react-native";
import { commonValue } from "../app/config/commonValue";
import { textOf, type AppList } from "../content/documents";
import type { LanguageCode } from "../i18n/catalogue";
import { AfterFirstFrame } from "../widgets/AfterFirstFrame";
import { currentItemProps } from "../widgets/currentItem";
import { typeLogo } from "../boards/pictures";
import { operatorBarRows, rowPages } from "./operatorBarRows";
import { TilePicture } from "./TilePicture";
import { tilesInReach, TILE_SIZE } from "./tilesInReach";
import { typeTitle } from "../content/typeTitles";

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

// The file name is one encoded path segment under "4d/": "../x" cannot leave the folder.
function entryPicture(entry: unknown): string {
  const imgPath =
    typeof entry === "object" && entry !== null ? (entry as { imgPath?: unknown }).imgPath : "";
  return typeLogo(imgPath) ?? "";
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
  // Only the tiles drawn are named: a document of thousands of entries draws a few.
  const tileOf = useMemo(() => {
    const named = new Map<number, { uri: string; label: string }>();
    return (page: number) => {
      let tile = named.get(page);
      if (!tile) {
        const entry = entries[page];
        tile = { uri: entryPicture(entry), label: entryLabel(entry, page, appList, lang) };
        named.set(page, tile);
      }
      return tile;
    };
  }, [entries, appList, lang]);
  const { rows, backTile } = useMemo(() => operatorBarRows(entries.length), [entries.length]);
  // The bar spans the window. Only a bar whose rows reach past it is measured, to leave out
  // the tiles past its edge; a bar that fits draws every tile and needs no measure.
  const windowWidth = useWindowDimensions().width;
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? windowWidth;
  const overflows = rows.some((row) => tilesInReach(row.count + 1, windowWidth) <= row.count);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setMeasured(next);
  };
  // The band keeps its height from the first frame; its tiles come right after it, so that
  // the first frame after a tap is the page in view.
  return (
    <View style={styles.bar} testID="operator-bar" onLayout={overflows ? onLayout : undefined}>
      <AfterFirstFrame>
        {rows.map((row, rowIndex) => {
          const withBack = rowIndex === 1 && backTile;
          const reach = tilesInReach(row.count + (withBack ? 1 : 0), width);
          return (
            <View key={rowIndex} style={styles.row}>
              {rowPages(row, reach).map((page) => (
                <Tile
                  key={page}
                  page={page}
                  uri={tileOf(page).uri}
                  label={tileOf(page).label}
                  selected={page === selectedIndex}
                  onPress={onTile}
                  testID={`operator-bar-tile-${page}`}
                />
              ))}
              {withBack && reach > row.count ? (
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
          );
        })}
      </AfterFirstFrame>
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
      <TilePicture
        uri={props.uri}
        style={props.selected ? styles.selectedTile : styles.plainTile}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { height: 91, justifyContent: "space-evenly", backgroundColor: "transparent" },
  row: { flexDirection: "row", justifyContent: "space-evenly", alignItems: "center" },
  selectedTile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: TILE_SIZE / 2,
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
