import { defineConfig } from "vite";

// The development server. `tools/build.ts` makes what ships.
export default defineConfig({
  appType: "mpa",
  define: { __EDITION__: JSON.stringify("app") },
  optimizeDeps: { entries: ["index.html"] },
});
