/** @jest-environment node */
// The phone bundle as it is exported, run against the demo content server: it starts, draws the
// home screen, opens the screens and goes back. Metro's rules for phones (the libraries' parts,
// the tree shaking) shape this bundle alone; the other tests see the libraries whole.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createContentServer } from "../server/contentServer";
import { resultsAnswer } from "../server/results";
import { httpCall, listenOnLoopback } from "../server/testClient";
import { runPhoneBundle } from "./phoneBundleRun.cjs";

const ROOT = join(__dirname, "..");
const MAIN_LINK = "https://content.quatrino.example/content/";
// A start after the first run: the language and the first-run questions are settled.
const STORED: [string, string][] = [
  ["FirstConfig", "NO"],
  ["Language", JSON.stringify("en")],
];

jest.setTimeout(240_000);

let code = "";
let server: { base: string; close: () => Promise<void> };
let app: ReturnType<typeof runPhoneBundle> | null = null;

beforeAll(async () => {
  const outputDir = mkdtempSync(join(tmpdir(), "quatrino-phone-"));
  try {
    // A release build's environment: none of Jest's own, the demo settings.
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_DOTENV: "1" };
    for (const name of Object.keys(env)) {
      if (name.startsWith("EXPO_PUBLIC_") || name.startsWith("JEST") || name === "NODE_ENV") {
        delete env[name];
      }
    }
    const result = spawnSync(
      join(ROOT, "node_modules", ".bin", "expo"),
      ["export", "-p", "android", "--no-bytecode", "--output-dir", outputDir],
      {
        cwd: ROOT,
        env: { ...env, EXPO_PUBLIC_MAIN_LINK: MAIN_LINK, EXPO_OFFLINE: "1", CI: "1" },
        encoding: "utf8",
      },
    );
    if (result.status !== 0) throw new Error(`the export failed:\n${result.stderr}`);
    const dir = join(outputDir, "_expo", "static", "js", "android");
    const bundles = readdirSync(dir).filter((name) => name.endsWith(".js"));
    expect(bundles).toHaveLength(1);
    code = readFileSync(join(dir, bundles[0]), "utf8");
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
  const { server: content } = createContentServer({
    webDir: join(ROOT, ".tmp", "no-web-export"),
    stepMs: 3_600_000,
    resultsAnswer,
  });
  server = await listenOnLoopback(content);
});

afterEach(() => {
  app?.close();
  app = null;
});

afterAll(() => server?.close());

/**
 * The phone's network: the content server in place of the release build's address; every other
 * address (the connectivity check's probe) answers that it is there.
 */
async function phoneFetch(url: string, init?: { headers?: Record<string, string> }) {
  const address = String(url);
  const answer = address.startsWith(MAIN_LINK)
    ? await httpCall(server.base, `/content/${address.slice(MAIN_LINK.length)}`, {
        headers: init?.headers,
      })
    : { status: 204, headers: {}, text: "" };
  const headers = answer.headers as Record<string, string | undefined>;
  return {
    status: answer.status,
    ok: answer.status >= 200 && answer.status < 300,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    text: async () => answer.text,
    json: async () => JSON.parse(answer.text),
  };
}

function start() {
  app = runPhoneBundle(code, { fetch: phoneFetch, stored: STORED });
  return app;
}

const OPERATORS = ["Magnum 4D", "Sports Toto", "Da Ma Cai", "Singapore 4D"];

describe("the exported phone bundle", () => {
  it("starts on the home screen with the operators' tiles and the tools", async () => {
    const phone = start();
    await phone.until(() => phone.texts().includes("Magnum 4D"));
    expect(phone.texts()).toEqual(
      expect.arrayContaining([...OPERATORS, "History 4D", "Lucky 4D", "Favourite 4D"]),
    );
    expect(phone.count("RNSScreenStack")).toBe(1);
    expect(phone.count("RNSScreen")).toBe(1);
    expect(phone.errors).toEqual([]);
  });

  it("opens an operator's results on a screen of the stack, and goes back to home", async () => {
    const phone = start();
    await phone.until(() => phone.texts().includes("Magnum 4D"));
    phone.press("Magnum 4D");
    await phone.until(() => phone.texts().includes("1ST Prize"));
    expect(phone.count("RNSScreen")).toBe(2);
    phone.back();
    await phone.until(() => phone.count("RNSScreen") === 1);
    expect(phone.texts()).not.toContain("1ST Prize");
    expect(phone.errors).toEqual([]);
  });

  it.each(["History 4D", "Lucky 4D", "Directory 4D", "Drawdate 4D", "Favourite 4D"])(
    "opens the %s tool on a screen of its own",
    async (tool) => {
      const phone = start();
      await phone.until(() => phone.texts().includes(tool));
      const before = phone.texts().length;
      phone.press(tool);
      await phone.until(() => phone.count("RNSScreen") === 2);
      await phone.until(() => phone.texts().length > before);
      expect(phone.errors).toEqual([]);
    },
  );
});
