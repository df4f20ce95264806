/*
 * Drives the alert queue without a view: each test shows alerts, reads the open one through
 * current() and presses one of its buttons. The pressed button is taken from the queued alert
 * itself, so its action runs as it would from the dialog. What is open afterwards tells whether
 * the queue moved on as it should.
 */
import { createAlertQueue } from "./alertQueue";

describe("the alert queue of the web dialog", () => {
  it("shows alerts one at a time, in the order they came", () => {
    const queue = createAlertQueue();
    const pressed: string[] = [];
    queue.show("Delete", "Sure?", [{ text: "Yes", onPress: () => pressed.push("yes") }]);
    queue.show("Saved", "", [{ text: "OK", onPress: () => pressed.push("ok") }]);

    const first = queue.current()!;
    expect(first.title).toBe("Delete");
    // A press counts only with the id of the alert at the head, so the id is read afresh from
    // current() for each alert.
    queue.press(first.id, first.buttons[0]);
    const second = queue.current()!;
    expect(second.title).toBe("Saved");
    queue.press(second.id, second.buttons[0]);

    expect(queue.current()).toBeNull();
    expect(pressed).toEqual(["yes", "ok"]);
  });

  it("closes the dialog before the button's action, which may open the next alert", () => {
    const queue = createAlertQueue();
    queue.show("Exit", "Leave?", [
      { text: "Yes", onPress: () => queue.show("Bye", "", [{ text: "OK" }]) },
    ]);
    const exit = queue.current()!;
    // Exit leaves the queue before its action runs, so Bye is added to an empty queue and is its
    // head at once.
    queue.press(exit.id, exit.buttons[0]);
    expect(queue.current()?.title).toBe("Bye");
  });

  it("ignores a second press on a dialog already closed", () => {
    const queue = createAlertQueue();
    const onPress = jest.fn();
    queue.show("A", "", [{ text: "OK", onPress }]);
    queue.show("B", "", [{ text: "OK" }]);
    const first = queue.current()!;
    queue.press(first.id, first.buttons[0]);
    // The head is now B with id 2, so id 1 no longer matches and press() returns before it reaches
    // the action.
    queue.press(first.id, first.buttons[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queue.current()?.title).toBe("B");
  });

  it("gives an alert without buttons a single OK", () => {
    const queue = createAlertQueue();
    queue.show("", "Copied", []);
    expect(queue.current()?.buttons.map((button) => button.text)).toEqual(["OK"]);
  });
});
