// npm test: installs what is missing (dependencies, Chromium), then runs every check in order
// and stops at the first failure. Node built-ins only: it runs before npm ci.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { checkNativeModules } from "./checkNativeModules.mjs";
import { ensureChromium } from "./ensureChromium.mjs";
import { ensureDependencies } from "./ensureDependencies.mjs";
import { exportApp } from "./exportApp.mjs";
import { E2E_WEB_DIR } from "./e2eWebDir.mjs";
import { localBin, run } from "./run.mjs";

/** The environment of every check: the builds use the demo settings, whatever this shell sets. */
function checkEnvironment() {
  const env = { ...process.env, EXPO_NO_DOTENV: "1" };
  for (const name of Object.keys(env)) {
    if (name.startsWith("EXPO_PUBLIC_")) delete env[name];
  }
  return env;
}

function androidBundle(env) {
  const outputDir = mkdtempSync(join(tmpdir(), "quatrino-android-"));
  try {
    // A release bundle needs the content server as a setting, over https: a stand-in address.
    const mainLink = "https://content.quatrino.example/content/";
    return exportApp("android", outputDir, { ...env, EXPO_PUBLIC_MAIN_LINK: mainLink });
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

const env = checkEnvironment();
function tool(name, ...args) {
  return () => run(localBin(name), args, { env });
}

// The app's settings know no Node or Jest globals; the server, scripts, benchmarks and browser
// tests have Node's, the unit tests Jest's too.
const TYPE_PROJECTS = ["tsconfig.json", "tsconfig.node.json", "tsconfig.test.json"];

const STEPS = [
  {
    name: `Type check (tsc -p ${TYPE_PROJECTS.join(", ")})`,
    action: () => {
      for (const project of TYPE_PROJECTS) {
        const code = run(localBin("tsc"), ["-p", project], { env });
        if (code !== 0) return code;
      }
      return 0;
    },
  },
  { name: "Lint (eslint . --max-warnings 0)", action: tool("eslint", ".", "--max-warnings", "0") },
  { name: "Format check (prettier --check .)", action: tool("prettier", "--check", ".") },
  {
    // Offline: the versions come from the installed expo package.
    name: "Expo's dependency versions (expo install --check)",
    action: () =>
      run(localBin("expo"), ["install", "--check"], {
        env: { ...env, EXPO_OFFLINE: "1", CI: "1" },
      }),
  },
  {
    name: "Native modules linked once (autolinking verify)",
    action: () => checkNativeModules(env),
  },
  { name: "Unit tests (jest --ci)", action: tool("jest", "--ci") },
  { name: "Android bundle (expo export -p android)", action: () => androidBundle(env) },
  {
    name: `Web export (expo export -p web --output-dir ${E2E_WEB_DIR})`,
    action: () => exportApp("web", E2E_WEB_DIR, env),
  },
  {
    name: "Browser tests, several at a time (playwright test --project=shared)",
    action: tool("playwright", "test", "--project=shared"),
  },
  {
    // Memory and timing: on a machine that the other browser tests no longer load.
    name: "Browser tests, one at a time (playwright test --project=alone)",
    action: tool("playwright", "test", "--project=alone"),
  },
];

ensureDependencies();
const chromium = ensureChromium(env);
env.CHROMIUM_PATH = chromium;

for (const [index, step] of STEPS.entries()) {
  console.log(`\n==> [${index + 1}/${STEPS.length}] ${step.name}`);
  const code = step.action();
  if (code !== 0) {
    console.error(`\nnpm test stopped: "${step.name}" failed (exit code ${code}); see above.`);
    process.exit(1);
  }
}
console.log(`\nAll ${STEPS.length} checks passed.`);
