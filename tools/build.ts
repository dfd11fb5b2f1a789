// Writes dist/app/ and dist/minigame/, each whole. The pictures in res/ must have been built.
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { Edition } from "../src/common/edition";
import globals from "../src/platform/globals";
import { bundle } from "./bundle";
import { notices } from "./notices";
import { DIST_DIR, RES_DIR, ROOT_DIR } from "./paths";

const OPEN_DATA_FOLDER = "open_data";
const LANGUAGES: Record<Edition, string> = { app: "en", minigame: "zh-CN" };

function startPage(edition: Edition): string {
  return readFileSync(join(ROOT_DIR, "index.html"), "utf8")
    .replace('lang="en"', `lang="${LANGUAGES[edition]}"`)
    .replace('type="module" src="/src/index.ts"', 'src="game.js"');
}

/** The game, inside a function whose parameters are the globals that the mini-game host may lack. */
async function gameScript(edition: Edition): Promise<string> {
  const find_globals = await bundle("src/platform/globals.ts", edition, "globals");
  const game = await bundle("src/index.ts", edition);
  return `(({${Object.keys(globals)}})=>{${game}})((()=>{${find_globals}return globals})());`;
}

/** What the host's developer tool needs to open the folder. */
async function hostFiles(): Promise<Record<string, string>> {
  const game = { deviceOrientation: "landscape", showStatusBar: false, openDataContext: OPEN_DATA_FOLDER };
  const project = {
    projectname: "quorbix",
    appid: "touristappid",
    compileType: "game",
    setting: { es6: false, minified: false },
    packOptions: { ignore: [{ type: "file", value: "index.html" }] },
  };
  return {
    "game.json": JSON.stringify(game, null, 2),
    "project.config.json": JSON.stringify(project, null, 2),
    [`${OPEN_DATA_FOLDER}/index.js`]: await bundle("src/open_data/index.ts", "minigame"),
  };
}

async function buildEdition(edition: Edition): Promise<void> {
  const folder = join(DIST_DIR, edition);
  const files = {
    "index.html": startPage(edition),
    "game.js": await gameScript(edition),
    "NOTICES.txt": notices(),
    ...(edition === "minigame" && (await hostFiles())),
  };
  cpSync(RES_DIR, join(folder, "res"), { recursive: true });
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, name)), { recursive: true });
    writeFileSync(join(folder, name), content);
  }
  console.log(`Built dist/${edition}/`);
}

rmSync(DIST_DIR, { recursive: true, force: true });
await buildEdition("app");
await buildEdition("minigame");
