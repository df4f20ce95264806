import { commonValue } from "../../app/commonValue";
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
});
