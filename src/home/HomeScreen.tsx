import type { NativeStackScreenProps } from "../platform/navigation";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { commonValue, type FunctionRecord } from "../app/config/commonValue";
import { adUnit, operatorList } from "../content/documents";
import { sendLiveAhead } from "../content/resultsFeed";
import { LIVE_SELECTOR } from "../content/resultSelectors";
import { LoadingView } from "../widgets/LoadingView";
import { PackageManifest } from "../app/config/manifest";
import type { RouteParams } from "../app/config/routes";
import { useScreenParams } from "../app/config/screenParams";
import { controlLabels } from "../i18n/controlLabels";
import { FirstRunDialog } from "../i18n/FirstRunDialog";
import { HOME_PREFERENCES, usePreferences } from "../i18n/usePreferences";
import { BannerAd } from "../platform/ads";
import { alert } from "../platform/alert";
import { backButton } from "../platform/backButton";
import { Icon } from "../platform/icons";
import { links } from "../platform/links";
import { ContactUsDialog } from "./ContactUsDialog";
import { FunctionGrid } from "./FunctionGrid";
import { functionTapAction, storeLink, supportMailLink } from "./functionTap";
import { OperatorGrid } from "./OperatorGrid";
import { AfterFirstFrame } from "../widgets/AfterFirstFrame";
import { ScreenBackground } from "../widgets/ScreenBackground";

type Props = NativeStackScreenProps<RouteParams, "Home">;

/** How long the home screen is up before it asks for the live results ahead of a tap. */
export const SEND_AHEAD_MS = 300;

export function HomeScreen({ navigation, route }: Props) {
  const { appList, mobileAds } = useScreenParams("Home", route.params);
  const preferences = usePreferences(HOME_PREFERENCES);
  const { lang, langDone, fontSize, texts } = preferences;
  const [ContactUs, setContactUs] = useState(false);
  const [isExpand, setIsExpand] = useState(false);

  // One watch for the screen's whole life, answering in the language shown at the press.
  const latestTexts = useRef(texts);
  useLayoutEffect(() => {
    latestTexts.current = texts;
  });
  useEffect(() => {
    const backButtonListener = () => {
      // Only when nothing lies on top of the home screen.
      if (!navigation.isFocused()) return false;
      const { Menu } = latestTexts.current;
      alert.show(Menu.Warning, Menu.WarningTips, [
        { text: Menu.Yes, onPress: () => links.exitApp() },
        { text: Menu.No },
      ]);
      return true;
    };
    const watch = backButton.subscribe(backButtonListener);
    return () => watch.remove();
  }, [navigation]);

  const openRoute = (name: string, params?: object) => {
    // Screens that are not part of the app yet are not registered: their tiles open nothing.
    if (!navigation.getState().routeNames.includes(name as keyof RouteParams)) return;
    (navigation.navigate as (route: string, params?: object) => void)(name, params);
  };

  // The live results are asked for ahead of a tap on an operator tile, a moment after the
  // screen is up (not when it opens under another screen, nor once one covers it): the results
  // screen then draws its board in its first frame.
  useEffect(() => {
    if (!navigation.isFocused()) return;
    const timer = setTimeout(() => {
      if (navigation.isFocused()) sendLiveAhead(LIVE_SELECTOR);
    }, SEND_AHEAD_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  const moveTo4D = (index: number) => {
    sendLiveAhead(LIVE_SELECTOR);
    openRoute("ResultsScreen", { index4DSelected: index });
  };

  const openStorePage = () => links.open(storeLink(links.os, commonValue));

  const onFunctionTile = (record: FunctionRecord) => {
    const action = functionTapAction(record);
    if (action.kind === "openStore") openStorePage();
    else if (action.kind === "navigate") openRoute(action.route, action.params);
    else if (action.kind === "contactUs") setContactUs(true);
  };

  if (!langDone) return <LoadingView />;

  const bannerUnit = adUnit(mobileAds, "banner");
  return (
    <View style={styles.fill} testID="home-screen">
      <ScreenBackground>
        <View style={[styles.header, commonValue.centerItems]}>
          <View style={{ width: fontSize + 5 }} />
          <Text style={[styles.title, { fontSize }]} accessibilityRole="header">
            {" Quatrino Live Results"}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlLabels(lang).settings}
            onPress={() => preferences.firstSetupPopup(true)}
            testID="home-settings"
          >
            <Icon name="settings" size={fontSize + 5} color="white" />
          </Pressable>
        </View>
        <ScrollView style={styles.fill}>
          <OperatorGrid
            operators={operatorList(appList)}
            isExpand={isExpand}
            lang={lang}
            texts={texts}
            fontSize={fontSize}
            onOperator={moveTo4D}
            onMore={() => setIsExpand(true)}
          />
          {/* The operator tiles come first; the banner and the tools' tiles under them follow
              in the next frame, as a screen's lower part does. */}
          <AfterFirstFrame>
            {mobileAds ? (
              <View style={styles.largeBanner}>
                {bannerUnit ? <BannerAd unitId={bannerUnit} size="LARGE_BANNER" /> : null}
              </View>
            ) : null}
            <FunctionGrid texts={texts} fontSize={fontSize} onTile={onFunctionTile} />
          </AfterFirstFrame>
        </ScrollView>
        <ContactUsDialog
          visible={ContactUs}
          texts={texts}
          fontSize={fontSize}
          onClose={() => setContactUs(false)}
          onMailWithSubject={() => {
            setContactUs(false);
            links.open(supportMailLink(PackageManifest.email, PackageManifest.name));
          }}
          onRate={() => {
            setContactUs(false);
            openStorePage();
          }}
          onContactNow={() => {
            setContactUs(false);
            links.open(supportMailLink(PackageManifest.email));
          }}
        />
        <FirstRunDialog preferences={preferences} />
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    backgroundColor: commonValue.themeColor,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  title: { color: commonValue.activeThemeColor, textAlign: "center" },
  largeBanner: { height: 100, alignItems: "center", justifyContent: "center" },
});
