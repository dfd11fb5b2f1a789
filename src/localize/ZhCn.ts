/*
 * Holds the Chinese texts by key. The Record type makes the compiler demand every key, including
 * by_kill2, which follows the killer's name here.
 */
import type { TextKey } from "./LocalizeKey";

export class ZhCn {
  static readonly res: Record<TextKey, string> = {
    game_over: "游戏结束",
    revive_wait: "等待复活",
    by_kill1: "你被",
    by_kill2: "杀死了",
    nickname: "昵称:",
    default_nickname: "玩家",
    game_title: "QUORBIX.io",
    matching: "正在匹配",
    cancel: "取消",
    hit: "攻击:",
    kill: "斩杀:",
    rank: "排名",
    nick: "昵称",
    energy: "能量",
    hit2: "攻击",
    kill2: "斩杀",
    medal: "荣誉",
    select_country: "选择国家（地区）",
    confirm: "确定",
    energy_not_enough: "能量不足",
    check_network: "请检查网络",
  };
}
