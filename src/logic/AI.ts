import { DEG_TO_RAD } from "pixi.js";
import { Const } from "../common/Const";
import { STATE_DEAD } from "../common/saucerState";
import { Utils } from "../common/Utils";
import { clock } from "../engine/Clock";
import type { BasePlayer } from "../sprite/BasePlayer";
import type { OtherPlayer } from "../sprite/OtherPlayer";
import type { Player } from "../sprite/Player";
import type { Trash } from "../sprite/Trash";
import { areWithinReach } from "./reach";

const AIM_PERIOD_MS = 1000;
const LOOK_OUT_PERIOD_MS = 2000;
const FLIGHT_MS = 10_000;
/** A fleeing robot that has held its course for longer than this swerves. */
const SWERVE_MS = 3000;
/** Draws spent on finding a rival of the wanted strength before any rival will do. */
const CHOOSY_DRAWS = 9;

const TRASH_CHANCE = 0.6;
const RANDOM_TRASH_CHANCE = 0.5;
/** One draw picks the kind of rival: any below the first bound, a dangerous one from the second, else a safe one. */
const ANY_RIVAL_BELOW = 0.2;
const BIG_RIVAL_FROM = 0.8;
const FLEE_WHEN_NEAR_CHANCE = 0.95;
const FLEE_WHEN_HIT_CHANCE = 0.9;
const FORGIVE_CHANCE = 0.5;

function chance(probability: number): boolean {
  return Math.random() < probability;
}

function isRobot(saucer: BasePlayer): saucer is OtherPlayer {
  return !saucer.is_lead;
}

/** Steers the robots of one match. All that it remembers is kept in the robots; clearing its timers stops it. */
export class AI {
  constructor(
    readonly players: readonly OtherPlayer[],
    readonly lead_player: Player,
    readonly trashes: readonly Trash[],
  ) {
    this.moveInit();
    clock.loop(AIM_PERIOD_MS, this, this.loop1);
    clock.loop(LOOK_OUT_PERIOD_MS, this, this.loop2);
  }

  /** The defender's answer, by the energies as they are after the strike. */
  onHit(attacker: BasePlayer, defender: BasePlayer): void {
    if (!isRobot(defender)) return;
    if (this.canKO(attacker, defender) && chance(FLEE_WHEN_HIT_CHANCE)) {
      this.runAway(defender, attacker);
    } else {
      this.tracePlayer(defender, attacker);
      defender.ai_state = Const.AI_ATTACK;
    }
  }

  /** Each of two bodies that touch takes it as a strike from the other. */
  onCircleCollision([first, second]: readonly [BasePlayer, BasePlayer]): void {
    this.onHit(first, second);
    this.onHit(second, first);
  }

  onRevive(saucer: BasePlayer): void {
    if (!isRobot(saucer)) return;
    if (chance(FORGIVE_CHANCE)) this.selectTarget(saucer);
    else this.tracePlayer(saucer, this.randEnemy(saucer));
  }

  moveInit(): void {
    for (const robot of this.players) {
      this.swerve(robot);
      robot.ai_state = Const.AI_INIT;
    }
  }

  /** Every robot takes aim again. */
  loop1(): void {
    for (const robot of this.players) {
      if (robot.ai_state === Const.AI_AVOID) this.keepFleeing(robot);
      else if (robot.ai_state === Const.AI_INIT || this.hasLostTarget(robot)) this.selectTarget(robot);
      else if (robot.ai_state === Const.AI_ATTACK) this.pressAttack(robot);
      else this.traceTarget(robot);
    }
  }

  /** Every robot looks out for robots, dead ones too, that could knock it out. It never fears the player here. */
  loop2(): void {
    for (const robot of this.players) {
      for (const threat of this.players) {
        const is_danger = threat !== robot && this.canKO(threat, robot) && this.mayBeCollision(robot, threat);
        if (is_danger && chance(FLEE_WHEN_NEAR_CHANCE)) this.runAway(robot, threat);
      }
    }
  }

  canKO(attacker: BasePlayer, defender: BasePlayer): boolean {
    return attacker.calcDamage(defender) >= defender.energy;
  }

  mayBeCollision(a: BasePlayer, b: BasePlayer): boolean {
    return areWithinReach(a, b);
  }

