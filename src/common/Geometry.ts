/** In field pixels; y grows downward. */
export interface Pos {
  x: number;
  y: number;
}

export interface Circle extends Pos {
  r: number;
}

/** Axis-aligned, placed by its top-left corner. */
export interface Rect extends Pos {
  width: number;
  height: number;
}

/** A body heading at an obstacle within this angle stops against it; any other slides around it. */
const HEAD_ON_RADIANS = Math.PI / 6;

/** Pure plane geometry; the game reaches it through `Utils`. */
export class Geometry {
  static dis(x1: number, y1: number, x2: number, y2: number): number {
    return Math.sqrt((x1 - x2) ** 2 + (y1 - y2) ** 2);
  }

  /** Radians, from −π to π. Coinciding points give 0, so what is pushed out of its twin goes along +x. */
  static direction(from: Pos, to: Pos): number {
    return Math.atan2(to.y - from.y, to.x - from.x);
  }

  /** Whether the points are at most `gap` apart on both axes. */
  static isWithinGap(a: Pos, b: Pos, gap: number): boolean {
    return Math.abs(a.x - b.x) <= gap && Math.abs(a.y - b.y) <= gap;
  }

  /** `circle` as a sword turned by `degrees` about (`center_x`, `center_y`) sees it: turned back by as much. */
  static calcCirclePrime(degrees: number, center_x: number, center_y: number, circle: Circle): Circle {
    const radians = (-degrees * Math.PI) / 180;
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    const dx = circle.x - center_x;
    const dy = circle.y - center_y;
    return { x: cos * dx - sin * dy + center_x, y: sin * dx + cos * dy + center_y, r: circle.r };
  }

  /** Merely touching is no collision. */
  static detectCollision(rect: Rect, circle: Circle): boolean {
    const nearest_x = clamp(circle.x, rect.x, rect.x + rect.width);
    const nearest_y = clamp(circle.y, rect.y, rect.y + rect.height);
    return Geometry.dis(circle.x, circle.y, nearest_x, nearest_y) < circle.r;
  }

  /** The point that divides the line between the centres in the ratio of the radii. */
  static getCollisionPoint(a: Circle, b: Circle): Pos {
    return { x: (a.x * b.r + b.x * a.r) / (a.r + b.r), y: (a.y * b.r + b.y * a.r) / (a.r + b.r) };
  }

  /** Two moving bodies: their centres once pushed apart, the larger giving way more. None if they do not overlap. */
  static cricleCollisions(a: Circle, b: Circle): [Pos, Pos] | undefined {
    if (Geometry.dis(a.x, a.y, b.x, b.y) >= a.r + b.r) return undefined;
    const contact = Geometry.getCollisionPoint(a, b);
    return [along(contact, Geometry.direction(b, a), a.r), along(contact, Geometry.direction(a, b), b.r)];
  }

  /** A body that moves from `now` to `next` against a resting `obstacle`: where it goes instead. None if it is free. */
  static cricleCollisions2(
    now: Circle,
    next: Circle,
    obstacle: Circle,
    mover: { getMoveAngle(): number | undefined },
  ): Pos | undefined {
    const touching = now.r + obstacle.r;
    if (Geometry.dis(next.x, next.y, obstacle.x, obstacle.y) >= touching) return undefined;
    // The difference is not wrapped: headings on either side of ±π count as far apart, and slide.
    const is_head_on = Math.abs(Geometry.direction(now, obstacle) - (mover.getMoveAngle() ?? 0)) < HEAD_ON_RADIANS;
    return along(obstacle, Geometry.direction(obstacle, is_head_on ? now : next), touching);
  }

  /** The centre of `body` moved along the line through both centres until it touches `obstacle`. */
  static cricleCollisions3(body: Circle, obstacle: Circle): Pos {
    return along(obstacle, Geometry.direction(obstacle, body), body.r + obstacle.r);
  }
}

export function along(from: Pos, radians: number, distance: number): Pos {
  return { x: from.x + distance * Math.cos(radians), y: from.y + distance * Math.sin(radians) };
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
