// The app's icon font: only the glyphs its code names, cut from the installed Ionicons font
// (the whole font is 390 KB for a handful of glyphs). Run it after npm ci whenever an icon is
// added or changed:
//   node scripts/iconFont.cjs
// It writes src/platform/icons/iconFont.ttf (and its copy public/quatrino-icons.ttf for the web
// page) and iconGlyphs.json; a unit test checks that they are what this script makes from the
// code as it is. Node built-ins only. CommonJS, so that
// the test loads it as it is.

const { readFileSync, readdirSync, writeFileSync } = require("node:fs");
const { join, resolve } = require("node:path");

const ROOT = resolve(__dirname, "..");
const SOURCE = join(ROOT, "src");
const ICONS = join(SOURCE, "platform", "icons");
const FONT_FILE = join(ICONS, "iconFont.ttf");
// The same font for the web page's own font face (public/reset.css).
const PAGE_FONT_FILE = join(ROOT, "public", "quatrino-icons.ttf");
const GLYPHS_FILE = join(ICONS, "iconGlyphs.json");
const RENAMED_FILE = join(ICONS, "renamedGlyphs.json");
const IONICONS = join(
  ROOT,
  "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons",
);

// How the code hands a glyph name to the Icon service: name="x", icon="x", icon: "x",
// refreshIcon: "x" (tests left out: they also name glyphs that must not exist).
const GLYPH_USE = /\b(?:name|icon|[a-zA-Z]+Icon)\s*[=:]\s*\{?\s*"([a-z0-9-]+)"/g;

/** @param {string} folder @returns {string[]} */
function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The Ionicons glyphs the code uses, with their code points, in name order.
 * @returns {Record<string, number>}
 */
function usedGlyphs(
  files = sourceFiles(SOURCE),
  glyphMap = JSON.parse(readFileSync(join(IONICONS, "glyphmaps/Ionicons.json"), "utf8")),
  renamed = JSON.parse(readFileSync(RENAMED_FILE, "utf8")),
) {
  const names = new Set();
  for (const file of files) {
    for (const match of readFileSync(file, "utf8").matchAll(GLYPH_USE)) {
      const name = Object.prototype.hasOwnProperty.call(renamed, match[1])
        ? renamed[match[1]]
        : match[1];
      if (Object.prototype.hasOwnProperty.call(glyphMap, name)) names.add(name);
    }
  }
  return Object.fromEntries([...names].sort().map((name) => [name, glyphMap[name]]));
}

/** @param {Buffer} font */
function tableDirectory(font) {
  /** @type {Record<string, Buffer>} */
  const tables = {};
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const offset = font.readUInt32BE(at + 8);
    tables[font.toString("latin1", at, at + 4)] = font.subarray(
      offset,
      offset + font.readUInt32BE(at + 12),
    );
  }
  return tables;
}

/** The glyph id of each code point, from the Windows Unicode (3, 1) format 4 map. */
function codePointGlyphs(/** @type {Buffer} */ cmap) {
  /** @type {Map<number, number>} */
  const glyphs = new Map();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const at = 4 + 8 * i;
    if (cmap.readUInt16BE(at) !== 3 || cmap.readUInt16BE(at + 2) !== 1) continue;
    const table = cmap.subarray(cmap.readUInt32BE(at + 4));
    if (table.readUInt16BE(0) !== 4) throw new Error("The font's Unicode map is not format 4");
    const segments = table.readUInt16BE(6) / 2;
    const ends = 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const ranges = deltas + 2 * segments;
    for (let s = 0; s < segments; s++) {
      const start = table.readUInt16BE(starts + 2 * s);
      const end = table.readUInt16BE(ends + 2 * s);
      const delta = table.readInt16BE(deltas + 2 * s);
      const range = table.readUInt16BE(ranges + 2 * s);
      for (let code = start; code <= end && code !== 0xffff; code++) {
        let glyph;
        if (range === 0) glyph = (code + delta) & 0xffff;
        else {
          const index = table.readUInt16BE(ranges + 2 * s + range + 2 * (code - start));
          glyph = index === 0 ? 0 : (index + delta) & 0xffff;
        }
        if (glyph !== 0) glyphs.set(code, glyph);
      }
    }
    return glyphs;
  }
  throw new Error("The font has no Windows Unicode map");
}

