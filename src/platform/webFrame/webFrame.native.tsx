import { WebView } from "react-native-webview";
import type { WebFrameComponent } from "./index";
import { frameHost, isAllowedFrameNavigation } from "./frameAddress";

// Nothing from the phone's files, no pop-up windows, no link previews, no remote debugging.
export const WebFrame: WebFrameComponent = ({ uri, style, title, testID }) => {
  const videoHost = frameHost(uri);
  if (videoHost === null) return null;
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      accessibilityLabel={title ?? uri}
      // The library hands every navigation that this list refuses to the system's link
      // opener, before asking the rule below; so every one goes to the rule, which decides.
      originWhitelist={["*"]}
      onShouldStartLoadWithRequest={(request) => isAllowedFrameNavigation(request, videoHost)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      webviewDebuggingEnabled={false}
      // The video plays inside the results page, and full screen when the player asks.
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      javaScriptEnabled
    />
  );
};
