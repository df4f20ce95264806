import { useEffect, useRef, useState } from "react";
import { Image, Platform, Pressable, StyleSheet, Text, View } from "react-native";
import { commonValue } from "../app/commonValue";
import { textOf, type OperatorRecord } from "../app/documents";
import { images } from "../app/images";
import { pictureSource, typeLogo } from "../boards/pictures";
import type { CatalogueTable, LanguageCode } from "../i18n/catalogue";
import { operatorGridRows, operatorPage } from "./operatorGrid";
import { TilePicture } from "./TilePicture";

interface Props {
  operators: readonly OperatorRecord[];
  isExpand: boolean;
  lang: LanguageCode;
  texts: CatalogueTable;
  fontSize: number;
  onOperator(page: number): void;
  onMore(): void;
}

export function OperatorGrid({
  operators,
  isExpand,
  lang,
  texts,
  fontSize,
  onOperator,
  onMore,
}: Props) {
  const { opening, open } = useOpenAfterFeedback(onOperator);
  const labelStyle = [styles.label, { fontSize: fontSize - 3 }];
  return (
    <View testID="operator-grid">
      {operatorGridRows(operators, isExpand).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((cell, cellIndex) => {
            if (cell.kind === "more") {
              return (
                <Tile key="more" label={texts.Menu.More} onPress={onMore} testID="operator-more">
                  <Image source={images.expand} style={commonValue.menuImageStyle} />
                  <Text style={labelStyle}>{texts.Menu.More}</Text>
                </Tile>
              );
            }
            const { operator } = cell;
            const label = textOf(lang === "zh" ? operator.zh : operator.name);
            const imgPath = textOf(operator.imgPath);
            const testID = `operator-tile-${rowIndex * 3 + cellIndex}`;
            return (
              <Tile
                key={cellIndex}
                label={label}
                opening={opening === testID}
                onPress={() => open(testID, operatorPage(operator))}
                testID={testID}
              >
                <TilePicture
                  source={pictureSource(typeLogo(imgPath))}
                  style={commonValue.menuImageStyle}
                />
                <Text style={labelStyle}>{label}</Text>
              </Tile>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * In a browser a tapped tile shows its press in the very next frame, and the results screen,
 * whose first drawing takes longer, opens right after that frame is painted: the tap is
 * answered at once. One tile opens at a time. Phones open the screen at once, with their own
 * press feedback and transition.
 */
function useOpenAfterFeedback(onOperator: (page: number) => void) {
  const [opening, setOpening] = useState<string | null>(null);
  const latest = useRef(onOperator);
  latest.current = onOperator;
  const pending = useRef<(() => void) | null>(null);
  useEffect(() => () => pending.current?.(), []);

  const open = (key: string, page: number) => {
    if (Platform.OS !== "web") {
      onOperator(page);
      return;
    }
    if (pending.current) return;
    setOpening(key);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before its frame is painted; the timer it sets, after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        pending.current = null;
        setOpening(null);
        latest.current(page);
      }, 0);
    });
    pending.current = () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  };
  return { opening, open };
}

function Tile(props: {
  label: string;
  opening?: boolean;
  onPress(): void;
  testID: string;
  children: React.ReactNode;
}) {
  const { opening = false } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [styles.tile, (pressed || opening) && styles.pressed]}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-around", marginVertical: 6 },
  tile: { width: "33%", alignItems: "center" },
  // The press shows on the tile itself: it dims.
  pressed: { opacity: 0.6 },
  label: { color: "white", textAlign: "center", marginTop: 4 },
});
