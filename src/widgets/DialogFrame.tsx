import type { ReactNode } from "react";
import { Modal, ScrollView, View } from "react-native";
import { commonValue } from "../app/config/commonValue";
import { useDialogBack } from "../platform/backButton";
import { lazyStyleSheet } from "../platform/styles";

interface Props {
  visible: boolean;
  /** The dialog's name for screen readers: its title. */
  label: string;
  children: ReactNode;
  /** Whether the box's content scrolls. */
  scroll?: boolean;
  testID?: string;
}

/**
 * The shared dialog: a dimmed backdrop and the white rounded box. Takes every tap. Only its own
 * buttons close it: a back press leaves it, and the screen under it, where they are (a phone's
 * back reaches its modal, which ignores it; a browser's back is held for it).
 */
export function DialogFrame({ visible, label, children, scroll = false, testID }: Props) {
  useDialogBack(visible, ignoreBack);
  return (
    // On the web the modal itself is the element with the dialog role; the name goes on it.
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={ignoreBack}
      aria-label={label}
    >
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

function ignoreBack(): void {}

const styles = lazyStyleSheet({
  scroll: { width: "100%" },
  scrollContent: { flexGrow: 1, justifyContent: "space-between" },
});
