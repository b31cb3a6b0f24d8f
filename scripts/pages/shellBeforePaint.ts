/** The class the page carries inside the native shell from before its first paint. */
export const nativeShellClass = "in-native-shell";

/**
 * Runs in the head of every page, before anything is shown: the shell injects its bridge before
 * any page script, so a page drawn for browsers can hide what only a browser offers (the
 * download card) before it is ever seen, instead of the app removing it later and the screen
 * jumping.
 */
export const shellScript = `if (window.Capacitor?.isNativePlatform?.()) document.documentElement.classList.add(${JSON.stringify(nativeShellClass)});`;
