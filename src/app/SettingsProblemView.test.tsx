import type { ComponentType } from "react";
import { render, screen } from "@testing-library/react-native";

/** Runs the entry point with these settings problems; what it registered and initialised. */
function startEntry(problems: string[]) {
  const registered: ComponentType[] = [];
  let initialisations = 0;
  jest.isolateModules(() => {
    jest.doMock("expo", () => ({
      registerRootComponent: (root: ComponentType) => registered.push(root),
    }));
    jest.doMock("./settings", () => ({
      ...jest.requireActual("./settings"),
      settingsProblems: problems,
    }));
    jest.requireActual("../../index");
    initialisations = jest.requireActual("../platform/ads/fake").adsFake.initialisations;
  });
  return { registered, initialisations };
}

describe("the entry point", () => {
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
