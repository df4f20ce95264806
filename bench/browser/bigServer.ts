// The demo content server with a results document of BENCH_RESULTS_ENTRIES entries: the
// day's 13 entries repeated in order, so every page still has a board of its own type.
import type { AddressInfo } from "node:net";
import { readServerConfig } from "../../server/config";
import { createContentServer } from "../../server/contentServer";
import { resultsAnswer, type LiveClock } from "../../server/results";

const entries = Number(process.env.BENCH_RESULTS_ENTRIES ?? "3000");
const read = readServerConfig(process.env);
if ("problems" in read || !Number.isInteger(entries) || entries < 1) {
  console.error("problems" in read ? read.problems.join("\n") : "bad BENCH_RESULTS_ENTRIES");
  process.exit(1);
}
const { config } = read;

/** The answer of the demo server, its document grown to `entries` entries. */
function bigAnswer(selector: string, today: Date, live: LiveClock, videoPages?: string) {
  const answer = resultsAnswer(selector, today, live, videoPages) as unknown[];
  if (!Array.isArray(answer) || !Array.isArray(answer[0]) || answer[0].length === 0) return answer;
  const day = answer[0] as unknown[];
  return [Array.from({ length: entries }, (_, i) => day[i % day.length]), ...answer.slice(1)];
}

const { server } = createContentServer({
  webDir: config.webDir,
  stepMs: config.stepMs,
  resultsAnswer: bigAnswer,
  today: config.today ? () => new Date(config.today as Date) : undefined,
  testControls: config.testControls,
  pageSettings: config.pageSettings,
});
server.listen(config.port, config.host, () => {
  const { port } = server.address() as AddressInfo;
  console.log(`Quatrino demo server listening on http://${config.host}:${port}/`);
});
process.on("SIGTERM", () => {
  server.closeAllConnections();
  server.close(() => process.exit(0));
});
