import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { commonValue } from "../../app/config/commonValue";
import { textsFor, type LanguageCode } from "../../i18n/catalogue";
import { spokenNumber } from "../../i18n/spokenNumber";
import { CheckBox } from "../../widgets/CheckBox";
import { DialogButton } from "../../widgets/DialogButton";
import { DialogFrame } from "../../widgets/DialogFrame";
import type { FavouriteRecord } from "./favouriteRecord";
import { FavouriteStore } from "./FavouriteStore";

/** The permutation option's label: the same text in every language. */
export const PAO_LABEL = "PAO(包/打字)";

interface Props {
  visible: boolean;
  lang: LanguageCode;
  fontSize: number;
  /** The number shown and saved. */
  number: string;
  /** Given, the number field can be edited and reports each change; absent, it is read-only. */
  onChangeNumber?(text: string): void;
  isPerm: boolean;
  onTogglePerm(): void;
  /** Close: the screen hides the dialog (and resets what its own rules say). */
  onClose(): void;
  /** After a successful save, with the list as stored; a refused number leaves the dialog open. */
  onSaved(list: FavouriteRecord[]): void;
}

/** The one dialog through which the tool screens save a favourite number. */
export function AddFavouriteDialog({
  visible,
  lang,
  fontSize,
  number,
  onChangeNumber,
  isPerm,
  onTogglePerm,
  onClose,
  onSaved,
}: Props) {
  const { Fav4D, Function, Results4D, Menu } = textsFor(lang);
  const editable = onChangeNumber !== undefined;

  const saveFav4D = async () => {
    const list = await FavouriteStore.saveFav4D(number, isPerm, lang);
    if (list) onSaved(list);
  };

  return (
    <DialogFrame visible={visible} label={Fav4D.AddNew} testID="add-favourite-dialog">
      <View style={styles.column}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: fontSize + 3 }]}>
          {Fav4D.AddNew}
        </Text>
        <Text style={{ fontSize }}> </Text>
        <Text style={{ fontSize }}> </Text>
        <Text style={[styles.label, { fontSize: fontSize - 8 }]}>{Function.Fav4D}:</Text>
        <TextInput
          // A read-only number is read digit by digit, as on the boards.
          accessibilityLabel={
            editable ? Function.Fav4D : spokenNumber(Function.Fav4D, number, lang)
          }
          value={number}
          onChangeText={onChangeNumber}
          editable={editable}
          keyboardType="numeric"
          placeholder="1111..."
          placeholderTextColor="#767676"
          style={[styles.field, !editable && styles.fieldLocked, { fontSize }]}
          testID="favourite-number"
        />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={PAO_LABEL}
          aria-checked={isPerm}
          onPress={onTogglePerm}
          style={styles.paoRow}
          testID="favourite-pao"
        >
          <Text style={[styles.text, { fontSize }]}>{PAO_LABEL}</Text>
          <CheckBox checked={isPerm} label={PAO_LABEL} />
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <DialogButton
          label={Results4D.Close}
          colour={commonValue.themeColor}
          fontSize={fontSize}
          onPress={onClose}
          testID="favourite-close"
        />
        <DialogButton
          label={Menu.Done}
          colour="blue"
          fontSize={fontSize}
          onPress={() => void saveFav4D()}
          testID="favourite-done"
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  column: { width: "100%" },
  title: { color: commonValue.defTextColor, fontWeight: "bold", textAlign: "center" },
  label: { color: "grey", fontWeight: "bold" },
  text: { color: commonValue.defTextColor },
  field: {
    borderWidth: 1,
    borderColor: "#a0a0a0",
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: "white",
    color: commonValue.defTextColor,
  },
  fieldLocked: { backgroundColor: "#e0e0e0" },
  paoRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 11,
  },
  buttons: { flexDirection: "row", height: 51, width: "100%" },
});
