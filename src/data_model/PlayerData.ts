import { Const } from "../common/Const";
import { storage } from "../engine/storage";
import { createProfile, type PlayerDataStruct, readProfile } from "./profile";

/** The saved profile. Read `player` directly; change it only through these methods, each of which writes it whole. */
export class PlayerData {
  private static instance?: PlayerData;

  readonly player: PlayerDataStruct;

  /** The first call needs the language set and the skin and flag files loaded. */
  static getInstance(): PlayerData {
    PlayerData.instance ??= new PlayerData();
    return PlayerData.instance;
  }

  private constructor() {
    const stored = readProfile(storage.read(Const.PLAYER_DATA_KEY));
    this.player = stored ?? createProfile();
    if (!stored) this.save();
  }

  getHadUfo(id: number): boolean {
    return this.player.unlock_ufo_list.includes(id);
  }

  setName(name: string): void {
    this.player.name = name;
    this.save();
  }

  unlockUfo(id: number, cost: number): void {
    this.player.unlock_ufo_list.push(id);
    this.addMedal(-cost);
  }

  setLastPlayedUfo(id: number): void {
    this.player.last_played_ufo_id = id;
    this.save();
  }

  setLastSelectedFlag(id: number): void {
    this.player.last_selected_flag_id = id;
    this.save();
  }

  addMedal(medals: number): void {
    this.player.medal_num = Math.max(0, this.player.medal_num + medals);
    this.save();
  }

  countFinishedMatch(): void {
    this.player.play_count = (this.player.play_count ?? 0) + 1;
    this.save();
  }

  private save(): void {
    storage.write(Const.PLAYER_DATA_KEY, JSON.stringify(this.player));
  }
}
