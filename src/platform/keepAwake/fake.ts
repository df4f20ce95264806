import type { KeepAwake } from "./index";

/** Test control of the screen-awake service. */
export const keepAwakeFake = {
  activations: 0,
  reset(): void {
    keepAwakeFake.activations = 0;
  },
};

export const keepAwake: KeepAwake = {
  activate() {
    keepAwakeFake.activations += 1;
  },
};
