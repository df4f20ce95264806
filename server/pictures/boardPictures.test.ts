/** @jest-environment node */
import { resultsDocument } from "../results/document";
import { ZODIAC } from "../results/numbers";
import { decodePng } from "./decodePng";
import { drawPicture, pictureFor } from "./pictureRoutes";

/**
 * Checks that the pictures the results boards need can be drawn. Names are taken from real results
 * documents for a few fixed dates and looked up in the picture table, so the documents and the
 * table cannot drift apart unnoticed; the logos are also encoded and decoded again.
 */
const DATES = [
  { year: 2024, month: 6, day: 30 },
  { year: 2021, month: 3, day: 7 },
  { year: 2000, month: 1, day: 1 },
];

/**
 * Each date should give four names, three from PMP and one from ST, so three dates give 12. A
 * missing field becomes the text "undefined", which has no picture and fails the test.
 */
function zodiacNames(): string[] {
  return DATES.flatMap((date) =>
    resultsDocument(date).flatMap((entry) => {
      const pmp = (entry.jpData as { PMPJP1?: Record<string, unknown> } | null)?.PMPJP1;
      if (entry.type === "PMP") return ["n11", "n12", "n13"].map((key) => String(pmp?.[key]));
      if (entry.type === "ST") return [String(entry.fdData?.n11)];
      return [];
    }),
  );
}

describe("the boards' pictures", () => {
  it("draw a picture for every zodiac name that the documents give", () => {
    const names = zodiacNames();
    expect(names.length).toBe(DATES.length * 4);
    // The name is paired with the result so that a failure shows which one has no picture.
    for (const name of names)
      expect([name, drawPicture(`jp/zodiac/${name}.png`)]).not.toContainEqual(null);
  });

  it("know the twelve signs only", () => {
    for (const sign of ZODIAC) expect(pictureFor(`jp/zodiac/${sign}.png`)).not.toBeNull();
    // Paths are looked up as they stand: "rat/../ox" is not resolved and "%2F" is not decoded, so
    // neither reaches a sign.
    for (const name of ["unicorn", "", "rat/../ox", "..%2Frat"]) {
      expect(drawPicture(`jp/zodiac/${name}.png`)).toBeNull();
    }
  });

  it.each([
    "jp/mjp.png",
    "jp/mgold.png",
    "jp/mlife.png",
    "jp/dmc3jp.png",
    "jp/dmc1jp.png",
    "jp/tjp.png",
    "jp/tjpzodiac.png",
    "jp/tjpsupreme.png",
    "jp/tjppower.png",
    "jp/tjpstar.png",
    "jp/tjp5d.png",
    "jp/tjp6d.png",
  ])("draw the board logo %s as a square PNG", (path) => {
    const picture = pictureFor(path);
    expect(picture?.contentType).toBe("image/png");
    const decoded = decodePng(picture!.body);
    expect([decoded.width, decoded.height]).toEqual([96, 96]);
  });
});
