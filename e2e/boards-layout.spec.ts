// How the boards lay out what the document gives them on narrow phones, at every font size
// and in the three languages: long values wrap inside their columns, numbers stay whole,
// empty values keep their places, and a cell's text stays in its cell.
import { expect, test, type Locator } from "./fixtures";
import { TextCatalogue } from "../src/i18n/catalogue";
import {
  answerResults,
  boxOf,
  brokenNumbers,
  laidOutTexts,
  screenName,
  textsOutside,
  visitPages,
  type Screen,
} from "./boardGeometry";
import { resetServer, restartLiveDraw } from "./helpers";

// The order matters: a reset after the restart could undo it. The draw must also be out before a
// test calls `answerResults`, which takes the live document of that moment as the base for its
// edits.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await restartLiveDraw(request, { elapsedMs: 3_600_000 }); // the whole draw is out
});

/**
 * Three languages, three font sizes and three widths make 27 screens. Each group names a few of
 * them as short tuples, and every one becomes a test of its own.
 */
const screens = (...list: [Screen["lang"], Screen["fontSize"], Screen["width"]][]): Screen[] =>
  list.map(([lang, fontSize, width]) => ({ lang, fontSize, width }));

type Record_ = Record<string, unknown>;
/**
 * Gives the nested object itself and not a copy, so an assignment to its fields changes the entry
 * that `answerResults` then sends to the server.
 */
const member = (entry: { jpData: Record_ }, name: string) => entry.jpData[name] as Record_;

/** Every label and value of the board's two-column lines keeps inside its own column. */
async function expectLinesInColumns(board: Locator): Promise<void> {
  // `textsOutside` goes through `all()`, which does not wait: on a board not yet shown it would
  // find no cells and report no faults. This line does the waiting.
  await expect(board.getByTestId("prize-value").first()).toBeVisible();
  expect(await textsOutside(board.getByTestId("prize-label"))).toEqual([]);
  expect(await textsOutside(board.getByTestId("prize-value"))).toEqual([]);
}

test.describe("a long value of a two-column line wraps inside its column", () => {
  // The value has no blank in it, so it can only keep to its column by breaking between digits.
  const POOL = "1234567890".repeat(4); // "$" and 40 digits
  const JACKPOT = "RM1,234,567,890,123,456,789,012,345,678.00";
  for (const screen of screens(
    ["ms", 21, 412],
    ["en", 25, 412],
    ["zh", 25, 320],
    ["ms", 25, 360],
    ["en", 21, 320],
  )) {
    test(screenName(screen), async ({ page, request }) => {
      const entries = await answerResults(request, {
        ST: (entry) => {
          member(entry, "STJP_6/58").jp1 = JACKPOT;
        },
        R7: (entry) => {
          entry.jpData.n3 = POOL;
        },
      });
      // M has no edit above: its panel is measured with the values the document already holds,
      // while ST and R7 get the long ones.
      await visitPages(page, screen, entries, ["M", "ST", "R7"], async (type, view) => {
        if (type === "M") await expectLinesInColumns(view.getByTestId("panel-magnum-life"));
        if (type === "ST") {
          const zodiac = view.getByTestId("board-toto-4d-zodiac");
          await expect(zodiac).toContainText(TextCatalogue[screen.lang].Results4D.Any4D);
          await expectLinesInColumns(zodiac);
          const supreme = view.getByTestId("board-toto-supreme");
          // Finding the edited value on the board proves that the page shows the changed document
          // before anything is measured.
          await expect(supreme).toContainText(JACKPOT);
          await expectLinesInColumns(supreme);
        }
        if (type === "R7") {
          const board = view.getByTestId("board-r7-6d");
          await expect(board).toContainText(`$${POOL}`);
          await expectLinesInColumns(board);
        }
      });
    });
  }
});

