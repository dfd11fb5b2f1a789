import { Const } from "../common/Const";
import { CENTER } from "../engine/widgets/Place";

/** A view of the design size that is placed by its centre. No stage is smaller, so all of it is always on screen. */
export const CENTERED_VIEW = { width: Const.DESIGN_WIDTH, height: Const.DESIGN_HEIGHT, anchor: CENTER } as const;
