/*
 * Shows a modal in which the player presses a recent day or types a year, month and day. Both ways
 * end in onChoose with a selector: a day row passes its own, and Select builds one from the typed
 * fields with typedDateSelector. The typed text lives with the caller, so each edit goes out
 * through onFields and returns as fields. A choice does not call onClose; hiding the dialog
 * afterwards is up to the caller, through visible.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import { commonValue } from "../app/config/commonValue";
import type { CatalogueTable } from "../i18n/catalogue";
import { useDialogBack } from "../platform/backButton";
import { pastDayRows } from "./pastDays";
import { typedDateSelector } from "../content/resultSelectors";
import { DialogButton } from "../widgets/DialogButton";

/**
 * Raw text as typed, so empty and half-typed values are normal here. The dialog checks none of
 * them and hands all three to typedDateSelector when Select is pressed.
 */
export interface PastDateFields {
  pastResultYY: string;
  pastResultMM: string;
  pastResultDD: string;
}

interface Props {
  visible: boolean;
  texts: CatalogueTable;
  fontSize: number;
  fields: PastDateFields;
  /**
   * Receives the whole record with one field changed, so the caller can store it as it is without
   * merging.
   */
  onFields(fields: PastDateFields): void;
  onChoose(selector: string): void;
  onClose(): void;
  /**
   * Called at each drawing while the dialog is visible, so the list of days follows the caller's
   * clock.
   */
  now(): Date;
}

/**
 * key names the field in PastDateFields, and label names the catalogue entry in Results4D and ends
 * the test id, as in "past-field-Year". "as const" keeps both as literal types, which lets the
 * compiler check the two lookups.
 */
const FIELD_SPECS = [
  { key: "pastResultYY", label: "Year", maxLength: 4, placeholder: "2021" },
  { key: "pastResultMM", label: "Month", maxLength: 2, placeholder: "11" },
  { key: "pastResultDD", label: "Day", maxLength: 2, placeholder: "21" },
] as const;

/** Chooses the date of the results shown: one of the last eight days, or a typed date. */
export function PastResultsDialog(props: Props) {
  const { visible, texts, fontSize, fields, onFields, onChoose, onClose } = props;
  // The early return must stay below useDialogBack: React needs the same hooks to run in every
  // drawing, hidden or visible.
  const { Results4D } = texts;
  // A back press closes it, as Close does, and leaves the results screen in place.
  useDialogBack(visible, onClose);
  // Hidden, it builds nothing: it sits under every results screen, drawn again with it.
  if (!visible) return null;
  // Headings are five below the base size, so 21 gives 16. The field labels go eight below but
  // stop at 8: a base of 21 gives 13, and one of 14 gives 8 instead of 6.
  const heading = [styles.bold, { fontSize: fontSize - 5 }];
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      aria-label={Results4D.Past4DResults}
    >
      <View style={commonValue.modalOutFrame}>
        <View style={[commonValue.modalInFrame, styles.panel]} testID="past-results-dialog">
          <ScrollView style={styles.scroll}>
            <Text style={heading}>{Results4D.Past4DResults}:</Text>
            <View style={styles.fieldRow}>
              {FIELD_SPECS.map((spec) => (
                <View key={spec.key} style={styles.field}>
                  <Text style={[styles.fieldLabel, { fontSize: Math.max(fontSize - 8, 8) }]}>
                    {Results4D[spec.label]}:
                  </Text>
                  <TextInput
                    value={fields[spec.key]}
                    onChangeText={(text) => onFields({ ...fields, [spec.key]: text })}
                    keyboardType="numeric"
                    maxLength={spec.maxLength}
                    placeholder={spec.placeholder}
                    accessibilityLabel={Results4D[spec.label]}
                    style={[styles.input, { fontSize }]}
                    testID={`past-field-${spec.label}`}
                  />
                </View>
              ))}
            </View>
            <Text style={heading}>{Results4D.SelectDate}:</Text>
            {pastDayRows(props.now(), commonValue.pastDateArray).map((row) => {
              // row.weekday is a catalogue key, not a name to show, so the weekday appears in the
              // player's language. The selector is shown exactly as onChoose will receive it.
              const label = `${row.selector} ${Results4D[row.weekday]}`;
              // Just the rows 0 and 1 days back have a note. Older rows get an empty string, which
              // leaves their spoken label as the date and weekday.
              const note =
                row.daysBack === 0
                  ? Results4D.Today
                  : row.daysBack === 1
                    ? Results4D.Yesterday
                    : "";
              // daysBack is the React key and the end of the test id as well as the style lookup,
              // so it has to be unique within the list.
              return (
                <Pressable
                  key={row.daysBack}
                  accessibilityRole="button"
                  accessibilityLabel={`${label}${note}`}
                  onPress={() => onChoose(row.selector)}
                  style={[styles.dayRow, DAY_BACKGROUNDS[row.daysBack]]}
                  testID={`past-day-${row.daysBack}`}
                >
                  <Text style={{ fontSize }}>
                    {label}
                    <Text
                      style={[
                        { fontSize: fontSize - 5 },
                        row.daysBack === 0 && styles.todayNote,
                        row.daysBack === 1 && styles.yesterdayNote,
                      ]}
                    >
                      {` ${note}`}
                    </Text>
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.buttonRow}>
            <DialogButton
              label={Results4D.Close}
              colour={commonValue.themeColor}
              fontSize={fontSize}
              onPress={onClose}
              testID="past-close"
            />
            <DialogButton
              label={Results4D.Select}
              colour="#4285f4"
              fontSize={fontSize}
              onPress={() =>
                onChoose(
                  typedDateSelector(fields.pastResultYY, fields.pastResultMM, fields.pastResultDD),
                )
              }
              testID="past-select"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Looked up by daysBack, with 0 for today and 1 for yesterday. From 2 on the lookup gives
 * undefined, which a React Native style list ignores, so those rows get no background of their
 * own. It can stand below the component because it is read only when a row is drawn, after the
 * module has run.
 */
const DAY_BACKGROUNDS: Record<number, { backgroundColor: string }> = {
  0: { backgroundColor: "#ffe8e8" },
  1: { backgroundColor: "#e2e9f6" },
};

/**
 * The scroll area takes the free height, so the button row, with its fixed height of 45, stays in
 * place below it while the days scroll. Three fields of 33.33% fill one row, so a fourth would
 * need new widths.
 */
const styles = StyleSheet.create({
  panel: { justifyContent: "flex-start" },
  scroll: { width: "100%", flex: 1 },
  bold: { fontWeight: "bold", marginVertical: 6 },
  fieldRow: { flexDirection: "row", width: "100%" },
  field: { width: "33.33%", paddingHorizontal: 3 },
  fieldLabel: { color: "grey", fontWeight: "bold" },
  input: { borderWidth: 1, borderColor: "#eaeaea", paddingHorizontal: 6, paddingVertical: 4 },
  dayRow: { paddingVertical: 8, paddingHorizontal: 6 },
  todayNote: { fontWeight: "bold", color: commonValue.themeColor },
  yesterdayNote: { fontWeight: "bold", color: "darkblue" },
  buttonRow: { flexDirection: "row", width: "100%", height: 45, marginTop: 8 },
});
