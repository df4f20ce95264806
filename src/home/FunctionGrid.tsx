/*
 * Lays the configured functions out in rows of tiles and puts the count of today's wins on the
 * favourites tile. The grid reads the count from its hook and hands it down as a plain number, so
 * the memoised tiles can compare props and skip drawing. A tap passes the tile's record to the
 * caller, which decides what to open. The version entry takes a place in the grid but is drawn as
 * text.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import { commonValue, type FunctionRecord } from "../app/config/commonValue";
import { PackageManifest } from "../app/config/manifest";
import { lookupText, type CatalogueTable } from "../i18n/catalogue";
import { useTodaysWinCount } from "../tools/favourites/useTodaysWinCount";
import { TilePicture } from "./TilePicture";
import { lazyStyleSheet } from "../platform/styles";

interface Props {
  texts: CatalogueTable;
  fontSize: number;
  /**
   * Handed on to the tiles as it is: a caller that passes a new function on each draw makes every
   * tile draw again, despite the memo.
   */
  onTile(record: FunctionRecord): void;
}

/**
 * Goes with the tile width of 33% in the styles: changing one without the other leaves gaps or
 * overfills a row.
 */
const ROW_LENGTH = 3;
/**
 * Turned into a number because the badge's position is calculated from it; a width such as "50%"
 * would give NaN there.
 */
const PICTURE_SIZE = Number(commonValue.functionImageStyle.width);

export function FunctionGrid({ texts, fontSize, onTile }: Props) {
  const wins = useTodaysWinCount();
  const rows: FunctionRecord[][] = [];
  // Positions 0, 3, 6 and so on open a new row before the push, so the last row exists when it is
  // indexed; 7 records give rows of 3, 3 and 1.
  commonValue.functionList.forEach((record, position) => {
    if (position % ROW_LENGTH === 0) rows.push([]);
    rows[rows.length - 1].push(record);
  });
  return (
    <View style={styles.grid} testID="function-grid">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((record) =>
            record.value === "Version" ? (
              // Not a tile: only the version text, which ignores taps.
              <View key={record.value} style={styles.tile} testID="function-Version">
                <View style={styles.versionSpace} />
                <Text style={styles.version}>version {PackageManifest.version}</Text>
              </View>
            ) : (
              <FunctionTile
                key={record.value}
                record={record}
                label={lookupText(texts, "Function", record.value)}
                badge={record.value === "Fav4D" && wins > 0 ? wins : 0}
                texts={texts}
                fontSize={fontSize}
                onTile={onTile}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

// The grid draws again when the home screen is covered or shown again (the count follows
// the focus); a tile whose props stayed the same is left as it is.
const FunctionTile = memo(function FunctionTile(props: {
  record: FunctionRecord;
  label: string;
  /** Today's wins of the favourites, on their tile; 0 shows none. */
  badge: number;
  texts: CatalogueTable;
  fontSize: number;
  onTile(record: FunctionRecord): void;
}) {
  const { badge, record, onTile } = props;
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          badge > 0 ? `${props.label}, ${props.texts.Fav4D.WinsToday}: ${badge}` : props.label
        }
        onPress={() => onTile(record)}
        style={styles.tileButton}
        testID={`function-${props.record.value}`}
      >
        <TilePicture
          source={{ uri: `${commonValue.mainLink}func/${props.record.imgPath}` }}
          style={commonValue.functionImageStyle}
        />
        <Text style={[styles.label, { fontSize: props.fontSize - 3 }]}>{props.label}</Text>
      </Pressable>
      {/* Beside the button, not in it: the button says the count, and shows only its label. */}
      {badge > 0 ? (
        <View
          aria-hidden
          pointerEvents="none"
          style={styles.badge}
          testID={`function-${props.record.value}-badge`}
        >
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The badge starts from the tile's centre (left 50%), and half the picture less 16 brings its left
 * edge to 16 inside the picture's right edge. With a picture 80 wide the margin is 24, and a badge
 * of the minimum width 24 sticks out by 8.
 */
const styles = lazyStyleSheet({
  grid: { marginVertical: 11 },
  row: { flexDirection: "row", justifyContent: "space-around", marginVertical: 6 },
  tile: { width: "33%", alignItems: "center" },
  tileButton: { width: "100%", alignItems: "center" },
  label: { color: "white", textAlign: "center", marginTop: 4 },
  versionSpace: { height: 111 },
  badge: {
    position: "absolute",
    // On the picture's top right corner.
    top: -4,
    left: "50%",
    marginLeft: PICTURE_SIZE / 2 - 16,
    minWidth: 24,
    height: 24,
    paddingHorizontal: 5,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: "white",
    backgroundColor: commonValue.themeColor,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { color: "white", fontSize: 12, fontWeight: "bold" },
  version: {
    color: "white",
    fontSize: 11,
    textAlign: "right",
    alignSelf: "stretch",
    paddingRight: 8,
  },
});
