/*
 * Pins down what the build makes of its environment variables. Each test passes a plain object as
 * the environment, so nothing is read from the real one. The groups cover the update settings
 * alone, then the whole app config, then the rules for one bundle by platform and kind of build.
 */
import { buildConfig, bundleProblems, updatesSection } from "./buildConfig";

describe("the over-the-air update settings", () => {
  // The part shared by each accepted update address. The rows add their url, and the last one also
  // replaces the certificate's path.
  const signed = {
    enabled: true,
    checkAutomatically: "NEVER",
    codeSigningCertificate: "./certs/updates-certificate.pem",
    codeSigningMetadata: { keyid: "main", alg: "rsa-v1_5-sha256" },
  };

  // An empty variable counts as an unset one: updates are off and no problem is reported.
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

  // Plain http is refused even for a loopback host, and so are an address without a scheme and one
  // with a user name in it.
  it.each([
    "http://u.example/m",
    "http://127.0.0.1:8080/m",
    "u.example/m",
    "https://user@u.example/m",
  ])("refuses the update address %s", (url) => {
    const { updates, problems } = updatesSection({ QUATRINO_UPDATES_URL: url });
    // A refused address turns updates off as well as being reported, so a bad value never reaches
    // the config.
    expect(updates).toEqual({ enabled: false });
    expect(problems).toEqual([`QUATRINO_UPDATES_URL: "${url}" must be an https address`]);
  });
});

describe("the app config", () => {
  it("blocks the Android permissions that the app does not use", () => {
    const { config } = buildConfig({});
    // Sorts a copy, so the order in the config doesn't matter, but one permission more or fewer
    // fails the test.
    expect([...(config.android?.blockedPermissions ?? [])].sort()).toEqual([
      "android.permission.READ_EXTERNAL_STORAGE",
      "android.permission.SYSTEM_ALERT_WINDOW",
      "android.permission.VIBRATE",
      "android.permission.WRITE_EXTERNAL_STORAGE",
    ]);
  });

  it("keeps the app's data out of the system's backups", () => {
    expect(buildConfig({}).config.android?.allowBackup).toBe(false);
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
    // Keeps the text before the first colon, which is the setting's name, and so also fixes the
    // order: app settings first, the update address last.
    expect(problems.map((problem) => problem.split(":")[0])).toEqual([
      "EXPO_PUBLIC_MAIN_LINK",
      "QUATRINO_UPDATES_URL",
    ]);
  });
});

describe("the bundle check", () => {
  const withLink = { EXPO_PUBLIC_MAIN_LINK: "https://content.example/" };

  // Each row gives the expected number of problems, then the environment, platform and development
  // flag. Only native release bundles need the content server.
  it.each([
    ["an Android release without the content server", 1, {}, "android", false],
    ["an iOS release without the content server", 1, {}, "ios", false],
    ["an Android release with it", 0, withLink, "android", false],
    ["an Android development bundle", 0, {}, "android", true],
    ["a web bundle", 0, {}, "web", false],
  ])("%s: %i problem(s)", (_case, count, env, platform, dev) => {
    const problems = bundleProblems(env, { platform, dev });
    expect(problems).toHaveLength(count);
    // For the rows that expect no problem the loop has nothing to check; the length above does the
    // work.
    for (const problem of problems) expect(problem).toMatch(/^EXPO_PUBLIC_MAIN_LINK: must be set/);
  });

  // Plain http to a development host is for development builds only.
  const plain = {
    EXPO_PUBLIC_MAIN_LINK: "http://192.168.1.5:8080/content/",
    EXPO_PUBLIC_VIDEO_EMBED_LINK: "http://192.168.1.5:8080/content/video/embed/",
    EXPO_PUBLIC_JACKPOT_SITE_LINK: "http://192.168.1.5:8080/content/jackpot-site/",
  };

  it.each(["android", "ios"])("refuses plain http in a %s release bundle", (platform) => {
    expect(bundleProblems(plain, { platform, dev: false })).toEqual([
      'EXPO_PUBLIC_MAIN_LINK: "http://192.168.1.5:8080/content/" must use https in a native release build',
      'EXPO_PUBLIC_VIDEO_EMBED_LINK: "http://192.168.1.5:8080/content/video/embed/" must use https in a native release build',
      'EXPO_PUBLIC_JACKPOT_SITE_LINK: "http://192.168.1.5:8080/content/jackpot-site/" must use https in a native release build',
    ]);
    // With an https content server the plain video address is still refused on its own, so each
    // link is judged separately.
    expect(
      bundleProblems(
        { ...withLink, EXPO_PUBLIC_VIDEO_EMBED_LINK: plain.EXPO_PUBLIC_VIDEO_EMBED_LINK },
        { platform, dev: false },
      ),
    ).toHaveLength(1);
  });

  // The same three addresses pass once the development flag is set.
  it.each(["android", "web"])("takes plain http in a %s development bundle", (platform) => {
    expect(bundleProblems(plain, { platform, dev: true })).toEqual([]);
  });
});
