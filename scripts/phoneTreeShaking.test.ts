/** @jest-environment node */
import { TREE_SHAKING, bundlesPhonesOnly, withPhoneTreeShaking } from "./phoneTreeShaking.cjs";

/**
 * These stand where process.argv has the program and the script, so the export command has to be
 * found by searching, not at a fixed index.
 */
const EXPO = ["/usr/bin/node", "/app/node_modules/.bin/expo"];

describe("the phones' tree shaking", () => {
  // One platform outside the phones' set is enough for false: "all" is not in the set, and
  // "android" with "web" fails on the second. An empty list is refused separately, because every()
  // holds for it.
  it.each([
    [["export", "-p", "android", "--output-dir", ".tmp/a"], true],
    [["export", "--platform", "ios"], true],
    [["export", "-p", "android", "-p", "ios"], true],
    [["export:embed", "--platform=android", "--dev", "false"], true],
    [["export", "-p", "web", "--output-dir", "dist"], false],
    [["export", "-p", "android", "-p", "web"], false],
    [["export", "-p", "all"], false],
    // With no platform named, an export bundles every platform of the app, the web included.
    [["export", "--output-dir", "dist"], false],
    [["start", "--android"], false],
    [["run:android", "--variant", "release"], false],
  ])("for expo %j: %s", (args, phonesOnly) => {
    const argv = [...EXPO, ...args];
    expect(bundlesPhonesOnly(argv)).toBe(phonesOnly);
    const env: Record<string, string> = { KEPT: "1" };
    // The env object is changed in place, so the returned value is not needed here.
    withPhoneTreeShaking(argv, env);
    expect(env).toEqual(phonesOnly ? { KEPT: "1", ...TREE_SHAKING } : { KEPT: "1" });
  });

  it("asks Expo for both settings that the tree shaking needs", () => {
    expect(TREE_SHAKING).toEqual({
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
      EXPO_UNSTABLE_TREE_SHAKING: "1",
    });
  });
});
