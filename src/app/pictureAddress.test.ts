/*
 * Checks how a picture address is put together from a base, a folder, a name and a suffix, and
 * which bases and names give null instead.
 */
import { documentPictureAddress } from "./pictureAddress";

describe("a picture address from a document's base", () => {
  it.each([
    ["https://pictures.example/dic/", "https://pictures.example/dic/wzt/1234.jpg"],
    ["http://127.0.0.1:8080/content/dic/", "http://127.0.0.1:8080/content/dic/wzt/1234.jpg"],
    ["HTTPS://PICTURES.EXAMPLE/", "HTTPS://PICTURES.EXAMPLE/wzt/1234.jpg"],
  ])("uses the web address %s", (base, address) => {
    expect(documentPictureAddress(base, "wzt/", "1234", ".jpg")).toBe(address);
  });

  // The array in the last row would match the web address pattern once turned into text; it is
  // refused because the base must be a string.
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

  // Dots are left as they are but each slash becomes %2F, so "../../x" stays one segment and not
  // two steps up; an encoded "?" or "#" cannot start a query or fragment.
  it("keeps the name inside its folder", () => {
    expect(documentPictureAddress("https://p.example/", "qzt/gym/", "../../x?y#z", ".png")).toBe(
      "https://p.example/qzt/gym/..%2F..%2Fx%3Fy%23z.png",
    );
  });

  it.each([[""], [null], [undefined], [{}]])("gives no picture for the name %j", (name) => {
    expect(documentPictureAddress("https://p.example/", "wzt/", name, ".jpg")).toBeNull();
  });

  it("takes a number as its decimal text", () => {
    expect(documentPictureAddress("https://p.example/", "qzt/tpk/", 88, ".png")).toBe(
      "https://p.example/qzt/tpk/88.png",
    );
  });
});
