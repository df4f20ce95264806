// Highlighting a full board should cost about the same with a long favourites list as with
// a single favourite.
import { render, screen } from "@testing-library/react-native";
import { TextCatalogue } from "../src/i18n/catalogue";
import { FourDBoard } from "../src/results/FourDBoard";
import { favouriteMatcher } from "../src/tools/favourites/favouriteMatch";
import type { FavouriteRecord } from "../src/tools/favourites/favouriteRecord";
import { mulberry32 } from "../server/results/random";
import { collectGarbage, installFineClock, liveAnswer, median, ms, report } from "./helpers";

// The board is drawn with React Native's own Text, as a phone draws it. The test setup's
// stand-in for Text has no press handling, so with it every plain number's tap would cost
// nothing while a favourite's button paid for its own, and the ratio would weigh the stand-in.
jest.unmock("react-native/Libraries/Text/Text");

const PAIRS = 60;
const GOAL = 1.5;

installFineClock();

// A Sabah board: every prize, with the bracketed numbers beside the top three.
const ENTRY = (liveAnswer()[0] as { type: string; fdData: Record<string, unknown> }[]).find(
  (entry) => entry.type === "EE",
)!;

function favourites(count: number, seed: number): FavouriteRecord[] {
  const random = mulberry32(seed);
  return Array.from({ length: count }, () => ({
    numb: String(Math.floor(random() * 10000)).padStart(4, "0"),
    isPerm: random() < 0.5,
    date: "2021-03-07 09:00:00",
  }));
}

/** The board, with the list's matcher built as the screen builds it: once per list. */
const board = (list: readonly FavouriteRecord[]) => (
  <FourDBoard
    type={ENTRY.type}
    fdData={ENTRY.fdData}
    isFavourite={favouriteMatcher(list)}
    texts={TextCatalogue.en}
    fontSize={21}
    onNumber={() => undefined}
  />
);

/** Real time to build the matcher and draw the board. */
function drawTime(list: readonly FavouriteRecord[]): number {
  collectGarbage();
  const start = performance.now();
  const view = render(board(list));
  const took = performance.now() - start;
  view.unmount();
  return took;
}

it("measures the board's highlight with 1 and with 1000 favourites", () => {
  const one = favourites(1, 1);
  const thousand = favourites(1000, 1000);
  // The long list highlights numbers of this board, so drawing its matches is measured too.
  render(board(thousand));
  expect(screen.queryAllByTestId("favourite-highlight").length).toBeGreaterThan(0);
  screen.unmount();

  const times = { one: [] as number[], thousand: [] as number[] };
  drawTime(one);
  drawTime(thousand);
  for (let i = 0; i < PAIRS; i++) {
    times.one.push(drawTime(one));
    times.thousand.push(drawTime(thousand));
  }
  const oneMs = median(times.one);
  const thousandMs = median(times.thousand);
  report(
    "favourite-highlight-1000",
    thousandMs / oneMs,
    GOAL,
    `1000 favourites ${ms(thousandMs)} / 1 favourite ${ms(oneMs)}; medians of ${PAIRS}`,
  );
}, 60000);
