/*
 * Renders the dialog over a fake store and a fake alert, presses its controls, then looks at the
 * stored JSON, the last message and the accessibility state. The save test passes fixed props; the
 * others use a small stateful holder, so that typing and toggling come back to the dialog as new
 * props.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { alertFake, storeFake } from "../../platform/testing";
import { AddFavouriteDialog } from "./AddFavouriteDialog";
import { FAVOURITES_KEY } from "./FavouriteStore";

/** The dialog as a screen holds it: its own number and flag, hidden after a save. */
function Holder({ editable, first }: { editable: boolean; first: string }) {
  // Saving clears this flag just as closing does, so a dialog still open after Done means that no
  // save was reported.
  const [visible, setVisible] = useState(true);
  const [number, setNumber] = useState(first);
  const [isPerm, setIsPerm] = useState(false);
  return (
    <AddFavouriteDialog
      visible={visible}
      lang="zh"
      fontSize={21}
      number={number}
      onChangeNumber={editable ? setNumber : undefined}
      isPerm={isPerm}
      onTogglePerm={() => setIsPerm((flag) => !flag)}
      onClose={() => setVisible(false)}
      onSaved={() => setVisible(false)}
    />
  );
}

/**
 * The "null" fallback makes an absent key read as null, where parsing undefined would throw.
 */
const stored = () => JSON.parse(storeFake.data.get(FAVOURITES_KEY) ?? "null");

/**
 * The button discards the promise of the save, so the async act is what lets the save finish
 * before the assertions run.
 */
async function pressDone() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("favourite-done"));
  });
}

describe("the add-favourite dialog", () => {
  it("saves the typed number with the PAO flag through the favourites list, then tells the screen", async () => {
    const onSaved = jest.fn();
    render(
      <AddFavouriteDialog
        visible
        lang="en"
        fontSize={21}
        number="0123"
        isPerm
        onTogglePerm={() => undefined}
        onClose={() => undefined}
        onSaved={onSaved}
      />,
    );
    await pressDone();
    // The date is not given by the dialog but added on saving, so any text is accepted for it.
    expect(stored()).toEqual([{ numb: "0123", isPerm: true, date: expect.any(String) }]);
    expect(onSaved).toHaveBeenCalledWith(stored());
    expect(alertFake.shown.at(-1)?.message).toBe("Favorite 4D Updated! (0123)");
  });

  // "12a" has an allowed length of three, so it is the letter that gets it refused.
  it("stays open with the number as typed when the number is refused", async () => {
    render(<Holder editable first="" />);
    fireEvent.changeText(screen.getByTestId("favourite-number"), "12a");
    fireEvent.press(screen.getByTestId("favourite-pao"));
    await pressDone();
    expect(alertFake.shown.at(-1)?.message).toBe(
      "收藏4D格式错误, 只允许保存3或4个字的4D号码。 (12a)",
    );
    // Asks for the key itself: a refused number must not leave even an empty list behind.
    expect(storeFake.data.has(FAVOURITES_KEY)).toBe(false);
    expect(screen.getByTestId("favourite-number").props.value).toBe("12a");
    // The flag was set before Done was pressed, and a refusal must not reset it.
    expect(screen.getByTestId("favourite-pao")).toBeChecked();
  });

  it("toggles the PAO flag from the row, speaking its state", () => {
    render(<Holder editable first="" />);
    const row = screen.getByRole("checkbox", { name: "PAO(包/打字)" });
    expect(row).not.toBeChecked();
    fireEvent.press(row);
    expect(screen.getByRole("checkbox", { name: "PAO(包/打字)" })).toBeChecked();
  });

  // Leaving out the change callback is what locks the field. The number is kept as text, so its
  // leading zero is spoken too.
  it("locks the field when the screen gives no way to change the number, and reads it digit by digit", () => {
    render(<Holder editable={false} first="0427" />);
    const field = screen.getByTestId("favourite-number");
    expect(field.props.editable).toBe(false);
    expect(field.props.accessibilityLabel).toBe("收藏的4D, 0 4 2 7");
  });

  it("has its buttons in the interface language", () => {
    render(<Holder editable first="" />);
    expect(screen.getByRole("button", { name: "关闭" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "完成" })).toBeTruthy();
  });
});
