/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { pageHeaderPolicy } from "../scripts/contentSecurityPolicy.cjs";
import { createContentServer } from "./contentServer";
import type { Controls, LiveDraw } from "./controls";
import { DIRECTORY } from "./directory/entries";
import { RESULT_TYPES, type AppListDocument } from "./documents/appList";
import { pngSize } from "./pictures/decodePng";
import { FUNCTION_PICTURES } from "./pictures/functionSymbols";
import { httpCall, type TestAnswer } from "./testClient";

/**
 * Months count from zero in the Date constructor, so this is 1 March 2021 in local time. The
 * server gets its day from here, which keeps the answers the same on whatever day the tests run.
 */
const TODAY = new Date(2021, 2, 1);
/**
 * The feed stub adds to this array from inside the server, in the same process. It holds that one
 * array object, so tests empty it in place instead of assigning a new one.
 */
const calls: { selector: string; today: Date; live: LiveDraw; videoPages?: string }[] = [];
/**
 * The stub reads this flag on each call, so a test can turn the feed into a failing one while the
 * server is running.
 */
let failResults = false;

let server: Server;
let base: string;
let folder: string;

beforeAll(async () => {
  // The secret file is written beside the web folder, one level above what is served. A path that
  // climbed out with one ".." would find a real file there, so the refusal tests would notice a
  // leak and not just a missing file.
  folder = mkdtempSync(join(tmpdir(), "content-server-"));
  const web = join(folder, "web");
  mkdirSync(join(web, "assets"), { recursive: true });
  writeFileSync(join(web, "index.html"), "<html>the app</html>");
  writeFileSync(join(web, "assets", "app.js"), "console.log(1)");
  writeFileSync(join(folder, "secret.txt"), "SECRET");
  // The round brackets are needed: a statement that starts with a curly brace is read as a block,
  // not as a destructuring assignment to the variable declared above.
  ({ server } = createContentServer({
    webDir: web,
    stepMs: 20000,
    testControls: true,
    today: () => TODAY,
    // The stub records exactly what the server hands to the feed and returns one fixed answer. The
    // throw comes before the push, so a failing call leaves no entry in the calls.
    resultsAnswer: (selector, today, live, videoPages) => {
      if (failResults) throw new Error("broken feed");
      calls.push({ selector, today, live, videoPages });
      return [[{ type: "M" }]];
    },
  }));
  // Port 0 lets the system pick a free port, so parallel suites don't collide. The real number is
  // known once listening has begun, which is why the base address is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Closing a server waits for its open connections, including idle kept-alive ones and requests
  // left hanging by a failed test. Cutting them first keeps the wait below from stalling.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(folder, { recursive: true, force: true });
});

// The reset goes over HTTP like any other command, so the server must already be listening. It
// removes document modes and the request list left by the test before; the two variables above
// live in this process and are cleared directly.
beforeEach(async () => {
  calls.length = 0;
  failResults = false;
  await control("reset");
});

/**
 * The answer is handed back whatever its status, so a refused command does not throw here. A test
 * that depends on a command taking effect has to check the status or see the effect. The JSON
 * content type is required, since the gate answers a POST without it with 415.
 */
