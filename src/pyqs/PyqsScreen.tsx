import { useEffect, useMemo, useState } from "preact/hooks";
import { useLocation } from "preact-iso";
import { SubpageHeader } from "../app/SubpageHeader";
import { courseSummaries } from "../catalogue/courseIndex";
import { useLanguage, useMessages, usePlural } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { usePlatform } from "../platform/context";
import { ChoiceChips } from "../ui/ChoiceChips";
import { ScreenColumn } from "../ui/ScreenColumn";
import { SearchField } from "../ui/SearchField";
import { type CourseChoice, keepCourseChoice, readCourseChoice } from "./courseChoice";
import { type LibraryPaper, papersByCode } from "./library";
import { pyqsMessages } from "./messages";
import { PaperLinks } from "./PaperLinks";
import { readSavedPapers } from "./savedPapers";
import { type SearchablePaper, searchKey, searchPapers } from "./search";
import { sendPaperHref } from "./send/sendPaperHref";
import { readTimeText, sizeText } from "./sizeText";
import { type LibraryState, useLibrary } from "./useLibrary";
import { useSemesterPapers } from "./useSemesterPapers";

const courseNames = new Map(courseSummaries.map((course) => [course.id, course.name]));

function StatusLine({ state }: { state: LibraryState }) {
  const t = useMessages(pyqsMessages);
  const { language } = useLanguage();
  const { status, kept } = state;
  const warn = (text: string) => (
    <p role="status" class="text-sm font-semibold text-amber-800">
      {text}
    </p>
  );
  if (kept === null) {
    if (status === "checking") return <p class="text-sm text-slate-600">{t.checking}</p>;
    return warn(status === "offline" ? t.firstVisitOffline : t.listFailed);
  }
  const asOf = fill(t.papersAsOf, { time: readTimeText(kept.readAt, language) });
  return (
    <>
      <p class="text-sm text-slate-600">{asOf}</p>
      {status === "failed" ? warn(t.listFailed) : null}
    </>
  );
}

/** The course and semester: the address's first, then the student's last, then none yet. */
function startingChoice(query: Record<string, string>, stored: CourseChoice | null) {
  const course = query.course ?? "";
  const semester = Number(query.sem);
  if (courseNames.has(course) && Number.isInteger(semester) && semester >= 1 && semester <= 8) {
    return { course, semester };
  }
  return stored !== null && courseNames.has(stored.course) ? stored : null;
}

function SavedList() {
  const t = useMessages(pyqsMessages);
  const plural = usePlural();
  const { language } = useLanguage();
  const { store } = usePlatform();
  const saved = readSavedPapers(store);
  const total = saved.reduce((sum, each) => sum + each.bytes, 0);
  return (
    <section class="space-y-2" aria-labelledby="saved-papers">
      <h2 id="saved-papers" class="text-base font-bold text-slate-900">
        {t.savedPapers}
      </h2>
      {saved.length === 0 ? (
        <p class="text-sm text-slate-600">{t.noSavedPapers}</p>
      ) : (
        <>
          <p class="text-sm text-slate-600">
            {fill(plural(t.savedTotal, saved.length) as typeof t.savedTotal.other, {
              count: saved.length,
              size: sizeText(total, language),
            })}
          </p>
          <ul class="space-y-2">
            {saved.map(({ paper, bytes }) => (
              <li key={paper.id} class="rounded-2xl border border-slate-200 bg-white">
                <a
                  href={`/pyqs/${paper.id}`}
                  class="focus-ring flex min-h-11 items-center justify-between gap-3 rounded-2xl px-4 py-2"
                >
                  <span class="min-w-0 font-semibold text-slate-900">
                    {paper.paperCode} · {paper.year}
                    <span class="block truncate text-sm font-normal text-slate-600">
                      {courseNames.get(paper.course) ?? paper.course}
                    </span>
                  </span>
                  <span class="shrink-0 text-sm text-slate-600">{sizeText(bytes, language)}</span>
                </a>
              </li>
            ))}
          </ul>
        </>
      )}
    </section>
  );
}

function SearchResults({ found }: { found: LibraryPaper[] }) {
  const t = useMessages(pyqsMessages);
  if (found.length === 0) return <p class="text-sm text-slate-600">{t.noMatch}</p>;
  return (
    <ul class="space-y-2">
      {found.map((paper) => (
        <li key={paper.id} class="rounded-2xl border border-slate-200 bg-white">
          <a href={`/pyqs/${paper.id}`} class="focus-ring block min-h-11 rounded-2xl px-4 py-2">
            <span class="font-semibold text-slate-900">
              {paper.paperCode} · {paper.year}
              {paper.session === "supplementary" ? ` · ${t.supplementary}` : ""}
            </span>
            <span class="block text-sm text-slate-600">
              {courseNames.get(paper.course) ?? paper.course} ·{" "}
              {fill(t.semesterChip, { n: paper.semester })}
            </span>
          </a>
        </li>
      ))}
    </ul>
  );
}

