// How the parts and effects of a saucer look. Lengths are in its own coordinates, which shrink and grow with it.
import { IS_APP_EDITION } from "../common/edition";
import type { Pos } from "../common/Geometry";
import { SHADOW } from "../common/palette";
import type { Leg } from "../engine/Tweens";
import { Label } from "../engine/widgets/Label";
import { Picture } from "../engine/widgets/Picture";
import { BOTTOM_CENTER, CENTER, MIDDLE_LEFT } from "../engine/widgets/Place";
import { INIT_SCALE, MAX_SCALE } from "../logic/energyRules";

const BODY_GLOW = IS_APP_EDITION ? undefined : { color: SHADOW, blur: 5, offset_x: 5, offset_y: 5 };
const FLAG_SCALE = 3;
/** Over every other part, effects included. */
const FLAG_Z_ORDER = 10;
const MAX_NAME_WIDTH = 1600;
/** How far the name would sink onto the body of an endlessly large saucer. */
const NAME_SINK = 100;
/** Texts are drawn anew as a saucer grows, but only for these scales: every new font size costs a moment. */
const TEXT_ZOOMS = [0.15, 0.2, 0.3, 0.45, MAX_SCALE];
const AFTERIMAGE_ALPHA = 0.4;
const TIP_PEAK_SCALE = 2;

/** No part reaches farther from the centre than the ends of the longest name. */
export const PARTS_REACH = MAX_NAME_WIDTH / 2;
export const AFTERIMAGE_FADE_MS = 150;
export const TIP_FLIGHT: readonly Leg[] = [
  [{ scale: TIP_PEAK_SCALE }, 100],
  [{ y: -200 }, 300],
  [{}, 200],
  [{ scale: 1 }, 200],
];

export function createBody(): Picture {
  return new Picture({ glow: BODY_GLOW });
}

export function createSword(): Picture {
  return new Picture({ anchor: MIDDLE_LEFT });
}

export function createAfterimage({ skin, x, y, angle }: Picture): Picture {
  return Object.assign(createSword(), { skin, x, y, angle, alpha: AFTERIMAGE_ALPHA });
}

export function createFlag(skin: string | undefined, center: Pos): Picture {
  return Object.assign(new Picture({ ...center, skin, anchor: CENTER, scale: FLAG_SCALE }), { zIndex: FLAG_Z_ORDER });
}

export function createName(text: string, center: Pos, scale: number): Label {
  return new Label({
    text,
    x: center.x,
    anchor: BOTTOM_CENTER,
    font_size: 140,
    max_width: MAX_NAME_WIDTH,
    zoom: textZoom(scale),
  });
}

export function fitNameToScale(name: Label, scale: number): void {
  name.y = (1 - INIT_SCALE / scale) * NAME_SINK;
  name.zoom = textZoom(scale);
}

export function createTip(text: string, center: Pos, scale: number): Label {
  const zoom = textZoom(scale) * TIP_PEAK_SCALE;
  return new Label({ ...center, text, anchor: CENTER, font_size: 120, bold: true, zoom });
}

function textZoom(scale: number): number {
  return TEXT_ZOOMS.find((zoom) => zoom >= scale) ?? MAX_SCALE;
}
