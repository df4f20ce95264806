import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { defineConfig } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium, missingChromiumMessage } from "./scripts/findChromium.mjs";
import { E2E_WEB_DIR } from "./scripts/e2eWebDir.mjs";

const chromium = findChromium();
if (!chromium) throw new Error(missingChromiumMessage());

const webDir = resolve(__dirname, E2E_WEB_DIR);
if (!existsSync(join(webDir, "index.html"))) {
  throw new Error(
    `No exported web app in ${E2E_WEB_DIR}: run npm test, or ` +
      `EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir ${E2E_WEB_DIR}`,
  );
}

/** A loopback port that is free now; a child process keeps the config synchronous. */
function freeLoopbackPort(): string {
  const script =
    "const s = require('node:net').createServer();" +
    "s.listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });";
  return execFileSync(process.execPath, ["-e", script], { encoding: "utf8" }).trim();
}

// Every worker loads this file again; they inherit the environment, so they see the same port.
process.env.E2E_PORT ||= freeLoopbackPort();
const baseURL = `http://127.0.0.1:${process.env.E2E_PORT}/`;

export default defineConfig({
  testDir: "e2e",
  // Beside its own export: runs against different exports keep their traces apart.
  outputDir: E2E_WEB_DIR === ".tmp/e2e-web" ? "test-results" : `${webDir}-results`,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  retries: 0,
  // The tests share the server's controls.
  workers: 1,
  fullyParallel: false,
  reporter: "list",
  use: {
    baseURL,
    headless: true,
    hasTouch: true,
    // A service worker answers the page's requests before the tests' routes see them: the
    // tests that block or fail files and documents on purpose test the page without it, and
    // the offline spec lets it in.
    serviceWorkers: "block",
    trace: "retain-on-failure",
    launchOptions: {
      executablePath: chromium,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: "npx tsx server/main.ts",
    cwd: __dirname,
    url: baseURL,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: "pipe",
    env: {
      PORT: process.env.E2E_PORT,
      QUATRINO_WEB_DIR: webDir,
      // A whole live draw in seconds.
      QUATRINO_DRAW_STEP_MS: "1000",
      // The tests switch the server's fault modes through "/__control/".
      QUATRINO_TEST_CONTROLS: "1",
    },
  },
});
