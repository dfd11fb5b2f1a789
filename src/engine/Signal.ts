import type { Method } from "./Clock";

/** An event without arguments. Each owner has at most one listener; they run in the order in which they came. */
export class Signal {
  private readonly listeners = new Map<object, () => void>();

  get listener_count(): number {
    return this.listeners.size;
  }

  add<Owner extends object>(owner: Owner, method: Method<Owner>): void {
    this.listeners.set(owner, method);
  }

  remove(owner: object): void {
    this.listeners.delete(owner);
  }

  emit(): void {
    for (const [owner, method] of this.listeners) method.call(owner);
  }
}
