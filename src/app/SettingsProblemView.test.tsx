/*
 * Checks both outcomes of starting the app: the problem page in its place, or the app itself. The
 * first group runs the real entry point in a module registry of its own, with the settings'
 * problems replaced, and looks at what was registered and whether advertising was initialised. The
 * second renders the page directly to check its hints.
 */
import type { ComponentType } from "react";
import { render, screen } from "@testing-library/react-native";
import { SettingsProblemView } from "./SettingsProblemView";

/** Runs the entry point with these settings problems; what it registered and initialised. */
function startEntry(problems: string[]) {
  const registered: ComponentType[] = [];
  let initialisations = 0;
  // The entry point does its work while it loads, so each call needs fresh modules; from the
  // shared registry a second call would find it already loaded and register nothing.
  jest.isolateModules(() => {
    // doMock isn't hoisted as jest.mock is, so its factory can use this call's variables. It has
    // to come before the entry point is loaded.
    jest.doMock("expo", () => ({
      registerRootComponent: (root: ComponentType) => registered.push(root),
    }));
    jest.doMock("./config/settings", () => ({
      ...jest.requireActual("./config/settings"),
      settingsProblems: problems,
    }));
    jest.requireActual("../../index");
    // Read inside the isolated registry: outside it, this would load another copy of the fake,
    // with a count of its own.
    initialisations = jest.requireActual("../platform/ads/fake").adsFake.initialisations;
  });
  return { registered, initialisations };
}

describe("the entry point", () => {
  // Keeps the expected error out of the test output and lets both tests inspect the calls.
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it("shows and logs what is wrong with the settings instead of starting the app", () => {
    const problem =
      'EXPO_PUBLIC_MAIN_LINK: not set, so the content server is this page\'s origin + "/content/": ' +
      '"http://quatrino.example/content/" must use https';
    const { registered, initialisations } = startEntry([problem]);

    expect(registered).toHaveLength(1);
    expect(initialisations).toBe(0);
    const Root = registered[0];
    render(<Root />);
    expect(screen.getByRole("alert")).toHaveTextContent(/cannot start because of its settings/);
    expect(screen.getByRole("heading")).toBeOnTheScreen();
    expect(screen.getByText(problem)).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining(problem));
  });

  it("starts the app when the settings are fine", () => {
    const { registered, initialisations } = startEntry([]);
    expect(registered).toHaveLength(1);
    expect(initialisations).toBe(1);
    expect(registered[0].name).toBe("AppRoot");
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe("the settings problem page's hint", () => {
  const ADDRESS =
    'EXPO_PUBLIC_MAIN_LINK: not set, so the content server is this page\'s origin + "/content/": ' +
    '"http://quatrino.example/content/" must use https';
  const BUILT = 'EXPO_PUBLIC_SUPPORT_EMAIL: "support" is not an e-mail address';

  it.each([
    ["the page's own address", [ADDRESS], { address: true, build: false }],
    ["a built-in setting", [BUILT], { address: false, build: true }],
    ["both", [ADDRESS, BUILT], { address: true, build: true }],
  ])("for a problem of %s", (_case, problems, hints) => {
    // The queries give null for an absent hint instead of throwing, so one body serves the rows
    // with and without it.
    render(<SettingsProblemView problems={problems} />);
    const address = screen.queryByTestId("settings-problem-address-hint");
    const build = screen.queryByTestId("settings-problem-build-hint");
    expect(address !== null).toBe(hints.address);
    expect(build !== null).toBe(hints.build);
    if (address) expect(address).toHaveTextContent(/open it over https/);
    if (build) expect(build).toHaveTextContent(/build the app again/);
  });
});
