/** The part of the mini-game host's `wx` object that the game relies on, and the records that pass through it. */

import type { Transform } from "./Platform";

export interface GameClubButton {
  show(): void;
  hide(): void;
}

export interface GameClubOptions {
  icon: string;
  style: { left: number; top: number; width: number; height: number };
}

export interface ShareMessage {
  title: string;
  imageUrl: string;
  query: string;
  success(): void;
  fail(): void;
  complete(): void;
}

export interface NetworkQuery {
  success(result: { networkType: string }): void;
  fail(): void;
  complete(): void;
}

/**
 * `command` tells the shapes apart. In the open data context `FriendRanking` stores the energy of
 * "submit_energy" if it beats the kept one, and on "resizeShared" draws again without reading
 * `data`.
 */
export type OpenDataMsg =
  | { command: "resizeShared"; data: { width: number; height: number; matrix: Transform } }
  | { text: "hello"; year: number; command: "open" | "close" }
  | { energy: number; command: "submit_energy" };

/**
 * `changedTouches` can hold several fingers at once; `HostPlatform` passes each on as a sample of
 * its own, with `identifier` as the pointer's id.
 */
export type HostTouchListener = (event: {
  changedTouches: { identifier: number; clientX: number; clientY: number }[];
}) => void;

/**
 * `value` is the whole text so far, not the key just pressed, so a listener can replace its copy
 * with it.
 */
export type KeyboardListener = (event: { value: string }) => void;

export interface HostApi {
  /** The first canvas made is the screen; later ones are off-screen. */
  createCanvas(): HTMLCanvasElement;
  createImage(): HTMLImageElement;
  getSystemInfoSync(): { windowWidth: number; windowHeight: number; pixelRatio: number };
  onWindowResize(listener: (size: { windowWidth: number; windowHeight: number }) => void): void;
  onHide(listener: () => void): void;
  showModal(options: { content: string; showCancel: boolean }): void;

  onTouchStart(listener: HostTouchListener): void;
  onTouchMove(listener: HostTouchListener): void;
  onTouchEnd(listener: HostTouchListener): void;
  onTouchCancel(listener: HostTouchListener): void;

  showKeyboard(options: {
    defaultValue: string;
    maxLength: number;
    multiple: boolean;
    confirmHold: boolean;
    confirmType: string;
  }): void;
  hideKeyboard(options: object): void;
  onKeyboardInput(listener: KeyboardListener): void;
  /**
   * Takes off the very function that was registered, so whoever listens has to keep a reference to
   * it.
   */
  offKeyboardInput(listener: KeyboardListener): void;
  onKeyboardComplete(listener: KeyboardListener): void;
  offKeyboardComplete(listener: KeyboardListener): void;

  /**
   * Answers through one of two callbacks, which `HostPlatform.readText` turns into a promise.
   */
  getFileSystemManager(): {
    readFile(options: {
      filePath: string;
      encoding: string;
      success(result: { data: string }): void;
      fail(error: { errMsg: string }): void;
    }): void;
  };
  /** Gives the empty text for a key that was never set. */
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: string): void;

  createGameClubButton(options: GameClubOptions): GameClubButton;
  showShareMenu(options: object): void;
  onShareAppMessage(createMessage: () => ShareMessage): void;
  shareAppMessage(message: ShareMessage): void;
  getNetworkType(query: NetworkQuery): void;
  /**
   * `postMessage` leads into the open data context, where `wx.onMessage` receives the message.
   * `canvas` is the one that context gets from `getSharedCanvas`, so the game can show a picture
   * of data it cannot read itself.
   */
  getOpenDataContext(): { canvas: HTMLCanvasElement; postMessage(message: OpenDataMsg): void };
}
