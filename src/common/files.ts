/** The files that the game loads, and the form of those that it reads itself. */

export const Files = {
  UNLOCK_UFO: "res/config/unlock_ufo.json",
  FLAGS: "res/config/flags.json",
  RANK_AWARD: "res/config/rank_award.json",
  KEYWORDS: "res/config/keywords.txt",
  NAMES: "res/config/names.txt",
  MAP: "res/tiled_map/map.json",
  GAME_ATLAS: "res/atlas/game.atlas",
  HUD_ATLAS: "res/atlas/hud_ui.atlas",
  OVER_ATLAS: "res/atlas/over_ui.atlas",
  MATCH_ATLAS: "res/atlas/match_ui.atlas",
  MAIN_ATLAS: "res/atlas/main_ui.atlas",
  FLAG_UI_ATLAS: "res/atlas/flag_ui.atlas",
  FLAGS_ATLAS: "res/atlas/flag_ui/flags.atlas",
  RANK_ATLAS: "res/atlas/rank_ui.atlas",
} as const;

/** A saucer skin. Profiles store its id. */
export interface UfoCfg {
  id: number;
  color: string;
  /** Medals. */
  cost: number;
  /** The picture on the home screen. */
  skin: string;
  /** The pictures in a match. */
  circle: string;
  sword: string;
}

export interface UnlockUfoFile {
  /** In carousel order. */
  ufo_list: UfoCfg[];
}

export interface FlagCfg {
  skin: string;
}

export interface FlagsFile {
  /** A flag's id is its position here plus one. Profiles store ids, so they never move. */
  flag_id_list: number[];
  flags: Partial<Record<number, FlagCfg>>;
}

export interface RankAwardCfg {
  award_medal: number;
}

/** By final place, from 1. */
export type RankAwardFile = Partial<Record<number, RankAwardCfg>>;
