/** @jest-environment node */
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { httpCall } from "./testClient";

/**
 * Runs the real entry point as a child process and judges it by its printed line, its exit code
 * and its HTTP answers. Each test calls `start` with its own settings; those that expect a running
 * server take the port from the line it resolves to. The child and its output are shared
 * variables, so the tests must run one after another, with `afterEach` ending the child.
 */
const ROOT = join(__dirname, "..");
let child: ChildProcess;
let output = "";
let webDir: string;

beforeAll(() => {
  webDir = mkdtempSync(join(tmpdir(), "server-main-"));
  writeFileSync(join(webDir, "index.html"), "<html>the app</html>");
});

afterAll(() => {
  rmSync(webDir, { recursive: true, force: true });
});

afterEach(() => {
  child?.kill();
});

/**
 * Resolves at the first full line on stdout and rejects if the process ends before that; a later
 * exit, such as the kill after a test, no longer changes the settled promise. Text from stderr is
 * gathered too, so that the rejection carries the server's message.
 */
function start(env: Record<string, string>): Promise<string> {
  output = "";
  // Later entries win: a test's settings override the defaults here, which override the inherited
  // environment.
  child = spawn(join(ROOT, "node_modules", ".bin", "tsx"), ["server/main.ts"], {
    cwd: ROOT,
    env: { ...process.env, QUATRINO_WEB_DIR: webDir, QUATRINO_TEST_CONTROLS: "0", ...env },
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
    // Without the test setting the control paths are the app's own routes.
    const control = await httpCall(base, "/__control/live-draw");
    expect(control.text).toBe("<html>the app</html>");
  }, 30_000);

  it("serves the test controls with QUATRINO_TEST_CONTROLS=1 and the page's policy of its settings", async () => {
    const line = await start({
      PORT: "0",
      QUATRINO_TEST_CONTROLS: "1",
      EXPO_PUBLIC_VIDEO_EMBED_LINK: "https://video.example/embed/",
    });
    const base = `http://127.0.0.1:${/:(\d+)\//.exec(line)![1]}`;
    const control = await httpCall(base, "/__control/live-draw");
    expect(control.json()).toEqual({ elapsedMs: expect.any(Number), stepMs: 20000 });
    const page = await httpCall(base, "/");
    expect(page.headers["content-security-policy"]).toContain(
      "frame-src https://video.example/embed/;",
    );
  }, 30_000);

  it("refuses a bad setting with a message and a failure exit", async () => {
    // The `s` flag lets `.` cross line breaks between the exit code and the message.
    await expect(start({ PORT: "eighty" })).rejects.toThrow(/ended \(1\).*PORT "eighty"/s);
  }, 30_000);
});
