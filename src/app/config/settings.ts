// The implementer's settings, inlined from the environment when the app is built.
import { Platform } from "react-native";
import { resolveSettings, type RawSettings } from "./settingsRules";

// Each name is written out in full: the bundler inlines only literal references.
const raw: RawSettings = {
  mainLink: process.env.EXPO_PUBLIC_MAIN_LINK,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  appStoreLink: process.env.EXPO_PUBLIC_APP_STORE_LINK,
  googlePlayLink: process.env.EXPO_PUBLIC_GOOGLE_PLAY_LINK,
  videoEmbedLink: process.env.EXPO_PUBLIC_VIDEO_EMBED_LINK,
  jackpotSiteLink: process.env.EXPO_PUBLIC_JACKPOT_SITE_LINK,
};

const web = Platform.OS === "web";
const resolved = resolveSettings(raw, {
  webOrigin: web && typeof window !== "undefined" ? window.location.origin : null,
  nativeRelease: !web && !__DEV__,
});

export const settings = resolved.settings;

/**
 * What is wrong with the settings; the entry point shows it in place of the app. The build
 * refuses most of these already; the web default of the content server depends on the
 * address the page is served from, which only the page knows.
 */
export const settingsProblems: readonly string[] = resolved.problems;
