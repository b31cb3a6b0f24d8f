import { ExternalLink } from "lucide-preact";
import { config } from "../../config";
import { formatDate } from "../../i18n/format";
import { useLanguage, useMessages } from "../../i18n/LanguageProvider";
import { opensOnBoard } from "../../notices/noticeFeed";
import { readKeptNotices } from "../../notices/noticesStore";
import { usePlatform } from "../../platform/context";
import { parseDateKey } from "../../tools/attendance/dateKey";
import { Card } from "../../ui/Card";
import { examNotices } from "./examNotices";
import { examMessages } from "./messages";

/** The kept notices of the exam season; a notice opens only on the board it came from. */
export function ExamNoticesCard() {
  const platform = usePlatform();
  const t = useMessages(examMessages);
  const { language } = useLanguage();
  const { feed } = readKeptNotices(platform.store, config.noticeOrigins);
  const notices = feed
    ? examNotices(feed.notices).filter((notice) => opensOnBoard(notice, config.noticeOrigins))
    : [];
  return (
    <Card>
      <h2 class="font-bold text-slate-900">{t.fromUniversity}</h2>
      {notices.length === 0 ? (
        <a
          href="/notices"
          class="focus-ring mt-1 flex min-h-11 items-center rounded-lg text-sm text-slate-700 underline"
        >
          {t.noNotices}
        </a>
      ) : (
        <ul class="mt-2 space-y-1">
          {notices.map((notice) => {
            const date = notice.date ? parseDateKey(notice.date) : null;
            return (
              <li key={notice.id}>
                <button
                  type="button"
                  onClick={() => platform.openExternal(notice.url)}
                  class="focus-ring flex min-h-11 w-full items-start gap-2 rounded-lg py-1 text-left"
                >
                  <span class="min-w-0 flex-1">
                    <span class="block text-sm font-semibold break-words text-slate-900">
                      {notice.title}
                    </span>
                    <span class="block text-xs text-slate-600">
                      {date
                        ? formatDate(date, language, {
                            day: "numeric",
                            month: "short",
                            year: "numeric",
                          })
                        : t.undated}
                    </span>
                  </span>
                  <ExternalLink size={16} class="mt-1 shrink-0 text-slate-500" aria-hidden="true" />
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </Card>
  );
}
