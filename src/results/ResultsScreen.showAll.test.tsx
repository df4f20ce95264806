/*
 * Checks that Show All is one switch for the whole results screen: pressing it on one Perdana page
 * opens the rows of the other, a refreshed document leaves them open, and closing the screen
 * resets it. The test document puts Perdana pages at 0 and 2, with thirty rows each, of which
 * eleven show at first.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { demoEntry } from "../boards/testing/demoEntries";
import { renderScreen } from "../app/testing/renderScreen";
import { httpFake, storeFake } from "../platform/testing";
import { REFRESH_PERIOD_MS } from "../content/resultsFeed";

const LIVE = "api/getLive4DResults/live";

/** Two Perdana pages of thirty rows around a Magnum page. */
const document = (drawNumber: string) => {
  // Built afresh per page, so the two Perdana entries are separate objects that share a draw
  // number.
  const perdana = () => {
    const entry = demoEntry("PDN");
    return { ...entry, fdData: { ...(entry.fdData as object), dn: drawNumber } };
  };
  return [perdana(), demoEntry("M"), perdana()];
};

const rowsOnPage = (page: number) =>
  within(screen.getByTestId(`results-page-${page}`)).queryAllByTestId("perdana-3d-row");

beforeEach(() => {
  jest.useFakeTimers();
  storeFake.data.set("FirstConfig", "NO");
  httpFake.answer(LIVE, [document("4742/24")]);
});
afterEach(() => jest.useRealTimers());

async function openResults() {
  const utils = renderScreen("ResultsScreen");
  await screen.findByTestId("results-screen");
  return utils;
}

describe("Show All of the results screen", () => {
  it("shows every row on every Perdana page, after refreshes too, until the screen closes", async () => {
    const { unmount } = await openResults();
    expect([rowsOnPage(0).length, rowsOnPage(2).length]).toEqual([11, 11]);

    fireEvent.press(
      within(screen.getByTestId("results-page-2")).getByRole("button", { name: "Show All" }),
    );
    expect([rowsOnPage(0).length, rowsOnPage(2).length]).toEqual([30, 30]);

    httpFake.answer(LIVE, [document("4743/24")]);
    await act(async () => {
      jest.advanceTimersByTime(REFRESH_PERIOD_MS);
    });
    // Proves the new document is on the screen; without it the row counts below could still belong
    // to the old one.
    expect(screen.getAllByText(" 4743/24 ").length).toBeGreaterThan(0);
    expect([rowsOnPage(0).length, rowsOnPage(2).length]).toEqual([30, 30]);

    // A new visit starts with the first eleven again.
    unmount();
    await openResults();
    expect(rowsOnPage(0)).toHaveLength(11);
  });
});
