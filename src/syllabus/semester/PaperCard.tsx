import { Flag, Sparkles } from "lucide-preact";
import { useEffect, useState } from "preact/hooks";
import type { CourseSummary, PaperRecord, UnitRecord } from "../../catalogue/types";
import { config } from "../../config";
import { useMessages } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { usePlatform } from "../../platform/context";
import { sourceLine } from "../lookups/paperSource";
import { scriptAttributes } from "../lookups/textScript";
import { type SyllabusTexts, syllabusMessages } from "../messages";
import {
  doneTopics,
  isTopicDone,
  paperProgress,
  progressLabel,
  type TopicProgress,
  type TopicRef,
  topicCount,
  topicKey,
} from "../progress/topicProgress";
import type { PastPaperYears } from "./pastPapers";
import { TopicSheet } from "./TopicSheet";
import { aiAssistantAddress, type TopicContext, youtubeSearchAddress } from "./topicLinks";
import { useTopicGestures } from "./useTopicGestures";

interface PaperCardProps {
  course: CourseSummary;
  semester: number;
  paper: PaperRecord;
  /** Unknown until read from the device: on a page drawn ahead of time. */
  progress: TopicProgress | undefined;
  onToggle: (ref: TopicRef, paper: PaperRecord) => void;
  onReportMistake: () => void;
  /** Read after the first paint; the line takes a place in the card's last row, so nothing moves. */
  pastPapers?: PastPaperYears | undefined;
}

