import type { Container } from "pixi.js";
import { Const } from "../common/Const";
import { along, type Circle, clamp, type Pos, type Rect } from "../common/Geometry";
import { Global } from "../common/Global";
import { type SaucerState, STATE_BORN, STATE_DEAD, STATE_NORMAL } from "../common/saucerState";
import { Utils } from "../common/Utils";
import { clock } from "../engine/Clock";
import { tweens } from "../engine/Tweens";
import { Box } from "../engine/widgets/Box";
import type { Label } from "../engine/widgets/Label";
import type { Picture } from "../engine/widgets/Picture";
import { CENTER } from "../engine/widgets/Place";
import type { Map } from "../layer/Map";
import { LocalizeKey } from "../localize/LocalizeKey";
import { damageOf, INIT_ENERGY, INIT_SCALE, moveSpeedAt, scaleAt, swordSpeedAt } from "../logic/energyRules";
import {
  AFTERIMAGE_FADE_MS,
  createAfterimage,
  createBody,
  createFlag,
  createName,
  createSword,
  createTip,
  fitNameToScale,
  PARTS_REACH,
  TIP_FLIGHT,
} from "./saucerParts";

const SPEED_UP_FACTOR = 3;
const BLINK_MS = 2000;
const BLINK_FLIP_FRAMES = 16;
/** How long a robot holds its speed-up: mostly a short press, now and then a longer one. */
const ROBOT_PRESS = { min_ms: 30, short_max_ms: 500, long_max_ms: 800, short_chance: 0.8 };

/** One saucer: its rules and its picture. The timers and tweens that change its state are bound to this object. */
export class BasePlayer {
  static readonly STATE_BORN = STATE_BORN;
  static readonly STATE_NORMAL = STATE_NORMAL;
  static readonly STATE_DEAD = STATE_DEAD;

  /** Its killers, one entry for each death, oldest first. */
  readonly enemy_list: BasePlayer[] = [];
  change_angle_ts = 0;

  readonly STEP = 15;
  readonly MOVE_CNT_PER_STEP = 4;
  readonly MOVE_PIXEL = this.STEP / this.MOVE_CNT_PER_STEP;
  /** Radians; none while it stands. */
  move_angle?: number;
  /** Pixels a frame. `next_speed` is taken up once in every `MOVE_CNT_PER_STEP` frames. */
  speed = 0;
  next_speed = this.MOVE_PIXEL;
  move_count = 0;
  /** Fixed by the first request of a frame, corrected by collisions, dropped after the step. */
  next_pos?: Pos;
  blink_frame = 0;

  readonly init_energy = INIT_ENERGY;
  readonly init_rotate_speed = swordSpeedAt(INIT_ENERGY);
  /** Degrees a frame, without the speed-up. */
  rotate_speed = this.init_rotate_speed;
  readonly init_scale_factor = INIT_SCALE;
  energy = INIT_ENERGY;
  scale_factor = INIT_SCALE;
  rotate_pressed = false;
  hit_num = 0;
  kill_num = 0;
  state: SaucerState = STATE_NORMAL;
  is_lead = false;
  is_loaded = false;
  hitHandler?: (hit_num: number) => void;
  killHandler?: (kill_num: number) => void;

  /** Its position is the body's centre on the field. */
  readonly container = new Box({ anchor: CENTER });
  readonly player = this.container.addChild(createBody());
  readonly sword = createSword();
  flag?: Picture;
  name_txt?: Label;

  constructor(
    readonly id: number,
    readonly map: Map,
    readonly parent: Container,
    player_url: string,
    readonly sword_url: string,
    readonly player_init_x = 0,
    readonly player_init_y = 0,
    readonly name_str = "name",
    readonly flag_id = 1,
  ) {
    this.player.load(player_url, () => this.onPlayerComplete());
  }

  // Building the picture

  onPlayerComplete(): void {
    this.container.setSize(this.player.width, this.player.height);
    this.container.position.set(this.player_init_x, this.player_init_y);
    this.container.scale.set(this.scale_factor);
    this.container.onRender = () => this.cull();
    this.parent.addChild(this.container);
    this.loadSword();
    this.loadFlag();
    this.loadName();
  }

