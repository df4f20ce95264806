import type { ComponentType } from "react";

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface Alert {
  /** The system alert: a title, a message and buttons; every button closes it. */
  show(title: string, message: string, buttons: AlertButton[]): void;
}

export { alert, AlertHost } from "./alert";
export interface AlertHostProps {
  /** The buttons' text colour, the app's theme colour. */
  buttonColor: string;
}

/** Drawn once at the root; where the platform has no alert of its own, it draws the dialog. */
export type AlertHostComponent = ComponentType<AlertHostProps>;
