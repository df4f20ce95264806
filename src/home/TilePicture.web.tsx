import { useEffect, useRef, type CSSProperties, type SyntheticEvent } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";
import type { TilePictureProps } from "./TilePicture";

/**
 * A home tile's picture from the content server, drawn by the page's own picture element in
 * the box the tile gives it. React Native's web picture measures its box and sets its state
 * as it loads, each of the home screen's sixteen pictures drawn again up to three times just
 * after the screen's first frame; a plain picture has the browser do all that. A picture that
 * cannot be loaded leaves its box empty, as before.
 */
export function TilePicture({ source, style }: TilePictureProps) {
  return (
    <View style={[styles.box, StyleSheet.flatten(style) as ViewStyle]}>
      {source ? <Picture key={source.uri} uri={source.uri} /> : null}
    </View>
  );
}

function Picture({ uri }: { uri: string }) {
  const picture = useRef<HTMLImageElement>(null);
  // The address is given once the picture is in the page, as React Native's picture starts its
  // load: given while React builds the screen, every picture would be fetched, and its answer
  // handled, in the middle of drawing the screen's first frame.
  useEffect(() => {
    if (picture.current) picture.current.src = uri;
  }, [uri]);
  return (
    <img ref={picture} alt="" draggable={false} decoding="async" style={PICTURE} onError={hide} />
  );
}

function hide(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.visibility = "hidden";
}

// As the picture of React Native's web build: the whole box, covered and centred.
const PICTURE: CSSProperties = {
  display: "block",
  width: "100%",
  height: "100%",
  objectFit: "cover",
  objectPosition: "center",
};

const styles = StyleSheet.create({
  box: { overflow: "hidden" },
});
