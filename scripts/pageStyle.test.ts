/** @jest-environment node */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { contentSecurityPolicy } from "./contentSecurityPolicy.cjs";
import { compactStyle, pageStyleSource, pageStyleText, withPageStyle } from "./pageStyle.cjs";

/**
 * The link sits between two other head elements, so a test can see that the text before and after
 * it stays where it was. The preload link also ends in a font of the root, but its rel keeps it
 * from matching the style sheet's pattern.
 */
const PAGE = [
  "<html>",
  "  <head>",
  '    <meta charset="utf-8" />',
  '    <link rel="stylesheet" href="/reset.css" />',
  '    <link rel="preload" href="/quatrino-icons.ttf" as="font" />',
  "  </head>",
  "  <body></body>",
  "</html>",
].join("\n");

/** The text of each <style> element of a page. */
function styleTexts(html: string): string[] {
  // matchAll needs the g flag and throws without it. The lazy group stops at the first closing
  // tag, so two elements give two texts instead of one long one.
  return [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((match) => match[1]);
}

describe("the page's style sheet written into the page", () => {
  it("takes the link's place, and an export written twice has one element", () => {
    const once = withPageStyle(PAGE, "a{b:c}");
    expect(once).toContain('    <style data-page-style>a{b:c}</style>\n    <link rel="preload"');
    expect(once).not.toContain("reset.css");
    // The second write finds no link in the page, so it falls back to the data-page-style element
    // and replaces that whole. The old a{b:c} leaves with it, and the result equals a single write
    // of a{b:d}.
    expect(withPageStyle(once, "a{b:d}")).toBe(withPageStyle(PAGE, "a{b:d}"));
  });

  it("needs the link to go in for", () => {
    expect(() => withPageStyle("<html><head></head></html>", "a{b:c}")).toThrow(/reset\.css/);
  });

  it("is the sheet of public/ without its comments and runs of white space", () => {
    const css = readFileSync(join(__dirname, "../public/reset.css"), "utf8");
    expect(pageStyleText()).toBe(compactStyle(css));
    expect(pageStyleText()).not.toMatch(/\/\*|\n|\s{2}/);
    // Every rule of the sheet is there.
    const selectors = (text: string) =>
      [...text.replace(/\/\*[\s\S]*?\*\//g, "").matchAll(/([^{};]+)\{/g)].map((match) =>
        match[1].replace(/\s+/g, " ").trim(),
      );
    // Comparing the arrays checks order and repeats as well. Comments are cut first because one
    // standing before a rule would be captured as part of its selector.
    expect(selectors(pageStyleText())).toEqual(selectors(css));
  });

  // A slash goes in after the optional quote unless a slash, a scheme or a quote follows. The
  // quote counts because the pattern can also match with its own quote left out, and url("/a")
  // would then become url(/"/a").
  it.each([
    // The page is served at the app's routes too: its addresses lead to the root's files.
    ['url("pictures/background.png")', 'url("/pictures/background.png")'],
    ["url('quatrino-icons.ttf')", "url('/quatrino-icons.ttf')"],
    ["url(pictures/a.png)", "url(/pictures/a.png)"],
    ['url("/pictures/a.png")', 'url("/pictures/a.png")'],
    ['url("https://cdn.example/a.png")', 'url("https://cdn.example/a.png")'],
    ['url("data:image/png;base64,AAAA")', 'url("data:image/png;base64,AAAA")'],
  ])("makes %s lead to %s", (address, expected) => {
    expect(compactStyle(`a { background: ${address}; }`)).toBe(`a{background: ${expected}}`);
  });

  it("keeps what the rules say", () => {
    // White space is dropped only around braces and semicolons; elsewhere a run shrinks to one
    // space, so "html,\nbody" gives "html, body". The lone "<" and "<=" of the media query pass,
    // since only "</" is refused.
    expect(
      compactStyle(
        "/* why */\nhtml,\nbody {\n  height: 100%;\n}\n@media (1.5dppx <= resolution < 2.5dppx) {\n  .a > * {\n    font:\n      21px a,\n      b;\n  }\n}\n",
      ),
    ).toBe(
      "html, body{height: 100%}@media (1.5dppx <= resolution < 2.5dppx){.a > *{font: 21px a, b}}",
    );
  });

  it("refuses a sheet that would end the element early", () => {
    expect(() => compactStyle('a::after { content: "</style>"; }')).toThrow(/<\//);
  });

  it("is let in by the page's policy, by the hash of exactly its text", () => {
    // The text is read back out of the written page, so the hash covers the characters between the
    // tags, as a browser computes it.
    const [text] = styleTexts(withPageStyle(PAGE));
    const hash = createHash("sha256").update(text, "utf8").digest("base64");
    expect(pageStyleSource()).toBe(`'sha256-${hash}'`);
    const styles = /(?:^|; )style-src ([^;]*)/.exec(contentSecurityPolicy({}))?.[1].split(" ");
    expect(styles).toContain(`'sha256-${hash}'`);
    expect(styles).not.toContain("'unsafe-inline'");
  });
});
