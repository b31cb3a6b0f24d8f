import { ExternalLink } from "lucide-preact";
import { useState } from "preact/hooks";
import { SubpageHeader } from "../app/SubpageHeader";
import { config } from "../config";
import { formatTimeSince } from "../i18n/format";
import { useLanguage, useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { usePlatform } from "../platform/context";
import { hostNameOf } from "../ui/hostName";
import { ScreenColumn } from "../ui/ScreenColumn";
import { FollowChoice } from "./FollowChoice";
import { noticesMessages } from "./messages";
import { NoticeCard } from "./NoticeCard";
import { NoticeFilters } from "./NoticeFilters";
import { type Notice, type NoticeFeed, opensOnBoard } from "./noticeFeed";
import { type CategoryChoice, noticeShareText, shownNotices } from "./noticeList";
import { checkTimeText, noticeDateText } from "./noticeTimes";
import { type NoticesStatus, useNotices } from "./useNotices";

function StatusLine({ status, feed }: { status: NoticesStatus; feed: NoticeFeed | null }) {
  const t = useMessages(noticesMessages);
  const { language } = useLanguage();
  const { clock } = usePlatform();
  if (feed === null)
    return status === "checking" ? <p class="text-sm text-slate-600">{t.checking}</p> : null;
  const line = (text: string, warn = false) => (
    <p
      role={warn ? "status" : undefined}
      class={`text-sm ${warn ? "font-semibold text-amber-800" : "text-slate-600"}`}
    >
      {text}
    </p>
  );
  const host = hostNameOf(feed.sources[0] ?? config.universityWebsite);
  const since = formatTimeSince(Date.parse(feed.checkedAt), clock.now(), language);
  const checked = line(fill(t.checkedLine, { host, since }));
  if (status === "offline")
    return line(fill(t.offline, { time: checkTimeText(feed.checkedAt, language) }), true);
  if (status === "failed")
    return (
      <>
        {checked}
        {line(t.failed, true)}
      </>
    );
  if (feed.lastError !== null) {
    return (
      <>
        {checked}
        {line(
          fill(t.siteDown, { time: checkTimeText(feed.readAt ?? feed.checkedAt, language) }),
          true,
        )}
      </>
    );
  }
  return checked;
}

function FirstVisitOffline({ status }: { status: NoticesStatus }) {
  const t = useMessages(noticesMessages);
  const { openExternal } = usePlatform();
  return (
    <section class="space-y-3 rounded-2xl border border-amber-200 bg-amber-50 p-4 text-center">
      <p class="font-semibold text-amber-900">
        {status === "offline" ? t.firstVisitOffline : t.failed}
      </p>
      <button
        type="button"
        class="btn-primary w-full"
        onClick={() => openExternal(config.universityWebsite)}
      >
        {t.officialWebsite} <ExternalLink size={18} aria-hidden="true" />
      </button>
    </section>
  );
}

export default function NoticesScreen() {
  const t = useMessages(noticesMessages);
  const { language } = useLanguage();
  const platform = usePlatform();
  const { status, feed, newIds, follows, setFollows } = useNotices();
  const [category, setCategory] = useState<CategoryChoice>("All");
  const [search, setSearch] = useState("");
  const shown = feed ? shownNotices(feed.notices, category, search) : [];

  const share = (notice: Notice) => {
    const text = noticeShareText(
      notice,
      notice.date ? noticeDateText(notice.date, language) : null,
    );
    if (platform.share.available) {
      platform.share.share({ title: notice.title, text }).catch(() => undefined);
    } else {
      platform.clipboard.writeText(text).catch(() => undefined);
    }
  };

  return (
    <>
      <SubpageHeader title={t.title} />
      <ScreenColumn>
        <StatusLine status={status} feed={feed} />
        {feed === null && (status === "offline" || status === "failed") && (
          <FirstVisitOffline status={status} />
        )}
        {feed !== null && (
          <>
            <NoticeFilters
              category={category}
              search={search}
              onCategory={setCategory}
              onSearch={setSearch}
            />
            {shown.length === 0 ? (
              <p class="text-center text-sm text-slate-600">
                {feed.notices.length === 0 ? t.noneYet : t.noMatch}
              </p>
            ) : (
              <ul class="space-y-3">
                {shown.map((notice) => (
                  <NoticeCard
                    key={notice.id}
                    notice={notice}
                    isNew={newIds.has(notice.id)}
                    canOpen={opensOnBoard(notice, config.noticeOrigins)}
                    onOpen={() => {
                      if (opensOnBoard(notice, config.noticeOrigins))
                        platform.openExternal(notice.url);
                    }}
                    onShare={() => share(notice)}
                  />
                ))}
              </ul>
            )}
          </>
        )}
        {platform.notifications.available && (
          <FollowChoice follows={follows} onChange={setFollows} />
        )}
      </ScreenColumn>
    </>
  );
}