export default function PyqsScreen() {
  const t = useMessages(pyqsMessages);
  const platform = usePlatform();
  const { query } = useLocation();
  const library = useLibrary();
  const [choice, setChoice] = useState(() =>
    startingChoice(query, readCourseChoice(platform.store)),
  );
  const [typed, setTyped] = useState("");
  const course = choice?.course ?? null;
  const semester = choice?.semester ?? 1;
  const catalogue = useSemesterPapers(course, semester);
  const wanted = query.paper ?? null;

  const choose = (next: CourseChoice) => {
    setChoice(next);
    void keepCourseChoice(platform.store, next);
  };
  // A course and semester the address names (a link to one paper) become the student's own.
  useEffect(() => {
    const stored = readCourseChoice(platform.store);
    if (
      choice !== null &&
      (stored?.course !== choice.course || stored.semester !== choice.semester)
    ) {
      void keepCourseChoice(platform.store, choice);
    }
  }, [platform, choice]);

  const papers = library.kept?.library ?? null;
  const byCode = useMemo(
    () => (course === null ? new Map() : papersByCode(papers, course, semester)),
    [papers, course, semester],
  );

  const titles = useMemo(
    () => new Map(catalogue.papers.map((paper) => [paper.code, paper.name])),
    [catalogue.papers],
  );
  const searching = typed.trim() !== "";
  // Keyed only once the student searches: a whole university's list costs nothing before that.
  const searchable = useMemo<SearchablePaper[]>(
    () =>
      (searching ? (papers?.papers ?? []) : []).map((paper) => {
        const title =
          paper.course === course && paper.semester === semester ? titles.get(paper.paperCode) : "";
        const name = courseNames.get(paper.course) ?? "";
        return {
          paper,
          text: searchKey(`${paper.paperCode} ${title ?? ""} ${name} ${paper.year}`),
        };
      }),
    [searching, papers, course, semester, titles],
  );
  const found = searching ? searchPapers(searchable, typed) : null;

  // A tap on a year opens the paper's screen: its code comes ahead, once this screen is shown.
  useEffect(() => void import("./PaperRoute").catch(() => undefined), []);

  useEffect(() => {
    if (wanted === null || catalogue.state !== "ready") return;
    document.getElementById(`paper-${wanted}`)?.scrollIntoView({ block: "center" });
  }, [wanted, catalogue.state]);

  return (
    <>
      <SubpageHeader title={t.title} />
      <ScreenColumn>
        <StatusLine state={library} />
        <label class="block">
          <span class="field-label">{t.courseLabel}</span>
          <select
            class="field"
            value={course ?? ""}
            onChange={(event) => {
              const id = event.currentTarget.value;
              if (courseNames.has(id)) choose({ course: id, semester: 1 });
            }}
          >
            {course === null ? <option value="">{t.chooseCourse}</option> : null}
            {courseSummaries.map((each) => (
              <option key={each.id} value={each.id}>
                {each.name}
              </option>
            ))}
          </select>
        </label>
        {course !== null && catalogue.semesters.length > 0 ? (
          <ChoiceChips
            label={t.semesterLabel}
            choices={catalogue.semesters.map((each) => each.semester)}
            chosen={semester}
            onChoose={(n) => choose({ course, semester: n })}
          >
            {(n) => fill(t.semesterChip, { n })}
          </ChoiceChips>
        ) : null}
        <SearchField
          label={t.searchLabel}
          placeholder={t.searchPlaceholder}
          value={typed}
          onInput={setTyped}
        />
        {found !== null ? (
          <SearchResults found={found} />
        ) : course === null ? null : catalogue.state === "failed" ? (
          <p role="status" class="text-sm font-semibold text-amber-800">
            {t.papersUnavailable}
          </p>
        ) : catalogue.state === "loading" ? (
          <p class="text-sm text-slate-600">{t.loadingPapers}</p>
        ) : (
          <ul class="space-y-3">
            {catalogue.papers.map((paper) => (
              <li
                key={paper.id}
                id={`paper-${paper.code}`}
                class={`space-y-2 rounded-2xl border bg-white p-4 ${
                  wanted === paper.code
                    ? "border-blue-600 ring-2 ring-blue-200"
                    : "border-slate-200"
                }`}
              >
                <h2 class="font-semibold text-slate-900">
                  <span class="text-blue-800">{paper.code}</span> · {paper.name}
                </h2>
                <PaperLinks
                  papers={byCode.get(paper.code) ?? []}
                  sendHref={sendPaperHref(course, semester, paper.code)}
                />
              </li>
            ))}
          </ul>
        )}
        <SavedList />
        <p class="text-sm text-slate-600">{t.sourceLine}</p>
        <div class="grid gap-2">
          <a href="/pyqs/send" class="btn-primary w-full">
            {t.sendPaper}
          </a>
          <a href="/pyqs/sent" class="btn-secondary w-full">
            {t.sentPapers}
          </a>
        </div>
      </ScreenColumn>
    </>
  );
}
