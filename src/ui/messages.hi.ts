import { translationOf } from "../i18n/messages";
import type { en } from "./messages.en";

export const hi = translationOf<typeof en>()({
  moreNotShown: {
    one: "{place} {count} और {noun} नहीं दिखाया गया।",
    other: "{place} {count} और {noun} नहीं दिखाए गए।",
  },
});
