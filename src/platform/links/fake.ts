import { allowedAddress } from "./allowedAddress";
import type { Links } from "./index";

/** Test control of the open-link service. */
export const linksFake = {
  /** The addresses opened, in order (the refused ones are not opened, as in the app). */
  opened: [] as string[],
  /** The addresses refused for their scheme. */
  refused: [] as string[],
  exits: 0,
  os: "android" as Links["os"],
  reset(): void {
    linksFake.opened.length = 0;
    linksFake.refused.length = 0;
    linksFake.exits = 0;
    linksFake.os = "android";
  },
};

export const links: Links = {
  open(address) {
    const allowed = allowedAddress(address);
    if (allowed) linksFake.opened.push(allowed);
    else linksFake.refused.push(address);
  },
  exitApp() {
    linksFake.exits += 1;
  },
  get os() {
    return linksFake.os;
  },
};
