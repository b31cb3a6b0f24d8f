import { useLanguage } from "../i18n/LanguageProvider";
import { moreText, type Noun } from "./firstOf";

/** The line under a list drawn only in part, so nothing held goes unmentioned. */
export function MoreNotShown({ more, noun, place }: { more: number; noun: Noun; place: string }) {
  const { language } = useLanguage();
  if (more === 0) return null;
  return <p class="text-sm text-slate-600 italic">{moreText(more, noun, place, language)}</p>;
}
