/*
 * Tests JSON requests at three levels: the services' getJson with its address, failures and
 * timeout; fetchJson with a store of held copies, where a request names the tag of its copy and a
 * 304 is answered from it; and the store's own limit. The tests replace global.fetch with one that
 * gives prepared answers, and the real one is put back after each. Failures are expected as
 * resolved values, not as rejections.
 */
import { setContentAddress } from "./contentAddress";
import { REQUEST_TIMEOUT_MS, fetchJson } from "./fetchJson";
import { HELD_COPIES_LIMIT, HeldCopies } from "./heldCopies";
import { http } from "./http.native";
import { http as webHttp } from "./http.web";

/**
 * A body as the platforms' fetch reads it: json() rejects a text that is not JSON. Like a
 * response's own, `bodyUsed` tells whether it was read.
 */
function bodyOf(text: string) {
  // json() goes through body.text(), so either way of reading marks the body as used. JSON.parse
  // throws inside then(), which makes a bad text a rejection.
  const body = {
    bodyUsed: false,
    text: () => {
      body.bodyUsed = true;
      return Promise.resolve(text);
    },
    json: () => body.text().then((read) => JSON.parse(read) as unknown),
  };
  return body;
}

function answerWith(status: number, body: string) {
  // The spread copies bodyUsed as it is now, while text() marks the inner body, so this answer
  // cannot show whether it was read. It has no headers either, which the code under test has to
  // accept.
  return jest.fn().mockResolvedValue({ status, ...bodyOf(body) });
}

const CONTENT = "https://content.example/content/";

