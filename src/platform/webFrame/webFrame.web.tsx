import { createElement } from "react";
import { View } from "react-native";
import type { WebFrameComponent } from "./index";

// react-native-webview draws only an error text on the web; a plain iframe does the job.
export const WebFrame: WebFrameComponent = ({ uri, style, testID }) => (
  <View style={style} testID={testID}>
    {createElement("iframe", {
      src: uri,
      title: uri,
      allow: "autoplay; encrypted-media; fullscreen; picture-in-picture",
      style: { width: "100%", height: "100%", border: 0 },
    })}
  </View>
);
