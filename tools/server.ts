import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import { extname, join } from "node:path";
import { bundle } from "./bundle";
import { DIST_DIR, ROOT_DIR } from "./paths";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".png": "image/png",
};

/** Only an isolated page gets a timer fine enough for the benchmark. */
const ISOLATION = { "cross-origin-opener-policy": "same-origin", "cross-origin-embedder-policy": "require-corp" };

/** Serves the built editions under /app/ and /minigame/, and the stand-in host under /host/, on this machine only. */
export async function startServer(port: number): Promise<Server> {
  const host_files = new Map<string, string | Buffer>([
    ["/host/index.html", await readFile(join(ROOT_DIR, "tools/host/index.html"))],
    ["/host/page.js", await bundle("tools/host/page.ts")],
    ["/host/worker.js", await bundle("tools/host/worker.ts")],
  ]);
  const server = createServer(async (request, response) => {
    try {
      // Parsing resolves every "..", and nothing is decoded afterwards, so the path cannot leave dist/.
      const path = new URL(request.url ?? "/", "http://localhost").pathname.replace(/\/$/, "/index.html");
      const content = host_files.get(path) ?? (await readFile(join(DIST_DIR, path)));
      response.writeHead(200, { ...ISOLATION, "content-type": CONTENT_TYPES[extname(path)] ?? "text/plain" });
      response.end(content);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(port, "127.0.0.1", () => resolve(server)));
}
