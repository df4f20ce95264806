import { existsSync } from "node:fs";
import { availableParallelism } from "node:os";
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

// Each worker starts a demo server of its own (e2e/fixtures.ts): half the cores, at most six,
// leave room for the browsers and their servers.
const WORKERS = Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));

// Tests that measure memory or timing: npm test runs them once the others are done
// (--project=alone), one at a time, so that the other workers' load cannot sway them.
const ALONE = [/soak\.spec\.ts$/, /firstPaint\.spec\.ts$/];

export default defineConfig({
  testDir: "e2e",
  // Beside its own export: runs against different exports keep their traces apart.
  outputDir: E2E_WEB_DIR === ".tmp/e2e-web" ? "test-results" : `${webDir}-results`,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  retries: 0,
  workers: WORKERS,
  // A file's tests stay together on one worker, in order, as they always ran.
  fullyParallel: false,
  reporter: "list",
  use: {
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
  projects: [
    { name: "shared", testIgnore: ALONE },
    { name: "alone", testMatch: ALONE, workers: 1 },
  ],
});