describe("getJson", () => {
  const realFetch = global.fetch;
  beforeEach(() => setContentAddress(CONTENT));
  afterEach(() => {
    global.fetch = realFetch;
  });

  it("GETs the content address + path with the JSON content type", async () => {
    const fetchMock = answerWith(200, "{}");
    global.fetch = fetchMock;
    await http.getJson("appList");
    // An option passed as undefined counts as absent in this comparison.
    expect(fetchMock).toHaveBeenCalledWith(CONTENT + "appList", {
      method: "GET",
      headers: { "Content-Type": "application/json" },
      signal: expect.any(AbortSignal),
    });
  });

  it("asks nothing, and fails quietly, before the app gives the content address", async () => {
    const fetchMock = answerWith(200, "{}");
    global.fetch = fetchMock;
    let fresh: typeof import("./http.native") | undefined;
    // The address lives in a module variable that the other tests have set. Only a newly loaded
    // copy of the module, with its own imports, starts from null again.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import("./http.native")>("./http.native");
    });
    await expect(fresh!.http.getJson("appList")).resolves.toEqual({
      kind: "failure",
      error: "no content server address was given",
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The status does not decide here: a 500 whose body parses is ok, with the error object as its
  // value. A parsed null is ok too, so a caller has to look at kind and not at whether value is
  // truthy.
  it.each([
    ["a JSON body with status 200", 200, '[{"type":"M"}]', { kind: "ok", value: [{ type: "M" }] }],
    [
      "a JSON body with status 500",
      500,
      '{"error":"busy"}',
      { kind: "ok", value: { error: "busy" } },
    ],
    ["a JSON literal", 200, "null", { kind: "ok", value: null }],
  ])("reads %s as ok", async (_case, status, body, expected) => {
    global.fetch = answerWith(status, body);
    await expect(http.getJson("x")).resolves.toEqual(expected);
  });

  // Neither text parses: JSON.parse stops at the "<" of the page and at the end of the empty one.
  it.each([
    ["an HTML page", 404, "<html>Not found</html>"],
    ["an empty body", 204, ""],
  ])("reads %s as a failure", async (_case, status, body) => {
    global.fetch = answerWith(status, body);
    await expect(http.getJson("x")).resolves.toMatchObject({ kind: "failure" });
  });

  it("reads a body cut off on its way as the failure it is, not as a body that is not JSON", async () => {
    // Both readers reject, so the test holds whichever one is used. The message must come through
    // as it is, which sets a broken connection apart from a body that is not JSON.
    const cutOff = () => Promise.reject(new TypeError("network error"));
    global.fetch = jest.fn().mockResolvedValue({ status: 200, text: cutOff, json: cutOff });
    await expect(http.getJson("x")).resolves.toEqual({ kind: "failure", error: "network error" });
  });

  it("turns a rejected request into a failure value", async () => {
    // The promise still resolves, with the error's message in the result, so a caller needs no
    // catch for a lost network.
    global.fetch = jest.fn().mockRejectedValue(new TypeError("Network request failed"));
    await expect(http.getJson("x")).resolves.toEqual({
      kind: "failure",
      error: "Network request failed",
    });
  });

  describe("a server that does not answer", () => {
    // The fake clock must be in place before the request starts, or its timeout would run on the
    // real one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // As fetch does: pending until the signal aborts it.
    const hangingFetch = jest.fn(
      (_address: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          init.signal.addEventListener("abort", () => reject(new Error("The user aborted")));
        }),
    );

    it("abandons the request after the timeout, as a failure", async () => {
      global.fetch = hangingFetch as unknown as typeof fetch;
      let result: unknown;
      void http.getJson("x").then((value) => (result = value));
      // The async form also lets promise callbacks run, which the way from the abort to the result
      // needs. One millisecond short of the limit nothing has settled; the next one fires the
      // timeout.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      // The aborted fetch rejects with "The user aborted", but the result must name the timeout
      // instead.
      expect(result).toEqual({
        kind: "failure",
        error: `no answer within ${REQUEST_TIMEOUT_MS} ms`,
      });
    });

    it("abandons a body still coming at the timeout, as a failure", async () => {
      global.fetch = jest.fn((_address: string, init: { signal: AbortSignal }) => {
        // Here fetch itself has resolved with status 200 and only the body hangs, so the timeout
        // has to stay armed until the body is read.
        const coming = () =>
          new Promise((_resolve, reject) => {
            init.signal.addEventListener("abort", () => reject(new Error("The user aborted")));
          });
        return Promise.resolve({ status: 200, text: coming, json: coming });
      }) as unknown as typeof fetch;
      let result: unknown;
      void http.getJson("x").then((value) => (result = value));
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(result).toEqual({
        kind: "failure",
        error: `no answer within ${REQUEST_TIMEOUT_MS} ms`,
      });
    });

    it("leaves no timer behind once answered", async () => {
      global.fetch = answerWith(200, "[]");
      await http.getJson("x");
      // A timeout that was not cancelled after the answer would still be counted here.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe("documents held by their tag", () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // Without a body the text is empty, without a tag there is no ETag header, and "broken" rejects
  // the request.
  type Answer = { status: number; body?: string; tag?: string } | "broken";
  /** A fetch answering in turn; the headers of each request are kept. */
  function server(...answers: Answer[]) {
    const sent: Record<string, string>[] = [];
    const inits: RequestInit[] = [];
    const bodies: { bodyUsed: boolean }[] = [];
    global.fetch = jest.fn((_address: string, init: RequestInit) => {
      // A copy taken at sending time, so a later change to the headers object cannot alter the
      // record.
      sent.push({ ...(init.headers as Record<string, string>) });
      inits.push(init);
      // A request beyond the listed answers fails like a lost network instead of hanging the test.
      const answer = answers.shift() ?? "broken";
      if (answer === "broken") return Promise.reject(new TypeError("Network request failed"));
      const body = bodyOf(answer.body ?? "");
      bodies.push(body);
      // The fields are put on the body object itself, not on a copy, so the bodyUsed kept in
      // bodies is the one that text() sets.
      return Promise.resolve(
        Object.assign(body, {
          status: answer.status,
          headers: new Headers(answer.tag ? { ETag: answer.tag } : {}),
        }),
      );
    }) as unknown as typeof fetch;
    return { sent, inits, bodies };
  }

  it("reads the body of every answer, a 304's too: an unread one leaves its request unfinished", async () => {
    const { bodies } = server(
      { status: 200, body: "[1]", tag: '"v1"' },
      { status: 304, tag: '"v1"' },
      { status: 502, body: "<html>gateway</html>" },
      { status: 500, body: '{"error":"busy"}' },
      { status: 304 },
    );
    const held = new HeldCopies();
    const results = [];
    // In turn: [1] is kept under v1, the 304 is answered from that copy, the HTML page fails and
    // the JSON error is ok. The fifth request goes to an address without a copy, so its 304 fails,
    // yet its body must be read too.
    for (let n = 0; n < 4; n++) results.push(await fetchJson("http://s/live", { held }));
    results.push(await fetchJson("http://s/other", { held }));
    expect(results.map((result) => result.kind)).toEqual(["ok", "ok", "failure", "ok", "failure"]);
    expect(bodies.map((body) => body.bodyUsed)).toEqual([true, true, true, true, true]);
  });

  it("names the tag of the copy it holds and answers a 304 with that very copy", async () => {
    const { sent, inits } = server(
      { status: 200, body: '[{"type":"M"}]', tag: '"v1"' },
      { status: 304, tag: '"v1"' },
      { status: 304, tag: '"v1"' },
    );
    const held = new HeldCopies();
    const first = await fetchJson("http://s/live", { held, bypassCache: true });
    const second = await fetchJson("http://s/live", { held, bypassCache: true });
    const third = await fetchJson("http://s/live", { held, bypassCache: true });

    // The first request has no copy to name. Each 304 leaves the copy and its tag in place, so the
    // third request names v1 again.
    expect(sent.map((headers) => headers["If-None-Match"])).toEqual([undefined, '"v1"', '"v1"']);
    expect(sent.every((headers) => headers["Content-Type"] === "application/json")).toBe(true);
    // bypassCache shows only on requests that carry a tag; the first one goes out without a cache
    // mode.
    expect(inits.map((init) => init.cache)).toEqual([undefined, "no-store", "no-store"]);
    expect(first).toEqual({ kind: "ok", value: [{ type: "M" }] });
    expect(second).toEqual(first);
    // toEqual would also pass for a value parsed anew. The same object is required, so that a
    // caller can tell by identity that nothing changed.
    expect((second as { value: unknown }).value).toBe((first as { value: unknown }).value);
    expect((third as { value: unknown }).value).toBe((first as { value: unknown }).value);
  });

  it.each([
    ["the web", webHttp, "no-store"],
    ["the phones", http, undefined],
  ])("on %s, a request with a tag goes with cache mode %s", async (_case, service, mode) => {
    const { inits } = server({ status: 200, body: "[1]", tag: '"v1"' }, { status: 304 });
    // Each case has a path of its own, because a copy already held for it would put a tag on the
    // first request.
    const path = `modes/${String(mode)}`;
    // The phones' service needs a content address; the one set for the getJson tests above still
    // stands, as its module keeps it.
    await service.getJson(path);
    await expect(service.getJson(path)).resolves.toEqual({ kind: "ok", value: [1] });
    expect(inits.map((init) => init.cache)).toEqual([undefined, mode]);
  });

  it("takes a changed document in full and names its new tag next", async () => {
    const { sent } = server(
      { status: 200, body: "[1]", tag: '"v1"' },
      { status: 200, body: "[2]", tag: '"v2"' },
      { status: 304 },
    );
    const held = new HeldCopies();
    await fetchJson("http://s/live", { held });
    // Value and tag are replaced as a pair: after [2] arrives, the next request names v2 and its
    // 304 stands for [2], not [1].
    await expect(fetchJson("http://s/live", { held })).resolves.toEqual({ kind: "ok", value: [2] });
    await expect(fetchJson("http://s/live", { held })).resolves.toEqual({ kind: "ok", value: [2] });
    expect(sent[2]["If-None-Match"]).toBe('"v2"');
  });

  it.each<[string, Answer]>([
    ["a failed request", "broken"],
    ["an answer that is not JSON", { status: 502, body: "<html>gateway</html>" }],
  ])("keeps the copy after %s", async (_case, failing) => {
    // The failure comes between two good answers. The third request still names v1 and its 304
    // still yields [1], so the failure left the copy untouched.
    const { sent } = server({ status: 200, body: "[1]", tag: '"v1"' }, failing, { status: 304 });
    const held = new HeldCopies();
    await fetchJson("http://s/live", { held });
    await expect(fetchJson("http://s/live", { held })).resolves.toMatchObject({ kind: "failure" });
    await expect(fetchJson("http://s/live", { held })).resolves.toEqual({ kind: "ok", value: [1] });
    expect(sent[2]["If-None-Match"]).toBe('"v1"');
  });

  it.each<[string, Answer]>([
    ["a server without tags", { status: 200, body: "[1]" }],
    ["a tagged error answer", { status: 500, body: '{"error":"busy"}', tag: '"e"' }],
  ])("holds nothing from %s and asks in full again", async (_case, answer) => {
    // The answer comes twice, so the second request shows whether the first was held. The tagged
    // 500 is JSON and read as ok, but holding it would let a later 304 bring the error back as the
    // document.
    const { sent } = server(answer, answer);
    const held = new HeldCopies();
    await fetchJson("http://s/live", { held });
    await fetchJson("http://s/live", { held });
    expect(sent[1]["If-None-Match"]).toBeUndefined();
    expect(held.size).toBe(0);
  });

  it("reads a 304 it did not ask for as a failure", async () => {
    // The store is empty, so there is no copy that this 304 could stand for.
    server({ status: 304 });
    await expect(fetchJson("http://s/live", { held: new HeldCopies() })).resolves.toMatchObject({
      kind: "failure",
    });
  });

  it("holds one copy per address, each named only for its own address", async () => {
    const { sent } = server(
      { status: 200, body: "[1]", tag: '"live"' },
      { status: 200, body: "[2]", tag: '"date"' },
      { status: 304 },
    );
    const held = new HeldCopies();
    await fetchJson("http://s/live", { held });
    await fetchJson("http://s/2021-03-01", { held });
    // The other address was answered last, yet this request must name the tag "live" and get [1].
    // One shared slot would send "date" and return [2].
    await expect(fetchJson("http://s/live", { held })).resolves.toEqual({ kind: "ok", value: [1] });
    expect(sent[2]["If-None-Match"]).toBe('"live"');
  });
});

describe("HeldCopies", () => {
  it("keeps the addresses used last, up to its limit", () => {
    const held = new HeldCopies();
    // The loop runs to the limit inclusive and so keeps one address too many; exactly one, the
    // oldest a0, has to go.
    for (let n = 0; n <= HELD_COPIES_LIMIT; n++) held.keep(`a${n}`, { tag: `t${n}`, value: n });
    expect(held.size).toBe(HELD_COPIES_LIMIT);
    expect(held.get("a0")).toBeUndefined();
    expect(held.get(`a${HELD_COPIES_LIMIT}`)).toEqual({
      tag: `t${HELD_COPIES_LIMIT}`,
      value: HELD_COPIES_LIMIT,
    });
  });

  it("counts a copy used again as new", () => {
    const held = new HeldCopies(2);
    held.keep("live", { tag: "1", value: 1 });
    held.keep("2021-03-01", { tag: "2", value: 2 });
    // Keeping it again moves live behind 2021-03-01. With room for two, the third address then
    // pushes out 2021-03-01, although live was kept first.
    held.keep("live", { tag: "1", value: 1 });
    held.keep("2021-03-02", { tag: "3", value: 3 });
    expect(held.get("live")).toBeDefined();
    expect(held.get("2021-03-01")).toBeUndefined();
  });
});
