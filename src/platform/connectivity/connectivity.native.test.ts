/*
 * Feeds the phone's connectivity watch with prepared network states and checks what reaches the
 * subscriber. The network library is replaced by its own Jest mock; monitor() picks out the
 * listener that a subscription registered there, and the tests call it as the network monitor
 * would. Listeners are found by the order of subscribing, so the recorded calls must start empty
 * in each test.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from "@react-native-community/netinfo";
import { connectivity } from "./connectivity.native";

jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
);
const addEventListener = NetInfo.addEventListener as jest.Mock;

/** What the monitor tells the listener of the watch made `index`-th. */
const monitor = (index = 0) =>
  addEventListener.mock.calls[index][0] as (state: NetInfoState) => void;
/**
 * Complete library states under the text of their isConnected value, so state(null) finds the
 * entry "null". The watch reads nothing but isConnected from them.
 */
const states: Record<string, NetInfoState> = {
  null: {
    type: NetInfoStateType.unknown,
    isConnected: null,
    isInternetReachable: null,
    details: null,
  },
  false: {
    type: NetInfoStateType.none,
    isConnected: false,
    isInternetReachable: false,
    details: null,
  },
  true: {
    type: NetInfoStateType.cellular,
    isConnected: true,
    isInternetReachable: true,
    details: { isConnectionExpensive: true, cellularGeneration: null, carrier: null },
  },
};
const state = (isConnected: boolean | null) => states[String(isConnected)];

beforeEach(() => {
  // Without this, monitor(0) would still be the listener of an earlier test's watch.
  jest.clearAllMocks();
  // The mock hands every watch the same unsubscribe function; the monitor gives each its own.
  addEventListener.mockImplementation(() => jest.fn());
});

describe("the phone's connectivity watch on the network monitor", () => {
  it("passes on each change of the connected state once, and the unknown state as null", () => {
    const reports: (boolean | null)[] = [];
    connectivity.subscribe((connected) => reports.push(connected));
    // Six states give four reports: the second true and the second false each equal the one
    // before, while the last true follows a false and passes.
    [null, true, true, false, false, true].forEach((connected) => monitor()(state(connected)));
    expect(reports).toEqual([null, true, false, true]);
  });

  it("gives each watch its own first report, and ends a watch at the monitor", () => {
    const first: (boolean | null)[] = [];
    const second: (boolean | null)[] = [];
    const watch = connectivity.subscribe((connected) => first.push(connected));
    monitor(0)(state(false));
    connectivity.subscribe((connected) => second.push(connected));
    // The second watch has its own memory of the last report, so its first false passes although
    // the first watch has already told one.
    monitor(1)(state(false));
    expect([first, second]).toEqual([[false], [false]]);

    watch.remove();
    expect(addEventListener.mock.results[0].value).toHaveBeenCalledTimes(1);
    expect(addEventListener.mock.results[1].value).not.toHaveBeenCalled();
  });
});
