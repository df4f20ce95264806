import { render, screen } from "@testing-library/react-native";
import fc from "fast-check";
import { RESULT_TYPES } from "../../server/documents/appList";
import { makeFdData, makeMobileAds } from "../app/testing/fixtures";
import { TextCatalogue } from "../i18n/catalogue";
import { favouriteMatcher } from "./favouriteMatch";
import { ResultsPage, type ResultsPageProps } from "./ResultsPage";

const TYPES = [...RESULT_TYPES, "??"];
const FIELDS = Object.keys(makeFdData()).concat(["n11", "n12", "n13", "jp1", "jp2", "videoLink"]);

const props = (entry: unknown, overrides: Partial<ResultsPageProps> = {}): ResultsPageProps => ({
  entry,
  pageNumber: 0,
  title: { text: "Title", name: "Title", imgPath: "m.png" },
  texts: TextCatalogue.en,
  fontSize: 21,
  mobileAds: makeMobileAds(),
  isFavourite: favouriteMatcher([{ numb: "1234", isPerm: true, date: "" }]),
  refresh: { refreshColor: "black", refreshClickable: false, refreshIcon: "refresh" },
  onShare: () => undefined,
  onSettings: () => undefined,
  onRefresh: () => undefined,
  onNumber: () => undefined,
  ...overrides,
});

// Entries as a careless server might send them: valid boards with some fields replaced by
// anything at all, and values that are not entries at all.
const oddValue = fc.oneof(
  fc.anything(),
  fc.constantFrom(null, undefined, 12.5, NaN, -1, "", "----", [], {}, [["1234"]], { n1: "1" }),
);
const mutatedFdData = fc
  .tuple(fc.dictionary(fc.constantFrom(...FIELDS), oddValue), fc.boolean())
  .map(([changes, keep]) => ({ ...(keep ? makeFdData() : {}), ...changes }));
const entry = fc.oneof(
  fc.record(
    {
      type: fc.oneof(fc.constantFrom(...TYPES), oddValue),
      imgPath: fc.oneof(fc.string(), oddValue),
      fdData: fc.oneof(mutatedFdData, oddValue),
      jpData: fc.oneof(fc.constant(null), oddValue),
    },
    { requiredKeys: [] },
  ),
  oddValue,
);

describe("a results page", () => {
  it("draws whatever the entry holds", () => {
    fc.assert(
      fc.property(entry, (value) => {
        const { unmount } = render(<ResultsPage {...props(value)} />);
        expect(screen.getByTestId("results-page-0")).toBeTruthy();
        // The board itself copes: it is drawn whenever there is a board record at all.
        const fdData = (value as { fdData?: unknown } | null)?.fdData;
        const isRecord = typeof fdData === "object" && fdData !== null && !Array.isArray(fdData);
        expect(screen.queryAllByTestId("four-d-board")).toHaveLength(isRecord ? 1 : 0);
        unmount();
      }),
      { numRuns: 300 },
    );
  });

  it("keeps the rest of the page when its board fails to draw", () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const failing = () => {
      throw new Error("board failure");
    };
    render(
      <ResultsPage {...props({ type: "M", fdData: makeFdData() }, { isFavourite: failing })} />,
    );
    expect(screen.queryByTestId("four-d-board")).toBeNull();
    expect(screen.getByTestId("in-list-banner")).toBeTruthy();
  });

  it("has no header, tip or board without fdData", () => {
    render(<ResultsPage {...props({ type: "M" })} />);
    expect(screen.queryByTestId("four-d-board")).toBeNull();
    expect(screen.queryByText(TextCatalogue.en.Menu.Tip)).toBeNull();
    expect(screen.getByTestId("in-list-banner")).toBeTruthy();
  });
});
