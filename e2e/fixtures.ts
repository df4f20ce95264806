// The browser tests' `test` and `expect`: each Playwright worker starts a demo server of its own
// on a free loopback port, and its tests' baseURL (pages, `request`, the test controls) is
// that server. The tests of one worker share its controls, one test at a time, so workers
// never see each other's fault modes, request logs or live draw. A spec imports everything
// it took from "@playwright/test" from here instead.
import { test as base } from "@playwright/test";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { E2E_WEB_DIR } from "../scripts/e2eWebDir.mjs";
import { readServerConfig } from "../server/config";
import { demoServer } from "../server/demoServer";

export * from "@playwright/test";

export interface DemoServer {
  /** "http://127.0.0.1:<port>/" */
  url: string;
}

/** The demo server of server/main.ts, with the browser tests' settings, started in this process. */
async function startDemoServer(): Promise<{ url: string; stop: () => Promise<void> }> {
  const read = readServerConfig({
    ...process.env,
    HOST: "127.0.0.1",
    PORT: "0",
    QUATRINO_WEB_DIR: resolve(__dirname, "..", E2E_WEB_DIR),
    // A whole live draw in seconds.
    QUATRINO_DRAW_STEP_MS: "1000",
    // The tests switch the server's fault modes through "/__control/".
    QUATRINO_TEST_CONTROLS: "1",
  });
  if ("problems" in read) throw new Error(`demo server settings: ${read.problems.join("; ")}`);
  const { config } = read;
  const server = demoServer(config);
  await new Promise<void>((done, fail) => {
    server.once("error", fail);
    server.listen(config.port, config.host, () => done());
  });
  const { port } = server.address() as AddressInfo;
  const stop = () =>
    new Promise<void>((done) => {
      server.close(() => done());
      // Requests held by the "hang" control would keep the server open.
      server.closeAllConnections();
    });
  return { url: `http://127.0.0.1:${port}/`, stop };
}

// `provide` is Playwright's `use`, which the hooks lint rule would take for React's.
export const test = base.extend<object, { demoServer: DemoServer }>({
  demoServer: [
    // A worker fixture takes no other fixtures; Playwright wants the pattern all the same.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const { url, stop } = await startDemoServer();
      await provide({ url });
      await stop();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ demoServer }, provide) => {
    await provide(demoServer.url);
  },
});
