// Installs the packages unless they match the lock file already. Plain JavaScript: it runs before anything is there.
import { execSync } from "node:child_process";
import { copyFileSync, existsSync, readFileSync } from "node:fs";

const LOCK_FILE = "package-lock.json";
const INSTALLED_LOCK_FILE = "node_modules/.installed-lock.json";

if (!existsSync(INSTALLED_LOCK_FILE) || !readFileSync(INSTALLED_LOCK_FILE).equals(readFileSync(LOCK_FILE))) {
  console.log("Installing packages…");
  execSync("npm ci --include=dev --loglevel=error", { stdio: "inherit" });
  copyFileSync(LOCK_FILE, INSTALLED_LOCK_FILE);
}
