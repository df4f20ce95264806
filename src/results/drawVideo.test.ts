/*
 * Pins down how a draw's video link becomes an address or null. For GD the link is an id, encoded
 * and appended to the player's address; for the other types tried it is a full address, returned
 * unchanged if it passes the checks.
 */
import { drawVideoAddress } from "./drawVideo";

const EMBED = "https://player.example/embed/";

describe("the draw video address", () => {
  it.each([
    ["GD", "abc123", `${EMBED}abc123`],
    ["GD", "a/b?c=d#e f", `${EMBED}a%2Fb%3Fc%3Dd%23e%20f`],
    ["GD", "../../x", `${EMBED}..%2F..%2Fx`],
    ["GD", "...", `${EMBED}...`],
    ["GD", 12, `${EMBED}12`],
    ["M", "https://video.example/embed/m-20240601", "https://video.example/embed/m-20240601"],
    ["PDN", "HTTPS://Video.Example/x?y=1", "HTTPS://Video.Example/x?y=1"],
    ["EE", "https://video.example", "https://video.example"],
  ])("of %s with %p is %p", (type, videoLink, address) => {
    expect(drawVideoAddress(type, videoLink, EMBED)).toBe(address);
  });

  // The refusals cover other schemes, a missing scheme or host, a user name, and white space
  // inside or in front.
  it.each([
    "http://video.example/embed/x",
    "javascript:alert(1)",
    "data:text/html,<p>x</p>",
    "file:///etc/passwd",
    "intent://video#Intent;end",
    "//video.example/x",
    "video.example/x",
    "https://",
    "https:///x",
    "https://user@video.example/",
    " https://video.example/x",
    "https://video.example/x y",
    "https://video.example/\nx",
  ])("refuses %p for a type other than GD", (videoLink) => {
    expect(drawVideoAddress("M", videoLink, EMBED)).toBeNull();
  });

  describe("with a player on a plain-http development host", () => {
    const DEV = "http://127.0.0.1:8080/content/video/embed/";

    // Plain http passes just beneath the player's own folder: the same host with another path, or
    // the folder without its closing slash, gives null. Dot segments are refused in the path, also
    // when written as %2e, but allowed after the question mark.
    it.each([
      [`${DEV}m-20240602`, `${DEV}m-20240602`],
      ["https://video.example/x", "https://video.example/x"],
      ["http://127.0.0.1:8080/content/other", null],
      ["http://127.0.0.1:8080/content/video/embed", null],
      ["http://10.0.0.1/content/video/embed/x", null],
      [`${DEV}m 1`, null],
      [`${DEV}../../appList`, null],
      [`${DEV}%2e%2e/%2E%2E/appList`, null],
      [`${DEV}x?from=..`, `${DEV}x?from=..`],
    ])("takes %p as %p for a type other than GD", (videoLink, address) => {
      expect(drawVideoAddress("EE", videoLink, DEV)).toBe(address);
    });
  });

  // Left as they are by the encoding, they would open the player's folder or the one above.
  it.each([".", "..", "id\ud800"])("gives no video for the GD id %p", (videoLink) => {
    // encodeURIComponent throws on a lone surrogate, so that id must end in null rather than in an
    // error.
    expect(drawVideoAddress("GD", videoLink, EMBED)).toBeNull();
  });

  it.each([undefined, null, "", {}, ["abc"]])("gives no video for %p", (videoLink) => {
    // An array such as ["abc"] would turn into abc as a string, so the kind of value matters and
    // not just its text.
    expect(drawVideoAddress("GD", videoLink, EMBED)).toBeNull();
    expect(drawVideoAddress("M", videoLink, EMBED)).toBeNull();
  });
});
