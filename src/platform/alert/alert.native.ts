import { Alert as SystemAlert } from "react-native";
import type { Alert, AlertHostComponent } from "./index";

export const alert: Alert = {
  show(title, message, buttons) {
    // No buttons: the system's own single "OK".
    const choices = buttons.map((button) => ({ text: button.text, onPress: button.onPress }));
    SystemAlert.alert(title, message, choices.length > 0 ? choices : undefined);
  },
};

/** The system draws its own alert. */
export const AlertHost: AlertHostComponent = () => null;
