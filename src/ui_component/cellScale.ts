/** The scale of a carousel cell at the middle of the stage, and of one that is a whole pitch or more away from it. */
export const ITEM_MAX_SCALE = 1.1;
export const ITEM_MIN_SCALE = 0.8;
