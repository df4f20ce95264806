/*
 * Pins down which build-time settings are accepted and which defaults fill the gaps. The first
 * group calls the single rules directly; the second sends raw settings and a context through
 * resolveSettings, which runs those same rules and adds the checks that depend on where the app
 * runs. Message texts are compared closely because the entry point shows them in place of the app.
 * The cases share only constant contexts, so they can run in any order.
 */
import {
  mainLinkProblem,
  rawSettingsProblems,
  resolveSettings,
  type SettingsContext,
} from "./settingsRules";

describe("the content server address", () => {
  it.each([
    ["https://content.example/", true],
    ["https://content.example", false],
    ["http://content.example/", false],
    ["http://127.0.0.1:8080/content/", true],
    ["http://localhost:8080/content/", true],
    ["http://192.168.1.20:8080/content/", true],
    ["http://10.0.2.2:8080/content/", true],
    ["http://172.20.0.5/content/", true],
    ["http://172.40.0.5/content/", false],
    ["http://127.0.0.1.evil.example/", false],
    // The host is the part after the "@": a browser goes to evil.example.
    ["http://localhost:80@evil.example/", false],
    ["http://127.0.0.1\\@evil.example/", false],
    ["ftp://content.example/", false],
    ["content.example/", false],
    ["javascript:alert(1)//", false],
  ])("%s accepted: %s", (address, accepted) => {
    // Compares only null with not null, so a row does not tell which rule refused the address.
    expect(mainLinkProblem(address) === null).toBe(accepted);
  });

  it("checks only the settings that are given", () => {
    expect(rawSettingsProblems({})).toEqual([]);
    // An empty string counts as unset, as an environment variable left blank would arrive.
    expect(rawSettingsProblems({ mainLink: "", supportEmail: "" })).toEqual([]);
    // The order matters to toEqual: problems come in the order of the check calls, not of the keys
    // given. The address ends in "/", so it gets past the slash rule and fails on https.
    expect(rawSettingsProblems({ mainLink: "http://x.example/", supportEmail: "x" })).toEqual([
      expect.stringMatching(/^EXPO_PUBLIC_MAIN_LINK: .*must use https/),
      expect.stringMatching(/^EXPO_PUBLIC_SUPPORT_EMAIL: /),
    ]);
  });
});

describe("resolving the settings", () => {
  const web = (origin: string): SettingsContext => ({ webOrigin: origin, nativeRelease: false });
  const nativeDev: SettingsContext = { webOrigin: null, nativeRelease: false };
  const nativeRelease: SettingsContext = { webOrigin: null, nativeRelease: true };

  // Each row gives a name, the raw settings, the context and the expected content address. In the
  // third the setting wins, so the page's origin is never used.
  it.each([
    ["web on a loopback host", {}, web("http://127.0.0.1:8799"), "http://127.0.0.1:8799/content/"],
    ["web on https", {}, web("https://quatrino.example"), "https://quatrino.example/content/"],
    [
      "web with the setting",
      { mainLink: "https://c.example/" },
      web("http://127.0.0.1:9"),
      "https://c.example/",
    ],
    ["a native development build", {}, nativeDev, "http://10.0.2.2:8080/content/"],
    [
      "a native release with the setting",
      { mainLink: "https://c.example/" },
      nativeRelease,
      "https://c.example/",
    ],
  ])("%s: the content server without problems", (_case, raw, context, mainLink) => {
    const { settings, problems } = resolveSettings(raw, context);
    expect(problems).toEqual([]);
    expect(settings.mainLink).toBe(mainLink);
    // The demo content server also plays the video service and the jackpot site.
    expect(settings.videoEmbedLink).toBe(`${mainLink}video/embed/`);
    expect(settings.jackpotSiteLink).toBe(`${mainLink}jackpot-site/`);
  });

  it("refuses the web default on a public host over plain http, naming the setting and the rule", () => {
    const { problems } = resolveSettings({}, web("http://quatrino.example:8123"));
    // The text is PAGE_ORIGIN_PROBLEM followed by the message of mainLinkProblem.
    // isPageOriginProblem recognises the case by that beginning, so the two must stay joined in
    // this order.
    expect(problems).toEqual([
      'EXPO_PUBLIC_MAIN_LINK: not set, so the content server is this page\'s origin + "/content/": ' +
        '"http://quatrino.example:8123/content/" must use https ' +
        "(plain http only for a loopback or private development host)",
    ]);
  });

  it("refuses a native release build without the content server", () => {
    const { problems } = resolveSettings({}, nativeRelease);
    expect(problems).toEqual([
      expect.stringMatching(/^EXPO_PUBLIC_MAIN_LINK: must be set for a native release build/),
    ]);
    // Still one problem, because nativeReleaseProblems returns before it looks at the links one by
    // one.
    expect(resolveSettings({ mainLink: "" }, nativeRelease).problems).toHaveLength(1);
  });

  it("refuses plain http to the content server in a native release build only", () => {
    const raw = { mainLink: "http://10.0.2.2:8080/content/" };
    expect(resolveSettings(raw, nativeRelease).problems).toEqual([
      'EXPO_PUBLIC_MAIN_LINK: "http://10.0.2.2:8080/content/" must use https in a native release build',
    ]);
    expect(resolveSettings(raw, nativeDev).problems).toEqual([]);
  });

  it("reports every bad setting at once and still gives every value", () => {
    const { settings, problems } = resolveSettings(
      { mainLink: "https://c.example", googlePlayLink: "market://details" },
      web("https://quatrino.example"),
    );
    // Cuts each message at its first colon, which leaves the setting's name. The page's origin
    // adds no third problem, since a main link that is given, even a bad one, keeps the default
    // from being built.
    expect(problems.map((problem) => problem.split(":")[0])).toEqual([
      "EXPO_PUBLIC_MAIN_LINK",
      "EXPO_PUBLIC_GOOGLE_PLAY_LINK",
    ]);
    expect(settings.supportEmail).toBe("support@quatrino.example");
  });
});
