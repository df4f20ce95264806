/*
 * Checks that the picture helpers build addresses under the main link, keep a name inside its
 * folder, and give null when there is no usable name or address.
 */
import { commonValue } from "../app/config/commonValue";
import { fourDLogo, jpLogo, typeLogo, webAddressOnly, zodiacPicture } from "./pictures";

/**
 * Expected addresses start from the same setting the helpers use, so they hold for whatever main
 * link is configured.
 */
const base = commonValue.mainLink;

describe("picture addresses", () => {
  // The helpers run while this table is built; the test body only compares. In the climbing rows
  // "/" becomes "%2F", which leaves the dots harmless within one path segment.
  it.each<[string, string | null, string | null]>([
    ["a board logo", jpLogo("dmc3jp"), `${base}jp/dmc3jp.png`],
    ["another operator's logo", fourDLogo("G"), `${base}4d/G.png`],
    ["a type's picture", typeLogo("hari.png"), `${base}4d/hari.png`],
    ["a zodiac picture", zodiacPicture("rat"), `${base}jp/zodiac/rat.png`],
    // A name from a document stays one segment inside its folder.
    [
      "a climbing zodiac",
      zodiacPicture("../../__control/reset"),
      `${base}jp/zodiac/..%2F..%2F__control%2Freset.png`,
    ],
    ["a climbing type picture", typeLogo("../x"), `${base}4d/..%2Fx`],
    ["a query in a name", zodiacPicture("rat?x=1#y"), `${base}jp/zodiac/rat%3Fx%3D1%23y.png`],
    ["an empty zodiac", zodiacPicture(""), null],
    ["an absent zodiac", zodiacPicture(undefined), null],
    ["a zodiac that is a record", zodiacPicture({ n: "rat" }), null],
  ])("%s", (_, address, expected) => {
    expect(address).toBe(expected);
  });

  // An address starting with "//" names no scheme of its own, so it is refused along with the
  // schemes other than http and https.
  it.each([
    ["https://example.com/a.png", true],
    ["http://127.0.0.1:8080/content/a.png", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["data:image/png;base64,AAAA", false],
    ["//example.com/a.png", false],
  ])("uses %s only when it is a web address: %p", (address, used) => {
    expect(webAddressOnly(address)).toBe(used ? address : null);
  });
});
