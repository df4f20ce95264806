// The implementer's settings, inlined from the environment when the app is built.
import { Platform } from "react-native";
import { mainLinkProblem, settingsProblems, type RawSettings } from "./settingsRules";

export const DEMO_SUPPORT_EMAIL = "support@quatrino.example";
export const DEMO_APP_STORE_LINK = "https://apps.apple.com/us/app/";
export const DEMO_GOOGLE_PLAY_LINK = "https://play.google.com/store/apps/details?id=com.pelandro";
// The Android emulator reaches the developer machine's loopback at this address.
export const DEMO_NATIVE_MAIN_LINK = "http://10.0.2.2:8080/content/";

// Each name is written out in full: the bundler inlines only literal references.
const raw: RawSettings = {
  mainLink: process.env.EXPO_PUBLIC_MAIN_LINK,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  appStoreLink: process.env.EXPO_PUBLIC_APP_STORE_LINK,
  googlePlayLink: process.env.EXPO_PUBLIC_GOOGLE_PLAY_LINK,
  videoEmbedLink: process.env.EXPO_PUBLIC_VIDEO_EMBED_LINK,
  jackpotSiteLink: process.env.EXPO_PUBLIC_JACKPOT_SITE_LINK,
};

function webOrigin(): string | null {
  if (Platform.OS !== "web" || typeof window === "undefined") return null;
  return window.location.origin;
}

/** The content server: the setting, else on the web this page's own origin + "/content/". */
export function resolveMainLink(setting: string | undefined, origin: string | null): string {
  if (setting) return setting;
  if (origin) return `${origin}/content/`;
  return DEMO_NATIVE_MAIN_LINK;
}

const problems = settingsProblems(raw);
if (problems.length > 0) {
  // The build refuses these too; this guards a bundle built around the config check.
  throw new Error(`Invalid settings: ${problems.join("; ")}`);
}

const mainLink = resolveMainLink(raw.mainLink, webOrigin());
if (mainLinkProblem(mainLink)) throw new Error(`Invalid content server address ${mainLink}`);

export const settings = {
  mainLink,
  supportEmail: raw.supportEmail || DEMO_SUPPORT_EMAIL,
  appStoreLink: raw.appStoreLink || DEMO_APP_STORE_LINK,
  googlePlayLink: raw.googlePlayLink || DEMO_GOOGLE_PLAY_LINK,
  // The demo content server also plays the video service and the jackpot site.
  videoEmbedLink: raw.videoEmbedLink || `${mainLink}video/embed/`,
  jackpotSiteLink: raw.jackpotSiteLink || `${mainLink}jackpot-site/`,
} as const;
