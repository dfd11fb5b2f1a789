// Runs a built `game.js` with no more than the mini-game host is sure to offer. A worker has no DOM to begin with.
import { once } from "./channel";
import { createWx } from "./createWx";
import { readText } from "./media";
import { createOpenData } from "./openData";

/** The mini-game package's; the app edition has none of its own. */
const OPEN_DATA_SCRIPT = "/minigame/open_data/index.js";

const MISSING_IN_THE_HOST = `Blob Event EventTarget ImageBitmap Intl OffscreenCanvas OffscreenCanvasRenderingContext2D
  TextDecoder URL WebGL2RenderingContext WebGLRenderingContext WebSocket Worker XMLHttpRequest addEventListener
  createImageBitmap fetch importScripts indexedDB location navigator performance postMessage structuredClone`;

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

/** `eval` is hidden from the script and not removed, because a debugger or test reaches the worker through it. */
async function compile(url: string): Promise<(wx: object) => void> {
  const script = new Function("wx", "eval", `${await readText(url, "utf8")}\n//# sourceURL=${url}`);
  return (wx) => script(wx, refuseCode);
}

once("launch", async (launch) => {
  const runOpenData = await compile(OPEN_DATA_SCRIPT);
  const runGame = await compile(`${launch.package_url}game.js`);
  const open_data = createOpenData();
  stripGlobals();
  Object.assign(globalThis, { sharedCanvas: open_data.context.canvas });
  runOpenData(open_data.wx);
  runGame(createWx(launch, () => open_data.context));
});
