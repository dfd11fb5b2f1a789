/** Blinking: it can strike but cannot be struck. */
export const STATE_BORN = 0;
export const STATE_NORMAL = 1;
export const STATE_DEAD = 2;

export type SaucerState = typeof STATE_BORN | typeof STATE_NORMAL | typeof STATE_DEAD;
