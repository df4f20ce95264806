// Checks for the build-time settings. Plain module: used by the app config and the bundler
// at build time and by the app itself, so a bad value is refused in all places the same way.
import { addressParts, isSecureOrDevelopment } from "../../platform/webAddress";

export const DEMO_SUPPORT_EMAIL = "support@quatrino.example";
export const DEMO_APP_STORE_LINK = "https://apps.apple.com/us/app/";
export const DEMO_GOOGLE_PLAY_LINK = "https://play.google.com/store/apps/details?id=com.pelandro";
// The Android emulator reaches the developer machine's loopback at this address.
export const DEMO_NATIVE_MAIN_LINK = "http://10.0.2.2:8080/content/";

/** Why a base address (content server, video player, jackpot site) is refused, or null. */
export function mainLinkProblem(address: string): string | null {
  const parts = addressParts(address);
  if (!parts) return `"${address}" is not an absolute web address`;
  if (!address.endsWith("/")) return `"${address}" must end in "/"`;
  if (isSecureOrDevelopment(parts)) return null;
  return `"${address}" must use https (plain http only for a loopback or private development host)`;
}

/** Why an address that the app opens or embeds is refused, or null. */
export function webAddressProblem(address: string): string | null {
  const parts = addressParts(address);
  if (!parts) return `"${address}" is not an absolute web address`;
  if (isSecureOrDevelopment(parts)) return null;
  return `"${address}" must use https`;
}

export function emailProblem(address: string): string | null {
  return /^[^\s@/?#&]+@[^\s@/?#&]+\.[^\s@/?#&]+$/.test(address)
    ? null
    : `"${address}" is not an e-mail address`;
}

export interface RawSettings {
  mainLink?: string;
  supportEmail?: string;
  appStoreLink?: string;
  googlePlayLink?: string;
  videoEmbedLink?: string;
  jackpotSiteLink?: string;
}

/** Every problem with the given settings; unset ones take defaults and are not checked. */
export function rawSettingsProblems(raw: RawSettings): string[] {
  const problems: string[] = [];
  const check = (name: string, value: string | undefined, rule: (v: string) => string | null) => {
    if (value === undefined || value === "") return;
    const problem = rule(value);
    if (problem) problems.push(`${name}: ${problem}`);
  };
  check("EXPO_PUBLIC_MAIN_LINK", raw.mainLink, mainLinkProblem);
  check("EXPO_PUBLIC_SUPPORT_EMAIL", raw.supportEmail, emailProblem);
  check("EXPO_PUBLIC_APP_STORE_LINK", raw.appStoreLink, webAddressProblem);
  check("EXPO_PUBLIC_GOOGLE_PLAY_LINK", raw.googlePlayLink, webAddressProblem);
  check("EXPO_PUBLIC_VIDEO_EMBED_LINK", raw.videoEmbedLink, mainLinkProblem);
  check("EXPO_PUBLIC_JACKPOT_SITE_LINK", raw.jackpotSiteLink, mainLinkProblem);
  return problems;
}

/**
 * A native release build needs the content server as a setting (the native default is the
 * emulator's development address, which no phone of a player reaches), and talks to it, to
 * the video player and to the jackpot site over https only: plain http to a development host
 * is for development builds.
 */
export function nativeReleaseProblems(raw: RawSettings): string[] {
  if (!raw.mainLink) {
    return [
      "EXPO_PUBLIC_MAIN_LINK: must be set for a native release build " +
        `(without it the app would use the development address "${DEMO_NATIVE_MAIN_LINK}")`,
    ];
  }
  const links: [string, string | undefined][] = [
    ["EXPO_PUBLIC_MAIN_LINK", raw.mainLink],
    ["EXPO_PUBLIC_VIDEO_EMBED_LINK", raw.videoEmbedLink],
    ["EXPO_PUBLIC_JACKPOT_SITE_LINK", raw.jackpotSiteLink],
  ];
  return links
    .filter(([, link]) => link && addressParts(link)?.scheme === "http")
    .map(([name, link]) => `${name}: "${link}" must use https in a native release build`);
}

/** How the problem of a content address taken from the page's own origin begins. */
export const PAGE_ORIGIN_PROBLEM =
  'EXPO_PUBLIC_MAIN_LINK: not set, so the content server is this page\'s origin + "/content/": ';

/**
 * A problem of the address the page was opened at rather than of a built-in value: opening
 * the page at another address mends it, without a new build.
 */
export function isPageOriginProblem(problem: string): boolean {
  return problem.startsWith(PAGE_ORIGIN_PROBLEM);
}

/** Where the app runs, as far as its settings depend on it. */
export interface SettingsContext {
  /** On the web, this page's origin ("https://quatrino.example"); null in a native build. */
  webOrigin: string | null;
  /** A native build made for release rather than for development. */
  nativeRelease: boolean;
}

export interface Settings {
  mainLink: string;
  supportEmail: string;
  appStoreLink: string;
  googlePlayLink: string;
  videoEmbedLink: string;
  jackpotSiteLink: string;
}

/**
 * The settings with their defaults, and every problem with them. Never throws: the entry
 * point shows the problems in place of the app.
 */
export function resolveSettings(
  raw: RawSettings,
  context: SettingsContext,
): { settings: Settings; problems: string[] } {
  const problems = rawSettingsProblems(raw);
  if (context.nativeRelease) problems.push(...nativeReleaseProblems(raw));

  let mainLink = raw.mainLink || DEMO_NATIVE_MAIN_LINK;
  if (!raw.mainLink && context.webOrigin !== null) {
    mainLink = `${context.webOrigin}/content/`;
    // The default comes from the page's address, which the build could not check.
    const problem = mainLinkProblem(mainLink);
    if (problem) problems.push(PAGE_ORIGIN_PROBLEM + problem);
  }

  const settings: Settings = {
    mainLink,
    supportEmail: raw.supportEmail || DEMO_SUPPORT_EMAIL,
    appStoreLink: raw.appStoreLink || DEMO_APP_STORE_LINK,
    googlePlayLink: raw.googlePlayLink || DEMO_GOOGLE_PLAY_LINK,
    // The demo content server also plays the video service and the jackpot site.
    videoEmbedLink: raw.videoEmbedLink || `${mainLink}video/embed/`,
    jackpotSiteLink: raw.jackpotSiteLink || `${mainLink}jackpot-site/`,
  };
  return { settings, problems };
}

export function rawSettingsFromEnv(env: Record<string, string | undefined>): RawSettings {
  return {
    mainLink: env.EXPO_PUBLIC_MAIN_LINK,
    supportEmail: env.EXPO_PUBLIC_SUPPORT_EMAIL,
    appStoreLink: env.EXPO_PUBLIC_APP_STORE_LINK,
    googlePlayLink: env.EXPO_PUBLIC_GOOGLE_PLAY_LINK,
    videoEmbedLink: env.EXPO_PUBLIC_VIDEO_EMBED_LINK,
    jackpotSiteLink: env.EXPO_PUBLIC_JACKPOT_SITE_LINK,
  };
}
