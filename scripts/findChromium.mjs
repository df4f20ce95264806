// Finds the Chromium that the browser tests drive. Node built-ins only: the test driver
// runs it before the dependencies are installed; playwright.config.ts and the benchmarks share it.
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";

export const CHROMIUM_NAMES = ["chromium", "chromium-browser", "google-chrome"];

/**
 * The flags every run of it here starts with (browser tests and benchmarks alike): without
 * the background-networking ones Chromium's own connections are refused on this machine.
 */
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** @param {string} file */
function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The browser's executable: CHROMIUM_PATH when set, else the first of CHROMIUM_NAMES on PATH.
 * A CHROMIUM_PATH that names no executable gives null rather than another browser.
 * @param {Record<string, string | undefined>} [env]
 * @returns {string | null}
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutableFile(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  const folders = (env.PATH ?? "").split(delimiter).filter(Boolean);
  for (const name of CHROMIUM_NAMES) {
    for (const folder of folders) {
      const candidate = join(folder, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * What to do when findChromium finds nothing.
 * @param {Record<string, string | undefined>} [env]
 */
export function missingChromiumMessage(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return `CHROMIUM_PATH is "${env.CHROMIUM_PATH}", which is not an executable file. Point it at Chromium's executable, or unset it to look on PATH.`;
  }
  return (
    `No Chromium found: none of ${CHROMIUM_NAMES.join(", ")} is on PATH. ` +
    "Install Chromium (Debian or Ubuntu: apt-get install -y chromium) " +
    "or set CHROMIUM_PATH to the browser's executable."
  );
}
