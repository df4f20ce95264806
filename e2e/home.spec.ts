/*
 * Drives the app's home screen in a phone-sized browser against the demo content server: a first
 * start with its loading view and dialog, the switching of language and font size, then the grids,
 * contact dialog and foot banner. Operator names are expected as the server's app list gives them,
 * while the app's own labels are spelled out here. The server keeps its document modes between
 * tests, so each test begins with a reset, and the Malay test must release the app list that it
 * holds before the dialog can appear.
 */
import { expect, test } from "./fixtures";
import { resetServer, setDocumentMode } from "./helpers";
import { PHONE, fetchAppList, fontSizeOf, openHome } from "./screens";

test.use({ ...PHONE, locale: "en-US" });

// Without this, a Malay test that failed before its second setDocumentMode would leave "appList"
// hanging for the next test.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe("a first start in Malay", () => {
  test.use({ locale: "ms-MY" });

  test("waits on the loading view, then asks for the preferences in the browser's language", async ({
    page,
    request,
  }) => {
    // Holding the app document keeps the loading view up long enough to see it.
    await setDocumentMode(request, "appList", "hang");
    // The hang has to be set before this navigation, or the app list could arrive before the
    // loading view is looked at.
    await page.goto("/");
    await expect(page.getByTestId("loading-view")).toBeVisible();
    // The test id sits on the view's background picture, beside its texts.
    await expect(page.getByText("Loading...", { exact: true })).toBeVisible();
    await expect(page.getByTestId("home-screen")).toHaveCount(0);

    await setDocumentMode(request, "appList", "normal");
    const dialog = page.getByTestId("first-run-dialog");
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId("loading-view")).toHaveCount(0);
    await expect(dialog.getByText("Lebih Suka Konfigurasi")).toBeVisible();
    await expect(dialog.getByText("Konfigurasi Bahasa")).toBeVisible();
    await expect(dialog.getByTestId("first-run-done")).toHaveText("Selesai");
    await expect(dialog.getByTestId("language-ms")).toContainText("✓");
    await expect(dialog.getByTestId("language-en")).not.toContainText("✓");
    await expect(page.getByTestId("function-Past4D")).toHaveText("4D lalu");
    await expect(page.getByTestId("operator-more")).toHaveText("Lebih 4D...");
  });
});

test("the first-run dialog switches language and size at once and is not asked again", async ({
  page,
  request,
}) => {
  const { live4dList } = await fetchAppList(request);
  await openHome(page, { closeFirstRun: false });
  const dialog = page.getByTestId("first-run-dialog");
  await expect(dialog.getByText("Prefer Configuration")).toBeVisible();
  const pastTile = page.getByTestId("function-Past4D");
  await expect(pastTile).toHaveText("Past 4D");
  // The same tile is read again after the switch to Chinese, when it must show the zh field of
  // this same record.
  await expect(page.getByTestId("operator-tile-0")).toHaveText(live4dList[0].name);

  await dialog.getByTestId("language-zh").click();
  // The dialog and the screen behind it change together.
  await expect(dialog.getByText("首选配置")).toBeVisible();
  await expect(dialog.getByText("语言设置")).toBeVisible();
  await expect(dialog.getByText("字体大小设置")).toBeVisible();
  await expect(dialog.getByTestId("font-size-17")).toHaveText("小");
  await expect(dialog.getByTestId("first-run-done")).toHaveText("完成");
  await expect(pastTile).toHaveText("历史4D成绩");
  await expect(page.getByTestId("function-ContactUs")).toHaveText("联系我们");
  await expect(page.getByTestId("operator-more")).toHaveText("更多 4D...");
  await expect(page.getByTestId("operator-tile-0")).toHaveText(live4dList[0].zh);
  // The names of the languages stay as they are.
  await expect(dialog.getByTestId("language-en")).toHaveText("English");
  await expect(dialog.getByTestId("language-zh")).toContainText("中文");
  // toHaveText compares the whole text, so this also proves that the button has no tick; the
  // chosen language's button needs toContainText because its tick is part of its text.
  await expect(dialog.getByTestId("language-ms")).toHaveText("Bahasa Malay");
  await expect(dialog.getByTestId("language-zh")).toContainText("✓");
  await expect(dialog.getByTestId("language-en")).not.toContainText("✓");

  // Both locators search by Chinese text, so they match only while Chinese is shown.
  const pastLabel = pastTile.getByText("历史4D成绩");
  const title = dialog.getByText("首选配置");
  // The sizes move with the base size: 18 and 23 px here, 22 and 27 px once 25 is chosen, each 4
  // px more.
  expect(await fontSizeOf(pastLabel)).toBe("18px");
  expect(await fontSizeOf(title)).toBe("23px");
  await dialog.getByTestId("font-size-25").click();
  // fontSizeOf is polled because a plain read does not wait for the redraw. The title is then read
  // once, which relies on both texts changing together.
  await expect.poll(() => fontSizeOf(pastLabel)).toBe("22px");
  expect(await fontSizeOf(title)).toBe("27px");
  // The chosen size's button carries the theme colour.
  await expect(dialog.getByTestId("font-size-25")).toHaveCSS("border-top-color", "rgb(192, 0, 0)");
  await expect(dialog.getByTestId("font-size-21")).toHaveCSS(
    "border-top-color",
    "rgb(234, 234, 234)",
  );

  await dialog.getByTestId("first-run-done").click();
  await expect(dialog).toHaveCount(0);

  // A reload keeps the browser's storage. The locale is still en-US, so Chinese labels and the 22
  // px size can only come from the stored choices.
  await page.reload();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(pastTile).toHaveText("历史4D成绩");
  expect(await fontSizeOf(pastTile.getByText("历史4D成绩"))).toBe("22px");
  // The dialog would open as soon as the stored marker had been read.
  await page.waitForTimeout(500);
  await expect(page.getByTestId("first-run-dialog")).toHaveCount(0);
});

