/*
 * Checks the favourites dialog's rules as a plain reducer, then the whole screen drawn over the
 * fake store and alert. The screen tests seed the stored list, open the screen, press and type by
 * test ID, and compare the table's cells with the text left in the store. Saves and deletes finish
 * asynchronously, so their presses go through an async act before anything is read. Timers are
 * faked for the screen group alone, since the reducer needs none.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { drawWholeList } from "../../app/testing/longList";
import { renderScreen } from "../../app/testing/renderScreen";
import { alertFake, storeFake } from "../../platform/testing";
import { FAVOURITES_KEY } from "./FavouriteStore";
import {
  FIRST_DIALOG_STATE,
  nextDialogState,
  type FavouriteDialogEvent,
  type FavouriteDialogState,
} from "./favouriteDialogRules";

const record = (numb: string, isPerm = false) => ({ numb, isPerm, date: "2024-01-02 03:04:05" });

/**
 * Seeds the store before drawing, so the first load finds the list and the language. A null list
 * leaves the key as the test set it, which lets a test store malformed text itself. The wait is
 * needed because a loading view stands in until the preferences are there.
 */
async function openFavourites(list: object[] | null, lang?: string) {
  if (list) storeFake.data.set(FAVOURITES_KEY, JSON.stringify(list));
  if (lang) storeFake.data.set("Language", lang);
  const utils = renderScreen("NumberFavouriteScreen");
  await screen.findByTestId("favourites-screen");
  return utils;
}

const stored = () => JSON.parse(storeFake.data.get(FAVOURITES_KEY) ?? "null");
const field = () => screen.getByTestId("favourite-number");
// The texts of the ordinal, number and PAO cells (the action icons draw glyphs after them).
const tableRows = () =>
  screen.queryAllByTestId(/^favourite-row-/).map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => String(text.props.children))
      .slice(0, 3),
  );

