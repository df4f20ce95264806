import { WebView } from "react-native-webview";
import type { WebFrameComponent } from "./index";

// Only https pages, nothing from the phone's files, no pop-up windows, no remote debugging.
export const WebFrame: WebFrameComponent = ({ uri, style, testID }) => (
  <WebView
    source={{ uri }}
    style={style}
    testID={testID}
    originWhitelist={["https://*"]}
    allowFileAccess={false}
    setSupportMultipleWindows={false}
    webviewDebuggingEnabled={false}
    javaScriptEnabled
  />
);
