import type { Alert, AlertButton, AlertHostComponent } from "./index";

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** True once one of its buttons was pressed. */
  answered: boolean;
}

/** Test control of the alert dialog. Wrap `press` in `act` when it changes a view. */
export const alertFake = {
  /** Every alert shown, in order. */
  shown: [] as ShownAlert[],
  /** The oldest alert not yet answered (the one a user would see), or null. */
  open(): ShownAlert | null {
    return alertFake.shown.find((shown) => !shown.answered) ?? null;
  },
  /** Presses the button with this text on the open alert; throws when there is none. */
  press(text: string): void {
    const open = alertFake.open();
    const button = open?.buttons.find((candidate) => candidate.text === text);
    if (!open || !button) {
      const offered = open ? open.buttons.map((candidate) => candidate.text).join(", ") : "none";
      throw new Error(`No open alert with a button "${text}" (buttons: ${offered})`);
    }
    open.answered = true;
    button.onPress?.();
  },
  reset(): void {
    alertFake.shown.length = 0;
  },
};

export const alert: Alert = {
  show(title, message, buttons) {
    // As on the devices, an alert without buttons offers a single "OK".
    const offered = buttons.length > 0 ? [...buttons] : [{ text: "OK" }];
    alertFake.shown.push({ title, message, buttons: offered, answered: false });
  },
};

export const AlertHost: AlertHostComponent = () => null;
