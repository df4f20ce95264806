// The draw video of any entry that has one, played inside the results page.
import { StyleSheet, View } from "react-native";
import { settings } from "../app/config/settings";
import type { BoardProps } from "../boards/boardProps";
import { FullWidthRow } from "../boards/boardRows";
import { EmptyLine } from "../widgets/SectionBar";
import { fieldOf } from "../boards/read";
import { WebFrame } from "../platform/webFrame";
import { drawVideoAddress } from "./drawVideo";

export function DrawVideo({ entry, fdData, fontSize, texts }: BoardProps) {
  const address = drawVideoAddress(
    entry.type,
    fieldOf(fdData, "videoLink"),
    settings.videoEmbedLink,
  );
  // Without an address the whole block goes, heading and spacing included, so no empty title is
  // left on the page.
  if (address === null) return null;
  // The frame checks the address against the same setting that was handed to drawVideoAddress. If
  // the web frame refuses it, only the frame is missing: the heading and the box keep their place.
  return (
    <View testID="draw-video">
      <EmptyLine fontSize={fontSize} />
      <FullWidthRow text={texts.Results4D.DrawVideo} fontSize={fontSize} color="black" />
      <View style={styles.box}>
        <WebFrame
          uri={address}
          frameFolder={settings.videoEmbedLink}
          title={texts.Results4D.DrawVideo}
          style={styles.frame}
          testID="draw-video-frame"
        />
      </View>
    </View>
  );
}

/**
 * The frame has no height of its own: flex 1 fills the box, so the 311 sets the player's height.
 */
const styles = StyleSheet.create({
  box: { height: 311, width: "100%" },
  frame: { flex: 1 },
});
