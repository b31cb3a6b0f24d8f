/* What the frame loads once a watched roll is due: the lookups, and the notice of a declared one. */
export { checkWatchedRolls, notifyDeclared } from "./checkWatchedRolls";
export { DeclaredNotice } from "./DeclaredNotice";