export function PaperCard({
  course,
  semester,
  paper,
  progress,
  onToggle,
  onReportMistake,
  pastPapers,
}: PaperCardProps) {
  const { clock, openExternal, store } = usePlatform();
  const t = useMessages(syllabusMessages);
  const [sheetFor, setSheetFor] = useState<TopicRef | null>(null);
  const [years, setYears] = useState<number[]>([]);
  useEffect(() => {
    if (!pastPapers) return;
    let current = true;
    pastPapers(store, { courseId: course.id, semester, paperCode: paper.code })
      .then((held) => current && setYears(held))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [pastPapers, store, course.id, semester, paper.code]);

  const refs = new Map<string, TopicRef>();
  for (const unit of paper.units) {
    for (const topic of unit.topics) {
      refs.set(topicKey(unit.unitNumber, topic), {
        courseId: course.id,
        semester,
        paperId: paper.id,
        unitNumber: unit.unitNumber,
        topic,
      });
    }
  }
  const gestures = useTopicGestures(clock, {
    onDoubleTap: (key) => {
      const ref = refs.get(key);
      if (ref) onToggle(ref, paper);
    },
    onMenu: (key) => setSheetFor(refs.get(key) ?? null),
  });

  const context = (ref: TopicRef): TopicContext => ({
    topic: ref.topic,
    paperCode: paper.code,
    paperName: paper.name,
    courseName: course.name,
  });
  const openOutside = (address: string) => {
    setSheetFor(null);
    openExternal(address);
  };
  const counts = progress && paperProgress(progress, course.id, semester, paper);
  const marked =
    progress && doneTopics(progress, { courseId: course.id, semester, paperId: paper.id }, paper);

  return (
    <article
      aria-labelledby="paper-title"
      class="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm transition-opacity duration-150 starting:opacity-0 motion-reduce:transition-none"
    >
      <h3
        id="paper-title"
        {...scriptAttributes(paper.name)}
        class="text-sm font-bold tracking-wide break-words text-slate-900 uppercase"
      >
        {paper.code} : <bdi>{paper.name}</bdi>
      </h3>
      <p class="mt-1 text-xs text-slate-500">{sourceLine(paper.source, t)}</p>
      {/* Unknown marks hold the line's place, so nothing moves when they are filled in. */}
      {topicCount(paper) > 0 && (
        <p class="mt-1 min-h-lh text-xs text-slate-600">{counts && progressLabel(counts, t)}</p>
      )}
      <p class="mt-3 flex items-start gap-2 rounded-xl bg-violet-50 px-3 py-2 text-xs text-violet-900">
        <Sparkles size={16} aria-hidden="true" class="mt-px shrink-0" />
        <span>{t.topicHintLine}</span>
      </p>
      {paper.units.length > 0 ? (
        <div class="mt-4 space-y-4">
          {paper.units.map((unit) => (
            <section key={unit.unitNumber} aria-label={fill(t.unit, { n: unit.unitNumber })}>
              <h4
                {...scriptAttributes(unit.title)}
                class="flex items-start gap-2 text-sm font-bold break-words text-slate-900"
              >
                <span aria-hidden="true" class="mt-1.5 size-2 shrink-0 rounded-full bg-blue-600" />
                <span class="min-w-0">{unitHeading(unit, paper.units.length, t)}</span>
              </h4>
              {unit.topics.length > 0 && (
                <ul class="mt-1.5 space-y-1">
                  {unit.topics.map((topic, index) => {
                    const key = topicKey(unit.unitNumber, topic);
                    const done = marked?.has(key);
                    return (
                      <li key={`${index}-${topic}`}>
                        <button
                          type="button"
                          aria-haspopup="dialog"
                          title={t.topicHint}
                          data-done={done}
                          {...gestures(key)}
                          {...scriptAttributes(topic)}
                          class={`focus-ring flex min-h-11 w-full cursor-pointer touch-manipulation items-start gap-2 rounded-lg px-2 py-2 text-start text-sm break-words select-none [-webkit-touch-callout:none] hover:bg-slate-50 ${
                            done ? "text-slate-500" : "text-slate-800"
                          }`}
                        >
                          <span
                            aria-hidden="true"
                            class={`w-4 shrink-0 text-center ${done ? "font-bold text-emerald-600" : "text-slate-500"}`}
                          >
                            {done === undefined ? "" : done ? "✓" : "◦"}
                          </span>
                          <span class="min-w-0">
                            <bdi>{topic}</bdi>
                            {done && <span class="sr-only">{t.topicDone}</span>}
                          </span>
                        </button>
                      </li>
                    );
                  })}
                </ul>
              )}
            </section>
          ))}
        </div>
      ) : (
        <p class="mt-4 rounded-xl border border-amber-200 bg-amber-50 px-3 py-3 text-sm text-amber-900">
          {t.basket}
        </p>
      )}
      {paper.recommendedBooks.length > 0 && (
        <div class="mt-5 border-t border-slate-100 pt-3">
          <h4 class="text-sm font-bold text-slate-900">{t.books}</h4>
          <ul class="mt-1.5 list-disc space-y-1 text-sm break-words text-slate-700">
            {paper.recommendedBooks.map((book, index) => (
              <li key={`${index}-${book}`} {...scriptAttributes(book)} class="ms-5">
                <bdi>{book}</bdi>
              </li>
            ))}
          </ul>
        </div>
      )}
      <p
        class={`mt-4 flex items-center gap-2 border-t border-slate-100 pt-2 ${years.length > 0 ? "justify-between" : "justify-end"}`}
      >
        {years.length > 0 && (
          <a
            href={`/pyqs?${new URLSearchParams({ course: course.id, sem: String(semester), paper: paper.code })}`}
            class="focus-ring inline-flex min-h-11 min-w-0 items-center rounded-xl px-2 text-xs font-semibold text-blue-700 hover:bg-blue-50"
          >
            {fill(t.pastPapers, { years: years.join(", ") })}
          </a>
        )}
        <button
          type="button"
          aria-haspopup="dialog"
          onClick={onReportMistake}
          class="focus-ring inline-flex min-h-11 shrink-0 items-center gap-1.5 rounded-xl px-3 text-xs font-semibold whitespace-nowrap text-slate-600 hover:bg-slate-50"
        >
          <Flag size={14} aria-hidden="true" />
          {t.reportMistake}
        </button>
      </p>
      {sheetFor && (
        <TopicSheet
          topic={sheetFor.topic}
          paperLine={`${paper.code} : ${paper.name}`}
          done={progress !== undefined && isTopicDone(progress, sheetFor, paper)}
          onToggleDone={() => {
            onToggle(sheetFor, paper);
            setSheetFor(null);
          }}
          onYouTube={() =>
            openOutside(youtubeSearchAddress(config.youtubeSearchPrefix, context(sheetFor)))
          }
          onAskAi={() =>
            openOutside(aiAssistantAddress(config.aiAssistantPrefix, context(sheetFor)))
          }
          onClose={() => setSheetFor(null)}
        />
      )}
    </article>
  );
}

/** The page's own structure: named units, units numbered without names, or one list of topics. */
function unitHeading(unit: UnitRecord, unitCount: number, t: SyllabusTexts) {
  if (unit.title !== "") {
    return (
      <>
        {fill(t.unitTitle, { n: unit.unitNumber })} <bdi>{unit.title}</bdi>
      </>
    );
  }
  return unitCount === 1 ? t.topicsUnit : fill(t.unit, { n: unit.unitNumber });
}
