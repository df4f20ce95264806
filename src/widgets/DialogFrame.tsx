import type { ReactNode } from "react";
import { Modal, ScrollView, StyleSheet, View } from "react-native";
import { commonValue } from "../app/commonValue";

interface Props {
  visible: boolean;
  children: ReactNode;
  /** Whether the box's content scrolls. */
  scroll?: boolean;
  testID?: string;
}

/** The shared dialog: a dimmed backdrop and the white rounded box. Takes every tap. */
export function DialogFrame({ visible, children, scroll = false, testID }: Props) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={commonValue.modalOutFrame} testID={testID} accessibilityViewIsModal>
        <View style={commonValue.modalInFrame}>
          {scroll ? (
            <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
              {children}
            </ScrollView>
          ) : (
            children
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scroll: { width: "100%" },
  scrollContent: { flexGrow: 1, justifyContent: "space-between" },
});
