import type { NativeStackScreenProps } from "../../platform/navigation";
import { memo, useCallback, useMemo, useReducer } from "react";
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type DimensionValue,
  type TextStyle,
} from "react-native";
import { commonValue } from "../../app/config/commonValue";
import { LoadingView } from "../../widgets/LoadingView";
import type { RouteParams } from "../../app/config/routes";
import { useScreenParams } from "../../app/config/screenParams";
import { Spoken } from "../../widgets/Spoken";
import type { CatalogueTable, LanguageCode } from "../../i18n/catalogue";
import { controlLabels } from "../../i18n/controlLabels";
import { TOOL_PREFERENCES, usePreferences } from "../../i18n/usePreferences";
import { Icon } from "../../platform/icons";
import { spokenNumber } from "../../i18n/spokenNumber";
import { LongList } from "../../widgets/LongList";
import { ToolHeader } from "../../widgets/ToolHeader";
import { AddFavouriteDialog, PAO_LABEL } from "./AddFavouriteDialog";
import { FIRST_DIALOG_STATE, nextDialogState } from "./favouriteDialogRules";
import { useFavouriteList } from "./favouriteHooks";
import type { FavouriteRecord } from "./favouriteRecord";
import { FavouriteStore } from "./FavouriteStore";
// In a browser the home screen's badge counts with the code that comes with this screen.
import "./countTodaysWins";
import { todaysWins, type FavouriteWin } from "./todaysWins";
import { TodaysWinsSummary } from "./TodaysWinsSummary";
import { useLiveResults } from "./useLiveResults";

type Props = NativeStackScreenProps<RouteParams, "NumberFavouriteScreen">;

/** The favourites table: add, edit the PAO option, delete. */
export function NumberFavouriteScreen({ navigation, route }: Props) {
  const { lang, langDone, fontSize, texts } = usePreferences(TOOL_PREFERENCES);
  const [fav4DArr, setFav4DArr] = useFavouriteList();
  // The summary names the operators as their results pages do, from the app document.
  const { appList } = useScreenParams("NumberFavouriteScreen", route.params);
  const live = useLiveResults(route.key);
  const wins = useMemo(() => todaysWins(live.document, fav4DArr), [live.document, fav4DArr]);
  const openWin = useCallback(
    (win: FavouriteWin) => {
      if (!navigation.getState().routeNames.includes("ResultsScreen")) return;
      navigation.navigate("ResultsScreen", { index4DSelected: win.page });
    },
    [navigation],
  );
  const [dialog, changeDialog] = useReducer(nextDialogState, FIRST_DIALOG_STATE);
  const { AddFav, editable, toSaveFav, isPerm } = dialog;

  const editFavourite = useCallback(
    (record: FavouriteRecord) => changeDialog({ kind: "edit", record }),
    [],
  );
  const alertDeleteMessage = useCallback(
    async (numb: string) => {
      const list = await FavouriteStore.alertDeleteMessage(numb, lang);
      if (list) setFav4DArr(list);
    },
    [lang, setFav4DArr],
  );
  // One drawing of the rows while the list stays: typing in the dialog redraws none of them.
  const renderItem = useCallback(
    (record: FavouriteRecord, index: number) => (
      <FavouriteRow
        record={record}
        index={index}
        texts={texts}
        lang={lang}
        fontSize={fontSize}
        onEdit={editFavourite}
        onDelete={alertDeleteMessage}
      />
    ),
    [texts, lang, fontSize, editFavourite, alertDeleteMessage],
  );

  if (!langDone) return <LoadingView />;

  const { Fav4D, Function } = texts;
  const addNew = () => changeDialog({ kind: "add" });

  return (
    <View style={styles.screen} testID="favourites-screen">
      <ToolHeader
        title={Function.Fav4D}
        fontSize={fontSize}
        lang={lang}
        onBack={() => navigation.goBack()}
        action={{
          icon: "md-add-sharp",
          label: Fav4D.AddNew,
          onPress: addNew,
          testID: "favourite-add-icon",
        }}
      />
      <LongList
        style={styles.body}
        header={
          <>
            {/* Nothing to tell before a document has come, or without favourites. */}
            {live.document && fav4DArr.length > 0 ? (
              <TodaysWinsSummary
                wins={wins}
                appList={appList}
                texts={texts}
                fontSize={fontSize}
                onWin={openWin}
              />
            ) : null}
            <View style={commonValue.titleStyling}>
              <Text accessibilityRole="header" style={[styles.bold, { fontSize: fontSize - 1 }]}>
                {Fav4D.MyFav4D}
              </Text>
            </View>
          </>
        }
        table={{
          head: <FavouriteHead texts={texts} fontSize={fontSize} />,
          testID: "favourite-table",
          role: "table",
          label: Fav4D.MyFav4D,
        }}
        items={fav4DArr}
        keyOf={favouriteKey}
        renderItem={renderItem}
        itemHeight={Math.max(ROW_HEIGHT, fontSize + 5 + 12)}
        footer={<Text style={{ fontSize }}> </Text>}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Fav4D.AddNew}
        onPress={addNew}
        style={styles.footButton}
        testID="favourite-add-button"
      >
        <Text style={[styles.footText, { fontSize }]}>{` ${Fav4D.AddNew} `}</Text>
        <Icon name="md-add" size={fontSize + 5} color="white" />
      </Pressable>
      <AddFavouriteDialog
        visible={AddFav}
        lang={lang}
        fontSize={fontSize}
        number={toSaveFav}
        onChangeNumber={editable ? (text) => changeDialog({ kind: "type", text }) : undefined}
        isPerm={isPerm}
        onTogglePerm={() => changeDialog({ kind: "togglePerm" })}
        onClose={() => changeDialog({ kind: "close" })}
        onSaved={(list) => {
          changeDialog({ kind: "saved" });
          setFav4DArr(list);
        }}
      />
    </View>
  );
}

