import type { Locale } from "./index";

const DEFAULT_IDENTIFIER = "en_US";
let identifier: string | null = DEFAULT_IDENTIFIER;

/** Test control of the device locale; "en_US" until set. */
export const localeFake = {
  set(id: string | null): void {
    identifier = id;
  },
  reset(): void {
    identifier = DEFAULT_IDENTIFIER;
  },
};

export const locale: Locale = {
  identifier: () => identifier,
};
