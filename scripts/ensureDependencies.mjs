// Installs the locked dependencies when they are missing or older than the lock file.
import { statSync } from "node:fs";
import { join } from "node:path";
import { ROOT, fail, run } from "./run.mjs";

function modifiedAt(file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return null;
  }
}

/** True when `npm ci` is due: npm writes node_modules/.package-lock.json once an install completes. */
export function dependenciesOutdated(root = ROOT) {
  const installed = modifiedAt(join(root, "node_modules", ".package-lock.json"));
  const locked = modifiedAt(join(root, "package-lock.json"));
  if (installed === null) return true;
  return locked !== null && locked > installed;
}

export function ensureDependencies() {
  if (!dependenciesOutdated()) return;
  console.log("==> Installing dependencies (npm ci)");
  if (run("npm", ["ci"]) !== 0) fail("npm ci failed: see its output above.");
}
