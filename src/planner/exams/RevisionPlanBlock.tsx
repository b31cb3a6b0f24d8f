import { Check, CheckCircle2 } from "lucide-preact";
import { useState } from "preact/hooks";
import type { PaperRecord } from "../../catalogue/types";
import { useMessages } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import {
  doneTopics,
  type TopicProgress,
  type TopicRef,
  topicKey,
} from "../../syllabus/progress/topicProgress";
import { examMessages } from "./messages";
import { type PlanTopic, type RevisionPlan, revisionPlan } from "./revisionPlan";
import type { StudentCourse } from "./studentCourse";

interface RevisionPlanProps {
  paper: PaperRecord;
  course: StudentCourse;
  examDate: string;
  today: string;
  otherExamDates: ReadonlySet<string>;
  progress: TopicProgress;
  onToggle: (ref: TopicRef, paper: PaperRecord) => void;
  pastPapers: string | null;
}

function planOf(props: RevisionPlanProps): RevisionPlan {
  const { paper, course, progress } = props;
  const done = doneTopics(
    progress,
    { courseId: course.course, semester: course.semester, paperId: paper.id },
    paper,
  );
  const topics: PlanTopic[] = paper.units.flatMap((unit) =>
    unit.topics.map((topic) => ({ unitNumber: unit.unitNumber, topic })),
  );
  return revisionPlan({
    topics,
    isDone: (each) => done.has(topicKey(each.unitNumber, each.topic)),
    today: props.today,
    examDate: props.examDate,
    otherExamDates: props.otherExamDates,
  });
}

/**
 * The paper's plan from the topics left. Today's topics are those the plan named when the screen
 * opened: marking one ticks it where it stands instead of pulling the next one in after it.
 */
export function RevisionPlanBlock(props: RevisionPlanProps) {
  const t = useMessages(examMessages);
  const plan = planOf(props);
  const [todays] = useState(() => {
    const first = planOf(props);
    return first.kind === "plan" || first.kind === "noStudyDays" ? first.todays : [];
  });
  const { paper, course, progress, onToggle } = props;
  if (plan.kind === "noTopics" || plan.kind === "past") return null;
  const done = doneTopics(
    progress,
    { courseId: course.course, semester: course.semester, paperId: paper.id },
    paper,
  );

  return (
    <div class="rounded-xl bg-slate-50 p-3">
      <p class="text-sm font-semibold text-slate-900">
        {plan.kind === "plan" && fill(t.planLine, { k: plan.perDay, n: plan.left, d: plan.days })}
        {plan.kind === "examToday" && fill(t.planExamToday, { n: plan.left })}
        {plan.kind === "noStudyDays" && fill(t.planNoStudyDays, { n: plan.left })}
        {plan.kind === "allDone" && (
          <span class="flex items-center gap-1 text-emerald-800">
            <CheckCircle2 size={16} aria-hidden="true" />
            {props.pastPapers ? (
              <a href={props.pastPapers} class="focus-ring rounded underline">
                {t.allTopicsDone}
              </a>
            ) : (
              t.allTopicsDone
            )}
          </span>
        )}
      </p>
      {todays.length > 0 && (
        <fieldset class="mt-2 min-w-0">
          <legend class="text-xs font-bold tracking-wider text-slate-600 uppercase">
            {t.todaysTopics}
          </legend>
          <ul class="mt-1 space-y-1">
            {todays.map((each) => {
              const key = topicKey(each.unitNumber, each.topic);
              return (
                <li key={key}>
                  {/* The box covers the whole row, so the row is what a finger taps. */}
                  <label class="relative flex min-h-11 cursor-pointer items-center gap-3 rounded-lg px-1 text-sm text-slate-800 focus-within:ring-2 focus-within:ring-blue-500">
                    <input
                      type="checkbox"
                      class="absolute inset-0 size-full cursor-pointer appearance-none rounded-lg"
                      checked={done.has(key)}
                      onChange={() =>
                        onToggle(
                          {
                            courseId: course.course,
                            semester: course.semester,
                            paperId: paper.id,
                            unitNumber: each.unitNumber,
                            topic: each.topic,
                          },
                          paper,
                        )
                      }
                    />
                    <span
                      aria-hidden="true"
                      class={`flex size-5 shrink-0 items-center justify-center rounded border-2 ${done.has(key) ? "border-blue-600 bg-blue-600 text-white" : "border-slate-400 bg-white"}`}
                    >
                      {done.has(key) && <Check size={14} strokeWidth={3} />}
                    </span>
                    <span
                      class={`min-w-0 break-words ${done.has(key) ? "text-slate-500 line-through" : ""}`}
                    >
                      {each.topic}
                    </span>
                  </label>
                </li>
              );
            })}
          </ul>
        </fieldset>
      )}
    </div>
  );
}
