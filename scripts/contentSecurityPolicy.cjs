// The web page's content security policy, computed from the app's build settings: the demo
// server sends it as a header, the export driver writes it into the exported page. Node
// built-ins only: the drivers run before npm ci. CommonJS, so that the server's tests load it
// as it is.

const { createHash } = require("node:crypto");
const { reloadHandlerSources } = require("./bundleReload.cjs");
const { pageStyleSource } = require("./pageStyle.cjs");

/** The settings that name addresses the page reaches. */
const LINK_SETTINGS = [
  "EXPO_PUBLIC_MAIN_LINK",
  "EXPO_PUBLIC_VIDEO_EMBED_LINK",
  "EXPO_PUBLIC_JACKPOT_SITE_LINK",
];

const SELF = "'self'";

// The view library and the font loader each add an empty <style> element and fill it through
// the style sheet's own methods, which the policy does not govern; a blocked element has no
// sheet at all. The hash of the empty text lets exactly those empty elements in, and no
// style written into a page.
const EMPTY_STYLE_ELEMENT = `'sha256-${createHash("sha256").update("").digest("base64")}'`;

// The page's own style sheet, written into the exported page so that it holds no first paint
// (scripts/pageStyle.cjs): that element and no other written style.
const PAGE_STYLE_ELEMENT = pageStyleSource();

/**
 * The addresses the page reaches, with the app's defaults. `null` stands for an address on the page's own origin that
 * is unknown here (a build for any host: the content address defaults to the page's origin +
 * "/content/").
 * @param {Record<string, string | undefined>} env the build settings
 * @param {string | null} origin the page's own origin, when known
 */
function pageLinks(env, origin) {
  const mainLink = env.EXPO_PUBLIC_MAIN_LINK || (origin ? `${origin}/content/` : null);
  const under = (/** @type {string} */ path) => (mainLink ? `${mainLink}${path}` : null);
  return {
    mainLink,
    videoEmbedLink: env.EXPO_PUBLIC_VIDEO_EMBED_LINK || under("video/embed/"),
    jackpotSiteLink: env.EXPO_PUBLIC_JACKPOT_SITE_LINK || under("jackpot-site/"),
  };
}

/**
 * Why a link cannot be a policy source, or null. A link with a user name or password is
 * refused without repeating it.
 * @param {string} link
 */
function linkProblem(link) {
  let url;
  try {
    url = new URL(link);
  } catch {
    return `"${link}" is not a web address`;
  }
  if (url.username || url.password) return "a web address must not hold a user name or password";
  if (url.protocol !== "https:" && url.protocol !== "http:") {
    return `"${link}" is not an http or https address`;
  }
  return null;
}

/**
 * A link as a policy source: scheme, host, port and path. A source cannot hold ";" or ","
 * (they end a directive or a policy), so they are percent-encoded; sources match on the
 * decoded path, so the meaning stays.
 * @param {string} link a link without a problem
 */
function linkSource(link) {
  const url = new URL(link);
  const path = url.pathname.replace(/;/g, "%3B").replace(/,/g, "%2C");
  return `${url.protocol}//${url.host}${path}`;
}

/**
 * The settings that cannot serve as policy sources, each with its problem.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function policyProblems(env) {
  return LINK_SETTINGS.flatMap((name) => {
    const problem = env[name] ? linkProblem(env[name]) : null;
    return problem ? [`${name}: ${problem}`] : [];
  });
}

/**
 * The policy: scripts, styles and fonts from the app's own origin, the page's own style
 * element and its scripts' handler of a failed load; documents (and the reachability check) from the content address; pictures from the
 * app's origin (the packaged ones), the content address and the jackpot site; frames from the
 * video address only.
 * @param {Record<string, string | undefined>} env the build settings (EXPO_PUBLIC_...)
 * @param {string | null} [origin] the page's own origin when known (the server's), else null
 * @returns {string}
 */
function contentSecurityPolicy(env, origin = null) {
  const problems = policyProblems(env);
  if (problems.length > 0) throw new Error(problems.join("; "));
  const links = pageLinks(env, origin);
  const source = (/** @type {string | null} */ link) => (link ? linkSource(link) : SELF);
  const directives = [
    ["default-src", "'none'"],
    // The app's script tags' handler of a failed load (scripts/bundleReload.cjs).
    ["script-src", SELF, ...reloadHandlerSources()],
    ["style-src", SELF, EMPTY_STYLE_ELEMENT, PAGE_STYLE_ELEMENT],
    ["font-src", SELF],
    // The web app manifest and its icons.
    ["manifest-src", SELF],
    // The service worker that keeps the exported files (public/sw.js).
    ["worker-src", SELF],
    ["img-src", SELF, source(links.mainLink), source(links.jackpotSiteLink)],
    ["connect-src", source(links.mainLink)],
    ["frame-src", source(links.videoEmbedLink)],
    ["base-uri", "'none'"],
    ["form-action", "'none'"],
  ];
  return directives.map(([name, ...sources]) => [name, ...needed(sources)].join(" ")).join("; ");
}

/**
 * The policy that the server sends with the page: the page's policy, and no page of any
 * origin may frame it (a policy in a meta tag cannot say so, so the exported page's lacks it).
 * @param {Record<string, string | undefined>} env the build settings (EXPO_PUBLIC_...)
 * @param {string | null} [origin] the page's own origin when known (the server's), else null
 * @returns {string}
 */
function pageHeaderPolicy(env, origin = null) {
  return `${contentSecurityPolicy(env, origin)}; frame-ancestors 'none'`;
}

/**
 * The sources without repeats and without those inside another source's folder (the jackpot
 * site under the content address).
 * @param {string[]} sources
 */
function needed(sources) {
  const unique = [...new Set(sources)];
  const inside = (/** @type {string} */ s, /** @type {string} */ t) =>
    s !== t && t.endsWith("/") && s.startsWith(t);
  return unique.filter((source) => !unique.some((other) => inside(source, other)));
}

/**
 * The page with the policy as its first meta tag after the character set (a policy in a meta
 * tag covers only what comes after it); an earlier policy tag is replaced.
 * @param {string} html
 * @param {string} policy
 * @returns {string}
 */
function withPolicyMeta(html, policy) {
  const content = policy.replace(/&/g, "&amp;").replace(/"/g, "&quot;");
  const meta = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
  const without = html.replace(/[ \t]*<meta http-equiv="Content-Security-Policy"[^>]*>\n?/gi, "");
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(without);
  if (!charset) throw new Error("The page has no <meta charset> to put the policy after");
  const end = charset.index + charset[0].length;
  const indent = /\n([ \t]*)$/.exec(without.slice(0, charset.index))?.[1] ?? "";
  return `${without.slice(0, end)}\n${indent}${meta}${without.slice(end)}`;
}

module.exports = {
  LINK_SETTINGS,
  pageLinks,
  policyProblems,
  contentSecurityPolicy,
  pageHeaderPolicy,
  withPolicyMeta,
};
