import type { TextKey } from "./LocalizeKey";

export class En {
  /** The English killed-by line ends with the killer's name, so it has no closing words. */
  static readonly res: Record<Exclude<TextKey, "by_kill2">, string> = {
    game_over: "Game Over",
    revive_wait: "Waitting Revive",
    by_kill1: "You were killed by",
    nickname: "NICKNAME:",
    default_nickname: "player",
    game_title: "QUORBIX.io",
    matching: "Matching",
    cancel: "Cancel",
    hit: "Hit:",
    kill: "Kill:",
    rank: "Rank",
    nick: "Nickname",
    energy: "Energy",
    hit2: "Hit",
    kill2: "Kill",
    medal: "Honor",
    select_country: "Select country (region)",
    confirm: "OK",
    energy_not_enough: "Not enough energy",
    check_network: "Please check the network",
  };
}
