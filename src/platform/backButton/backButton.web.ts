import type { BackButton } from "./index";

// The browser's own back button goes through the navigation's history instead.
export const backButton: BackButton = {
  subscribe: () => ({ remove: () => undefined }),
};
