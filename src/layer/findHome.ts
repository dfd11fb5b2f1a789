import { Const } from "../common/Const";
import { stage } from "../engine/Stage";
import type { MainUI } from "../MainUI";

/** The home screen, while one is on the stage. */
export function findHome(): MainUI | undefined {
  return (stage.getChildByLabel(Const.MAIN_UI_NAME) as MainUI | null) ?? undefined;
}
