import { buildConfig, bundleProblems, updatesSection } from "./buildConfig";

describe("the over-the-air update settings", () => {
  const signed = {
    enabled: true,
    checkAutomatically: "NEVER",
    codeSigningCertificate: "./certs/updates-certificate.pem",
    codeSigningMetadata: { keyid: "main", alg: "rsa-v1_5-sha256" },
  };

  it.each([
    ["no update address", {}, { enabled: false }],
    ["an empty update address", { QUATRINO_UPDATES_URL: "" }, { enabled: false }],
    [
      "an https update address",
      { QUATRINO_UPDATES_URL: "https://u.example/api/manifest" },
      { ...signed, url: "https://u.example/api/manifest" },
    ],
    [
      "another certificate",
      { QUATRINO_UPDATES_URL: "https://u.example/m", QUATRINO_UPDATES_CERTIFICATE: "./other.pem" },
      { ...signed, url: "https://u.example/m", codeSigningCertificate: "./other.pem" },
    ],
  ])("%s", (_case, env, updates) => {
    expect(updatesSection(env)).toEqual({ updates, problems: [] });
  });

  it.each([
    "http://u.example/m",
    "http://127.0.0.1:8080/m",
    "u.example/m",
    "https://user@u.example/m",
  ])("refuses the update address %s", (url) => {
    const { updates, problems } = updatesSection({ QUATRINO_UPDATES_URL: url });
    expect(updates).toEqual({ enabled: false });
    expect(problems).toEqual([`QUATRINO_UPDATES_URL: "${url}" must be an https address`]);
  });
});

describe("the app config", () => {
  it("blocks the Android permissions that the app does not use", () => {
    const { config } = buildConfig({});
    expect([...(config.android?.blockedPermissions ?? [])].sort()).toEqual([
      "android.permission.READ_EXTERNAL_STORAGE",
      "android.permission.SYSTEM_ALERT_WINDOW",
      "android.permission.VIBRATE",
      "android.permission.WRITE_EXTERNAL_STORAGE",
    ]);
  });

  it("builds with the demo settings and updates off", () => {
    const { config, problems } = buildConfig({});
    expect(problems).toEqual([]);
    expect(config.updates).toEqual({ enabled: false });
  });

  it("lists the problems of the app's settings and of the update address together", () => {
    const { problems } = buildConfig({
      EXPO_PUBLIC_MAIN_LINK: "http://content.example/",
      QUATRINO_UPDATES_URL: "http://u.example/",
    });
    expect(problems.map((problem) => problem.split(":")[0])).toEqual([
      "EXPO_PUBLIC_MAIN_LINK",
      "QUATRINO_UPDATES_URL",
    ]);
  });
});

describe("the bundle check", () => {
  const withLink = { EXPO_PUBLIC_MAIN_LINK: "https://content.example/" };

  it.each([
    ["an Android release without the content server", 1, {}, "android", false],
    ["an iOS release without the content server", 1, {}, "ios", false],
    ["an Android release with it", 0, withLink, "android", false],
    ["an Android development bundle", 0, {}, "android", true],
    ["a web bundle", 0, {}, "web", false],
  ])("%s: %i problem(s)", (_case, count, env, platform, dev) => {
    const problems = bundleProblems(env, { platform, dev });
    expect(problems).toHaveLength(count);
    for (const problem of problems) expect(problem).toMatch(/^EXPO_PUBLIC_MAIN_LINK: must be set/);
  });
});
