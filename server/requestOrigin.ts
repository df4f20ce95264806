// The origin a request was addressed to, read from its Host header: the page's policy names
// it, and the test controls refuse requests from any other.
import type { IncomingMessage } from "node:http";

// A host name or bracketed IPv6 address with an optional port, nothing that could reach
// into a header or a policy.
const HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** "http://" + the Host header, or null when the header is missing or not a plain host. */
export function ownOrigin(req: IncomingMessage): string | null {
  const host = req.headers.host;
  return host && HOST.test(host) ? `http://${host.toLowerCase()}` : null;
}
