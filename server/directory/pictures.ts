// The directory's pictures, one per entry, drawn by our own script: "dic/wzt/<no>.jpg" (the
// 4D book), "dic/qzt/tpk/<no>.png" (the 3D book) and "dic/qzt/gym/<no>.png" (the lots). The
// 4D book's names keep the ".jpg" that the app asks for; the body is a PNG and says so.
import { Canvas, colour, mix, type Colour } from "../pictures/canvas";
import { drawText, fittingScale, hasGlyph } from "../pictures/font";
import { pngPicture, type Picture } from "../pictures/pictureRoutes";
import { circle, polygon, ring, roundedRect } from "../pictures/shapes";
import { DIRECTORY, type DirectoryEntry, type PictureSet } from "./entries";

export const PICTURES_FOLDER = "dic/";

const SIZE = 160;
const WHITE = colour("#ffffff");

const LOOKS: Record<PictureSet, { background: Colour; ink: Colour }> = {
  wzt: { background: colour("#f2c14e"), ink: colour("#a00000") },
  tpk: { background: colour("#c00000"), ink: colour("#7a0000") },
  gym: { background: colour("#2e8b6e"), ink: colour("#1d5c48") },
};

const PATHS: [RegExp, PictureSet][] = [
  [/^dic\/wzt\/([0-9]{4})\.jpg$/, "wzt"],
  [/^dic\/qzt\/tpk\/([0-9]{3})\.png$/, "tpk"],
  [/^dic\/qzt\/gym\/([0-9]{3})\.png$/, "gym"],
];

/** The corners of a regular polygon around (cx, cy). */
function corners(sides: number, cx: number, cy: number, r: number): [number, number][] {
  return Array.from({ length: sides }, (_, i) => {
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / sides;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

/** The first word of the meaning that the picture font can write. */
function caption(en: string): string {
  const word = en.split(/[^A-Za-z]+/).find((part) => part.length > 2) ?? en;
  return [...word.toUpperCase()].filter(hasGlyph).join("").slice(0, 10);
}

export function drawDirectoryPicture(entry: DirectoryEntry): Canvas {
  const { background, ink } = LOOKS[entry.type];
  const canvas = new Canvas(SIZE, SIZE);
  canvas.paint(roundedRect(0, 0, SIZE, SIZE, 18), background);
  canvas.paint(roundedRect(9, 9, SIZE - 18, SIZE - 18, 12), mix(background, WHITE, 0.85));
  // The emblem follows the digits, so that neighbouring entries look different.
  const sum = [...entry.no].reduce((total, digit) => total + Number(digit), 0);
  const light = mix(background, WHITE, 0.45);
  if (entry.type === "gym") {
    // Petals around a heart, for the temple's lots.
    for (const [x, y] of corners(5 + (sum % 4), 80, 54, 20)) canvas.paint(circle(x, y, 12), light);
    canvas.paint(circle(80, 54, 11), background);
  } else {
    canvas.paint(ring(80, 54, 34, 29), light);
    canvas.paint(polygon(corners(3 + (sum % 6), 80, 54, 24)), background);
  }
  const word = caption(entry.en);
  drawText(canvas, word, 80, 104, fittingScale(word, 130, 2), colour("#404040"));
  drawText(canvas, entry.no, 80, 131, fittingScale(entry.no, 130, 4), ink);
  return canvas;
}

const cache = new Map<string, Picture>();

/** The picture of a decoded content path under "dic/", or null when it names no entry. */
export function directoryPicture(path: string): Picture | null {
  for (const [pattern, type] of PATHS) {
    const no = pattern.exec(path)?.[1];
    if (no === undefined) continue;
    const entry = DIRECTORY.find((candidate) => candidate.type === type && candidate.no === no);
    if (!entry) return null;
    // Only entries of the directory are drawn, so the cache stays as small as it is.
    let picture = cache.get(path);
    if (!picture) {
      picture = pngPicture(drawDirectoryPicture(entry).toPng());
      cache.set(path, picture);
    }
    return picture;
  }
  return null;
}
