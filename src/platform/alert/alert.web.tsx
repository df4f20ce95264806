/*
 * Shows alerts in the browser as a modal dialog of the app's own. Callers anywhere use the
 * exported object, which passes the alert to a module-level queue; the host, subscribed to that
 * queue, draws the current entry. A pressed button goes back to the queue with the entry's id.
 * Nothing appears unless the host is mounted.
 */
import { useSyncExternalStore } from "react";
import { Modal, Pressable, Text, View } from "react-native";
import { createAlertQueue } from "./alertQueue";
import type { Alert, AlertHostComponent } from "./index";
import { lazyStyleSheet } from "../styles";

// react-native-web's own Alert.alert does nothing, so the app draws the dialog itself.
const queue = createAlertQueue();

export const alert: Alert = {
  show: (title, message, buttons) => queue.show(title, message, buttons),
};

export const AlertHost: AlertHostComponent = ({ buttonColor }) => {
  // The third argument is the snapshot for server rendering; the same reader serves both.
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!shown) return null;
  // The empty onRequestClose means that Escape does not dismiss the dialog: the user has to choose
  // a button. An empty title is not drawn, and the message then becomes the accessible name, so
  // show("", "Saved", ...) is announced as "Saved". Keys include the index because two buttons may
  // carry the same text.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          accessibilityLabel={shown.title || shown.message}
        >
          {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert-button-${button.text}`}
                onPress={() => queue.press(shown.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, { color: buttonColor }]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The backdrop's padding keeps the dialog off the window's edges: a window 320 wide leaves it 272,
 * a wide one stops at 360. Buttons that do not fit in one row wrap onto the next.
 */
const styles = lazyStyleSheet({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0,0,0,0.4)",
    padding: 24,
  },
  dialog: {
    width: "100%",
    maxWidth: 360,
    backgroundColor: "white",
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: "bold", color: "black", marginBottom: 12 },
  message: { fontSize: 16, color: "#333", marginBottom: 12 },
  buttons: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap" },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: "bold" },
});
