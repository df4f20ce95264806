import { commonValue } from "../../app/commonValue";
import { REQUEST_TIMEOUT_MS } from "./fetchJson";
import { http } from "./http.native";

function answerWith(status: number, body: string) {
  return jest.fn().mockResolvedValue({ status, text: () => Promise.resolve(body) });
}

describe("getJson", () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it("GETs mainLink + path with the JSON content type", async () => {
    const fetchMock = answerWith(200, "{}");
    global.fetch = fetchMock;
    await http.getJson("appList");
    expect(fetchMock).toHaveBeenCalledWith(commonValue.mainLink + "appList", {
      method: "GET",
      headers: { "Content-Type": "application/json" },
      signal: expect.any(AbortSignal),
    });
  });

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

  it.each([
    ["an HTML page", 404, "<html>Not found</html>"],
    ["an empty body", 204, ""],
  ])("reads %s as a failure", async (_case, status, body) => {
    global.fetch = answerWith(status, body);
    await expect(http.getJson("x")).resolves.toMatchObject({ kind: "failure" });
  });

  it("turns a rejected request into a failure value", async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError("Network request failed"));
    await expect(http.getJson("x")).resolves.toEqual({
      kind: "failure",
      error: "Network request failed",
    });
  });

  describe("a server that does not answer", () => {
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
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual({
        kind: "failure",
        error: `no answer within ${REQUEST_TIMEOUT_MS} ms`,
      });
    });

    it("leaves no timer behind once answered", async () => {
      global.fetch = answerWith(200, "[]");
      await http.getJson("x");
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
