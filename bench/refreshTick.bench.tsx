// A refresh tick that answers the document already shown should cost a small fraction of
// the results screen's first render of that document.
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import { Profiler, type ProfilerOnRenderCallback } from "react";
import type { RouteParams } from "../src/app/config/routes";
import { StartupDocumentsProvider } from "../src/app/config/screenParams";
import { makeAppList, makeMobileAds } from "../src/app/testing/fixtures";
import { httpFake, resetPlatformFakes, storeFake } from "../src/platform/testing";
import { ResultsScreen } from "../src/results/ResultsScreen";
import { REFRESH_PERIOD_MS, stopRefreshTimer } from "../src/content/resultsFeed";
import { ToastHost } from "../src/widgets/Toast";
import { collectGarbage, installFineClock, liveAnswer, median, ms, report } from "./helpers";

const LIVE = "api/getLive4DResults/live";
const ANSWER = liveAnswer();
const ROUNDS = 9;
const TICKS = 3;
const GOAL = 0.05;

installFineClock();
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import("timers")>("timers");
const nextMacrotask = () => new Promise<void>((resolve) => realSetImmediate(resolve));

const Stack = createNativeStackNavigator<RouteParams>();
let profiled = 0;
let commits = 0;
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  profiled += actualDuration;
  commits += 1;
};

/** The results screen as the app's navigation shows it, with a Profiler around it. */
function renderResults() {
  const documents = { appList: makeAppList(), mobileAds: makeMobileAds() };
  return render(
    <StartupDocumentsProvider documents={documents}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="ResultsScreen">
            {(props) => (
              <Profiler id="results" onRender={onRender}>
                <ResultsScreen {...props} />
              </Profiler>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </StartupDocumentsProvider>,
  );
}

/** Real time and Profiler time of the work and of every commit and effect it brings. */
async function measure(work: () => void) {
  profiled = 0;
  commits = 0;
  collectGarbage();
  const start = performance.now();
  await act(async () => {
    work();
    await nextMacrotask();
  });
  return { wall: performance.now() - start, profiled, commits };
}

/** Opens the screen, shows the first answer, then lets refresh ticks answer `next`. */
async function round(next: unknown) {
  resetPlatformFakes();
  storeFake.data.set("FirstConfig", "NO");
  httpFake.hold(LIVE);
  const view = renderResults();
  await act(nextMacrotask);
  const first = await measure(() => httpFake.release(LIVE, { kind: "ok", value: ANSWER }));
  expect(screen.getAllByTestId(/^results-page-/)).toHaveLength(13);
  httpFake.answer(LIVE, next);
  const ticks = [];
  for (let i = 0; i < TICKS; i++) {
    const requests = httpFake.requested.length;
    ticks.push(await measure(() => jest.advanceTimersByTime(REFRESH_PERIOD_MS)));
    expect(httpFake.requested.length).toBe(requests + 1);
  }
  view.unmount();
  stopRefreshTimer();
  return { first, ticks };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ["performance"] }));
afterEach(() => jest.useRealTimers());

it("measures a refresh tick that answers the same document", async () => {
  // A changed document shows that the measured tick does carry its answer to the screen.
  const changed = await round(liveAnswer(new Date(2021, 2, 6, 21, 0)));
  expect(changed.ticks[0].commits).toBeGreaterThan(0);

  const rounds = [];
  for (let i = 0; i < ROUNDS; i++) rounds.push(await round(ANSWER));
  const firsts = rounds.map((r) => r.first);
  const ticks = rounds.flatMap((r) => r.ticks);
  const firstWall = median(firsts.map((first) => first.wall));
  const firstProfiled = median(firsts.map((first) => first.profiled));
  const tickWall = median(ticks.map((tick) => tick.wall));
  const tickProfiled = median(ticks.map((tick) => tick.profiled));
  const tickCommits = median(ticks.map((tick) => tick.commits));
  // The stricter of the two views: real time, and time React spent rendering.
  const ratio = Math.max(tickWall / firstWall, tickProfiled / firstProfiled);
  report(
    "refresh-tick-unchanged",
    ratio,
    GOAL,
    `tick ${ms(tickWall)} real, ${ms(tickProfiled)} rendering in ${tickCommits} commit(s) / ` +
      `first render ${ms(firstWall)} real, ${ms(firstProfiled)} rendering; ` +
      `medians of ${ticks.length} ticks and ${ROUNDS} first renders`,
  );
}, 120000);
