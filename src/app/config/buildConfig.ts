// The app config, computed from the build's environment. Plain module: app.config.ts and
// metro.config.js load it at build time, and its tests read the computed config.
import type { ExpoConfig } from "expo/config";
import { version as packageVersion } from "../../../package.json";
import { addressParts } from "../../platform/webAddress";
import { nativeReleaseProblems, rawSettingsFromEnv, rawSettingsProblems } from "./settingsRules";

type Env = Record<string, string | undefined>;

// The one version number of the app: the store builds, the updates' runtime and the home
// screen all read it from the package.
const APP_VERSION = packageVersion;

const THEME_COLOR = "#c00000";

// Libraries ask for these; the app uses none of them (the web view needs no storage, no
// overlay window and no vibration).
const BLOCKED_ANDROID_PERMISSIONS = [
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.WRITE_EXTERNAL_STORAGE",
  "android.permission.VIBRATE",
];

/**
 * The over-the-air update settings: off without an update address; with one, the app takes
 * only updates signed for the certificate. The app's own policy decides when to check.
 */
export function updatesSection(env: Env): { updates: ExpoConfig["updates"]; problems: string[] } {
  const url = env.QUATRINO_UPDATES_URL;
  if (!url) return { updates: { enabled: false }, problems: [] };
  if (addressParts(url)?.scheme !== "https") {
    return {
      updates: { enabled: false },
      problems: [`QUATRINO_UPDATES_URL: "${url}" must be an https address`],
    };
  }
  return {
    updates: {
      enabled: true,
      url,
      checkAutomatically: "NEVER",
      // Its private key is kept outside the repository.
      codeSigningCertificate: env.QUATRINO_UPDATES_CERTIFICATE || "./certs/updates-certificate.pem",
      codeSigningMetadata: { keyid: "main", alg: "rsa-v1_5-sha256" },
    },
    problems: [],
  };
}

/** The app config and every problem with the build's settings. */
export function buildConfig(env: Env): { config: ExpoConfig; problems: string[] } {
  const { updates, problems: updateProblems } = updatesSection(env);
  const config: ExpoConfig = {
    name: "Quatrino",
    slug: "pelandro",
    version: APP_VERSION,
    orientation: "portrait",
    userInterfaceStyle: "light",
    icon: "./src/images/app/icon.png",
    backgroundColor: "#ffffff",
    primaryColor: THEME_COLOR,
    android: {
      package: "com.pelandro",
      adaptiveIcon: {
        foregroundImage: "./src/images/app/adaptive-foreground.png",
        backgroundImage: "./src/images/app/adaptive-background.png",
        backgroundColor: THEME_COLOR,
      },
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      // The favourites and preferences stay on the phone: no copy in the system's backups.
      allowBackup: false,
    },
    ios: { bundleIdentifier: "com.pelandro" },
    web: {
      output: "single",
      bundler: "metro",
      name: "Quatrino",
      shortName: "Quatrino",
      favicon: "./public/favicon.ico",
    },
    runtimeVersion: { policy: "appVersion" },
    updates,
    plugins: [
      "expo-localization",
      [
        "expo-splash-screen",
        {
          image: "./src/images/app/splash.png",
          imageWidth: 200,
          resizeMode: "contain",
          backgroundColor: THEME_COLOR,
        },
      ],
      [
        "react-native-google-mobile-ads",
        {
          // The advertising service's published sample application identifiers.
          androidAppId: env.QUATRINO_ADS_ANDROID_APP_ID || "ca-app-pub-3940256099942544~3347511713",
          iosAppId: env.QUATRINO_ADS_IOS_APP_ID || "ca-app-pub-3940256099942544~1458002511",
        },
      ],
    ],
  };
  return { config, problems: [...rawSettingsProblems(rawSettingsFromEnv(env)), ...updateProblems] };
}

/**
 * What refuses one bundle: a native bundle that is not for development (a release build's
 * embedded bundle, or an update) needs the content server as a setting, and https.
 */
export function bundleProblems(
  env: Env,
  bundle: { platform?: string | null; dev: boolean },
): string[] {
  if (bundle.dev || !bundle.platform || bundle.platform === "web") return [];
  return nativeReleaseProblems(rawSettingsFromEnv(env));
}
