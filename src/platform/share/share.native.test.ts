/*
 * Checks that sharing text resolves without a value however the system sheet answers, and that the
 * sheet gets only the message.
 */
import { Share } from "react-native";
import { share } from "./share.native";

const copied = { message: "Copied", okay: "OK" };
const failure = new Error("no share sheet");

beforeEach(() => jest.restoreAllMocks());

describe("the phone's share sheet", () => {
  it.each<[string, () => ReturnType<typeof Share.share>]>([
    ["shared", () => Promise.resolve({ action: "sharedAction", activityType: "com.example.chat" })],
    ["dismissed", () => Promise.resolve({ action: "dismissedAction", activityType: null })],
    ["refused", () => Promise.reject(failure)],
    [
      "missing its native module",
      () => {
        // Thrown at the call itself, not as a rejected promise, so handling rejections alone would
        // not be enough.
        throw failure;
      },
    ],
  ])(
    "hands the message alone to the sheet and settles quietly when it is %s",
    async (_, answer) => {
      const open = jest.spyOn(Share, "share").mockImplementation(answer);
      await expect(share.shareText("1234 · Magnum · 1st prize", copied)).resolves.toBeUndefined();
      // Comparing the whole call list proves one call with one argument: the `copied` notice is
      // not passed on.
      expect(open.mock.calls).toEqual([[{ message: "1234 · Magnum · 1st prize" }]]);
    },
  );
});
