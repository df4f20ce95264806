// axe-core in the page under test, for the browser tests' screen-reader checks. The page's
// content security policy allows no inline script, so a spec that uses it sets
// `test.use({ bypassCSP: true })`.
import type { Page } from "@playwright/test";
import type { AxeResults } from "axe-core";

/** The critical and serious faults that axe-core finds on the page as it stands. */
export async function seriousFaults(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => "axe" in window))) {
    await page.addScriptTag({ path: require.resolve("axe-core") });
  }
  return page.evaluate(async () => {
    const { axe } = window as unknown as { axe: { run(): Promise<AxeResults> } };
    const { violations } = await axe.run();
    return violations
      .filter((violation) => violation.impact === "critical" || violation.impact === "serious")
      .flatMap((violation) =>
        violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`),
      );
  });
}
