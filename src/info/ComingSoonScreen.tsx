import { ArrowLeft, Clock, type LucideIcon } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { SubpageHeader } from "../app/SubpageHeader";
import { useMessages } from "../i18n/LanguageProvider";
import { Card } from "../ui/Card";
import { ScreenColumn } from "../ui/ScreenColumn";
import { comingSoonMessages } from "./messages/comingSoon";

export interface ComingSoonTile {
  icon: LucideIcon;
  title: string;
  line: string;
}

/** The one layout of the screens that announce what is on its way. */
export function ComingSoonScreen(props: {
  title: string;
  chip: string;
  symbol: string;
  heading: string;
  sentence: string;
  tiles: readonly ComingSoonTile[];
  firstButton: ComponentChildren;
}) {
  const t = useMessages(comingSoonMessages);
  return (
    <>
      <SubpageHeader title={props.title} />
      <ScreenColumn>
        <Card class="space-y-5 text-center">
          <p class="inline-flex items-center gap-1.5 rounded-full bg-amber-50 px-3 py-1 text-xs font-semibold text-amber-800 ring-1 ring-amber-200">
            <Clock size={14} aria-hidden="true" /> {props.chip}
          </p>
          <p class="text-6xl" aria-hidden="true">
            {props.symbol}
          </p>
          <h2 class="text-2xl font-extrabold text-slate-900">{props.heading}</h2>
          <p class="text-sm leading-relaxed text-slate-600">{props.sentence}</p>
          <ul class="space-y-3 text-left">
            {props.tiles.map(({ icon: Icon, title, line }) => (
              <li
                key={title}
                class="flex items-start gap-3 rounded-xl border border-slate-100 bg-slate-50 p-3"
              >
                <span class="rounded-lg bg-blue-50 p-2 text-blue-700">
                  <Icon size={20} aria-hidden="true" />
                </span>
                <span class="min-w-0">
                  <span class="block font-bold text-slate-900">{title}</span>
                  <span class="block text-sm text-slate-600">{line}</span>
                </span>
              </li>
            ))}
          </ul>
          <div class="space-y-3">
            {props.firstButton}
            <a href="/" class="btn-secondary w-full">
              <ArrowLeft size={18} aria-hidden="true" /> {t.backHome}
            </a>
          </div>
        </Card>
      </ScreenColumn>
    </>
  );
}
