/*
 * Shows one timed message through a module-level link: the mounted host registers its state
 * setter, and showToast calls it from anywhere, without props or context. The message leaves when
 * its time runs out or its button is pressed.
 */
import { useEffect, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { lazyStyleSheet } from "../platform/styles";

export interface ToastMessage {
  text: string;
  buttonText: string;
  durationMs: number;
}

type Listener = (message: ToastMessage | null) => void;
let listener: Listener | null = null;

/** Shows a short message with a button at the top of the screen, over everything. */
export function showToast(message: ToastMessage): void {
  // With no host mounted the message is dropped, not queued for later.
  listener?.(message);
}

/** Drawn once at the root; holds at most one toast, a new one replacing the shown one. */
export function ToastHost() {
  const [message, setMessage] = useState<ToastMessage | null>(null);

  useEffect(() => {
    listener = setMessage;
    return () => {
      // If a second host has registered since, its setter stays in place when this one unmounts.
      if (listener === setMessage) listener = null;
    };
  }, []);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(null), message.durationMs);
    // Runs when the message changes, so an old toast's timer cannot close its replacement early.
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  // With "box-none" the full-width frame lets touches through beside the toast, while its button
  // still takes them.
  return (
    <View style={styles.frame} pointerEvents="box-none" testID="toast">
      <View style={styles.toast}>
        <Text style={styles.text}>{message.text}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={message.buttonText}
          onPress={() => setMessage(null)}
          testID="toast-button"
        >
          <Text style={styles.button}>{message.buttonText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = lazyStyleSheet({
  frame: { position: "absolute", top: 40, left: 0, right: 0, alignItems: "center", zIndex: 1000 },
  toast: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#323232",
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    maxWidth: "92%",
  },
  text: { color: "white", flexShrink: 1, marginRight: 14 },
  button: { color: "#ffc3c3", fontWeight: "bold" },
});
