import { ActivityIndicator, Modal, Pressable, Text, View } from "react-native";
import { commonValue } from "../app/config/commonValue";

interface Props {
  visible: boolean;
  text: string;
  fontSize: number;
  /** Tapping the box closes it at once. */
  onClose(): void;
}

/** The small box with a spinner and a line of text over a dimmed screen. */
export function LoadingBox({ visible, text, fontSize, onClose }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      aria-label={text}
    >
      <View style={commonValue.loadingBackStyling}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={onClose}
          style={commonValue.loadingBackInStyling}
          testID="loading-box"
        >
          {/* Named, so that a screen reader says what the spinner waits for. */}
          <ActivityIndicator
            size="large"
            color={commonValue.themeColor}
            accessibilityLabel={text}
          />
          <Text style={{ fontSize: fontSize - 5, textAlign: "center" }}>{text}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
