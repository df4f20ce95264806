/*
 * Renders the browser's frame and reads the attributes of its iframe, then tests the choice of
 * sandbox as a function of its own. An address can be refused by itself or for lying outside the
 * page's frame folder, and in both cases no iframe is drawn.
 */
import { render, screen } from "@testing-library/react-native";
import { WebFrame, sandboxFor } from "./webFrame.web";

describe("the web frame on the web", () => {
  it("sandboxes the player: scripts and its own origin, nothing more", () => {
    render(<WebFrame uri="https://video.example/embed/abc" title="Draw video" testID="frame" />);
    const frame = screen.UNSAFE_getByType("iframe" as never);
    expect(frame.props).toMatchObject({
      src: "https://video.example/embed/abc",
      title: "Draw video",
      referrerPolicy: "strict-origin-when-cross-origin",
      allow: "autoplay; encrypted-media; fullscreen; picture-in-picture",
    });
    // Sorted, so the order of the tokens does not matter here.
    expect(frame.props.sandbox.split(" ").sort()).toEqual(["allow-same-origin", "allow-scripts"]);
  });

  it.each(["http://video.example/embed/abc", "javascript:alert(1)", "video.example/embed"])(
    "draws nothing for %s",
    (uri) => {
      render(<WebFrame uri={uri} testID="frame" />);
      expect(screen.queryByTestId("frame")).toBeNull();
    },
  );

  // The folder's closing "/" keeps "embedded" out, and the encoded ".." counts as a step just like
  // the plain one.
  it.each([
    ["https://video.example/embed/abc", true],
    ["https://video.example/embed/watch?v=1#t=2", true],
    ["https://other.example/embed/abc", false],
    ["https://video.example/watch?v=1", false],
    ["https://video.example/embedded/abc", false],
    ["https://video.example/embed/../watch", false],
    ["https://video.example/embed/%2e%2e/watch", false],
  ])("in the page's frame folder, frames %s: %s", (uri, framed) => {
    render(<WebFrame uri={uri} frameFolder="https://video.example/embed/" testID="frame" />);
    expect(screen.UNSAFE_queryAllByType("iframe" as never)).toHaveLength(framed ? 1 : 0);
  });

  // A page of the app's own origin that had both tokens could reach its parent and remove its own
  // sandbox, so there allow-same-origin is left out. With no known origin both stay.
  it.each([
    ["https://video.example/embed/abc", "https://app.example", "allow-scripts allow-same-origin"],
    ["https://app.example/video/embed/abc", "https://app.example", "allow-scripts"],
    ["https://app.example/video/embed/abc", null, "allow-scripts allow-same-origin"],
  ])("frames %s inside %s with %s", (uri, origin, sandbox) => {
    expect(sandboxFor(uri, origin)).toBe(sandbox);
  });
});
