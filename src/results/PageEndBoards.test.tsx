/*
 * Renders PageEndBoards with demo entries and checks which blocks an entry gets and what they show
 * and speak. A test takes an entry from demoEntry, swaps fields of its jpData or fdData in a
 * spread copy, and passes it to draw, which fills in the other props and a mock onShowAll. The
 * assertions read the library's shared screen object, so a test that draws twice unmounts the
 * first tree before drawing the second.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { settings } from "../app/config/settings";
import { DEMO_CONVERT_4D, demoEntry } from "../boards/testing/demoEntries";
import { TextCatalogue, type LanguageCode } from "../i18n/catalogue";
import { PageEndBoards } from "./PageEndBoards";

/**
 * Defaults to English with the table not expanded. The mock is returned beside the render result,
 * so a test can count its calls and pass the same function again to rerender.
 */
function draw(entry: unknown, options: { lang?: LanguageCode; showAll?: boolean } = {}) {
  const onShowAll = jest.fn();
  const view = render(
    <PageEndBoards
      entry={entry}
      fontSize={21}
      texts={TextCatalogue[options.lang ?? "en"]}
      convert4D={DEMO_CONVERT_4D}
      showAll={options.showAll ?? false}
      onShowAll={onShowAll}
    />,
  );
  return { ...view, onShowAll };
}

/**
 * getByRole throws unless the block holds exactly one header, so each use also checks that the
 * board has a single heading. String turns a missing label into "undefined", which then fails the
 * comparison.
 */
const headerOf = (id: string) =>
  String(within(screen.getByTestId(id)).getByRole("header").props.accessibilityLabel);

/**
 * The given fields are spread last and win over the demo's, while the demo's other jpData fields
 * stay. Both levels are new objects, so the entry that demoEntry returned is not changed.
 */
const withJpData = (type: string, fields: Record<string, unknown>) => {
  const entry = demoEntry(type);
  return { ...entry, jpData: { ...(entry.jpData as object), ...fields } };
};

describe("the G4 and R7 boards", () => {
  it("title G4 with its convert4D name and 6D, also in Chinese", () => {
    const entry = withJpData("G4", {
      dn: "6020/24",
      dd: "2024-06-02",
      n1: "123456",
      n6: "3456",
      n7: "1234",
    });
    draw(entry, { lang: "zh" });
    expect(headerOf("board-g4-6d")).toBe("Golden 4 Lotto 6D, 6020/24, 2024-06-02");
    const board = within(screen.getByTestId("board-g4-6d"));
    expect(board.getByLabelText("一等奖, 1 2 3 4 5 6")).toBeTruthy();
    // n6 and n7 share one line, joined by the language's word for "or": "3456" and "1234" are
    // spoken as "3 4 5 6 或 1 2 3 4".
    expect(board.getByLabelText("四等奖, 3 4 5 6 或 1 2 3 4")).toBeTruthy();
  });

  it("show R7's pool after $ as received, without grouping, under literal labels", () => {
    // Malay is chosen so that the English "No Bonus" and "Jackpot Pool" show that these two labels
    // do not follow the language.
    draw(withJpData("R7", { n1: "111111", n2: "222222", n3: "1234567" }), { lang: "ms" });
    const board = within(screen.getByTestId("board-r7-6d"));
    expect(headerOf("board-r7-6d")).toMatch(/^Royal 7 Lotto 6D, /);
    expect(board.getByText(" $1234567 ")).toBeTruthy();
    expect(board.getByText("No Bonus")).toBeTruthy();
    // The pool is spoken as one amount, unlike n2 in the next check, whose "222222" is split into
    // single digits.
    expect(board.getByLabelText("Jackpot Pool, $1234567")).toBeTruthy();
    expect(board.getByLabelText("No Bonus, 2 2 2 2 2 2")).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ["no jpData", null],
    ["a jpData that is a list", ["n1"]],
  ])("show their labels with empty values with %s", (_, jpData) => {
    // Here jpData replaces the demo's record as a whole. withJpData would not do, because it
    // merges into the record and keeps the other fields.
    draw({ ...demoEntry("G4"), jpData });
    expect(within(screen.getByTestId("board-g4-6d")).getByText("5th Prize")).toBeTruthy();
    screen.unmount();
    draw({ ...demoEntry("R7"), jpData });
    // Without n3 the pool line keeps its "$" between the framing spaces and shows nothing after
    // it.
    expect(within(screen.getByTestId("board-r7-6d")).getByText(" $ ")).toBeTruthy();
  });

  it("stand only on their own pages", () => {
    // The video block is left out of these checks because it depends on the entry's link and not
    // on a page type.
    draw(demoEntry("GD"));
    expect(screen.queryByTestId("board-g4-6d")).toBeNull();
    expect(screen.queryByTestId("board-r7-6d")).toBeNull();
    expect(screen.queryByTestId("perdana-3d-table")).toBeNull();
  });
});

