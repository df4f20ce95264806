// The start-up documents, asked for by the exported page itself while the bundle loads: the
// app's own requests for them then take the answers already on their way. Only when the
// content address is the page's own origin (no EXPO_PUBLIC_MAIN_LINK): the build knows no
// other server's answers are worth the wait. Whether that origin may serve as the content
// address only the page knows (plain http from a public host is refused, and the page then
// shows what is wrong instead of the app): a small script of the page's own adds the
// preloads when it may (public/startupPreloads.js). Node built-ins only: the export driver
// runs before npm ci. CommonJS, so that the server's tests load it as it is.

/** The documents the app asks for first, as paths under the content address. */
const STARTUP_DOCUMENTS = ["appList", "api/mobileAds/pelandro"];

/** The content address on the page's origin when nothing else is set. */
const OWN_CONTENT = "/content/";

/** The page's script that adds the preloads (public/startupPreloads.js). */
const PRELOAD_SCRIPT = "/startupPreloads.js";

// The same rule as src/platform/webAddress.ts and the page's script: hosts on which plain http
// may carry the content.
const DEVELOPMENT_HOSTS = [
  /^localhost$/i,
  /^127(\.\d{1,3}){3}$/,
  /^\[::1\]$/,
  /^10(\.\d{1,3}){3}$/,
  /^192\.168(\.\d{1,3}){2}$/,
  /^172\.(1[6-9]|2\d|3[01])(\.\d{1,3}){2}$/,
  /^[a-z0-9-]+\.local$/i,
];

/**
 * Whether a page's origin ("http://127.0.0.1:8080") may be the content address.
 * @param {string} origin
 * @returns {boolean}
 */
function originTakesContent(origin) {
  let url;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol === "https:") return true;
  const host = url.hostname.toLowerCase();
  return url.protocol === "http:" && DEVELOPMENT_HOSTS.some((pattern) => pattern.test(host));
}

/** The paths the page preloads. */
function preloadPaths() {
  return STARTUP_DOCUMENTS.map((path) => `${OWN_CONTENT}${path}`);
}

/**
 * The page's tags for the build's settings: none when the content lies elsewhere, else the
 * script that adds the preloads where the page's origin may serve the content. Deferred, so
 * that it holds neither the parser nor the first paint; deferred scripts run in the page's
 * order once it is parsed, so it runs before the app's (deferred) bundle asks for the same
 * documents, which then takes the preloaded answers.
 * @param {Record<string, string | undefined>} env the build settings
 * @returns {string[]}
 */
function startupPreloads(env) {
  if (env.EXPO_PUBLIC_MAIN_LINK) return [];
  return [
    `<script src="${PRELOAD_SCRIPT}" data-preloads="${preloadPaths().join(" ")}" defer></script>`,
  ];
}

/**
 * The page with the preload tags at the end of its head, before any script there (so that
 * they come first in the page's order); earlier ones (also static preload tags of an earlier
 * form) are replaced.
 * @param {string} html
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
function withStartupPreloads(html, env) {
  const without = html
    .replace(/[ \t]*<link rel="preload" as="fetch"[^>]*>\n?/gi, "")
    .replace(/[ \t]*<script src="\/startupPreloads\.js"[^>]*><\/script>\n?/gi, "");
  const end = /([ \t]*)<\/head>/i.exec(without);
  if (!end) throw new Error("The page has no </head> to put the preloads before");
  const script = /([ \t]*)<script\b/i.exec(without.slice(0, end.index));
  const place = script ?? end;
  const indent = script ? script[1] : `${end[1]}  `;
  const tags = startupPreloads(env)
    .map((tag) => `${indent}${tag}\n`)
    .join("");
  return `${without.slice(0, place.index)}${tags}${without.slice(place.index)}`;
}

/**
 * The same preloads as a Link header, for a server that sends the page (so that a page
 * exported without the script gets them too), given the origin the page is served from;
 * null when the content lies elsewhere, when the origin is unknown, or when it may not serve
 * the content. A browser makes one request of a preload that the page names twice.
 * @param {Record<string, string | undefined>} env
 * @param {string | null} [origin] the page's own origin, as the server knows it
 * @returns {string | null}
 */
function startupPreloadHeader(env, origin = null) {
  if (env.EXPO_PUBLIC_MAIN_LINK || !origin || !originTakesContent(origin)) return null;
  return preloadPaths()
    .map((path) => `<${path}>; rel=preload; as=fetch; crossorigin=anonymous`)
    .join(", ");
}

module.exports = {
  DEVELOPMENT_HOSTS,
  STARTUP_DOCUMENTS,
  originTakesContent,
  startupPreloadHeader,
  startupPreloads,
  withStartupPreloads,
};
