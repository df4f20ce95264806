// Makes sure a Chromium is there for the browser tests, installing Debian's when it may.
import { findChromium, missingChromiumMessage } from "./findChromium.mjs";
import { fail, onPath, run } from "./run.mjs";

function mayInstallWithApt(env) {
  return !env.CHROMIUM_PATH && process.getuid?.() === 0 && onPath("apt-get", env);
}

/** The Chromium's path; installs Debian's chromium as root with apt-get, else stops with advice. */
export function ensureChromium(env = process.env) {
  const found = findChromium(env);
  if (found) return found;
  if (!mayInstallWithApt(env)) fail(missingChromiumMessage(env));

  console.log("==> Installing Chromium (apt-get install -y chromium)");
  const aptEnv = { ...env, DEBIAN_FRONTEND: "noninteractive" };
  if (run("apt-get", ["update"], { env: aptEnv }) !== 0) fail("apt-get update failed.");
  if (run("apt-get", ["install", "-y", "chromium"], { env: aptEnv }) !== 0) {
    fail("apt-get install -y chromium failed.");
  }
  return findChromium(env) ?? fail(missingChromiumMessage(env));
}
