// What follows from a saucer's energy: the more it has, the larger, slower and harder-hitting it is.
import { FIELD_WIDTH } from "../common/field";
import { STEPS_PER_SECOND } from "../engine/Clock";

export const INIT_ENERGY = 1000;
export const INIT_SCALE = 0.15;
export const MAX_SCALE = 0.6;
/** The share of its first size that a saucer gains with every further 1000 energy. */
const GROWTH_PER_1000 = 0.3;
const MIN_DAMAGE = 1000;

/** Pixels a frame. */
export function moveSpeedAt(energy: number): number {
  const seconds_across_field = 21.11 - 12.956 * Math.exp((-0.0746 * energy) / 1000);
  return FIELD_WIDTH / seconds_across_field / STEPS_PER_SECOND;
}

/** Degrees a frame. */
export function swordSpeedAt(energy: number): number {
  const seconds_per_turn = 4.275 - 2.554 * Math.exp((-0.128 * energy) / 1000);
  return 360 / seconds_per_turn / STEPS_PER_SECOND;
}

/** For an energy of `INIT_ENERGY` or more. */
export function scaleAt(energy: number): number {
  return Math.min(INIT_SCALE * (1 + (GROWTH_PER_1000 * (energy - INIT_ENERGY)) / 1000), MAX_SCALE);
}

export function damageOf(attacker_energy: number, defender_energy: number): number {
  return Math.max(MIN_DAMAGE, attacker_energy - defender_energy);
}
