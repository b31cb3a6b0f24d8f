import { useEffect, useState } from "preact/hooks";
import { SubpageHeader } from "../../app/SubpageHeader";
import { courseSummaries } from "../../catalogue/courseIndex";
import { formatDate } from "../../i18n/format";
import { useLanguage, useMessages } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { usePlatform } from "../../platform/context";
import { Card } from "../../ui/Card";
import { ScreenColumn } from "../../ui/ScreenColumn";
import { sendMessages } from "./messages";
import { checkSentPapers, sendWaitingPapers, withdrawPaper } from "./outbox";
import { readSentPapers, type SentPaper } from "./sentPapers";
import { stateText } from "./stateText";

const stateTone: Record<SentPaper["state"], string> = {
  waiting: "bg-amber-50 text-amber-900",
  pending: "bg-blue-50 text-blue-900",
  published: "bg-emerald-50 text-emerald-900",
  rejected: "bg-red-50 text-red-900",
  unpublished: "bg-red-50 text-red-900",
  refused: "bg-red-50 text-red-900",
  withdrawn: "bg-slate-100 text-slate-700",
};

export default function SentPapersScreen() {
  const t = useMessages(sendMessages);
  const { language } = useLanguage();
  const platform = usePlatform();
  const [papers, setPapers] = useState(() => readSentPapers(platform.store));
  const [checking, setChecking] = useState(true);
  const [problem, setProblem] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    void (async () => {
      await sendWaitingPapers(platform);
      const checked = await checkSentPapers(platform);
      if (!current) return;
      setPapers(checked);
      setChecking(false);
    })();
    return () => {
      current = false;
    };
  }, [platform]);

  const withdraw = async (paper: SentPaper) => {
    if (!platform.dialogs.confirm(t.withdrawAsk)) return;
    const done = await withdrawPaper(platform, paper);
    setProblem(done ? null : t.withdrawFailed);
    setPapers(readSentPapers(platform.store));
  };

  return (
    <>
      <SubpageHeader title={t.sentTitle} />
      <ScreenColumn>
        {checking && papers.some((paper) => paper.state !== "withdrawn") && (
          <p class="text-sm text-slate-600" role="status">
            {t.checkingStates}
          </p>
        )}
        {problem && (
          <p class="text-sm font-semibold text-red-700" role="alert">
            {problem}
          </p>
        )}
        {papers.length === 0 ? (
          <Card>
            <p class="text-sm text-slate-700">{t.noneSent}</p>
          </Card>
        ) : (
          <ul class="space-y-3">
            {papers.map((paper) => {
              const course = courseSummaries.find((each) => each.id === paper.course);
              return (
                <li key={paper.requestKey}>
                  <Card class="space-y-2">
                    <h2 class="font-bold text-slate-900">{course?.name ?? paper.course}</h2>
                    <p class="text-sm text-slate-700">
                      {fill(t.paperLine, {
                        code: paper.paperCode,
                        year: paper.year,
                        session: t[paper.session],
                      })}
                      {" · "}
                      {fill(t.sentOn, {
                        date: formatDate(new Date(paper.sentAt), language, {
                          day: "numeric",
                          month: "short",
                        }),
                      })}
                    </p>
                    <p
                      class={`inline-block rounded-lg px-2 py-1 text-sm font-semibold ${stateTone[paper.state]}`}
                    >
                      {stateText(t, paper)}
                    </p>
                    {paper.state === "published" && paper.id && (
                      <a href={`/pyqs/${paper.id}`} class="btn-secondary w-full">
                        {t.openPublished}
                      </a>
                    )}
                    {(paper.state === "pending" || paper.state === "waiting") && (
                      <button
                        type="button"
                        class="btn-secondary w-full"
                        onClick={() => void withdraw(paper)}
                      >
                        {t.withdraw}
                      </button>
                    )}
                  </Card>
                </li>
              );
            })}
          </ul>
        )}
        <a href="/pyqs/send" class="btn-primary w-full">
          {t.sendLink}
        </a>
      </ScreenColumn>
    </>
  );
}
