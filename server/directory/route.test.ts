/** @jest-environment node */
import { decodePng } from "../pictures/decodePng";
import { contentAnswer, type ContentAnswer, type ContentContext } from "../routes";

const ORIGIN = "http://127.0.0.1:8080";

/**
 * The default origin replaces undefined only, so a test can pass null for a request without a
 * host. The day and the draw clock are fixed, so answers do not depend on when the test runs.
 */
const context = (query: string, origin: string | null = ORIGIN): ContentContext => ({
  resultsAnswer: () => [],
  today: () => new Date(2026, 0, 5),
  liveDraw: () => ({ elapsedMs: 0, stepMs: 1000 }),
  query,
  origin,
});

type Hit = { _source: { type: string; no: string; en: string; ch: string } };

/**
 * Checks kind and status before the cast, so that a wrong answer fails here and not at a later
 * destructuring.
 */
function search(query: string, origin?: string | null): [Hit[], string] {
  const answer = contentAnswer("searchDirectoryMobile", context(query, origin));
  expect(answer).toMatchObject({ kind: "json", status: 200 });
  return (answer as Extract<ContentAnswer, { kind: "json" }>).value as [Hit[], string];
}

/** The content path of an address under this server's "/content/". */
const contentPath = (address: string) => address.slice(`${ORIGIN}/content/`.length);

/**
 * Follows the path patterns of pictures.ts: only the four-digit set ends in .jpg, the other two
 * lie under qzt/ as .png.
 */
const pictureOf = (base: string, { type, no }: Hit["_source"]) =>
  type === "wzt"
    ? `${base}wzt/${no}.jpg`
    : type === "tpk"
      ? `${base}qzt/tpk/${no}.png`
      : `${base}qzt/gym/${no}.png`;

describe("the directory route", () => {
  it("reads the text as one query value, blanks and ampersands included", () => {
    const [hits] = search("text=Rice%20%26%20Wine");
    expect(hits.map((hit) => hit._source.en)).toEqual(["Rice & Wine"]);
    // Sent without encoding, the ampersand would end the text at "Rice ".
    const [broken] = search("text=Rice%20&%20Wine");
    expect(broken.map((hit) => hit._source.en)).toContain("Chicken rice");
  });

  it("answers no entries without a text", () => {
    expect(search("")[0]).toEqual([]);
    expect(search("other=1")[0]).toEqual([]);
  });

  it("points the pictures at the host it was asked at, each set drawn in its own colours", () => {
    const [hits, base] = search("text=Lottery");
    expect(base).toBe(`${ORIGIN}/content/dic/`);
    // A Map keeps the last value given for a key, so one hit per set is left: the last one found
    // for it.
    const firstOfEachSet = [...new Map(hits.map((hit) => [hit._source.type, hit])).values()];
    expect(firstOfEachSet.map((hit) => hit._source.type).sort()).toEqual(["gym", "tpk", "wzt"]);
    const frames = firstOfEachSet.map((hit) => {
      const picture = contentAnswer(contentPath(pictureOf(base, hit._source)), context(""));
      expect(picture).toMatchObject({
        kind: "picture",
        status: 200,
        picture: { contentType: "image/png" },
      });
      const { body } = (picture as { picture: { body: Buffer } }).picture;
      const { pixels, width, height } = decodePng(body);
      expect({ width, height }).toEqual({ width: 160, height: 160 });
      // Row 80, column 4, at four bytes a pixel: (80 * 160 + 4) * 4 = 51216. The pale inner panel
      // starts at column 9, so this pixel still has the set's background colour.
      const at = (80 * width + 4) * 4; // inside the coloured frame
      return [...pixels.slice(at, at + 3)].join(",");
    });
    expect(new Set(frames).size).toBe(3);
  });

  // 0000 and 101 fit their patterns but name no entry. The others fit no pattern: a wrong ending
  // for wzt, a digit too many for tpk, and a folder that is no set.
  it.each([
    ["dic/wzt/0000.jpg"],
    ["dic/wzt/0168.png"],
    ["dic/qzt/tpk/0168.png"],
    ["dic/qzt/gym/101.png"],
    ["dic/qzt/other/001.png"],
  ])("has no picture at %s", (path) => {
    expect(contentAnswer(path, context(""))).toMatchObject({ status: 404 });
  });

  it("gives a relative base when the request named no host", () => {
    expect(search("text=Lottery", null)[1]).toBe("/content/dic/");
  });
});
