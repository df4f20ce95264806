import NetInfo from "@react-native-community/netinfo";
import { commonValue } from "../../app/commonValue";
import { distinctReports } from "./distinctReports";
import type { Connectivity } from "./index";

/** An unreachable content server is probed no more often than this, from every phone. */
export const UNREACHABLE_PROBE_PERIOD_MS = 15_000;

let configured = false;

// On the web NetInfo's connected value follows navigator.onLine and its online/offline
// changes; its reachability check would otherwise probe the page's own host.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: commonValue.mainLink + "reachability",
    reachabilityMethod: "GET",
    reachabilityTest: (response) =>
      Promise.resolve(response.status >= 200 && response.status < 300),
    reachabilityShortTimeout: UNREACHABLE_PROBE_PERIOD_MS,
    reachabilityRequestTimeout: 5000,
  });
}

export const connectivity: Connectivity = {
  subscribe(handler) {
    configureOnce();
    const report = distinctReports(handler);
    const unsubscribe = NetInfo.addEventListener((state) => report(state.isConnected ?? null));
    return { remove: unsubscribe };
  },
};
