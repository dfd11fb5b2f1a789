export interface AttackRecord {
  /** The sword has not been seen off the body since the strike. */
  in_attack: boolean;
  attack_frame: number;
}

/** Each pair's last counted strike, by the attacker's id and then the defender's. Ids are never reused. */
export class AttackDict extends Map<number, Map<number, AttackRecord>> {
  find(attacker_id: number, defender_id: number): AttackRecord | undefined {
    return this.get(attacker_id)?.get(defender_id);
  }

  store(attacker_id: number, defender_id: number, record: AttackRecord): void {
    const records = this.get(attacker_id) ?? new Map<number, AttackRecord>();
    this.set(attacker_id, records.set(defender_id, record));
  }
}
