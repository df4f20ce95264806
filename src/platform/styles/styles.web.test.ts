/*
 * Checks that the web's lazy sheet calls StyleSheet.create once, on the first read of a style, and
 * serves later reads from that one result. The spy only counts: the real create still runs, so
 * real styles are compared.
 */
import { StyleSheet } from "react-native";
import { lazyStyleSheet } from "./styles.web";

describe("a style sheet made on its first read", () => {
  it("is made once, on the first read of any style, and reads as StyleSheet.create's", () => {
    const create = jest.spyOn(StyleSheet, "create");
    const definitions = { box: { flex: 1, padding: 4 }, label: { color: "#c00000" } };
    const styles = lazyStyleSheet(definitions);
    expect(create).not.toHaveBeenCalled();

    const box = styles.box;
    expect(create).toHaveBeenCalledTimes(1);
    expect(box).toEqual({ flex: 1, padding: 4 });
    // The same objects on every read: the style sheet knows its compiled styles by them.
    expect(styles.box).toBe(box);
    expect(styles.label).toEqual({ color: "#c00000" });
    // The keys can be listed because each getter is defined as enumerable.
    expect(Object.keys(styles)).toEqual(["box", "label"]);
    expect(StyleSheet.flatten([styles.box, styles.label])).toEqual({
      flex: 1,
      padding: 4,
      color: "#c00000",
    });
    expect(create).toHaveBeenCalledTimes(1);
    create.mockRestore();
  });
});
