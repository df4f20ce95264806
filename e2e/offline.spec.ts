// The app without a connection: after one visit the service worker opens the page offline, the
// app starts from its kept documents and the results screen shows the kept results, marked;
// the connection's return brings the fresh ones, and a new export replaces the kept files on
// the next visit.
import { createHash } from "node:crypto";
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { expect, test, type Page } from "./fixtures";
import { E2E_WEB_DIR } from "../scripts/e2eWebDir.mjs";
import { writeWorkerFiles } from "../scripts/serviceWorkerFiles.cjs";
import { createContentServer } from "../server/contentServer";
import { resultsAnswer } from "../server/results";
import { seriousFaults } from "./axe";
import { freshStart } from "./faults";
import { restartLiveDraw, setDocumentMode } from "./helpers";
import { PHONE, openResultsFromTile, resultsPage } from "./screens";

test.use({ ...PHONE, locale: "en-US", serviceWorkers: "allow" });

test.beforeEach(async ({ page, request }) => {
  await freshStart(page, request);
});

const MARK = "kept-results-mark";

/** The files the served export's worker keeps. */
function workerFiles(worker: string): string[] {
  const line = /^const EXPORT = (.*);$/m.exec(worker);
  expect(line, "the export wrote its files into the worker").not.toBeNull();
  const { files } = JSON.parse(line![1]) as { files: { path: string }[] };
  return files.map((file) => file.path);
}

/** The worker runs and keeps every file of the export; returns the name of its cache. */
async function workerReady(page: Page, files: string[]): Promise<string> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          if (!registration?.active) return [];
          const names = await caches.keys();
          const kept = await Promise.all(
            names.map(async (name) => {
              const requests = await (await caches.open(name)).keys();
              return requests.map((request) => new URL(request.url).pathname).sort();
            }),
          );
          return names.map((name, i) => ({ name, files: kept[i] }));
        }),
      { timeout: 20_000 },
    )
    .toEqual([{ name: expect.stringMatching(/^quatrino-files-/), files: [...files].sort() }]);
  return page.evaluate(async () => (await caches.keys())[0]);
}

/** The kept copy of the results once it is written, with its draw number of page 0. */
async function keptResults(page: Page): Promise<{ receivedAt: number; dn: string }> {
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("KeptLive4DResults")))
    .not.toBeNull();
  return page.evaluate(() => {
    const copy = JSON.parse(localStorage.getItem("KeptLive4DResults")!) as {
      receivedAt: number;
      document: { fdData: { dn: string } }[];
    };
    return { receivedAt: copy.receivedAt, dn: copy.document[0].fdData.dn };
  });
}

/** "19:42" of a moment, on the browser's clock. */
const clockTime = (page: Page, at: number) =>
  page.evaluate((moment) => {
    const date = new Date(moment);
    const pad = (n: number) => String(n).padStart(2, "0");
    return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  }, at);

const firstPrize = (page: Page, n: number) =>
  resultsPage(page, n).getByTestId("four-d-board").getByTestId("prize-n1");

test("after one visit the page opens offline on the kept results, marked; online the fresh ones come", async ({
  page,
  context,
  request,
}) => {
  // A draw that has not begun: its numbers are still hidden.
  await restartLiveDraw(request, { stepMs: 3_600_000 });
  const files = workerFiles(await (await request.get("/sw.js")).text());
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await openResultsFromTile(page, 0);
  await expect(resultsPage(page, 0)).toBeVisible();
  await expect(page.getByTestId(MARK)).toHaveCount(0);
  const hidden = await firstPrize(page, 0).innerText();
  const kept = await keptResults(page);
  await workerReady(page, files);

  await context.setOffline(true);
  const navigation = await page.reload();
  expect(navigation?.fromServiceWorker(), "the page came from the worker").toBe(true);
  await expect(page.getByTestId("status-banner-red")).toBeVisible();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await openResultsFromTile(page, 0);
  const mark = resultsPage(page, 0).getByTestId(MARK);
  await expect(mark).toHaveText(
    `Saved results from ${await clockTime(page, kept.receivedAt)} · offline`,
  );
  await expect(resultsPage(page, 0)).toContainText(kept.dn);
  await expect(firstPrize(page, 0)).toHaveText(hidden);
  // Every page of the kept results wears the mark.
  await expect(resultsPage(page, 1).getByTestId(MARK)).toHaveCount(1);

  // The draw is over by the time the connection returns: the restart brings its numbers.
  await restartLiveDraw(request, { stepMs: 1000, elapsedMs: 3_600_000 });
  await context.setOffline(false);
  await expect(page.getByTestId("status-banner-green")).toBeVisible();
  await expect(page.getByTestId("status-banner-green")).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await openResultsFromTile(page, 0);
  await expect(firstPrize(page, 0)).not.toHaveText(hidden);
  await expect(firstPrize(page, 0)).toHaveText(/^\d{4}$/);
  await expect(page.getByTestId(MARK)).toHaveCount(0);
});