  loadSword(): void {
    this.container.addChild(this.sword).load(this.sword_url, () => this.onSwordComplete());
  }

  onSwordComplete(): void {
    this.sword.position.copyFrom(this.body_center);
    this.is_loaded = true;
  }

  loadFlag(): void {
    this.flag = this.container.addChild(createFlag(this.getFlagSkin(), this.body_center));
  }

  loadName(): void {
    this.name_txt = this.container.addChild(createName(this.name_str, this.body_center, this.scale_factor));
  }

  getFlagSkin(): string | undefined {
    return Global.getFlagCfg(this.flag_id)?.skin;
  }

  /** Most saucers are off screen most of the time, where their names and tips need not be drawn into textures. */
  private cull(): void {
    const { container } = this;
    container.culled = !this.map.getTiledMap().isInView(container, PARTS_REACH * this.scale_factor);
  }

  /** In the coordinates of `container`. */
  protected get body_center(): Pos {
    return { x: this.player.width / 2, y: this.player.height / 2 };
  }

  // One frame

  frameLoop(): void {
    if (!this.is_loaded) return;
    this.onPlayerMove(this.move_angle);
    this.onSwordRound();
    this.childLoopCallback();
  }

  /** A saucer that stands keeps its place, whatever correction a collision gave it. */
  onPlayerMove(angle: number | undefined): void {
    if (this.move_count >= this.MOVE_CNT_PER_STEP) {
      this.move_count = 0;
      this.speed = this.next_speed;
    }
    if (angle !== undefined) this.move(angle);
    this.next_pos = undefined;
    this.move_count += 1;
  }

  move(angle: number): [number, number] {
    const { x, y } = this.getNextPos(angle);
    this.container.position.set(x, y);
    return [x, y];
  }

  onSwordRound(): void {
    if (this.state === STATE_DEAD) return;
    const is_sped_up = this.rotate_pressed && this.energy >= this.init_energy;
    if (is_sped_up) {
      this.deEnergy((Const.ROTATE_SPEEDUP_ENERGY * this.energy) / this.init_energy);
      this.showShadow();
    } else if (this.rotate_pressed && this.is_lead) {
      Global.main.hud_layer?.fly_tips?.throwTip(Global.getLocalizeStr(LocalizeKey.ENERGY_NOT_ENOUGH));
    }
    this.sword.angle += is_sped_up ? SPEED_UP_FACTOR * this.rotate_speed : this.rotate_speed;
  }

  /** For subclasses: runs last in every frame. */
  childLoopCallback(): void {}

  // Steering

  setMoveAngle(angle: number | undefined): void {
    if (this.state !== STATE_DEAD) this.move_angle = angle;
    this.change_angle_ts = clock.now;
  }

  getMoveAngle(): number | undefined {
    return this.move_angle;
  }

  setNextSpeed(speed: number): void {
    if (this.state !== STATE_DEAD) this.next_speed = speed;
  }

  getNextPos(angle: number | undefined): Pos {
    const { x, y } = this.container;
    this.next_pos ??= angle === undefined ? { x, y } : this.keepOnField(along({ x, y }, angle, this.speed));
    return this.next_pos;
  }

  /** Taken as it is: a collision may push a saucer past the field's edge. */
  correctNextPos(pos: Pos): void {
    this.next_pos = pos;
  }

  /** A new press restarts the hold. */
  aiPressRotateSpeedUp(): void {
    if (this.state === STATE_DEAD) return;
    this.rotate_pressed = true;
    const max_ms = Math.random() < ROBOT_PRESS.short_chance ? ROBOT_PRESS.short_max_ms : ROBOT_PRESS.long_max_ms;
    clock.once(Utils.randNum(ROBOT_PRESS.min_ms, max_ms), this, this.aiReleaseRotateSpeedReset);
  }

  aiReleaseRotateSpeedReset(): void {
    this.rotate_pressed = false;
  }

  private keepOnField({ x, y }: Pos): Pos {
    const field = this.map.getTiledMap();
    return { x: clamp(x, 0, Global.map_width ?? field.width), y: clamp(y, 0, Global.map_height ?? field.height) };
  }

  // Shapes for the collision pass

  getPlayerCircle(): Circle {
    return this.bodyAt(this.container);
  }

