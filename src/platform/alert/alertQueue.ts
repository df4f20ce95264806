import type { AlertButton } from "./index";

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** A system alert without buttons still has one way out. */
const DEFAULT_BUTTONS: AlertButton[] = [{ text: "OK" }];

/**
 * Alerts waiting for the dialog: the first is shown; one shown while another is open waits
 * its turn. Pressing a button closes the shown alert, then runs the button's action.
 */
export function createAlertQueue() {
  let queue: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    show(title: string, message: string, buttons: AlertButton[]): void {
      const usable = buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS;
      queue = [...queue, { id: nextId++, title, message, buttons: usable }];
      notify();
    },
    current(): QueuedAlert | null {
      return queue[0] ?? null;
    },
    press(id: number, button: AlertButton): void {
      if (queue[0]?.id !== id) return; // a second press on a dialog already closed
      queue = queue.slice(1);
      notify();
      button.onPress?.();
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear(): void {
      queue = [];
      notify();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
