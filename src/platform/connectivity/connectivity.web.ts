import { distinctReports } from "./distinctReports";
import type { Connectivity } from "./index";

// A browser tells whether it is online, and when that changes; that is the whole report. (The
// connected value never depended on probing a server, so the app sends no probes of its own.)
export const connectivity: Connectivity = {
  subscribe(handler) {
    const report = distinctReports(handler);
    const tell = () => report(navigator.onLine);
    let watching = true;
    // The first report comes after subscribing, as a monitor's answer would.
    void Promise.resolve().then(() => watching && tell());
    addEventListener("online", tell);
    addEventListener("offline", tell);
    return {
      remove() {
        watching = false;
        removeEventListener("online", tell);
        removeEventListener("offline", tell);
      },
    };
  },
};
