/*
 * Checks that the announcer hands its texts unchanged to React Native's accessibility call, which
 * is a mock here.
 */
import { AccessibilityInfo } from "react-native";
import { announcer } from "./announce.native";

describe("the phone's screen-reader announcements", () => {
  it("has the screen reader say each text as given, the same text again too", () => {
    const announce = AccessibilityInfo.announceForAccessibility as jest.Mock;
    announce.mockClear();
    // The repeated 1234 must make a call of its own: dropping repeats would silence the second
    // one.
    ["1234", "1234", "Magnum 4D 1st prize 1234"].forEach((text) => announcer.announce(text));
    expect(announce.mock.calls).toEqual([["1234"], ["1234"], ["Magnum 4D 1st prize 1234"]]);
  });
});
