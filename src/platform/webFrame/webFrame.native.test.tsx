/*
 * Checks the settings that the native frame hands to the web view, and what the library's own
 * navigation code makes of them. The view is replaced by a bare element whose props can be read,
 * while the decision logic is the library's real one. The frame's whitelist and its navigation
 * rule are thus tested together.
 */
import { Linking } from "react-native";
import { render, screen } from "@testing-library/react-native";
import { WebFrame } from "./webFrame.native";

// The library's native view does not exist under Jest; its navigation logic (plain JS) does.
jest.mock("react-native-webview", () => ({
  // Passes the props on unchanged, so that getByTestId finds an element carrying what the frame
  // has set.
  WebView: (props: object) => jest.requireActual("react").createElement("RNCWebView", props),
}));
const { createOnShouldStartLoadWithRequest } = jest.requireActual(
  "react-native-webview/lib/WebViewShared",
);

const flush = () => new Promise((resolve) => jest.requireActual("timers").setImmediate(resolve));

describe("the native web frame", () => {
  it("follows only https navigations on the video host and hands nothing to another app", async () => {
    // Answering true lets a hand-over go on to openURL, so an attempt would show in both spies.
    const canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    render(<WebFrame uri="https://video.example/embed/abc" testID="frame" />);
    const props = screen.getByTestId("frame").props;

    // The library's own handling of a navigation, with the frame's settings.
    const decisions: Record<string, boolean> = {};
    // The first argument receives the library's decision, which is recorded under its address; the
    // other two come from the rendered frame.
    const onNavigation = createOnShouldStartLoadWithRequest(
      (shouldStart: boolean, url: string) => (decisions[url] = shouldStart),
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    // Only the first address is https on video.example. The others differ in host or scheme, and a
    // narrower whitelist would send those it refuses to the system's link opener.
    const urls = [
      "https://video.example/watch?v=abc",
      "https://elsewhere.example/",
      "http://video.example/watch",
      "intent://scan#Intent;scheme=zxing;end",
      "mailto:someone@video.example",
      "market://details?id=com.example",
    ];
    for (const url of urls) onNavigation({ nativeEvent: { url, isTopFrame: true } });
    // The library asks canOpenURL first and opens the link in a later promise step, so the spies
    // are read after a flush.
    await flush();

    expect(decisions).toEqual({
      "https://video.example/watch?v=abc": true,
      "https://elsewhere.example/": false,
      "http://video.example/watch": false,
      "intent://scan#Intent;scheme=zxing;end": false,
      "mailto:someone@video.example": false,
      "market://details?id=com.example": false,
    });
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it("keeps the phone's files, new windows and debugging out of reach", () => {
    render(<WebFrame uri="https://video.example/embed/abc" testID="frame" />);
    expect(screen.getByTestId("frame").props).toMatchObject({
      source: { uri: "https://video.example/embed/abc" },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      webviewDebuggingEnabled: false,
    });
  });

  // The address is refused before a web view is created, so there is no element to find.
  it.each(["http://video.example/embed/abc", "javascript:alert(1)", "file:///etc/hosts"])(
    "loads nothing for %s",
    (uri) => {
      render(<WebFrame uri={uri} testID="frame" />);
      expect(screen.queryByTestId("frame")).toBeNull();
    },
  );
});