test("with the server down the kept results show, marked, until its first answer", async ({
  page,
  request,
}) => {
  await restartLiveDraw(request, { stepMs: 3_600_000 });
  await page.goto("/");
  await openResultsFromTile(page, 0);
  await keptResults(page);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("KeptMobileAds") !== null))
    .toBe(true);

  // The server is gone, the device is online: no red banner, the kept copies all the same.
  for (const path of ["appList", "api/mobileAds/pelandro", "api/getLive4DResults"]) {
    await setDocumentMode(request, path, "down");
  }
  await page.reload();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(page.getByTestId("status-banner-red")).toHaveCount(0);
  await openResultsFromTile(page, 0);
  await expect(resultsPage(page, 0).getByTestId(MARK)).toBeVisible();

  // The server's first answer takes the mark away, on every page.
  await setDocumentMode(request, "api/getLive4DResults", "normal");
  await resultsPage(page, 0).getByTestId("page-refresh").click();
  await expect(page.getByTestId(MARK)).toHaveCount(0);
  await expect(resultsPage(page, 0)).toBeVisible();
});

test.describe("the mark as players meet it", () => {
  // axe runs as a script of its own, which the page's policy would refuse.
  test.use({ bypassCSP: true });

  const MARKS = {
    en: (time: string) => `Saved results from ${time} · offline`,
    ms: (time: string) => `Keputusan disimpan pada ${time} · luar talian`,
    zh: (time: string) => `${time} 保存的成绩 · 离线`,
  };
  const SCREENS = [
    { width: 412, height: 915 },
    { width: 1280, height: 800 },
  ];

  for (const viewport of SCREENS) {
    for (const [lang, markText] of Object.entries(MARKS)) {
      test(`reads in ${lang} at ${viewport.width}×${viewport.height}, offline and online, and axe finds nothing`, async ({
        page,
        context,
      }, testInfo) => {
        await page.setViewportSize(viewport);
        await page.addInitScript((code) => {
          if (window === window.top && !localStorage.getItem("Language")) {
            localStorage.setItem("Language", code);
          }
        }, lang);
        const files = workerFiles(await (await page.request.get("/sw.js")).text());
        await page.goto("/");
        await openResultsFromTile(page, 0);
        const kept = await keptResults(page);
        await workerReady(page, files);

        await context.setOffline(true);
        await page.reload();
        await openResultsFromTile(page, 0);
        const mark = resultsPage(page, 0).getByTestId(MARK);
        await expect(mark).toHaveText(markText(await clockTime(page, kept.receivedAt)));
        // The line sits under the page header, across the page, over the 4D board.
        const [header, line, board] = await Promise.all(
          [
            resultsPage(page, 0).getByTestId("page-refresh"),
            mark,
            resultsPage(page, 0).getByTestId("four-d-board"),
          ].map((part) => part.boundingBox()),
        );
        expect(line!.y).toBeGreaterThan(header!.y + header!.height);
        expect(line!.y + line!.height).toBeLessThanOrEqual(board!.y + 1);
        await page.screenshot({ path: testInfo.outputPath(`offline-${lang}.png`) });
        expect(await seriousFaults(page)).toEqual([]);

        await context.setOffline(false);
        await expect(page.getByTestId("status-banner-green")).toHaveCount(0, { timeout: 15_000 });
        await openResultsFromTile(page, 0);
        await expect(resultsPage(page, 0)).toBeVisible();
        await expect(page.getByTestId(MARK)).toHaveCount(0);
        expect(await seriousFaults(page)).toEqual([]);
      });
    }
  }
});

test.describe("a new export", () => {
  let dir = "";
  let origin = "";
  let close = async () => {};

  test.beforeEach(async () => {
    // A server of its own, on its own origin, with an export the test may change.
    dir = mkdtempSync(join(tmpdir(), "quatrino-export-"));
    cpSync(resolve(E2E_WEB_DIR), dir, { recursive: true });
    const { server } = createContentServer({ webDir: dir, stepMs: 1000, resultsAnswer });
    await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () =>
      new Promise<void>((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
      });
  });

  test.afterEach(async () => {
    await close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** The export again with a changed bundle under a new name, finished as the export does. */
  function shipNewExport(): void {
    const scripts = join(dir, "_expo", "static", "js", "web");
    const bundle = readdirSync(scripts).find((name) => name.startsWith("index-"))!;
    const code = `${readFileSync(join(scripts, bundle), "utf8")}\nglobalThis.quatrinoExport = "second";\n`;
    const renamed = `index-${createHash("md5").update(code).digest("hex")}.js`;
    writeFileSync(join(scripts, renamed), code);
    rmSync(join(scripts, bundle));
    const page = join(dir, "index.html");
    writeFileSync(page, readFileSync(page, "utf8").replace(bundle, renamed));
    writeWorkerFiles(dir);
  }

  const exportShown = (page: Page) =>
    page.evaluate(() => (globalThis as { quatrinoExport?: string }).quatrinoExport ?? "first");

  test("is used on the next visit, and is the one kept for offline after it", async ({
    page,
    context,
  }) => {
    await page.goto(`${origin}/`);
    await expect(page.getByTestId("home-screen")).toBeVisible();
    const first = await workerReady(page, workerFiles(readFileSync(join(dir, "sw.js"), "utf8")));
    expect(await exportShown(page)).toBe("first");

    shipNewExport();
    await page.goto(`${origin}/`);
    await expect(page.getByTestId("home-screen")).toBeVisible();
    expect(await exportShown(page)).toBe("second");
    // The new worker keeps the new files and drops the old ones.
    const second = await workerReady(page, workerFiles(readFileSync(join(dir, "sw.js"), "utf8")));
    expect(second).not.toBe(first);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId("home-screen")).toBeVisible();
    expect(await exportShown(page)).toBe("second");
  });
});
