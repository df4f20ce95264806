// First, so that the start-up requests go out while the rest of the code loads.
import "./src/app/earlyStart";
import { createElement } from "react";
import { registerRootComponent } from "expo";
import { AppRoot } from "./src/app/AppRoot";
import { settingsProblems } from "./src/app/settings";
import { SettingsProblemView } from "./src/app/SettingsProblemView";
import { startWhenReady } from "./src/app/startWhenReady";
import { ads } from "./src/platform/ads";
import { updates } from "./src/platform/updates";

if (settingsProblems.length > 0) {
  // Nothing of the app runs on settings it cannot use; the page says why instead.
  console.error(
    `Quatrino cannot start because of its settings:\n  ${settingsProblems.join("\n  ")}`,
  );
  registerRootComponent(() => createElement(SettingsProblemView, { problems: settingsProblems }));
} else {
  // Before any view exists; nothing waits for it.
  ads.initialise();
  startWhenReady(() => registerRootComponent(updates.wrap(AppRoot)));
}
