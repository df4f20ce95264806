// Checks for the build-time settings. Plain module: used by the app config at build
// time and by the app itself, so a bad value is refused in both places the same way.

const PRIVATE_HOST = [
  /^localhost$/i,
  /^127(\.\d{1,3}){3}$/,
  /^\[::1\]$/,
  /^10(\.\d{1,3}){3}$/,
  /^192\.168(\.\d{1,3}){2}$/,
  /^172\.(1[6-9]|2\d|3[01])(\.\d{1,3}){2}$/,
  /^[a-z0-9-]+\.local$/i,
];

export function isDevelopmentHost(host: string): boolean {
  return PRIVATE_HOST.some((pattern) => pattern.test(host));
}

function splitAddress(address: string): { scheme: string; host: string } | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]]*\]|[^/:?#]*)/i.exec(address);
  if (!match) return null;
  return { scheme: match[1].toLowerCase(), host: match[2] };
}

/** Why a content-server base address is refused, or null when it is fine. */
export function mainLinkProblem(address: string): string | null {
  const parts = splitAddress(address);
  if (!parts || parts.host === "") return `"${address}" is not an absolute web address`;
  if (!address.endsWith("/")) return `"${address}" must end in "/"`;
  if (parts.scheme === "https") return null;
  if (parts.scheme === "http" && isDevelopmentHost(parts.host)) return null;
  return `"${address}" must use https (plain http only for a loopback or private development host)`;
}

/** Why an address that the app opens or embeds is refused, or null. */
export function webAddressProblem(address: string): string | null {
  const parts = splitAddress(address);
  if (!parts || parts.host === "") return `"${address}" is not an absolute web address`;
  if (parts.scheme === "https") return null;
  if (parts.scheme === "http" && isDevelopmentHost(parts.host)) return null;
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
export function settingsProblems(raw: RawSettings): string[] {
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
