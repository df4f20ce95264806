const ALLOWED_SCHEMES = new Set(["mailto", "https", "http"]);

// Browsers drop tabs and line breaks inside an address, so "java\tscript:" would run.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** The address to open, or null when its scheme is not mailto:, https: or http:. */
export function allowedAddress(address: string): string | null {
  const trimmed = address.trim();
  if (CONTROL_CHARACTERS.test(trimmed)) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1];
  return scheme && ALLOWED_SCHEMES.has(scheme.toLowerCase()) ? trimmed : null;
}
