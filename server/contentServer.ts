// The demo server: the content under "/content/", the test controls under "/__control/"
// (when switched on) and the web export everywhere else.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { pageHeaderPolicy, pageLinks } from "../scripts/contentSecurityPolicy.cjs";
import { startupPreloadHeader } from "../scripts/startupPreloads.cjs";
import { send, sendJson, sendKept, sendMethodNotAllowed } from "./answers";
import { handleControl } from "./controlRoutes";
import { Controls } from "./controls";
import { ownOrigin } from "./requestOrigin";
import { contentAnswer, type ContentAnswer, type ResultsAnswer } from "./routes";
import { serveStatic } from "./staticFiles";

export interface ContentServerOptions {
  webDir: string;
  stepMs: number;
  resultsAnswer: ResultsAnswer;
  /** the day the results feed treats as today; the clock's date when absent */
  today?: () => Date;
  /** serve the test controls under "/__control/"; otherwise those paths are the app's */
  testControls?: boolean;
  /** the app's build settings (EXPO_PUBLIC_...) that the page's policy follows */
  pageSettings?: Record<string, string | undefined>;
  /** the address it listens on (HOST): the controls answer to it and to the loopback names */
  host?: string;
}

const CONTENT = "/content/";
const CONTROL = "/__control/";

// Another origin may read everything. The app sends "Content-Type: application/json" on a
// GET, and "If-None-Match" once it holds a copy, which makes a browser ask first: the answer
// is kept for a day (Chromium keeps it 2 hours at most, then asks again). The app reads the
// tag of a document to name it in its next request.
const CORS_READ = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Expose-Headers": "ETag",
};
const CORS_PREFLIGHT = {
  ...CORS_READ,
  "Access-Control-Allow-Methods": "GET, OPTIONS",
  "Access-Control-Allow-Headers": "Content-Type, If-None-Match",
  "Access-Control-Max-Age": "86400",
};

/**
 * The CORS headers for a request: only a request from another origin carries an Origin
 * header, so the page's own requests (an unchanged refresh is a 304 of a few header lines)
 * go without them; the answer varies by it, for the caches between.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  if (req.method === "OPTIONS") return CORS_PREFLIGHT;
  return req.headers.origin === undefined ? {} : CORS_READ;
}

function writeAnswer(res: ServerResponse, answer: ContentAnswer): void {
  if (res.destroyed || res.writableEnded) return;
  if (answer.kind === "json") sendJson(res, answer.status, answer.value);
  else if (answer.kind === "empty") send(res, answer.status, null);
  else if (answer.kind === "picture") {
    const { contentType, body, hash } = answer.picture;
    sendKept(res, contentType, body, hash);
  } else send(res, answer.status, answer.contentType, answer.body, answer.headers);
}

function serveContent(
  req: IncomingMessage,
  res: ServerResponse,
  controls: Controls,
  options: ContentServerOptions,
  path: string,
  query: string,
): void {
  for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
  res.setHeader("Vary", "Origin");
  if (req.method === "OPTIONS") {
    send(res, 204, null);
    return;
  }
  if (req.method !== "GET" && req.method !== "HEAD") {
    sendMethodNotAllowed(res, "GET, OPTIONS");
    return;
  }
  // Only the browser tests read the log; a server without them keeps nothing of a request.
  if (options.testControls) controls.record(req.method, query ? `${path}?${query}` : path);

  const document = () =>
    contentAnswer(path, {
      resultsAnswer: options.resultsAnswer,
      today: options.today ?? (() => new Date()),
      liveDraw: () => controls.liveDraw(),
      // The app frames only its video address, so the sample videos lie there.
      videoPages: pageLinks(options.pageSettings ?? {}, ownOrigin(req)).videoEmbedLink ?? undefined,
      query,
      origin: ownOrigin(req),
    });
  const answer = () => writeAnswer(res, document());
  // The faults answer afresh each time: no tag, nothing kept.
  const fault = (status: number, contentType: string, body: string | Buffer) =>
    send(res, status, contentType, body, { "Cache-Control": "no-store" });
  const setting = controls.settingFor(path);
  switch (setting.mode) {
    case "down":
    case "fail":
      // The server is gone: the connection is cut without an answer.
      req.socket.destroy();
      return;
    case "hang": {
      const forget = controls.hold(path, answer);
      res.on("close", forget);
      return;
    }
    case "not-json":
      fault(200, "text/html; charset=utf-8", "<html>not json</html>");
      return;
    case "server-error":
      fault(500, "text/html; charset=utf-8", SERVER_ERROR_PAGE);
      return;
    case "truncated": {
      const whole = document();
      const bytes = answerBytes(whole);
      fault(whole.status, answerType(whole), bytes.subarray(0, Math.floor(bytes.length / 2)));
      return;
    }
    case "empty":
      fault(200, "application/json", "");
      return;
    case "body":
      fault(200, "application/json", setting.body ?? "");
      return;
    default:
      answer();
  }
}

const SERVER_ERROR_PAGE =
  "<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>" +
  "<body><h1>Internal Server Error</h1><p>The server could not answer.</p></body></html>";

function answerBytes(answer: ContentAnswer): Buffer {
  if (answer.kind === "json") return Buffer.from(JSON.stringify(answer.value));
  if (answer.kind === "empty") return Buffer.alloc(0);
  if (answer.kind === "picture") return answer.picture.body;
  return Buffer.from(answer.body);
}

function answerType(answer: ContentAnswer): string {
  if (answer.kind === "body") return answer.contentType;
  if (answer.kind === "picture") return answer.picture.contentType;
  return "application/json";
}

export function createContentServer(options: ContentServerOptions): {
  server: Server;
  controls: Controls;
} {
  const controls = new Controls(options.stepMs);
  const server = createServer((req, res) => {
    // No answer is read as another type than it says (a page or a picture as a script).
    res.setHeader("X-Content-Type-Options", "nosniff");
    const url = req.url ?? "/";
    const mark = url.indexOf("?");
    const rawPath = mark === -1 ? url : url.slice(0, mark);
    const query = mark === -1 ? "" : url.slice(mark + 1);

    if (rawPath.startsWith(CONTENT)) {
      serveContent(req, res, controls, options, rawPath.slice(CONTENT.length), query);
    } else if (options.testControls && rawPath.startsWith(CONTROL)) {
      // No CORS here: only the server's own pages and the test runner may use the controls.
      const action = rawPath.slice(CONTROL.length);
      handleControl(req, res, controls, action, options.host).catch((error) => {
        console.error("control failed:", error);
        if (!res.headersSent) sendJson(res, 500, { error: "the control failed" });
      });
    } else {
      const settings = options.pageSettings ?? {};
      const policy = pageHeaderPolicy(settings, ownOrigin(req));
      const preloads = startupPreloadHeader(settings, ownOrigin(req));
      serveStatic(req, res, options.webDir, rawPath, {
        "Content-Security-Policy": policy,
        // For browsers that know no frame-ancestors: no site may frame the app.
        "X-Frame-Options": "DENY",
        ...(preloads ? { Link: preloads } : {}),
      });
    }
  });
  return { server, controls };
}
