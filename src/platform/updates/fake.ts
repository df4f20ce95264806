import type { Updates } from "./index";

/** Test control of the update service. */
export const updatesFake = {
  restarts: 0,
  reset(): void {
    updatesFake.restarts = 0;
  },
};

export const updates: Updates = {
  wrap: (Root) => Root,
  restart() {
    updatesFake.restarts += 1;
  },
};
