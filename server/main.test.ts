/** @jest-environment node */
import { spawn, type ChildProcess } from "node:child_process";
import { join } from "node:path";
import { httpCall } from "./testClient";

const ROOT = join(__dirname, "..");
let child: ChildProcess;
let output = "";

afterEach(() => {
  child?.kill();
});

function start(env: Record<string, string>): Promise<string> {
  output = "";
  child = spawn(join(ROOT, "node_modules", ".bin", "tsx"), ["server/main.ts"], {
    cwd: ROOT,
    env: { ...process.env, ...env },
  });
  return new Promise((resolve, reject) => {
    child.stdout?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes("\n")) resolve(output);
    });
    child.stderr?.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.on("exit", (code) => reject(new Error(`the server ended (${code}): ${output}`)));
  });
}

describe("npx tsx server/main.ts", () => {
  it("prints one line with its port and serves the results feed there", async () => {
    const line = await start({ PORT: "0", QUATRINO_DRAW_STEP_MS: "1000" });
    const match = /^Quatrino demo server listening on http:\/\/127\.0\.0\.1:(\d+)\/\n$/.exec(line);
    expect(match).not.toBeNull();

    const base = `http://127.0.0.1:${match![1]}`;
    const results = await httpCall(base, "/content/api/getLive4DResults/live");
    expect(results.status).toBe(200);
    expect(Array.isArray(results.json())).toBe(true);
    expect((await httpCall(base, "/content/appList")).status).toBe(200);
  }, 30_000);

  it("refuses a bad setting with a message and a failure exit", async () => {
    await expect(start({ PORT: "eighty" })).rejects.toThrow(/ended \(1\).*PORT "eighty"/s);
  }, 30_000);
});
