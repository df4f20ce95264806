// The start-up documents, asked for by the exported page itself while the bundle loads: the
// app's own requests for them then take the answers already on their way. Only when the
// content address is the page's own origin (no EXPO_PUBLIC_MAIN_LINK): the build knows no
// other server's answers are worth the wait. Node built-ins only: the export driver runs
// before npm ci. CommonJS, so that the server's tests load it as it is.

/** The documents the app asks for first, as paths under the content address. */
const STARTUP_DOCUMENTS = ["appList", "api/mobileAds/pelandro"];

/** The content address on the page's origin when nothing else is set. */
const OWN_CONTENT = "/content/";

/**
 * The preload tags for the build's settings: none when the content lies elsewhere. A fetch
 * preload in "anonymous" mode matches the app's own fetch (cors mode, same-origin credentials).
 * @param {Record<string, string | undefined>} env the build settings
 * @returns {string[]}
 */
function startupPreloads(env) {
  if (env.EXPO_PUBLIC_MAIN_LINK) return [];
  return STARTUP_DOCUMENTS.map(
    (path) =>
      `<link rel="preload" as="fetch" crossorigin="anonymous" href="${OWN_CONTENT}${path}" />`,
  );
}

/**
 * The page with the preload tags at the end of its head; earlier ones are replaced.
 * @param {string} html
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
function withStartupPreloads(html, env) {
  const without = html.replace(/[ \t]*<link rel="preload" as="fetch"[^>]*>\n?/gi, "");
  const end = /([ \t]*)<\/head>/i.exec(without);
  if (!end) throw new Error("The page has no </head> to put the preloads before");
  const tags = startupPreloads(env)
    .map((tag) => `${end[1]}  ${tag}\n`)
    .join("");
  return `${without.slice(0, end.index)}${tags}${without.slice(end.index)}`;
}

/**
 * The same preloads as a Link header, for a server that sends the page (so that a page
 * exported without them gets them too); null when the content lies elsewhere. A browser
 * makes one request of a preload that the page names twice.
 * @param {Record<string, string | undefined>} env
 * @returns {string | null}
 */
function startupPreloadHeader(env) {
  if (env.EXPO_PUBLIC_MAIN_LINK) return null;
  return STARTUP_DOCUMENTS.map(
    (path) => `<${OWN_CONTENT}${path}>; rel=preload; as=fetch; crossorigin=anonymous`,
  ).join(", ");
}

module.exports = {
  STARTUP_DOCUMENTS,
  startupPreloadHeader,
  startupPreloads,
  withStartupPreloads,
};
