import type { UfoCfg } from "../common/files";
import type { Pos } from "../common/Geometry";
import { Global } from "../common/Global";
import { Utils } from "../common/Utils";
import { PlayerData } from "../data_model/PlayerData";

export interface Looks {
  skin: UfoCfg;
  flag_id: number;
  name: string;
}

export function playerLooks(): Looks {
  const { last_played_ufo_id, last_selected_flag_id, name } = PlayerData.getInstance().player;
  // A profile's skin id is checked when it is loaded, so the lookup finds it.
  return { skin: Global.getUfoCfg(last_played_ufo_id) as UfoCfg, flag_id: last_selected_flag_id, name };
}

export function robotLooks(): Looks {
  return { skin: Global.randGetUfoCfg(), flag_id: Global.randGetFlagId(), name: Global.getRandRobotName() };
}

/** Draws a point clear of those `taken`, and adds it to them. */
export function claimFreePos(taken: Pos[], gap: number): Pos {
  const pos = Utils.randPos(taken, gap);
  taken.push(pos);
  return pos;
}
