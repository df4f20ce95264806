/*
 * Pins down which picture addresses may be built from values that a document supplies.
 * `documentPictureAddress` joins a web base, a folder, one encoded name and a suffix, while
 * `documentPictureBase` decides whether a base named by a document lies under the content server.
 * Both answer null for a value they refuse, so the tests expect null and no exception.
 */
import { documentPictureAddress, documentPictureBase } from "./pictureAddress";

describe("a picture address from a document's base", () => {
  // The scheme is matched without regard to case, and the base is passed on as written, capitals
  // included.
  it.each([
    ["https://pictures.example/dic/", "https://pictures.example/dic/wzt/1234.jpg"],
    ["http://127.0.0.1:8080/content/dic/", "http://127.0.0.1:8080/content/dic/wzt/1234.jpg"],
    ["HTTPS://PICTURES.EXAMPLE/", "HTTPS://PICTURES.EXAMPLE/wzt/1234.jpg"],
  ])("uses the web address %s", (base, address) => {
    expect(documentPictureAddress(base, "wzt/", "1234", ".jpg")).toBe(address);
  });

  // Each row is a list of arguments, so the last one passes a list as the base. Its text would be
  // a web address, but only a string is accepted.
  it.each([
    ["javascript:alert(1)//"],
    ["data:image/png;base64,"],
    ["file:///sdcard/"],
    ["ftp://pictures.example/"],
    ["//pictures.example/"],
    ["pictures/"],
    [""],
    [null],
    [42],
    [["https://pictures.example/"]],
  ])("gives no picture for the base %j", (base) => {
    expect(documentPictureAddress(base, "wzt/", "1234", ".jpg")).toBeNull();
  });

  it("keeps the name inside its folder", () => {
    // `encodeURIComponent` leaves dots alone but turns "/", "?" and "#" into %2F, %3F and %23, so
    // the dots remain part of one segment.
    expect(documentPictureAddress("https://p.example/", "qzt/gym/", "../../x?y#z", ".png")).toBe(
      "https://p.example/qzt/gym/..%2F..%2Fx%3Fy%23z.png",
    );
  });

  it.each([[""], [null], [undefined], [{}]])("gives no picture for the name %j", (name) => {
    expect(documentPictureAddress("https://p.example/", "wzt/", name, ".jpg")).toBeNull();
  });

  // With nothing after the name, "4d/.." would be the folder above "4d/".
  it.each([["."], [".."], ["%2e%2E"]])("gives no picture for the step %j", (name) => {
    expect(documentPictureAddress("https://p.example/c/", "4d/", name, "")).toBeNull();
    // An empty folder and a "/" suffix still leave the name as a whole segment, so the step is
    // refused here too.
    expect(documentPictureAddress("https://p.example/c/", "", name, "/")).toBeNull();
  });

  // Half of a surrogate pair has no encoding: the picture stays empty rather than throw.
  it.each([["\ud800"], ["12\udc0034"], ["\ud83d"], ["1234\ud83d"]])(
    "gives no picture for the broken unicode %j",
    (name) => {
      expect(documentPictureAddress("https://p.example/", "images/", name, ".png")).toBeNull();
    },
  );

  it("keeps a whole surrogate pair", () => {
    // The pair is one character of four UTF-8 bytes, each written as its own percent code.
    expect(documentPictureAddress("https://p.example/", "images/", "M😀", ".png")).toBe(
      "https://p.example/images/M%F0%9F%98%80.png",
    );
  });

  it("takes a number as its decimal text", () => {
    expect(documentPictureAddress("https://p.example/", "qzt/tpk/", 88, ".png")).toBe(
      "https://p.example/qzt/tpk/88.png",
    );
  });
});

describe("a picture base that a document names", () => {
  const CONTENT = "https://content.example/content/";

  // Dots inside a longer name, as in "a..b" and ".x", are not steps and must pass.
  it.each([CONTENT, `${CONTENT}dic/`, `${CONTENT}history/magnum/`, `${CONTENT}a..b/.x/`])(
    "is used when it is the folder %j of the content server",
    (base) => {
      expect(documentPictureBase(base, CONTENT)).toBe(base);
    },
  );

  // The two encoded steps would climb from "dic/" to above "content/". "./dic/" stays inside the
  // folder and is refused all the same. A query or fragment is turned down before the address is
  // compared, since the folder and name are appended to the base.
  it.each([
    ["another host", "https://pictures.example/content/"],
    ["a host that starts like it", "https://content.example.evil/content/"],
    ["a user name before the host", "https://content.example@evil.example/content/"],
    ["another scheme of the same host", "http://content.example/content/"],
    ["a folder beside the content", "https://content.example/other/"],
    ["a step up", `${CONTENT}../`],
    ["an encoded step up", `${CONTENT}dic/%2E%2e/%2e%2e/`],
    ["a step in place", `${CONTENT}./dic/`],
    ["a backslash", `${CONTENT}dic\\..\\`],
    ["a blank", `${CONTENT}dic /`],
    ["a quote", `${CONTENT}dic"),url("https://evil.example/`],
    ["a query", `${CONTENT}dic/?x=`],
    ["a fragment", `${CONTENT}dic/#`],
    ["not text", 42],
  ])("is refused for %s", (_case, base) => {
    expect(documentPictureBase(base, CONTENT)).toBeNull();
  });
});
