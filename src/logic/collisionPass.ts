// One frame's strikes, sweeps and bumps. Nothing moves here: the pass corrects where the saucers are about to go.
// Who wins depends on its order, and on which shapes are taken once for a turn and which afresh.
import { Const } from "../common/Const";
import type { Circle, Pos, Rect } from "../common/Geometry";
import { STATE_BORN, STATE_DEAD } from "../common/saucerState";
import { Utils } from "../common/Utils";
import type { Main } from "../Main";
import type { BasePlayer } from "../sprite/BasePlayer";

type Match = Pick<
  Main,
  "char_array" | "trashes" | "ai" | "mayBeCollision" | "mayBeCollision2" | "onHit" | "onHitApart"
>;

/** A saucer's shapes at one moment. They stay as taken, even if a strike or a sweep changes its size. */
interface Shapes {
  saucer: BasePlayer;
  center: Pos;
  sword: Rect;
  body: Circle;
}

/** Saucers take their turns from the last in the ranking to the first, each against those listed before it. */
export function runCollisionPass(match: Match): void {
  for (let index = match.char_array.length - 1; index >= 0; index--) {
    if (isInPlay(match.char_array[index])) takeTurn(match, index);
  }
}

function takeTurn(match: Match, index: number): void {
  const saucer = match.char_array[index];
  const own = shapesOf(saucer);
  let next_body = saucer.getPlayerTobeCircle();

  for (let rival_index = index - 1; rival_index >= 0; rival_index--) {
    const rival = match.char_array[rival_index];
    if (!isInPlay(rival) || !match.mayBeCollision(saucer, rival)) continue;
    const theirs = shapesOf(rival);
    swing(match, theirs, own);
    if (!isInPlay(saucer)) return;
    swing(match, own, theirs);
    if (!isInPlay(rival)) continue;
    next_body = saucer.getPlayerTobeCircle();
    bump(match, saucer, next_body, rival);
  }
  meetTrash(match, own, next_body);
}

function swing(match: Match, attacker: Shapes, defender: Shapes): void {
  if (!swordTouches(attacker, defender.body)) match.onHitApart(attacker.saucer, defender.saucer);
  else if (defender.saucer.state !== STATE_BORN) match.onHit(attacker.saucer, defender.saucer);
}

function bump(match: Match, saucer: BasePlayer, next_body: Circle, rival: BasePlayer): void {
  const corrected = Utils.cricleCollisions(next_body, rival.getPlayerTobeCircle());
  if (!corrected) return;
  saucer.correctNextPos(corrected[0]);
  rival.correctNextPos(corrected[1]);
  match.ai?.onCircleCollision([saucer, rival]);
}

function meetTrash(match: Match, own: Shapes, next_body: Circle): void {
  const { saucer, body } = own;
  const met: Circle[] = [];
  for (let index = match.trashes.length - 1; index >= 0; index--) {
    const trash = match.trashes[index];
    if (trash.is_dead || !match.mayBeCollision2(saucer, trash)) continue;
    const obstacle = trash.getCircle();
    if (swordTouches(own, obstacle)) {
      trash.beKilled();
      saucer.addEnergy(Const.TRASH_ENERGY);
      saucer.hitTrash();
    }
    // Even a trash that was swept just now stops the body this once.
    const stop = Utils.cricleCollisions2(body, next_body, obstacle, saucer);
    if (!stop) continue;
    met.push(obstacle);
    saucer.correctNextPos(stop);
  }
  if (met.length >= 2) saucer.correctNextPos(Utils.cricleCollisions3(body, met[0]));
}

function isInPlay(saucer: BasePlayer): boolean {
  return saucer.is_loaded && saucer.state !== STATE_DEAD;
}

function shapesOf(saucer: BasePlayer): Shapes {
  const [center, sword] = saucer.getSwordRotateRect();
  return { saucer, center, sword, body: saucer.getPlayerCircle() };
}

function swordTouches({ saucer, center, sword }: Shapes, circle: Circle): boolean {
  return Utils.detectCollision(sword, Utils.calcCirclePrime(saucer.sword.angle, center.x, center.y, circle));
}
