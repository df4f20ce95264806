// The symbols of the home screen's function tiles, drawn on a 96 × 96 canvas.
import type { Canvas, Colour } from "./canvas";
import { circle, difference, polygon, rect, ring, roundedRect, segment, union } from "./shapes";

/**
 * Keeps a table from a tile's name to the function that draws its symbol in the colour the caller
 * gives. The list of names is taken from the table, and the picture routes build their paths from
 * that list, so a new entry here also becomes a picture that can be requested.
 */
type DrawSymbol = (canvas: Canvas, c: Colour) => void;

/**
 * Ten corners, 36 degrees apart, alternate between the outer and inner radius. The first points
 * straight up, since y grows downwards: `star(48, 50, 32, 13)` starts at (48, 18).
 */
function star(cx: number, cy: number, outer: number, inner: number): [number, number][] {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

const SYMBOLS: Record<string, DrawSymbol> = {
  // past results: a clock
  past: (canvas, c) => {
    canvas.paint(ring(48, 48, 30, 24), c);
    canvas.paint(segment(48, 48, 48, 31, 5), c);
    canvas.paint(segment(48, 48, 61, 56, 5), c);
  },
  // number history: a bar chart
  his: (canvas, c) => {
    // The bars differ in top and height but all end at y = 74 (54 + 20, 40 + 34, 26 + 48), just
    // above the base line.
    canvas.paint(rect(22, 54, 12, 20), c);
    canvas.paint(rect(42, 40, 12, 34), c);
    canvas.paint(rect(62, 26, 12, 48), c);
    canvas.paint(segment(18, 77, 78, 77, 4), c);
  },
  // rate us: a star
  like: (canvas, c) => canvas.paint(polygon(star(48, 50, 32, 13)), c),
  // lucky number: a four-leaf clover
  lucky: (canvas, c) => {
    canvas.paint(
      union(circle(38, 38, 12), circle(58, 38, 12), circle(38, 58, 12), circle(58, 58, 12)),
      c,
    );
    canvas.paint(segment(58, 58, 72, 78, 5), c);
  },
  // directory: an open book
  dic: (canvas, c) => {
    // The strip from x = 46 to 50 is cut out at full height, which leaves two pages with a gap as
    // the spine.
    canvas.paint(difference(roundedRect(18, 26, 60, 46, 4), rect(46, 26, 4, 46)), c);
    for (const y of [36, 46, 56]) {
      // The lines of text are white whatever `c` is, to stand out on the pages.
      canvas.paint(segment(24, y, 40, y, 3), [255, 255, 255, 255]);
      canvas.paint(segment(56, y, 72, y, 3), [255, 255, 255, 255]);
    }
  },
  // draw dates: a calendar page
  date: (canvas, c) => {
    // The cut-out leaves a border 5 wide at the sides and bottom and a solid head 14 high.
    canvas.paint(difference(roundedRect(20, 24, 56, 52, 6), rect(25, 38, 46, 33)), c);
    for (const x of [30, 44, 58]) for (const y of [44, 58]) canvas.paint(rect(x, y, 8, 8), c);
    canvas.paint(segment(34, 18, 34, 28, 5), c);
    canvas.paint(segment(62, 18, 62, 28, 5), c);
  },
  // favourites: a heart
  fav: (canvas, c) =>
    canvas.paint(
      union(
        circle(37, 40, 14),
        circle(59, 40, 14),
        polygon([
          [24, 46],
          [72, 46],
          [48, 76],
        ]),
      ),
      c,
    ),
  // contact us: an envelope
  contact: (canvas, c) => {
    canvas.paint(difference(rect(18, 28, 60, 40), rect(23, 33, 50, 30)), c);
    canvas.paint(segment(21, 31, 48, 52, 5), c);
    canvas.paint(segment(75, 31, 48, 52, 5), c);
  },
};

export const FUNCTION_PICTURES = Object.keys(SYMBOLS);

export function functionSymbol(name: string): DrawSymbol | null {
  // `hasOwn` keeps inherited names such as "constructor" from being taken for symbols; unknown
  // names give null.
  return Object.hasOwn(SYMBOLS, name) ? SYMBOLS[name] : null;
}