test.describe("a DaMaCai 3+3D number never breaks over two lines", () => {
  const NUMBERS = ["448721", "900417", "123456", "880088", "765432"];
  for (const screen of screens(
    ["en", 25, 320],
    ["ms", 25, 360],
    ["zh", 25, 412],
    ["en", 21, 360],
  )) {
    test(screenName(screen), async ({ page, request }) => {
      const entries = await answerResults(request, {
        PMP: (entry) => {
          const draw = member(entry, "PMPJP1");
          for (let k = 1; k <= 10; k++) {
            // The remainders spread the five numbers evenly: s1 is NUMBERS[1] and c1 is
            // NUMBERS[3]. "448721" lands on s5, s10, c3 and c8, four of the six places counted at
            // the end of the test; the other two come from n1.
            draw[`s${k}`] = NUMBERS[k % 5];
            draw[`c${k}`] = NUMBERS[(k + 2) % 5];
          }
          // Takes the first three of the five numbers: n1 is "448721", n2 "900417" and n3
          // "123456".
          [draw.n1, draw.n2, draw.n3] = NUMBERS;
        },
      });
      await visitPages(page, screen, entries, ["PMP"], async (_, view) => {
        const board = view.getByTestId("board-dmc-33d-jackpot");
        const cells = board.getByTestId("number-grid-cell");
        // Ten s and ten c numbers make 20 cells. The count also waits for the grid, which the
        // measuring functions below do not do.
        await expect(cells).toHaveCount(20);
        await expect(cells.first()).toHaveText("900  417");
        // Both checks are needed: a number may break in two and still fit its cell, or stay on one
        // line and run out of it.
        for (const within of [cells, board.getByTestId("prize-triple-cell")]) {
          expect(await brokenNumbers(within)).toEqual([]);
          expect(await textsOutside(within)).toEqual([]);
        }
        // Each number once: the measuring copies repeat none of them.
        await expect(board.getByText("448  721", { exact: true })).toHaveCount(6);
      });
    });
  }
});

test.describe("the text of a 4D board cell stays inside its cell", () => {
  for (const screen of screens(
    ["en", 21, 412],
    ["ms", 25, 320],
    ["zh", 21, 360],
    ["en", 25, 360],
  )) {
    test(screenName(screen), async ({ page, request }) => {
      const entries = await answerResults(request, {
        M: (entry) => {
          // Words in place of digits are wider than a four-digit number. They go into a top prize,
          // a special and a consolation cell, since a cell of one kind may fit what another does
          // not.
          entry.fdData.n1 = "DRAW POSTPONED";
          entry.fdData.s3 = "POSTPONED";
          entry.fdData.c10 = "POSTPONED";
        },
      });
      await visitPages(page, screen, entries, ["M"], async (_, view) => {
        const board = view.getByTestId("four-d-board");
        await expect(board.getByTestId("prize-n1")).toHaveText("DRAW POSTPONED");
        const cells = board.locator('[data-testid^="top-prize-"], [data-testid^="prize-"]');
        // A guard against a selector that matches too little: with no cells at all, `textsOutside`
        // would return an empty list and the test would pass unmeasured.
        expect(await cells.count()).toBeGreaterThan(25);
        expect(await textsOutside(cells)).toEqual([]);
      });
    });
  }
});

/** The vertical middle of the shown text of an element. */
async function middleOf(element: Locator): Promise<number> {
  // Only the first line of the first text counts, so a wrapped value is judged by where it starts.
  // An empty element has no laid-out text, and its own box stands in: a box from 100 to 120 gives
  // 110.
  const [first] = await laidOutTexts(element);
  const box = first ? first.lines[0] : await boxOf(element);
  return (box.top + box.bottom) / 2;
}

