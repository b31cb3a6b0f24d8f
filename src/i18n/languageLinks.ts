import { options, type VNode } from "preact";
import { inLanguage, type Language } from "./language";

let current: Language = "en";

/**
 * Screens write their links as the routes name them ("/syllabus"); here every such link on the
 * page is turned into the chosen language's address, so a tap, a long-press "open in new tab" and
 * a drawn page's links all stay in the student's language.
 */
export function followLinksIn(language: Language) {
  current = language;
}

const previousHook = options.vnode;
options.vnode = (vnode: VNode) => {
  if (vnode.type === "a") {
    const props = vnode.props as { href?: unknown };
    if (typeof props.href === "string") props.href = inLanguage(props.href, current);
  }
  previousHook?.(vnode);
};
