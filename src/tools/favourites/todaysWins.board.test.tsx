// The summary and the board agree: a favourite wins exactly the prizes that its board
// highlights, and each win names its prize as the board's button says it.
import { render, screen, within } from "@testing-library/react-native";
import fc from "fast-check";
import { textsFor } from "../../i18n/catalogue";
import { favouriteMatcher } from "./favouriteMatch";
import { FourDBoard } from "../../results/FourDBoard";
import type { FavouriteRecord } from "./favouriteRecord";
import { spokenWin, todaysWins } from "./todaysWins";

/**
 * 29 fields in all: three top prizes with their three bracketed numbers, 13 specials and 10
 * consolations. The highlighted prizes are looked up through this list, so a prize missing from it
 * could be won but not seen as highlighted, and the comparison below would fail.
 */
const FIELDS = [
  ...["n1", "n2", "n3", "n11", "n12", "n13"],
  ...Array.from({ length: 13 }, (_, i) => `s${i + 1}`),
  ...Array.from({ length: 10 }, (_, i) => `c${i + 1}`),
];

// Few digits, so that drawn numbers and favourites often meet, in order or not.
const number = fc
  .array(fc.constantFrom("0", "1", "2"), { minLength: 3, maxLength: 4 })
  .map((digits) => digits.join(""));
/**
 * Six draws in seven give a plain number. The rest give placeholders, a leading space, a letter
 * among the digits, a number that is not a string, or null.
 */
const drawnValue = fc.oneof(
  { weight: 6, arbitrary: number },
  fc.constantFrom("----", "---", "", " 012", "01a2", 1201, null),
);
/**
 * With no key required, a drawn board may lack fields.
 */
const fdData = fc.record(Object.fromEntries(FIELDS.map((field) => [field, drawnValue])), {
  requiredKeys: [],
});
/**
 * Numbers are unique, but 012 and 021 may both be drawn with PAO, so one prize can match two
 * favourites and must still win once.
 */
const favourites = fc.uniqueArray(
  fc.record({ numb: number, isPerm: fc.boolean(), date: fc.constant("") }),
  { minLength: 1, maxLength: 4, selector: (record) => record.numb },
);

describe("today's wins and the board", () => {
  it("win exactly the highlighted prizes, each named as its board button says it", () => {
    const texts = textsFor("en");
    fc.assert(
      fc.property(
        fc.constantFrom("M", "EE", "CS", "PMP"),
        fdData,
        favourites,
        (type, data, list: FavouriteRecord[]) => {
          const { unmount } = render(
            <FourDBoard
              type={type}
              fdData={data}
              isFavourite={favouriteMatcher(list)}
              texts={texts}
              fontSize={21}
              onNumber={() => undefined}
            />,
          );
          // A field that the drawn type's board does not show has no button and counts as not
          // highlighted.
          const highlighted = FIELDS.filter((field) => {
            const button = screen.queryByTestId(`prize-${field}`);
            return button !== null && within(button).queryByTestId("favourite-highlight") !== null;
          });
          const wins = todaysWins([{ type, fdData: data }], list);
          // Both sides are sorted, so this compares which prizes win and not their order.
          expect(wins.map((win) => win.field).sort()).toEqual(highlighted.sort());
          // With an empty operator, spokenWin leaves out the operator part, which the button does
          // not say either.
          for (const win of wins) {
            expect(screen.getByTestId(`prize-${win.field}`)).toHaveAccessibleName(
              spokenWin(win, "", texts),
            );
          }
          // All runs happen inside one test, so each board is taken down here and not left mounted
          // until the test ends.
          unmount();
        },
      ),
      { numRuns: 60 },
    );
  });
});
