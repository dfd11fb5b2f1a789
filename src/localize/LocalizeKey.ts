/**
 * Names the keys under which both language tables keep their texts, so that callers need not spell
 * the strings themselves.
 */
export class LocalizeKey {
  static readonly GAME_OVER = "game_over";
  static readonly REVIVE_WAIT = "revive_wait";
  static readonly BY_KILLED1 = "by_kill1";
  static readonly BY_KILLED2 = "by_kill2";
  static readonly NICKNAME = "nickname";
  static readonly DEFAULT_NICKNAME = "default_nickname";
  static readonly GAME_TITLE = "game_title";
  static readonly MATCHING = "matching";
  static readonly CANCEL = "cancel";
  static readonly HIT = "hit";
  static readonly KILL = "kill";
  static readonly RANK = "rank";
  static readonly NICK = "nick";
  static readonly ENERGY = "energy";
  static readonly HIT2 = "hit2";
  static readonly KILL2 = "kill2";
  static readonly MEDAL = "medal";
  static readonly SELECT_COUNTRY = "select_country";
  static readonly CONFIRM = "confirm";
  static readonly ENERGY_NOT_ENOUGH = "energy_not_enough";
  static readonly CHECK_NETWORK = "check_network";
}

/**
 * The union of all key strings above. It needs them readonly, or their types would widen to
 * string; "prototype" is left out because its type is no string.
 */
export type TextKey = (typeof LocalizeKey)[Exclude<keyof typeof LocalizeKey, "prototype">];
