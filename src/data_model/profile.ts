import { Const } from "../common/Const";
import { IS_APP_EDITION } from "../common/edition";
import { Global } from "../common/Global";
import { Utils } from "../common/Utils";
import { LocalizeKey } from "../localize/LocalizeKey";

const MAX_NICKNAME_NUMBER = 10000;

export interface PlayerDataStruct {
  name: string;
  medal_num: number;
  last_played_ufo_id: number;
  /** In the order in which they were unlocked. */
  unlock_ufo_list: number[];
  last_selected_flag_id: number;
  /** Finished matches; app edition only. */
  play_count?: number;
}

type Stored = Record<string, unknown>;

const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

const IS_USABLE: Record<keyof PlayerDataStruct, (value: unknown) => boolean> = {
  name: (value) => typeof value === "string",
  medal_num: isCount,
  last_played_ufo_id: (value) => isCount(value) && Global.getUfoCfg(value) !== "no exist",
  unlock_ufo_list: Array.isArray,
  last_selected_flag_id: (value) => isCount(value) && Global.getFlagCfg(value) !== undefined,
  play_count: isCount,
};

export function createProfile(): PlayerDataStruct {
  return {
    name: Global.getLocalizeStr(LocalizeKey.DEFAULT_NICKNAME) + Utils.randNum(1, MAX_NICKNAME_NUMBER),
    medal_num: Const.INIT_MEDAL,
    last_played_ufo_id: Const.PLAYED_UFO_ID,
    unlock_ufo_list: [...Const.UNLOCK_UFO_LIST],
    last_selected_flag_id: Const.SELECTED_FLAG_ID,
    ...(IS_APP_EDITION && { play_count: 0 }),
  };
}

/**
 * The profile in a stored text, or none if that is no JSON object. Each member that is missing or unusable takes its
 * default; sound members, unknown members and their order stay as stored.
 */
export function readProfile(text: string | null): PlayerDataStruct | undefined {
  const stored = parseObject(text);
  if (!stored) return undefined;
  for (const [member, fallback] of Object.entries(createProfile())) {
    if (!IS_USABLE[member as keyof PlayerDataStruct](stored[member])) stored[member] = fallback;
  }
  const profile = stored as Stored & PlayerDataStruct;
  profile.unlock_ufo_list = mendOwnedSkins(profile.unlock_ufo_list);
  return profile;
}

/** One bad entry must not cost the skins that were paid for, and without the free skin no medal can be earned. */
function mendOwnedSkins(ids: readonly unknown[]): number[] {
  return [...Const.UNLOCK_UFO_LIST.filter((id) => !ids.includes(id)), ...ids.filter(isCount)];
}

function parseObject(text: string | null): Stored | undefined {
  try {
    const value: unknown = JSON.parse(text ?? "");
    return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Stored) : undefined;
  } catch {
    return undefined;
  }
}
