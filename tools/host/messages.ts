// The stand-in host has two halves: a page with the screen and the host's own controls, and a worker with the game.
import type { GameClubOptions } from "../../src/platform/HostApi";

export interface WindowInfo {
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
}

export interface Launch {
  canvas: OffscreenCanvas;
  /** The folder that holds `game.js` and `res/`. */
  package_url: string;
  window: WindowInfo;
  storage: Record<string, string>;
}

export type TouchPhase = "start" | "move" | "end" | "cancel";

export type ToWorker =
  | ({ type: "launch" } & Launch)
  | { type: "touch"; phase: TouchPhase; touch: { identifier: number; clientX: number; clientY: number } }
  | { type: "resize"; window: WindowInfo }
  | { type: "hide" | "show" }
  | { type: "keyboard_input" | "keyboard_complete"; value: string }
  | { type: "menu_share" }
  | { type: "share_answer"; is_shared: boolean }
  | { type: "network_answer"; networkType: string };

export type ToPage =
  | { type: "store"; key: string; value: string }
  | { type: "club"; visible: boolean; style: GameClubOptions["style"] }
  | { type: "show_keyboard"; value: string }
  | { type: "hide_keyboard" | "share_menu" | "network_query" }
  | { type: "share"; title: string; imageUrl: string }
  | { type: "modal"; content: string };
