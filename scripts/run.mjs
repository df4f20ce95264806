// Process helpers shared by the start, test and benchmark drivers (Node built-ins only).
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = dirname(dirname(fileURLToPath(import.meta.url)));

const WINDOWS = process.platform === "win32";

/**
 * A command installed by the dependencies (node_modules/.bin).
 * @param {string} name
 */
export function localBin(name) {
  return join(ROOT, "node_modules", ".bin", WINDOWS ? `${name}.cmd` : name);
}

/**
 * Runs a command in the repository with the terminal attached; returns its exit code
 * (1 when it could not start or was killed by a signal).
 * @param {string} command
 * @param {string[]} args
 * @param {{ env?: NodeJS.ProcessEnv }} [options]
 */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: "inherit",
    env: options.env ?? process.env,
    shell: WINDOWS,
  });
  if (result.error) {
    console.error(`Could not run ${command}: ${result.error.message}`);
    return 1;
  }
  return result.status ?? 1;
}

/**
 * True when a command of this name is on PATH.
 * @param {string} name
 */
export function onPath(name, env = process.env) {
  const folders = (env.PATH ?? "").split(delimiter).filter(Boolean);
  return folders.some((folder) => existsSync(join(folder, name)));
}

/**
 * Prints a failure and ends the process.
 * @param {string} message
 * @returns {never}
 */
export function fail(message) {
  console.error(`\n${message}`);
  process.exit(1);
}
