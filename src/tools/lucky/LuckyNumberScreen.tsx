import type { NativeStackScreenProps } from "../../platform/navigation";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from "react-native";
import { images } from "../../images/index";
import { LoadingView } from "../../widgets/LoadingView";
import type { RouteParams } from "../../app/config/routes";
import { Spoken } from "../../widgets/Spoken";
import { TOOL_PREFERENCES, usePreferences } from "../../i18n/usePreferences";
import { announcer } from "../../platform/announce";
import { Icon } from "../../platform/icons";
import { spokenNumber } from "../../i18n/spokenNumber";
import { createRestWatch } from "../../widgets/restWatch";
import { RollingNumber } from "../../widgets/RollingNumber";
import { ToolHeader } from "../../widgets/ToolHeader";
import { AddFavouriteDialog } from "../favourites/AddFavouriteDialog";
import { useAddFavourite } from "../favourites/favouriteHooks";
import { BOX_BORDER, BOX_MARGIN, LUCKY_EDGE, luckyLayout } from "./luckyLayout";
import { FIRST_DIGITS, drawDigits, luckyNumberText, type LuckyDigits } from "./luckyDraw";

/** The button says "Spin Again" this long after a press: after the second box has stopped. */
export const SPIN_AGAIN_MS = 6666;
/** Each box rolls a second longer than the box on its left. */
export const BOX_ROLL_MS = [5111, 6111, 7111, 8111] as const;

type SpinText = "SpinNow" | "Spinning" | "SpinAgain";
type Props = NativeStackScreenProps<RouteParams, "LuckyNumberScreen">;

