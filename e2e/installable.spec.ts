// The web page as an app that a browser can install: its manifest, icons and page facts.
import { expect, test } from "./fixtures";
import { PHONE } from "./screens";

test.use({ ...PHONE, locale: "en-US" });

/**
 * The sizes field is taken as a single "WIDTHxHEIGHT" text, since it is compared whole with the
 * picture's natural size.
 */
interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

test("the manifest is served, valid and installable, and its icons load", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("home-screen").or(page.getByText("Loading..."))).toBeVisible();

  // The DevTools protocol gives the browser's own verdict on the manifest; Playwright offers such
  // sessions in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const { url, errors, data } = (await cdp.send("Page.getAppManifest")) as {
    url: string;
    errors: { message: string }[];
    data?: string;
  };
  expect(new URL(url).pathname).toBe("/manifest.webmanifest");
  expect(errors).toEqual([]);
  // With no data, the empty object fails in the comparison below, which names the missing fields,
  // rather than in JSON.parse.
  const manifest = JSON.parse(data ?? "{}") as Record<string, unknown> & { icons: ManifestIcon[] };
  expect(manifest).toMatchObject({
    name: "Quatrino",
    short_name: "Quatrino",
    display: "standalone",
    start_url: "/",
    theme_color: "#c00000",
  });
  const installability = (await cdp.send("Page.getInstallabilityErrors")) as {
    installabilityErrors: { errorId: string }[];
  };
  // A test's browser context is a private window, which never installs anything.
  const pageErrors = installability.installabilityErrors.filter(
    (e) => e.errorId !== "in-incognito",
  );
  expect(pageErrors).toEqual([]);

  // Fetched again for its headers, which the protocol's answer above does not include.
  const served = await request.get("/manifest.webmanifest");
  expect(served.headers()["content-type"]).toContain("application/manifest+json");
  // Sorted, so the order of the icons in the manifest does not matter.
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
    "192x192 any",
    "512x512 any",
    "512x512 maskable",
  ]);
  for (const icon of manifest.icons) {
    // Loaded as the page loads pictures: through its policy, drawn at the size it claims.
    const size = await page.evaluate(async (src) => {
      const picture = new Image();
      picture.src = src;
      // decode() rejects when the picture cannot be loaded or decoded, which fails the test; after
      // it, the natural size is known, e.g. "192x192".
      await picture.decode();
      return `${picture.naturalWidth}x${picture.naturalHeight}`;
    }, icon.src);
    expect(size, icon.src).toBe(icon.sizes);
  }
});

test("the page has one theme colour, a description and a policy in force", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator('meta[name="theme-color"]')).toHaveCount(1);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute("content", "#c00000");
  const description = await page.locator('meta[name="description"]').getAttribute("content");
  expect(description).toMatch(/4D results/);
  await expect(page.locator('meta[http-equiv="X-UA-Compatible"]')).toHaveCount(1);
  // Attribute names in HTML ignore case, so this finds a literal "httpequiv" without its hyphen,
  // which browsers do not treat as http-equiv.
  await expect(page.locator("meta[httpEquiv]")).toHaveCount(0);
});

// One test per path, so a failure names its file.
for (const [path, type] of [
  ["/favicon.ico", "image/x-icon"],
  ["/robots.txt", "text/plain"],
  ["/icons/apple-touch-icon.png", "image/png"],
]) {
  test(`${path} is a real file, not the page`, async ({ request }) => {
    const response = await request.get(path);
    expect(response.status()).toBe(200);
    expect(response.headers()["content-type"]).toContain(type);
    // A server that answers unknown paths with the app's page would also give status 200; the root
    // element's id tells that page apart.
    expect(await response.text()).not.toContain('id="root"');
  });
}
