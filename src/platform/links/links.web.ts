import { allowedAddress } from "./allowedAddress";
import type { Links } from "./index";

export const links: Links = {
  open(address) {
    const allowed = allowedAddress(address);
    if (!allowed) return;
    try {
      window.open(allowed, "_blank", "noopener");
    } catch {
      // A blocked pop-up has no other outcome.
    }
  },
  exitApp() {
    // A page cannot close the browser tab it was not opened by.
  },
  os: "web",
};
