/** @jest-environment node */
import { gunzipSync, brotliDecompressSync } from "node:zlib";
import { bodyHash, chooseEncoding, encode, entityTag, matchesTag } from "./contentEncoding";

describe("chooseEncoding", () => {
  it.each([
    [undefined, "identity"],
    ["", "identity"],
    ["gzip, deflate, br, zstd", "br"],
    ["gzip", "gzip"],
    ["deflate", "identity"],
    ["br;q=0.5, gzip;q=0.8", "gzip"],
    ["br;q=0.8, gzip;q=0.8", "br"],
    ["gzip;q=0, br;q=0", "identity"],
    ["*", "br"],
    ["*;q=0.5, gzip", "gzip"],
    ["br;q=0, *", "gzip"],
    ["identity;q=1, gzip;q=0.5", "identity"],
    ["GZIP;Q=1", "gzip"],
    ["br;q=2, gzip;q=0.3", "gzip"],
    ["br;q=abc, gzip", "gzip"],
  ])("answers %j in %s", (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });

  it("chooses only among the offered encodings", () => {
    expect(chooseEncoding("br, gzip", ["gzip", "identity"])).toBe("gzip");
    expect(chooseEncoding("br", ["gzip", "identity"])).toBe("identity");
  });
});

describe("encode", () => {
  const body = Buffer.from(JSON.stringify(Array.from({ length: 200 }, (_, n) => ({ n }))));

  it.each(["once", "each"] as const)(
    "makes bodies that decode to the same bytes (%s)",
    (effort) => {
      expect(gunzipSync(encode(body, "gzip", effort))).toEqual(body);
      expect(brotliDecompressSync(encode(body, "br", effort))).toEqual(body);
      expect(encode(body, "identity", effort)).toBe(body);
    },
  );
});

describe("entity tags", () => {
  const hash = bodyHash("[1,2,3]");

  it("gives each encoding of a body its own tag, and other bodies other tags", () => {
    const tags = (["identity", "gzip", "br"] as const).map((encoding) => entityTag(hash, encoding));
    expect(new Set(tags).size).toBe(3);
    expect(bodyHash("[1,2,4]")).not.toBe(hash);
  });

  it.each([
    [entityTag(hash, "identity"), true],
    [entityTag(hash, "gzip"), true],
    [`W/${entityTag(hash, "br")}`, true],
    [`"other", ${entityTag(hash, "br")}`, true],
    ["*", true],
    [entityTag(bodyHash("[1,2,4]"), "identity"), false],
    [hash, false],
    [`"${hash}-zstd"`, false],
    ["", false],
    [undefined, false],
  ])("If-None-Match %j names the body: %s", (header, expected) => {
    expect(matchesTag(header, hash)).toBe(expected);
  });
});
