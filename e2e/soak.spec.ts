// A long run, shortened: the results screen through 100 refresh ticks (run forward on the
// browser's test clock), closed and opened 10 times, then the number history opened and closed
// 10 times. One refresh timer all along, and nothing a closed screen added stays: no timer, no
// listener, no removed element kept alive with its listeners. The whole run, with its heap
// ratio, is `npm run bench -- soak-heap` (bench/soak/main.ts).
import { expect, test } from "./fixtures";
import { resetServer, restartLiveDraw } from "./helpers";
import type { Census } from "./soak/probe";
import { prepareSoakPage, runSoak, type SoakFigures } from "./soak/run";
import { PHONE, openHome } from "./screens";

// A trace's recorder adds listeners of its own to the page, which the census would count.
test.use({ ...PHONE, locale: "en-US", trace: "off" });

const PLAN = { ticks: 100, heapTick: 50, reopenings: 10, historyOpenings: 10, tileCell: 2 };

/** Listener counts on the page itself: window, document and other non-element targets. */
const pageListeners = (census: Census) =>
  Object.fromEntries(
    Object.entries(census.listeners).filter(([key]) => !/^(element|detached) /.test(key)),
  );
const detached = (census: Census) =>
  Object.entries(census.listeners).filter(([key]) => key.startsWith("detached "));

test("the results screen and the number history, opened and closed again and again, leave nothing behind", async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await resetServer(request);
  await restartLiveDraw(request, { elapsedMs: 3_600_000 }); // the whole draw is out
  // The run changes no page, so no interstitial may come: one over the home screen would stop
  // the run at the next tap.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await prepareSoakPage(page);
  await openHome(page);

  const figures: SoakFigures = await runSoak(page, PLAN);
  const { homeBefore, closings, histories } = figures;
  expect(closings).toHaveLength(PLAN.reopenings);
  expect(histories).toHaveLength(PLAN.historyOpenings);
  const stages: [string, Census][] = [
    ["the results screen opened", figures.resultsOpened],
    ["after the ticks", figures.afterTicks],
    ...closings.map((census, i): [string, Census] => [
      `the home screen after closing ${i + 1}`,
      census,
    ]),
    ...histories.map((census, i): [string, Census] => [
      `the results after history ${i + 1}`,
      census,
    ]),
  ];

  // One refresh timer, one request per period, from the first opening to the end.
  expect(figures.tickRequests).toBe(PLAN.ticks);
  expect(homeBefore.intervals).toEqual({});
  for (const [stage, census] of stages) {
    expect(census.intervals, stage).toEqual({ "18111": 1 });
    // No screen's timer outlives it: the timers are those the home screen had.
    expect(census.timeouts, stage).toEqual(homeBefore.timeouts);
    expect(detached(census), stage).toEqual([]);
    expect(pageListeners(census), stage).toEqual(pageListeners(homeBefore));
  }
  // The same listeners after every closing: a closed screen leaves none of its own.
  closings.forEach((census, i) => {
    expect(census.listeners, `closing ${i + 1}`).toEqual(closings[0].listeners);
  });
  // The control under the pointer keeps a hover watch while the pointer stays on it; from the
  // second visit on, the pointer rests at the same places.
  histories.slice(1).forEach((census, i) => {
    expect(census.listeners, `history ${i + 2}`).toEqual(histories[1].listeners);
  });
  expect(errors).toEqual([]);
});
