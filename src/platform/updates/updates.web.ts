import type { Updates } from "./index";

// A web page is always on its newest version: there is nothing to check.
export const updates: Updates = {
  wrap: (Root) => Root,
  restart() {
    // A restart begins again at the home screen, whatever screen the address names now.
    window.location.replace(`${window.location.origin}/`);
  },
};
