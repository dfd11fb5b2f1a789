import type { HostApi, HostTouchListener, KeyboardListener, ShareMessage } from "../../src/platform/HostApi";
import { on, once, send } from "./channel";
import { createCanvas, createImage, readText, restrict } from "./media";
import type { Launch, TouchPhase } from "./messages";

/** The `wx` that the game gets. */
export function createWx(launch: Launch, getOpenDataContext: HostApi["getOpenDataContext"]): HostApi {
  const unused_screen = [restrict(launch.canvas)];
  const keyboard_stops = new Map<KeyboardListener, () => void>();
  let createMenuMessage: (() => ShareMessage) | undefined;
  on("menu_share", () => createMenuMessage && share(createMenuMessage()));

  return {
    createCanvas: () => unused_screen.pop() ?? createCanvas(),
    createImage: () => createImage(launch.package_url),
    getSystemInfoSync: () => launch.window,
    onWindowResize: (listener) => on("resize", (message) => listener(message.window)),
    onHide: (listener) => on("hide", listener),
    showModal: ({ content }) => send({ type: "modal", content }),

    onTouchStart: onTouch("start"),
    onTouchMove: onTouch("move"),
    onTouchEnd: onTouch("end"),
    onTouchCancel: onTouch("cancel"),

    showKeyboard: ({ defaultValue }) => send({ type: "show_keyboard", value: defaultValue }),
    hideKeyboard: () => send({ type: "hide_keyboard" }),
    onKeyboardInput: (listener) => keyboard_stops.set(listener, on("keyboard_input", listener)),
    onKeyboardComplete: (listener) => keyboard_stops.set(listener, on("keyboard_complete", listener)),
    offKeyboardInput: (listener) => keyboard_stops.get(listener)?.(),
    offKeyboardComplete: (listener) => keyboard_stops.get(listener)?.(),

    getFileSystemManager: () => ({
      readFile: ({ filePath, encoding, success, fail }) =>
        readText(launch.package_url + filePath, encoding).then(
          (data) => success({ data }),
          (error) => fail({ errMsg: `readFile:fail ${error}` }),
        ),
    }),
    getStorageSync: (key) => launch.storage[key] ?? "",
    setStorageSync(key, value) {
      launch.storage[key] = value;
      send({ type: "store", key, value });
    },

    createGameClubButton: ({ style }) => ({
      show: () => send({ type: "club", visible: true, style }),
      hide: () => send({ type: "club", visible: false, style }),
    }),
    showShareMenu: () => send({ type: "share_menu" }),
    onShareAppMessage(createMessage) {
      createMenuMessage = createMessage;
    },
    shareAppMessage: share,
    getNetworkType({ success, complete }) {
      send({ type: "network_query" });
      once("network_answer", ({ networkType }) => {
        success({ networkType });
        complete();
      });
    },
    getOpenDataContext,
  };
}

function onTouch(phase: TouchPhase): (listener: HostTouchListener) => void {
  return (listener) =>
    on("touch", (message) => message.phase === phase && listener({ changedTouches: [message.touch] }));
}

function share(message: ShareMessage): void {
  send({ type: "share", title: message.title, imageUrl: message.imageUrl });
  once("share_answer", ({ is_shared }) => {
    if (is_shared) message.success();
    else message.fail();
    message.complete();
  });
}
