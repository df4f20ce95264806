/*
 * Checks that the HTTP fake, told that a document is unchanged, gives back its last value, and
 * fails where there is none. The fake keeps its answers at module level, so it is reset before
 * each test.
 */
import { http, httpFake } from "./fake";

describe("the HTTP fake's unchanged documents", () => {
  beforeEach(() => httpFake.reset());

  it("answers with the very value of the last answer, as after a 304", async () => {
    httpFake.answer("appList", { live4dList: [] });
    const first = await http.getJson("appList");
    httpFake.unchanged("appList");
    const second = await http.getJson("appList");
    expect(second).toEqual(first);
    // An answered value is copied through JSON, so toBe passes only when the remembered object
    // itself comes back.
    expect((second as { value: unknown }).value).toBe((first as { value: unknown }).value);
  });

  it("fails for a path never answered, and forgets on reset", async () => {
    httpFake.unchanged("appList");
    await expect(http.getJson("appList")).resolves.toMatchObject({ kind: "failure" });
    httpFake.answer("appList", {});
    // A value is remembered when a request receives it, not when answer() sets it, so this request
    // gives reset() something to forget.
    await http.getJson("appList");
    httpFake.reset();
    httpFake.unchanged("appList");
    await expect(http.getJson("appList")).resolves.toMatchObject({ kind: "failure" });
  });
});
