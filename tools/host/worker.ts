// Runs a built `game.js` with no more than the mini-game host is sure to offer. A worker has no DOM to begin with.
import { on, once } from "./channel";
import { createWx } from "./createWx";
import { readText } from "./media";
import { createOpenData } from "./openData";

/** The mini-game package's; the app edition has none of its own. */
const OPEN_DATA_SCRIPT = "/minigame/open_data/index.js";

const MISSING_IN_THE_HOST = `Blob Event EventTarget ImageBitmap Intl OffscreenCanvas OffscreenCanvasRenderingContext2D
  TextDecoder URL WebGL2RenderingContext WebGLRenderingContext WebSocket Worker XMLHttpRequest addEventListener
  createImageBitmap fetch importScripts indexedDB location navigator performance postMessage self structuredClone`;

function refuseCode(): never {
  throw new EvalError("The host runs no code made at run time");
}

function stripGlobals(): void {
  for (let holder: object | null = globalThis; holder; holder = Object.getPrototypeOf(holder)) {
    for (const name of MISSING_IN_THE_HOST.split(/\s+/)) Reflect.deleteProperty(holder, name);
  }
  const NoFunction = new Proxy(Function, { apply: refuseCode, construct: refuseCode });
  Function.prototype.constructor = NoFunction;
  globalThis.Function = NoFunction;
}

/** No 2D context has `resetTransform`, and none measures text while the game is covered. */
function weakenContexts(): void {
  const { prototype } = OffscreenCanvasRenderingContext2D;
  const { measureText } = prototype;
  let is_covered = false;
  on("hide", () => (is_covered = true));
  on("show", () => (is_covered = false));
  Reflect.deleteProperty(prototype, "resetTransform");
  Reflect.set(prototype, "measureText", function (this: typeof prototype, text: string) {
    return is_covered ? undefined : measureText.call(this, text);
  });
}

/**
 * The script's global object is `GameGlobal`, whose members are no bare names. `eval` and `globalThis` are hidden from
 * the script and not removed, because a debugger or test reaches the worker through them.
 */
async function compile(url: string): Promise<(wx: object, GameGlobal: object) => void> {
  const source = `${await readText(url, "utf8")}\n//# sourceURL=${url}`;
  const script = new Function("wx", "GameGlobal", "eval", "globalThis", source);
  return (wx, GameGlobal) => script(wx, GameGlobal, refuseCode, undefined);
}

once("launch", async (launch) => {
  const runOpenData = await compile(OPEN_DATA_SCRIPT);
  const runGame = await compile(`${launch.package_url}game.js`);
  const open_data = createOpenData();
  const GameGlobal = {};
  weakenContexts();
  stripGlobals();
  Object.assign(globalThis, { GameGlobal, sharedCanvas: open_data.context.canvas });
  runOpenData(open_data.wx, {});
  runGame(
    createWx(launch, () => open_data.context),
    GameGlobal,
  );
});
