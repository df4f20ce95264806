/*
 * Runs the phone's back button against React Native's own Android back handler, with only the exit
 * call mocked. The tests subscribe handlers, send the hardware event through press() and read from
 * its result whether the platform was left to go back. The back handler keeps its subscriptions
 * between tests, so each test removes its watches before it ends.
 */
import { BackHandler, DeviceEventEmitter } from "react-native";
import { backButton } from "./backButton.native";

// Only Android has the button: its back handler, which the Jest preset (iOS) does not load.
jest.mock("react-native/Libraries/Utilities/BackHandler", () =>
  jest.requireActual("react-native/Libraries/Utilities/BackHandler.android"),
);

/** Presses the button as Android does; returns whether the platform went back itself. */
function press(): boolean {
  // The back handler calls exitApp when no subscriber returns true, so a call to this spy means
  // that nobody took the press.
  const platformBack = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined);
  DeviceEventEmitter.emit("hardwareBackPress");
  const wentBack = platformBack.mock.calls.length > 0;
  platformBack.mockRestore();
  return wentBack;
}

describe("the phone's back button on Android's back handler", () => {
  it("asks the newest watch first and older ones until one takes the press", () => {
    const asked: string[] = [];
    const watch = (name: string, takes: () => boolean) =>
      backButton.subscribe(() => {
        asked.push(name);
        return takes();
      });
    let dialogOpen = true;
    const screen = watch("screen", () => false);
    const dialog = watch("dialog", () => dialogOpen);

    expect(press()).toBe(false);
    // The dialog returned true, so the round stopped there and the older screen watch was not
    // asked.
    expect(asked).toEqual(["dialog"]);
    dialogOpen = false;
    expect(press()).toBe(true);
    expect(asked).toEqual(["dialog", "dialog", "screen"]);

    dialog.remove();
    screen.remove();
    asked.length = 0;
    expect(press()).toBe(true);
    expect(asked).toEqual([]);
  });

  it("keeps each watch of the same handler until that watch ends", () => {
    let presses = 0;
    const handler = () => {
      presses += 1;
      return true;
    };
    const first = backButton.subscribe(handler);
    const second = backButton.subscribe(handler);
    // If both watches were one entry in the back handler, this would end the second as well and
    // the next press would go back.
    first.remove();
    expect(press()).toBe(false);
    expect(presses).toBe(1);
    second.remove();
    expect(press()).toBe(true);
  });
});
