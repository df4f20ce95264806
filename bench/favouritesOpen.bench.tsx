// Opening the favourites screen with ten thousand stored favourites should cost about what it
// costs with ten: a phone draws only the rows near its screen.
import { act, screen } from "@testing-library/react-native";
import { renderScreen } from "../src/app/testing/renderScreen";
import { forgetKnownPreferences } from "../src/i18n/preferenceStore";
import { resetPlatformFakes, storeFake } from "../src/platform/testing";
import { FAVOURITES_KEY } from "../src/tools/favourites/FavouriteStore";
import { storedFavourites } from "./favouriteLists";
import { collectGarbage, installFineClock, median, ms, report } from "./helpers";

const PAIRS = 15;
const LONG = 10_000;
const SHORT = 10;
const GOAL = 3;

installFineClock();
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import("timers")>("timers");
const nextMacrotask = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/** Real time from rendering the screen to its table shown with its first favourite. */
async function openTime(stored: string): Promise<number> {
  resetPlatformFakes();
  forgetKnownPreferences();
  storeFake.data.set(FAVOURITES_KEY, stored);
  collectGarbage();
  const start = performance.now();
  const view = renderScreen("NumberFavouriteScreen");
  for (let turn = 0; !screen.queryByTestId("favourite-row-0"); turn++) {
    if (turn > 1000) throw new Error("the favourites table never showed its first row");
    await act(nextMacrotask);
  }
  const took = performance.now() - start;
  expect(screen.getByTestId("favourite-table")).toBeTruthy();
  view.unmount();
  return took;
}

it(`measures opening the favourites screen with ${SHORT} and with ${LONG} favourites`, async () => {
  const short = storedFavourites(SHORT, SHORT);
  const long = storedFavourites(LONG, LONG);
  await openTime(short);
  await openTime(long);
  const times = { short: [] as number[], long: [] as number[] };
  for (let i = 0; i < PAIRS; i++) {
    // Each goes first in turn, so a drift of the machine's speed weighs on both alike.
    if (i % 2 === 0) times.short.push(await openTime(short));
    times.long.push(await openTime(long));
    if (i % 2 === 1) times.short.push(await openTime(short));
  }
  const shortMs = median(times.short);
  const longMs = median(times.long);
  report(
    `favourites-${LONG}-open`,
    longMs / shortMs,
    GOAL,
    `${LONG} favourites ${ms(longMs)} / ${SHORT} favourites ${ms(shortMs)}; medians of ${PAIRS}`,
  );
}, 300_000);
