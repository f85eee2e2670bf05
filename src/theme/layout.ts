/** Height of the bottom tab bar above the bottom safe-area inset; tab screens leave this room. */
export const TAB_BAR_HEIGHT = 50;