/** A format 4 map of the code points, in order, to glyphs 1, 2, 3 ... */
function cmapTable(/** @type {number[]} */ codes) {
  const segments = codes.length + 1;
  const power = 2 ** Math.floor(Math.log2(segments));
  const sub = Buffer.alloc(16 + 8 * segments);
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(2 * segments, 6);
  sub.writeUInt16BE(2 * power, 8);
  sub.writeUInt16BE(Math.log2(power), 10);
  sub.writeUInt16BE(2 * segments - 2 * power, 12);
  const ends = 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  [...codes, 0xffff].forEach((code, s) => {
    sub.writeUInt16BE(code, ends + 2 * s);
    sub.writeUInt16BE(code, starts + 2 * s);
    sub.writeUInt16BE(code === 0xffff ? 1 : (s + 1 - code) & 0xffff, deltas + 2 * s);
  });
  // Two records, Unicode (0, 3) and Windows Unicode (3, 1), share the one table.
  const header = Buffer.alloc(4 + 8 * 2);
  header.writeUInt16BE(2, 2);
  [
    [0, 3],
    [3, 1],
  ].forEach(([platform, encoding], i) => {
    header.writeUInt16BE(platform, 4 + 8 * i);
    header.writeUInt16BE(encoding, 6 + 8 * i);
    header.writeUInt32BE(header.length, 8 + 8 * i);
  });
  return Buffer.concat([header, sub]);
}

function checksum(/** @type {Buffer} */ data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

/** The font file of the tables, with its directory and checksums. */
function fontFile(/** @type {Record<string, Buffer>} */ tables) {
  const tags = Object.keys(tables).sort();
  const power = 2 ** Math.floor(Math.log2(tags.length));
  const header = Buffer.alloc(12 + 16 * tags.length);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tags.length, 4);
  header.writeUInt16BE(16 * power, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(16 * tags.length - 16 * power, 10);
  const parts = [header];
  let offset = header.length;
  tags.forEach((tag, i) => {
    const data = tables[tag];
    const at = 12 + 16 * i;
    header.write(tag, at, "latin1");
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    parts.push(padded);
    offset += padded.length;
  });
  const file = Buffer.concat(parts);
  const headAt = header.readUInt32BE(12 + 16 * tags.indexOf("head") + 8);
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headAt + 8);
  return file;
}

/**
 * A TrueType font holding only the glyphs of the code points (and the empty glyph 0), under
 * the same code points. The font's glyphs must be simple ones (Ionicons' are).
 * @param {Buffer} font
 * @param {number[]} codes
 * @returns {Buffer}
 */
