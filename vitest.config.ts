/*
 * Runs the tests after a shared setup, restoring mocks and globals between them.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tests/*.test.ts"],
    setupFiles: ["tests/support/setup.ts"],
    restoreMocks: true,
    unstubGlobals: true,
    testTimeout: 60_000,
  },
});
