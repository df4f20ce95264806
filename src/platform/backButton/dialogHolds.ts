import type { Subscription } from "../subscription";

/** The open dialogs that hold the back press, newest last. */
export function createDialogHolds() {
  let holds: { onBack(): void }[] = [];
  return {
    hold(onBack: () => void): Subscription {
      const entry = { onBack };
      holds = [...holds, entry];
      return {
        remove: () => {
          holds = holds.filter((candidate) => candidate !== entry);
        },
      };
    },
    /** Gives the press to the newest open dialog; false when none is open. */
    take(): boolean {
      const newest = holds[holds.length - 1];
      if (!newest) return false;
      newest.onBack();
      return true;
    },
    count(): number {
      return holds.length;
    },
    clear(): void {
      holds = [];
    },
  };
}
