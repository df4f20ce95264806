// Which picture a content path names: only the pictures that the app and its documents ask
// for, each drawn once on first request and kept. Drawing takes tens of milliseconds on the
// server's one thread, so a name of a request's own choosing draws nothing.
import { bodyHash } from "../contentEncoding";
import { appList } from "../documents/appList";
import { ZODIAC } from "../results/numbers";
import type { Canvas } from "./canvas";
import { FUNCTION_PICTURES } from "./functionSymbols";
import {
  BOARD_LOGO_NAMES,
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
  /** the hash of the body, the base of its tag */
  hash: string;
}

/** A drawn PNG with its hash, made once and kept. */
export function pngPicture(body: Buffer): Picture {
  return { contentType: "image/png", body, hash: bodyHash(body) };
}

function fourD(name: string): Canvas {
  if (name === "back") return backTile();
  if (name === "PAO") return paoTile();
  if (name.startsWith("op-") && name.length > 3) return operatorTile(name.slice(3));
  return typeTile(name);
}

// The logos that the boards of the other operators name themselves ("4d/" + name + ".png").
const BOARD_FOUR_D_LOGOS = ["B", "EE", "G", "H", "P", "SG", "SGL"];

/** The folders of the jackpot site that the boards show ("jackpot-site/luckyjp/"). */
export const JACKPOT_FOLDERS = ["luckyjp", "jackpot"];

/** The files under "4d/": the app document's pictures, the back tile and the boards' logos. */
const FOUR_D_FILES = new Set([
  ...appList.live4dList.map((operator) => operator.imgPath),
  ...appList.live4dListHome.map((option) => option.imgPath),
  ...Object.values(appList.convert4D).map((type) => type.imgPath),
  "back.png",
  ...BOARD_FOUR_D_LOGOS.map((name) => `${name}.png`),
]);

// Every operator of the home grid has its logo on the history screen.
const OPERATOR_KEYS = appList.live4dList.map((operator) => operator.key);

const DRAWINGS = new Map<string, () => Canvas | null>([
  ...[...FOUR_D_FILES].map((file) => [`4d/${file}`, () => fourD(file.slice(0, -4))] as const),
  ...FUNCTION_PICTURES.map((name) => [`func/${name}.png`, () => functionTile(name)] as const),
  ...OPERATOR_KEYS.map((key) => [`images/${key}.png`, () => operatorLogo(key)] as const),
  ...BOARD_LOGO_NAMES.map((name) => [`jp/${name}.png`, () => boardLogo(name)] as const),
  ...ZODIAC.map((sign) => [`jp/zodiac/${sign}.png`, () => zodiacPicture(sign)] as const),
  ...JACKPOT_FOLDERS.map(
    (folder) => [`jackpot-site/${folder}/`, () => jackpotBanner(folder.toUpperCase())] as const,
  ),
]);

/** The path as the table names it: zodiac names in any case, a jackpot folder without "/". */
function tablePath(path: string): string {
  if (path.startsWith("jp/zodiac/")) return `jp/zodiac/${path.slice(10).toLowerCase()}`;
  if (/^jackpot-site\/[^/]+$/.test(path)) return `${path}/`;
  return path;
}

/** All the paths that have a picture, as the table names them. */
export function picturePaths(): string[] {
  return [...DRAWINGS.keys()];
}

/** Draws the picture for a decoded content path (no leading "/"), or null when none. */
export function drawPicture(path: string): Canvas | null {
  return DRAWINGS.get(tablePath(path))?.() ?? null;
}

// Bounded by the table: one entry per picture at most.
const kept = new Map<string, Picture>();

/** The PNG for a decoded content path, drawn on its first request. */
export function pictureFor(path: string): Picture | null {
  const key = tablePath(path);
  const known = kept.get(key);
  if (known) return known;
  const canvas = drawPicture(key);
  if (!canvas) return null;
  const picture = pngPicture(canvas.toPng());
  kept.set(key, picture);
  return picture;
}