export function LuckyNumberScreen({ navigation }: Props) {
  const { lang, langDone, fontSize, texts } = usePreferences(TOOL_PREFERENCES);
  const { width } = useWindowDimensions();
  // The heights the band has to share: the scrolling area, the greeting and the controls.
  const [heights, setHeights] = useState({ area: 0, greeting: 0, controls: 0 });
  const measure = (part: keyof typeof heights) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((known) => (known[part] === height ? known : { ...known, [part]: height }));
  };
  const favourite = useAddFavourite();
  const [digits, setDigits] = useState<LuckyDigits>(FIRST_DIGITS);
  const [toSearch, setToSearch] = useState(() => luckyNumberText(FIRST_DIGITS));
  const [spin, setSpin] = useState<SpinText>("SpinNow");
  // What a screen reader reads for the boxes: the number they last came to rest on.
  const [restedNumber, setRestedNumber] = useState(toSearch);

  const open = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The number on show, also between a press and the render that it brings.
  const shown = useRef({ toSearch, label: texts.LuckyNumb.LuckyNumber, lang });
  useLayoutEffect(() => {
    shown.current = { toSearch, label: texts.LuckyNumb.LuckyNumber, lang };
  });
  const announceAtRest = useRef(false);

  const [watch] = useState(createRestWatch);
  useEffect(
    () =>
      watch.listen(() => {
        if (!open.current) return;
        const { toSearch: number, label, lang: language } = shown.current;
        setRestedNumber(number);
        // The digits of a draw are said once, when the last box stops.
        if (announceAtRest.current) {
          announceAtRest.current = false;
          announcer.announce(spokenNumber(label, number, language));
        }
      }),
    [watch],
  );

  useEffect(() => {
    open.current = true;
    const pending = timers.current;
    return () => {
      open.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  if (!langDone) return <LoadingView />;

  const { LuckyNumb } = texts;

  const spinNumb = () => {
    const drawn = drawDigits(Math.random);
    const number = luckyNumberText(drawn);
    const moves = drawn.some((digit, box) => digit !== digits[box]);
    setDigits(drawn);
    setSpin("Spinning");
    setToSearch(number);
    shown.current = { ...shown.current, toSearch: number };
    // Earlier timers are left to run: the text may turn sooner after a second press.
    timers.current.push(
      setTimeout(() => {
        if (open.current) setSpin("SpinAgain");
      }, SPIN_AGAIN_MS),
    );
    announceAtRest.current = true;
    // A draw that moves no box and finds none rolling is at rest already.
    if (!moves && !watch.isRolling()) {
      announceAtRest.current = false;
      setRestedNumber(number);
      announcer.announce(spokenNumber(LuckyNumb.LuckyNumber, number, lang));
    }
  };

  const layout = luckyLayout({
    width,
    areaHeight: heights.area,
    contentHeight: heights.greeting + heights.controls,
  });
  const buttonText = [styles.buttonText, { fontSize }];
  const boxSize = { width: layout.box, height: layout.box };
  return (
    <ImageBackground
      source={images.luck}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.picture}
      testID="lucky-screen"
    >
      <ToolHeader
        title={LuckyNumb.LuckyNumber}
        fontSize={fontSize}
        lang={lang}
        onBack={() => navigation.goBack()}
      />
      {/* Where the window is too low for the band and the controls, the band gives way first,
          then the screen scrolls. */}
      <ScrollView
        style={styles.area}
        contentContainerStyle={styles.content}
        onLayout={measure("area")}
        testID="lucky-scroll"
      >
        <View onLayout={measure("greeting")}>
          <Text style={[styles.white, { fontSize }]}>{`${LuckyNumb.GoodLuck}😄`}</Text>
        </View>
        <View style={{ height: layout.band }} testID="lucky-band" />
        <View style={styles.column} onLayout={measure("controls")}>
          <Spoken
            said={spokenNumber(LuckyNumb.LuckyNumber, restedNumber, lang)}
            style={styles.boxes}
          >
            {digits.map((digit, box) => (
              <View key={box} style={[styles.box, boxSize]} testID={`lucky-box-${box}`}>
                <RollingNumber
                  // A column keeps the size it rolled at; a new size is a new roll.
                  key={layout.digit}
                  value={digit}
                  size={layout.digit}
                  duration={BOX_ROLL_MS[box]}
                  textStyle={styles.digit}
                  watch={watch}
                />
              </View>
            ))}
          </Spoken>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LuckyNumb[spin]}
            onPress={spinNumb}
            style={[styles.button, styles.spinButton]}
            testID="lucky-spin"
          >
            <Text style={buttonText}>{LuckyNumb[spin]}</Text>
            <Icon name="leaf-sharp" size={fontSize + 3} color="white" />
          </Pressable>
          <View style={styles.pair}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={LuckyNumb.Save4D}
              onPress={favourite.toggleAddFav}
              style={[styles.button, styles.half]}
              testID="lucky-save"
            >
              <Text style={buttonText}>{LuckyNumb.Save4D}</Text>
              <Icon name="heart-half-outline" size={fontSize + 3} color="white" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={LuckyNumb.Hist4D}
              onPress={() => navigation.navigate("NumberHistoryScreen", { toSearch })}
              style={[styles.button, styles.half]}
              testID="lucky-history"
            >
              <Text style={buttonText}>{LuckyNumb.Hist4D}</Text>
              <Icon name="information-circle-sharp" size={fontSize + 3} color="white" />
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <AddFavouriteDialog {...favourite.dialog} lang={lang} fontSize={fontSize} number={toSearch} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: "100%", height: "100%" },
  area: { flex: 1 },
  content: { flexGrow: 1 },
  white: { color: "white", textAlign: "center", paddingTop: 6 },
  column: { alignItems: "center", paddingHorizontal: LUCKY_EDGE, paddingBottom: 11 },
  boxes: { flexDirection: "row", justifyContent: "center" },
  box: {
    margin: BOX_MARGIN,
    borderWidth: BOX_BORDER,
    borderColor: "white",
    borderRadius: 11,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  digit: { color: "white", fontWeight: "bold" },
  // A label too long for one line wraps inside its button, which grows with it.
  button: {
    minHeight: 51,
    paddingHorizontal: 6,
    paddingVertical: 4,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "transparent",
    borderWidth: 3,
    borderColor: "white",
    borderRadius: 11,
  },
  spinButton: { width: "99%", marginVertical: 11 },
  pair: { flexDirection: "row", justifyContent: "center", width: "99%", gap: 11 },
  half: { flex: 1 },
  buttonText: { color: "white", marginRight: 6, flexShrink: 1, textAlign: "center" },
});
