/** @jest-environment node */
import { RELOAD_HANDLER, withBundleReload } from "./bundleReload.cjs";

/**
 * The start-up script's src lies outside /_expo/static/js/, so the tag pattern passes it over; two
 * app tags show that the replacement does not stop at the first.
 */
const PAGE = [
  "<html><head>",
  '<script src="/startupPreloads.js" data-preloads="/content/appList" defer></script>',
  "</head><body>",
  '<script src="/_expo/static/js/web/index-abc.js" defer></script>',
  '<script src="/_expo/static/js/web/other-def.js" defer></script>',
  "</body></html>",
].join("\n");

describe("the reload of a page whose app script could not come", () => {
  it("is on each of the app's script tags and on no other, once however often it is written", () => {
    const once = withBundleReload(PAGE);
    const handler = ` onerror="${RELOAD_HANDLER}"`;
    expect(once).toContain(`<script src="/_expo/static/js/web/index-abc.js" defer${handler}>`);
    expect(once).toContain(`<script src="/_expo/static/js/web/other-def.js" defer${handler}>`);
    expect(once).toContain('data-preloads="/content/appList" defer></script>');
    // A second pass strips each onerror with the space before it, then appends the same text, so
    // the page comes back identical.
    expect(withBundleReload(once)).toBe(once);
  });

  it("needs an app script to watch", () => {
    expect(() => withBundleReload("<html><body></body></html>")).toThrow(/no script/);
  });

  // The pattern that strips an earlier handler also reads up to the next double quote, so one
  // inside would leave a remnant behind.
  it("holds no double quote, which would end the tag's attribute", () => {
    expect(RELOAD_HANDLER).not.toContain('"');
  });
});
