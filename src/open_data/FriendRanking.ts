import type { OpenDataMsg } from "../platform/HostApi";
import { drawBoard, type Score } from "./drawBoard";
import type { FriendRecord, KeyValue, OpenDataApi } from "./OpenDataApi";

const ENERGY_KEY = "energy";

/** Keeps the player's best energy in the host's cloud storage, and shows the friends' while the ranking is open. */
export class FriendRanking {
  /** What is shown; none while the ranking is closed. */
  private scores?: Score[];

  constructor(private readonly wx: OpenDataApi) {}

  onMessage(message: OpenDataMsg): void {
    switch (message.command) {
      case "submit_energy":
        this.keepBest(message.energy);
        return;
      case "open":
        this.scores = [];
        this.fetchScores();
        break;
      case "close":
        this.scores = undefined;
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

  private fetchScores(): void {
    this.wx.getFriendCloudStorage({
      keyList: [ENERGY_KEY],
      success: ({ data }) => {
        if (!this.scores) return;
        this.scores = data.flatMap(scoreOf).sort((a, b) => b.energy - a.energy);
        this.draw();
      },
      fail: () => console.error("Could not read the friends' energies"),
    });
  }

  private draw(): void {
    const canvas = this.wx.getSharedCanvas();
    const context = canvas.getContext("2d");
    context?.clearRect(0, 0, canvas.width, canvas.height);
    if (context && this.scores) drawBoard(context, canvas.width, canvas.height, this.scores);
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
