/*
 * Checks the layout's numbers on wide, low and narrow windows, then that the row of four boxes
 * still fits as the width shrinks.
 */
import { BAND_SHARE, luckyLayout } from "./luckyLayout";

describe("the lucky number screen's layout", () => {
  it.each([
    // width, area, content: band, box, digit
    [412, 0, 0, Math.floor(412 * BAND_SHARE), 91, 61],
    [412, 760, 320, Math.floor(412 * BAND_SHARE), 91, 61],
    [1280, 702, 300, 402, 91, 61],
    [800, 262, 300, 0, 91, 61],
    [360, 600, 320, 147, 81, 61],
    [320, 540, 380, 131, 71, 61],
    [280, 500, 300, 114, 61, 51],
  ])(
    "at %i wide, %i high with %i of content: a band of %i, boxes of %i, digits of %i",
    (width, areaHeight, contentHeight, band, box, digit) => {
      expect(luckyLayout({ width, areaHeight, contentHeight })).toEqual({ band, box, digit });
    },
  );

  it("keeps the four boxes and their room inside the width", () => {
    for (const width of [240, 320, 360, 412]) {
      const { box } = luckyLayout({ width, areaHeight: 0, contentHeight: 0 });
      // The 6 is a box's margin on both sides and the 12 the two screen edges. At 320 the box is
      // 71, so 4 × 77 + 12 fills the width exactly.
      expect(4 * (box + 6) + 12).toBeLessThanOrEqual(width);
    }
  });
});
