/** In tiles. The map file describes the same size. */
export const MAP_WIDTH = 32;
export const MAP_HEIGHT = 32;
/** In pixels; tiles are square. */
export const TILE_WIDTH = 64;

export const FIELD_WIDTH = MAP_WIDTH * TILE_WIDTH;
export const FIELD_HEIGHT = MAP_HEIGHT * TILE_WIDTH;
