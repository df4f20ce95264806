// axe-core in the page under test, for the browser tests' screen-reader checks. The page's
// content security policy allows no inline script, so a spec that uses it sets
// `test.use({ bypassCSP: true })`.
import type { Page } from "@playwright/test";
import type { AxeResults, ImpactValue } from "axe-core";

/**
 * Faults that stay by choice, each only for that rule inside that view (and, for a colour,
 * only for that pair of colours).
 */
interface Exception {
  rule: string;
  within: string;
  fg?: string;
  bg?: string;
  why: string;
}

export const EXCEPTIONS: readonly Exception[] = [
  // Colours the app keeps as they are given, although they fail the contrast check.
  {
    rule: "color-contrast",
    fg: "#808080",
    bg: "#ffffff",
    within: '[data-testid="past-results-dialog"]',
    why: "the grey Year, Month and Day labels of the past-results dialog",
  },
  {
    rule: "color-contrast",
    fg: "#ffffff",
    bg: "#4285f4",
    within: '[data-testid="past-select"]',
    why: "the white Select text on the blue button of the past-results dialog",
  },
  {
    rule: "color-contrast",
    fg: "#ffa500",
    bg: "#fff7f7",
    within: '[data-testid="favourite-highlight"]',
    why: "an orange favourite number on its light pink highlight",
  },
  {
    rule: "color-contrast",
    fg: "#808080",
    bg: "#ffffff",
    within: '[data-testid="add-favourite-dialog"]',
    why: "the grey label of the number field in the add-favourite dialog",
  },
  {
    rule: "color-contrast",
    fg: "#ffffff",
    bg: "#ff0000",
    within: '[data-testid="status-banner-red"]',
    why: "the white lines of the red banner that says the connection is lost",
  },
  {
    rule: "label-content-name-mismatch",
    within: '[data-testid="four-d-board"]',
    why:
      "a drawn number is read with its prize and digit by digit ('Special A, 5 6 6 9'), " +
      "so its name cannot hold the shown '5669A'",
  },
];

const SERIOUS: readonly ImpactValue[] = ["critical", "serious"];

/** The critical and serious faults that axe-core finds on the page as it stands. */
export async function seriousFaults(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => "axe" in window))) {
    await page.addScriptTag({ path: require.resolve("axe-core") });
  }
  return page.evaluate(
    async ({ exceptions, serious }) => {
      const { axe } = window as unknown as {
        axe: { run(options: object): Promise<AxeResults> };
      };
      const results = await axe.run({ resultTypes: ["violations"], elementRef: true });
      type Node = AxeResults["violations"][number]["nodes"][number];
      const excepted = (rule: string, node: Node) => {
        const colours = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        return exceptions.some(
          (exception) =>
            exception.rule === rule &&
            (node.element as Element | undefined)?.closest(exception.within) != null &&
            (exception.fg === undefined || exception.fg === colours?.fgColor) &&
            (exception.bg === undefined || exception.bg === colours?.bgColor),
        );
      };
      return results.violations
        .filter((violation) => serious.includes(violation.impact ?? "minor"))
        .flatMap((violation) =>
          violation.nodes
            .filter((node) => !excepted(violation.id, node))
            .map(
              (node) =>
                `${violation.id} (${violation.impact}): ${node.html.slice(0, 200)} ` +
                (node.failureSummary ?? ""),
            ),
        );
    },
    { exceptions: EXCEPTIONS, serious: SERIOUS },
  );
}
