import type { ComponentType } from "react";

export interface IconProps {
  /** A glyph name as the screens use them; old "md-" names are mapped. */
  name: string;
  size: number;
  color: string;
  testID?: string;
}

/** One glyph of the app's icon set (Ionicons glyphs); a name the set lacks draws "?". */
export type IconComponent = ComponentType<IconProps>;
