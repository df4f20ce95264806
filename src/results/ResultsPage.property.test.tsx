/*
 * Feeds ResultsPage random and damaged entries through fast-check and checks that it still draws
 * the expected boards. The first suite builds entries from loose parts, or from values that are no
 * entries at all, and adds fixed cases for a failing board and a missing fdData. The second
 * overwrites random places inside the server's demo entries and counts boards by test id. Each
 * property run unmounts its page, so the next run's queries find only their own.
 */
import { render, screen } from "@testing-library/react-native";
import fc from "fast-check";
import { appList, RESULT_TYPES } from "../../server/documents/appList";
import { resultsDocument } from "../../server/results/document";
import { makeFdData, makeMobileAds } from "../app/testing/fixtures";
import { formatRMAmount } from "../boards/formats";
import { TextCatalogue } from "../i18n/catalogue";
import { favouriteMatcher } from "../tools/favourites/favouriteMatch";
import { ResultsPage, type ResultsPageProps } from "./ResultsPage";

/**
 * The added "??" is a type that no branch of ResultsPage compares against.
 */
const TYPES = [...RESULT_TYPES, "??"];
/**
 * The names that may be overwritten: the keys of the fixture's fdData plus fields that particular
 * boards read, such as jp1 and videoLink.
 */
const FIELDS = Object.keys(makeFdData()).concat(["n11", "n12", "n13", "jp1", "jp2", "videoLink"]);

/**
 * A complete set of props in which overrides win, so a test names just what it changes. The page
 * number 0 is what makes the test id "results-page-0".
 */
const props = (entry: unknown, overrides: Partial<ResultsPageProps> = {}): ResultsPageProps => ({
  entry,
  pageNumber: 0,
  title: { text: "Title", name: "Title", imgPath: "m.png" },
  texts: TextCatalogue.en,
  fontSize: 21,
  mobileAds: makeMobileAds(),
  convert4D: appList.convert4D,
  isFavourite: favouriteMatcher([{ numb: "1234", isPerm: true, date: "" }]),
  refresh: { refreshColor: "black", refreshClickable: false, refreshIcon: "refresh" },
  onShare: () => undefined,
  onSettings: () => undefined,
  onRefresh: () => undefined,
  onNumber: () => undefined,
  showAll: false,
  onShowAll: () => undefined,
  ...overrides,
});

// Entries as a careless server might send them: valid boards with some fields replaced by
// anything at all, and values that are not entries at all.
const oddValue = fc.oneof(
  fc.anything(),
  fc.constantFrom(null, undefined, 12.5, NaN, -1, "", "----", [], {}, [["1234"]], { n1: "1" }),
);
/**
 * When keep is false the fixture is dropped and the record holds nothing but the changes, possibly
 * none. This covers sparse records as well as full ones with a few bad fields.
 */
const mutatedFdData = fc
  .tuple(fc.dictionary(fc.constantFrom(...FIELDS), oddValue), fc.boolean())
  .map(([changes, keep]) => ({ ...(keep ? makeFdData() : {}), ...changes }));
/**
 * With no required keys, any field can be absent altogether, not just undefined. The last choice
 * replaces the whole entry with an odd value.
 */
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
        // An error that escapes the page makes the property fail, and fast-check then shrinks the
        // entry to a smaller one that still fails.
        const { unmount } = render(<ResultsPage {...props(value)} />);
        expect(screen.getByTestId("results-page-0")).toBeTruthy();
        // The board itself copes: it is drawn whenever there is a board record at all.
        const fdData = (value as { fdData?: unknown } | null)?.fdData;
        // Must stay in step with asRecord in ResultsPage. An fdData of {} counts as a record and
        // expects one board, while null, [] and 12.5 expect none.
        const isRecord = typeof fdData === "object" && fdData !== null && !Array.isArray(fdData);
        expect(screen.queryAllByTestId("four-d-board")).toHaveLength(isRecord ? 1 : 0);
        unmount();
      }),
      { numRuns: 300 },
    );
  });

  it("keeps the rest of the page when its board fails to draw", () => {
    // React reports the error that the board's boundary caught.
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // The board calls isFavourite while it draws, so a callback that throws makes the board fail
    // without replacing the component.
    const failing = () => {
      throw new Error("board failure");
    };
    render(
      <ResultsPage {...props({ type: "M", fdData: makeFdData() }, { isFavourite: failing })} />,
    );
    expect(screen.queryByTestId("four-d-board")).toBeNull();
    // The banner is mounted outside the boundary that holds the header and the board, so it must
    // survive their failure.
    expect(screen.getByTestId("in-list-banner")).toBeTruthy();
    // Confirms that the boundary caught the planted error and that the board is not missing for
    // some other reason.
    expect(logged.mock.calls.flat().join(" ")).toContain("board failure");
    logged.mockRestore();
  });

  it("has no header, tip or board without fdData", () => {
    // The tip is part of the header, so its absence shows that the header is gone too. The banner
    // does not depend on fdData and stays.
    render(<ResultsPage {...props({ type: "M" })} />);
    expect(screen.queryByTestId("four-d-board")).toBeNull();
    expect(screen.queryByText(TextCatalogue.en.Menu.Tip)).toBeNull();
    expect(screen.getByTestId("in-list-banner")).toBeTruthy();
  });
});

