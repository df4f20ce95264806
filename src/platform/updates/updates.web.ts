import type { Updates } from "./index";

// A web page is always on its newest version: there is nothing to check.
export const updates: Updates = {
  wrap: (Root) => Root,
  restart() {
    window.location.reload();
  },
};
