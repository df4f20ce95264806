import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import { commonValue } from "../app/commonValue";
import { textOf, type OperatorRecord } from "../app/documents";
import { images } from "../app/images";
import { pictureSource, typeLogo } from "../boards/pictures";
import type { CatalogueTable, LanguageCode } from "../i18n/catalogue";
import { operatorGridRows, operatorPage } from "./operatorGrid";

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
            return (
              <Tile
                key={cellIndex}
                label={label}
                onPress={() => onOperator(operatorPage(operator))}
                testID={`operator-tile-${rowIndex * 3 + cellIndex}`}
              >
                <Image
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

function Tile(props: {
  label: string;
  onPress(): void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.tile}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-around", marginVertical: 6 },
  tile: { width: "33%", alignItems: "center" },
  label: { color: "white", textAlign: "center", marginTop: 4 },
});
