// The lucky number screen in every window size and language at the largest font: each digit
// box and button can be reached and tapped above the foot banner, and each label stays in
// its button.
import { expect, test } from "./fixtures";
import { resetServer } from "./helpers";
import { LANGUAGES, WINDOWS, expectReachable, expectTextInside, startWith } from "./layout";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const CONTROLS = [
  "lucky-box-0",
  "lucky-box-1",
  "lucky-box-2",
  "lucky-box-3",
  "lucky-spin",
  "lucky-save",
  "lucky-history",
];
const BUTTONS = ["lucky-spin", "lucky-save", "lucky-history"];

for (const window of WINDOWS) {
  test.describe(`at ${window.name}`, () => {
    test.use({ viewport: { width: window.width, height: window.height } });

    for (const lang of LANGUAGES) {
      test(`every control of the lucky number screen is within reach, in ${lang}`, async ({
        page,
      }) => {
        await startWith(page, lang);
        await page.getByTestId("function-Lucky4D").click();
        await expect(page.getByTestId("lucky-screen")).toBeVisible();
        const screen = page.getByTestId("lucky-screen");
        for (const control of CONTROLS) await expectReachable(page.getByTestId(control), screen);
        for (const button of BUTTONS) await expectTextInside(page.getByTestId(button));

        // What can be reached can be used: the save button opens the dialog.
        await page.getByTestId("lucky-save").click();
        await expect(page.getByTestId("favourite-number")).toHaveValue("1111");
      });
    }
  });
}
