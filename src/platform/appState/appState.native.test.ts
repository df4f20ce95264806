import { AppState } from "react-native";
import { appState } from "./appState.native";

// The preset's mock of AppState: addEventListener hands back a subscription to remove.
const addEventListener = AppState.addEventListener as jest.Mock;

describe("the phone's app state on React Native's AppState", () => {
  it("reads the state the platform holds now", () => {
    // The mock has a function where React Native holds a string; the string stands in here.
    const platform = AppState as { currentState: unknown };
    const mocked = platform.currentState;
    for (const state of ["active", "background", "inactive"]) {
      platform.currentState = state;
      expect(appState.current()).toBe(state);
    }
    platform.currentState = mocked;
  });

  it("watches the change event, tells each new state, and ends the watch there", () => {
    const states: string[] = [];
    const watch = appState.subscribe((state) => states.push(state));
    const [[event, listener]] = addEventListener.mock.calls;
    expect(event).toBe("change");
    listener("background");
    listener("active");
    expect(states).toEqual(["background", "active"]);

    watch.remove();
    expect(addEventListener.mock.results[0].value.remove).toHaveBeenCalledTimes(1);
  });
});
