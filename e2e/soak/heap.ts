// The page's JS heap after a forced collection, as V8 counts it and without its compiled code.
// The optimising compiler keeps machine code for the functions a run has made hot (about a
// megabyte once the screens have opened and closed a few times): that is the engine warming
// up, not something the app keeps, so the soak's ratio leaves it out.
import type { CDPSession } from "playwright-core";

export interface HeapFigure {
  /** V8's heap in use, compiled code included */
  used: number;
  /** the objects, strings, closures and arrays of the heap: no compiled code, no browser objects */
  objects: number;
}

export async function collectGarbage(cdp: CDPSession): Promise<void> {
  // Twice: what the first collection frees may hold more that only the second can free.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
}

/** The heap in use after a collection, with a snapshot's count of it when `objects` is asked. */
export async function heapAfterCollection(cdp: CDPSession, objects: boolean): Promise<HeapFigure> {
  await collectGarbage(cdp);
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return { used: usedSize, objects: objects ? await objectBytes(cdp) : usedSize };
}

// Snapshot node types that are not the app's own data: machine code, bytecode and feedback,
// the browser's own (native) objects and the snapshot's synthetic roots.
const LEFT_OUT = new Set(["code", "native", "synthetic"]);

async function objectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  }
  const snapshot = JSON.parse(chunks.join("")) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const types = nodeTypes[0];
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (!LEFT_OUT.has(types[snapshot.nodes[i + typeAt]])) bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}
