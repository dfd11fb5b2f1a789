import type { BasePlayer } from "../sprite/BasePlayer";

export interface RankItem {
  id: number;
  name_str: string;
  energy: number;
  hit_num: number;
  kill_num: number;
  flag_skin: string | undefined;
}

export interface SelfRankItem extends RankItem {
  /** The place, from 1. */
  rank: number;
}

/** A snapshot: later changes to the saucers do not reach it. */
export interface RankData {
  rank: RankItem[];
  self_rank: SelfRankItem | undefined;
}

export function snapshotRanking(sorted_saucers: readonly BasePlayer[], player: BasePlayer | undefined): RankData {
  const rank = sorted_saucers.map((saucer): RankItem => {
    const { id, name_str, energy, hit_num, kill_num } = saucer;
    return { id, name_str, energy, hit_num, kill_num, flag_skin: saucer.getFlagSkin() };
  });
  const index = rank.findIndex((item) => item.id === player?.id);
  return { rank, self_rank: index < 0 ? undefined : { rank: index + 1, ...rank[index] } };
}

/** Energy as the rankings give it: in thousands, rounded half up to `decimals` places. */
export function shownEnergy(energy: number, decimals: number): number {
  const unit = 10 ** decimals;
  return Math.floor((energy / 1000) * unit + 0.5) / unit;
}