function control(action: string, body?: unknown): Promise<TestAnswer> {
  return httpCall(base, `/__control/${action}`, {
    method: action === "requests" ? "GET" : "POST",
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * The path is put into the address as written, so callers can send percent escapes and query
 * strings in their raw form. No Origin header is set, which makes these calls look like the page's
 * own requests.
 */
const content = (path: string) =>
  httpCall(base, `/content/${path}`, { headers: { "Content-Type": "application/json" } });

describe("the documents", () => {
  it("serves the app document with 14 operators pointing into the 13 results entries", async () => {
    const res = await content("appList");
    expect(res.headers["content-type"]).toBe("application/json");
    const doc = res.json() as AppListDocument;

    expect(doc.live4dList).toHaveLength(14);
    // Each index has to select an entry of the results, so it must lie from 0 to one below the
    // number of result types. An index equal to that number would already point past the end.
    for (const operator of doc.live4dList) {
      expect(operator.index).toBeGreaterThanOrEqual(0);
      expect(operator.index).toBeLessThan(RESULT_TYPES.length);
      expect(operator).toEqual(
        expect.objectContaining({ name: expect.any(String), zh: expect.any(String) }),
      );
    }
    // The grid order is not the results order: the third tile does not open page 2.
    expect(doc.live4dList[2].index).not.toBe(2);
    // The list has 14 items, so a set of 14 keys means that no key occurs twice.
    expect(new Set(doc.live4dList.map((o) => o.key)).size).toBe(14);

    // Sorting works in place. The keys are already a fresh array, but the result types are a
    // shared constant, so they are copied before sorting to keep their order for the other tests.
    expect(Object.keys(doc.convert4D).sort()).toEqual([...RESULT_TYPES].sort());
    for (const type of RESULT_TYPES) {
      expect(doc.convert4D[type]).toEqual({
        name: expect.any(String),
        zh: expect.any(String),
        imgPath: expect.stringMatching(/\.png$/),
      });
    }

    // The first home tile is checked by its own key and then left out of the loop below. Each
    // later home tile has to be one of the operators, or it would lead nowhere in the grid.
    expect(doc.live4dListHome[0].key).toBe("isPM");
    const operatorKeys = doc.live4dList.map((o) => o.key);
    for (const option of doc.live4dListHome.slice(1)) expect(operatorKeys).toContain(option.key);
    // This match accepts extra keys and any order, so adding a home tile does not break it, while
    // dropping one of these three does.
    expect(doc.live4dListHome.map((o) => o.key)).toEqual(
      expect.arrayContaining(["M", "ST", "PMP"]),
    );
  });

  it("serves the ads configuration with the three test units", async () => {
    const res = await content("api/mobileAds/pelandro");
    expect(res.json()).toEqual({
      openads: expect.stringMatching(/^ca-app-pub-3940256099942544\//),
      banner: expect.stringMatching(/^ca-app-pub-3940256099942544\//),
      interstitial: expect.stringMatching(/^ca-app-pub-3940256099942544\//),
    });
  });

  it("answers the reachability check with an empty 204", async () => {
    const res = await content("reachability");
    // A 204 carries no body by definition, so a client can judge the connection by the status
    // alone.
    expect(res.status).toBe(204);
    expect(res.text).toBe("");
  });

  it("answers an unknown content path with a JSON 404, not the app", async () => {
    const res = await content("nowhere");
    expect(res.status).toBe(404);
    // The content type is what tells this answer from the web export's fallback, where an unknown
    // path outside the content address gets the HTML page with a 200.
    expect(res.headers["content-type"]).toBe("application/json");
    expect(res.json()).toEqual({ error: expect.any(String) });
  });
});

describe("the results feed", () => {
  // Each row holds the selector as sent and as the feed must see it. "2021%2F03" becomes "2021/03"
  // because the path is split before it is decoded, so the escaped slash stays inside one segment.
  // "%E0%A4%A" ends in an escape with one digit, cannot be decoded, and is passed on unchanged.
  it.each([
    ["live", "live"],
    ["2021-3-7", "2021-3-7"],
    ["%2D%2D", "--"],
    ["2021%2F03", "2021/03"],
    ["%E0%A4%A", "%E0%A4%A"],
  ])("passes the selector %s as %s with today and the draw clock", async (sent, selector) => {
    const res = await content(`api/getLive4DResults/${sent}`);
    expect(res.json()).toEqual([[{ type: "M" }]]);
    // Comparing the whole array also proves that the feed was asked exactly once for the request.
    expect(calls).toEqual([
      {
        selector,
        today: TODAY,
        live: { elapsedMs: expect.any(Number), stepMs: 20000 },
        // The app's video address on this server, the one its page may frame.
        videoPages: `${base}/content/video/embed/`,
      },
    ]);
  });

  it("passes a restarted draw clock with its new step", async () => {
    // The clock is restarted as if a minute of the draw had already passed. It runs on until the
    // feed is asked, so the elapsed time is checked as a range: at least 60,000 ms, with another
    // minute of room for a slow machine.
    await control("live-draw", { restart: true, stepMs: 50, elapsedMs: 60_000 });
    await content("api/getLive4DResults/live");
    expect(calls[0].live.stepMs).toBe(50);
    expect(calls[0].live.elapsedMs).toBeGreaterThanOrEqual(60_000);
    expect(calls[0].live.elapsedMs).toBeLessThan(120_000);
  });

  it("answers a failing feed with a JSON 500 and keeps serving", async () => {
    failResults = true;
    // The expected error is caught by the spy, which keeps it out of the test output and lets the
    // next lines check that the log names the selector and carries the error.
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const failed = await content("api/getLive4DResults/live");
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('"live"'), expect.any(Error));
    logged.mockRestore();
    expect(failed.status).toBe(500);
    expect(await failed.json()).toEqual({ error: expect.any(String) });
    // A different document is asked for after the failure, to show that the exception ended one
    // request and not the process.
    expect((await content("appList")).status).toBe(200);
  });

  it("refuses a selector of more than one path segment", async () => {
    // Plain slashes split the selector into three segments, and no route matches. The escaped
    // slash in the selector table above is the accepted counterpart. The empty call list shows
    // that the feed was not reached.
    expect((await content("api/getLive4DResults/2021/03/01")).status).toBe(404);
    expect(calls).toEqual([]);
  });
});

describe("cross-origin access", () => {
  it("answers the preflight of a GET with a JSON content type", async () => {
    const res = await httpCall(base, "/content/appList", {
      method: "OPTIONS",
      headers: {
        Origin: "http://elsewhere.test",
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "content-type",
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers["access-control-allow-origin"]).toBe("*");
    expect(res.headers["access-control-allow-methods"]).toContain("GET");
    // Header names are case-insensitive, so the list is lowered before comparing.
    expect(String(res.headers["access-control-allow-headers"]).toLowerCase()).toContain(
      "content-type",
    );
  });

  // The four paths cover a document, a picture, an empty 204 and a 404. Without the header on
  // errors too, a page from another origin would see a network failure and not the status.
  it.each(["appList", "4d/m.png", "reachability", "nowhere"])(
    "lets any origin read /content/%s",
    async (path) => {
      const res = await httpCall(base, `/content/${path}`, {
        headers: { "Content-Type": "application/json", Origin: "http://elsewhere.test" },
      });
      expect(res.headers["access-control-allow-origin"]).toBe("*");
      // A browser hides the ETag from a script of another origin unless the answer exposes it by
      // name.
      expect(String(res.headers["access-control-expose-headers"])).toContain("ETag");
    },
  );

  it("sends no CORS headers to the page's own requests, which carry no Origin", async () => {
    const res = await content("appList");
    expect(res.headers["access-control-allow-origin"]).toBeUndefined();
    expect(res.headers["access-control-max-age"]).toBeUndefined();
    // The answer differs with the Origin header, so it has to say so even when it carries no CORS
    // headers. Otherwise a cache could hand this copy to a page of another origin, which could not
    // read it.
    expect(String(res.headers.vary)).toContain("Origin");
  });
});

describe("the test controls", () => {
  it("breaks the connection of a failing document only", async () => {
    await control("documents", { path: "appList", mode: "fail" });
    // A broken connection shows up as a rejected call, since there is no status to look at. The
    // second document proves that the mode is tied to its path.
    await expect(content("appList")).rejects.toThrow();
    expect((await content("api/mobileAds/pelandro")).status).toBe(200);
  });

  it("answers a not-json document with HTML", async () => {
    // Here the path carries the full "/content/" prefix, while other tests leave it out. Both
    // forms must name the same document.
    await control("documents", { path: "/content/api/mobileAds/pelandro", mode: "not-json" });
    const res = await content("api/mobileAds/pelandro");
    expect(res.status).toBe(200);
    const text = res.text;
    expect(text).toBe("<html>not json</html>");
    expect(() => JSON.parse(text)).toThrow();
  });

  it.each(["down", "fail"])("cuts the connection without an answer in mode %s", async (mode) => {
    await control("documents", { path: "getDrawDate", mode });
    // The wording depends on how the client notices the cut, so either message is accepted.
    await expect(content("getDrawDate")).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it("answers a 500 with an HTML page in mode server-error", async () => {
    await control("documents", { path: "numberHistoryMobile", mode: "server-error" });
    const res = await content("numberHistoryMobile?number=1234");
    expect(res.status).toBe(500);
    expect(res.headers["content-type"]).toBe("text/html; charset=utf-8");
    // The dot in this pattern does not match a line break, so the page has to keep its doctype and
    // its message on one line.
    expect(res.text).toMatch(/^<!DOCTYPE html>.*Internal Server Error/);
  });

  it("answers the first half of the real document in mode truncated", async () => {
    // The whole document is fetched before the mode is set, because afterwards only the half can
    // be had.
    const whole = (await content("appList")).text;
    await control("documents", { path: "appList", mode: "truncated" });
    const res = await content("appList");
    expect(res.status).toBe(200);
    expect(res.headers["content-type"]).toBe("application/json");
    // A tag on the half document would let a client have its broken copy confirmed later by a 304.
    expect(res.headers.etag).toBeUndefined();
    // The cut is counted in bytes and rounded down, so 1001 bytes would give 500.
    expect(res.body.length).toBe(Math.floor(Buffer.byteLength(whole) / 2));
    // Only the beginning is compared as text: a cut by bytes can fall inside a character of
    // several bytes, and the end would then decode differently.
    expect(whole.startsWith(res.text.slice(0, 100))).toBe(true);
    expect(() => res.json()).toThrow();
  });

  it("answers 200 with zero bytes in mode empty", async () => {
    await control("documents", { path: "searchDirectoryMobile", mode: "empty" });
    const res = await content("searchDirectoryMobile?text=1");
    expect(res.status).toBe(200);
    expect(res.headers["content-length"]).toBe("0");
    expect(res.body.length).toBe(0);
  });

  it("answers the given text in mode body, thousands of entries too, for the paths under it", async () => {
    // One entry takes at least 30 characters as JSON, so 5000 of them come to more than 150,000,
    // well over the 65,536 that the check below asks for. This makes sure the controls accept a
    // large command body.
    const entries = Array.from({ length: 5000 }, (_, i) => ({ type: "M", fdData: { n1: i } }));
    const big = JSON.stringify([entries, {}]);
    expect(big.length).toBeGreaterThan(64 * 1024);
    expect(
      (await control("documents", { path: "api/getLive4DResults", mode: "body", body: big }))
        .status,
    ).toBe(200);
    const res = await content("api/getLive4DResults/live");
    expect(res.status).toBe(200);
    expect(res.headers["content-type"]).toBe("application/json");
    expect(res.text).toBe(big);
    // The mode was set on the folder path and the request was for a selector under it. The given
    // text replaced the feed's answer before the stub was ever called.
    expect(calls).toEqual([]);

    // Any text goes as it is, JSON or not.
    await control("documents", {
      path: "api/mobileAds/pelandro",
      mode: "body",
      body: '"a string"',
    });
    expect((await content("api/mobileAds/pelandro")).json()).toBe("a string");
    await control("documents", { path: "api/mobileAds/pelandro", mode: "body", body: "{" });
    expect((await content("api/mobileAds/pelandro")).text).toBe("{");
  });

  // Each row gives the path to command, the path to ask for and the setting. The first two differ
  // where a document needs a query or a selector.
  it("gives every document its normal answer again after a reset", async () => {
    const modes = [
      ["appList", "appList", { mode: "down" }],
      ["api/mobileAds/pelandro", "api/mobileAds/pelandro", { mode: "server-error" }],
      ["api/getLive4DResults", "api/getLive4DResults/live", { mode: "truncated" }],
      ["numberHistoryMobile", "numberHistoryMobile?number=1234", { mode: "empty" }],
      ["searchDirectoryMobile", "searchDirectoryMobile?text=1", { mode: "body", body: "null" }],
      ["getDrawDate", "getDrawDate", { mode: "not-json" }],
    ] as const;
    // All the modes are set before the single reset, so one reset has to clear every one of them,
    // not just the latest.
    for (const [path, , setting] of modes) await control("documents", { path, ...setting });
    await control("reset");
    for (const [, asked] of modes) {
      const res = await content(asked);
      expect(res.status).toBe(200);
      expect(res.headers["content-type"]).toBe("application/json");
      expect(() => res.json()).not.toThrow();
      expect(res.headers.etag).toBeDefined();
    }
    // The number history reads three years of draws: seconds under Jest's transform, more
    // while the other suites run beside it.
  }, 20_000);

  it("holds a hanging request until the reset, then answers it", async () => {
    // The request is started but not awaited, since it cannot finish before the reset further
    // down. Awaiting it here would hold the test until its time limit.
    await control("documents", { path: "api/getLive4DResults", mode: "hang" });
    let settled = false;
    const pending = content("api/getLive4DResults/live").then((res) => {
      settled = true;
      return res.json();
    });
    // The pause gives a wrongly answered request time to arrive, so that the flag can show it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(settled).toBe(false);
    // A folder setting covers its documents only.
    expect((await content("appList")).status).toBe(200);

    await control("reset");
    expect(await pending).toEqual([[{ type: "M" }]]);
  });

  it("returns a document to normal without a reset", async () => {
    await control("documents", { path: "appList", mode: "not-json" });
    await control("documents", { path: "appList", mode: "normal" });
    expect((await content("appList")).headers["content-type"]).toBe("application/json");
  });

  // The first request falls before the reset and must be gone from the list. The preflight falls
  // after it and must not appear. The recorded path drops the "/content/" prefix and keeps the
  // query as it was sent.
  it("lists the content requests since the last reset, preflights left out", async () => {
    await content("appList");
    await control("reset");
    await content("api/getLive4DResults/live");
    await httpCall(base, "/content/appList", { method: "OPTIONS" });
    await content("numberHistoryMobile?number=1234&type[M]=on");
    const { requests } = (await control("requests")).json() as {
      requests: { method: string; path: string; time: number; at: string }[];
    };
    expect(requests.map((r) => r.path)).toEqual([
      "api/getLive4DResults/live",
      "numberHistoryMobile?number=1234&type[M]=on",
    ]);
    // The readable time has to be the same moment as the number, in ISO form, so the expected text
    // is computed from the entry itself.
    expect(requests[0]).toEqual({
      method: "GET",
      path: "api/getLive4DResults/live",
      time: expect.any(Number),
      at: new Date(requests[0].time).toISOString(),
    });
  });

  // Each row breaks one rule: an unknown mode, a missing path, mode body without a text, a body
  // that is not a string, a body given to a mode that takes none, a command that is no object, a
  // step of zero, and a clock command with nothing in it.
  it.each([
    ["documents", { path: "appList", mode: "slow" }],
    ["documents", { mode: "fail" }],
    ["documents", { path: "appList", mode: "body" }],
    ["documents", { path: "appList", mode: "body", body: { a: 1 } }],
    ["documents", { path: "appList", mode: "empty", body: "[]" }],
    ["documents", "not an object"],
    ["live-draw", { restart: true, stepMs: 0 }],
    ["live-draw", {}],
  ])("refuses %s with %j", async (action, body) => {
    const res = await control(action, body);
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ error: expect.any(String) });
  });

  it("refuses a body that is not JSON", async () => {
    // This bypasses the helper, which would turn any value into valid JSON. The content type is
    // right, so the refusal comes from parsing and is a 400, not a 415.
    const res = await httpCall(base, "/__control/documents", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: "{mode",
    });
    expect(res.status).toBe(400);
  });
});

describe("the test controls' gate", () => {
  // The command itself is valid, so a refusal in the tests below can come only from the headers it
  // is sent with.
  const failAppList = JSON.stringify({ path: "appList", mode: "fail" });

  // A browser lets a page send plain text and forms to another origin without a preflight, so the
  // content type has to be checked on the server. "null" is what it sends as the Origin of a page
  // with an opaque origin, and it must not count as having none.
  it.each([
    ["a plain-text body", { "Content-Type": "text/plain" }, 415],
    ["a form body", { "Content-Type": "application/x-www-form-urlencoded" }, 415],
    ["no content type", {}, 415],
    [
      "another origin",
      { "Content-Type": "application/json", Origin: "http://elsewhere.test" },
      403,
    ],
    ["an opaque origin", { "Content-Type": "application/json", Origin: "null" }, 403],
  ])("refuses a POST with %s and changes nothing", async (_, headers, status) => {
    const res = await httpCall(base, "/__control/documents", {
      method: "POST",
      headers,
      body: failAppList,
    });
    expect(res.status).toBe(status);
    expect(res.json()).toEqual({ error: expect.any(String) });
    // Had the command been carried out despite the refusal, this request would break.
    expect((await content("appList")).status).toBe(200);
  });

  it("refuses a GET from another origin", async () => {
    const res = await httpCall(base, "/__control/requests", {
      headers: { Origin: "http://elsewhere.test" },
    });
    expect(res.status).toBe(403);
  });

  it("takes a JSON POST from the server's own origin", async () => {
    // The content type has a charset parameter and still counts as JSON. An Origin header is
    // accepted when it equals the server's own address.
    const res = await httpCall(base, "/__control/documents", {
      method: "POST",
      headers: { "Content-Type": "application/json; charset=utf-8", Origin: base },
      body: failAppList,
    });
    expect(res.status).toBe(200);
    await expect(content("appList")).rejects.toThrow();
  });

  it("grants no other origin anything: no CORS headers, no preflight", async () => {
    // Even the server's own origin gets no preflight answer, because a same-origin request needs
    // none. The 405 and the missing headers make a browser drop such requests from pages
    // elsewhere.
    const preflight = await httpCall(base, "/__control/documents", {
      method: "OPTIONS",
      headers: {
        Origin: base,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type",
      },
    });
    expect(preflight.status).toBe(405);
    const answers = [preflight, await control("reset"), await control("requests")];
    for (const res of answers) {
      expect(Object.keys(res.headers).filter((name) => name.startsWith("access-control-"))).toEqual(
        [],
      );
    }
  });

  // This second server shares the web folder of the first, which exists by now because outer setup
  // runs before nested setup. The reset before each test goes to the first server and does not
  // touch this one.
  describe("on a server started without the test controls", () => {
    let plain: Server;
    let plainControls: Controls;
    let plainBase: string;

    beforeAll(async () => {
      ({ server: plain, controls: plainControls } = createContentServer({
        webDir: join(folder, "web"),
        stepMs: 20000,
        resultsAnswer: () => [],
      }));
      await new Promise<void>((resolve) => plain.listen(0, "127.0.0.1", resolve));
      plainBase = `http://127.0.0.1:${(plain.address() as AddressInfo).port}`;
    });

    afterAll(async () => {
      await new Promise((resolve) => plain.close(resolve));
    });

    it("answers the control paths as the app's own routes", async () => {
      // Without the controls the path is nothing special: a GET falls through to the page like any
      // app route, and a POST is refused by method with a 405. The last check shows that the
      // command had no effect.
      const requests = await httpCall(plainBase, "/__control/requests");
      expect(requests.status).toBe(200);
      expect(requests.text).toBe("<html>the app</html>");

      const post = await httpCall(plainBase, "/__control/documents", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: failAppList,
      });
      expect(post.status).toBe(405);
      expect((await httpCall(plainBase, "/content/appList")).status).toBe(200);
    });

    // The list serves the tests alone, so a server without them must not let it grow with each
    // request. It is read straight from the object here, as this server has no control address for
    // it.
    it("keeps nothing of the requests it answers", async () => {
      const long = `searchDirectoryMobile?text=${"x".repeat(4000)}`;
      for (const path of ["appList", long, "4d/m.png", "nowhere"]) {
        await httpCall(plainBase, `/content/${path}`);
      }
      expect(plainControls.requests()).toEqual([]);
    });
  });
});

describe("the page's content security policy", () => {
  it.each(["/", "/ResultsScreen", "/index.html"])(
    "comes with the page at %s and names this server's content address",
    async (path) => {
      const res = await httpCall(base, path);
      expect(res.headers["content-security-policy"]).toBe(pageHeaderPolicy({}, base));
      // The closing semicolon is part of the check: the content address is the one source in this
      // directive, with nothing before or after it.
      expect(res.headers["content-security-policy"]).toContain(`connect-src ${base}/content/;`);
    },
  );

  it("follows the Host the page was asked for, and a host that is not plain falls back", async () => {
    // The connection still goes to the loopback address. The policy is built from the Host header,
    // since that is the name the browser knows the server by.
    const named = await httpCall(base, "/", { headers: { Host: "quatrino.local:8080" } });
    expect(named.headers["content-security-policy"]).toContain(
      "frame-src http://quatrino.local:8080/content/video/embed/;",
    );
    // Copied as it is, the semicolon in this host would end the directive and start another one.
    // The expected policy is the one built with no server address at all.
    const odd = await httpCall(base, "/", { headers: { Host: "a.test; script-src *" } });
    expect(odd.headers["content-security-policy"]).toBe(pageHeaderPolicy({}));
  });

  it("is left off the files that are not pages", async () => {
    const script = await httpCall(base, "/assets/app.js");
    expect(script.headers["content-security-policy"]).toBeUndefined();
  });
});

describe("the web export", () => {
  // A path with no file behind it gets the page with a 200, because the app resolves its routes in
  // the browser. The query plays no part in the lookup.
  it.each([
    ["/", "text/html; charset=utf-8", "<html>the app</html>"],
    ["/ResultsScreen", "text/html; charset=utf-8", "<html>the app</html>"],
    ["/some/deep/route?x=1", "text/html; charset=utf-8", "<html>the app</html>"],
    ["/assets/app.js", "text/javascript; charset=utf-8", "console.log(1)"],
  ])("serves %s", async (path, type, body) => {
    const res = await httpCall(base, path);
    expect(res.status).toBe(200);
    expect(res.headers["content-type"]).toBe(type);
    expect(res.text).toBe(body);
  });

  // A missing script or font must not come back as HTML with a 200, which the browser would try to
  // use as the file. "%5Fexpo" decodes to "_expo", so the rule has to look at the decoded path.
  // "/assets" is a real folder, but not a file.
  it.each([
    "/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js",
    "/_expo/static/css/missing.css",
    "/%5Fexpo/static/js/web/screen.js",
    "/assets/missing.ttf",
    "/assets/node_modules/pkg/icon.png",
    "/assets",
  ])("answers a file missing at %s with a 404, never with the page", async (path) => {
    for (const method of ["GET", "HEAD"]) {
      const res = await httpCall(base, path, { method });
      // The method is compared along with the status so that a failure names which of the two
      // requests went wrong.
      expect({ method, status: res.status }).toEqual({ method, status: 404 });
      expect(res.headers["content-type"]).toBe("text/plain; charset=utf-8");
      expect(res.headers["content-security-policy"]).toBeUndefined();
      expect(res.text).not.toContain("the app");
    }
  });

  // These come close to the file folders without being in them: "/_expo/other" is outside the
  // static part, "/assetsScreen" merely starts with the same letters, and the last has the folder
  // name in a later segment.
  it.each(["/_expo", "/_expo/other", "/assetsScreen", "/NumberHistoryScreen/assets"])(
    "still answers the app's own route %s with the page",
    async (path) => {
      const res = await httpCall(base, path);
      expect(res.status).toBe(200);
      expect(res.text).toBe("<html>the app</html>");
    },
  );

  // The escapes stand for a dot, a slash, a backslash and a zero byte, so the check must hold
  // after decoding. The last path cannot be decoded and is refused, unlike a results selector with
  // the same text, which is passed on.
  it.each([
    "/../secret.txt",
    "/assets/../../secret.txt",
    "/..%2fsecret.txt",
    "/%2e%2e/secret.txt",
    "/%2E%2E%5Csecret.txt",
    "/index.html%00.js",
    "/%E0%A4%A",
  ])("refuses %s", async (path) => {
    const res = await httpCall(base, path);
    expect(res.status).toBe(400);
    expect(res.text).not.toContain("SECRET");
  });
});

describe("the pictures", () => {
  // Checks status and type, then returns the size read from the PNG bytes, so each caller states
  // only the dimensions it expects. The path is in the comparison so that a failure inside a loop
  // names the picture.
  async function picture(path: string) {
    const res = await content(path);
    expect({ path, status: res.status, type: res.headers["content-type"] }).toEqual({
      path,
      status: 200,
      type: "image/png",
    });
    return pngSize(res.body);
  }

  // Some fifty pictures are drawn afresh here, which under Jest's transform takes seconds.
  it("draws every picture the app document names, and the fixed ones", async () => {
    const doc = (await content("appList")).json() as AppListDocument;
    const paths = [
      ...doc.live4dList.map((o) => `4d/${o.imgPath}`),
      ...doc.live4dList.map((o) => `images/${o.key}.png`),
      ...doc.live4dListHome.map((o) => `4d/${o.imgPath}`),
      ...Object.values(doc.convert4D).map((t) => `4d/${t.imgPath}`),
      ...FUNCTION_PICTURES.map((name) => `func/${name}.png`),
      "4d/back.png",
      "4d/PAO.png",
    ];
    // Home tiles and operators can name the same picture, so the set keeps each from being fetched
    // twice.
    for (const path of new Set(paths))
      expect(await picture(path)).toEqual({ width: 96, height: 96 });
  }, 30_000);

  // Zodiac names are taken in either case: "Rat" here and "rat" in the caching test below both get
  // a picture.
  it.each([
    "jp/mjp.png",
    "jp/tjpsupreme.png",
    "jp/zodiac/Rat.png",
    // Decoded before it is read: "%52" is "R".
    "jp/zodiac/%52at.png",
    "4d/SGL.png",
    // The other boards' own logos.
    ...["B", "EE", "G", "H", "P", "SG"].map((name) => `4d/${name}.png`),
  ])("draws %s on demand", async (path) => {
    expect(await picture(path)).toEqual({ width: 96, height: 96 });
  });

  // The address works with or without the closing slash.
  it.each(["jackpot-site/luckyjp/", "jackpot-site/jackpot/", "jackpot-site/luckyjp"])(
    "draws the jackpot site's banner at %s",
    async (path) => {
      expect(await picture(path)).toEqual({ width: 600, height: 110 });
    },
  );

  // Each name of a request's own choosing would cost a drawing on the server's one thread.
  it.each([
    "func/unknown.png",
    "4d/m.jpg",
    "jp/a/b.png",
    "images/.png",
    "4d/anything.png",
    "4d/M.png",
    "4d/op-zz.png",
    "4d/op-m.PNG",
    "jp/anything.png",
    "jp/zodiac/unicorn.png",
    "images/XYZ.png",
    "images/m.png",
    "jackpot-site/other/",
    "jackpot-site/LUCKYJP/",
    "jackpot-site/",
    "history/magnum/magnum-12345.jpg",
    "dic/wzt/0000.jpg",
  ])("has no picture at %s", async (path) => {
    // Case counts in these names: "4d/m.png" and "images/M.png" exist, while "4d/M.png" and
    // "images/m.png" do not. A history number has four digits, so "magnum-1234" is drawn and
    // "magnum-12345" is not.
    const res = await content(path);
    expect(res.status).toBe(404);
    expect(res.headers["content-type"]).toBe("application/json");
  });

  // The number is taken from the directory itself, so the picture exists whatever the entries are.
  // The directory must hold at least one entry of this type, because the table below reads its
  // number while the tests are still being collected.
  const firstEntry = DIRECTORY.find((entry) => entry.type === "wzt")!;

  it.each([
    "4d/m.png",
    "func/past.png",
    "jp/zodiac/rat.png",
    "jackpot-site/luckyjp/",
    "history/magnum/magnum-1234.jpg",
    `dic/wzt/${firstEntry.no}.jpg`,
  ])("lets the browser keep %s, and answers its tag with a 304", async (path) => {
    const first = await content(path);
    expect(first.status).toBe(200);
    // 86400 seconds is 24 × 60 × 60, one day in which the browser need not ask at all.
    expect(first.headers["cache-control"]).toBe("public, max-age=86400");
    const tag = String(first.headers.etag);
    expect(tag).toMatch(/^"[^"]+"$/);

    const again = await httpCall(base, `/content/${path}`, { headers: { "If-None-Match": tag } });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(tag);
    // The 304 repeats the lifetime, so the copy the browser holds counts as fresh for another day.
    expect(again.headers["cache-control"]).toBe("public, max-age=86400");

    const other = await httpCall(base, `/content/${path}`, {
      headers: { "If-None-Match": '"another-picture"' },
    });
    expect(other.status).toBe(200);
    // Equal bytes show that asking again gives the same picture, which the tag relies on.
    expect(other.body.equals(first.body)).toBe(true);
  });
});

describe("caching and compression", () => {
  const BUNDLE = "/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js";
  // The line is 25 characters with its line break, so 400 of them make 10,000. The compression
  // test below therefore asks for fewer than 1000 bytes.
  const bundleText = "console.log('quatrino');\n".repeat(400);

  // The server has been listening since the outer setup, so these files must be found although
  // they appear after its start.
  beforeAll(() => {
    mkdirSync(join(folder, "web", "_expo", "static", "js", "web"), { recursive: true });
    writeFileSync(join(folder, "web", BUNDLE), bundleText);
    writeFileSync(join(folder, "web", "reset.css"), "body { margin: 0 }\n".repeat(100));
  });

  const get = (path: string, headers: Record<string, string> = {}) =>
    httpCall(base, path, { headers });

  // 31536000 seconds is 365 days. It suits the bundle, whose name carries a hash and changes with
  // its content. The page and "reset.css" keep their names when they change, so the browser has to
  // ask each time.
  it.each([
    [BUNDLE, "public, max-age=31536000, immutable"],
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/ResultsScreen", "no-cache"],
    ["/reset.css", "no-cache"],
  ])("keeps %s with %s", async (path, cacheControl) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers["cache-control"]).toBe(cacheControl);
  });

  // In the last row both encodings are allowed but gzip has the higher weight, so it must win over
  // brotli, which is otherwise preferred, as the first row shows.
  it.each([
    ["gzip, deflate, br", "br", brotliDecompressSync],
    ["gzip", "gzip", gunzipSync],
    ["br;q=0.1, gzip;q=0.9", "gzip", gunzipSync],
  ])("sends the bundle compressed for %j", async (accept, encoding, decode) => {
    // The best brotli is made in the background: the first answers may come in gzip.
    let res = await get(BUNDLE, { "Accept-Encoding": accept });
    // Waits up to 50 times 100 ms, about five seconds. If the encoding never comes, the loop ends
    // quietly and the check after it fails with the encoding that was sent.
    for (let tries = 0; res.headers["content-encoding"] !== encoding && tries < 50; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      res = await get(BUNDLE, { "Accept-Encoding": accept });
    }
    expect(res.headers["content-encoding"]).toBe(encoding);
    // The same address gives different bytes by encoding, so a shared cache must keep the copies
    // apart.
    expect(res.headers.vary).toBe("Accept-Encoding");
    expect(res.headers["content-type"]).toBe("text/javascript; charset=utf-8");
    expect(res.body.length).toBeLessThan(bundleText.length / 10);
    expect(decode(res.body).toString("utf8")).toBe(bundleText);
  });

  it("names the start-up preloads in the page's header only where its origin may serve the content", async () => {
    const link = (await get("/")).headers.link;
    expect(link).toContain("</content/appList>; rel=preload; as=fetch; crossorigin=anonymous");
    expect(link).toContain("</content/api/mobileAds/pelandro>; rel=preload");
    // Plain http from a public name is refused as the content address: nothing goes there.
    expect((await get("/", { Host: "quatrino.example" })).headers.link).toBeUndefined();
    expect((await get(BUNDLE)).headers.link).toBeUndefined();
  });

  it("sends the bundle as it is to a client that accepts no compression", async () => {
    // No Accept-Encoding is passed here, and the bytes must then be the file's own.
    const res = await get(BUNDLE);
    expect(res.headers["content-encoding"]).toBeUndefined();
    expect(res.text).toBe(bundleText);
  });

  it("answers a file asked for again with its tag by a 304 without a body", async () => {
    const first = await get("/reset.css");
    const again = await get("/reset.css", { "If-None-Match": String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it("sends a document compressed, tagged and never kept without asking", async () => {
    const res = await httpCall(base, "/content/appList", {
      headers: { "Content-Type": "application/json", "Accept-Encoding": "gzip" },
    });
    expect(res.headers["content-encoding"]).toBe("gzip");
    expect(res.headers["cache-control"]).toBe("no-cache");
    expect(res.headers.etag).toMatch(/^"[^"]+"$/);
    expect(JSON.parse(gunzipSync(res.body).toString("utf8"))).toHaveProperty("live4dList");
  });

  it("answers an unchanged document by a 304 and a changed one in full", async () => {
    const first = await content("api/getLive4DResults/live");
    const tag = String(first.headers.etag);
    // Asks for the same results with a tag of the caller's choice. The stub's answer does not
    // depend on the draw clock, so its tag stays the same between calls.
    const conditional = (ifNoneMatch: string) =>
      httpCall(base, "/content/api/getLive4DResults/live", {
        headers: { "Content-Type": "application/json", "If-None-Match": ifNoneMatch },
      });

    const unchanged = await conditional(tag);
    expect(unchanged.status).toBe(304);
    expect(unchanged.body.length).toBe(0);
    expect(unchanged.headers.etag).toBe(tag);
    // The refresh of an unchanged document costs a few header lines (nosniff goes with all).
    const few = ["cache-control", "connection", "date", "etag", "keep-alive", "vary"];
    few.push("x-content-type-options");
    // What is left after the filter is a header outside the allowed list, such as a content type.
    // The names in the list are permitted, not required.
    expect(Object.keys(unchanged.headers).filter((name) => !few.includes(name))).toEqual([]);

    const stale = await conditional('"an-older-copy"');
    expect(stale.status).toBe(200);
    expect(stale.json()).toEqual(first.json());
  });

  it("tags no failed answer", async () => {
    failResults = true;
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const res = await content("api/getLive4DResults/live");
    expect(logged).toHaveBeenCalledWith('results feed failed for "live":', expect.any(Error));
    expect(res.status).toBe(500);
    expect(res.headers.etag).toBeUndefined();
    // An error must not be stored, or a later request could get it back after the feed has
    // recovered.
    expect(res.headers["cache-control"]).toBe("no-store");
    logged.mockRestore();
  });

  it("lets another origin send the tag, read it, and keep its preflight for a day", async () => {
    const preflight = await httpCall(base, "/content/api/getLive4DResults/live", {
      method: "OPTIONS",
      headers: {
        Origin: "http://elsewhere.test",
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "content-type,if-none-match",
      },
    });
    expect(preflight.headers["access-control-max-age"]).toBe("86400");
    // If-None-Match is not among the headers a browser sends to another origin freely, so the
    // preflight has to allow it by name. Without that, the conditional request would never leave
    // the browser.
    expect(String(preflight.headers["access-control-allow-headers"]).toLowerCase()).toContain(
      "if-none-match",
    );
    const res = await httpCall(base, "/content/appList", {
      headers: { Origin: "http://elsewhere.test", "If-None-Match": '"an-older-copy"' },
    });
    // The tag does not match the current document, so the full answer comes back, with its own tag
    // readable for the next request.
    expect(res.status).toBe(200);
    expect(String(res.headers["access-control-expose-headers"])).toContain("ETag");
  });
});