test.describe("an empty value keeps its line's height and an empty ball its size", () => {
  for (const screen of screens(["en", 21, 412], ["ms", 25, 320], ["zh", 21, 360])) {
    test(screenName(screen), async ({ page, request }) => {
      const entries = await answerResults(request, {
        BNT: (entry) => {
          // An empty first value is the hard case, because a lost line here would pull up every
          // value below it.
          entry.jpData.jp1 = "";
        },
        M: (entry) => {
          member(entry, "MJP_LIFE").n3 = "";
        },
        EE: (entry) => {
          (entry.jpData.EEJP56 as { SB56JP: Record_ }).SB56JP.LT2 = "";
        },
      });
      await visitPages(page, screen, entries, ["BNT", "M", "EE"], async (type, view) => {
        if (type === "BNT") {
          // Each value of the 6D section stands level with its label.
          const [labels, values] = await view.getByTestId("bnt-6D").locator(":scope > div").all();
          // Labels and values stand in two separate columns, so a row is level only while the
          // lines above it are equally high in both. Row 1 would show an empty row 0 that had
          // collapsed.
          for (const row of [0, 1]) {
            const label = await middleOf(labels.locator(":scope > *").nth(row));
            const value = await middleOf(values.locator(":scope > *").nth(row));
            expect(Math.abs(label - value), `line ${row + 1} of the 6D section`).toBeLessThan(3);
          }
          // The rest of the callback measures balls, which are checked for M and EE only.
          return;
        }
        const board = view.getByTestId(type === "M" ? "panel-magnum-life" : "board-ee-lotto");
        const balls = board.getByTestId("ball-cell");
        // Waits for the third ball, because `all()` and `allTextContents()` below take whatever is
        // there at that moment.
        await expect(balls.nth(2)).toBeVisible();
        const boxes = await Promise.all((await balls.all()).map(boxOf));
        const texts = (await balls.allTextContents()).map((text) => text.trim());
        // `boxes` and `texts` are in the same order, so this index finds the empty ball's box. If
        // no ball is empty it is -1, and the next line fails with a clear message.
        const empty = texts.indexOf("");
        expect(empty, "an empty ball").toBeGreaterThanOrEqual(0);
        // A "+" between the balls is also a ball cell but need not have a ball's size, so it is
        // left out of the comparison.
        const full = boxes.filter((_, i) => texts[i] !== "" && texts[i] !== "+");
        for (const ball of full) {
          const size = boxes[empty];
          // Beside a full ball 40 px wide, the empty one must be between 32 and 50 px wide, and
          // its height must agree to within 2 px.
          expect(size.right - size.left).toBeGreaterThan(0.8 * (ball.right - ball.left));
          expect(size.right - size.left).toBeLessThan(1.25 * (ball.right - ball.left));
          expect(Math.abs(size.bottom - size.top - (ball.bottom - ball.top))).toBeLessThan(2);
        }
      });
    });
  }
});

test("a Singapore winning share of 300,000 characters shows a dash, on a page of usual height", async ({
  page,
  request,
}) => {
  // Gives the test two minutes, as the huge value has to be sent to the server, fetched by the
  // page and handled there.
  test.setTimeout(120_000);
  // The values are shown in pairs, one pair to a group. The first pair gives a dash for the huge
  // text and then 3, hence "1-3" below; the second gives "$5,000" and 12, which run together as
  // "2$5,00012". Texts and numbers are mixed on purpose to cover both.
  const others = ["9".repeat(300_000), 3, "$5,000", 12];
  const entries = await answerResults(request, {
    SG: (entry) => {
      entry.jpData = { ...entry.jpData, others };
    },
  });
  const R = TextCatalogue.en.Results4D;
  await visitPages(
    page,
    { lang: "en", fontSize: 21, width: 412 },
    entries,
    ["SG"],
    async (_, view) => {
      const board = view.getByTestId("board-sg-toto");
      await expect(board.getByTestId("winning-shares-1")).toHaveText(`${R.Group} 1-3`);
      await expect(board.getByTestId("winning-shares-2")).toHaveText(`${R.Group} 2$5,00012`);
      const { top, bottom } = await boxOf(board);
      // Even at 100 characters a line, 300,000 characters would take 3000 lines, far beyond this
      // height.
      expect(bottom - top).toBeLessThan(2000);
    },
  );
});

