// A Chinese font with the tall lines of the phones' and desktops' own Chinese fonts, for pages
// under test on a machine that has none (the browser then draws empty boxes in the Latin font's
// line). It is made from the app's own icon font: every Chinese character of the page gets the
// same glyph, and the font's ascent and descent are those of a common Chinese system font.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { fontFile, tableDirectory } from "../scripts/iconFont.cjs";

const ICON_FONT = join(__dirname, "..", "public", "quatrino-icons.ttf");
// As a share of the em: ascent and descent of the Noto Sans CJK fonts.
const ASCENT = 1.16;
const DESCENT = 0.288;
// Ideographs, their punctuation and the full-width forms.
const CHINESE = /[\u2e80-\u9fff\uff00-\uffef]/u;

/** A format 4 map that gives each code point (all below U+FFFF) glyph 1. */
function cmapToGlyphOne(codes: number[]): Buffer {
  const ends = [...codes, 0xffff];
  const segments = ends.length;
  const power = 2 ** Math.floor(Math.log2(segments));
  const sub = Buffer.alloc(16 + 8 * segments);
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(2 * segments, 6);
  sub.writeUInt16BE(2 * power, 8);
  sub.writeUInt16BE(Math.log2(power), 10);
  sub.writeUInt16BE(2 * segments - 2 * power, 12);
  const endAt = 14;
  const startAt = endAt + 2 * segments + 2;
  const deltaAt = startAt + 2 * segments;
  ends.forEach((code, s) => {
    sub.writeUInt16BE(code, endAt + 2 * s);
    sub.writeUInt16BE(code, startAt + 2 * s);
    sub.writeUInt16BE(code === 0xffff ? 1 : (1 - code) & 0xffff, deltaAt + 2 * s);
  });
  const header = Buffer.alloc(12);
  header.writeUInt16BE(1, 2);
  header.writeUInt16BE(3, 4);
  header.writeUInt16BE(1, 6);
  header.writeUInt32BE(header.length, 8);
  return Buffer.concat([header, sub]);
}

/** The font for these code points. */
export function tallChineseFont(codes: number[]): Buffer {
  const parts = tableDirectory(readFileSync(ICON_FONT));
  const em = parts.head.readUInt16BE(18);
  const ascent = Math.round(ASCENT * em);
  const descent = Math.round(DESCENT * em);
  const head = Buffer.from(parts.head);
  head.writeUInt32BE(0, 8);
  const hhea = Buffer.from(parts.hhea);
  hhea.writeInt16BE(ascent, 4);
  hhea.writeInt16BE(-descent, 6);
  hhea.writeInt16BE(0, 8);
  const os2 = Buffer.from(parts["OS/2"]);
  os2.writeUInt16BE(codes[0], 64);
  os2.writeUInt16BE(codes[codes.length - 1], 66);
  os2.writeInt16BE(ascent, 68);
  os2.writeInt16BE(-descent, 70);
  os2.writeInt16BE(0, 72);
  os2.writeUInt16BE(ascent, 74);
  os2.writeUInt16BE(descent, 76);
  return fontFile({ ...parts, head, hhea, "OS/2": os2, cmap: cmapToGlyphOne(codes) });
}

/**
 * Gives the page's Chinese characters the tall Chinese font, under a family that comes before
 * any installed font in the app's font list and that holds only those characters: the Latin
 * ones keep their font. Resolves once the page has drawn them in it.
 */
export async function useTallChineseFont(page: Page): Promise<void> {
  const text = await page.evaluate(() => document.body.innerText);
  const codes = [
    ...new Set([...text].filter((c) => CHINESE.test(c)).map((c) => c.codePointAt(0)!)),
  ].sort((a, b) => a - b);
  if (codes.length === 0) throw new Error("The page shows no Chinese text");
  const font = tallChineseFont(codes).toString("base64");
  // Handed over as bytes: the page's content security policy has no say over those.
  await page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const face = new FontFace("-apple-system", bytes.buffer, {
      unicodeRange: "U+2E80-9FFF, U+FF00-FFEF",
    });
    // The type library here lacks the font set's add, which every browser has.
    (document.fonts as unknown as { add(face: FontFace): void }).add(await face.load());
    await document.fonts.ready;
  }, font);
}
