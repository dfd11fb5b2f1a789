// The stand-in host's screen and controls. `?package=app` runs the app edition's script in it.
import type { ToPage, ToWorker, WindowInfo } from "./messages";

const STORAGE_KEY = "stand_in_host";
const TOUCH_PHASES = [
  ["pointerdown", "start"],
  ["pointermove", "move"],
  ["pointerup", "end"],
  ["pointercancel", "cancel"],
] as const;

const find = <Found extends Element>(selector: string) => document.querySelector(selector) as Found;
const canvas = find<HTMLCanvasElement>("canvas");
const menu = find<HTMLElement>("#menu");
const club = find<HTMLElement>("#club");
const keyboard = find<HTMLInputElement>("#keyboard");
const share_sheet = find<HTMLDialogElement>("dialog");

/**
 * Any value but "app" selects the mini-game. The closing slash matters, because file paths are
 * appended directly.
 */
const package_url = new URLSearchParams(location.search).get("package") === "app" ? "/app/" : "/minigame/";
const storage: Record<string, string> = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? "{}");
const worker = new Worker("worker.js");

function send(message: ToWorker, transfer: Transferable[] = []): void {
  worker.postMessage(message, transfer);
}

function windowInfo(): WindowInfo {
  return { windowWidth: innerWidth, windowHeight: innerHeight, pixelRatio: devicePixelRatio };
}

function obey(message: ToPage): void {
  switch (message.type) {
    case "store":
      storage[message.key] = message.value;
      // The whole record is rewritten under one key, and the next page load hands it to the worker
      // at launch.
      localStorage.setItem(STORAGE_KEY, JSON.stringify(storage));
      break;
    case "club":
      club.hidden = !message.visible;
      for (const [name, length] of Object.entries(message.style)) club.style.setProperty(name, `${length}px`);
      break;
    case "show_keyboard":
      // Shown before it is focused, since a hidden input cannot take focus.
      Object.assign(keyboard, { hidden: false, value: message.value }).focus();
      break;
    case "hide_keyboard":
      // The blur listener hides the input and sends `keyboard_complete`, so closing by Enter, by
      // the game or by a loss of focus ends the same way.
      keyboard.blur();
      break;
    case "share_menu":
      menu.hidden = false;
      break;
    case "share":
      find("dialog b").textContent = message.title;
      find<HTMLImageElement>("dialog img").src = package_url + message.imageUrl;
      // A dialog keeps its `returnValue` between showings. Without the reset, dismissing it after
      // an earlier "share" would count as shared again.
      Object.assign(share_sheet, { returnValue: "" }).showModal();
      send({ type: "hide" });
      break;
    case "network_query":
      send({ type: "network_answer", networkType: navigator.onLine ? "wifi" : "none" });
      break;
    case "modal":
      alert(message.content);
      break;
  }
}

/** The host knows only fingers; a mouse is one while its button is down. */
function relayTouches(): void {
  for (const [type, phase] of TOUCH_PHASES) {
    canvas.addEventListener(type, ({ pointerId, clientX, clientY, buttons }) => {
      // Capture keeps the moves and the release coming to the canvas after the pointer leaves it.
      if (phase === "start") canvas.setPointerCapture(pointerId);
      // Only moves are filtered by `buttons`: it is 0 for a hovering mouse, but also 0 on the
      // final `pointerup`, which must get through.
      if (phase !== "move" || buttons)
        send({ type: "touch", phase, touch: { identifier: pointerId, clientX, clientY } });
    });
  }
  // Preventing the default of `mousedown` keeps a press on the canvas from taking focus away from
  // the keyboard input.
  for (const type of ["mousedown", "contextmenu"]) canvas.addEventListener(type, (event) => event.preventDefault());
}

function relayControls(): void {
  keyboard.addEventListener("input", () => send({ type: "keyboard_input", value: keyboard.value }));
  // An Enter that confirms an input method's candidate is part of typing and leaves the keyboard
  // open.
  keyboard.addEventListener("keydown", (event) => event.key === "Enter" && !event.isComposing && keyboard.blur());
  keyboard.addEventListener("blur", () => {
    keyboard.hidden = true;
    send({ type: "keyboard_complete", value: keyboard.value });
  });
  menu.addEventListener("click", () => send({ type: "menu_share" }));
  share_sheet.addEventListener("close", () => {
    // The answer goes out before "show", so the worker knows the result by the time the game is
    // uncovered.
    send({ type: "share_answer", is_shared: share_sheet.returnValue === "share" });
    send({ type: "show" });
  });
  addEventListener("resize", () => send({ type: "resize", window: windowInfo() }));
  document.addEventListener("visibilitychange", () => send({ type: document.hidden ? "hide" : "show" }));
}

worker.addEventListener("message", (event) => obey(event.data));
relayTouches();
relayControls();
const screen_canvas = canvas.transferControlToOffscreen();
// The canvas must be in the transfer list too, as it cannot be cloned. The page can no longer draw
// on it, but its element still receives the pointer events.
send({ type: "launch", canvas: screen_canvas, package_url, window: windowInfo(), storage }, [screen_canvas]);
