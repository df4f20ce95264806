/** @jest-environment node */
// The demo's stand-in for the video player writes the video id from its address into its page.
import { contentAnswer, type ContentAnswer, type ContentContext } from "./routes";

/**
 * Fixed answers for the parts of the context that would otherwise vary. The date is 5 January
 * 2026, since months count from 0.
 */
const context: ContentContext = {
  resultsAnswer: () => [],
  today: () => new Date(2026, 0, 5),
  liveDraw: () => ({ elapsedMs: 0, stepMs: 1000 }),
};

/**
 * The kind and status are checked before the cast, so an answer of another kind fails here and
 * does not reach the tests as the text "undefined".
 */
function page(path: string): string {
  const answer = contentAnswer(path, context);
  expect(answer).toMatchObject({ kind: "body", status: 200 });
  return String((answer as Extract<ContentAnswer, { kind: "body" }>).body);
}

describe("the draw video player page", () => {
  it("names its video", () => {
    expect(page("video/embed/draw-7")).toContain("<p>Draw video draw-7</p>");
  });

  // The ids go in percent-encoded and must come out as character references: "a%26b" decodes to
  // "a&b" and is written "a&#38;b". The second row gives only the start of the expected text, as
  // toContain needs no more.
  it.each([
    ["%3Cscript%3Ealert(1)%3C%2Fscript%3E", "&#60;script&#62;alert(1)&#60;/script&#62;"],
    ["%22%27%3E%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E", "&#34;&#39;&#62;&#60;img src=x"],
    ["a%26b", "a&#38;b"],
  ])("writes the id %s as text, never as markup", (id, written) => {
    const body = page(`video/embed/${id}`);
    expect(body).toContain(written);
    expect(body).not.toMatch(/<script|<img/);
  });
});
