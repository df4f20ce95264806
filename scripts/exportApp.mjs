// The Expo export that the start and test drivers share.
import { readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { withBundleReload } from "./bundleReload.cjs";
import { addCompileHints } from "./compileHints.cjs";
import { contentSecurityPolicy, withPolicyMeta } from "./contentSecurityPolicy.cjs";
import { withPageStyle } from "./pageStyle.cjs";
import { ROOT, localBin, run } from "./run.mjs";
import { writeWorkerFiles } from "./serviceWorkerFiles.cjs";
import { withStartupPreloads } from "./startupPreloads.cjs";

/**
 * Bundles the app for one platform into outputDir; returns the exit code. The web page gets
 * the content security policy of the same settings, for hosts that send none of their own, its
 * style sheet written in (so that no file holds its first paint), a reload once the connection
 * is back when the app's script could not come and, when the content is on the page's own
 * origin, the preloads of the start-up documents; its scripts get the engine's
 * hint to compile them whole as they load, and its service worker the list of the exported files.
 * @param {"web" | "android"} platform
 * @param {string} outputDir
 * @param {NodeJS.ProcessEnv} [env]
 */
export function exportApp(platform, outputDir, env = process.env) {
  // Offline: the export would otherwise ask the Expo service about versions.
  const code = run(localBin("expo"), ["export", "-p", platform, "--output-dir", outputDir], {
    env: { ...env, EXPO_OFFLINE: "1", CI: "1" },
  });
  if (code !== 0 || platform !== "web") return code;
  const page = resolve(ROOT, outputDir, "index.html");
  try {
    const html = withPolicyMeta(readFileSync(page, "utf8"), contentSecurityPolicy(env));
    writeFileSync(page, withBundleReload(withStartupPreloads(withPageStyle(html), env)));
    addCompileHints(resolve(ROOT, outputDir));
    // Last: it lists the files as they are now.
    writeWorkerFiles(resolve(ROOT, outputDir));
  } catch (error) {
    console.error(`Could not finish the web export in ${outputDir}: ${error.message}`);
    return 1;
  }
  return code;
}
