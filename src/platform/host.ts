import type { GameClubOptions, HostApi, NetworkQuery, OpenDataMsg, ShareMessage } from "./HostApi";

declare const wx: HostApi;
declare const sharedCanvas: HTMLCanvasElement | undefined;

/** A web page may have a `wx` of its own; only the host's can make a canvas. */
export function detectHost(): boolean {
  return typeof wx !== "undefined" && typeof wx.createCanvas === "function";
}

/** The services that only the mini-game host has. Every one of them throws outside it. */
export const host = {
  createGameClubButton: (options: GameClubOptions) => wx.createGameClubButton(options),
  shareAppMessage: (message: ShareMessage) => wx.shareAppMessage(message),
  getNetworkType: (query: NetworkQuery) => wx.getNetworkType(query),
  postToOpenData: (message: OpenDataMsg) => wx.getOpenDataContext().postMessage(message),

  offerShareMenu(createMessage: () => ShareMessage): void {
    wx.showShareMenu({});
    wx.onShareAppMessage(createMessage);
  },

  resizeSharedCanvas(width: number, height: number): void {
    Object.assign(wx.getOpenDataContext().canvas, { width, height });
  },

  /** What the open data context draws into. */
  getSharedCanvas(): HTMLCanvasElement {
    return typeof sharedCanvas === "undefined" ? wx.getOpenDataContext().canvas : sharedCanvas;
  },
};
