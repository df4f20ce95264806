import { Image, type ImageStyle, type StyleProp } from "react-native";

export interface TilePictureProps {
  /** The picture's address; none leaves the box empty. */
  source: { uri: string } | undefined;
  style: StyleProp<ImageStyle>;
}

/** A home tile's picture from the content server. */
export function TilePicture({ source, style }: TilePictureProps) {
  return <Image source={source} style={style} />;
}
