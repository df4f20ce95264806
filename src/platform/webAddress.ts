// Reading web addresses the same way everywhere: the parts of an absolute address, whether
// it is secure (or a development host's), and whether it stays under a base. Plain module:
// the settings' checks at build time, the picture and frame addresses at run time.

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

export interface AddressParts {
  /** Lower case, without the ":". */
  scheme: string;
  /** The host name, lower case, without the port. */
  host: string;
  /** The host with its port, if it names one ("video.example:8443"), lower case. */
  authority: string;
}

/**
 * The parts of an absolute web address, or null. An address with a user name before its
 * host ("https://a.example@b.example/"), a backslash, a blank or a control character is
 * refused rather than read one way here and another way by a browser.
 */
export function addressParts(address: string): AddressParts | null {
  // eslint-disable-next-line no-control-regex
  if (/[\s\\\u0000-\u001f\u007f]/.test(address)) return null;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match || match[2].includes("@")) return null;
  const authority = match[2].toLowerCase();
  const host = /^(\[[^\]]*\]|[^:]*)(:\d*)?$/.exec(authority)?.[1] ?? "";
  if (host === "") return null;
  return { scheme: match[1].toLowerCase(), host, authority };
}

/** https anywhere; plain http only on a loopback or private development host. */
export function isSecureOrDevelopment(parts: AddressParts): boolean {
  return parts.scheme === "https" || (parts.scheme === "http" && isDevelopmentHost(parts.host));
}

// The encoding leaves "." and ".." as they are, and every address reader takes them (and their
// encoded forms) as steps: "4d/.." is the folder above "4d/".
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** Whether one segment of a path is a "." or ".." step, as it is or encoded. */
export function isDotSegment(segment: string): boolean {
  return DOT_SEGMENT.test(segment);
}
// No address holds these as they are (they are written %22, %5C, %20...); in a picture's
// address the web writes into a style's url("…"), a quote would end it.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTER = /[\s"\\\u0000-\u001f\u007f]/;

/**
 * Whether an address lies under a base address and stays there: it starts with the base, and
 * what follows has no "." or ".." step in its path, no quote, backslash, blank or control
 * character.
 */
export function staysUnder(address: string, base: string): boolean {
  if (base === "" || !address.startsWith(base)) return false;
  const rest = address.slice(base.length);
  if (UNSAFE_CHARACTER.test(rest)) return false;
  const path = rest.split(/[?#]/, 1)[0];
  return !path.split("/").some(isDotSegment);
}
