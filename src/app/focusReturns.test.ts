/*
 * Drives createFocusReturns through screens opening and closing, with plain objects in place of
 * page elements. Each test reports focus with focused and the stack with topChanged, whose second
 * argument lists the screens still open from the bottom up. The first topChanged call only records
 * the starting screen, so it moves no focus. What is checked is the calls on the controls, or the
 * element that makePage holds as active.
 */
import { createFocusReturns } from "./focusReturns";

/** A control that records what happens to its focus, and the one element focused now. */
function makePage() {
  let active: unknown = null;
  const control = (name: string) => {
    // Has the three members that focusReturns.ts looks at: focus makes an object eligible,
    // isConnected decides whether it can get the focus back, and blur lets it go.
    const element = {
      name,
      isConnected: true,
      focus: jest.fn(() => {
        active = element;
      }),
      blur: jest.fn(() => {
        if (active === element) active = null;
      }),
    };
    return element;
  };
  return { control, active: () => active, setActive: (element: unknown) => (active = element) };
}

describe("the focus as screens come and go", () => {
  it("lets go of the opener's focus when a screen opens, and gives it back when it closes", () => {
    const page = makePage();
    // The function itself is passed, not its result, so the active element is read anew at each
    // change of screen.
    const focus = createFocusReturns(page.active);
    const tile = page.control("tile");
    focus.topChanged("home", ["home"]);
    page.setActive(tile);
    // Both steps are needed: the opener is blurred only if it is the active element and also the
    // one last recorded for the covered screen.
    focus.focused("home", tile);

    focus.topChanged("lucky", ["home", "lucky"]);
    expect(tile.blur).toHaveBeenCalled();
    expect(page.active()).toBeNull();

    const back = page.control("back");
    page.setActive(back);
    focus.focused("lucky", back);
    // "lucky" is missing from the new list, so this counts as closing it, and "home" was in the
    // previous list, so its tile gets the focus.
    focus.topChanged("home", ["home"]);
    expect(tile.focus).toHaveBeenCalledWith({ preventScroll: true });
    expect(page.active()).toBe(tile);
  });

  it("returns through a deeper stack one screen at a time", () => {
    const page = makePage();
    const focus = createFocusReturns(page.active);
    const [tile, number] = [page.control("tile"), page.control("number")];
    focus.topChanged("home", ["home"]);
    focus.focused("home", tile);
    focus.topChanged("results", ["home", "results"]);
    focus.focused("results", number);
    focus.topChanged("history", ["home", "results", "history"]);

    // Only "history" closes here. The entry for "home" stays in the map, which lets the next step
    // reach the tile.
    focus.topChanged("results", ["home", "results"]);
    expect(page.active()).toBe(number);
    focus.topChanged("home", ["home"]);
    expect(page.active()).toBe(tile);
  });

  // In the first row nothing was recorded for "home"; in the second the tile was recorded but has
  // left the page.
  it.each([
    ["a screen that never had the focus", false],
    ["an opener no longer in the page", true],
  ])("moves no focus for %s", (_case, opened) => {
    const page = makePage();
    const focus = createFocusReturns(page.active);
    const tile = page.control("tile");
    focus.topChanged("home", ["home"]);
    if (opened) {
      focus.focused("home", tile);
      tile.isConnected = false;
    }
    focus.topChanged("lucky", ["home", "lucky"]);
    focus.topChanged("home", ["home"]);
    expect(tile.focus).not.toHaveBeenCalled();
  });

  it("forgets the screens that closed, so a new one on the same key starts afresh", () => {
    const page = makePage();
    const focus = createFocusReturns(page.active);
    const field = page.control("field");
    focus.topChanged("home", ["home"]);
    focus.topChanged("lucky", ["home", "lucky"]);
    focus.focused("lucky", field);
    // Closing "lucky" deletes its recorded field. Were it kept, the return to the second "lucky"
    // below would focus a control of the first.
    focus.topChanged("home", ["home"]);
    focus.topChanged("lucky", ["home", "lucky"]);
    focus.topChanged("history", ["home", "lucky", "history"]);
    focus.topChanged("lucky", ["home", "lucky"]);
    expect(field.focus).not.toHaveBeenCalled();
  });

  it("ignores what cannot take the focus", () => {
    const page = makePage();
    const focus = createFocusReturns(page.active);
    focus.topChanged("home", ["home"]);
    // An object without a focus function is not recorded, so the return to "home" finds nothing to
    // call.
    focus.focused("home", { name: "text" });
    focus.topChanged("lucky", ["home", "lucky"]);
    expect(() => focus.topChanged("home", ["home"])).not.toThrow();
  });
});
