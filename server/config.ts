// The server's settings from its environment.
import { join, resolve } from "node:path";
import { LINK_SETTINGS, policyProblems } from "../scripts/contentSecurityPolicy.cjs";

export interface ServerConfig {
  host: string;
  port: number;
  webDir: string;
  stepMs: number;
  /** fixed "today" of the results feed, as a local date; absent: the clock's */
  today: Date | null;
  /** whether "/__control/" serves the test controls */
  testControls: boolean;
  /** the app's build settings that the page's policy follows */
  pageSettings: Record<string, string | undefined>;
}

const REPO_ROOT = join(__dirname, "..");

function wholeNumber(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** The settings, or the problems that stop the server from starting. */
export function readServerConfig(
  env: Record<string, string | undefined>,
): { config: ServerConfig } | { problems: string[] } {
  const problems: string[] = [];

  const port = env.PORT === undefined || env.PORT === "" ? 8080 : wholeNumber(env.PORT);
  if (port === null || port > 65535) problems.push(`PORT "${env.PORT}" is not a port number`);

  const stepText = env.QUATRINO_DRAW_STEP_MS;
  const stepMs = stepText === undefined || stepText === "" ? 20000 : wholeNumber(stepText);
  if (stepMs === null || stepMs === 0) {
    problems.push(`QUATRINO_DRAW_STEP_MS "${stepText}" is not a positive number of milliseconds`);
  }

  let today: Date | null = null;
  if (env.QUATRINO_TODAY) {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(env.QUATRINO_TODAY);
    const date = match ? new Date(+match[1], +match[2] - 1, +match[3]) : null;
    if (!date || date.getDate() !== +match![3] || date.getMonth() !== +match![2] - 1) {
      problems.push(`QUATRINO_TODAY "${env.QUATRINO_TODAY}" is not a date YYYY-MM-DD`);
    } else today = date;
  }

  const controlsText = env.QUATRINO_TEST_CONTROLS ?? "";
  if (!["", "0", "1"].includes(controlsText)) {
    problems.push(`QUATRINO_TEST_CONTROLS "${controlsText}" must be 1 (on) or 0 (off)`);
  }

  const pageSettings: Record<string, string | undefined> = {};
  for (const name of LINK_SETTINGS) if (env[name]) pageSettings[name] = env[name];
  problems.push(...policyProblems(pageSettings));

  if (problems.length > 0) return { problems };
  return {
    config: {
      host: env.HOST || "127.0.0.1",
      port: port as number,
      webDir: env.QUATRINO_WEB_DIR ? resolve(env.QUATRINO_WEB_DIR) : join(REPO_ROOT, "dist"),
      stepMs: stepMs as number,
      today,
      testControls: controlsText === "1",
      pageSettings,
    },
  };
}
