// A first visit that loses its connection right after the page came shows only the page's
// drawing of the home screen, as neither the app's script nor the page's own start-up script
// arrived: the app's script tags carry a handler of their failed load that loads the page
// again once the connection is back. A handler in the tag itself needs no script file; the
// page's content security policy lets exactly this handler text in by its hash
// (scripts/contentSecurityPolicy.cjs). It costs nothing while the scripts load. Node
// built-ins only: the export driver runs before npm ci. CommonJS, so that the server's tests
// load it as it is.

const { createHash } = require("node:crypto");

// "window.": a handler in a tag looks names up on its element first, and a script element
// has its own addEventListener.
const RELOAD_HANDLER = "window.addEventListener('online',function(){location.reload()})";

/** The app's script tags, as the export writes them. */
const BUNDLE_TAG = /<script src="\/_expo\/static\/js\/[^"]*"[^>]*>/gi;

/** The policy sources that let the handler run (a hash of a handler needs 'unsafe-hashes'). */
function reloadHandlerSources() {
  const hash = createHash("sha256").update(RELOAD_HANDLER, "utf8").digest("base64");
  return ["'unsafe-hashes'", `'sha256-${hash}'`];
}

/**
 * The page with the handler on each of the app's script tags (once).
 * @param {string} html
 * @returns {string}
 */
function withBundleReload(html) {
  let found = 0;
  const written = html.replace(BUNDLE_TAG, (tag) => {
    found += 1;
    const bare = tag.replace(/\s+onerror="[^"]*"/i, "");
    return bare.replace(/\s*>$/, ` onerror="${RELOAD_HANDLER}">`);
  });
  if (found === 0) throw new Error("The page has no script of the app's to watch");
  return written;
}

module.exports = { RELOAD_HANDLER, reloadHandlerSources, withBundleReload };
