/** @jest-environment node */
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { createContentServer } from "../contentServer";
import { pngSize } from "../pictures/decodePng";
import { resultsAnswer } from "../results";
import { httpCall } from "../testClient";

// The first search reads three years of the demo's draws, which is slow on a busy machine.
jest.setTimeout(60_000);

/**
 * Runs the content server on a real loopback port and asks its number history route over HTTP, so
 * routing, headers and picture bodies are checked together. The tests share one server, started
 * before them and closed after them, and `base` holds its address. Today is fixed because the
 * history ends at it: months count from 0, so this is 7 March 2021 at 20:30.
 */
const TODAY = new Date(2021, 2, 7, 20, 30);

let server: Server;
let base: string;

beforeAll(async () => {
  ({ server } = createContentServer({
    webDir: tmpdir(),
    stepMs: 0,
    resultsAnswer,
    today: () => TODAY,
  }));
  // Port 0 lets the system pick a free port, so the real one can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only when no connection is left, so connections kept open are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe("the number history route", () => {
  it("answers the query as the app sends it, with pictures on the host it was asked at", async () => {
    const answer = await httpCall(
      base,
      "/content/numberHistoryMobile?number=0123&isPM=on&type[M]=on&type[ST]=on",
    );
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toBe("application/json");
    const doc = answer.json() as {
      imagesLink: string[];
      direcjson: { no: string }[];
      hisjson: { type: string }[];
    };
    expect(doc.imagesLink[0]).toBe(`${base}/content/history/magnum/`);
    doc.hisjson.forEach((row) => expect(["M", "ST"]).toContain(row.type));

    // The four pictures the screen forms from the document are there.
    const addresses = [
      `${doc.imagesLink[0]}magnum-${doc.direcjson[0].no}.jpg`,
      `${doc.imagesLink[1]}toto-${doc.direcjson[0].no}.jpg`,
      `${doc.imagesLink[2]}damacai-${doc.direcjson[0].no}.jpg`,
      `${doc.imagesLink[3]}damacai-${doc.direcjson[1].no}.jpg`,
    ];
    for (const address of addresses) {
      // `httpCall` takes the host and the path apart, so the host is cut off the full address.
      const picture = await httpCall(base, address.slice(base.length));
      expect(picture.status).toBe(200);
      // The address ends in .jpg, yet the body is a PNG and has to be labelled as one.
      expect(picture.headers["content-type"]).toBe("image/png");
      expect(pngSize(picture.body)).toEqual({ width: 128, height: 128 });
    }
  });

  it("answers a JSON 400 without a four-digit number", async () => {
    const answer = await httpCall(base, "/content/numberHistoryMobile?number=12");
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ error: expect.any(String) });
  });
});
