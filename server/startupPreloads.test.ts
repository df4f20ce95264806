/** @jest-environment node */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { mainLinkProblem } from "../src/app/config/settingsRules";
import {
  STARTUP_DOCUMENTS,
  originTakesContent,
  startupPreloadHeader,
  startupPreloads,
  withStartupPreloads,
} from "../scripts/startupPreloads.cjs";

/**
 * The indentation and line breaks matter: the tests compare exact text around the end of the head,
 * and removal must give back this very string.
 */
const PAGE = [
  "<html>",
  "  <head>",
  '    <meta charset="utf-8" />',
  "    <title>Quatrino</title>",
  "  </head>",
  "  <body></body>",
  "</html>",
].join("\n");

/**
 * The list in data-preloads is separated by spaces and repeated in the stub of pagePreloads, so a
 * change of the start-up documents has to reach both.
 */
const SCRIPT_TAG =
  '<script src="/startupPreloads.js" data-preloads="/content/appList /content/api/mobileAds/pelandro" defer></script>';

/** Runs the page's preload script at an origin; the links it added. */
function pagePreloads(origin: string): { rel: string; as: string; href: string }[] {
  // Reads the real script from the public folder, so the test covers what the page loads and not a
  // copy of it.
  const code = readFileSync(join(__dirname, "../public/startupPreloads.js"), "utf8");
  const added: { rel: string; as: string; href: string }[] = [];
  // Holds just the members the script is expected to use; a call to another document method would
  // throw and fail the test.
  const document = {
    currentScript: { getAttribute: () => "/content/appList /content/api/mobileAds/pelandro" },
    // A plain object is enough, because the properties set on it are read back from `added`
    // afterwards.
    createElement: () => ({ rel: "", as: "", href: "", crossOrigin: "" }),
    head: { appendChild: (link: { rel: string; as: string; href: string }) => added.push(link) },
    // The app's bundles, whose failed load the script watches: none here.
    querySelectorAll: () => [],
  };
  const { protocol, hostname } = new URL(origin);
  // The parameters named document and location stand in for the browser's globals, which the node
  // environment lacks.
  new Function("document", "location", code)(document, { protocol, hostname });
  return added;
}

// Origins that may serve the content, and origins the settings refuse.
const ORIGINS: [string, boolean][] = [
  ["https://quatrino.example", true],
  ["https://quatrino.example:8443", true],
  ["http://quatrino.example", false],
  ["http://127.0.0.1:8080", true],
  ["http://localhost:19006", true],
  ["http://[::1]:8080", true],
  ["http://10.0.2.2:8080", true],
  ["http://192.168.1.20", true],
  ["http://172.16.0.1", true],
  ["http://172.32.0.1", false],
  ["http://raspberry.local", true],
  ["http://a.raspberry.local", false],
  ["http://127.example", false],
];

describe("the start-up preloads", () => {
  it("are the documents the app asks for first", () => {
    // The source is searched as text, so even a reformatted send call, such as one with the path
    // on its own line, fails this test.
    const requests = readFileSync(join(__dirname, "../src/app/startupRequests.ts"), "utf8");
    for (const path of STARTUP_DOCUMENTS) expect(requests).toContain(`send("${path}",`);
  });

  it("come from the page's own script, deferred, at the end of the head", () => {
    const page = withStartupPreloads(PAGE, {});
    expect(page).toContain(`    <title>Quatrino</title>\n    ${SCRIPT_TAG}\n  </head>`);
    expect(page).not.toContain('<link rel="preload"');
  });

  it("run before every other script of the page, which the page runs in its order", () => {
    const bundle = '<script src="/_expo/static/js/web/index-1.js" defer></script>';
    // Two layouts, with the bundle in the body and in the head. In the second the preload script
    // must still go in front of it, not simply before the closing tag.
    const inBody = PAGE.replace("<body></body>", `<body>\n  ${bundle}\n</body>`);
    const inHead = PAGE.replace("  </head>", `    ${bundle}\n  </head>`);
    for (const page of [inBody, inHead]) {
      const scripts = [...withStartupPreloads(page, {}).matchAll(/<script [^>]*>/g)].map(
        (match) => match[0],
      );
      expect(scripts).toHaveLength(2);
      expect(scripts[0]).toContain('src="/startupPreloads.js"');
      // Neither holds the parser or the first paint.
      for (const script of scripts) expect(script).toMatch(/ defer>$/);
    }
    expect(withStartupPreloads(inHead, {})).toContain(
      `    ${SCRIPT_TAG}\n    ${bundle}\n  </head>`,
    );
  });

  it.each(ORIGINS)("at %s: preloaded %s, as the settings take that origin", (origin, takes) => {
    // mainLinkProblem returns null when it accepts the address, hence the comparison before toBe.
    expect(mainLinkProblem(`${origin}/content/`) === null).toBe(takes);
    expect(originTakesContent(origin)).toBe(takes);
    const links = pagePreloads(origin);
    expect(links.map((link) => link.href)).toEqual(
      takes ? ["/content/appList", "/content/api/mobileAds/pelandro"] : [],
    );
    for (const link of links) expect([link.rel, link.as]).toEqual(["preload", "fetch"]);
  });

  it("are left out when the content lies at an address of its own", () => {
    const env = { EXPO_PUBLIC_MAIN_LINK: "https://content.example/" };
    expect(startupPreloads(env)).toEqual([]);
    // toBe on the whole text shows that not even whitespace changes.
    expect(withStartupPreloads(PAGE, env)).toBe(PAGE);
  });

  it("replace those of an earlier run, also the static tags of before, and go with the setting", () => {
    const once = withStartupPreloads(PAGE, {});
    // A second run must neither add another tag nor move the first one.
    expect(withStartupPreloads(once, {})).toBe(once);
    // With an address of its own set, the earlier tag goes together with its line, which leaves
    // the page as it was at first.
    expect(withStartupPreloads(once, { EXPO_PUBLIC_MAIN_LINK: "https://c.example/" })).toBe(PAGE);
    // A page that carries a static preload link for appList; after a run it must equal a page that
    // never had one.
    const before = PAGE.replace(
      "  </head>",
      '    <link rel="preload" as="fetch" crossorigin="anonymous" href="/content/appList" />\n  </head>',
    );
    expect(withStartupPreloads(before, {})).toBe(once);
  });

  it("need a head to go in", () => {
    expect(() => withStartupPreloads("<p>no head</p>", {})).toThrow(/<\/head>/);
  });

  it("go as a Link header only for an origin that may serve the content", () => {
    const header =
      "</content/appList>; rel=preload; as=fetch; crossorigin=anonymous, " +
      "</content/api/mobileAds/pelandro>; rel=preload; as=fetch; crossorigin=anonymous";
    // Both documents go into one header value, joined by a comma and a space.
    expect(startupPreloadHeader({}, "http://127.0.0.1:8080")).toBe(header);
    expect(startupPreloadHeader({}, "http://quatrino.example")).toBeNull();
    // Without a known origin no header is given, since there is nothing to judge.
    expect(startupPreloadHeader({})).toBeNull();
    // The origin here is https and would be taken, so the null comes from the content address
    // being set.
    expect(
      startupPreloadHeader({ EXPO_PUBLIC_MAIN_LINK: "https://c.example/" }, "https://a.example"),
    ).toBeNull();
  });
});
