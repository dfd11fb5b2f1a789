/*
 * Builds one text with a section per credited package, reading each licence from the installed
 * packages, which must therefore be in place first.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { PACKAGES_DIR } from "./paths";

const CREDITS = [
  { name: "flag-icons", use: "The flags." },
  {
    name: "naughty-words",
    use: "The banned words: its English and Chinese lists, (c) Shutterstock, Inc., with entries left out and case forms added.",
  },
  { name: "pixi.js", use: "Drawing." },
  { name: "@tweenjs/tween.js", use: "Tweens." },
  ...["colord", "earcut", "eventemitter3", "ismobilejs", "tiny-lru"].map((name) => ({ name, use: "Used by pixi.js." })),
];

/** The credits and licence texts of the work by others that the game ships. */
export function notices(): string {
  return CREDITS.map(({ name, use }) => `===== ${name} =====\n${use}\n\n${licenceOf(name)}\n`).join("\n");
}

function licenceOf(name: string): string {
  const folder = join(PACKAGES_DIR, name);
  // Takes the first match in either spelling and any case, such as LICENSE or licence.md.
  const file = readdirSync(folder).find((entry) => /^licen[cs]e/i.test(entry));
  // Failing here keeps a credit from going out without its licence text.
  if (!file) throw new Error(`${name} has no licence file`);
  return readFileSync(join(folder, file), "utf8").trim();
}
