import type { Share } from "./index";

/** Test control of the share sheet. */
export const shareFake = {
  /** Every message handed to the share sheet, in order. */
  shared: [] as string[],
  reset(): void {
    shareFake.shared.length = 0;
  },
};

export const share: Share = {
  async shareText(message) {
    shareFake.shared.push(message);
  },
};
