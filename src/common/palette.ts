export const HOME_BACKGROUND = "#5d889d";
/** Shows beyond the field's edges. */
export const FIELD_BACKGROUND = "#525260";
export const SHADOW = "#363434";
export const WHITE = "#ffffff";
export const BLACK = "#000000";
/** The player's own row in a ranking. */
export const OWN_GREEN = "#82ee7f";
