// Demo content servers on free loopback ports, one per export or document size.
import { spawn, type ChildProcess } from "node:child_process";
import { join } from "node:path";
import { ROOT, localBin } from "../../scripts/run.mjs";

export interface RunningServer {
  origin: string;
  stop: () => Promise<void>;
}

const LISTENING = /listening on (http:\/\/\S+?)\/?$/m;

/**
 * Starts `entry` (server/main.ts or a benchmark's own entry) serving webDir. The live draw is
 * finished at once (a 1 ms step) on a fixed draw day, so every refresh answers the same
 * document.
 */
export function startServer(
  webDir: string,
  entry = "server/main.ts",
  extraEnv: Record<string, string> = {},
): Promise<RunningServer> {
  const child: ChildProcess = spawn(localBin("tsx"), [join(ROOT, entry)], {
    cwd: ROOT,
    stdio: ["ignore", "pipe", "inherit"],
    env: {
      ...process.env,
      PORT: "0",
      HOST: "127.0.0.1",
      QUATRINO_WEB_DIR: webDir,
      QUATRINO_DRAW_STEP_MS: "1",
      QUATRINO_TODAY: "2021-03-07",
      QUATRINO_TEST_CONTROLS: "0",
      ...extraEnv,
    },
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once("exit", () => resolve());
      child.kill("SIGTERM");
    });
  return new Promise((resolve, reject) => {
    let output = "";
    child.stdout!.setEncoding("utf8");
    child.stdout!.on("data", (chunk: string) => {
      output += chunk;
      const match = LISTENING.exec(output);
      if (match) resolve({ origin: match[1], stop });
    });
    child.once("exit", (code) => reject(new Error(`${entry} ended (exit code ${code})`)));
  });
}
