// First, so that the start-up requests go out while the rest of the code loads.
import "./src/app/earlyStart";
import { settingsProblems } from "./src/app/config/settings";
import { startWhenReady } from "./src/app/startWhenReady";

// The rest of the app's code is required step by step, not imported: a module runs when its
// step asks for it, and in a browser each step is a task of its own (see startWhenReady), so
// the page can paint and answer between them. Each step runs modules that the ones before it
// have not run yet, in the order the app's own imports would run them.
/* eslint-disable @typescript-eslint/no-require-imports */
type Expo = typeof import("expo");
type Root = typeof import("./src/app/AppRoot");
type Ads = typeof import("./src/platform/ads");
type Updates = typeof import("./src/platform/updates");
type ProblemView = typeof import("./src/app/SettingsProblemView");

const STEPS = [
  // React's renderer for the page, and the style sheet.
  () => require("expo"),
  // The navigation (phones only: the browser's stack is the app's own, and small), and the
  // advertising service with its overlays.
  ...(process.env.EXPO_OS === "web" ? [] : [() => require("@react-navigation/native")]),
  () => require("./src/platform/ads"),
  // The root view and the home screen.
  () => require("./src/app/AppRoot"),
];

if (settingsProblems.length > 0) {
  // Nothing of the app runs on settings it cannot use; the page says why instead.
  console.error(
    `Quatrino cannot start because of its settings:\n  ${settingsProblems.join("\n  ")}`,
  );
  const { createElement } = require("react") as typeof import("react");
  const { registerRootComponent } = require("expo") as Expo;
  const { SettingsProblemView } = require("./src/app/SettingsProblemView") as ProblemView;
  registerRootComponent(() => createElement(SettingsProblemView, { problems: settingsProblems }));
} else {
  startWhenReady(STEPS, () => {
    const { registerRootComponent } = require("expo") as Expo;
    const { AppRoot } = require("./src/app/AppRoot") as Root;
    const { ads } = require("./src/platform/ads") as Ads;
    const { updates } = require("./src/platform/updates") as Updates;
    // Before any view exists; nothing waits for it.
    ads.initialise();
    registerRootComponent(updates.wrap(AppRoot));
  });
}
