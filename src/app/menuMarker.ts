/** Marks a drawn menu button: the build names the drawer's code in the head of a page that has one. */
export const menuButtonMarker = "data-menu";
