import type { CDPSession } from "@playwright/test";

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** Bytes of the script's heap after a full collection: all of it, and without the code that the browser compiled. */
export async function measureHeap(cdp: CDPSession): Promise<{ heap: number; heap_data: number }> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize: heap } = await cdp.send("Runtime.getHeapUsage");

  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  await cdp.send("HeapProfiler.takeHeapSnapshot");
  cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);

  const { snapshot, nodes }: HeapSnapshot = JSON.parse(chunks.join(""));
  const { node_fields, node_types } = snapshot.meta;
  const [type, size] = ["type", "self_size"].map((field) => node_fields.indexOf(field));
  let code = 0;
  for (let node = 0; node < nodes.length; node += node_fields.length) {
    if (node_types[0][nodes[node + type]] === "code") code += nodes[node + size];
  }
  return { heap, heap_data: heap - code };
}
