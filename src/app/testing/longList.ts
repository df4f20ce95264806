// A phone's long list (FlatList) draws a first window of its items and the rest only once
// the screen has laid them out, which a test renderer never does: these lay them out.
import { act, fireEvent, screen } from "@testing-library/react-native";

export type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const WIDTH = 400;
const ITEM_HEIGHT = 50;

/** The list's item cells: the views it lays each item out in. */
function cells(list: ReactTestInstance): ReactTestInstance[] {
  return list.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === "string" &&
      typeof node.props.onLayout === "function" &&
      typeof node.props.onFocusCapture === "function",
    // Not inside the cells: an item holds no cell.
    { deep: false },
  );
}

function layout(node: ReactTestInstance, y: number, height: number): void {
  fireEvent(node, "layout", { nativeEvent: { layout: { x: 0, y, width: WIDTH, height } } });
}

// The list draws more items at most this long after a layout (its batching period).
const BATCH_MS = 50;

function usingFakeTimers(): boolean {
  return jest.isMockFunction(setTimeout) || "clock" in setTimeout;
}

async function waitForBatch(): Promise<void> {
  await act(async () => {
    if (usingFakeTimers()) jest.advanceTimersByTime(BATCH_MS);
    else await new Promise((resolve) => setTimeout(resolve, BATCH_MS));
  });
}

/**
 * Shows the list on a screen tall enough for all its items, `ITEM_HEIGHT` each, so that it
 * draws them all; returns once no more come.
 */
export async function drawWholeList(list: ReactTestInstance): Promise<void> {
  const measured = new Set<ReactTestInstance>();
  for (let idle = 0; idle < 2;) {
    const fresh = cells(list).filter((cell) => !measured.has(cell));
    if (fresh.length === 0) {
      idle += 1;
      await waitForBatch();
      continue;
    }
    idle = 0;
    await act(async () => {
      const tall = (measured.size + fresh.length + 1) * ITEM_HEIGHT * 1000;
      layout(list, 0, tall);
      fireEvent(list, "contentSizeChange", WIDTH, tall);
      for (const cell of fresh) {
        layout(cell, measured.size * ITEM_HEIGHT, ITEM_HEIGHT);
        measured.add(cell);
      }
    });
  }
}
