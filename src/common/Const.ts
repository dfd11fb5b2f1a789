import { IS_APP_EDITION } from "./edition";

export class Const {
  static readonly DESIGN_WIDTH = 1334;
  static readonly DESIGN_HEIGHT = 750;

  // Platforms
  static readonly NONE = 0;
  static readonly WX_MINI = 1;
  /** The native shell that shows advertisements; the mini-game edition has no such platform. */
  static readonly GP_ZMV_AD = IS_APP_EDITION ? 2 : undefined;

  // Log outputs
  static readonly OUT_CONSOLE = 0;
  static readonly OUT_DEBUG_UI = 1;

  // Languages
  static readonly ZH_CN = 0;
  static readonly EN = 1;

  static readonly MAIN_UI_NAME = "main_ui";
  static readonly SHARE_AWARD_MEDAL = 10;

  // The match
  static readonly PLAYER_NUM = 10;
  static readonly TRASH_ENERGY = 200;
  /** What one sped-up frame costs for every 1000 energy that the saucer has. */
  static readonly ROTATE_SPEEDUP_ENERGY = 6;
  static readonly REVIVE_SECONDS = 3;
  static readonly ROUND_SECONDS = 120;
  /** The seconds left at which the warning clock comes on. */
  static readonly LIGHT_SECONDS = 5;

  // A new profile
  static readonly PLAYER_DATA_KEY = "player_data";
  static readonly INIT_MEDAL = 0;
  static readonly PLAYED_UFO_ID = 1;
  static readonly UNLOCK_UFO_LIST: readonly number[] = [1];
  static readonly SELECTED_FLAG_ID = IS_APP_EDITION ? 230 : 46;

  // What a robot is up to
  static readonly AI_INIT = 0;
  static readonly AI_TRACE = 1;
  static readonly AI_AVOID = 2;
  static readonly AI_ATTACK = 3;
}
