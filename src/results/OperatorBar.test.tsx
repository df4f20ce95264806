/*
 * Renders the operator bar and checks the names, the selected mark and the page number a tap
 * reports, then how many tiles a very long document draws. The short tests share one list of
 * entries and a helper that returns the tap mock; the long one builds its own list and works out
 * the expected count from the window's width.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";
import { makeAppList } from "../app/testing/fixtures";
import type { LanguageCode } from "../i18n/catalogue";
import { OperatorBar } from "./OperatorBar";
import { TILE_SIZE } from "./tilesInReach";

/**
 * Goes down the fallbacks of a tile's name: two types with a name, a code without one, an entry
 * with no type and one that is no object. The last two sit at indexes 3 and 4 and so read 4 and 5.
 */
const ENTRIES = [{ type: "M" }, { type: "SG" }, { type: "XX" }, {}, "odd"];

function renderBar(lang: LanguageCode, selectedIndex = 1) {
  const onTile = jest.fn();
  render(
    <OperatorBar
      entries={ENTRIES}
      appList={makeAppList()}
      lang={lang}
      selectedIndex={selectedIndex}
      backLabel="Back"
      onTile={onTile}
      onBack={() => undefined}
    />,
  );
  return onTile;
}

describe("the operator bar for a screen reader", () => {
  it.each([
    ["en", ["Magnum 4D", "Singapore 4D", "XX", "4", "5", "Back"]],
    ["ms", ["Magnum 4D", "Singapore 4D", "XX", "4", "5", "Back"]],
    ["zh", ["万能", "新加坡", "XX", "4", "5", "Back"]],
  ] as const)(
    "names each tile by its operator in %s (the type code, then the page, without a name)",
    (lang, names) => {
      renderBar(lang);
      const tiles = screen.getAllByRole("button");
      expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(names);
    },
  );

  it("marks the tile of the page shown as the selected one", () => {
    const onTile = renderBar("en", 3);
    expect(screen.getByTestId("operator-bar-tile-3")).toBeSelected();
    expect(screen.getByTestId("operator-bar-tile-1")).not.toBeSelected();
    fireEvent.press(screen.getByRole("button", { name: "Singapore 4D" }));
    // Pages count from zero, unlike the spoken fallback names.
    expect(onTile).toHaveBeenCalledWith(1);
  });
});

describe("the operator bar of a long document", () => {
  it("draws the tiles that can be seen; a row past the window's edge loses its far end", () => {
    const entries = Array.from({ length: 3000 }, () => ({ type: "M" }));
    render(
      <OperatorBar
        entries={entries}
        appList={makeAppList()}
        lang="en"
        selectedIndex={1501}
        backLabel="Back"
        onTile={() => undefined}
        onBack={() => undefined}
      />,
    );
    // No layout event is fired, so the bar goes by the window's width. The second row starts at
    // page 1500; with a reach of 10, say, it would end at 1509, far short of the back tile.
    const reach = Math.ceil(Dimensions.get("window").width / TILE_SIZE);
    const tiles = screen.getAllByTestId(/^operator-bar-tile-/);
    expect(tiles).toHaveLength(2 * reach);
    expect(screen.getByTestId("operator-bar-tile-0")).toBeTruthy();
    expect(screen.getByTestId(`operator-bar-tile-${1500 + reach - 1}`)).toBeTruthy();
    expect(screen.getByTestId("operator-bar-tile-1501")).toBeSelected();
    expect(screen.queryByTestId("operator-bar-back")).toBeNull();
  });
});
