/*
 * Draws the top of a results page: the picture, title and icon buttons in one row, then the draw
 * number and date, then the tip. It keeps no state. Text and icon sizes are offsets from the
 * fontSize prop, the look of the refresh button arrives as one object, and presses go straight to
 * the caller's callbacks. IconButton gives the buttons the same accessibility and test id wiring.
 */
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import { textOf } from "../content/documents";
import type { CatalogueTable } from "../i18n/catalogue";
import { controlLabels } from "../i18n/controlLabels";
import { typeLogo } from "../boards/pictures";
import { pictureSource } from "../widgets/pictureSource";
import { Icon } from "../platform/icons";
import type { TypeTitle } from "../content/typeTitles";

export interface RefreshButtonState {
  refreshColor: string;
  /**
   * Passed unchanged to the button's disabled prop, so true blocks presses and false lets them
   * through.
   */
  refreshClickable: boolean;
  refreshIcon: string;
}

interface Props {
  title: TypeTitle;
  /**
   * Must already be a record: ResultsPage mounts the header only after checking that. The values
   * inside are unchecked, so dn and dd go through textOf before they are shown.
   */
  fdData: Record<string, unknown>;
  texts: CatalogueTable;
  fontSize: number;
  refresh: RefreshButtonState;
  onShare(): void;
  onSettings(): void;
  onRefresh(): void;
}

/** The type's picture and title, the page's actions, the draw number and date, the tip. */
export function PageHeader(props: Props) {
  const { title, fdData, texts, fontSize, refresh } = props;
  // A base size of 21 gives icons of 26, a title of 23, a draw number and date of 19 and a tip of
  // 18.
  const iconSize = fontSize + 5;
  // The catalogue carries its own language code, so the spoken labels follow the same language as
  // the tip without a separate prop.
  const labels = controlLabels(texts.language);
  return (
    <View>
      <View style={styles.firstRow}>
        <View style={styles.titleRow}>
          <Image source={pictureSource(typeLogo(title.imgPath))} style={styles.picture} />
          <Text style={[styles.title, { fontSize: fontSize + 2 }]} numberOfLines={2}>
            {`\u00a0 ${title.text} `}
          </Text>
        </View>
        <View style={styles.icons}>
          <IconButton
            label={labels.share}
            name="md-share"
            size={iconSize}
            color="black"
            onPress={props.onShare}
            testID="page-share"
          />
          <IconButton
            label={labels.settings}
            name="settings"
            size={iconSize}
            color="black"
            onPress={props.onSettings}
            testID="page-settings"
          />
          <IconButton
            label={labels.refresh}
            name={refresh.refreshIcon}
            size={iconSize}
            color={refresh.refreshColor}
            disabled={refresh.refreshClickable}
            onPress={props.onRefresh}
            testID="page-refresh"
          />
        </View>
      </View>
      <View style={styles.secondRow}>
        <Text
          style={[styles.drawNumber, { fontSize: fontSize - 2 }]}
        >{` ${textOf(fdData.dn)} `}</Text>
        <Text style={{ fontSize: fontSize - 2 }}>{"   "}</Text>
        <Text
          style={[styles.drawDate, { fontSize: fontSize - 2 }]}
        >{` ${textOf(fdData.dd)} `}</Text>
      </View>
      <Text style={[styles.tip, { fontSize: fontSize - 3 }]}>{texts.Menu.Tip}</Text>
    </View>
  );
}

/**
 * The icon has no text, so label is the only name a screen reader gets. disabled may be left out,
 * as share and settings do, and the double negation then gives aria-disabled a plain false. The
 * icon's test id is derived from the button's: "page-refresh" gives "page-refresh-icon".
 */
function IconButton(props: {
  label: string;
  name: string;
  size: number;
  color: string;
  disabled?: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={!!props.disabled}
      disabled={props.disabled}
      onPress={props.onPress}
      style={styles.iconButton}
      testID={props.testID}
    >
      <Icon
        name={props.name}
        size={props.size}
        color={props.color}
        testID={`${props.testID}-icon`}
      />
    </Pressable>
  );
}

/**
 * flexShrink on both titleRow and title lets a long title give up width and wrap onto its second
 * line. Without it the title could push the icons out of the row, since React Native does not
 * shrink items by default.
 */
const styles = StyleSheet.create({
  firstRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: 4,
  },
  titleRow: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  picture: { width: 51, height: 51 },
  title: { fontWeight: "bold", flexShrink: 1, color: "black" },
  icons: { flexDirection: "row", alignItems: "center" },
  iconButton: { paddingHorizontal: 4 },
  secondRow: { flexDirection: "row", alignItems: "center", paddingHorizontal: 4 },
  drawNumber: { color: "#303030" },
  drawDate: { color: "blue", fontWeight: "bold" },
  tip: { fontWeight: "bold", textAlign: "center", width: "100%", paddingVertical: 4 },
});
