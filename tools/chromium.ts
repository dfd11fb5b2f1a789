import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type LaunchOptions } from "@playwright/test";

const COMMANDS = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** From `CHROME_BIN`, else from the PATH, else Playwright's own. */
export function findChromium(): string | undefined {
  if (process.env.CHROME_BIN) return process.env.CHROME_BIN;
  const folders = (process.env.PATH ?? "").split(delimiter);
  const on_path = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  return [...on_path, chromium.executablePath()].find((path) => existsSync(path));
}

/** WebGL in software, so that every machine draws the same. */
export function launchOptions(): LaunchOptions {
  return { executablePath: findChromium(), args: ["--use-angle=swiftshader", "--enable-unsafe-swiftshader"] };
}
