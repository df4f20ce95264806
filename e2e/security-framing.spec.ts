// Framing: no page of another site shows the app inside its own (where it could lay its own
// controls over the app's), and the draw video player's page is framed by the app only.
import { expect, test, type Page } from "./fixtures";
import { resetServer } from "./helpers";
import { PHONE } from "./screens";

test.use({ ...PHONE, locale: "en-US" });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Frames `address` in the page and waits for the frame to load (an error page loads too);
 * true when the frame shows the address, false when the browser refused to.
 */
async function framed(page: Page, address: string): Promise<boolean> {
  const name = `frame-${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ([src, frameName]) =>
      new Promise<void>((resolve) => {
        const frame = document.createElement("iframe");
        frame.name = frameName;
        frame.addEventListener("load", () => resolve(), { once: true });
        frame.src = src;
        document.body.append(frame);
      }),
    [address, name],
  );
  const frame = page.frame({ name });
  expect(frame, `the frame of ${address}`).not.toBeNull();
  return frame!.url() === address;
}

test("a page of another origin cannot frame the app, nor the draw video player", async ({
  page,
  baseURL,
}) => {
  const own = new URL(baseURL!);
  // The same server under another name is another origin, a page with no policy of its own.
  const other = `http://localhost:${own.port}`;
  const answered = new Map<string, number>();
  page.on("response", (response) => answered.set(response.url(), response.status()));
  await page.goto(`${other}/content/video/embed/elsewhere`);

  // The way of looking works: a frame of the page's own origin shows.
  expect(await framed(page, `${other}/content/video/embed/draw-1`)).toBe(true);
  await expect(page.frameLocator("iframe").first().getByText("Draw video draw-1")).toBeVisible();

  const refused = [
    `${own.origin}/`,
    `${own.origin}/NumberHistoryScreen`,
    `${own.origin}/content/video/embed/draw-2`,
  ];
  for (const address of refused) {
    expect(await framed(page, address), address).toBe(false);
    // The server answered: the browser would not show the answer in the frame.
    expect(answered.get(address), address).toBe(200);
  }
});

test("the app frames the draw video player of its own origin", async ({ page, baseURL }) => {
  const own = new URL(baseURL!);
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible();
  expect(await framed(page, `${own.origin}/content/video/embed/draw-3`)).toBe(true);
  await expect(page.frameLocator("iframe").last().getByText("Draw video draw-3")).toBeVisible();
});