const COLUMNS = { ordinal: "11%", number: "33%", pao: "33%", actions: "23%" } as const;
const ROW_HEIGHT = 41;

const favouriteKey = (record: FavouriteRecord) => record.numb;

/** The table's column heads. */
function FavouriteHead({ texts, fontSize }: { texts: CatalogueTable; fontSize: number }) {
  const { width } = useWindowDimensions();
  const { Fav4D } = texts;
  // The headers' words must fit their narrow columns: in a narrow window their text is
  // smaller than the table's, and a word that still does not fit breaks inside its column
  // rather than run into the next one. A set line height: the PAO header mixes Latin and
  // Chinese, and with the line height of its fonts the Chinese font's taller line would set it
  // lower than the headers beside it.
  const headSize = Math.min(fontSize - 3, Math.floor(width / 21));
  const headText = [
    styles.text,
    styles.headText,
    { fontSize: headSize, lineHeight: Math.round(1.3 * headSize) },
  ];
  const head = (text: string, width: DimensionValue) => (
    <View role="columnheader" style={[styles.cell, styles.headCell, { width }]}>
      <Text style={headText}>{text}</Text>
    </View>
  );
  return (
    <View role="row" style={styles.row}>
      {head(Fav4D.No, COLUMNS.ordinal)}
      {head(Fav4D.Favorite4D, COLUMNS.number)}
      {head(PAO_LABEL, COLUMNS.pao)}
      {head(Fav4D.Action, COLUMNS.actions)}
    </View>
  );
}

interface RowProps {
  record: FavouriteRecord;
  /** Its position in the table, from 0. */
  index: number;
  texts: CatalogueTable;
  lang: LanguageCode;
  fontSize: number;
  onEdit(record: FavouriteRecord): void;
  onDelete(numb: string): Promise<void>;
}

/** A favourite: its ordinal, its number, its PAO option, and its edit and delete buttons. */
function FavouriteRowView({ record, index, texts, lang, fontSize, onEdit, onDelete }: RowProps) {
  const { Fav4D, Menu } = texts;
  const small = { fontSize: fontSize - 3 };
  const iconSize = fontSize + 5;
  return (
    <View
      role="row"
      style={[styles.row, index % 2 === 0 && styles.shaded]}
      testID={`favourite-row-${index}`}
    >
      <View role="cell" style={[styles.cell, { width: COLUMNS.ordinal }]}>
        <Text style={[styles.text, small]}>{index + 1}</Text>
      </View>
      <View role="cell" style={[styles.cell, { width: COLUMNS.number }]}>
        <Spoken said={spokenNumber("", record.numb, lang)}>
          <Text style={[styles.text, styles.bold, { fontSize: fontSize - 1 }]}>{record.numb}</Text>
        </Spoken>
      </View>
      <View role="cell" style={[styles.cell, { width: COLUMNS.pao }]}>
        <Text style={[styles.text, small]}>{record.isPerm ? Menu.Yes : Menu.No}</Text>
      </View>
      <View role="cell" style={[styles.cell, styles.actions, { width: COLUMNS.actions }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spokenNumber(controlLabels(lang).edit, record.numb, lang)}
          onPress={() => onEdit(record)}
          hitSlop={4}
          testID={`favourite-edit-${index}`}
        >
          <Icon name="navigate" size={iconSize} color="blue" />
        </Pressable>
        <Text style={small}> </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spokenNumber(Fav4D.DeleteWarn.trim(), record.numb, lang)}
          onPress={() => void onDelete(record.numb)}
          hitSlop={4}
          testID={`favourite-delete-${index}`}
        >
          <Icon name="trash-bin" size={iconSize} color={commonValue.themeColor} />
        </Pressable>
      </View>
    </View>
  );
}

// A row is drawn again only when its favourite, its place or the screen's texts change.
const FavouriteRow = memo(FavouriteRowView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  body: { flex: 1 },
  bold: { fontWeight: "bold", color: commonValue.defTextColor },
  text: { color: commonValue.resultsColor, textAlign: "center" },
  row: { flexDirection: "row", alignItems: "center", minHeight: ROW_HEIGHT },
  shaded: { backgroundColor: "#f0f0f0" },
  cell: { alignItems: "center", justifyContent: "center", paddingVertical: 6 },
  actions: { flexDirection: "row" },
  // A label too long for one line wraps, and the button grows with it.
  footButton: {
    minHeight: 51,
    paddingVertical: 4,
    paddingHorizontal: 6,
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: commonValue.themeColor,
    borderWidth: 1,
    borderColor: "white",
  },
  footText: { color: "white", flexShrink: 1, textAlign: "center" },
  headCell: { paddingHorizontal: 2 },
  headText: { overflowWrap: "anywhere" } as TextStyle,
});
