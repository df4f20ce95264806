/*
 * Searches the directory for a text and lists the entries found, two picture cards to a row with
 * banners between some rows. A text goes from the search bar through search4DApi to the server;
 * the answer is split into entries and a picture base, and the entries become list items. Searches
 * may overlap, so a shared counter decides whose answer counts, and a flag keeps late answers from
 * a closed screen. The first search leaves on mount, even while the preferences are still loading.
 */
import type { NativeStackScreenProps } from "../../platform/navigation";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Keyboard, StyleSheet, Text, View, useWindowDimensions } from "react-native";
import { LoadingView } from "../../widgets/LoadingView";
import type { RouteParams } from "../../app/config/routes";
import { useScreenParams } from "../../app/config/screenParams";
import { EmptyLine, SectionBar } from "../../widgets/SectionBar";
import { LABEL_GREY } from "../../widgets/greys";
import { TOOL_PREFERENCES, usePreferences } from "../../i18n/usePreferences";
import { http } from "../../platform/http";
import { InListBanner } from "../../widgets/InListBanner";
import { itemKey, withBanners, type ListItem } from "../../widgets/listItems";
import { LoadingBox } from "../../widgets/LoadingBox";
import { LongList } from "../../widgets/LongList";
import { ToolHeader } from "../../widgets/ToolHeader";
import { SearchBar } from "../../widgets/SearchBar";
import { DirectoryCard, EmptyCard } from "./DirectoryCard";
import {
  cardRows,
  directorySearchPath,
  type CardRow,
  INITIAL_SEARCH,
  readDirectoryAnswer,
  type DirectoryEntry,
} from "./directoryAnswer";

/**
 * Stands in the list's footer whatever the search finds, and is the same in each language. It is
 * exported so that the tests look for this very text.
 */
export const CREDIT_LINE = "4D Directory Powered by Numvault";

type Props = NativeStackScreenProps<RouteParams, "NumberDirectoryScreen">;

/** The number directory: a search box and the entries found, as picture cards. */
export function NumberDirectoryScreen({ navigation, route }: Props) {
  const params = useScreenParams("NumberDirectoryScreen", route.params);
  const { lang, langDone, fontSize, texts } = usePreferences(TOOL_PREFERENCES);

  // Kept beside the entries because a picture's address needs both; an accepted answer sets the
  // two together.
  const [dicLink, setDicLink] = useState("");
  const [loadingModalVisible, setLoadingModalVisible] = useState(false);
  // Undefined until the first accepted answer; the list treats that like no entries.
  const [searchResults, setSearchResults] = useState<DirectoryEntry[] | undefined>(undefined);
  // A route text that is missing, empty or not a string gives way to the default search. It is
  // read at the first drawing only, so later drawings don't overwrite what the user types.
  const [toSearch, setToSearch] = useState(() =>
    typeof params.toSearch === "string" && params.toSearch !== ""
      ? params.toSearch
      : INITIAL_SEARCH,
  );
  const [mobileAds] = useState(params.mobileAds);

  const open = useRef(true);
  useEffect(() => {
    // Set again here, not only in useRef: React's strict mode runs an effect, its cleanup and the
    // effect once more in development, and the flag would otherwise stay false and block each
    // answer.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The number of the newest search: the box shows its text, so only its answer is shown.
  const newest = useRef(0);

  // The newest search's answer replaces the cards; one without entries shows none. An older
  // search's answer is dropped whenever it comes. A failure changes nothing, and the box
  // stays until it is tapped.
  const search4DApi = useCallback(async (text: string) => {
    // Taken before the wait. If a second search starts meanwhile, the counter goes from 1 to 2,
    // and the first one finds its own 1 out of date when it resumes.
    const mine = ++newest.current;
    setLoadingModalVisible(true);
    const result = await http.getJson(directorySearchPath(text));
    if (!open.current || mine !== newest.current || result.kind !== "ok") return;
    const answer = readDirectoryAnswer(result.value);
    setSearchResults(answer.entries);
    setDicLink(answer.dicLink);
    setLoadingModalVisible(false);
  }, []);

  // Rebuilt only when the entries change, not at each key typed in the search field.
  const items = useMemo<ListItem<CardRow>[]>(
    () => withBanners(cardRows(searchResults ?? []), (row) => row.bannerBefore),
    [searchResults],
  );
  // A row of cards: a picture a little under half the screen wide, and three lines of text.
  const cardHeight = useWindowDimensions().width / 2.5 + 3 * Math.round(fontSize * 1.3) + 26;

  // Holds the opening text apart from the field's state. Were the effect to depend on `toSearch`,
  // each key typed would send a request.
  const firstSearch = useRef(toSearch);
  useEffect(() => {
    void search4DApi(firstSearch.current);
  }, [search4DApi]);

  // The button does not take the keyboard away by itself, and it would cover part of the cards.
  const searchPressed = () => {
    Keyboard.dismiss();
    void search4DApi(toSearch);
  };

  // Must stay below the hooks: React needs the same hooks in the same order at each drawing, and
  // an earlier return would skip some of them.
  if (!langDone) return <LoadingView />;

  return (
    <View style={styles.screen} testID="directory-screen">
      <ToolHeader
        title={texts.Function.Directory4D}
        fontSize={fontSize}
        lang={lang}
        onBack={() => navigation.goBack()}
      />
      <SearchBar
        value={toSearch}
        onChange={setToSearch}
        onSubmit={() => void search4DApi(toSearch)}
        onSearch={searchPressed}
        texts={texts}
        fontSize={fontSize}
        placeholder="1111"
        label={texts.Function.Directory4D}
        testID="directory-search"
      />
      {/* Its cards hold no control: in a browser the list takes the focus, to scroll. */}
      <LongList
        style={styles.screen}
        focusable
        testID="directory-list"
        header={<SectionBar title={texts.NumberHist.Picture4D} fontSize={fontSize} />}
        items={items}
        keyOf={itemKey}
        renderItem={(item) =>
          item.kind === "banner" ? (
            <InListBanner mobileAds={mobileAds} />
          ) : (
            <View style={styles.row} testID="directory-row">
              {item.row.entries.map((entry, column) => (
                <DirectoryCard
                  key={column}
                  entry={entry}
                  dicLink={dicLink}
                  fontSize={fontSize}
                  lang={lang}
                />
              ))}
              {item.row.entries.length === 1 ? <EmptyCard /> : null}
            </View>
          )
        }
        itemHeight={cardHeight}
        footer={
          <>
            <Text style={[styles.credit, { fontSize: fontSize - 3 }]} testID="directory-credit">
              {CREDIT_LINE}
            </Text>
            <EmptyLine fontSize={fontSize} />
          </>
        }
      />
      <LoadingBox
        visible={loadingModalVisible}
        text={texts.NumberHist.Searching}
        fontSize={fontSize}
        onClose={() => setLoadingModalVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  row: { flexDirection: "row", justifyContent: "space-evenly" },
  credit: { color: LABEL_GREY, textAlign: "center", marginTop: 11 },
});
