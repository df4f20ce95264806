// App tests start from fresh fakes (and no preferences known from an earlier test) and leave
// no refresh timer running nor a live request sent ahead. The results feed's
// debug log is quiet in tests.
const testPath = expect.getState().testPath ?? "";
if (!testPath.includes("/server/")) {
  const { resetPlatformFakes } = require("./src/platform/testing");
  const { forgetSentAhead, stopRefreshTimer } = require("./src/content/resultsFeed");
  const { forgetKnownPreferences } = require("./src/i18n/preferenceStore");
  beforeEach(() => {
    resetPlatformFakes();
    forgetKnownPreferences();
    jest.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => {
    stopRefreshTimer();
    forgetSentAhead();
  });
}

// A console error fails the test that logged it: React's warnings (an update outside act(),
// a key missing) come this way, and so do the app's own reports of a failure. A test that
// means to provoke one spies on console.error and asserts the call. Each test starts with
// the recording console.error again, so a spy left by an earlier test hides nothing.
const { format } = require("node:util");
const originalError = console.error;
let loggedErrors = [];
function recordingError(...args) {
  loggedErrors.push(format(...args));
  originalError(...args);
}
function takeLoggedErrors(when) {
  console.error = recordingError;
  const logged = loggedErrors;
  loggedErrors = [];
  if (logged.length > 0) {
    throw new Error(`console.error was called ${when}:\n\n${logged.join("\n\n")}`);
  }
}
console.error = recordingError;
beforeEach(() => {
  console.error = recordingError;
});
afterEach(() => takeLoggedErrors("during this test (or between it and the one before)"));
// An update that lands once the last test is over is reported against the file.
afterAll(() => takeLoggedErrors("after the last test"));
