// The four pictures of a number on the history screen, one set per operator's dream book:
// "history/<set>/<prefix>-<no>.jpg". Drawn by our own script from the number; the names
// keep the ".jpg" that the app asks for, the body is a PNG and says so.
import { Canvas, colour, mix } from "../pictures/canvas";
import { drawText, fittingScale } from "../pictures/font";
import { pngPicture, type Picture } from "../pictures/pictureRoutes";
import { circle, polygon, roundedRect } from "../pictures/shapes";
import { pairWord } from "./meanings";

export const PICTURES_FOLDER = "history/";

interface PictureSet {
  /** The file names' prefix, as the app forms them. */
  prefix: string;
  digits: number;
  background: string;
}

// In the order of the document's `imagesLink`: Magnum, Sport Toto, Damacai, 3D.
export const PICTURE_SETS: Record<string, PictureSet> = {
  magnum: { prefix: "magnum", digits: 4, background: "#f5c400" },
  toto: { prefix: "toto", digits: 4, background: "#d71920" },
  damacai: { prefix: "damacai", digits: 4, background: "#1560bd" },
  "3d": { prefix: "damacai", digits: 3, background: "#1b8a3c" },
};

const SIZE = 128;
const WHITE = colour("#ffffff");

/** A regular polygon of `sides` corners around (cx, cy). */
function emblem(sides: number, cx: number, cy: number, r: number): [number, number][] {
  return Array.from({ length: sides }, (_, i) => {
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / sides;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

function drawNumberPicture(set: PictureSet, no: string): Canvas {
  const canvas = new Canvas(SIZE, SIZE);
  const fill = colour(set.background);
  canvas.paint(roundedRect(0, 0, SIZE, SIZE, 14), fill);
  canvas.paint(roundedRect(8, 8, SIZE - 16, SIZE - 16, 10), WHITE);
  // The emblem follows the digits, so that neighbouring numbers look different.
  const sum = [...no].reduce((total, digit) => total + Number(digit), 0);
  canvas.paint(circle(64, 46, 28), mix(fill, WHITE, 0.7));
  canvas.paint(polygon(emblem(3 + (sum % 6), 64, 46, 22)), fill);
  const word = pairWord(no.slice(-2)).toUpperCase();
  drawText(canvas, word, 64, 86, fittingScale(word, 104, 2), colour("#404040"));
  drawText(canvas, no, 64, 106, fittingScale(no, 104, 3), mix(fill, colour("#000000"), 0.2));
  return canvas;
}

const CACHE_LIMIT = 200;
const cache = new Map<string, Picture>();

/** The picture of a decoded content path under "history/", or null when it names none. */
export function historyPicture(path: string): Picture | null {
  const match = /^history\/([a-z0-9]+)\/([a-z]+)-([0-9]+)\.jpg$/.exec(path);
  if (!match) return null;
  const [, folder, prefix, no] = match;
  const set = Object.hasOwn(PICTURE_SETS, folder) ? PICTURE_SETS[folder] : null;
  if (!set || set.prefix !== prefix || no.length !== set.digits) return null;
  let picture = cache.get(path);
  if (!picture) {
    picture = pngPicture(drawNumberPicture(set, no).toPng());
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(path, picture);
  }
  return picture;
}
