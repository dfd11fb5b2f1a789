/*
 * Inspects the built mini-game on disk without a browser, so dist/minigame must have been built
 * beforehand.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { expect, test } from "@playwright/test";

test("the mini-game package is whole, within the host's size, and readable as ASCII where it must be", () => {
  // A recursive listing also names folders, which readFileSync cannot read, hence the filter.
  // Backslashes become slashes so that the expected paths match on Windows too.
  const files = readdirSync("dist/minigame", { recursive: true, encoding: "utf8" })
    .filter((name) => statSync(`dist/minigame/${name}`).isFile())
    .map((name) => ({ name: name.replaceAll("\\", "/"), bytes: readFileSync(`dist/minigame/${name}`) }));
  const { deviceOrientation, openDataContext } = JSON.parse(readFileSync("dist/minigame/game.json", "utf8"));
  // The open data folder is taken from game.json, so the check follows a renamed folder.
  const needed = ["project.config.json", `${openDataContext}/index.js`, "NOTICES.txt", "res/share_show3.png"];

  expect(deviceOrientation).toBe("landscape");
  expect(files.map(({ name }) => name)).toEqual(expect.arrayContaining(needed));
  expect(files.reduce((size, { bytes }) => size + bytes.length, 0)).toBeLessThanOrEqual(1_500_000);
  const not_ascii = files.filter(({ name, bytes }) => /\.(json|atlas)$/.test(name) && bytes.some((byte) => byte > 127));
  expect(not_ascii.map(({ name }) => name)).toEqual([]);
});