// The demo's full entries of the types whose boards read jpData and extra fdData fields,
// with some of their values (or whole records) replaced by anything at all.
const DEMO = resultsDocument({ year: 2024, month: 6, day: 30 });
/**
 * For each type, the test ids that count as its boards and how many a page must have. "PDN"
 * expects 3 because its pattern also takes in the Perdana 3D table beside two "board-pdn-" boards;
 * the "$" ends that id exactly. A board added to a type's page needs its count raised here.
 */
const BOARD_COUNTS: Record<string, { pattern: RegExp; count: number }> = {
  M: { pattern: /^panel-magnum-/, count: 3 },
  PMP: { pattern: /^board-dmc-/, count: 4 },
  ST: { pattern: /^board-toto-/, count: 7 },
  SG: { pattern: /^board-sg-/, count: 1 },
  EE: { pattern: /^board-ee-/, count: 4 },
  GD: { pattern: /^board-gd-/, count: 2 },
  HARI: { pattern: /^board-hari-/, count: 2 },
  PDN: { pattern: /^(board-pdn-|perdana-3d-table$)/, count: 3 },
  BNT: { pattern: /^board-bnt$/, count: 1 },
  SGL: { pattern: /^board-sgl-/, count: 2 },
  G4: { pattern: /^board-g4-/, count: 1 },
  R7: { pattern: /^board-r7-/, count: 1 },
};

/** Every path to a value inside the entry, records and lists included. */
function paths(value: unknown, at: (string | number)[] = []): (string | number)[][] {
  // A plain value or null yields just its own path. A record or list yields its own path first and
  // then those of its contents: { a: [5] } gives [], ["a"] and ["a", 0].
  if (typeof value !== "object" || value === null) return [at];
  const keys = Array.isArray(value) ? value.map((_, i) => i) : Object.keys(value);
  return [
    at,
    ...keys.flatMap((key) => paths((value as Record<string, unknown>)[key], [...at, key])),
  ];
}

/**
 * Works on a JSON copy, so the DEMO entries shared by all runs keep their values. The changes are
 * applied in order, so a later one sees the result of those before it.
 */
function replaced(entry: unknown, changes: [(string | number)[], unknown][]): unknown {
  const copy = JSON.parse(JSON.stringify(entry)) as Record<string, unknown>;
  for (const [path, value] of changes) {
    if (path.length === 0) continue;
    let node: unknown = copy;
    // Walks to the parent of the target, passing over missing steps. If an earlier change set
    // fdData to null, a later change at ["fdData", "n1"] finds no object to write to and is
    // skipped.
    for (const key of path.slice(0, -1)) node = (node as Record<string, unknown> | null)?.[key];
    if (typeof node === "object" && node !== null) {
      (node as Record<string | number, unknown>)[path[path.length - 1]] = value;
    }
  }
  return copy;
}

/**
 * chain is needed because the paths to choose from depend on the type picked first. slice(1) drops
 * the empty path, which paths lists first and which stands for the entry itself. Each type in
 * BOARD_COUNTS must have an entry in DEMO, as the lookup is not checked.
 */
const mutatedBoardEntry = fc.constantFrom(...Object.keys(BOARD_COUNTS)).chain((type) => {
  const entry = DEMO.find((candidate) => candidate.type === type)!;
  const changes = fc.array(fc.tuple(fc.constantFrom(...paths(entry).slice(1)), oddValue), {
    maxLength: 12,
  });
  return fc.tuple(
    fc.constant(type),
    changes.map((list) => replaced(entry, list)),
  );
});

describe("the boards of a results page", () => {
  it("draw every board of every type whatever their fdData and jpData hold", () => {
    fc.assert(
      fc.property(mutatedBoardEntry, ([type, value]) => {
        // A change may have overwritten type as well. It is put back here, since the expected
        // count is looked up by the type that was picked.
        const entry = { ...(value as object), type };
        const { unmount } = render(<ResultsPage {...props(entry)} />);
        const { pattern, count } = BOARD_COUNTS[type];
        // "SG" has its board only while its jpData is there.
        const shown = type !== "SG" || (entry as { jpData?: unknown }).jpData != null;
        // For "SG" a jpData of null or undefined expects no board, while any other value, even []
        // or 12.5, still expects one.
        expect(screen.queryAllByTestId(pattern)).toHaveLength(shown ? count : 0);
        unmount();
      }),
      { numRuns: 120 },
    );
  });

  it.each([
    ["M", "jp1"],
    ["PMP", "jp5"],
    ["ST", "jp2"],
  ])("show the demo's %s amount %s on its page", (type, field) => {
    // The expected text is formatted from the demo's own field, so the test holds whatever amount
    // the demo has there.
    const entry = DEMO.find((candidate) => candidate.type === type)!;
    render(<ResultsPage {...props(entry)} />);
    expect(screen.getByText(formatRMAmount(entry.fdData?.[field]))).toBeTruthy();
  });
});
