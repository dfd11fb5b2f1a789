// Makes sure that the browser tests have a Chromium, or stops and says that they have none.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./chromium";

const is_debian_root = process.getuid?.() === 0 && existsSync("/etc/debian_version");
const INSTALLERS = [
  ...(is_debian_root ? ["apt-get update -qq && apt-get install -y -qq chromium fonts-liberation fonts-noto-cjk"] : []),
  "npx playwright install chromium",
];

for (const command of INSTALLERS) {
  if (findChromium()) break;
  spawnSync(command, { shell: true, stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
}

if (!existsSync(findChromium() ?? "")) {
  console.error("The browser tests need Chromium and none was found or installed: set CHROME_BIN to the path of one.");
  process.exit(1);
}
