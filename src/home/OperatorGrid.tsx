import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from "react-native";
import { commonValue } from "../app/config/commonValue";
import { textOf, type OperatorRecord } from "../content/documents";
import { images } from "../images/index";
import { typeLogo } from "../boards/pictures";
import { pictureSource } from "../widgets/pictureSource";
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

/**
 * The operator tiles. Each tile keeps its own press state, so a tap, and the screen it opens,
 * draw that one tile again, not the grid.
 */
export function OperatorGrid({
  operators,
  isExpand,
  lang,
  texts,
  fontSize,
  onOperator,
  onMore,
}: Props) {
  const open = useOpenAfterFeedback(onOperator);
  const labelStyle = useMemo(() => [styles.label, { fontSize: fontSize - 3 }], [fontSize]);
  return (
    <View testID="operator-grid">
      {operatorGridRows(operators, isExpand).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((cell, cellIndex) => {
            if (cell.kind === "more") {
              return (
                <MoreTile
                  key="more"
                  label={texts.Menu.More}
                  labelStyle={labelStyle}
                  onMore={onMore}
                />
              );
            }
            const { operator } = cell;
            return (
              <OperatorTile
                key={cellIndex}
                label={textOf(lang === "zh" ? operator.zh : operator.name)}
                imgPath={textOf(operator.imgPath)}
                page={operatorPage(operator)}
                labelStyle={labelStyle}
                onOpen={open}
                testID={`operator-tile-${rowIndex * 3 + cellIndex}`}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

type LabelStyle = StyleProp<TextStyle>;
/** Opens a page; `dim` shows the press on the tile until the screen opens. */
type Open = (page: number, dim: (on: boolean) => void) => void;

const MoreTile = memo(function MoreTile(props: {
  label: string;
  labelStyle: LabelStyle;
  onMore(): void;
}) {
  return (
    <Tile label={props.label} onPress={props.onMore} testID="operator-more">
      <Image source={images.expand} style={commonValue.menuImageStyle} />
      <Text style={props.labelStyle}>{props.label}</Text>
    </Tile>
  );
});

const OperatorTile = memo(function OperatorTile(props: {
  label: string;
  imgPath: string;
  page: number;
  labelStyle: LabelStyle;
  onOpen: Open;
  testID: string;
}) {
  const [opening, setOpening] = useState(false);
  const { onOpen, page } = props;
  const source = useMemo(() => pictureSource(typeLogo(props.imgPath)), [props.imgPath]);
  return (
    <Tile
      label={props.label}
      opening={opening}
      onPress={() => onOpen(page, setOpening)}
      testID={props.testID}
    >
      <TilePicture source={source} style={commonValue.menuImageStyle} />
      <Text style={props.labelStyle}>{props.label}</Text>
    </Tile>
  );
});

/**
 * In a browser a tapped tile shows its press in the very next frame, and the results screen,
 * whose first drawing takes longer, opens right after that frame is painted: the tap is
 * answered at once. One tile opens at a time. Phones open the screen at once, with their own
 * press feedback and transition.
 */
function useOpenAfterFeedback(onOperator: (page: number) => void): Open {
  const latest = useRef(onOperator);
  useLayoutEffect(() => {
    latest.current = onOperator;
  });
  const pending = useRef<(() => void) | null>(null);
  useEffect(() => () => pending.current?.(), []);

  return useCallback<Open>((page, dim) => {
    if (Platform.OS !== "web") {
      latest.current(page);
      return;
    }
    if (pending.current) return;
    dim(true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before its frame is painted; the timer it sets, after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        pending.current = null;
        dim(false);
        latest.current(page);
      }, 0);
    });
    pending.current = () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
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
