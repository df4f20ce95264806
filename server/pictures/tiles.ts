// The server's pictures: operator and type tiles, logos, function tiles and the jackpot
// banner, each drawn from its name.
import { Canvas, colour, mix, type Colour } from "./canvas";
import { drawText, fittingScale, hasGlyph } from "./font";
import { circle, rect, ring, roundedRect, segment } from "./shapes";
import { functionSymbol } from "./functionSymbols";
import { ZODIAC } from "../results/numbers";

export const TILE_SIZE = 96;
const WHITE = colour("#ffffff");
const THEME = colour("#c00000");

const OPERATOR_COLOURS: Record<string, string> = {
  M: "#f5c400",
  PMP: "#1560bd",
  ST: "#d71920",
  SG: "#0057a8",
  SGT: "#283593",
  EE: "#1b8a3c",
  CS: "#7b2d8e",
  GD: "#b8860b",
  HARI: "#ff6f00",
  PDN: "#004d40",
  BNT: "#3949ab",
  SGL: "#00838f",
  G4: "#c2185b",
  R7: "#5d4037",
};

/** A steady colour for a name: the operator's own, else one picked by a hash of the name. */
export function nameColour(name: string): Colour {
  const known = OPERATOR_COLOURS[name.toUpperCase()];
  if (known) return colour(known);
  let hash = 0;
  for (const character of name) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  const hue = (hash % 360) / 60;
  const f = hue - Math.floor(hue);
  const [hi, lo, up, down] = [200, 60, 60 + 140 * f, 200 - 140 * f];
  const rgb = [
    [hi, up, lo],
    [down, hi, lo],
    [lo, hi, up],
    [lo, down, hi],
    [up, lo, hi],
    [hi, lo, down],
  ][Math.floor(hue) % 6];
  return [Math.round(rgb[0]), Math.round(rgb[1]), Math.round(rgb[2]), 255];
}

/** Text to print for a name: the words' first letters, or the start of a single word. */
export function initials(name: string): string {
  const words = name.split(/[^A-Za-z0-9]+/).filter(Boolean);
  const text = words.length > 1 ? words.map((word) => word[0]).join("") : (words[0] ?? "");
  return [...text].filter(hasGlyph).slice(0, 4).join("").toUpperCase();
}

function label(canvas: Canvas, text: string, width: number, c: Colour, cy = canvas.height / 2) {
  if (text) drawText(canvas, text, canvas.width / 2, cy, fittingScale(text, width, 5), c);
}

// Yellow and other light colours take dark text.
function textOn(background: Colour): Colour {
  const light = background[0] * 0.3 + background[1] * 0.59 + background[2] * 0.11 > 170;
  return light ? colour("#202020") : WHITE;
}

/** "4d/<type>.png": a filled disc with the type code. */
export function typeTile(name: string): Canvas {
  const canvas = new Canvas(TILE_SIZE, TILE_SIZE);
  const fill = nameColour(name);
  canvas.paint(circle(48, 48, 47), fill);
  label(canvas, initials(name), 72, textOn(fill));
  return canvas;
}

/** "4d/op-<key>.png": the home grid tile, a disc with an inner ring. */
export function operatorTile(key: string): Canvas {
  const canvas = new Canvas(TILE_SIZE, TILE_SIZE);
  const fill = nameColour(key);
  canvas.paint(circle(48, 48, 47), mix(fill, colour("#000000"), 0.25));
  canvas.paint(circle(48, 48, 41), fill);
  canvas.paint(ring(48, 48, 38, 35), mix(fill, WHITE, 0.6));
  label(canvas, initials(key), 62, textOn(fill));
  return canvas;
}

/** "images/<key>.png": the history screen's operator logo, white with a coloured rim. */
export function operatorLogo(key: string): Canvas {
  const canvas = new Canvas(TILE_SIZE, TILE_SIZE);
  const rim = nameColour(key);
  canvas.paint(circle(48, 48, 47), rim);
  canvas.paint(circle(48, 48, 39), WHITE);
  label(canvas, initials(key), 64, rim);
  return canvas;
}