describe("the draw video", () => {
  // The link belongs to fdData, not jpData. It is spread last, so an undefined link also overrides
  // one the demo entry may carry.
  const withVideo = (type: string, videoLink: unknown) => {
    const entry = demoEntry(type);
    return { ...entry, fdData: { ...(entry.fdData as object), videoLink } };
  };
  const frame = () => screen.getByTestId("draw-video-frame");

  it("embeds the player page of a GD video id", () => {
    draw(withVideo("GD", "abc123"));
    // A GD entry holds a bare id, which is appended to the configured prefix. The next test shows
    // that an "M" entry holds the whole address and gets no prefix.
    expect(frame().props.uri).toBe(`${settings.videoEmbedLink}abc123`);
    expect(within(screen.getByTestId("draw-video")).getByText("View 4D Draw Video")).toBeTruthy();
  });

  it("embeds a full address of another type unchanged, under its label in the language", () => {
    draw(withVideo("M", "https://video.example/embed/m-20240602"), { lang: "zh" });
    expect(frame().props.uri).toBe("https://video.example/embed/m-20240602");
    expect(frame().props.title).toBe(TextCatalogue.zh.Results4D.DrawVideo);
    expect(screen.getByText(TextCatalogue.zh.Results4D.DrawVideo)).toBeTruthy();
  });

  it.each([
    ["M", "http://video.example/embed/x"],
    ["EE", "javascript:alert(1)"],
    ["PDN", ""],
    ["GD", ""],
    ["GD", undefined],
  ])("gives %s with the video link %p no video block", (type, videoLink) => {
    // An empty GD id matters by itself: joined to the prefix it would leave the bare prefix, which
    // is still an address that a frame could load.
    draw(withVideo(type, videoLink));
    expect(screen.queryByTestId("draw-video")).toBeNull();
    expect(screen.queryByText("View 4D Draw Video")).toBeNull();
  });
});

describe("the Perdana 3D table", () => {
  // The query form gives an empty list when there are no rows, where the get form would throw. The
  // tests that expect zero rows rely on this.
  const rows = () => screen.queryAllByTestId("perdana-3d-row");
  // PDN3DJP is a list whose first element is the list of rows, so the cut is made one level down
  // and wrapped again. slice returns fewer rows when the demo has fewer than count, so the
  // thirty-row test needs a demo with at least thirty.
  const withRows = (count: number) => {
    const entry = demoEntry("PDN");
    const table = (entry.jpData as { PDN3DJP: unknown[][] }).PDN3DJP[0];
    return withJpData("PDN", { PDN3DJP: [table.slice(0, count)] });
  };

  it("shows the first eleven of thirty rows until Show All, then all thirty", () => {
    const entry = withRows(30);
    const { onShowAll, rerender } = draw(entry);
    expect(rows()).toHaveLength(11);
    const button = screen.getByRole("button", { name: "Show All" });
    fireEvent.press(button);
    expect(onShowAll).toHaveBeenCalledTimes(1);
    // The press alone changes no rows, as the component only reports it. Drawing again with
    // showAll set plays the part of the parent that answers the call.
    rerender(
      <PageEndBoards
        entry={entry}
        fontSize={21}
        texts={TextCatalogue.en}
        convert4D={DEMO_CONVERT_4D}
        showAll
        onShowAll={onShowAll}
      />,
    );
    expect(rows()).toHaveLength(30);
    expect(screen.getByRole("button", { name: "Show All" })).toBeTruthy();
  });

  it("shows five rows of five, with or without Show All", () => {
    // Five is below the limit of eleven, so the flag must make no difference.
    draw(withRows(5));
    expect(rows()).toHaveLength(5);
    screen.unmount();
    draw(withRows(5), { showAll: true });
    expect(rows()).toHaveLength(5);
  });

  it("reads a row as its time, its number digit by digit and its prize", () => {
    // T is text, so the leading zero of "042" survives both in the spoken "0 4 2" and in the cell.
    draw(withJpData("PDN", { PDN3DJP: [[{ I: "09:00", T: "042", R: "RM250" }]] }));
    const row = rows()[0];
    expect(row.props.accessibilityLabel).toBe("09:00, 0 4 2, RM250");
    expect(within(row).getByText(" 042 ")).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ["no PDN3DJP", {}],
    ["an empty PDN3DJP", { PDN3DJP: [] }],
    ["no jpData", null],
  ])("keeps its heading and button with no rows for %s", (_, jpData) => {
    // In Malay the heading stays "Perdana 3D" while the button takes its text from the catalogue.
    draw({ ...demoEntry("PDN"), jpData }, { lang: "ms" });
    const table = within(screen.getByTestId("perdana-3d-table"));
    expect(table.getByRole("header", { name: "Perdana 3D" })).toBeTruthy();
    expect(table.getByRole("button", { name: TextCatalogue.ms.Function.ShowAll })).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});