/**
 * The async act also lets the promises started by the press settle, so the next line sees the
 * table and dialog after a save. A plain fireEvent is enough for typing and for the PAO switch,
 * which only change the dialog's state.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe("the favourites dialog's rules", () => {
  // Feeds the events through the reducer from the first state, as the screen's useReducer does,
  // with no drawing.
  const run = (events: FavouriteDialogEvent[]) =>
    events.reduce<FavouriteDialogState>(nextDialogState, FIRST_DIALOG_STATE);
  const edit: FavouriteDialogEvent = { kind: "edit", record: { numb: "0427", isPerm: true } };

  // Each case compares the whole state, so a key changed by accident fails too. In the Close after
  // an edit case, 0427 opens locked with its flag on, the toggle turns it off, Close unlocks the
  // number but keeps both values, and add only reopens the dialog. Only a save empties it.
  it.each<[string, FavouriteDialogEvent[], FavouriteDialogState]>([
    [
      "adding opens an editable, empty dialog",
      [{ kind: "add" }],
      { AddFav: true, editable: true, toSaveFav: "", isPerm: false },
    ],
    [
      "editing shows the favourite, its flag, and locks the number",
      [edit],
      { AddFav: true, editable: false, toSaveFav: "0427", isPerm: true },
    ],
    [
      "typing into a locked number changes nothing",
      [edit, { kind: "type", text: "9" }],
      {
        AddFav: true,
        editable: false,
        toSaveFav: "0427",
        isPerm: true,
      },
    ],
    [
      "Close after an edit keeps the number and the flag, now editable, for the next opening",
      [edit, { kind: "togglePerm" }, { kind: "close" }, { kind: "add" }],
      { AddFav: true, editable: true, toSaveFav: "0427", isPerm: false },
    ],
    [
      "Close after adding keeps what was typed",
      [{ kind: "add" }, { kind: "type", text: "12" }, { kind: "togglePerm" }, { kind: "close" }],
      { AddFav: false, editable: true, toSaveFav: "12", isPerm: true },
    ],
    [
      "a save empties the dialog",
      [edit, { kind: "saved" }, { kind: "add" }],
      { AddFav: true, editable: true, toSaveFav: "", isPerm: false },
    ],
  ])("%s", (_, events, expected) => {
    expect(run(events)).toEqual(expected);
  });
});

describe("the favourites screen", () => {
  // A phone's long list batches its drawing on a timer: on the test's clock, it fires only
  // inside the test's own steps, never after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("lists the favourites in stored order with their ordinal, number and PAO option", async () => {
    await openFavourites([record("1234", true), record("0123")]);
    expect(screen.getByTestId("tool-title")).toHaveTextContent("Favourite 4D");
    // 1234 stays above 0123: the table follows the stored order and does not sort. The ordinal is
    // the index plus one.
    expect(tableRows()).toEqual([
      ["1", "1234", "Yes"],
      ["2", "0123", "No"],
    ]);
    // The spoken name spaces the digits out, leading zero included, so that a screen reader says
    // them one by one.
    expect(screen.getByRole("button", { name: "Edit, 0 1 2 3" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Delete Favorite 4D Number, 1 2 3 4" })).toBeTruthy();
  });

  it("draws only the first rows of a long list on a phone, every row in order as it scrolls", async () => {
    const numbers = Array.from({ length: 120 }, (_, i) => String(1000 + i));
    await openFavourites(numbers.map((numb, i) => record(numb, i % 3 === 0)));
    const drawn = tableRows();
    expect(drawn.length).toBeGreaterThan(0);
    // A loose bound, because the size of the first batch belongs to the list widget; what matters
    // is that far fewer than 120 rows are drawn.
    expect(drawn.length).toBeLessThan(40);
    expect(screen.queryByTestId("favourite-row-119")).toBeNull();

    // On a phone the list itself is the table; its head stands for it.
    const list = screen.getByLabelText("My Favorite 4D");
    expect(list).toHaveProp("role", "table");
    expect(within(list).getByTestId("favourite-table")).toHaveTextContent(/No\..*Action/);
    // Until this has run, the rows further down are not in the tree, and a lookup of row 119 finds
    // nothing.
    await drawWholeList(list);
    // Row 3, for example, is the fourth: 1003 with Yes, as 3 divides by 3. The last, index 119, is
    // 1119 with No.
    expect(tableRows()).toEqual(
      numbers.map((numb, i) => [String(i + 1), numb, i % 3 === 0 ? "Yes" : "No"]),
    );
    expect(screen.getByTestId("favourite-edit-119")).toHaveProp(
      "accessibilityLabel",
      "Edit, 1 1 1 9",
    );
    // Editing the last row shows that a row drawn late still carries its own record.
    await press("favourite-edit-119");
    expect(field().props.value).toBe("1119");
  });

  it("adds a typed number at the top of the table and empties the dialog", async () => {
    await openFavourites([record("1234")]);
    await press("favourite-add-button");
    fireEvent.changeText(field(), "0427");
    fireEvent.press(screen.getByTestId("favourite-pao"));
    await press("favourite-done");
    expect(tableRows()[0]).toEqual(["1", "0427", "Yes"]);
    expect(stored().map((r: { numb: string }) => r.numb)).toEqual(["0427", "1234"]);
    expect(screen.queryByTestId("add-favourite-dialog")).toBeNull();

    // Opened with the other add button, which sends the same event. The empty, unlocked and
    // unchecked dialog comes from the save before it, not from opening.
    await press("favourite-add-icon");
    expect(field().props.value).toBe("");
    expect(field().props.editable).toBe(true);
    expect(screen.getByTestId("favourite-pao")).not.toBeChecked();
  });

  it("edits only the PAO option; the edited favourite moves to the top", async () => {
    await openFavourites([record("1111"), record("2222")]);
    await press("favourite-edit-1");
    expect(field().props.value).toBe("2222");
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId("favourite-pao"));
    await press("favourite-done");
    // An edit is saved like a new number: the old record of 2222 is taken out and the new one goes
    // first, so its ordinal changes from 2 to 1.
    expect(tableRows()).toEqual([
      ["1", "2222", "Yes"],
      ["2", "1111", "No"],
    ]);
  });

  it("keeps an edited number, now editable, after Close", async () => {
    await openFavourites([record("1111", true)]);
    await press("favourite-edit-0");
    await press("favourite-close");
    expect(screen.queryByTestId("add-favourite-dialog")).toBeNull();
    await press("favourite-add-button");
    expect(field().props.value).toBe("1111");
    expect(field().props.editable).toBe(true);
    expect(screen.getByTestId("favourite-pao")).toBeChecked();
  });

  it("leaves a refused number in the open dialog", async () => {
    await openFavourites(null);
    await press("favourite-add-icon");
    fireEvent.changeText(field(), "12");
    await press("favourite-done");
    expect(alertFake.open()?.message).toBe(
      "Favorite 4D Format Incorrect, Only allowed 3 or 4 digits 4D. (12)",
    );
    // A refused save resolves with null, so the dialog is not emptied and the user can correct the
    // text.
    expect(field().props.value).toBe("12");
    expect(tableRows()).toEqual([]);
  });

  it("deletes after Yes, keeps after No; the last delete leaves the header row alone", async () => {
    await openFavourites([record("1111")], "zh");
    await press("favourite-delete-0");
    expect(alertFake.open()?.message).toBe("删除收藏的4D号码 (1111) ?");
    // Pressed inside act because the answer settles the delete's promise, and after Yes the screen
    // then redraws its list. The button is found by its label in the screen's language.
    await act(async () => alertFake.press("否"));
    expect(tableRows()).toHaveLength(1);

    await press("favourite-delete-0");
    await act(async () => alertFake.press("是"));
    expect(tableRows()).toEqual([]);
    expect(stored()).toEqual([]);
    expect(within(screen.getByTestId("favourite-table")).getByText("操作")).toBeTruthy();
  });

  // In the last case the middle record has no number and is dropped before the rows are counted,
  // so 0427 is stored third but shown as 2.
  it.each<[string, string, string[][]]>([
    ["not JSON", "[{numb", []],
    ["a JSON object", '{"numb":"1111","isPerm":true}', []],
    [
      "records with missing keys",
      '[{"numb":"1111"},{"isPerm":true},{"numb":"0427","date":7}]',
      [
        ["1", "1111", "No"],
        ["2", "0427", "No"],
      ],
    ],
  ])("shows a stored list that is %s as far as it holds favourites", async (_, text, rows) => {
    storeFake.data.set(FAVOURITES_KEY, text);
    await openFavourites(null);
    expect(tableRows()).toEqual(rows);
    // Opening the screen only reads: the malformed text stays as it was until a save or a delete
    // writes.
    expect(storeFake.data.get(FAVOURITES_KEY)).toBe(text);
  });

  it.each([
    ["cannot be read", storeFake.failReads],
    ["refuses the write", storeFake.failWrites],
  ])(
    "when the store %s, a save says it was not saved, keeps the dialog open and what was saved stays",
    async (_, failing) => {
      await openFavourites([record("1234", true)]);
      // Set after opening, so that the first load succeeds and only the save meets the failure.
      failing.add(FAVOURITES_KEY);
      await press("favourite-add-button");
      fireEvent.changeText(field(), "0427");
      await press("favourite-done");
      expect(alertFake.shown.map((shown) => shown.message)).toEqual([
        "Favorite 4D Not Saved, please try again. (0427)",
      ]);
      await act(async () => alertFake.press("Okay"));
      expect(screen.getByTestId("add-favourite-dialog")).toBeTruthy();
      expect(field().props.value).toBe("0427");
      // This helper looks straight into the fake's data, so it works even while reads are set to
      // fail.
      expect(stored()).toEqual([record("1234", true)]);

      // Done again once the store answers: both favourites are kept.
      failing.clear();
      await press("favourite-done");
      expect(alertFake.open()?.message).toBe("Favorite 4D Updated! (0427)");
      expect(stored().map((r: { numb: string }) => r.numb)).toEqual(["0427", "1234"]);
      expect(tableRows().map((row) => row[1])).toEqual(["0427", "1234"]);
    },
  );

  it("keeps a favourite whose delete could not be written", async () => {
    await openFavourites([record("1111")]);
    storeFake.failWrites.add(FAVOURITES_KEY);
    await press("favourite-delete-0");
    await act(async () => alertFake.press("Yes"));
    // The failed delete resolves with null, and the screen replaces its list only when it gets
    // one, so the row stays.
    expect(tableRows()).toEqual([["1", "1111", "No"]]);
    expect(stored()).toEqual([record("1111")]);
  });

  it("goes back with its back arrow", async () => {
    const { navigation } = await openFavourites(null, "ms");
    fireEvent.press(screen.getByRole("button", { name: "Kembali" }));
    expect(navigation.current?.getCurrentRoute()?.name).toBe("Home");
  });
});
