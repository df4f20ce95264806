import type { ExpoConfig } from "expo/config";
import { require as tsRequire } from "tsx/cjs/api";

// The config loader reads only plain JavaScript beside this file, so the shared rules
// module (TypeScript, also used by the app) is loaded through tsx.
const { rawSettingsFromEnv, settingsProblems } = tsRequire(
  "./src/app/settingsRules.ts",
  __filename,
) as typeof import("./src/app/settingsRules");

const problems = settingsProblems(rawSettingsFromEnv(process.env));
if (problems.length > 0) {
  throw new Error(`Refusing to build with these settings:\n  ${problems.join("\n  ")}`);
}

// The certificate that over-the-air updates must be signed with (its private key is kept
// outside the repository); updates without a valid signature are refused.
const codeSigningCertificate =
  process.env.QUATRINO_UPDATES_CERTIFICATE ?? "./certs/updates-certificate.pem";

const config: ExpoConfig = {
  name: "Quatrino",
  slug: "pelandro",
  version: "1.1.1",
  orientation: "portrait",
  userInterfaceStyle: "light",
  android: { package: "com.pelandro" },
  ios: { bundleIdentifier: "com.pelandro" },
  web: { output: "single", bundler: "metro", name: "Quatrino" },
  runtimeVersion: { policy: "appVersion" },
  updates: {
    checkAutomatically: "NEVER",
    codeSigningCertificate,
    codeSigningMetadata: { keyid: "main", alg: "rsa-v1_5-sha256" },
  },
  plugins: [
    "expo-localization",
    [
      "react-native-google-mobile-ads",
      {
        // The advertising service's published sample application identifiers.
        androidAppId:
          process.env.QUATRINO_ADS_ANDROID_APP_ID ?? "ca-app-pub-3940256099942544~3347511713",
        iosAppId: process.env.QUATRINO_ADS_IOS_APP_ID ?? "ca-app-pub-3940256099942544~1458002511",
      },
    ],
  ],
};

export default config;
