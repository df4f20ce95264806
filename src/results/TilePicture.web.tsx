import { View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";

// A browser draws a picture as a background: unlike the control kit's Image it keeps no state
// and measures nothing, so a bar of thousands of tiles stays cheap. The address is one of
// the app's own (the content address and an encoded file name), quoted for the style.
export function TilePicture({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  const picture = uri
    ? ({
        backgroundImage: `url("${uri}")`,
        backgroundSize: "cover",
        backgroundPosition: "center",
      } as ViewStyle)
    : null;
  return <View style={[style as StyleProp<ViewStyle>, picture]} />;
}
