// The favourites tile's badge: today's wins, read only once the home screen is up.
import { act, screen } from "@testing-library/react-native";
import { makeEntry, makeFdData } from "../app/testing/fixtures";
import { renderScreen } from "../app/testing/renderScreen";
import { httpFake, storeFake } from "../platform/testing";
import { FAVOURITES_KEY } from "../tools/favourites/FavouriteStore";
import { forgetLiveResults } from "../tools/favourites/lastLiveResults";
import { COUNT_DELAY_MS } from "../tools/favourites/useTodaysWinCount";

// The function tiles' pictures drawn: a tile drawn again draws its picture again.
const functionPictures: string[] = [];
jest.mock("./TilePicture", () => {
  const { Image } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    TilePicture(props: { source: { uri: string } | undefined; style: object }) {
      const uri = props.source?.uri ?? "";
      if (uri.includes("/func/")) functionPictures.push(uri);
      return <Image source={props.source} style={props.style} />;
    },
  };
});

const LIVE = "api/getLive4DResults/live";
const fav = (numb: string, isPerm = false) => ({ numb, isPerm, date: "" });
const liveRequests = () => httpFake.requested.filter((path) => path === LIVE).length;
const tile = () => screen.getByTestId("function-Fav4D");
// Hidden from screen readers: the tile says the count.
const badge = () => screen.queryByTestId("function-Fav4D-badge", { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers();
  forgetLiveResults();
  storeFake.data.set("FirstConfig", "NO");
  // 1234 wins a 1st prize and, as 4321, a special; 5678 wins a 2nd prize.
  httpFake.answer(LIVE, [
    [
      makeEntry({ fdData: makeFdData({ n1: "1234", s7: "4321" }) }),
      makeEntry({ type: "EE", fdData: makeFdData({ n1: "0000", n2: "0001" }) }),
    ],
  ]);
});
afterEach(() => jest.useRealTimers());

async function openHome(favourites: object[] | null, lang?: string) {
  if (favourites) storeFake.data.set(FAVOURITES_KEY, JSON.stringify(favourites));
  if (lang) storeFake.data.set("Language", lang);
  const utils = renderScreen("Home");
  await act(async () => undefined);
  expect(screen.getByTestId("home-screen")).toBeTruthy();
  return utils;
}

const settle = async (ms = COUNT_DELAY_MS) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The store's read, then the request's answer.
  for (let step = 0; step < 5; step++) await act(async () => undefined);
};

describe("the favourites tile's badge", () => {
  it("counts today's wins once the home screen is up, and says them", async () => {
    await openHome([fav("1234", true), fav("5678"), fav("0427")]);
    // Nothing is asked for with the screen's first frame.
    expect(liveRequests()).toBe(0);
    expect(badge()).toBeNull();
    await settle();
    expect(liveRequests()).toBe(1);
    expect(badge()).toHaveTextContent("3");
    expect(tile()).toHaveProp("accessibilityLabel", "Favourite 4D, Wins Today: 3");
    // No timer of its own: nothing more is asked while the screen stays.
    await settle(60_000);
    expect(liveRequests()).toBe(1);
  });

  it.each([
    ["ms", "Kegemaran 4D, Kemenangan Hari Ini: 1"],
    ["zh", "收藏的4D, 今日中奖: 1"],
  ])("in %s, says the count in the interface language", async (lang, label) => {
    await openHome([fav("5678")], lang);
    await settle();
    expect(badge()).toHaveTextContent("1");
    expect(tile().props.accessibilityLabel).toBe(label);
  });

  it.each([
    ["without favourites, shows none", null],
    ["with favourites that did not win, shows none", [fav("0427")]],
  ])("%s", async (_, favourites) => {
    await openHome(favourites);
    await settle();
    // The one request is the live results the home screen asks for ahead of a tile's tap;
    // the count reads its answer rather than asking again.
    expect(liveRequests()).toBe(1);
    expect(badge()).toBeNull();
    expect(tile().props.accessibilityLabel).toBe("Favourite 4D");
  });

  it("keeps its count when the results cannot be had", async () => {
    const { navigation } = await openHome([fav("5678")]);
    await settle();
    expect(badge()).toHaveTextContent("1");
    httpFake.fail(LIVE);
    await act(async () => navigation.current?.navigate("LuckyNumberScreen"));
    await act(async () => navigation.current?.goBack());
    // Long enough for the results kept from the first count to be stale.
    await settle(20_000);
    expect(liveRequests()).toBe(2);
    expect(badge()).toHaveTextContent("1");
  });

  it("is counted again when the home screen is shown again, from the favourites just shown", async () => {
    const { navigation } = await openHome([fav("0427")]);
    await settle();
    expect(badge()).toBeNull();
    await act(async () => navigation.current?.navigate("NumberFavouriteScreen"));
    await act(async () => undefined);
    expect(liveRequests()).toBe(2);
    // A favourite saved there wins.
    storeFake.data.set(FAVOURITES_KEY, JSON.stringify([fav("5678"), fav("0427")]));
    await act(async () => navigation.current?.goBack());
    await settle();
    expect(badge()).toHaveTextContent("1");
    // The results the favourites screen was just given: no request of its own.
    expect(liveRequests()).toBe(2);
  });

  it("leaves the tiles as they are when a screen covers the home screen and goes", async () => {
    const { navigation } = await openHome([fav("0427")]);
    await settle();
    const drawn = functionPictures.length;
    expect(drawn).toBeGreaterThan(0);
    await act(async () => navigation.current?.navigate("LuckyNumberScreen"));
    await act(async () => navigation.current?.goBack());
    await settle();
    expect(badge()).toBeNull();
    expect(functionPictures.length).toBe(drawn);
  });
});
