/** @jest-environment node */
// The names the test controls answer to: a site's name that is made to point at this machine
// (DNS rebinding) is not one of them, whatever Origin its page sends.
import type { Server } from "node:http";
import { networkInterfaces } from "node:os";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createContentServer } from "./contentServer";
import { isOwnHost } from "./requestOrigin";
import { httpCall, listenOnLoopback } from "./testClient";

describe("isOwnHost", () => {
  it.each([
    ["localhost:8080", undefined, true],
    ["LocalHost", undefined, true],
    ["127.0.0.1:8080", undefined, true],
    ["127.12.0.3", undefined, true],
    ["[::1]:8080", undefined, true],
    ["quatrino.local:8080", "quatrino.local", true],
    ["QUATRINO.local", "quatrino.local", true],
    ["[fe80::1]:8080", "fe80::1", true],
    ["192.168.1.20:8080", "192.168.1.20", true],
    ["rebound.example:8080", undefined, false],
    ["rebound.example:8080", "quatrino.local", false],
    ["localhost.rebound.example", undefined, false],
    ["127.0.0.1.rebound.example", undefined, false],
    ["127.0.0.256", undefined, false],
    ["192.168.1.21", "192.168.1.20", false],
    ["0.0.0.0:8080", "0.0.0.0", false],
    ["", undefined, false],
    [undefined, undefined, false],
    ["localhost; x", undefined, false],
  ])("%j with HOST %j: %j", (host, listenHost, own) => {
    expect(isOwnHost(host, listenHost)).toBe(own);
  });

  it("knows this machine's addresses when it listens on all of them", () => {
    const addresses = Object.values(networkInterfaces()).flatMap((list) => list ?? []);
    for (const { address, family } of addresses) {
      // An IPv6 address may carry a zone, as in fe80::1%eth0. It is cut off because the Host
      // pattern takes no percent sign; isOwnHost drops it from the interface's address too.
      const host = family === "IPv6" ? `[${address.replace(/%.*$/, "")}]:8080` : `${address}:8080`;
      // The host stands in both arrays so that a failure shows which address was refused.
      expect([host, isOwnHost(host, "0.0.0.0"), isOwnHost(host, "::")]).toEqual([host, true, true]);
    }
    expect(isOwnHost("rebound.example:8080", "0.0.0.0")).toBe(false);
  });
});

describe("the test controls' names", () => {
  // One server is shared by the tests below, so a failure mode set in one lasts until a reset.
  let folder: string;
  let server: Server;
  let base: string;
  let close: () => Promise<void>;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), "control-hosts-"));
    writeFileSync(join(folder, "index.html"), "<html>the app</html>");
    ({ server } = createContentServer({
      webDir: folder,
      stepMs: 1000,
      resultsAnswer: () => [],
      testControls: true,
      host: "quatrino.local",
    }));
    ({ base, close } = await listenOnLoopback(server));
  });

  // The server is closed first, because it serves its files from this folder.
  afterAll(async () => {
    await close();
    rmSync(folder, { recursive: true, force: true });
  });

  // A function, because base has no value until beforeAll has run; parsing it while the tests are
  // being declared would throw.
  const port = () => new URL(base).port;
  // The body that makes the appList document fail. fromPageAt sends it with each POST, the reset
  // included.
  const failAppList = JSON.stringify({ path: "appList", mode: "fail" });

  /** A control request as a page at `name` sends it: Host and Origin name the same site. */
  const fromPageAt = (name: string, action = "documents") =>
    httpCall(base, `/__control/${action}`, {
      method: action === "requests" ? "GET" : "POST",
      headers: {
        Host: `${name}:${port()}`,
        Origin: `http://${name}:${port()}`,
        "Content-Type": "application/json",
      },
      body: action === "requests" ? undefined : failAppList,
    });

  // Host and Origin agree in these requests, so comparing the two would let them through; the name
  // itself has to be checked. Two of the names begin with a loopback name, which must match as a
  // whole and not as a prefix.
  it.each(["rebound.example", "localhost.rebound.example", "127.0.0.1.nip.example"])(
    "refuses a page at %s with a 421 and changes nothing",
    async (name) => {
      // One action changes the server's state and the other reads from it; both must be refused.
      for (const action of ["documents", "requests"]) {
        const res = await fromPageAt(name, action);
        expect({ action, status: res.status }).toEqual({ action, status: 421 });
        expect(res.json()).toEqual({ error: expect.any(String) });
      }
      // Had the refused control taken effect, appList would now fail.
      expect((await httpCall(base, "/content/appList")).status).toBe(200);
    },
  );

  it.each(["127.0.0.1", "localhost", "[::1]", "quatrino.local"])(
    "takes a control from its own page at %s",
    async (name) => {
      // Clears any failure mode left by an earlier case, so that the change seen below comes from
      // this case's own control.
      await httpCall(base, "/__control/reset", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
      });
      expect((await fromPageAt(name)).status).toBe(200);
      // In fail mode the call gets no answer at all, so the promise rejects instead of giving an
      // error status.
      await expect(httpCall(base, "/content/appList")).rejects.toThrow();
      // Resetting through the same name tests a second control and leaves the shared server
      // working for the next case.
      expect((await fromPageAt(name, "reset")).status).toBe(200);
      expect((await httpCall(base, "/content/appList")).status).toBe(200);
    },
  );

  // The name check belongs to the controls alone: the same foreign name that gets a 421 there
  // still gets the page and its documents.
  it("serves the app and its content under any name", async () => {
    const headers = { Host: `rebound.example:${port()}` };
    expect((await httpCall(base, "/", { headers })).status).toBe(200);
    expect((await httpCall(base, "/content/appList", { headers })).status).toBe(200);
  });
});
