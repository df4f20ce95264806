import { Image, type ImageStyle, type StyleProp } from "react-native";

/** The round picture of an operator bar tile; an empty address leaves it empty. */
export function TilePicture({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  return <Image source={uri ? { uri } : undefined} style={style} />;
}
