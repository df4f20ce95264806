import { Pressable, StyleSheet, Text, View } from "react-native";
import { commonValue, type FunctionRecord } from "../app/commonValue";
import { PackageManifest } from "../app/manifest";
import { lookupText, type CatalogueTable } from "../i18n/catalogue";
import { TilePicture } from "./TilePicture";

interface Props {
  texts: CatalogueTable;
  fontSize: number;
  onTile(record: FunctionRecord): void;
}

const ROW_LENGTH = 3;

export function FunctionGrid({ texts, fontSize, onTile }: Props) {
  const rows: FunctionRecord[][] = [];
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
                fontSize={fontSize}
                onPress={() => onTile(record)}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

function FunctionTile(props: {
  record: FunctionRecord;
  label: string;
  fontSize: number;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.tile}
      testID={`function-${props.record.value}`}
    >
      <TilePicture
        source={{ uri: `${commonValue.mainLink}func/${props.record.imgPath}` }}
        style={commonValue.functionImageStyle}
      />
      <Text style={[styles.label, { fontSize: props.fontSize - 3 }]}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { marginVertical: 11 },
  row: { flexDirection: "row", justifyContent: "space-around", marginVertical: 6 },
  tile: { width: "33%", alignItems: "center" },
  label: { color: "white", textAlign: "center", marginTop: 4 },
  versionSpace: { height: 111 },
  version: {
    color: "white",
    fontSize: 11,
    textAlign: "right",
    alignSelf: "stretch",
    paddingRight: 8,
  },
});
