/*
 * Stands in for the mini-game host by recording each request in public fields instead of acting on
 * it. A test launches the game with it as the global `wx`, then reads those fields and calls the
 * stored callbacks itself.
 */
import { createCanvas } from "@napi-rs/canvas";
import type { GameClubOptions, NetworkQuery, OpenDataMsg, ShareMessage } from "../../src/platform/HostApi";

/** A `wx` that keeps what it is asked for; the test answers when it likes. */
export class FakeHost {
  club?: GameClubOptions & { visible: boolean };
  has_share_menu = false;
  createMenuMessage?: () => ShareMessage;
  readonly shares: ShareMessage[] = [];
  readonly network_queries: NetworkQuery[] = [];
  readonly messages: OpenDataMsg[] = [];
  readonly shared_canvas = createCanvas(1, 1);

  createCanvas(): void {}

  createGameClubButton(options: GameClubOptions) {
    // `show` and `hide` change this same object, so `club.visible` follows the button; it starts
    // hidden.
    const club = { ...options, visible: false };
    this.club = club;
    return { show: () => Object.assign(club, { visible: true }), hide: () => Object.assign(club, { visible: false }) };
  }

  showShareMenu(): void {
    this.has_share_menu = true;
  }

  onShareAppMessage(createMessage: () => ShareMessage): void {
    this.createMenuMessage = createMessage;
  }

  shareAppMessage(message: ShareMessage): void {
    this.shares.push(message);
  }

  getNetworkType(query: NetworkQuery): void {
    // Left unanswered, so a test can decide when, and whether, the reply arrives.
    this.network_queries.push(query);
  }

  getOpenDataContext() {
    return { canvas: this.shared_canvas, postMessage: (message: OpenDataMsg) => this.messages.push(message) };
  }
}
