// Imported first by the entry point: the start-up requests go out, and the stored preferences
// are read, while the rest of the app's code is still loading.
import { readFontSize, readLanguage } from "../i18n/preferenceStore";
import { setContentAddress } from "../platform/http";
import { commonValue } from "./config/commonValue";
import { settingsProblems } from "./config/settings";
import { answersAhead, sendStartupRequestsAhead } from "./startupRequests";

// Before any request: every document is asked of the content server of the settings.
setContentAddress(commonValue.mainLink);

function startAhead(): Promise<void> {
  sendStartupRequestsAhead();
  return Promise.all([answersAhead(), readLanguage(), readFontSize()]).then(() => {});
}

/**
 * Settles once what was started ahead is in. It starts in the microtask after the bundle's
 * first run rather than in it: a request or timer made from the bundle's top level has that
 * whole script on its stack, which a browser watched by its developer tools (as speed tools
 * watch it) parses again in full to place; a microtask's stack holds no such frame.
 */
export const startedAhead: Promise<void> =
  settingsProblems.length === 0 ? Promise.resolve().then(startAhead) : Promise.resolve();
