// The native modules as the phone builds would link them: each once, at one version. Expo's
// own verify lists duplicates but exits 0 on them, so its JSON report is read here.
import { spawnSync } from "node:child_process";
import { ROOT, localBin } from "./run.mjs";

/**
 * The duplicate native modules for a platform, as "name: version at path, …" lines.
 * @param {"android" | "ios"} platform
 * @param {NodeJS.ProcessEnv} env
 * @returns {string[] | null} null when the report could not be had
 */
export function duplicateNativeModules(platform, env) {
  const result = spawnSync(localBin("expo-modules-autolinking"), ["verify", "-p", platform, "-j"], {
    cwd: ROOT,
    env,
    encoding: "utf8",
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) return null;
  /** @type {{ duplicates?: { name: string, version: string, path: string, duplicates: { version: string, path: string }[] | null }[] }} */
  const report = JSON.parse(result.stdout);
  return (report.duplicates ?? []).map((module) => {
    const copies = [module, ...(module.duplicates ?? [])];
    return `${module.name}: ${copies.map((copy) => `${copy.version} at ${copy.path}`).join(", ")}`;
  });
}

/**
 * Exit code 0 when no platform links a module twice.
 * @param {NodeJS.ProcessEnv} env
 */
export function checkNativeModules(env) {
  for (const platform of /** @type {const} */ (["android", "ios"])) {
    const duplicates = duplicateNativeModules(platform, env);
    if (duplicates === null) {
      console.error(`Could not list the native modules for ${platform}.`);
      return 1;
    }
    if (duplicates.length > 0) {
      console.error(`Native modules installed twice (${platform}):\n  ${duplicates.join("\n  ")}`);
      return 1;
    }
  }
  console.log("Each native module is installed once.");
  return 0;
}
