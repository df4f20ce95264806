// The two start-up requests, the app document and then the ads configuration. The first start
// sends them as the bundle begins to run (a page has usually preloaded their answers by then),
// so the root's first view often has both documents and goes straight to the screens; every
// later start, a restart, sends them anew.
import { http } from "../platform/http";
import { readAppList, readMobileAds, type AppList, type MobileAds } from "../content/documents";
import { settingsProblems } from "./config/settings";

export interface StartupRequest<T> {
  /** The document, or null for a failed request or an answer that is not one. */
  document: Promise<T | null>;
  /** Set once the answer is in. */
  settled?: { document: T | null };
}

export interface StartupRequests {
  appList: StartupRequest<AppList>;
  mobileAds: StartupRequest<MobileAds>;
}

function send<T>(path: string, read: (value: unknown) => T | null): StartupRequest<T> {
  const request: StartupRequest<T> = {
    document: http
      .getJson(path)
      .then((answer) => (answer.kind === "ok" ? read(answer.value) : null)),
  };
  void request.document.then((document) => {
    request.settled = { document };
  });
  return request;
}

function sendBoth(): StartupRequests {
  return {
    appList: send("appList", readAppList),
    mobileAds: send("api/mobileAds/pelandro", readMobileAds),
  };
}

let sentAhead: StartupRequests | null = null;

/** The first start's requests, now; none when the settings keep the app from starting. */
export function sendStartupRequestsAhead(): void {
  if (settingsProblems.length === 0 && sentAhead === null) sentAhead = sendBoth();
}

/** Settles once the answers of the requests sent ahead are in (at once when none were sent). */
export function answersAhead(): Promise<void> {
  if (sentAhead === null) return Promise.resolve();
  return Promise.all([sentAhead.appList.document, sentAhead.mobileAds.document]).then(() => {});
}

/** The requests of a start: those sent ahead for the first one, new ones after that. */
export function takeStartupRequests(): StartupRequests {
  const requests = sentAhead ?? sendBoth();
  sentAhead = null;
  return requests;
}
