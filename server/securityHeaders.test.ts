/** @jest-environment node */
// The headers that keep a browser from reading an answer as another type, and from showing
// the app inside another site's page.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createContentServer } from "./contentServer";
import { httpCall, listenOnLoopback, type TestAnswer } from "./testClient";

/**
 * Set in beforeAll, so the request helpers below work only once the tests are running, not while
 * the describe blocks are being collected.
 */
let folder: string;
let server: Server;
let base: string;
let close: () => Promise<void>;

beforeAll(async () => {
  // A fresh folder with a unique name keeps runs at the same time from sharing files.
  folder = mkdtempSync(join(tmpdir(), "security-headers-"));
  mkdirSync(join(folder, "assets"));
  writeFileSync(join(folder, "index.html"), "<html>the app</html>");
  writeFileSync(join(folder, "assets", "app.js"), "console.log(1)");
  ({ server } = createContentServer({
    webDir: folder,
    stepMs: 1000,
    // A fixed answer keeps the results document independent of the date and of the real
    // generators.
    resultsAnswer: () => [[{ type: "M" }]],
    testControls: true,
  }));
  ({ base, close } = await listenOnLoopback(server));
});

afterAll(async () => {
  // The server goes down first, so that it is not serving from the folder while that is deleted.
  await close();
  rmSync(folder, { recursive: true, force: true });
});

const JSON_TYPE = { "Content-Type": "application/json" };
const get = (path: string, headers: Record<string, string> = {}) =>
  httpCall(base, path, { headers });
/**
 * Without a body nothing is sent, not the text "undefined". The JSON type is the default; the
 * refused control passes {} to leave it out.
 */
const post = (path: string, body?: unknown, headers: Record<string, string> = JSON_TYPE) =>
  httpCall(base, path, {
    method: "POST",
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** A request again with the tag of its first answer: a 304. */
async function again(path: string): Promise<TestAnswer> {
  // Were the tag missing, the second request would send the text "undefined" as its tag.
  const first = await get(path);
  const res = await get(path, { "If-None-Match": String(first.headers.etag) });
  // Checked here because the table looks only at one header: a full 200 answer would otherwise
  // pass as the unchanged case.
  expect(res.status).toBe(304);
  return res;
}

describe("every answer", () => {
  // Each entry holds a function, not a started request, since the table is built before beforeAll
  // has set `base`.
  const answers: [string, () => Promise<TestAnswer>][] = [
    ["the page", () => get("/")],
    ["an app route", () => get("/ResultsScreen")],
    ["a file of the export", () => get("/assets/app.js")],
    ["a file of the export, unchanged", () => again("/assets/app.js")],
    ["a missing file of the export", () => get("/assets/gone.js")],
    ["a path out of the export", () => get("/..%2fsecret")],
    ["a POST to the page", () => post("/")],
    ["a document", () => get("/content/appList")],
    ["a document, unchanged", () => again("/content/appList")],
    ["a results document", () => get("/content/api/getLive4DResults/live")],
    ["a picture", () => get("/content/4d/m.png")],
    ["a picture, unchanged", () => again("/content/4d/m.png")],
    ["the player's page", () => get("/content/video/embed/draw-7")],
    ["the reachability check", () => get("/content/reachability")],
    ["an unknown content path", () => get("/content/nowhere")],
    ["a POST to the content", () => post("/content/appList")],
    [
      "a preflight",
      () =>
        httpCall(base, "/content/appList", {
          method: "OPTIONS",
          headers: { Origin: "http://elsewhere.test", "Access-Control-Request-Method": "GET" },
        }),
    ],
    ["a control", () => get("/__control/requests")],
    ["a refused control", () => post("/__control/reset", undefined, {})],
    ["an unknown control", () => get("/__control/nothing")],
    ["a control under another name", () => get("/__control/requests", { Host: "rebound.test" })],
    [
      "a fault of a document",
      async () => {
        // The fault lives in the server that all cases share, so it is reset after the answer is
        // taken; otherwise later requests for appList would get it too.
        await post("/__control/documents", { path: "appList", mode: "not-json" });
        const res = await get("/content/appList");
        await post("/__control/reset");
        return res;
      },
    ],
  ];

  // The first element of each pair only fills %s in the title.
  it.each(answers)("says that %s is of the type it names (nosniff)", async (_, ask) => {
    const res = await ask();
    expect(res.headers["x-content-type-options"]).toBe("nosniff");
  });
});

describe("framing", () => {
  // Covers the root, the file by name, an app route and a nested route, since each of these
  // addresses could be put in a frame.
  it.each(["/", "/index.html", "/ResultsScreen", "/some/deep/route"])(
    "lets no page of any origin frame the app at %s",
    async (path) => {
      const res = await get(path);
      expect(res.headers["x-frame-options"]).toBe("DENY");
      // Splitting into directives makes the check compare a whole one: "frame-ancestors 'none'"
      // inside a longer directive would not count, while other directives may stand beside it.
      const policy = String(res.headers["content-security-policy"]).split("; ");
      expect(policy).toContain("frame-ancestors 'none'");
    },
  );

  it("lets the app's own origin frame the player's page, and no other", async () => {
    const res = await get("/content/video/embed/draw-7");
    expect(res.status).toBe(200);
    expect(res.headers["content-security-policy"]).toBe("frame-ancestors 'self'");
    // DENY makes no exception for the page's own origin, so a browser acting on it would block the
    // very frame that the policy allows.
    expect(res.headers["x-frame-options"]).toBeUndefined();
  });
});
