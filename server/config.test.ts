/** @jest-environment node */
import { join } from "node:path";
import { readServerConfig } from "./config";

describe("readServerConfig", () => {
  it("defaults to loopback port 8080, the repository's dist folder and 20 s draw steps", () => {
    expect(readServerConfig({})).toEqual({
      config: {
        host: "127.0.0.1",
        port: 8080,
        webDir: join(__dirname, "..", "dist"),
        stepMs: 20000,
        today: null,
        testControls: false,
        pageSettings: {},
      },
    });
  });

  it("takes the settings from the environment", () => {
    const read = readServerConfig({
      HOST: "0.0.0.0",
      PORT: "0",
      QUATRINO_WEB_DIR: "/srv/web",
      QUATRINO_DRAW_STEP_MS: "250",
      QUATRINO_TODAY: "2021-03-01",
      QUATRINO_TEST_CONTROLS: "1",
      EXPO_PUBLIC_MAIN_LINK: "https://cdn.example/content/",
      EXPO_PUBLIC_SUPPORT_EMAIL: "help@quatrino.example",
    });
    expect(read).toEqual({
      config: {
        host: "0.0.0.0",
        port: 0,
        webDir: "/srv/web",
        stepMs: 250,
        today: new Date(2021, 2, 1),
        testControls: true,
        // Only the addresses that the page's policy names.
        pageSettings: { EXPO_PUBLIC_MAIN_LINK: "https://cdn.example/content/" },
      },
    });
  });

  it.each([
    ["0", false],
    ["", false],
  ])("keeps the test controls off with QUATRINO_TEST_CONTROLS=%j", (value, on) => {
    const read = readServerConfig({ QUATRINO_TEST_CONTROLS: value });
    expect(read).toEqual({ config: expect.objectContaining({ testControls: on }) });
  });

  it.each([
    ["PORT", "80a"],
    ["PORT", "70000"],
    ["PORT", "-1"],
    ["QUATRINO_DRAW_STEP_MS", "0"],
    ["QUATRINO_DRAW_STEP_MS", "fast"],
    ["QUATRINO_TODAY", "2021-02-30"],
    ["QUATRINO_TODAY", "1/3/2021"],
    ["QUATRINO_TEST_CONTROLS", "yes"],
    ["EXPO_PUBLIC_VIDEO_EMBED_LINK", "javascript:alert(1)//"],
  ])("refuses %s=%s and names it", (name, value) => {
    const read = readServerConfig({ [name]: value });
    expect(read).toEqual({ problems: [expect.stringContaining(name)] });
  });
});