  getPlayerTobeCircle(): Circle {
    return this.bodyAt(this.getNextPos(this.move_angle));
  }

  /** The point that the sword turns about, and the rectangle that it covers when it points along +x. */
  getSwordRotateRect(): [Pos, Rect] {
    const { x, y } = this.container;
    const width = this.sword.width * this.scale_factor;
    const height = this.sword.height * this.scale_factor;
    const rect = { x, y: y - height / 2, width, height };
    return [{ x, y }, rect];
  }

  private bodyAt({ x, y }: Pos): Circle {
    return { x, y, r: (this.player.width * this.scale_factor) / 2 };
  }

  // Energy

  getSpeed(energy: number): number {
    return moveSpeedAt(energy);
  }

  getRotateSpeed(energy: number): number {
    return swordSpeedAt(energy);
  }

  /** Below the starting energy a saucer gets no smaller and its sword no quicker, but it does move faster. */
  onEnergyChange(val: number): void {
    this.energy = Math.max(0, this.energy + val);
    const size_energy = Math.max(this.energy, this.init_energy);
    this.scale_factor = scaleAt(size_energy);
    this.rotate_speed = this.getRotateSpeed(size_energy);
    this.setNextSpeed(this.getSpeed(this.energy));

    this.container.scale.set(this.scale_factor);
    if (this.name_txt) fitNameToScale(this.name_txt, this.scale_factor);
  }

  addEnergy(val: number): void {
    this.onEnergyChange(val);
    this.showEnergyTip(`+${Math.round(val)}`);
  }

  deEnergy(val: number): void {
    this.onEnergyChange(-val);
  }

  resetEnergy(): void {
    this.onEnergyChange(this.init_energy - this.energy);
  }

  // Life and death

  calcDamage(defender: BasePlayer): number {
    return damageOf(this.energy, defender.energy);
  }

  /** Takes the damage from the defender and keeps it; a strike that takes all that it has kills. */
  hit(defender: BasePlayer): void {
    const damage = this.calcDamage(defender);
    const hp = defender.energy;
    this.hit_num += 1;
    this.hitHandler?.(this.hit_num);
    this.addEnergy(Math.min(damage, hp));
    if (damage < hp) {
      defender.deEnergy(damage);
      return;
    }
    defender.beKilled(this, damage);
    this.kill_num += 1;
    this.killHandler?.(this.kill_num);
  }

  /** For subclasses: runs after each trash swept. */
  hitTrash(): void {}

  beKilled(killer: BasePlayer, damage: number): void {
    this.enemy_list.push(killer);
    this.move_angle = undefined;
    this.container.visible = false;
    this.deEnergy(damage);
    this.state = STATE_DEAD;
    clock.once(Const.REVIVE_SECONDS * 1000, this, this.onRevive);
  }

  onRevive(): void {
    this.onBorn();
    this.resetEnergy();
    Global.main.ai?.onRevive(this);
  }

  onBorn(): void {
    this.container.visible = true;
    this.state = STATE_BORN;
    tweens.hold(this, BLINK_MS, { onStep: () => this.bornBlink(), onComplete: () => this.onNormal() });
  }

  onNormal(): void {
    this.container.visible = true;
    this.state = STATE_NORMAL;
  }

  // Effects. Afterimages and tips are tweened on their own account, so they play out after the match has ended.

  bornBlink(): void {
    this.blink_frame = (this.blink_frame + 1) % BLINK_FLIP_FRAMES;
    if (this.blink_frame === 0) this.container.visible = !this.container.visible;
  }

  showShadow(): void {
    const shadow = this.container.addChild(createAfterimage(this.sword));
    tweens.to(shadow, { alpha: 0 }, AFTERIMAGE_FADE_MS, { onComplete: () => this.onShadowDisappear(shadow) });
  }

  onShadowDisappear(shadow: Picture): void {
    shadow.destroy();
  }

  loadTip(tip: string): Label {
    return this.container.addChild(createTip(tip, this.body_center, this.scale_factor));
  }

  showEnergyTip(tip: string): void {
    const label = this.loadTip(tip);
    tweens.timeline(label, TIP_FLIGHT, () => label.destroy());
  }
}
