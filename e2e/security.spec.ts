// The page's content security policy and the demo server's test controls, in the browser.
import { expect, test, type Page } from "./fixtures";
import {
  contentSecurityPolicy,
  pageHeaderPolicy,
  withPolicyMeta,
} from "../scripts/contentSecurityPolicy.cjs";
import { fetchAppList, PHONE, openHome, openResultsFromTile, resultsPage } from "./screens";
import { resetServer } from "./helpers";

test.use({ ...PHONE, locale: "en-US" });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

interface Violation {
  directive: string;
  blocked: string;
}

type WatchedWindow = Window & { policyViolations: Violation[] };

/**
 * Watches the page's policy: the violations it reports (once each, however many policies
 * refuse the same thing) and the policy errors on the console.
 */
async function watchPolicy(
  page: Page,
): Promise<{ violations: () => Promise<Violation[]>; consoleErrors: string[] }> {
  const consoleErrors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" && /Content Security Policy/i.test(message.text())) {
      consoleErrors.push(message.text());
    }
  });
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as WatchedWindow).policyViolations = seen;
    document.addEventListener("securitypolicyviolation", (event) => {
      const violation = { directive: event.effectiveDirective, blocked: event.blockedURI };
      const same = (v: Violation) =>
        v.directive === violation.directive && v.blocked === violation.blocked;
      if (!seen.some(same)) seen.push(violation);
    });
  });
  return {
    consoleErrors,
    violations: () => page.evaluate(() => (window as unknown as WatchedWindow).policyViolations),
  };
}

/** The app's own styles and icon font are in effect: the views are laid out as designed. */
async function expectStyled(page: Page): Promise<void> {
  const state = await page.evaluate(async () => {
    await document.fonts.ready;
    const sheet = document.querySelector<HTMLStyleElement>("#react-native-stylesheet")?.sheet;
    return { rules: sheet?.cssRules.length ?? 0, iconFont: document.fonts.check("16px ionicons") };
  });
  expect(state.rules).toBeGreaterThan(50);
  expect(state.iconFont).toBe(true);
}

/** Home screen with its first-run dialog, then the results screen and its past-results dialog. */
async function visitScreens(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("first-run-dialog")).toBeVisible();
  await openHome(page);
  await expectStyled(page);
  await openResultsFromTile(page, 0);
  await expect(resultsPage(page, 0)).toContainText("Special");
  await page.getByTestId("past-4d-button").click();
  await expect(page.getByTestId("past-results-dialog")).toBeVisible();
  await page.getByTestId("past-close").click();
  await expect(page.getByTestId("past-results-dialog")).toHaveCount(0);
}

test("the page comes with the policy of the app's settings and runs with no violation", async ({
  page,
  baseURL,
}) => {
  const watch = await watchPolicy(page);
  const response = await page.goto("/");
  // The server's policy names the content address on its own origin exactly.
  const origin = new URL(baseURL!).origin;
  expect(response?.headers()["content-security-policy"]).toBe(
    pageHeaderPolicy(process.env, origin),
  );
  expect(response?.headers()["content-security-policy"]).toContain(
    `frame-src ${origin}/content/video/embed/;`,
  );
  await visitScreens(page);
  expect(await watch.violations()).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});

test("the exported page's own policy holds on a host that sends none", async ({ page }) => {
  await page.route("**/*", async (route) => {
    // The app's page only, not the frames inside it.
    const request = route.request();
    const isPage = request.resourceType() === "document" && request.frame() === page.mainFrame();
    if (!isPage) return route.fallback();
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers["content-security-policy"];
    const body = withPolicyMeta(await response.text(), contentSecurityPolicy(process.env));
    return route.fulfill({ response, headers, body });
  });
  const watch = await watchPolicy(page);
  await visitScreens(page);
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);
  expect(await watch.violations()).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);

  // The policy is in force: a script written into the page does not run.
  await page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "window.injected = true";
    document.head.append(script);
  });
  expect(await page.evaluate(() => "injected" in window)).toBe(false);
  expect(await watch.violations()).toEqual([{ directive: "script-src-elem", blocked: "inline" }]);
});

test("the page reaches the content and video addresses and nothing else", async ({
  page,
  baseURL,
}) => {
  const watch = await watchPolicy(page);
  await openHome(page);
  const own = new URL(baseURL!);
  // The same server under another name is another origin.
  const other = `http://localhost:${own.port}`;

  await page.evaluate((content) => {
    const frame = document.createElement("iframe");
    frame.src = `${content}video/embed/draw-7`;
    frame.id = "video-frame";
    document.body.append(frame);
  }, `${own.origin}/content/`);
  await expect(page.frameLocator("#video-frame").getByText("Draw video draw-7")).toBeVisible();
  expect(await watch.violations()).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);

  const attempts: [string, string, string][] = [
    ["a frame of the app's own page", "frame-src", `${own.origin}/`],
    ["a frame of a document", "frame-src", `${own.origin}/content/appList`],
    ["a picture of another origin", "img-src", `${other}/content/4d/m.png`],
    ["a document of another origin", "connect-src", `${other}/content/appList`],
    ["a request outside the content address", "connect-src", `${own.origin}/index.html`],
  ];
  await page.evaluate((list) => {
    for (const [, directive, address] of list) {
      if (directive === "frame-src") {
        const frame = document.createElement("iframe");
        frame.src = address;
        document.body.append(frame);
      } else if (directive === "img-src") {
        new Image().src = address;
      } else {
        fetch(address).catch(() => undefined);
      }
    }
  }, attempts);
  await expect
    .poll(async () => (await watch.violations()).length)
    .toBeGreaterThanOrEqual(attempts.length);
  const byAddress = (a: Violation, b: Violation) => a.blocked.localeCompare(b.blocked);
  expect((await watch.violations()).sort(byAddress)).toEqual(
    attempts.map(([, directive, blocked]) => ({ directive, blocked })).sort(byAddress),
  );
});

test("a page of another origin cannot switch the server's fault modes", async ({
  page,
  request,
  baseURL,
}) => {
  const own = new URL(baseURL!);
  // A page without a policy of its own, on another origin of the same machine.
  await page.goto(`http://localhost:${own.port}/content/video/embed/elsewhere`);
  const outcomes = await page.evaluate(async (control) => {
    const body = JSON.stringify({ path: "appList", mode: "fail" });
    const tries = [
      // A "simple" request, which a browser sends without asking first.
      fetch(control, {
        method: "POST",
        mode: "no-cors",
        body,
        headers: { "Content-Type": "text/plain" },
      }),
      // A JSON request, which needs a preflight that the server does not grant.
      fetch(control, { method: "POST", body, headers: { "Content-Type": "application/json" } }),
    ];
    return Promise.all(
      tries.map((attempt) =>
        attempt.then(
          (r) => r.type,
          (e) => String(e),
        ),
      ),
    );
  }, `${own.origin}/__control/documents`);
  expect(outcomes[0]).toBe("opaque");
  expect(outcomes[1]).toContain("TypeError");

  // Neither reached the controls: the app document is served as ever.
  expect((await fetchAppList(request)).live4dList.length).toBeGreaterThan(0);
});
