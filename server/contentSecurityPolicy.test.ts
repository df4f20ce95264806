/** @jest-environment node */
import { createHash } from "node:crypto";
import {
  contentSecurityPolicy,
  pageHeaderPolicy,
  policyProblems,
  withPolicyMeta,
} from "../scripts/contentSecurityPolicy.cjs";
import { RELOAD_HANDLER } from "../scripts/bundleReload.cjs";
import { pageStyleText } from "../scripts/pageStyle.cjs";

/** The policy as a map of directive names to their sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split("; ").map((directive) => {
      const [name, ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );
}

const hashSource = (text: string) =>
  `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
const EMPTY_STYLE = hashSource("");
// The page's own style sheet, as the export writes it into the page.
const PAGE_STYLE = hashSource(pageStyleText());
// The app's script tags' handler of a failed load, and no other script written into the page.
const RELOAD = hashSource(RELOAD_HANDLER);
const SERVER = "http://127.0.0.1:8080";

describe("contentSecurityPolicy", () => {
  it("allows scripts, styles and fonts of the app's own origin and nothing by default", () => {
    expect(directives(contentSecurityPolicy({}, SERVER))).toEqual({
      "default-src": ["'none'"],
      "script-src": ["'self'", "'unsafe-hashes'", RELOAD],
      // Only empty style elements (the view library fills its own through the style sheet)
      // and the page's own style sheet written into it.
      "style-src": ["'self'", EMPTY_STYLE, PAGE_STYLE],
      "font-src": ["'self'"],
      "manifest-src": ["'self'"],
      "worker-src": ["'self'"],
      "img-src": ["'self'", `${SERVER}/content/`],
      "connect-src": [`${SERVER}/content/`],
      "frame-src": [`${SERVER}/content/video/embed/`],
      "base-uri": ["'none'"],
      "form-action": ["'none'"],
    });
  });

  it("names the page's own origin where the default addresses are not known yet (a build)", () => {
    const policy = directives(contentSecurityPolicy({}));
    expect(policy["img-src"]).toEqual(["'self'"]);
    expect(policy["connect-src"]).toEqual(["'self'"]);
    expect(policy["frame-src"]).toEqual(["'self'"]);
  });

  it.each([
    [
      "a content address elsewhere",
      { EXPO_PUBLIC_MAIN_LINK: "https://cdn.example/quatrino/" },
      {
        "img-src": ["'self'", "https://cdn.example/quatrino/"],
        "connect-src": ["https://cdn.example/quatrino/"],
        "frame-src": ["https://cdn.example/quatrino/video/embed/"],
      },
    ],
    [
      "a video service and a jackpot site of their own",
      {
        EXPO_PUBLIC_VIDEO_EMBED_LINK: "https://video.example/embed/",
        EXPO_PUBLIC_JACKPOT_SITE_LINK: "https://jackpot.example/",
      },
      {
        "img-src": ["'self'", `${SERVER}/content/`, "https://jackpot.example/"],
        "connect-src": [`${SERVER}/content/`],
        "frame-src": ["https://video.example/embed/"],
      },
    ],
  ])("follows the settings: %s", (_, settings, expected) => {
    expect(directives(contentSecurityPolicy(settings, SERVER))).toEqual(
      expect.objectContaining(expected),
    );
  });

  it("keeps a setting from adding directives or sources", () => {
    const policy = contentSecurityPolicy(
      { EXPO_PUBLIC_MAIN_LINK: "https://cdn.example/a;script-src *,b/" },
      SERVER,
    );
    expect(directives(policy)["connect-src"]).toEqual([
      "https://cdn.example/a%3Bscript-src%20*%2Cb/",
    ]);
    expect(policy.split("; ")).toHaveLength(11);
    expect(directives(policy)["script-src"]).toEqual(["'self'", "'unsafe-hashes'", RELOAD]);
  });

  it.each([
    ["EXPO_PUBLIC_MAIN_LINK", "ftp://files.example/"],
    ["EXPO_PUBLIC_VIDEO_EMBED_LINK", "not an address"],
    ["EXPO_PUBLIC_JACKPOT_SITE_LINK", "https://user:secret@jackpot.example/"],
  ])("refuses %s=%s, naming it", (name, value) => {
    expect(policyProblems({ [name]: value })).toEqual([expect.stringContaining(name)]);
    expect(() => contentSecurityPolicy({ [name]: value })).toThrow(name);
  });

  it("does not repeat a password it refuses", () => {
    const settings = { EXPO_PUBLIC_MAIN_LINK: "https://user:secret@cdn.example/" };
    expect(policyProblems(settings).join()).not.toContain("secret");
  });
});

describe("pageHeaderPolicy", () => {
  it.each([
    ["on the server's origin", {}, SERVER],
    ["for a build", {}, null],
    [
      "with a content address elsewhere",
      { EXPO_PUBLIC_MAIN_LINK: "https://cdn.example/q/" },
      SERVER,
    ],
  ])("is the page's policy, and no page may frame it, %s", (_, settings, origin) => {
    const page = contentSecurityPolicy(settings, origin);
    expect(pageHeaderPolicy(settings, origin)).toBe(`${page}; frame-ancestors 'none'`);
    // A policy in a meta tag cannot carry it: the browser says so on the console.
    expect(page).not.toContain("frame-ancestors");
  });
});

describe("withPolicyMeta", () => {
  const PAGE = [
    "<!doctype html>",
    "<html>",
    "  <head>",
    '    <meta charset="utf-8" />',
    "    <title>Quatrino</title>",
    '    <link rel="stylesheet" href="/reset.css" />',
    "  </head>",
    "</html>",
  ].join("\n");

  it("puts the policy right after the character set, before anything it governs", () => {
    const lines = withPolicyMeta(PAGE, "default-src 'none'").split("\n");
    expect(lines.slice(3, 5)).toEqual([
      '    <meta charset="utf-8" />',
      `    <meta http-equiv="Content-Security-Policy" content="default-src 'none'" />`,
    ]);
    expect(lines).toHaveLength(9);
  });

  it("replaces an earlier policy, so that an export written twice has one", () => {
    const twice = withPolicyMeta(withPolicyMeta(PAGE, "img-src 'self'"), "img-src 'none'");
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice).toContain(`content="img-src 'none'"`);
  });

  it("keeps the policy inside its attribute", () => {
    expect(withPolicyMeta(PAGE, 'a"b&c')).toContain('content="a&quot;b&amp;c"');
  });

  it("refuses a page without a character set", () => {
    expect(() => withPolicyMeta("<html><head></head></html>", "default-src 'none'")).toThrow();
  });
});
