/*
 * Lets the user tick which operators, and the PAO option, the next search covers. The component
 * keeps no state: ticks are read from selected4D, a press goes out through onToggle, and the
 * changed selection comes back as a prop. The options come from searchOptions and are laid out two
 * to a row, above the Close and Search buttons.
 */
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import type { AppList } from "../../content/documents";
import { pictureSource } from "../../widgets/pictureSource";
import type { CatalogueTable } from "../../i18n/catalogue";
import { CheckBox } from "../../widgets/CheckBox";
import { DialogButton } from "../../widgets/DialogButton";
import { DialogFrame } from "../../widgets/DialogFrame";
import { PAO_LABEL } from "../favourites/AddFavouriteDialog";
import { searchOptions } from "./historyDocument";
import { PAO_KEY } from "./historyQuery";

/**
 * The owner holds the visibility and the selection, so the dialog closes or changes a tick only
 * when new props arrive.
 */
interface Props {
  visible: boolean;
  appList: AppList | null;
  /**
   * Keys of the ticked options, compared with option.key. PAO shares this list with the operators.
   */
  selected4D: readonly string[];
  texts: CatalogueTable;
  fontSize: number;
  nameOf(key: string): string;
  /**
   * Called at each press with the option's key. There is no draft to confirm or undo, so Close
   * keeps the ticks as they are.
   */
  onToggle(key: string): void;
  onClose(): void;
  /**
   * The owner has to hide the dialog as well as search; the button does nothing beyond this call.
   */
  onSearch(): void;
}

/** The choice of operators to search and of the PAO option. */
export function OptionsDialog(props: Props) {
  const { visible, appList, selected4D, texts, fontSize, nameOf, onToggle } = props;
  const options = searchOptions(appList);
  // Cuts the options into rows of two. Five options give Math.ceil(5 / 2) = 3 rows, from slices 0
  // to 2, 2 to 4 and 4 to 6; the last holds one option, because slice stops at the end. No options
  // give no rows.
  const pairs = Array.from({ length: Math.ceil(options.length / 2) }, (_, i) =>
    options.slice(i * 2, i * 2 + 2),
  );
  return (
    <DialogFrame visible={visible} label={texts.Menu.FirstConfig} scroll testID="history-options">
      <View style={styles.column}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: fontSize + 2 }]}>
          {texts.Menu.FirstConfig}
        </Text>
        <Text style={{ fontSize }}> </Text>
        <Text style={[styles.text, { fontSize: fontSize - 3 }]}>
          {texts.NumberHist.OptionNotif}
        </Text>
        {pairs.map((pair, row) => (
          <View key={row} style={styles.row}>
            {pair.map((option) => {
              // Derived on each render, so the tick and the spoken state cannot differ from the
              // selection.
              const checked = selected4D.includes(option.key);
              // PAO is told apart by its key and has a fixed label; the other keys get their name
              // from nameOf.
              const label = option.key === PAO_KEY ? PAO_LABEL : nameOf(option.key);
              // The picture and the box toggle together: one control, read by its name.
              return (
                <Pressable
                  key={option.key}
                  accessibilityRole="checkbox"
                  accessibilityLabel={label}
                  aria-checked={checked}
                  onPress={() => onToggle(option.key)}
                  style={styles.option}
                  testID={`history-option-${option.key}`}
                >
                  <View style={styles.cell}>
                    <Image source={pictureSource(option.picture)} style={styles.picture} />
                  </View>
                  <View style={styles.cell}>
                    <CheckBox checked={checked} label={label} />
                  </View>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <DialogButton
          label={texts.Results4D.Close}
          colour={commonValue.themeColor}
          fontSize={fontSize}
          onPress={props.onClose}
          testID="history-options-close"
        />
        <DialogButton
          label={texts.NumberHist.Search}
          colour="blue"
          fontSize={fontSize}
          onPress={props.onSearch}
          testID="history-options-search"
        />
      </View>
    </DialogFrame>
  );
}

/**
 * The widths nest: an option is half of the row and a cell half of the option, so the picture and
 * the box take a quarter each. A lone last option therefore stays in the left half.
 */
const styles = StyleSheet.create({
  column: { width: "100%" },
  title: { fontWeight: "bold", textAlign: "center", color: commonValue.defTextColor },
  text: { textAlign: "center", color: commonValue.defTextColor },
  row: { flexDirection: "row", width: "100%", paddingVertical: 6 },
  option: { width: "50%", flexDirection: "row" },
  cell: { width: "50%", alignItems: "center", justifyContent: "center" },
  picture: { width: 41, height: 41, borderRadius: 41 / 2 },
  buttons: { flexDirection: "row", height: 51, width: "100%", marginTop: 11 },
});
