import { registerRootComponent } from "expo";
import { AppRoot } from "./src/app/AppRoot";
import { ads } from "./src/platform/ads";
import { updates } from "./src/platform/updates";

// Before any view exists; nothing waits for it.
ads.initialise();

registerRootComponent(updates.wrap(AppRoot));
