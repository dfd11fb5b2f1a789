import { canMeasureText } from "../platform/ContextMender";
import type { OpenDataMsg } from "../platform/HostApi";
import { type Board, drawBoard, type Score } from "./drawBoard";
import type { FriendRecord, KeyValue, OpenDataApi } from "./OpenDataApi";

const ENERGY_KEY = "energy";
/** How long the board waits, while the host measures no text, before it tries to draw again. */
const REDRAW_MS = 200;

/** Keeps the player's best energy in the host's cloud storage, and shows the friends' while the ranking is open. */
export class FriendRanking {
  /** What is shown; none while the ranking is closed. */
  private board?: Board;

  constructor(private readonly wx: OpenDataApi) {}

  onMessage(message: OpenDataMsg): void {
    switch (message.command) {
      case "submit_energy":
        this.keepBest(message.energy);
        return;
      case "open":
        this.board = { scores: [], has_failed: false };
        this.fetchScores(this.board);
        break;
      case "close":
        this.board = undefined;
        break;
      case "resizeShared":
        // The game has given the canvas its new size already, which wiped it.
        break;
    }
    this.draw();
  }

  /** If the stored energy cannot be read nothing is written, since it may be the better one. */
  private keepBest(energy: number): void {
    this.wx.getUserCloudStorage({
      keyList: [ENERGY_KEY],
      success: ({ KVDataList }) => {
        if (energy <= (energyIn(KVDataList) ?? -1)) return;
        this.wx.setUserCloudStorage({ KVDataList: [{ key: ENERGY_KEY, value: String(energy) }] });
      },
      fail: () => console.error("Could not read the stored energy"),
    });
  }

  /** Each opening has a board of its own, so a late answer cannot touch the next one. */
  private fetchScores(board: Board): void {
    this.wx.getFriendCloudStorage({
      keyList: [ENERGY_KEY],
      success: ({ data }) => {
        board.scores = data.flatMap(scoreOf).sort((a, b) => b.energy - a.energy);
        this.draw();
      },
      fail: () => {
        console.error("Could not read the friends' energies");
        board.has_failed = true;
        this.draw();
      },
    });
  }

  private draw(): void {
    const canvas = this.wx.getSharedCanvas();
    const context = canvas.getContext("2d");
    context?.clearRect(0, 0, canvas.width, canvas.height);
    if (!context || !this.board) return;
    if (canMeasureText(context)) drawBoard(context, canvas.width, canvas.height, this.board);
    else setTimeout(() => this.draw(), REDRAW_MS);
  }
}

function energyIn(values: readonly KeyValue[]): number | undefined {
  const energy = Number.parseFloat(values.find(({ key }) => key === ENERGY_KEY)?.value ?? "");
  return Number.isFinite(energy) ? energy : undefined;
}

function scoreOf({ nickname, KVDataList }: FriendRecord): Score[] {
  const energy = energyIn(KVDataList);
  return energy === undefined ? [] : [{ nickname, energy }];
}
