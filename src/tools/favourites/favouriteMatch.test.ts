/*
 * Checks the two ways of matching a drawn number against the favourites: the plain search through
 * every ordering, and the lookup built once per list. The search serves as the model, and the
 * lookup must agree with it on each input. A table of named cases fixes the expected answers;
 * random lists then compare the two functions with each other, first on digits and then on texts
 * of any characters.
 */
import fc from "fast-check";
import { fav4DSearch, favouriteMatcher, permuteNumb } from "./favouriteMatch";

/**
 * The date plays no part in matching, so one fixed value does for every record.
 */
const fav = (numb: string, isPerm: boolean) => ({ numb, isPerm, date: "2021-11-21 01:30:00" });

describe("orderings", () => {
  it("lists every ordering, the list's own first", () => {
    expect(permuteNumb(["1", "2", "3"]).map((o) => o.join(""))).toEqual([
      "123",
      "132",
      "213",
      "231",
      "312",
      "321",
    ]);
    // Orderings go by position, not by digit: the two 1s count as different, so 4 × 3 × 2 × 1 = 24
    // come back, repeats included.
    expect(permuteNumb([..."1123"])).toHaveLength(24);
    // No orderings at all, rather than one empty ordering. The search relies on it: a value of the
    // wrong type or length becomes an empty list and so matches nothing.
    expect(permuteNumb([])).toEqual([]);
  });
});

describe("favourite matching", () => {
  // For flagged digits the lookup compares sums of powers of 5. 1123 gives 5 + 5 + 25 + 125 = 160
  // and so does 3211, while 1223 gives 5 + 25 + 25 + 125 = 180 and is no match.
  const cases: [string, ReturnType<typeof fav>[], unknown, boolean][] = [
    ["the favourite itself, without the flag", [fav("1234", false)], "1234", true],
    ["another ordering without the flag", [fav("1234", false)], "4321", false],
    ["another ordering with the flag", [fav("1234", true)], "4321", true],
    ["the same digit counts, flagged", [fav("1123", true)], "3211", true],
    ["other digit counts, flagged", [fav("1123", true)], "1223", false],
    ["a leading zero kept in the ordering", [fav("0123", true)], "1023", true],
    ["three digits never match a four-character favourite", [fav("0123", true)], "123", false],
    ["a three-digit favourite", [fav("123", true)], "321", true],
    ["placeholders", [fav("1234", true)], "----", false],
    ["a value that is not text", [fav("1234", true)], 1234, false],
    ["an absent value", [fav("1234", true)], undefined, false],
    ["an empty list", [], "1234", false],
    ["characters beyond 16 bits made of the same halves", [fav("😀🤖", true)], "🔖🨀", false],
    ["characters beyond 16 bits in another order", [fav("😀🤖", true)], "🤖😀", true],
    [
      "the first record of a number decides",
      [fav("4321", false), fav("4321", true)],
      "1234",
      false,
    ],
  ];

  // Each case runs through both functions, so an expected answer holds for the model and for the
  // lookup.
  it.each(cases)("%s", (_name, favourites, value, expected) => {
    expect(fav4DSearch(value, favourites)).toBe(expected);
    expect(favouriteMatcher(favourites)(value)).toBe(expected);
  });

  it("highlights n1 and s4 only in the board example", () => {
    const favourites = [fav("1234", false), fav("5678", true)];
    // 8765 is an ordering of the flagged 5678. 4321 is an ordering of 1234, which has no flag, so
    // c9 stays out.
    const drawn = { n1: "1234", s4: "8765", c9: "4321", n2: "9999" };
    const matches = favouriteMatcher(favourites);
    expect(Object.keys(drawn).filter((k) => matches(drawn[k as keyof typeof drawn]))).toEqual([
      "n1",
      "s4",
    ]);
  });

  it("gives the same answers from the built lookup as from the search", () => {
    // Only four different digits, so that random numbers often are orderings of each other; with
    // all ten, nearly every run would compare false with false.
    const digits = fc.stringMatching(/^[0-3]{3,4}$/);
    fc.assert(
      fc.property(
        fc.array(fc.record({ numb: digits, isPerm: fc.boolean(), date: fc.constant("") })),
        fc.oneof(digits, fc.string({ maxLength: 5 })),
        (favourites, value) =>
          fav4DSearch(value, favourites) === favouriteMatcher(favourites)(value),
      ),
    );
  });

  it("gives the same answers for texts of any characters, and their orderings", () => {
    // Digits, signs, a letter beyond ASCII, and characters beyond 16 bits, two pairs of them
    // made of the same four halves (😀🤖 and 🔖🨀).
    const char = fc.constantFrom("0", "1", "9", "-", "é", "😀", "🤖", "🔖", "🨀");
    // Length is counted in 16-bit units, and an emoji takes two. Two emoji therefore pass the
    // 3-or-4 length check, while four of them make 8 and are never looked up.
    const text = fc.array(char, { minLength: 1, maxLength: 4 }).map((chars) => chars.join(""));
    // A minimum length equal to the full length turns the random subset into a pure reordering.
    // Spreading the text splits it by whole characters, so an emoji's halves stay together.
    const shuffled = (value: string) =>
      fc.shuffledSubarray([...value], { minLength: [...value].length }).map((c) => c.join(""));
    fc.assert(
      fc.property(
        text.chain((value) =>
          fc.tuple(
            fc.constant(value),
            fc.array(
              fc.record({
                numb: fc.oneof(text, shuffled(value)),
                isPerm: fc.boolean(),
                date: fc.constant(""),
              }),
              { maxLength: 4 },
            ),
          ),
        ),
        ([value, favourites]) =>
          fav4DSearch(value, favourites) === favouriteMatcher(favourites)(value),
      ),
      { numRuns: 3000 },
    );
  });
});
