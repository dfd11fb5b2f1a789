// Cheap square tests that rule a contact out before any trigonometry.
import type { Pos } from "../common/Geometry";
import { Utils } from "../common/Utils";
import type { BasePlayer } from "../sprite/BasePlayer";

/** The sword picture's length: a saucer's reach at scale 1. */
const SWORD_REACH = 287;
const MAX_TRASH_RADIUS = 15;

export function areWithinReach(a: BasePlayer, b: BasePlayer): boolean {
  return Utils.isWithinGap(a.container, b.container, SWORD_REACH * (a.scale_factor + b.scale_factor));
}

export function isTrashWithinReach(saucer: BasePlayer, trash: Pos): boolean {
  return Utils.isWithinGap(saucer.container, trash, SWORD_REACH * saucer.scale_factor + MAX_TRASH_RADIUS);
}
