// The content under "/content/": the documents, the results feed and the pictures.
import { appList } from "./documents/appList";
import { mobileAds } from "./documents/mobileAds";
import type { LiveDraw } from "./controls";
import { pictureFor, type Picture } from "./pictures/pictureRoutes";
import { HISTORY_PATH, historyPicture, numberHistoryAnswer } from "./history";
import { DIRECTORY_PATH, directoryPicture, searchDirectoryAnswer } from "./directory";
import { DRAW_DATES_PATH, drawDatesDocument } from "./drawDates/calendar";

export type ResultsAnswer = (
  selector: string,
  today: Date,
  live: LiveDraw,
  videoPages?: string,
) => unknown;

export interface ContentContext {
  resultsAnswer: ResultsAnswer;
  today: () => Date;
  liveDraw: () => LiveDraw;
  /** the app's video address, under which the documents' draw video pages lie */
  videoPages?: string;
  /** The request's query, without its "?". */
  query?: string;
  /** "http://" + the request's Host, for documents that hold absolute addresses. */
  origin?: string | null;
}

export type ContentAnswer =
  | { kind: "json"; status: number; value: unknown }
  | { kind: "empty"; status: number }
  | {
      kind: "body";
      status: number;
      contentType: string;
      body: string | Buffer;
      headers?: Record<string, string>;
    }
  | { kind: "picture"; status: 200; picture: Picture };

const DOCUMENTS: Record<string, () => unknown> = {
  appList: () => appList,
  "api/mobileAds/pelandro": () => mobileAds,
};

const RESULTS_PREFIX = "api/getLive4DResults/";
const VIDEO_PREFIX = "video/embed/";

const notFound = (path: string): ContentAnswer => ({
  kind: "json",
  status: 404,
  value: { error: `nothing at "${path}"` },
});

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function resultsDocument(selector: string, context: ContentContext): ContentAnswer {
  try {
    return {
      kind: "json",
      status: 200,
      value: context.resultsAnswer(
        selector,
        context.today(),
        context.liveDraw(),
        context.videoPages,
      ),
    };
  } catch (error) {
    console.error(`results feed failed for "${selector}":`, error);
    return { kind: "json", status: 500, value: { error: "the results feed failed" } };
  }
}

/** The answer for a content path (raw, without "/content/" and without its query). */
export function contentAnswer(path: string, context: ContentContext): ContentAnswer {
  if (Object.hasOwn(DOCUMENTS, path))
    return { kind: "json", status: 200, value: DOCUMENTS[path]() };
  // The web app's connectivity check only looks at the status.
  if (path === "reachability") return { kind: "empty", status: 204 };
  if (path === HISTORY_PATH) {
    const { today, liveDraw, query = "", origin = null } = context;
    return {
      kind: "json",
      ...numberHistoryAnswer(query, { today: today(), liveDraw: liveDraw(), origin }),
    };
  }

  if (path === DIRECTORY_PATH) {
    const { query = "", origin = null } = context;
    return { kind: "json", status: 200, value: searchDirectoryAnswer(query, origin) };
  }
  if (path === DRAW_DATES_PATH) {
    return { kind: "json", status: 200, value: drawDatesDocument(context.today()) };
  }

  if (path.startsWith(RESULTS_PREFIX)) {
    const segment = path.slice(RESULTS_PREFIX.length);
    if (segment.includes("/")) return notFound(path);
    // A selector that is not valid percent-encoding is passed on as it came.
    return resultsDocument(decode(segment) ?? segment, context);
  }

  if (path.startsWith(VIDEO_PREFIX)) {
    // Plays the video service's embeddable player for the draw videos.
    const id = escapeHtml(decode(path.slice(VIDEO_PREFIX.length)) ?? "");
    const body = `<!DOCTYPE html><html><body style="margin:0;background:#000;color:#fff;font:16px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh"><p>Draw video ${id}</p></body></html>`;
    return {
      kind: "body",
      status: 200,
      contentType: "text/html; charset=utf-8",
      body,
      // The app's page, on this server's origin, frames the player; no other page may.
      headers: { "Content-Security-Policy": "frame-ancestors 'self'" },
    };
  }

  const decoded = decode(path);
  const picture =
    decoded === null
      ? null
      : (historyPicture(decoded) ?? directoryPicture(decoded) ?? pictureFor(decoded));
  if (picture) return { kind: "picture", status: 200, picture };
  return notFound(path);
}
