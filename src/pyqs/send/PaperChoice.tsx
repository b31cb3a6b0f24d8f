import { useEffect, useState } from "preact/hooks";
import { courseSummaries } from "../../catalogue/courseIndex";
import { courseLoaderOf } from "../../catalogue/courseLoaders";
import { fill } from "../../i18n/messages";
import type { PaperSession } from "../library";
import type { en } from "./messages.en";
import { paperYears } from "./pageList";
import type { PaperFields } from "./sentPapers";

export interface PaperDraft {
  course: string;
  semester: number;
  paperCode: string;
  year: number;
  session: PaperSession;
}

export function draftFields(draft: PaperDraft): PaperFields | null {
  return draft.course !== "" && draft.paperCode !== "" && draft.semester > 0 && draft.year > 0
    ? { ...draft }
    : null;
}

interface PaperOption {
  code: string;
  name: string;
}

type Papers = { kind: "loading" } | { kind: "ready"; papers: PaperOption[] } | { kind: "failed" };

function useSemesterPapers(course: string, semester: number): Papers {
  const [papers, setPapers] = useState<Papers>({ kind: "loading" });
  useEffect(() => {
    const load = courseLoaderOf(course);
    if (!load || semester < 1) return;
    let current = true;
    setPapers({ kind: "loading" });
    load()
      .then((parts) => parts.semesterLoaders[semester]?.())
      .then((loaded) => {
        if (!current) return;
        const options = (loaded?.semester?.papers ?? []).map(({ code, name }) => ({ code, name }));
        setPapers({ kind: "ready", papers: options });
      })
      .catch(() => current && setPapers({ kind: "failed" }));
    return () => {
      current = false;
    };
  }, [course, semester]);
  return papers;
}

export function PaperChoice({
  t,
  draft,
  thisYear,
  onChange,
}: {
  t: typeof en;
  draft: PaperDraft;
  thisYear: number;
  onChange: (draft: PaperDraft) => void;
}) {
  const summary = courseSummaries.find((course) => course.id === draft.course);
  const papers = useSemesterPapers(draft.course, draft.semester);
  const semesters = Array.from({ length: summary?.totalSemesters ?? 0 }, (_, n) => n + 1);
  return (
    <fieldset class="space-y-3">
      <legend class="text-base font-bold text-slate-900">{t.paperHeading}</legend>
      <label class="block">
        <span class="field-label">{t.courseLabel}</span>
        <select
          class="field"
          value={draft.course}
          onChange={(event) =>
            onChange({ ...draft, course: event.currentTarget.value, semester: 1, paperCode: "" })
          }
        >
          <option value="">{t.chooseCourse}</option>
          {courseSummaries.map((course) => (
            <option key={course.id} value={course.id}>
              {course.name}
            </option>
          ))}
        </select>
      </label>
      {summary && (
        <div class="grid grid-cols-2 gap-3">
          <label class="block">
            <span class="field-label">{t.semesterLabel}</span>
            <select
              class="field"
              value={String(draft.semester)}
              onChange={(event) =>
                onChange({ ...draft, semester: Number(event.currentTarget.value), paperCode: "" })
              }
            >
              {semesters.map((n) => (
                <option key={n} value={String(n)}>
                  {fill(t.semesterOption, { n })}
                </option>
              ))}
            </select>
          </label>
          <label class="block">
            <span class="field-label">{t.yearLabel}</span>
            <select
              class="field"
              value={String(draft.year)}
              onChange={(event) => onChange({ ...draft, year: Number(event.currentTarget.value) })}
            >
              {paperYears(thisYear).map((year) => (
                <option key={year} value={String(year)}>
                  {year}
                </option>
              ))}
            </select>
          </label>
        </div>
      )}
      {summary && (
        <div>
          <label class="field-label" for="send-paper">
            {t.paperLabel}
          </label>
          {papers.kind === "ready" ? (
            <select
              id="send-paper"
              class="field"
              value={draft.paperCode}
              onChange={(event) => onChange({ ...draft, paperCode: event.currentTarget.value })}
            >
              <option value="">{t.choosePaper}</option>
              {papers.papers.map((paper) => (
                <option key={paper.code} value={paper.code}>
                  {paper.code} — {paper.name}
                </option>
              ))}
            </select>
          ) : (
            <p class="text-sm text-slate-600" role="status">
              {papers.kind === "loading" ? t.loadingPapers : t.papersUnavailable}
            </p>
          )}
        </div>
      )}
      <div role="radiogroup" aria-labelledby="send-session-label" class="space-y-1">
        <p id="send-session-label" class="field-label">
          {t.sessionLabel}
        </p>
        <div class="flex gap-2">
          {(["regular", "supplementary"] as const).map((session) => (
            <label
              key={session}
              class={`focus-within:ring-2 focus-within:ring-blue-500 flex min-h-11 flex-1 cursor-pointer items-center justify-center gap-2 rounded-xl border px-3 text-sm font-semibold ${
                draft.session === session
                  ? "border-blue-600 bg-blue-50 text-blue-900"
                  : "border-slate-300 bg-white text-slate-800"
              }`}
            >
              <input
                type="radio"
                name="send-session"
                class="sr-only"
                checked={draft.session === session}
                onChange={() => onChange({ ...draft, session })}
              />
              {t[session]}
            </label>
          ))}
        </div>
      </div>
    </fieldset>
  );
}
