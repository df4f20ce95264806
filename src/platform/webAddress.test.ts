/*
 * Checks how an absolute address is split into its parts and whether an address stays under a
 * base, on plain strings.
 */
import { addressParts, staysUnder } from "./webAddress";

describe("the parts of an address", () => {
  // The port belongs to the authority but not to the host, and an IPv6 host keeps its brackets. A
  // missing host, a port that is not a number, a user name or a blank gives null.
  it.each([
    [
      "HTTPS://Video.Example:8443/embed/x",
      { scheme: "https", host: "video.example", authority: "video.example:8443" },
    ],
    ["http://[::1]:8080/", { scheme: "http", host: "[::1]", authority: "[::1]:8080" }],
    [
      "https://video.example?x=1",
      { scheme: "https", host: "video.example", authority: "video.example" },
    ],
    ["https://:8080/", null],
    ["https://video.example:port/", null],
    ["https://user@video.example/", null],
    ["https://video.example /", null],
  ])("reads the parts of %s", (address, parts) => {
    expect(addressParts(address)).toEqual(parts);
  });
});

describe("an address that stays under a base", () => {
  const BASE = "http://127.0.0.1:8080/content/video/embed/";

  // Dots after "?" or "#" are no path steps, so the second row stays under the base.
  it.each([
    [`${BASE}m-1`, true],
    [`${BASE}m-1?at=../x#..`, true],
    [`${BASE}..`, false],
    [`${BASE}x/../../appList`, false],
    [`${BASE}.%2E/appList`, false],
    [`${BASE}%2e/x`, false],
    [`${BASE}x\\..`, false],
    [`${BASE}m\t1`, false],
    ["http://127.0.0.1:8080/content/video/embe", false],
    ["", false],
  ])("%j: %p", (address, stays) => {
    expect(staysUnder(address, BASE)).toBe(stays);
  });

  it("has no address under an empty base", () => {
    expect(staysUnder("https://x.example/", "")).toBe(false);
  });
});
