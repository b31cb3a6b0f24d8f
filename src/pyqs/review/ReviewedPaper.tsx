import { useState } from "preact/hooks";
import { courseSummaries } from "../../catalogue/courseIndex";
import { formatDate } from "../../i18n/format";
import { useLanguage } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import type { PostResponse } from "../../platform/types";
import { Card } from "../../ui/Card";
import type { en } from "./messages.en";
import { ReviewPage } from "./ReviewPage";
import type { QueuedPaper, Session } from "./reviewQueue";

const reasons = [
  ["unreadable", "reasonUnreadable"],
  ["not-a-paper", "reasonNotAPaper"],
  ["wrong-paper", "reasonWrongPaper"],
  ["already-in-library", "reasonDuplicate"],
  ["other", "reasonOther"],
] as const;

type Post = (path: string, body: unknown) => Promise<PostResponse>;

function failureText(t: typeof en, status: number): string {
  if (status === 400) return t.fieldsRefused;
  if (status === 404) return t.alreadyDecided;
  return t.unreachable;
}

export function ReviewedPaper({
  t,
  paper,
  token,
  post,
  onDecided,
}: {
  t: typeof en;
  paper: QueuedPaper;
  token: string;
  post: Post;
  onDecided: (message: string) => Promise<void>;
}) {
  const { language } = useLanguage();
  const [fields, setFields] = useState({
    course: paper.course,
    semester: paper.semester,
    paperCode: paper.paperCode,
    year: paper.year,
    session: paper.session,
  });
  const [reason, setReason] = useState<string>("unreadable");
  const [note, setNote] = useState("");
  const [problem, setProblem] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const decide = async (decision: "publish" | "reject") => {
    if (decision === "reject" && reason === "other" && note.trim() === "") {
      return setProblem(fill(t.decisionFailed, { why: t.needsLine }));
    }
    setBusy(true);
    const body =
      decision === "publish"
        ? { decision, fields }
        : { decision, reason, ...(reason === "other" ? { note: note.trim() } : {}) };
    const answer = await post(paper.id, body);
    setBusy(false);
    if (answer.status !== 200) {
      return setProblem(fill(t.decisionFailed, { why: failureText(t, answer.status) }));
    }
    await onDecided(decision === "publish" ? t.published : t.rejected);
  };

  const count = paper.pages.length;
  return (
    <Card class="space-y-4">
      <p class="text-sm text-slate-600">
        {fill(t.sentAt, {
          date: formatDate(new Date(paper.addedAt), language, {
            day: "numeric",
            month: "short",
            hour: "numeric",
            minute: "2-digit",
          }),
        })}
      </p>
      {paper.possibleDuplicate && (
        <div class="rounded-xl bg-amber-50 p-3 text-sm text-amber-900">
          <p class="font-semibold">{t.possibleDuplicate}</p>
          <a
            class="focus-ring mt-1 inline-flex min-h-11 items-center underline"
            href={`/pyqs/${paper.possibleDuplicate}`}
          >
            {t.openDuplicate}
          </a>
        </div>
      )}
      <div class="space-y-3">
        {paper.pages.map((path, index) => (
          <ReviewPage key={path} t={t} path={path} token={token} n={index + 1} count={count} />
        ))}
      </div>
      <fieldset class="space-y-3">
        <legend class="font-bold text-slate-900">{t.fieldsHeading}</legend>
        <label class="block">
          <span class="field-label">{t.courseLabel}</span>
          <select
            class="field"
            value={fields.course}
            onChange={(event) => setFields({ ...fields, course: event.currentTarget.value })}
          >
            {courseSummaries.map((course) => (
              <option key={course.id} value={course.id}>
                {course.name}
              </option>
            ))}
          </select>
        </label>
        <div class="grid grid-cols-3 gap-2">
          <label class="block">
            <span class="field-label">{t.semesterLabel}</span>
            <input
              class="field"
              inputMode="numeric"
              value={String(fields.semester)}
              onInput={(event) =>
                setFields({ ...fields, semester: Number(event.currentTarget.value) || 0 })
              }
            />
          </label>
          <label class="block">
            <span class="field-label">{t.paperCodeLabel}</span>
            <input
              class="field"
              value={fields.paperCode}
              onInput={(event) => setFields({ ...fields, paperCode: event.currentTarget.value })}
            />
          </label>
          <label class="block">
            <span class="field-label">{t.yearLabel}</span>
            <input
              class="field"
              inputMode="numeric"
              value={String(fields.year)}
              onInput={(event) =>
                setFields({ ...fields, year: Number(event.currentTarget.value) || 0 })
              }
            />
          </label>
        </div>
        <label class="block">
          <span class="field-label">{t.sessionLabel}</span>
          <select
            class="field"
            value={fields.session}
            onChange={(event) =>
              setFields({ ...fields, session: event.currentTarget.value as Session })
            }
          >
            <option value="regular">{t.regular}</option>
            <option value="supplementary">{t.supplementary}</option>
          </select>
        </label>
      </fieldset>
      <button
        type="button"
        class="btn-primary w-full"
        disabled={busy}
        onClick={() => void decide("publish")}
      >
        {t.publish}
      </button>
      <fieldset class="space-y-2">
        <legend class="font-bold text-slate-900">{t.reasonLabel}</legend>
        {reasons.map(([value, key]) => (
          <label key={value} class="flex min-h-11 items-center gap-3 text-sm text-slate-800">
            <input
              type="radio"
              name={`reason-${paper.id}`}
              class="h-5 w-5"
              checked={reason === value}
              onChange={() => setReason(value)}
            />
            {t[key]}
          </label>
        ))}
        {reason === "other" && (
          <label class="block">
            <span class="field-label">{t.otherLine}</span>
            <input
              class="field"
              maxLength={200}
              value={note}
              onInput={(event) => setNote(event.currentTarget.value)}
            />
          </label>
        )}
      </fieldset>
      <button
        type="button"
        class="btn-secondary w-full"
        disabled={busy}
        onClick={() => void decide("reject")}
      >
        {t.reject}
      </button>
      {problem && (
        <p class="text-sm font-semibold text-red-700" role="alert">
          {problem}
        </p>
      )}
    </Card>
  );
}
