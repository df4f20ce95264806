// The demo server of a set of settings, as server/main.ts starts it (the browser tests start
// one in each of their workers).
import type { Server } from "node:http";
import type { ServerConfig } from "./config";
import { createContentServer } from "./contentServer";
import { resultsAnswer } from "./results";

export function demoServer(config: ServerConfig): Server {
  const fixedToday = config.today;
  return createContentServer({
    webDir: config.webDir,
    stepMs: config.stepMs,
    resultsAnswer,
    today: fixedToday ? () => new Date(fixedToday) : undefined,
    testControls: config.testControls,
    pageSettings: config.pageSettings,
    host: config.host,
  }).server;
}
