// The Expo export that the start and test drivers share.
import { localBin, run } from "./run.mjs";

/**
 * Bundles the app for one platform into outputDir; returns the exit code.
 * @param {"web" | "android"} platform
 * @param {string} outputDir
 * @param {NodeJS.ProcessEnv} [env]
 */
export function exportApp(platform, outputDir, env = process.env) {
  // Offline: the export would otherwise ask the Expo service about versions.
  return run(localBin("expo"), ["export", "-p", platform, "--output-dir", outputDir], {
    env: { ...env, EXPO_OFFLINE: "1", CI: "1" },
  });
}
