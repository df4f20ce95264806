/*
 * Checks the strip helpers directly, then renders RollingNumber and reads the strips it drew. The
 * rendering tests spy on Animated.timing: the first two inspect the recorded configuration, while
 * the last replaces the animation with rolls ended by hand, so that the order of endings can be
 * tested. The helpers find a strip by its digit, so a rendered value must not repeat a digit that
 * they look up.
 */
import { render, screen, within } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";
import { digitStrip, stripStart, valuePieces } from "./digitStrip";
import { createRestWatch } from "./restWatch";
import { RollingNumber } from "./RollingNumber";

afterEach(() => jest.restoreAllMocks());

// The strips are hidden from screen readers; the tests look at them all the same.
const strip = (digit: number) =>
  screen.getByTestId(`rolling-strip-${digit}`, { includeHiddenElements: true });

// The strip's lines, top to bottom.
const lines = (digit: number) =>
  within(strip(digit))
    .getAllByText(/^[0-9]$/, { includeHiddenElements: true })
    .map((line) => String(line.props.children));

/**
 * Reads translateY from the first transform entry, so the strip's style must keep that entry
 * first.
 */
const offset = (digit: number) => {
  const style = StyleSheet.flatten(strip(digit).props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
};

describe("the digit strip", () => {
  it.each([
    [6, "0123456"],
    [9, "0123456789"],
    [5, "98765"],
    [1, "987654321"],
    [0, "9876543210"],
  ])("for %i reads %s from top to bottom", (digit, strip) => {
    expect(digitStrip(digit).join("")).toBe(strip);
  });

  it("splits a value into rolling digits and marks that stand still", () => {
    expect(valuePieces("1,2.0")).toEqual([
      { kind: "digit", digit: 1 },
      { kind: "mark", text: "," },
      { kind: "digit", digit: 2 },
      { kind: "mark", text: "." },
      { kind: "digit", digit: 0 },
    ]);
  });
});

describe("a rolling number", () => {
  it("rolls each column on the native driver, from below the window to a fifth low, without overshoot", () => {
    const timing = jest.spyOn(Animated, "timing");
    render(<RollingNumber value={60} size={61} duration={5111} />);
    expect(lines(6)).toEqual(["0", "1", "2", "3", "4", "5", "6"]);
    expect(lines(0)).toHaveLength(10);
    // Digit 6 has 7 lines, so it starts 7 * 61 = 427 down; digit 0 has 10 lines and starts at 610.
    expect(offset(6)).toBe(stripStart(7, 61));
    expect(offset(0)).toBe(stripStart(10, 61));

    expect(timing).toHaveBeenCalledTimes(2);
    const [, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ duration: 5111, useNativeDriver: true });
    expect(config.toValue).toBeCloseTo(0.2 * 61);
    const ease = config.easing!;
    // Halfway through the time, the cubic ease-out has covered 1 - 0.125 = 0.875 of the way.
    expect(ease(0.5)).toBeCloseTo(1 - 0.5 ** 3);
    expect(ease(1)).toBe(1);
    const samples = Array.from({ length: 101 }, (_, i) => ease(i / 100));
    expect(Math.max(...samples)).toBeLessThanOrEqual(1);
    // Equality with a sorted copy shows that the curve never falls between samples; with the
    // maximum of 1, that rules out overshoot.
    expect(samples).toEqual([...samples].sort((a, b) => a - b));
  });

  it("uses the text size 35 and a roll of 1800 ms when none is given", () => {
    const timing = jest.spyOn(Animated, "timing");
    render(<RollingNumber value={5} />);
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 1800 });
    expect(timing.mock.calls[0][1].toValue).toBeCloseTo(7);
    // Digit 5 is drawn as 9, 8, 7, 6, 5: five lines of 35, a start of 175.
    expect(offset(5)).toBe(5 * 35);
  });

  it("gives a new roll only to the positions whose digit changed, and tells when all are at rest", () => {
    // Under Jest the animation system ends every roll at once; these rolls end when told to.
    const rolls: { end(finished: boolean): void }[] = [];
    jest.spyOn(Animated, "timing").mockImplementation(() => {
      let callback: Animated.EndCallback | undefined;
      const roll = {
        end: (finished: boolean) => {
          callback?.({ finished });
          // Cleared after the first ending, so a later stop() from the column's cleanup cannot
          // report the same roll twice.
          callback = undefined;
        },
      };
      rolls.push(roll);
      return {
        start: (done?: Animated.EndCallback) => {
          callback = done;
        },
        stop: () => roll.end(false),
        reset: () => undefined,
      };
    });
    const onRest = jest.fn();
    const watch = createRestWatch();
    watch.listen(onRest);
    const { rerender } = render(<RollingNumber value="1234" watch={watch} />);
    expect(rolls).toHaveLength(4);
    rerender(<RollingNumber value="1274" watch={watch} />);
    // Only the third position's key changes, from "2:3" to "2:7", so one column is replaced and
    // one roll added.
    expect(rolls).toHaveLength(5);
    expect(lines(7)).toEqual(["0", "1", "2", "3", "4", "5", "6", "7"]);
    expect(screen.queryByTestId("rolling-strip-3", { includeHiddenElements: true })).toBeNull();

    // The replaced column's roll was stopped; the others rest, then the new one.
    [0, 1, 3].forEach((index) => rolls[index].end(true));
    // Four rolls were counted; the replacement took one away and added one, and these three
    // endings leave one under way.
    expect(onRest).not.toHaveBeenCalled();
    expect(watch.isRolling()).toBe(true);
    rolls[4].end(true);
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(watch.isRolling()).toBe(false);

    // The same value again starts nothing.
    rerender(<RollingNumber value="1274" watch={watch} />);
    expect(rolls).toHaveLength(5);
  });
});
