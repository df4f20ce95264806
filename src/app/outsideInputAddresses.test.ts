// Every address that the app builds from outside input (typed text, a document's fields), fed
// hostile values and read back as a browser or a phone's HTTP client reads it: none leaves the
// content server's host, none leaves the folder or path it is built for.
import { URL as WebUrl } from "node:url";
import { drawVideoAddress } from "../results/drawVideo";
import { resultsPath, typedDateSelector } from "../content/resultSelectors";
import { fourDLogo, jpLogo, typeLogo, zodiacPicture } from "../boards/pictures";
import { directoryPicture, directorySearchPath } from "../tools/directory/directoryAnswer";
import { numberHistoryPath } from "../tools/history/historyQuery";
import { operatorLogo, pictures, searchOptions } from "../tools/history/historyDocument";
import { commonValue } from "./config/commonValue";
import type { AppList } from "../content/documents";

const HOSTILE: readonly string[] = [
  ".",
  "..",
  "...",
  "../appList",
  "../../__control/reset",
  "a/../../b",
  "%2e%2e",
  ".%2E",
  "%252e%252e",
  "..%2f..%2fappList",
  "..\\..\\appList",
  "..;/appList",
  "\u2025",
  "．．",
  "//evil.example/x",
  "https://evil.example/x",
  "@evil.example",
  "javascript:alert(1)",
  "?number=0000",
  "#top",
  "]=on&number=0000&type[x",
  "a b\tc\nd",
  "\u0000",
  '"><img src=x onerror=alert(1)>',
  "')url(https://evil.example/x)",
  'x"),url("https://evil.example/x',
  "龙",
  "x".repeat(5000),
];

const content = new WebUrl(commonValue.mainLink);

/** The address as a web client reads it, relative to nothing. */
function read(address: string): WebUrl {
  return new WebUrl(address);
}

/**
 * On the content server's host, under the content path + folder; a file of that folder itself
 * unless folders below it are allowed.
 */
function expectUnder(address: string | null, folder: string, { below = false } = {}): void {
  if (address === null) return;
  // Nothing that would end a quoted text: the web's tiles write it into a style's url("…").
  expect(address).not.toMatch(/["\\\s]/);
  const url = read(address);
  expect(url.origin).toBe(content.origin);
  expect(url.pathname.startsWith(`${content.pathname}${folder}`)).toBe(true);
  if (!below)
    expect(url.pathname.slice(content.pathname.length + folder.length)).not.toContain("/");
}

describe.each(HOSTILE.map((text) => [JSON.stringify(text).slice(0, 40), text]))(
  "the hostile text %s",
  (_label, text) => {
    it("is a date selector of the results path only", () => {
      const url = read(commonValue.mainLink + resultsPath(typedDateSelector(text, text, text)));
      expect(url.origin).toBe(content.origin);
      expect(url.pathname.startsWith(`${content.pathname}api/getLive4DResults/`)).toBe(true);
      expect(url.pathname.slice(content.pathname.length).split("/")).toHaveLength(3);
      expect(url.search).toBe("");
      expect(url.hash).toBe("");
    });

    it("is one operator key of the number history query", () => {
      const url = read(commonValue.mainLink + numberHistoryPath(text, ["M", text, "isPM"]));
      expect(url.origin).toBe(content.origin);
      expect(url.pathname).toBe(`${content.pathname}numberHistoryMobile`);
      expect(url.searchParams.getAll("number")).toEqual(["1111"]);
      expect(url.searchParams.get(`type[${text}]`)).toBe("on");
      expect(url.hash).toBe("");
    });

    it("is the one text of the directory search", () => {
      const url = read(commonValue.mainLink + directorySearchPath(text));
      expect(url.origin).toBe(content.origin);
      expect(url.pathname).toBe(`${content.pathname}searchDirectoryMobile`);
      expect(url.searchParams.getAll("text")).toEqual([text]);
      expect(url.hash).toBe("");
    });

    it("is a picture's file name inside its folder", () => {
      expectUnder(typeLogo(text), "4d/");
      expectUnder(fourDLogo(text), "4d/");
      expectUnder(jpLogo(text), "jp/");
      expectUnder(zodiacPicture(text), "jp/zodiac/");
      expectUnder(operatorLogo(text), "images/");
      const appList = { live4dListHome: [{ key: "M", imgPath: text }] } as unknown as AppList;
      expectUnder(searchOptions(appList)[0].picture, "4d/");
      const base = `${commonValue.mainLink}dic/`;
      for (const type of ["wzt", "tpk", "gym"]) {
        const folder = { wzt: "dic/wzt/", tpk: "dic/qzt/tpk/", gym: "dic/qzt/gym/" }[type]!;
        expectUnder(directoryPicture(base, { type, no: text, en: "", ch: "" }), folder);
      }
      const history = pictures({
        direcjson: [{ no: text }, { no: text }],
        imagesLink: Array(4).fill(`${commonValue.mainLink}history/`),
      })!;
      for (const { address } of history) expectUnder(address, "history/");
    });

    it("is a picture base of a document only as a folder of the content server", () => {
      const base = `${commonValue.mainLink}${text}`;
      const entry = { type: "wzt", no: "1234", en: "", ch: "" };
      expectUnder(directoryPicture(base, entry), "", { below: true });
      expect(directoryPicture(text, entry)).toBeNull();
      const [inside, outside] = pictures({
        direcjson: [{ no: "1234" }],
        imagesLink: [base, text],
      })!;
      expectUnder(inside.address, "", { below: true });
      expect(outside.address).toBeNull();
    });

    it("is a video id of the player's own pages", () => {
      const embed = `${commonValue.mainLink}video/embed/`;
      expectUnder(drawVideoAddress("GD", text, embed), "video/embed/");
      // A full address of another type is a page of its own, but never one that climbs out
      // of the player's address when it starts with it.
      const full = drawVideoAddress("EE", `${embed}${text}`, embed);
      if (full !== null && !full.startsWith("https:")) {
        expect(read(full).pathname.startsWith(`${content.pathname}video/embed/`)).toBe(true);
      }
    });
  },
);