// The jackpot boards' logos: the operator's colour and what the board shows.
const BOARD_LOGOS: Record<string, { operator: string; lines: [string, string?] }> = {
  mjp: { operator: "M", lines: ["4D", "JP"] },
  mgold: { operator: "M", lines: ["JP", "GOLD"] },
  mlife: { operator: "M", lines: ["LIFE"] },
  dmc3jp: { operator: "PMP", lines: ["DMC", "3D"] },
  dmc1jp: { operator: "PMP", lines: ["DMC", "JP"] },
  tjp: { operator: "ST", lines: ["TOTO", "JP"] },
  tjpzodiac: { operator: "ST", lines: ["TOTO", "ZOD"] },
  tjpsupreme: { operator: "ST", lines: ["6/58"] },
  tjppower: { operator: "ST", lines: ["6/55"] },
  tjpstar: { operator: "ST", lines: ["6/50"] },
  tjp5d: { operator: "ST", lines: ["TOTO", "5D"] },
  tjp6d: { operator: "ST", lines: ["TOTO", "6D"] },
};

/** The names of the board logos under "jp/". */
export const BOARD_LOGO_NAMES = Object.keys(BOARD_LOGOS);

/** "jp/<name>.png": a board logo, a rounded square with a light band. */
export function boardLogo(name: string): Canvas {
  const canvas = new Canvas(TILE_SIZE, TILE_SIZE);
  const known = Object.hasOwn(BOARD_LOGOS, name) ? BOARD_LOGOS[name] : null;
  const fill = nameColour(known ? known.operator : name);
  canvas.paint(roundedRect(0, 0, 96, 96, 18), fill);
  canvas.paint(rect(0, 74, 96, 8), mix(fill, WHITE, 0.5));
  const [first, second] = known ? known.lines : [initials(name)];
  if (second) {
    label(canvas, first, 80, textOn(fill), 24);
    label(canvas, second, 80, textOn(fill), 52);
  } else {
    label(canvas, first, 80, textOn(fill), 40);
  }
  return canvas;
}

/** "jp/zodiac/<name>.png": one of the twelve zodiac signs, a cream disc with its name. */
export function zodiacPicture(name: string): Canvas | null {
  const sign = ZODIAC.find((candidate) => candidate === name.toLowerCase());
  if (!sign) return null;
  const canvas = new Canvas(TILE_SIZE, TILE_SIZE);
  canvas.paint(circle(48, 48, 47), THEME);
  canvas.paint(circle(48, 48, 43), colour("#fff3d6"));
  canvas.paint(rect(14, 64, 68, 5), nameColour(sign));
  const text = sign.toUpperCase();
  drawText(canvas, text, 48, 48, fittingScale(text, 84, 4), THEME);
  return canvas;
}

/** "4d/back.png": a left arrow on a grey disc. */
export function backTile(): Canvas {
  const canvas = new Canvas(TILE_SIZE, TILE_SIZE);
  canvas.paint(circle(48, 48, 47), colour("#555555"));
  canvas.paint(segment(28, 48, 68, 48, 9), WHITE);
  canvas.paint(segment(28, 48, 46, 30, 9), WHITE);
  canvas.paint(segment(28, 48, 46, 66, 9), WHITE);
  return canvas;
}

/** "4d/PAO.png": the permutation choice of the history search. */
export function paoTile(): Canvas {
  const canvas = new Canvas(TILE_SIZE, TILE_SIZE);
  canvas.paint(circle(48, 48, 47), THEME);
  label(canvas, "PAO", 70, WHITE);
  return canvas;
}

/** "func/<name>.png": a white rounded square with the function's symbol. */
export function functionTile(name: string): Canvas | null {
  const symbol = functionSymbol(name);
  if (!symbol) return null;
  const canvas = new Canvas(TILE_SIZE, TILE_SIZE);
  canvas.paint(roundedRect(0, 0, 96, 96, 20), WHITE);
  canvas.paint(ring(48, 48, 44, 42), colour("#f0c0c0"));
  symbol(canvas, THEME);
  return canvas;
}

/** The jackpot site's banner pictures: a wide gold band. */
export function jackpotBanner(name: string): Canvas {
  const canvas = new Canvas(600, 110);
  canvas.verticalGradient(colour("#ffd54f"), colour("#c77800"));
  canvas.paint(roundedRect(8, 8, 584, 94, 14), colour("#8b000033"));
  drawText(canvas, name ? `${name} JACKPOT` : "JACKPOT", 300, 55, 5, THEME);
  return canvas;
}
