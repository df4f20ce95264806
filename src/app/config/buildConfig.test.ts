/*
 * Checks the computed build settings against the files they must agree with. The first groups call
 * the config functions with small made-up environments; the later ones feed in the real build
 * profiles, look for the pictures on disk and compare version numbers. A change to eas.json,
 * package.json or an image path can therefore fail here without any change to the code under test.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { buildConfig, bundleProblems, updatesSection } from "./buildConfig";
import easJson from "../../../eas.json";
import { version as packageVersion } from "../../../package.json";
import { PackageManifest } from "./manifest";

describe("the over-the-air update settings", () => {
  // What updatesSection adds to every address it accepts. Checks are set to NEVER because the app
  // decides itself when to look for updates.
  const signed = {
    enabled: true,
    checkAutomatically: "NEVER",
    codeSigningCertificate: "./certs/updates-certificate.pem",
    codeSigningMetadata: { keyid: "main", alg: "rsa-v1_5-sha256" },
  };

  // The address is tested for being falsy, so unset and empty both end in the first return, with
  // updates off and no problem.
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

  // Anything whose parsed scheme isn't https is refused, with no exception for a loopback host.
  // The last address does begin with https but names a user, and is refused too.
  it.each([
    "http://u.example/m",
    "http://127.0.0.1:8080/m",
    "u.example/m",
    "https://user@u.example/m",
  ])("refuses the update address %s", (url) => {
    const { updates, problems } = updatesSection({ QUATRINO_UPDATES_URL: url });
    expect(updates).toEqual({ enabled: false });
    // The message quotes the value as it was given, so whoever builds the app can find it.
    expect(problems).toEqual([`QUATRINO_UPDATES_URL: "${url}" must be an https address`]);
  });
});

describe("the app config", () => {
  it("blocks the Android permissions that the app does not use", () => {
    const { config } = buildConfig({});
    // The spread makes a copy before sorting, since sort works in place and the config holds the
    // module's own list.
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
    // An empty environment is fine here: a missing content server is a problem for native release
    // bundles only, and bundleProblems reports that.
    const { config, problems } = buildConfig({});
    expect(problems).toEqual([]);
    expect(config.updates).toEqual({ enabled: false });
  });

  it("lists the problems of the app's settings and of the update address together", () => {
    const { problems } = buildConfig({
      EXPO_PUBLIC_MAIN_LINK: "http://content.example/",
      QUATRINO_UPDATES_URL: "http://u.example/",
    });
    // Reduces each message to the setting's name. The order is part of the check, as buildConfig
    // puts the app settings' problems before those of the update address.
    expect(problems.map((problem) => problem.split(":")[0])).toEqual([
      "EXPO_PUBLIC_MAIN_LINK",
      "QUATRINO_UPDATES_URL",
    ]);
  });
});

describe("the bundle check", () => {
  const withLink = { EXPO_PUBLIC_MAIN_LINK: "https://content.example/" };

  // Development and web bundles return before any setting is looked at, so an empty environment
  // gives 0 problems for them and 1 for a native release.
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

  // Plain http to a development host is for development builds only.
  const plain = {
    EXPO_PUBLIC_MAIN_LINK: "http://192.168.1.5:8080/content/",
    EXPO_PUBLIC_VIDEO_EMBED_LINK: "http://192.168.1.5:8080/content/video/embed/",
    EXPO_PUBLIC_JACKPOT_SITE_LINK: "http://192.168.1.5:8080/content/jackpot-site/",
  };

  // All three links are reported in one go, so a build with several bad values needn't fail once
  // for each.
  it.each(["android", "ios"])("refuses plain http in a %s release bundle", (platform) => {
    expect(bundleProblems(plain, { platform, dev: false })).toEqual([
      'EXPO_PUBLIC_MAIN_LINK: "http://192.168.1.5:8080/content/" must use https in a native release build',
      'EXPO_PUBLIC_VIDEO_EMBED_LINK: "http://192.168.1.5:8080/content/video/embed/" must use https in a native release build',
      'EXPO_PUBLIC_JACKPOT_SITE_LINK: "http://192.168.1.5:8080/content/jackpot-site/" must use https in a native release build',
    ]);
    // Here the content server uses https and only the video address doesn't, which leaves exactly
    // one problem.
    expect(
      bundleProblems(
        { ...withLink, EXPO_PUBLIC_VIDEO_EMBED_LINK: plain.EXPO_PUBLIC_VIDEO_EMBED_LINK },
        { platform, dev: false },
      ),
    ).toHaveLength(1);
  });

  it.each(["android", "web"])("takes plain http in a %s development bundle", (platform) => {
    expect(bundleProblems(plain, { platform, dev: true })).toEqual([]);
  });
});

describe("the build profiles", () => {
  // The annotation lets the tests read fields that some profiles leave out; those come back
  // undefined.
  const profiles: Record<string, BuildProfile> = easJson.build;
  interface BuildProfile {
    developmentClient?: boolean;
    autoIncrement?: boolean;
    env?: Record<string, string>;
  }

  // One test for each profile in eas.json, so a profile added there is checked as well.
  it.each(Object.entries(profiles))("%s builds with its own settings", (_name, profile) => {
    expect(buildConfig(profile.env ?? {}).problems).toEqual([]);
    // A profile without the development client counts as a release. It must then count up its
    // build number, and its environment must pass the stricter native rules on both platforms.
    const dev = profile.developmentClient === true;
    // A store build counts up its build number and ships a release bundle.
    expect(profile.autoIncrement === true).toBe(!dev);
    for (const platform of ["android", "ios"]) {
      expect(bundleProblems(profile.env ?? {}, { platform, dev })).toEqual([]);
    }
  });

  it("has a development client, a preview and a production build", () => {
    // The exact list of names: adding or renaming a profile means changing this line too.
    expect(Object.keys(profiles).sort()).toEqual(["development", "preview", "production"]);
    expect(profiles.development.developmentClient).toBe(true);
    expect(profiles.production.env?.QUATRINO_UPDATES_URL).toMatch(/^https:\/\//);
  });
});

describe("the app's pictures and version", () => {
  // Computed once while the tests are collected, and shared by both of them.
  const { config } = buildConfig({});
  // A plugin is either a bare name or a pair of name and options, so the array test comes before
  // the name is read.
  const splash = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === "expo-splash-screen",
  );

  it("names pictures that are there, with the theme colour behind the splash", () => {
    const pictures = [
      config.icon,
      config.android?.adaptiveIcon?.foregroundImage,
      config.android?.adaptiveIcon?.backgroundImage,
      config.web?.favicon,
      (splash as [string, { image: string }])[1].image,
    ];
    for (const picture of pictures) {
      // The config's paths start at the project's root, three folders above this one. A picture
      // left out of the config becomes the path "undefined", which doesn't exist, so it fails too.
      expect(existsSync(join(__dirname, "..", "..", "..", String(picture)))).toBe(true);
    }
    expect((splash as [string, { backgroundColor: string }])[1].backgroundColor).toBe("#c00000");
  });

  it("takes its one version number from the package", () => {
    expect(config.version).toBe(packageVersion);
    // The manifest that the app reads must carry the same number as the config.
    expect(PackageManifest.version).toBe(config.version);
  });
});
