/*
 * Renders the 4D board with made-up draw data and checks what a screen reader hears, what a tap
 * opens and how few host elements the cells take. Test data goes in through makeFdData, whose
 * argument replaces single fields, and results come out through accessible names and the calls
 * recorded by the onNumber mock. The first two groups share a helper that marks nothing as a
 * favourite; the later groups also render the board themselves, because a favourite takes another
 * path through the number button. The last group also switches the platform, which has to be
 * undone after each case.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { Platform } from "react-native";
import { commonValue } from "../app/config/commonValue";
import { makeFdData } from "../app/testing/fixtures";
import { textsFor, type LanguageCode } from "../i18n/catalogue";
import { FourDBoard } from "./FourDBoard";

/**
 * Nothing is a favourite here, so each number is drawn by the plain text branch of the number
 * button. The mock is returned so that a test can read which numbers were opened, and in what
 * order.
 */
function renderBoard(
  fdData: Record<string, unknown>,
  { type = "M", lang = "en" as LanguageCode } = {},
) {
  const onNumber = jest.fn();
  render(
    <FourDBoard
      type={type}
      fdData={fdData}
      isFavourite={() => false}
      texts={textsFor(lang)}
      fontSize={21}
      onNumber={onNumber}
    />,
  );
  return onNumber;
}

describe("the 4D board for a screen reader", () => {
  // The letters run on from the specials to the consolations: s13 is M, c1 is N and c10 is W. The
  // digits are spoken apart, so 0100 is heard as 0 1 0 0 and keeps its leading zero. The bracketed
  // rows need a type that shows brackets, here EE and CS; with another type their button is not
  // drawn and the lookup by testID throws.
  it.each([
    ["prize-n1", "en", "M", "1ST Prize, 1 2 3 4"],
    ["prize-n3", "en", "M", "3RD Prize, 9 0 1 2"],
    ["prize-s1", "en", "M", "Special A, 0 1 0 0"],
    ["prize-s13", "en", "M", "Special M, 0 1 1 2"],
    ["prize-c1", "en", "M", "Consolation N, 0 2 0 0"],
    ["prize-c10", "ms", "M", "Saguhati W, 0 2 0 9"],
    ["prize-n2", "zh", "M", "二奖2ND, 5 6 7 8"],
    ["prize-s2", "zh", "M", "特别奖 B, 0 1 0 1"],
    ["prize-n11", "en", "EE", "1ST Prize, in brackets, 2 2 2 2"],
    ["prize-n13", "zh", "CS", "三奖3RD, 括号内, 尚未开彩"],
  ] as const)("reads %s in %s (type %s) as %j", (testID, lang, type, said) => {
    renderBoard(makeFdData({ n11: "2222", n13: "----" }), { type, lang });
    expect(screen.getByTestId(testID)).toHaveAccessibleName(said);
  });

  it.each([
    ["en", "1ST Prize, not drawn yet", "Consolation R, not drawn yet"],
    ["ms", "1ST Hadiah, belum dicabut", "Saguhati R, belum dicabut"],
    ["zh", "首奖1ST, 尚未开彩", "安慰奖 R, 尚未开彩"],
  ] as const)("reads a number not drawn yet in %s as such", (lang, top, consolation) => {
    // Dashes and an empty string are two ways a number can be missing, and both have to give the
    // same spoken words.
    renderBoard(makeFdData({ n1: "----", c5: "" }), { lang });
    expect(screen.getByTestId("prize-n1")).toHaveAccessibleName(top);
    expect(screen.getByTestId("prize-c5")).toHaveAccessibleName(consolation);
  });
});

describe("tapping a number of the 4D board", () => {
  // Each case spoils one field and presses that same prize. The object in s13 does hold a digit
  // string, but inside it, and that must not count as a number.
  it.each([
    ["----", "prize-n1", { n1: "----" }],
    ["empty", "prize-s4", { s4: "" }],
    ["absent", "prize-c9", { c9: undefined }],
    ["not a number", "prize-s13", { s13: { numb: "1234" } }],
    ["a bracketed placeholder", "prize-n12", { n12: "----" }],
  ])("opens nothing for a prize that is %s", (_, testID, fields) => {
    // Type EE is used for all the cases because prize-n12 is drawn only when the type shows
    // bracketed numbers.
    const onNumber = renderBoard(makeFdData(fields), { type: "EE" });
    fireEvent.press(screen.getByTestId(testID));
    expect(onNumber).not.toHaveBeenCalled();
    expect(screen.getByTestId(testID)).toBeDisabled();
  });

  it("opens a drawn number exactly as the document gives it", () => {
    // The value is passed on as text: 0123 must not become 123, and the three digits of 987 must
    // not be padded to four.
    const onNumber = renderBoard(makeFdData({ s1: "0123", c2: "987" }));
    fireEvent.press(screen.getByTestId("prize-s1"));
    fireEvent.press(screen.getByTestId("prize-c2"));
    expect(onNumber.mock.calls).toEqual([["0123"], ["987"]]);
    expect(screen.getByTestId("prize-s1")).toBeEnabled();
  });

  it("opens the bracketed number beside its prize, and the prize from its position label", () => {
    const onNumber = renderBoard(makeFdData({ n1: "1111", n11: "2222", n1_pos: "Z" }), {
      type: "EE",
    });
    fireEvent.press(screen.getByTestId("prize-n11"));
    fireEvent.press(screen.getByTestId("prize-n1"));
    // The letter is hidden from screen readers, so the query has to ask for hidden elements. Its
    // tap hands over n1, 1111, and not the bracketed 2222 drawn beside it.
    fireEvent.press(screen.getByText("Z", { includeHiddenElements: true }));
    expect(onNumber.mock.calls).toEqual([["2222"], ["1111"], ["1111"]]);
  });

  // The position letter is not disabled as the number button is; its press handler does run, and
  // the check in openHistory is what stops the call.
  it("opens nothing from the position label of a prize not drawn yet", () => {
    const onNumber = renderBoard(makeFdData({ n1: "----", n1_pos: "Z" }));
    fireEvent.press(screen.getByText("Z", { includeHiddenElements: true }));
    expect(onNumber).not.toHaveBeenCalled();
  });
});

