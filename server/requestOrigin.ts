// The origin a request was addressed to, read from its Host header: the page's policy names
// it, and the test controls refuse requests from any other. The controls also answer only
// to the server's own names: a page of any site whose name is made to point at this machine
// (DNS rebinding) has its own name in Host, and its Origin then matches that Host.
import type { IncomingMessage } from "node:http";
import { networkInterfaces } from "node:os";

// A host name or bracketed IPv6 address with an optional port, nothing that could reach
// into a header or a policy.
const HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** "http://" + the Host header, or null when the header is missing or not a plain host. */
export function ownOrigin(req: IncomingMessage): string | null {
  const host = req.headers.host;
  return host && HOST.test(host) ? `http://${host.toLowerCase()}` : null;
}

/** The name in a plain Host header, lower-cased, IPv6 addresses in brackets; no port. */
export function hostName(host: string | undefined): string | null {
  if (!host || !HOST.test(host)) return null;
  return host.toLowerCase().replace(/:\d{1,5}$/, "");
}

/** An address or name as it stands in a Host header: IPv6 addresses go in brackets. */
function asHostName(address: string): string {
  const name = address.toLowerCase().replace(/%.*$/, "");
  return name.includes(":") ? `[${name}]` : name;
}

const LOOPBACK_V4 = /^127(?:\.(?:25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;
const WILDCARDS = new Set(["0.0.0.0", "::", "[::]"]);

/**
 * Whether a Host header names this server: a loopback name or the address it listens on
 * (`listenHost`); on every address (0.0.0.0), the addresses of this machine's interfaces.
 */
export function isOwnHost(host: string | undefined, listenHost?: string): boolean {
  const name = hostName(host);
  if (name === null) return false;
  if (name === "localhost" || name === "[::1]" || LOOPBACK_V4.test(name)) return true;
  if (!listenHost) return false;
  if (!WILDCARDS.has(listenHost)) return name === asHostName(listenHost);
  return Object.values(networkInterfaces()).some((addresses) =>
    (addresses ?? []).some((info) => asHostName(info.address) === name),
  );
}
