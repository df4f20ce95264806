// Which picture a content path names. Pictures are drawn on first request and kept.
import type { Canvas } from "./canvas";
import {
  backTile,
  boardLogo,
  functionTile,
  jackpotBanner,
  operatorLogo,
  operatorTile,
  paoTile,
  typeTile,
  zodiacPicture,
} from "./tiles";

export interface Picture {
  contentType: string;
  body: Buffer;
}

const NAME = /^[^/\\\0]{1,64}$/;

function pngName(file: string): string | null {
  if (!file.toLowerCase().endsWith(".png")) return null;
  const name = file.slice(0, -4);
  return NAME.test(name) ? name : null;
}

function fourD(name: string): Canvas {
  if (name === "back") return backTile();
  if (name === "PAO") return paoTile();
  if (name.startsWith("op-") && name.length > 3) return operatorTile(name.slice(3));
  return typeTile(name);
}

const FOLDERS: { prefix: string; draw: (name: string) => Canvas | null }[] = [
  { prefix: "4d/", draw: fourD },
  { prefix: "func/", draw: functionTile },
  { prefix: "images/", draw: operatorLogo },
  { prefix: "jp/zodiac/", draw: zodiacPicture },
  { prefix: "jp/", draw: boardLogo },
];

/** Draws the picture for a decoded content path (no leading "/"), or null when none. */
export function drawPicture(path: string): Canvas | null {
  // The jackpot site's pictures are addressed by folder ("jackpot-site/luckyjp/").
  const jackpot = /^jackpot-site\/([A-Za-z0-9_-]{0,32})\/?$/.exec(path);
  if (jackpot) return jackpotBanner(jackpot[1].toUpperCase());
  for (const { prefix, draw } of FOLDERS) {
    if (!path.startsWith(prefix)) continue;
    const name = pngName(path.slice(prefix.length));
    return name === null ? null : draw(name);
  }
  return null;
}

const CACHE_LIMIT = 500;
const cache = new Map<string, Buffer>();

/** The PNG for a decoded content path, from the cache when it was drawn before. */
export function pictureFor(path: string): Picture | null {
  let body = cache.get(path);
  if (!body) {
    const canvas = drawPicture(path);
    if (!canvas) return null;
    body = canvas.toPng();
    // Names come from requests, so the cache is bounded; the oldest entry goes first.
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(path, body);
  }
  return { contentType: "image/png", body };
}
