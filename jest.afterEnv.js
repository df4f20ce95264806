// App tests start from fresh fakes (and no preferences known from an earlier test) and leave
// no refresh timer running. The results feed's
// debug log is quiet in tests.
const testPath = expect.getState().testPath ?? "";
if (!testPath.includes("/server/")) {
  const { resetPlatformFakes } = require("./src/platform/testing");
  const { stopRefreshTimer } = require("./src/results/resultsFeed");
  const { forgetKnownPreferences } = require("./src/i18n/preferenceStore");
  beforeEach(() => {
    resetPlatformFakes();
    forgetKnownPreferences();
    jest.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => stopRefreshTimer());
}
