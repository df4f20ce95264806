/*
 * Tests the rules that decide which pages a web frame may show and where it may go from there.
 * They build on one another: frameHost accepts or refuses an address, and the other checks compare
 * its answer with a video host or a folder.
 */
import {
  frameHost,
  isAllowedFrameAddress,
  isAllowedFrameNavigation,
  isInFrameFolder,
} from "./frameAddress";

describe("the pages the web frame shows", () => {
  it.each([
    ["https://video.example/embed/abc123", "video.example"],
    ["HTTPS://Video.Example:8443/embed/x", "video.example:8443"],
    ["http://127.0.0.1:8080/content/video/embed/x", "127.0.0.1:8080"],
    ["http://10.0.2.2:8080/content/video/embed/x", "10.0.2.2:8080"],
    ["http://video.example/embed/x", null],
    ["javascript:alert(1)", null],
    ["data:text/html,<p>x</p>", null],
    ["file:///data/app/secret", null],
    ["intent://video.example#Intent;scheme=https;end", null],
    ["//video.example/embed/x", null],
    ["https://video.example@evil.example/", null],
    ["https://video.example\\@evil.example/", null],
    ["https://video.example/\u0000x", null],
    ["", null],
  ])("%s: %s", (address, host) => {
    expect(frameHost(address)).toBe(host);
  });

  // The whole host and port must match, ignoring case. A longer name that begins with the video
  // host, or the same host on port 8443, is a different place.
  it.each([
    ["https://video.example/watch?v=2", "video.example", true],
    ["https://VIDEO.example/other", "Video.Example", true],
    ["https://video.example.evil.example/", "video.example", false],
    ["https://evil.example/?video.example", "video.example", false],
    ["https://video.example:8443/", "video.example", false],
    ["http://video.example/watch", "video.example", false],
    ["mailto:someone@video.example", "video.example", false],
  ])("from a page of %s to %s: %s", (address, videoHost, allowed) => {
    expect(isAllowedFrameAddress(address, videoHost)).toBe(allowed);
  });

  // Only an explicit isTopFrame of false gets the looser rule for inner frames: any https page, or
  // a blank one. Where the flag is missing, as in the first and third rows, the navigation is
  // judged as the page itself and must stay on the video host.
  it.each([
    [{ url: "https://video.example/next" }, true],
    [{ url: "https://ads.example/", isTopFrame: true }, false],
    [{ url: "tel:123" }, false],
    [{ url: "https://player-parts.example/frame", isTopFrame: false }, true],
    [{ url: "about:blank", isTopFrame: false }, true],
    [{ url: "about:blank", isTopFrame: true }, false],
    [{ url: "http://player-parts.example/frame", isTopFrame: false }, false],
    [{ url: "market://details?id=x", isTopFrame: false }, false],
  ])("the native web view on video.example follows %o: %s", (navigation, allowed) => {
    expect(isAllowedFrameNavigation(navigation, "video.example")).toBe(allowed);
  });

  // Starting with the folder is not enough: the plain http row does so but fails because the frame
  // may not load it at all. The last row fails because its folder lacks the closing "/", without
  // which "embed" would also match "embedded".
  it.each([
    [
      "http://127.0.0.1:8080/content/video/embed/abc",
      "http://127.0.0.1:8080/content/video/embed/",
      true,
    ],
    ["https://video.example/embed/a?b=c", "https://video.example/embed/", true],
    [
      "http://127.0.0.1:8080/content/other/page",
      "http://127.0.0.1:8080/content/video/embed/",
      false,
    ],
    [
      "http://127.0.0.1:9090/content/video/embed/abc",
      "http://127.0.0.1:8080/content/video/embed/",
      false,
    ],
    ["https://video.example/embed/./../x", "https://video.example/embed/", false],
    ["https://video.example/embed/a b", "https://video.example/embed/", false],
    ["http://video.example/embed/abc", "http://video.example/embed/", false],
    ["https://video.example/embed/abc", "https://video.example/embed", false],
  ])("a page's policy framing %s from %s: %s", (address, folder, allowed) => {
    expect(isInFrameFolder(address, folder)).toBe(allowed);
  });
});