describe("the 4D board's cells", () => {
  /** The host views and texts drawn under the element, itself included. */
  const hostCount = (testID: string) => {
    const root = screen.getByTestId(testID);
    // The tree also holds component nodes, whose type is a function or an object. Only host
    // elements have a string type, so wrappers that draw nothing are not counted.
    return root.findAll((node: { type: unknown }) => typeof node.type === "string").length;
  };

  it("draw a number that is no favourite as one text, its letter within it, and a favourite in its highlight", () => {
    render(
      <FourDBoard
        type="M"
        fdData={makeFdData({ s1: "0100", s2: "0101" })}
        isFavourite={(value) => value === "0101"}
        texts={textsFor("en")}
        fontSize={21}
        onNumber={jest.fn()}
      />,
    );
    // Two are the button's text and the letter's text inside it. A view put around them would make
    // three.
    expect(hostCount("prize-s1")).toBe(2);
    expect(screen.getByTestId("prize-s1")).toHaveTextContent("0100A");
    expect(screen.getAllByTestId("favourite-highlight")).toHaveLength(1);
    expect(within(screen.getByTestId("prize-s2")).getByTestId("favourite-highlight")).toBeTruthy();
    expect(screen.getByTestId("prize-s2")).toHaveTextContent("0101B");
    expect(hostCount("four-d-board")).toBeLessThanOrEqual(80);
  });
});

describe("a favourite on the 4D board", () => {
  // This also puts back the replaced Platform.OS, so the web case cannot leak into a later test.
  afterEach(() => jest.restoreAllMocks());

  /** The host views and texts drawn under the element, itself included. */
  const hostCount = (testID: string) =>
    screen.getByTestId(testID).findAll((node: { type: unknown }) => typeof node.type === "string")
      .length;

  // A phone draws the box as a text in a button around it; a browser draws the button as one
  // text, the box a text within it and the letter or brackets the button's own.
  it.each([
    ["ios", { s2: 3, n11: 4 }],
    ["web", { s2: 2, n11: 2 }],
  ] as const)(
    "on %s is a button around its highlight and its letter or brackets, read and tapped as a plain number, in few host elements",
    (os, hosts) => {
      // The number button reads the platform at each render, so replacing it before render picks
      // the branch. The browser style sheet was chosen when the module loaded and does not change
      // with it.
      jest.replaceProperty(Platform, "OS", os);
      const onNumber = jest.fn();
      render(
        <FourDBoard
          type="EE"
          fdData={makeFdData({ s2: "0101", n11: "2222" })}
          isFavourite={(value) => value === "0101" || value === "2222"}
          texts={textsFor("en")}
          fontSize={21}
          onNumber={onNumber}
        />,
      );
      expect(screen.getAllByTestId("favourite-highlight")).toHaveLength(2);
      for (const [field, text, said] of [
        ["s2", "0101B", "Special B, 0 1 0 1"],
        ["n11", "(2222)", "1ST Prize, in brackets, 2 2 2 2"],
      ] as const) {
        const testID = `prize-${field}`;
        const button = screen.getByTestId(testID);
        expect(button).toHaveTextContent(text);
        expect(button).toHaveAccessibleName(said);
        // The role query throws if two buttons share the name, and the identity check proves that
        // the name sits on the outer button rather than on the highlight.
        expect(screen.getByRole("button", { name: said })).toBe(button);
        expect(button).toBeEnabled();
        const highlight = within(button).getByTestId("favourite-highlight");
        // Stripping the non-digits turns 0101B into 0101 and (2222) into 2222: the letter and the
        // brackets must stay outside the box.
        expect(highlight).toHaveTextContent(text.replace(/\D/g, ""));
        // The number's own text draws the box: orange on light pink in a rounded frame.
        expect(highlight).toHaveStyle({
          color: "orange",
          backgroundColor: "#fff7f7",
          borderRadius: 11,
          borderWidth: 1,
          borderColor: commonValue.themeColor,
          paddingHorizontal: 3,
          margin: 1,
        });
        // On a phone s2 takes three: button, box and letter; n11 takes four: button, two brackets
        // and box. In a browser the letter and brackets are bare strings in the button, which
        // leaves two.
        expect(hostCount(testID)).toBeLessThanOrEqual(hosts[field]);
        fireEvent.press(button);
      }
      expect(onNumber.mock.calls).toEqual([["0101"], ["2222"]]);
    },
  );
});
