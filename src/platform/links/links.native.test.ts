/*
 * Checks what the phone's links service hands to React Native, with Linking.openURL mocked.
 * Addresses pass through the real allowedAddress, so the cases cover trimming and refusal as well
 * as the call itself. Failures are tried both as a rejected promise and as a direct throw, since
 * open handles each separately.
 */
import { BackHandler, Linking } from "react-native";
import { links } from "./links.native";

const flush = () => new Promise((resolve) => jest.requireActual("timers").setImmediate(resolve));
// The preset's mock of Linking answers nothing; the real openURL answers with a promise.
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks empties the recorded calls only, so this sets the default answer; open chains a
  // catch on it and needs a promise.
  openURL.mockResolvedValue(undefined);
});

describe("the phone's links", () => {
  it.each([
    ["mailto:help@quatrino.example?subject=4D", "mailto:help@quatrino.example?subject=4D"],
    ["  https://quatrino.example/privacy ", "https://quatrino.example/privacy"],
    ["HTTP://quatrino.example/", "HTTP://quatrino.example/"],
  ])("hands %j to the system as %j", (address, opened) => {
    links.open(address);
    // Comparing the whole call list also proves there was one call with one argument.
    expect(openURL.mock.calls).toEqual([[opened]]);
  });

  it.each([
    "javascript:alert(1)",
    "market://details?id=x",
    "intent://x#Intent;end",
    "",
    "java\tscript:x",
  ])("hands %j to no app", (address) => {
    links.open(address);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    [
      "no app takes the address",
      () => openURL.mockRejectedValueOnce(new Error("No Activity found")),
    ],
    [
      "the linking module is missing",
      () =>
        openURL.mockImplementationOnce(() => {
          throw new Error("Got unexpected null");
        }),
    ],
  ])("has no visible effect when %s", async (_, fail) => {
    fail();
    expect(() => links.open("mailto:help@quatrino.example")).not.toThrow();
    await flush(); // an unhandled rejection fails the test
  });

  it("ends the app through the back handler", () => {
    const exit = jest.spyOn(BackHandler, "exitApp");
    links.exitApp();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it.each(["ios", "android"] as const)("names the store of %s", (os) => {
    // The service reads Platform.OS once, while its module loads. Each case therefore needs a
    // separate module registry, with OS replaced before links.native is loaded from it.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import("react-native")>("react-native");
      jest.replaceProperty(Platform, "OS", os);
      const twin = jest.requireActual<typeof import("./links.native")>("./links.native");
      expect(twin.links.os).toBe(os);
    });
  });
});