test("the home screen's grids, header, version text, contact dialog and foot banner", async ({
  page,
  request,
}) => {
  const { live4dList } = await fetchAppList(request);
  // The expectations below rest on this length: 8 names and the "More 4D..." button when
  // collapsed, 14 names and no such button when expanded.
  expect(live4dList).toHaveLength(14);
  await openHome(page);

  const header = page.getByRole("heading");
  // Read raw, because toHaveText would normalise the leading space away.
  expect(await header.textContent()).toBe(" Quatrino Live Results");

  const grid = page.getByTestId("operator-grid");
  const collapsed = live4dList.slice(0, 8).map((operator) => operator.name);
  // Given an array, toHaveText checks the number of buttons and their order as well as their
  // texts.
  await expect(grid.getByRole("button")).toHaveText([...collapsed, "More 4D..."]);
  await page.getByTestId("operator-more").click();
  await expect(grid.getByRole("button")).toHaveText(live4dList.map((operator) => operator.name));
  await expect(page.getByTestId("operator-more")).toHaveCount(0);

  // The version text is no tile: a tap opens nothing and goes nowhere.
  const version = page.getByTestId("function-Version");
  await expect(version).toHaveText("version 1.1.1");
  const url = page.url();
  await version.click();
  // Checks that nothing happened would pass at once, so a late dialog or navigation gets half a
  // second to show itself.
  await page.waitForTimeout(500);
  expect(page.url()).toBe(url);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByTestId("home-screen")).toBeVisible();

  await page.getByTestId("function-ContactUs").click();
  const contact = page.getByTestId("contact-us-dialog");
  await expect(contact).toBeVisible();
  await expect(contact.getByText("Contact Us", { exact: true })).toBeVisible();
  await expect(contact.getByTestId("contact-email")).toHaveText("email: support@quatrino.example");
  await contact.getByTestId("contact-close").click();
  await expect(contact).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // The foot strip sits under the screen, at the bottom of the window.
  const foot = (await page.getByTestId("foot-banner").boundingBox())!;
  const screen = (await page.getByTestId("home-screen").boundingBox())!;
  expect(foot.height).toBe(50);
  // One pixel of overlap is allowed for rounding. With 0 digits, the toBeCloseTo below accepts a
  // difference under half a pixel.
  expect(foot.y).toBeGreaterThanOrEqual(screen.y + screen.height - 1);
  expect(foot.y + foot.height).toBeCloseTo(PHONE.viewport.height, 0);
  await expect(page.getByTestId("foot-banner").getByTestId("ad-banner-FULL_BANNER")).toBeVisible();
});
