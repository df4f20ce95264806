import { createDialogHolds } from "./dialogHolds";
import type { BackButton } from "./index";

const dialogs = createDialogHolds();

// The browser's own back button goes through the navigation's history instead; the screens'
// stack asks `dialogTakesBack` before it lets a back close a screen.
export const backButton: BackButton = {
  subscribe: () => ({ remove: () => undefined }),
  holdForDialog: (onBack) => dialogs.hold(onBack),
  dialogTakesBack: () => dialogs.take(),
};
