import { loader } from "../engine/Loader";
import { En } from "../localize/En";
import type { TextKey } from "../localize/LocalizeKey";
import { ZhCn } from "../localize/ZhCn";
import type { Main } from "../Main";
import { Const } from "./Const";
import { IS_APP_EDITION } from "./edition";
import { FIELD_HEIGHT, FIELD_WIDTH } from "./field";
import { Files, type FlagCfg, type FlagsFile, type RankAwardFile, type UfoCfg, type UnlockUfoFile } from "./files";
import { Utils } from "./Utils";

const TEXT_TABLES = new Map<number, Partial<Record<TextKey, string>>>([
  [Const.ZH_CN, ZhCn.res],
  [Const.EN, En.res],
]);
const ROBOT_FLAG_IDS = [46, 229, 75, 80, 109, 105, 230, 95, 116, 14, 160, 41, 178];
const SHARE_PICTURES = ["res/share_show1.png", "res/share_show2.png", "res/share_show3.png"];

/** Process-wide state, and lookups into the configuration files. A file must have loaded before it is looked into. */
export class Global {
  static platform: number = Const.NONE;
  static language: number = Const.ZH_CN;
  static log_out: number = Const.OUT_CONSOLE;
  static main: Main;
  /** The app edition bounds a saucer's moves by these, the mini-game edition by the loaded map. */
  static readonly map_width = IS_APP_EDITION ? FIELD_WIDTH : undefined;
  static readonly map_height = IS_APP_EDITION ? FIELD_HEIGHT : undefined;

  static setPlatform(platform: number): void {
    Global.platform = platform;
  }

  static getPlatform(): number {
    return Global.platform;
  }

  /** Every call into the mini-game host is made under this test. */
  static isInHost(): boolean {
    return Global.platform === Const.WX_MINI;
  }

  static setLanguage(language: number): void {
    Global.language = language;
  }

  static setLogOut(log_out: number): void {
    Global.log_out = log_out;
  }

  /** From here on `console.log` passes its first argument, and only that, to the output selected at the time. */
  static rewriteConsoleLog(): void {
    const log = console.log.bind(console);
    console.log = (line: unknown) => (Global.log_out === Const.OUT_CONSOLE ? log(line) : Utils.debugLog(line));
  }

  static getLocalizeStr(key: keyof typeof En.res): string;
  static getLocalizeStr(key: TextKey): string | undefined;
  static getLocalizeStr(key: TextKey): string | undefined {
    const table = TEXT_TABLES.get(Global.language);
    return table ? table[key] : "launuage error";
  }

  static getUfoList(): UfoCfg[] {
    return loader.get<UnlockUfoFile>(Files.UNLOCK_UFO).ufo_list;
  }

  static getUfoCfg(id: number): UfoCfg | "no exist" {
    return Global.getUfoList().find((ufo) => ufo.id === id) ?? "no exist";
  }

  /** An unknown id gives the first position. */
  static getUfoCfgIndex(id: number): number {
    const index = Global.getUfoList().findIndex((ufo) => ufo.id === id);
    return Math.max(0, index);
  }

  static randGetUfoCfg(): UfoCfg {
    return Utils.randItem(Global.getUfoList());
  }

  static getRankMedal(place: number): number {
    return loader.get<RankAwardFile>(Files.RANK_AWARD)[place]?.award_medal ?? 0;
  }

  static getFlagIdList(): number[] {
    return loader.get<FlagsFile>(Files.FLAGS).flag_id_list;
  }

  static getFlagCfg(id: number): FlagCfg | undefined {
    return loader.get<FlagsFile>(Files.FLAGS).flags[id];
  }

  static getFlagCfgByIndex(index: number): FlagCfg | undefined {
    return Global.getFlagCfg(Global.getFlagIdList()[index]);
  }

  static randGetFlagId(): number {
    return Utils.randItem(ROBOT_FLAG_IDS);
  }

  static randGetSharePng(): string {
    return Utils.randItem(SHARE_PICTURES);
  }

  static getRandRobotName(): string {
    return Utils.randItem(Global.main.robot_name_list);
  }
}
