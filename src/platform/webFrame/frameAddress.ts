// Which pages the web frame shows. Plain module: both frames and their tests use it.
import { addressParts, isSecureOrDevelopment, staysUnder } from "../webAddress";

/**
 * The host (with its port) of an address that the frame may load, or null when it may not:
 * https, or plain http to a loopback or private development host (the demo content server
 * plays the video service there), as for every setting.
 */
export function frameHost(address: string): string | null {
  const parts = addressParts(address);
  return parts && isSecureOrDevelopment(parts) ? parts.authority : null;
}

/**
 * Whether a page's policy whose frame source is the folder `folder` (an address ending in
 * "/") lets a frame show address: an address the frame may load at all, under the folder and
 * staying there (no "." or ".." step, which the browser would resolve out of it). It answers
 * no to some addresses that the policy would let in (another spelling of the same host),
 * never yes to one it refuses.
 */
export function isInFrameFolder(address: string, folder: string): boolean {
  return folder.endsWith("/") && frameHost(address) !== null && staysUnder(address, folder);
}

/** Whether a frame that plays a video of videoHost may go to address. */
export function isAllowedFrameAddress(address: string, videoHost: string): boolean {
  return frameHost(address) === videoHost.toLowerCase();
}

/** A navigation as the native web view reports it. */
export interface FrameNavigation {
  url: string;
  /** false for a frame inside the page (reported on iOS only). */
  isTopFrame?: boolean;
}

// Blank frames that a player page may create inside itself.
const BLANK_PAGES = new Set(["about:blank", "about:srcdoc"]);

/**
 * Whether the native web view may follow a navigation: the page itself stays on the video
 * host; frames inside it (a player's own parts) may load any https page. Nothing else loads,
 * and nothing is handed to another app.
 */
export function isAllowedFrameNavigation(navigation: FrameNavigation, videoHost: string): boolean {
  if (navigation.isTopFrame === false) {
    return BLANK_PAGES.has(navigation.url) || addressParts(navigation.url)?.scheme === "https";
  }
  return isAllowedFrameAddress(navigation.url, videoHost);
}
