// npm start: installs what is missing, builds the web app into dist and serves it with the
// demo content server (PORT, default 8080). Node built-ins only: it runs before npm ci.
import { spawn } from "node:child_process";
import { ensureDependencies } from "./ensureDependencies.mjs";
import { exportApp } from "./exportApp.mjs";
import { ROOT, fail, localBin } from "./run.mjs";

const WEB_DIR = "dist";

ensureDependencies();

console.log(`==> Building the web app into ${WEB_DIR}`);
if (exportApp("web", WEB_DIR) !== 0) fail("The web build failed: see its output above.");

console.log("==> Starting the demo content server");
const server = spawn(localBin("tsx"), ["server/main.ts"], {
  cwd: ROOT,
  stdio: "inherit",
  env: { ...process.env, PORT: process.env.PORT || "8080", QUATRINO_WEB_DIR: WEB_DIR },
  shell: process.platform === "win32",
});
server.on("error", (error) => fail(`Could not start the demo content server: ${error.message}`));
server.on("exit", (code, signal) => process.exit(signal ? 0 : (code ?? 1)));

// Ctrl+C reaches the server too (same process group); a plain kill of this process is passed on.
for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => server.kill(signal));
}
