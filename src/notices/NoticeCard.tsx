import { ExternalLink, Share2 } from "lucide-preact";
import { useLanguage, useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { hostNameOf } from "../ui/hostName";
import { noticesMessages } from "./messages";
import type { Notice } from "./noticeFeed";
import { noticeDateText } from "./noticeTimes";

export function NoticeCard({
  notice,
  isNew,
  canOpen,
  onOpen,
  onShare,
}: {
  notice: Notice;
  isNew: boolean;
  canOpen: boolean;
  onOpen(): void;
  onShare(): void;
}) {
  const t = useMessages(noticesMessages);
  const { language } = useLanguage();
  return (
    <li class="rounded-2xl border border-slate-200 bg-white p-3 shadow-sm">
      <div class="flex flex-wrap items-center gap-2 text-xs">
        <span class="font-semibold text-slate-700">
          {notice.date ? noticeDateText(notice.date, language) : t.undated}
        </span>
        {notice.categories.map((category) => (
          <span
            key={category}
            class="rounded-full bg-blue-50 px-2 py-0.5 font-semibold text-blue-800"
          >
            {t[`category.${category}`]}
          </span>
        ))}
        {isNew && (
          <span class="rounded-full bg-emerald-600 px-2 py-0.5 font-bold text-white">
            {t.newMark}
          </span>
        )}
      </div>
      <button
        type="button"
        class="focus-ring mt-1 flex min-h-11 w-full items-start gap-2 rounded-lg text-left font-semibold text-slate-900 disabled:cursor-default"
        disabled={!canOpen}
        onClick={onOpen}
      >
        <span
          class="min-w-0 flex-1 [overflow-wrap:anywhere]"
          lang={/[\u0900-\u097F]/.test(notice.title) ? "hi" : undefined}
        >
          {notice.title}
        </span>
        {canOpen && (
          <ExternalLink size={16} class="mt-1 shrink-0 text-slate-500" aria-hidden="true" />
        )}
      </button>
      <div class="flex items-center justify-between gap-2">
        <span class="min-w-0 truncate text-xs text-slate-600">
          {fill(t.official, { host: hostNameOf(notice.url) })}
        </span>
        <button
          type="button"
          class="focus-ring flex min-h-11 shrink-0 items-center gap-1.5 rounded-xl px-3 text-sm font-semibold text-blue-700 hover:bg-blue-50"
          aria-label={fill(t.shareLabel, { title: notice.title })}
          onClick={onShare}
        >
          <Share2 size={16} aria-hidden="true" /> {t.share}
        </button>
      </div>
    </li>
  );
}
