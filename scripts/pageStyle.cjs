// The page's own style sheet (public/reset.css) written into the exported page as a <style>
// element: a linked sheet holds the first paint until it is in, the element holds nothing. The
// page's content security policy lets exactly this element in by the hash of its text
// (scripts/contentSecurityPolicy.cjs), so the policy and the page are computed from the same
// file. Node built-ins only: the export driver runs before npm ci. CommonJS, so that the
// server's tests load it as it is.

const { createHash } = require("node:crypto");
const { readFileSync } = require("node:fs");
const { join } = require("node:path");

/** The style sheet as the source page links it (public/index.html). */
const STYLE_SHEET_LINK = /<link rel="stylesheet" href="\/reset\.css"\s*\/?>/i;

/** The element that an earlier run wrote in its place. */
const WRITTEN_STYLE = /<style data-page-style>[\s\S]*?<\/style>/i;

/**
 * The sheet's text as the page carries it: without comments and runs of white space, and with
 * its addresses, relative to the sheet's place at the page's root, made root-relative (the page
 * is served at the app's routes too, "/results/...", where they would lead elsewhere).
 * @param {string} css
 * @returns {string}
 */
function compactStyle(css) {
  const text = css
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .replace(/url\((["']?)(?!["'/]|[a-z][a-z0-9+.-]*:)/gi, "url($1/")
    .replace(/\s+/g, " ")
    .replace(/\s*([{};])\s*/g, "$1")
    .replace(/;}/g, "}")
    .trim();
  // A "<" could end the element early (only "</style" would, but the rule stays simple).
  if (/<\//.test(text)) throw new Error('The page\'s style sheet holds "</", which ends a <style>');
  return text;
}

/** The text of the page's style element, from public/reset.css. */
function pageStyleText() {
  return compactStyle(readFileSync(join(__dirname, "..", "public", "reset.css"), "utf8"));
}

/**
 * The policy source that lets the page's style element in.
 * @param {string} [text] the element's text (default: that of public/reset.css)
 * @returns {string}
 */
function pageStyleSource(text = pageStyleText()) {
  return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
}

/**
 * The page with its style sheet's link (or the element of an earlier run) replaced by the
 * sheet's text in a <style> element.
 * @param {string} html
 * @param {string} [text] the element's text (default: that of public/reset.css)
 * @returns {string}
 */
function withPageStyle(html, text = pageStyleText()) {
  const place = STYLE_SHEET_LINK.exec(html) ?? WRITTEN_STYLE.exec(html);
  if (!place) throw new Error("The page has no link to /reset.css to write the style sheet in for");
  const element = `<style data-page-style>${text}</style>`;
  return `${html.slice(0, place.index)}${element}${html.slice(place.index + place[0].length)}`;
}

module.exports = { compactStyle, pageStyleSource, pageStyleText, withPageStyle };