test.describe("the draw video", () => {
  test("of an address outside the video player's leaves its box empty", async ({
    page,
    request,
  }) => {
    // An https page of no host of the video player's (one that never resolves).
    const outside = "https://draw-video.invalid/watch/1";
    const refused: string[] = [];
    // The listener is set before the page opens, so it hears messages from the first load on. The
    // frame count below tells only the state at that moment; a frame that was tried and refused
    // would still leave a message here.
    page.on("console", (message) => {
      if (/frame/i.test(message.text())) refused.push(message.text());
    });
    const entries = await answerResults(request, {
      M: (entry) => {
        entry.fdData.videoLink = outside;
      },
    });
    const screen: Screen = { lang: "en", fontSize: 21, width: 412 };
    await visitPages(page, screen, entries, ["M"], async (_, view) => {
      const video = view.getByTestId("draw-video");
      // The count of zero frames on the next line would also hold on a page that has not loaded,
      // so the box's text is awaited first.
      await expect(video).toContainText(TextCatalogue.en.Results4D.DrawVideo);
      await expect(video.locator("iframe")).toHaveCount(0);
      const { top, bottom } = await boxOf(video);
      // The box must keep its height with no frame inside.
      expect(bottom - top).toBeGreaterThan(311);
    });
    expect(refused).toEqual([]);
  });
});

test.describe("a bracket of a Grand Dragon result line stays on its text's line", () => {
  for (const screen of screens(
    ["en", 21, 412],
    ["ms", 21, 360],
    ["zh", 25, 320],
    ["en", 25, 412],
  )) {
    test(screenName(screen), async ({ page, request }) => {
      const amount = "RM2,936,174.37";
      const entries = await answerResults(request, {
        GD: (entry) => {
          // The same long amount fills three fields, to push the lines with brackets towards
          // wrapping at these font sizes and widths.
          Object.assign(entry.fdData, {
            JackpotPrize: amount,
            JackpotPayout: amount,
            jppercent: "100",
            JackpotWinner: "1",
            jpunit: amount,
          });
        },
      });
      await visitPages(page, screen, entries, ["GD"], async (_, view) => {
        const board = view.getByTestId("board-gd-jackpot");
        // Waits for the edited figures, with "100" shown as 100%. `loneBrackets` measures once,
        // without retrying, so the text has to be in place by then.
        await expect(board).toContainText(`${amount} x 100%`);
        expect(await loneBrackets(board)).toEqual([]);
      });
    });
  }
});

/** Brackets that stand on another line than the character inside them next to them. */
function loneBrackets(board: Locator): Promise<string[]> {
  return board.evaluate((root) => {
    const faults: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      // The screen reader's copy stands in a box of one pixel, hidden.
      if (node.parentElement?.closest('[aria-hidden="true"]') === null) continue;
      // A range over a single character gives that character's own position, which the element's
      // box could not tell once the text wraps.
      const topOf = (at: number) => {
        const range = document.createRange();
        range.setStart(node!, at);
        range.setEnd(node!, at + 1);
        return range.getBoundingClientRect().top;
      };
      // Steps over blanks to the next visible character. In "( 5 )" the bracket at 0 and the one
      // at 4 both find the 5 at 2. It gives -1 at the end of the text node, so a bracket with no
      // neighbour in its own node is not judged.
      const nearest = (from: number, step: number) => {
        let at = from + step;
        while (at >= 0 && at < text.length && /\s/.test(text[at])) at += step;
        return at >= 0 && at < text.length ? at : -1;
      };
      [...text].forEach((char, at) => {
        // An opening bracket looks to the right and a closing one to the left, towards what they
        // enclose. Other characters get step 0 and are never measured.
        const step = char === "(" ? 1 : char === ")" ? -1 : 0;
        const beside = step === 0 ? -1 : nearest(at, step);
        // Tops on one line may differ by a fraction of a pixel, so up to 2 px counts as the same
        // line; a wrapped character is a whole line height away.
        if (beside >= 0 && Math.abs(topOf(at) - topOf(beside)) > 2) {
          faults.push(`"${char}" of "${text}" on a line of its own`);
        }
      });
    }
    return faults;
  });
}
