/*
 * Turns the network monitor's states into reports of true, false or null for a subscriber.
 */
import NetInfo from "@react-native-community/netinfo";
import { distinctReports } from "./distinctReports";
import type { Connectivity } from "./index";

export const connectivity: Connectivity = {
  subscribe(handler) {
    // Made anew for each subscription, so one watch's last report does not silence another's
    // first.
    const report = distinctReports(handler);
    const unsubscribe = NetInfo.addEventListener((state) => report(state.isConnected ?? null));
    return { remove: unsubscribe };
  },
};
