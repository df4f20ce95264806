/*
 * These tests drive the whole lucky number screen through presses, with time and random numbers
 * under their control. A fixed fake clock moves only as the tests advance it, and a replacement
 * for the animation's timing makes rolls last their real duration on that clock. Chosen random
 * values decide each draw, whose effect is read from the button text, the boxes, the announcer,
 * the stored favourites and the route. Tests that depend on roll times must install the
 * replacement before opening the screen, because the first rolls start as it opens.
 */
import { act, fireEvent, fireEventAsync, screen, within } from "@testing-library/react-native";
import { Animated } from "react-native";
import { renderScreen } from "../../app/testing/renderScreen";
import { alertFake, announcerFake, storeFake } from "../../platform/testing";
import { FAVOURITES_KEY } from "../favourites/FavouriteStore";

/**
 * Under Jest the animation system ends a roll at once; here a roll ends after its own
 * duration on the fake clock, so the tests can see which boxes are still rolling.
 */
function rollsOnTheClock() {
  // `finished` is null while a roll has not ended, true when it ran its full time and false when
  // it was stopped early.
  const rolls: { duration: number; startedAt: number; finished: boolean | null }[] = [];
  jest.spyOn(Animated, "timing").mockImplementation((_value, config) => {
    const roll = {
      duration: config.duration ?? 0,
      startedAt: -1,
      finished: null as boolean | null,
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done: Animated.EndCallback | undefined;
    const end = (finished: boolean) => {
      // A roll ends once. Without this guard, a stop after the natural end would overwrite the
      // result and call the callback a second time.
      if (roll.finished !== null) return;
      roll.finished = finished;
      clearTimeout(timer);
      done?.({ finished });
    };
    // Rolls are recorded as they are created, so the list follows the order of the boxes within
    // one draw.
    rolls.push(roll);
    return {
      start: (callback?: Animated.EndCallback) => {
        done = callback;
        roll.startedAt = Date.now();
        timer = setTimeout(() => end(true), roll.duration);
      },
      stop: () => end(false),
      reset: () => undefined,
    };
  });
  return rolls;
}

/** Presses the spin button while the random generator gives these four reals. */
function spinWith(...values: number[]) {
  // Each real gives the digit of its first decimal place: 0.42 gives 4, and 0.69 gives 6. The
  // count of four shows that the press drew once per box and used up every queued value. Restoring
  // at once keeps the replacement away from later code.
  const random = jest.spyOn(Math, "random");
  values.forEach((value) => random.mockReturnValueOnce(value));
  fireEvent.press(screen.getByTestId("lucky-spin"));
  expect(random).toHaveBeenCalledTimes(4);
  random.mockRestore();
}

async function openLucky(lang?: string) {
  // The language has to be stored before the render so that the screen opens in it.
  if (lang) storeFake.data.set("Language", lang);
  const utils = renderScreen("LuckyNumberScreen");
  await screen.findByTestId("lucky-screen");
  return utils;
}

// The button's first text (the icon's glyph follows it).
const spinText = () => within(screen.getByTestId("lucky-spin")).getAllByText(/./)[0].props.children;
/**
 * Running the timers inside `act` lets the state changes they cause be rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The boxes' strips are hidden from screen readers; the tests look at them all the same.
const stripLines = (box: number) =>
  within(screen.getByTestId(`lucky-box-${box}`))
    .getAllByText(/^[0-9]$/, { includeHiddenElements: true })
    .map((line) => String(line.props.children))
    .join("");

// Months count from 0, so 5 is June. This start time is the date expected in the saved favourite.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 1, 12, 0, 0) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the lucky number screen", () => {
  it("opens on 1111, every box rolling to 1, the button saying Spin Now", async () => {
    const rolls = rollsOnTheClock();
    await openLucky();
    expect(spinText()).toBe("Spin Now!");
    // A strip that rolls down to 1 starts at 9, which makes nine lines.
    expect([0, 1, 2, 3].map(stripLines)).toEqual(Array(4).fill("987654321"));
    expect(rolls.map((roll) => roll.duration)).toEqual([5111, 6111, 7111, 8111]);
  });

  it("rolls 6, 5 and 0 through seven, five and ten lines", async () => {
    rollsOnTheClock();
    await openLucky();
    // The 6 is reached upwards from 0, the 5 and the 0 downwards from 9. The reals 0.6 and 0.69
    // must give the same strip, since only the first decimal counts.
    spinWith(0.6, 0.5, 0.0, 0.69);
    expect([0, 1, 2, 3].map(stripLines)).toEqual(["0123456", "98765", "9876543210", "0123456"]);
  });

  it("turns the text 6666 ms after the first of two presses 3 s apart, while the second draw still rolls", async () => {
    const rolls = rollsOnTheClock();
    await openLucky();
    spinWith(0.2, 0.3, 0.4, 0.5);
    expect(spinText()).toBe("Spinning...");
    await advance(3000);
    spinWith(0.7, 0.3, 0.8, 0.9);
    expect(spinText()).toBe("Spinning...");
    // The second draw changed boxes 1, 3 and 4; box 2 kept its 3 and stays still.
    const second = rolls.filter((roll) => roll.startedAt === Date.now());
    expect(second.map((roll) => roll.duration)).toEqual([5111, 7111, 8111]);

    // 3000 and 3665 make 6665 ms since the first press, one short of the turn. The next
    // millisecond fires the first press's timer, which the second press did not cancel.
    await advance(3665);
    expect(spinText()).toBe("Spinning...");
    await advance(1);
    expect(spinText()).toBe("Spin Again!");
    // The second draw is only 3666 ms old here, and its shortest roll takes 5111 ms.
    expect(second.map((roll) => roll.finished)).toEqual([null, null, null]);
    // At 9666 ms the second press's own timer fires too, and it finds the text already turned.
    await advance(3000);
    expect(spinText()).toBe("Spin Again!");
  });

  it("announces the drawn number once, when the last box comes to rest", async () => {
    rollsOnTheClock();
    await openLucky("ms");
    // The opening rolls end after at most 8111 ms. They bring the boxes to rest without a draw, so
    // nothing may be said.
    await advance(9000);
    expect(announcerFake.said).toEqual([]);
    spinWith(0.05, 0.91, 0.5, 0.3);
    // All four digits differ from 1111, so the last box rolls for 8111 ms, and one millisecond
    // earlier there must still be silence.
    await advance(8110);
    expect(announcerFake.said).toEqual([]);
    await advance(1);
    expect(announcerFake.said).toEqual(["Nombor Bertuah Hari Ini, 0 9 5 3"]);
    await advance(10000);
    expect(announcerFake.said).toHaveLength(1);
  });

  it("saves the drawn number with its leading 0, and resets the PAO flag after the save", async () => {
    await openLucky();
    spinWith(0.01, 0.42, 0.0, 0.77);
    // Saving does not wait for the boxes: the number is taken from the draw as soon as the button
    // is pressed.
    fireEvent.press(screen.getByTestId("lucky-save"));
    const field = screen.getByTestId("favourite-number");
    expect(field.props.value).toBe("0407");
    expect(field.props.editable).toBe(false);
    fireEvent.press(screen.getByTestId("favourite-pao"));
    // The asynchronous `act` lets the save finish before the store is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId("favourite-done"));
    });
    expect(JSON.parse(storeFake.data.get(FAVOURITES_KEY)!)).toEqual([
      { numb: "0407", isPerm: true, date: "2024-06-01 12:00:00" },
    ]);
    expect(alertFake.open()?.message).toBe("Favorite 4D Updated! (0407)");
    expect(screen.queryByTestId("add-favourite-dialog")).toBeNull();
    // Opening the dialog again shows whether the flag ticked for the last number was carried over.
    fireEvent.press(screen.getByTestId("lucky-save"));
    expect(screen.getByTestId("favourite-pao")).not.toBeChecked();
  });

  it("opens the number history on the number shown: 1111 before a draw, the draw after", async () => {
    const { navigation } = await openLucky();
    // The number history reads its preferences and favourites as it opens.
    await fireEventAsync.press(screen.getByTestId("lucky-history"));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: "NumberHistoryScreen",
      params: { toSearch: "1111" },
    });
    act(() => navigation.current?.goBack());
    spinWith(0.0, 0.1, 0.2, 0.3);
    await fireEventAsync.press(screen.getByTestId("lucky-history"));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: "NumberHistoryScreen",
      params: { toSearch: "0123" },
    });
  });

  it("has its controls named in the interface language", async () => {
    await openLucky("zh");
    for (const name of ["返回", "马上开始!", "保存4D", "4D历史"]) {
      expect(screen.getByRole("button", { name })).toBeTruthy();
    }
    // The digits are spaced so that they are read one by one. The label already names 1111 while
    // the opening rolls are under way.
    expect(screen.getByLabelText("今日幸运号码, 1 1 1 1")).toBeTruthy();
  });
});
