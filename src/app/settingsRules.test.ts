/*
 * Covers the build-time address rules and the fallback for the content server. A table runs
 * accepted and refused addresses through the single-address check, then the whole-settings check
 * and the fallback order are tried on their own.
 */
import { mainLinkProblem, settingsProblems } from "./settingsRules";
import { resolveMainLink } from "./settings";

describe("the content server address", () => {
  // The 172 pair brackets the private range, whose second number runs from 16 to 31: 20 passes, 40
  // does not. 127.0.0.1.evil.example is refused because the host patterns match the whole host,
  // not its beginning.
  it.each([
    ["https://content.example/", true],
    ["https://content.example", false],
    ["http://content.example/", false],
    ["http://127.0.0.1:8080/content/", true],
    ["http://localhost:8080/content/", true],
    ["http://192.168.1.20:8080/content/", true],
    ["http://10.0.2.2:8080/content/", true],
    ["http://172.20.0.5/content/", true],
    ["http://172.40.0.5/content/", false],
    ["http://127.0.0.1.evil.example/", false],
    ["ftp://content.example/", false],
    ["content.example/", false],
    ["javascript:alert(1)//", false],
  ])("%s accepted: %s", (address, accepted) => {
    expect(mainLinkProblem(address) === null).toBe(accepted);
  });

  it("checks only the settings that are given", () => {
    expect(settingsProblems({})).toEqual([]);
    // One problem for each value: plain http to a public host, and an address without "@".
    expect(settingsProblems({ mainLink: "http://x.example/", supportEmail: "x" })).toHaveLength(2);
  });

  it("falls back to the page's own origin, then to the development address", () => {
    expect(resolveMainLink("https://c.example/", "http://127.0.0.1:9")).toBe("https://c.example/");
    expect(resolveMainLink(undefined, "http://127.0.0.1:8799")).toBe(
      "http://127.0.0.1:8799/content/",
    );
    expect(resolveMainLink(undefined, null)).toBe("http://10.0.2.2:8080/content/");
  });
});
