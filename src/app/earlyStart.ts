// Imported first by the entry point: the start-up requests go out, and the stored preferences
// are read, while the rest of the app's code is still loading.
import { readFontSize, readLanguage } from "../i18n/preferenceStore";
import { settingsProblems } from "./settings";
import { answersAhead, sendStartupRequestsAhead } from "./startupRequests";

/** Settles once what was started ahead is in. */
export let startedAhead: Promise<void> = Promise.resolve();

if (settingsProblems.length === 0) {
  sendStartupRequestsAhead();
  startedAhead = Promise.all([answersAhead(), readLanguage(), readFontSize()]).then(() => {});
}
