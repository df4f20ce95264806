// The exports that the browser benchmarks compare: the bare Expo app of bench/bare-app (kept
// between runs, by a hash of its sources and of the lock file) and Quatrino itself (exported
// afresh, with the demo settings whatever the shell sets), for the web and for Android.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, readdirSync, rmSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { exportApp } from "../../scripts/exportApp.mjs";
import { ROOT, localBin } from "../../scripts/run.mjs";

export const BARE_APP_DIR = join(ROOT, "bench", "bare-app");

/** The environment of a build: the demo settings, as the test driver builds with. */
export function demoEnvironment(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_DOTENV: "1" };
  for (const name of Object.keys(env)) {
    if (name.startsWith("EXPO_PUBLIC_")) delete env[name];
  }
  return env;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === ".expo" ? [] : filesUnder(path);
    return [path];
  });
}

function bareAppHash(): string {
  const hash = createHash("sha256");
  for (const file of [...filesUnder(BARE_APP_DIR), join(ROOT, "package-lock.json")].sort()) {
    hash.update(relative(ROOT, file)).update("\0").update(readFileSync(file)).update("\0");
  }
  return hash.digest("hex").slice(0, 16);
}

/**
 * Exports the bare app for a platform unless an export of the same sources and lock file is
 * there already.
 */
export function exportBareApp(platform: "web" | "android" = "web"): string {
  const name = platform === "web" ? "bench-bare" : `bench-bare-${platform}`;
  const outputDir = join(ROOT, ".tmp", `${name}-${bareAppHash()}`);
  const done =
    platform === "web" ? join(outputDir, "index.html") : join(outputDir, "metadata.json");
  if (existsSync(done)) {
    console.log(`bare app: the ${platform} export in ${relative(ROOT, outputDir)} is current`);
    return outputDir;
  }
  console.log(`bare app: exporting for ${platform} to ${relative(ROOT, outputDir)}`);
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(
    localBin("expo"),
    ["export", "-p", platform, "--output-dir", outputDir],
    {
      cwd: BARE_APP_DIR,
      stdio: "inherit",
      env: { ...demoEnvironment(), EXPO_OFFLINE: "1", CI: "1" },
    },
  );
  if (result.status !== 0) {
    rmSync(outputDir, { recursive: true, force: true });
    throw new Error(`The bare app's ${platform} export failed (exit code ${result.status})`);
  }
  return outputDir;
}

/** Exports Quatrino's web app with the demo settings into outputDir. */
export function exportQuatrino(outputDir: string): string {
  const dir = join(ROOT, outputDir);
  console.log(`Quatrino: exporting to ${relative(ROOT, dir)}`);
  rmSync(dir, { recursive: true, force: true });
  const code = exportApp("web", dir, demoEnvironment());
  if (code !== 0) throw new Error(`Quatrino's web export failed (exit code ${code})`);
  return dir;
}

/**
 * Exports Quatrino for Android into outputDir, as a release build is made: with a stand-in
 * address of the content server, which a release bundle must have as a setting.
 */
export function exportQuatrinoAndroid(outputDir: string): string {
  const dir = join(ROOT, outputDir);
  console.log(`Quatrino: exporting for android to ${relative(ROOT, dir)}`);
  rmSync(dir, { recursive: true, force: true });
  const env = {
    ...demoEnvironment(),
    EXPO_PUBLIC_MAIN_LINK: "https://content.quatrino.example/content/",
  };
  const code = exportApp("android", dir, env);
  if (code !== 0) throw new Error(`Quatrino's android export failed (exit code ${code})`);
  return dir;
}

/** Bytes of the Hermes bytecode bundles of an Android export. */
export function hermesBytes(exportDir: string): { files: number; bytes: number } {
  const bundles = filesUnder(join(exportDir, "_expo", "static", "js", "android")).filter((file) =>
    file.endsWith(".hbc"),
  );
  if (bundles.length === 0) throw new Error(`No Hermes bytecode bundle in ${exportDir}`);
  const bytes = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  return { files: bundles.length, bytes };
}

/** Bytes of every JavaScript file of an export, gzipped one by one at the strongest level. */
export function gzippedJsBytes(exportDir: string): { files: number; raw: number; gzipped: number } {
  const scripts = filesUnder(exportDir).filter((file) => file.endsWith(".js"));
  let raw = 0;
  let gzipped = 0;
  for (const file of scripts) {
    const body = readFileSync(file);
    raw += statSync(file).size;
    gzipped += gzipSync(body, { level: 9 }).length;
  }
  return { files: scripts.length, raw, gzipped };
}
