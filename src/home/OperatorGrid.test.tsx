/*
 * Renders the operator grid as a browser would show it and checks what a tap does to the tiles. A
 * replacement for the tile picture logs its address at each drawing, so the log shows which tiles
 * React drew again. Fake timers hold back the frame and the timer that separate a press from the
 * opening of its page, which lets a test look at the grid between the two.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { makeOperators } from "../app/testing/fixtures";
import { TextCatalogue } from "../i18n/catalogue";
import { OperatorGrid } from "./OperatorGrid";

// Each picture drawn, by its address: a tile drawn again draws its picture again.
const drawn: string[] = [];
// The factory loads React Native itself through requireActual, because Jest runs mock factories
// ahead of the file's ordinary imports.
jest.mock("./TilePicture", () => {
  const { Image } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    TilePicture(props: { source: { uri: string } | undefined; style: object }) {
      drawn.push(props.source?.uri ?? "");
      return <Image source={props.source} style={props.style} />;
    },
  };
});

const OS = Platform.OS;
// With the platform set to "web" a press waits for a frame and then a timer; on any other value
// the page opens inside the press, and there would be no dimmed state to check. The log is emptied
// in place, since the mock keeps pushing to the same array.
beforeEach(() => {
  jest.useFakeTimers();
  drawn.length = 0;
  Platform.OS = "web";
});
// Platform is shared by every test in the file, so the saved value goes back.
afterEach(() => {
  Platform.OS = OS;
  jest.useRealTimers();
});

/**
 * Six operators fill two rows of three, so the collapsed grid has no More tile and draws exactly
 * six pictures.
 */
function renderGrid(onOperator = jest.fn()) {
  render(
    <OperatorGrid
      operators={makeOperators(6)}
      isExpand={false}
      lang="en"
      texts={TextCatalogue.en}
      fontSize={21}
      onOperator={onOperator}
      onMore={jest.fn()}
    />,
  );
  return onOperator;
}

const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>)?.opacity;

describe("a tap on an operator tile in a browser", () => {
  it("dims that tile, opens its page after the next frame, and draws no other tile again", () => {
    const onOperator = renderGrid();
    const tiles = drawn.length;
    expect(tiles).toBe(6);

    fireEvent.press(screen.getByTestId("operator-tile-2"));
    expect(opacity("operator-tile-2")).toBe(0.6);
    expect(opacity("operator-tile-1")).toBeUndefined();
    expect(onOperator).not.toHaveBeenCalled();

    // Runs the frame callback and also the zero-delay timer it sets, which ends the dimming and
    // calls onOperator.
    act(() => jest.runAllTimers());
    expect(onOperator).toHaveBeenCalledTimes(1);
    expect(onOperator).toHaveBeenCalledWith(2);
    expect(opacity("operator-tile-2")).toBeUndefined();
    // Only the tapped tile was drawn again, for its press and for its release.
    expect(new Set(drawn.slice(tiles))).toEqual(new Set([drawn[2]]));
  });

  it("opens one page for taps on two tiles before the first has opened", () => {
    const onOperator = renderGrid();
    fireEvent.press(screen.getByTestId("operator-tile-1"));
    fireEvent.press(screen.getByTestId("operator-tile-4"));
    // The second tap returns before it dims anything, because the first opening is still pending.
    expect(opacity("operator-tile-4")).toBeUndefined();
    act(() => jest.runAllTimers());
    expect(onOperator.mock.calls).toEqual([[1]]);

    // The pending mark is cleared when page 1 opens, so the same tile that was ignored before is
    // now accepted.
    fireEvent.press(screen.getByTestId("operator-tile-4"));
    act(() => jest.runAllTimers());
    expect(onOperator.mock.calls).toEqual([[1], [4]]);
  });
});
