import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { Text } from "react-native";
import { glyphName } from "./glyphName";
import type { IconComponent } from "./index";

type IoniconName = ComponentProps<typeof Ionicons>["name"];

const isIonicon = (glyph: string): boolean =>
  Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, glyph);

export const Icon: IconComponent = ({ name, size, color, testID }) => {
  const glyph = glyphName(name, isIonicon);
  if (!glyph) {
    return (
      <Text testID={testID} style={{ fontSize: size, color }}>
        ?
      </Text>
    );
  }
  return <Ionicons name={glyph as IoniconName} size={size} color={color} testID={testID} />;
};