function subsetFont(font, codes) {
  const tables = tableDirectory(font);
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const glyphOf = codePointGlyphs(tables.cmap);
  const oldIds = [
    0,
    ...sorted.map((code) => {
      const glyph = glyphOf.get(code);
      if (glyph === undefined) throw new Error(`The font has no glyph for U+${code.toString(16)}`);
      return glyph;
    }),
  ];

  const longLoca = tables.head.readInt16BE(50) === 1;
  const glyphAt = (/** @type {number} */ id) =>
    longLoca ? tables.loca.readUInt32BE(4 * id) : 2 * tables.loca.readUInt16BE(2 * id);
  const outlines = oldIds.map((id) => {
    const outline = tables.glyf.subarray(glyphAt(id), glyphAt(id + 1));
    if (outline.length > 0 && outline.readInt16BE(0) < 0) {
      throw new Error(`Glyph ${id} is a composite glyph, which this cut does not follow`);
    }
    // Each glyph starts on a 4-byte boundary.
    return Buffer.concat([outline, Buffer.alloc((4 - (outline.length % 4)) % 4)]);
  });
  const glyf = Buffer.concat(outlines);
  const loca = Buffer.alloc(4 * (oldIds.length + 1));
  let end = 0;
  outlines.forEach((outline, id) => {
    loca.writeUInt32BE(end, 4 * id);
    end += outline.length;
  });
  loca.writeUInt32BE(end, 4 * oldIds.length);

  const metricsCount = tables.hhea.readUInt16BE(34);
  const hmtx = Buffer.alloc(4 * oldIds.length);
  oldIds.forEach((id, newId) => {
    const advance = tables.hmtx.readUInt16BE(4 * Math.min(id, metricsCount - 1));
    const bearing =
      id < metricsCount
        ? tables.hmtx.readInt16BE(4 * id + 2)
        : tables.hmtx.readInt16BE(4 * metricsCount + 2 * (id - metricsCount));
    hmtx.writeUInt16BE(advance, 4 * newId);
    hmtx.writeInt16BE(bearing, 4 * newId + 2);
  });

  const head = Buffer.from(tables.head);
  head.writeUInt32BE(0, 8);
  head.writeInt16BE(1, 50);
  const hhea = Buffer.from(tables.hhea);
  hhea.writeUInt16BE(oldIds.length, 34);
  const maxp = Buffer.from(tables.maxp);
  maxp.writeUInt16BE(oldIds.length, 4);
  const os2 = Buffer.from(tables["OS/2"]);
  os2.writeUInt16BE(Math.min(sorted[0] ?? 0, 0xffff), 64);
  os2.writeUInt16BE(Math.min(sorted[sorted.length - 1] ?? 0, 0xffff), 66);
  // Version 3: no glyph names.
  const post = Buffer.from(tables.post.subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  /** @type {Record<string, Buffer>} */
  const kept = { cmap: cmapTable(sorted), glyf, head, hhea, hmtx, loca, maxp, "OS/2": os2, post };
  for (const tag of ["cvt ", "fpgm", "prep", "gasp", "name"]) {
    if (tables[tag]) kept[tag] = tables[tag];
  }
  return fontFile(kept);
}

/**
 * The outline and advance of each code point's glyph, as the font holds them (for checking
 * a cut against its source).
 * @param {Buffer} font
 * @returns {Map<number, { outline: Buffer, advance: number }>}
 */
function glyphsOf(font) {
  const tables = tableDirectory(font);
  const longLoca = tables.head.readInt16BE(50) === 1;
  const glyphAt = (/** @type {number} */ id) =>
    longLoca ? tables.loca.readUInt32BE(4 * id) : 2 * tables.loca.readUInt16BE(2 * id);
  const metricsCount = tables.hhea.readUInt16BE(34);
  const found = new Map();
  for (const [code, id] of codePointGlyphs(tables.cmap)) {
    const outline = tables.glyf.subarray(glyphAt(id), glyphAt(id + 1));
    const advance = tables.hmtx.readUInt16BE(4 * Math.min(id, metricsCount - 1));
    found.set(code, { outline: outline.subarray(0, outlineLength(outline)), advance });
  }
  return found;
}

/** The length of a simple glyph's outline without the padding after it. */
function outlineLength(/** @type {Buffer} */ outline) {
  if (outline.length === 0) return 0;
  const contours = outline.readInt16BE(0);
  const points = outline.readUInt16BE(10 + 2 * (contours - 1)) + 1;
  let at = 10 + 2 * contours;
  at += 2 + outline.readUInt16BE(at);
  let xBytes = 0;
  let yBytes = 0;
  for (let point = 0; point < points;) {
    const flag = outline[at++];
    const repeat = flag & 8 ? outline[at++] + 1 : 1;
    const x = flag & 2 ? 1 : flag & 16 ? 0 : 2;
    const y = flag & 4 ? 1 : flag & 32 ? 0 : 2;
    xBytes += x * repeat;
    yBytes += y * repeat;
    point += repeat;
  }
  return at + xBytes + yBytes;
}

/** The font and glyph map for the code as it is. */
function iconFont() {
  const glyphs = usedGlyphs();
  const font = subsetFont(
    readFileSync(join(IONICONS, "Fonts/Ionicons.ttf")),
    Object.values(glyphs),
  );
  return { font, glyphs: `${JSON.stringify(glyphs, null, 2)}\n` };
}

if (require.main === module) {
  const { font, glyphs } = iconFont();
  writeFileSync(FONT_FILE, font);
  writeFileSync(PAGE_FONT_FILE, font);
  writeFileSync(GLYPHS_FILE, glyphs);
  const count = Object.keys(JSON.parse(glyphs)).length;
  console.log(`Wrote ${count} glyphs: ${FONT_FILE} (${font.length} bytes) and ${GLYPHS_FILE}`);
}

module.exports = {
  fontFile,
  tableDirectory,
  FONT_FILE,
  PAGE_FONT_FILE,
  GLYPHS_FILE,
  glyphsOf,
  iconFont,
  subsetFont,
  usedGlyphs,
};
