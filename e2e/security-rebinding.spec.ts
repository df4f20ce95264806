// A site whose name is made to point at this machine (DNS rebinding) is, to the browser, the
// same origin as the server: its page's requests name the site in both Host and Origin. The
// test controls answer to the server's own names only, so that page cannot switch them.
import { expect, test } from "./fixtures";
import { CHROMIUM_ARGS, findChromium } from "../scripts/findChromium.mjs";
import { requestsSince, resetServer } from "./helpers";
import { PHONE, fetchAppList } from "./screens";

const REBOUND = "rebound.test";

// The browser of this file resolves the site's name to the server's address.
test.use({
  ...PHONE,
  locale: "en-US",
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP ${REBOUND} 127.0.0.1`],
  },
});

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("a page of a site whose name points at the server cannot use the test controls", async ({
  page,
  request,
  baseURL,
}) => {
  const { port } = new URL(baseURL!);
  // Any page of the site will do; this one has no policy of its own.
  await page.goto(`http://${REBOUND}:${port}/content/video/embed/rebound`);
  await expect(page.getByText("Draw video rebound")).toBeVisible();

  const statuses = await page.evaluate(async () => {
    const post = (action: string, body: object) =>
      fetch(`/__control/${action}`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(body),
      });
    const answers = [
      await post("documents", { path: "appList", mode: "down" }),
      await post("live-draw", { restart: true, elapsedMs: 0 }),
      await fetch("/__control/requests"),
    ];
    return answers.map((answer) => answer.status);
  });
  expect(statuses).toEqual([421, 421, 421]);

  // Nothing changed, and the server's own name still reaches the controls.
  expect((await fetchAppList(request)).live4dList.length).toBeGreaterThan(0);
  expect((await requestsSince(request)).map((record) => record.path)).toContain(
    "video/embed/rebound",
  );
});
