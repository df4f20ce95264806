/*
 * Runs the real native update service and its policy on a mocked expo-updates library, with app
 * states coming from the fake. A test renders the wrapped root, which subscribes to the app state
 * on mount, then changes the state and counts the library calls that follow. The work is
 * asynchronous, so it has to be flushed before the counts are read. The restart is tested apart
 * from the policy, since it calls the library directly.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text, DevSettings } from "react-native";
import { appStateFake } from "../testing";
import { updates } from "./updates.native";

// The library refuses every call in a development build, which a Jest run is; its calls
// stand in here with the answers the update server gives. An ES module, so that a test may
// switch the service off.
jest.mock("expo-updates", () => ({
  __esModule: true,
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
// Its own module warns when loaded under Jest.
jest.mock("react-native/Libraries/Utilities/DevSettings", () => ({
  __esModule: true,
  default: { reload: jest.fn(), addMenuItem: jest.fn() },
}));
/**
 * The same object that the service imports, so setting isEnabled or an answer here changes what
 * the service sees.
 */
const library = jest.requireMock<{
  isEnabled: boolean;
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
}>("expo-updates");

/**
 * Resolves after the promise callbacks already queued, and those they queue in turn, have run.
 * With mocked answers that covers a whole chain of check and download.
 */
const flush = () => new Promise((resolve) => jest.requireActual("timers").setImmediate(resolve));
const failure = new Error("no update server");
const available = { isAvailable: true, isRollBackToEmbedded: false, manifest: {} };
const downloaded = { isNew: true, isRollBackToEmbedded: false, manifest: {} };

const Root = ({ label }: { label: string }) => <Text>{label}</Text>;
/**
 * Wrapping once is enough: the policy is created in an effect on mount, so a new render starts
 * with nothing pending.
 */
const WithUpdates = updates.wrap(Root);

/**
 * One full trip to the background and back. The flush ends the work of this resume; without it the
 * policy would still be busy and would ignore the next one.
 */
async function resume(): Promise<void> {
  act(() => appStateFake.change("background"));
  act(() => appStateFake.change("active"));
  await act(flush);
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mocked answers, so the lines below set these again
  // after a test has changed them.
  jest.clearAllMocks();
  library.isEnabled = true;
  library.checkForUpdateAsync.mockResolvedValue(available);
  library.fetchUpdateAsync.mockResolvedValue(downloaded);
  library.reloadAsync.mockResolvedValue(undefined);
});

describe("the update policy on the update library", () => {
  it("looks on resume, downloads what it finds, and installs it at the next resume", async () => {
    render(<WithUpdates label="home" />);
    expect(screen.getByText("home")).toBeTruthy();
    act(() => appStateFake.change("active")); // no resume: the app was in front already
    await act(flush);
    expect(library.checkForUpdateAsync).not.toHaveBeenCalled();

    await resume();
    expect(library.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(library.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(library.reloadAsync).not.toHaveBeenCalled();
    await resume();
    expect(library.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it("installs a roll-back to the built-in version at the next resume", async () => {
    // isNew is false here, so the roll-back flag alone has to make the download count as stored.
    library.fetchUpdateAsync.mockResolvedValue({ isNew: false, isRollBackToEmbedded: true });
    render(<WithUpdates label="home" />);
    await resume();
    await resume();
    expect(library.reloadAsync).toHaveBeenCalledTimes(1);
  });

  // In all four cases nothing becomes pending: the check answers false or throws, or the download
  // does. The second resume therefore starts with a check again, which gives two checks and no
  // reload.
  it.each<[string, () => void]>([
    [
      "no newer version",
      () =>
        library.checkForUpdateAsync.mockResolvedValue({
          isAvailable: false,
          isRollBackToEmbedded: false,
          reason: "noUpdateAvailableOnServer",
        }),
    ],
    [
      "a download that stores nothing new",
      () =>
        library.fetchUpdateAsync.mockResolvedValue({ isNew: false, isRollBackToEmbedded: false }),
    ],
    ["a check that fails", () => library.checkForUpdateAsync.mockRejectedValue(failure)],
    ["a download that fails", () => library.fetchUpdateAsync.mockRejectedValue(failure)],
  ])("after %s installs nothing and looks again at the next resume", async (_, answer) => {
    // Replaces one of the answers that beforeEach has set; the other steps still succeed.
    answer();
    render(<WithUpdates label="home" />);
    await resume();
    await resume();
    expect(library.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(library.reloadAsync).not.toHaveBeenCalled();
  });

  it("counts a first activation as a resume when the app starts in the background", async () => {
    // Changed before the render, because the policy takes the current state as its starting point
    // when it mounts.
    appStateFake.change("background");
    render(<WithUpdates label="home" />);
    act(() => appStateFake.change("active"));
    await act(flush);
    expect(library.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it("watches nothing in a build without the update service, and stops watching on unmount", async () => {
    const { unmount } = render(<WithUpdates label="home" />);
    // One mounted root holds one subscription, and the effect's cleanup removes it.
    expect(appStateFake.listenerCount()).toBe(1);
    unmount();
    expect(appStateFake.listenerCount()).toBe(0);

    // The flag is read when the effect runs, so it has to be switched before the render; a root
    // already mounted would keep its subscription.
    library.isEnabled = false;
    render(<WithUpdates label="home" />);
    expect(appStateFake.listenerCount()).toBe(0);
    await resume();
    expect(library.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});

describe("the restart", () => {
  // React Native code reads __DEV__ as a global, so a test can play a release build by changing
  // it. The value is put back after each test.
  const dev = globalThis as unknown as { __DEV__: boolean };
  const wasDev = dev.__DEV__;
  afterEach(() => {
    dev.__DEV__ = wasDev;
  });

  it("reloads through the update library", async () => {
    const devReload = jest.spyOn(DevSettings, "reload");
    updates.restart();
    await flush();
    expect(library.reloadAsync).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  it.each([
    ["a development build reloads from the development server", true, 1],
    ["a release build stays as it is", false, 0],
  ])("when the library refuses, %s", async (_, isDev, devReloads) => {
    dev.__DEV__ = isDev;
    // Refuses a single call, so the answer set in beforeEach is back in force afterwards.
    library.reloadAsync.mockRejectedValueOnce(failure);
    const devReload = jest.spyOn(DevSettings, "reload");
    // restart returns before the library answers and handles the refusal itself, so the caller
    // sees no error.
    expect(() => updates.restart()).not.toThrow();
    // The handler that reads __DEV__ runs during this flush, so the flag must still hold the
    // case's value here.
    await flush();
    expect(devReload).toHaveBeenCalledTimes(devReloads);
  });
});
