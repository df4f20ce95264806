// The pictures bundled with the app: the background, the logo, the More tile and the lucky
// screen's background.
import { Canvas, colour, mix } from "./canvas";
import { drawText } from "./font";
import { circle, polygon, ring, segment, union } from "./shapes";

const WHITE = colour("#ffffff");
const THEME = colour("#c00000");

/** The background, `scale` times the 400 by 800 of the phones' picture. */
function background(scale = 1): Canvas {
  const canvas = new Canvas(400 * scale, 800 * scale);
  canvas.verticalGradient(colour("#8a0000"), colour("#2a0000"));
  // A few faint discs give the plain gradient some depth.
  for (const [x, y, r] of [
    [60, 120, 140],
    [350, 380, 170],
    [90, 690, 150],
  ]) {
    canvas.paint(circle(x * scale, y * scale, r * scale), colour("#ffffff0c"));
  }
  return canvas;
}

/** The logo's colours behind its mark. */
export function logoBackground(canvas: Canvas): void {
  canvas.verticalGradient(colour("#e01010"), colour("#900000"));
}

/**
 * The logo's mark (a magnifying glass over "4D") in a square of `size` whose top left corner
 * is (left, top); drawn for 211 pixels and scaled.
 */
export function logoMark(canvas: Canvas, left: number, top: number, size: number): void {
  const s = size / 211;
  const x = (value: number) => left + value * s;
  const y = (value: number) => top + value * s;
  canvas.paint(ring(x(105), y(100), 70 * s, 52 * s), WHITE);
  canvas.paint(segment(x(138), y(134), x(178), y(178), 20 * s), WHITE);
  drawText(canvas, "4D", x(105), y(100), Math.max(1, Math.round(5 * s)), WHITE);
}

function logo(): Canvas {
  const canvas = new Canvas(211, 211);
  logoBackground(canvas);
  logoMark(canvas, 0, 0, 211);
  return canvas;
}

function expand(): Canvas {
  const canvas = new Canvas(96, 96);
  canvas.paint(circle(48, 48, 47), colour("#f4f4f4"));
  canvas.paint(ring(48, 48, 47, 43), THEME);
  canvas.paint(union(segment(48, 26, 48, 70, 10), segment(26, 48, 70, 48, 10)), THEME);
  return canvas;
}

function cloverLeaf(cx: number, cy: number, r: number) {
  return union(
    circle(cx - r, cy - r, r),
    circle(cx + r, cy - r, r),
    circle(cx - r, cy + r, r),
    circle(cx + r, cy + r, r),
  );
}

function star(cx: number, cy: number, outer: number, inner: number) {
  return polygon(
    Array.from({ length: 10 }, (_, i): [number, number] => {
      const r = i % 2 === 0 ? outer : inner;
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    }),
  );
}

function luck(): Canvas {
  const canvas = new Canvas(400, 800);
  canvas.verticalGradient(colour("#b00000"), mix(colour("#b00000"), colour("#3a0000"), 0.9));
  canvas.paint(circle(200, 330, 190), colour("#ffd54f22"));
  canvas.paint(cloverLeaf(70, 110, 22), colour("#ffd54f40"));
  canvas.paint(cloverLeaf(330, 640, 26), colour("#ffd54f40"));
  canvas.paint(star(330, 150, 34, 14), colour("#ffd54f50"));
  canvas.paint(star(80, 600, 28, 11), colour("#ffd54f50"));
  return canvas;
}

/** File name under src/images to its drawing. */
export const PACKAGED_PICTURES: Record<string, () => Canvas> = {
  "background.png": background,
  "logo.png": logo,
  "expand.png": expand,
  "luck.png": luck,
};

/**
 * The web page's background at the screen's pixel ratio (path from the project's root to
 * its drawing): the page's first paint shows it, so it is a file of the page's own, fetched
 * with the page rather than found once the script has drawn the screen.
 */
export const WEB_BACKGROUND_FILES: Record<string, () => Canvas> = {
  "public/pictures/background.png": () => background(1),
  "public/pictures/background@2x.png": () => background(2),
  "public/pictures/background@3x.png": () => background(3),
};
