import { pageLanguage } from "./pageLanguage.native";

describe("the page language on a phone", () => {
  it.each(["en", "ms", "zh-Hans", ""])(
    "takes %j without a page to mark, and never throws",
    (tag) => {
      // A phone's JavaScript runs with no document; the browser's way of marking one would throw.
      expect(typeof document).toBe("undefined");
      expect(() => pageLanguage.set(tag)).not.toThrow();
    },
  );
});
