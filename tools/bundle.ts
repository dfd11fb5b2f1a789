import { join } from "node:path";
import { build, type Rolldown } from "vite";
import type { Edition } from "../src/common/edition";
import { ROOT_DIR } from "./paths";

/**
 * `entry`, a path from the project's root, and all that it imports as one minified classic script. With a `name`, the
 * script declares a variable of that name for the entry's default export.
 */
export async function bundle(entry: string, edition: Edition = "app", name?: string): Promise<string> {
  const result = await build({
    configFile: false,
    root: ROOT_DIR,
    logLevel: "warn",
    // Only the preloader of dynamic imports reads `import.meta`, and a single script has nothing to preload.
    define: { __EDITION__: JSON.stringify(edition), "import.meta": "{}" },
    build: {
      write: false,
      target: "es2018",
      modulePreload: false,
      chunkSizeWarningLimit: 1000,
      rolldownOptions: {
        input: join(ROOT_DIR, entry),
        preserveEntrySignatures: "strict",
        output: { format: "iife", name },
      },
    },
  });
  return (result as Rolldown.RolldownOutput).output[0].code;
}
