import { createElement } from "react";
import { View } from "react-native";
import type { WebFrameComponent } from "./index";
import { frameHost, isInFrameFolder } from "./frameAddress";

// What a video player needs and no more: its scripts, and its own origin for its storage
// and cookies (players refuse to run without). No forms, pop-ups, downloads or navigation
// of this page.
const PLAYER_SANDBOX = "allow-scripts allow-same-origin";
// A player served from this page's own origin gets no origin at all: with it, its scripts
// could lift their own sandbox.
const OWN_ORIGIN_SANDBOX = "allow-scripts";

/** The sandbox of a player page, given the origin of the page that frames it. */
export function sandboxFor(uri: string, pageOrigin: string | null): string {
  let origin: string | null = null;
  try {
    origin = new URL(uri).origin;
  } catch {
    origin = null;
  }
  return origin !== null && origin === pageOrigin ? OWN_ORIGIN_SANDBOX : PLAYER_SANDBOX;
}

function pageOrigin(): string | null {
  return typeof window !== "undefined" && window.location ? window.location.origin : null;
}

// Full screen, picture in picture, autoplay and protected media are the player's; nothing
// else (camera, location, payment...) is granted.
const PLAYER_FEATURES = "autoplay; encrypted-media; fullscreen; picture-in-picture";

// react-native-webview draws only an error text on the web; a sandboxed iframe does the job.
export const WebFrame: WebFrameComponent = ({ uri, style, title, testID, frameFolder }) => {
  if (frameHost(uri) === null) return null;
  // The page's policy refuses every other frame: the place stays empty.
  if (frameFolder !== undefined && !isInFrameFolder(uri, frameFolder)) return null;
  return (
    <View style={style} testID={testID}>
      {createElement("iframe", {
        src: uri,
        title: title ?? uri,
        sandbox: sandboxFor(uri, pageOrigin()),
        allow: PLAYER_FEATURES,
        // Players may check which site embeds them; they get this origin, never a path.
        referrerPolicy: "strict-origin-when-cross-origin",
        style: { width: "100%", height: "100%", border: 0 },
      })}
    </View>
  );
};