  tracePlayer(robot: OtherPlayer, target: BasePlayer): void {
    robot.setMoveAngle(Utils.direction(robot.container, target.container));
    robot.setTarget(target);
    robot.target_trash = undefined;
    robot.ai_state = Const.AI_TRACE;
  }

  traceTrash(robot: OtherPlayer, trash: Trash): void {
    robot.setMoveAngle(Utils.direction(robot.container, trash));
    robot.target_trash = trash;
    robot.target = undefined;
    robot.ai_state = Const.AI_TRACE;
  }

  traceTarget(robot: OtherPlayer): void {
    if (robot.target) this.tracePlayer(robot, robot.target);
    else if (robot.target_trash) this.traceTrash(robot, robot.target_trash);
  }

  runAway(robot: OtherPlayer, threat: BasePlayer): void {
    robot.setMoveAngle(Utils.direction(threat.container, robot.container));
    robot.avoid_ts = clock.now;
    robot.ai_state = Const.AI_AVOID;
  }

  selectTarget(robot: OtherPlayer): void {
    if (chance(TRASH_CHANCE)) {
      this.traceTrash(robot, chance(RANDOM_TRASH_CHANCE) ? this.randTrash() : this.getClosestTrash(robot));
      return;
    }
    const draw = Math.random();
    if (draw < ANY_RIVAL_BELOW) this.tracePlayer(robot, this.randPlayer(robot));
    else if (draw < BIG_RIVAL_FROM) this.tracePlayer(robot, this.getAlmostEqualPlayer(robot));
    else this.tracePlayer(robot, this.getBigPlayer(robot));
  }

  /** Swept trash and dead saucers can be drawn like any other; the next tick drops them. */
  randTrash(): Trash {
    return Utils.randItem(this.trashes);
  }

  getClosestTrash({ container }: OtherPlayer): Trash {
    const distanceTo = (trash: Trash) => Utils.dis(container.x, container.y, trash.x, trash.y);
    return this.trashes.reduce((closest, trash) => (distanceTo(trash) < distanceTo(closest) ? trash : closest));
  }

  randPlayer(robot: OtherPlayer): BasePlayer {
    for (;;) {
      const rival = this.drawSaucer();
      if (rival !== robot) return rival;
    }
  }

  getAlmostEqualPlayer(robot: OtherPlayer): BasePlayer {
    return this.drawRivalPreferring(robot, (rival) => !this.canKO(rival, robot));
  }

  getBigPlayer(robot: OtherPlayer): BasePlayer {
    return this.drawRivalPreferring(robot, (rival) => this.canKO(rival, robot));
  }

  randEnemy(robot: OtherPlayer): BasePlayer {
    return Utils.randItem(robot.enemy_list);
  }

  private hasLostTarget({ target, target_trash }: OtherPlayer): boolean {
    return target?.state === STATE_DEAD || target_trash?.is_dead === true;
  }

  private keepFleeing(robot: OtherPlayer): void {
    if (clock.now - robot.avoid_ts > FLIGHT_MS) this.selectTarget(robot);
    else if (clock.now - robot.change_angle_ts > SWERVE_MS) this.swerve(robot);
  }

  /** Taking aim ends the attack state, so a robot gets one chance of a speed-up for each provocation. */
  private pressAttack(robot: OtherPlayer): void {
    this.traceTarget(robot);
    const temper = Math.random();
    if (chance(temper) && robot.target && this.mayBeCollision(robot, robot.target)) robot.aiPressRotateSpeedUp();
  }

  private swerve(robot: OtherPlayer): void {
    robot.setMoveAngle(Utils.randNum(0, 360) * DEG_TO_RAD);
  }

  /** The position after the last robot stands for the player. */
  private drawSaucer(): BasePlayer {
    return this.players[Utils.randNum(0, this.players.length)] ?? this.lead_player;
  }

  private drawRivalPreferring(robot: OtherPlayer, isWanted: (rival: BasePlayer) => boolean): BasePlayer {
    for (let draw = 0; draw < CHOOSY_DRAWS; draw++) {
      const rival = this.drawSaucer();
      if (rival !== robot && isWanted(rival)) return rival;
    }
    return this.randPlayer(robot);
  }
}
