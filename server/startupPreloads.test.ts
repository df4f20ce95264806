/** @jest-environment node */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  STARTUP_DOCUMENTS,
  startupPreloadHeader,
  startupPreloads,
  withStartupPreloads,
} from "../scripts/startupPreloads.cjs";

const PAGE = [
  "<html>",
  "  <head>",
  '    <meta charset="utf-8" />',
  "    <title>Quatrino</title>",
  "  </head>",
  "  <body></body>",
  "</html>",
].join("\n");

describe("the start-up preloads", () => {
  it("are the documents the app asks for first", () => {
    const requests = readFileSync(join(__dirname, "../src/app/startupRequests.ts"), "utf8");
    for (const path of STARTUP_DOCUMENTS) expect(requests).toContain(`send("${path}",`);
  });

  it("go at the end of the head, on the page's own content address", () => {
    const page = withStartupPreloads(PAGE, {});
    expect(page).toContain(
      "    <title>Quatrino</title>\n" +
        '    <link rel="preload" as="fetch" crossorigin="anonymous" href="/content/appList" />\n' +
        '    <link rel="preload" as="fetch" crossorigin="anonymous" href="/content/api/mobileAds/pelandro" />\n' +
        "  </head>",
    );
  });

  it("are left out when the content lies at an address of its own", () => {
    const env = { EXPO_PUBLIC_MAIN_LINK: "https://content.example/" };
    expect(startupPreloads(env)).toEqual([]);
    expect(withStartupPreloads(PAGE, env)).toBe(PAGE);
  });

  it("replace those of an earlier run, and drop them when the setting comes", () => {
    const once = withStartupPreloads(PAGE, {});
    expect(withStartupPreloads(once, {})).toBe(once);
    expect(withStartupPreloads(once, { EXPO_PUBLIC_MAIN_LINK: "https://c.example/" })).toBe(PAGE);
  });

  it("need a head to go in", () => {
    expect(() => withStartupPreloads("<p>no head</p>", {})).toThrow(/<\/head>/);
  });

  it("go as a Link header too, for pages exported without them", () => {
    expect(startupPreloadHeader({})).toBe(
      "</content/appList>; rel=preload; as=fetch; crossorigin=anonymous, " +
        "</content/api/mobileAds/pelandro>; rel=preload; as=fetch; crossorigin=anonymous",
    );
    expect(startupPreloadHeader({ EXPO_PUBLIC_MAIN_LINK: "https://c.example/" })).toBeNull();
  });
});
