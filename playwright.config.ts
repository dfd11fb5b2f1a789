/*
 * Runs the end-to-end tests in parallel against a local server that Playwright starts itself, with
 * one port constant feeding both the server and the base address.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions } from "./tools/chromium";

const PORT = 4319;

export default defineConfig({
  testDir: "tests/e2e",
  fullyParallel: true,
  forbidOnly: true,
  // Every browser draws in software, on several cores.
  workers: "35%",
  timeout: 300_000,
  expect: { timeout: 30_000 },
  reporter: "list",
  use: { baseURL: `http://127.0.0.1:${PORT}`, launchOptions: launchOptions() },
  webServer: { command: `npx tsx tools/serve.ts ${PORT}`, port: PORT },
});
