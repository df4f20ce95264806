// The content server's address, which the app gives at start-up: the platform layer reads no
// settings of its own.
let contentAddress: string | null = null;

/** Sets the address that every path is asked of (an address ending in "/"). */
export function setContentAddress(address: string): void {
  contentAddress = address;
}

/** Asks `send` for path under the content address; with none given, a quiet failure. */
export function underContentAddress<T>(
  path: string,
  send: (address: string) => Promise<T>,
): Promise<T | { kind: "failure"; error: string }> {
  if (contentAddress === null) {
    return Promise.resolve({ kind: "failure", error: "no content server address was given" });
  }
  return send(contentAddress + path);
}
