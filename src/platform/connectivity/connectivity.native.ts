import NetInfo from "@react-native-community/netinfo";
import type { Connectivity } from "./index";

export const connectivity: Connectivity = {
  subscribe(handler) {
    const unsubscribe = NetInfo.addEventListener((state) => handler(state.isConnected ?? null));
    return { remove: unsubscribe };
  },
};
