/*
 * Checks the phone alert by reading what React Native's Alert passes to the native dialog modules,
 * which are mocked. Each test runs once per platform: the OS is replaced, an alert is shown, and
 * the reader for that platform turns the recorded call into one common shape. Its press function
 * plays the user's tap by calling back into React Native, so the button actions run through the
 * real Alert code.
 */
import { NativeModules, Platform } from "react-native";
import { alert } from "./alert.native";

// React Native's own alert hands the dialog to a native module: on iOS the preset's mock of
// it, on Android this stand-in with the module's constants.
jest.mock("react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid", () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      buttonClicked: "buttonClicked",
      dismissed: "dismissed",
      buttonPositive: -1,
      buttonNegative: -2,
      buttonNeutral: -3,
    }),
    showAlert: jest.fn(),
  },
}));
const dialogs = jest.requireMock<{ default: { showAlert: jest.Mock } }>(
  "react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid",
).default;

interface NativeDialog {
  title: string;
  message: string;
  buttons: string[];
  press(text: string): void;
}

/** The dialog as the native side received it, for each platform. */
const readDialog: Record<"ios" | "android", () => NativeDialog> = {
  ios() {
    // Reads the first recorded call, so a test may show only one alert before reading.
    const [args, callback] = (NativeModules.AlertManager.alertWithArgs as jest.Mock).mock.calls[0];
    // On iOS each button arrives as an object with a single entry, its index as key and its text
    // as value.
    const labels = args.buttons.map((button: Record<number, string>) => Object.values(button)[0]);
    return {
      title: args.title,
      message: args.message,
      // Given no buttons, the iOS alert shows its own "OK".
      buttons: labels.length > 0 ? labels : ["OK"],
      // iOS reports the pressed button by its index.
      press: (text) => callback(labels.indexOf(text)),
    };
  },
  android() {
    // The skipped second argument is the error callback.
    const [config, , onAction] = dialogs.showAlert.mock.calls[0];
    // This order is the order of the buttons on show. Android fills the slots from the positive
    // one backwards, so "No", "Yes" become negative and positive, and neutral is left out.
    const keys = { buttonNeutral: -3, buttonNegative: -2, buttonPositive: -1 } as const;
    const shown = (Object.keys(keys) as (keyof typeof keys)[]).filter((key) => key in config);
    return {
      title: config.title,
      message: config.message,
      buttons: shown.map((key) => config[key]),
      // "Yes" is found under buttonPositive, so the callback receives -1.
      press: (text) => onAction("buttonClicked", keys[shown.find((key) => config[key] === text)!]),
    };
  },
};

// Calls left from an earlier test would otherwise be read as the first one.
beforeEach(() => jest.clearAllMocks());

describe.each(["ios", "android"] as const)("the system alert on %s", (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, "OS", os);
  });

  it("shows the title, the message and the buttons in order, each running its own action", () => {
    const pressed: string[] = [];
    alert.show("Warning", "Delete 1234?", [
      { text: "No" },
      { text: "Yes", onPress: () => pressed.push("Yes") },
    ]);
    const dialog = readDialog[os]();
    expect(dialog).toMatchObject({ title: "Warning", message: "Delete 1234?" });
    expect(dialog.buttons).toEqual(["No", "Yes"]);
    // "No" has no action: pressing it must neither throw nor run the other button's.
    dialog.press("No");
    dialog.press("Yes");
    expect(pressed).toEqual(["Yes"]);
  });

  it("offers the system's single OK for an alert without buttons", () => {
    alert.show("Notice", "Saved", []);
    expect(readDialog[os]().buttons).toEqual(["OK"]);
  });
});
