import { useEffect, useRef, type RefObject } from "react";
import { Platform, Pressable, Text, View } from "react-native";
import { commonValue } from "../app/config/commonValue";
import { lazyStyleSheet } from "../platform/styles";

interface Props {
  checked: boolean;
  label: string;
  /** Without it the box only shows the state: the row around it is the control. */
  onPress?(): void;
  testID?: string;
}

/** A square check box of the shared size, with a tick when checked. */
export function CheckBox({ checked, label, onPress, testID }: Props) {
  const host = useRef<View>(null);
  // The box is a control of its own or sits in one: a different element to listen on.
  useSpaceToggles(host, onPress !== undefined);
  const style = [commonValue.checkBoxSize, styles.box, checked && styles.checked];
  const tick = checked ? <Text style={styles.tick}>✓</Text> : null;
  if (!onPress) {
    // A control inside a control is read twice and cannot be reached on its own.
    return (
      <View ref={host} style={style} testID={testID}>
        {tick}
      </View>
    );
  }
  return (
    <Pressable
      ref={host}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      testID={testID}
      style={style}
    >
      {tick}
    </Pressable>
  );
}

/**
 * In a browser, Space on the focused check box control that holds the box (the row around it,
 * or the box itself) toggles it, as Enter does: react-native-web presses only buttons on
 * Space, and the page scrolled instead.
 */
function useSpaceToggles(host: RefObject<View | null>, ownControl: boolean): void {
  useEffect(() => {
    if (Platform.OS !== "web") return;
    const node = host.current as unknown as HTMLElement | null;
    const control = node?.closest<HTMLElement>('[role="checkbox"]');
    if (!control) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== " " || event.target !== control) return;
      event.preventDefault();
      // A click is what presses a control in react-native-web; a held key presses it once.
      if (!event.repeat) control.click();
    };
    control.addEventListener("keydown", onKeyDown);
    return () => control.removeEventListener("keydown", onKeyDown);
  }, [host, ownControl]);
}

const styles = lazyStyleSheet({
  box: {
    borderWidth: 2,
    borderColor: "#606060",
    borderRadius: 3,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "white",
  },
  checked: { backgroundColor: commonValue.themeColor, borderColor: commonValue.themeColor },
  tick: { color: "white", fontWeight: "bold", fontSize: 16, lineHeight: 18 },
});
