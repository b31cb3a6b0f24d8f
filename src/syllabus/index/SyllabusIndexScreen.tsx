import { Search } from "lucide-preact";
import { useMemo, useRef, useState } from "preact/hooks";
import { SubpageHeader } from "../../app/SubpageHeader";
import { courseSummaries } from "../../catalogue/courseIndex";
import { courseShortNameIn, facultyNameIn } from "../../catalogue/hindiNames";
import type { CourseSummary } from "../../catalogue/types";
import { useLanguage, useMessages } from "../../i18n/LanguageProvider";
import { ScreenColumn } from "../../ui/ScreenColumn";
import { getCourseVectorIcon } from "../lookups/courseIcons";
import { syllabusMessages } from "../messages";
import {
  buildFacultyCards,
  chipLabelIn,
  type FacultyCard,
  facultyHeading,
  streamFilters,
} from "./indexFilter";
import "../syllabus.css";

export default function SyllabusIndexScreen() {
  const [filterId, setFilterId] = useState("All");
  const [searchText, setSearchText] = useState("");
  const { language } = useLanguage();
  const t = useMessages(syllabusMessages);
  const cards = useMemo(
    () => buildFacultyCards(courseSummaries, filterId, searchText, language),
    [filterId, searchText, language],
  );

  return (
    <>
      <SubpageHeader title={t.indexTitle} />
      <ScreenColumn>
        <SearchField value={searchText} onChange={setSearchText} />
        <fieldset class="-mx-4 flex min-w-0 flex-nowrap gap-2 overflow-x-auto px-4 py-1.5">
          <legend class="sr-only">{t.faculty}</legend>
          {streamFilters.map((filter) => {
            const selected = filter.id === filterId;
            return (
              <button
                key={filter.id}
                type="button"
                aria-pressed={selected}
                onClick={() => setFilterId(filter.id)}
                class={`focus-ring min-h-11 shrink-0 rounded-full border px-4 text-sm font-semibold whitespace-nowrap transition-transform ${
                  selected
                    ? "scale-105 border-slate-900 bg-slate-900 text-white"
                    : "border-slate-200 bg-white text-slate-700 hover:bg-slate-50"
                }`}
              >
                {chipLabelIn(filter, language)}
              </button>
            );
          })}
        </fieldset>
        {cards.length === 0 ? (
          <EmptyNotice />
        ) : (
          cards.map((card) => <FacultyCardView key={card.group.id} card={card} />)
        )}
      </ScreenColumn>
    </>
  );
}

function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const input = useRef<HTMLInputElement>(null);
  const t = useMessages(syllabusMessages);
  return (
    <div class="relative">
      <Search
        size={18}
        aria-hidden="true"
        class="pointer-events-none absolute top-1/2 left-2.5 -translate-y-1/2 text-slate-500"
      />
      <input
        ref={input}
        type="text"
        inputMode="search"
        enterKeyHint="search"
        aria-label={t.searchLabel}
        placeholder={t.searchPlaceholder}
        value={value}
        onInput={(event) => onChange(event.currentTarget.value)}
        class={`block min-h-12 w-full rounded-2xl border border-slate-300 bg-white py-2 pl-[34px] text-base text-slate-900 placeholder:text-[11px] placeholder:text-slate-500 focus:border-blue-600 focus:ring-2 focus:ring-blue-200 focus:outline-none ${
          value === "" ? "pr-2" : "pr-20"
        }`}
      />
      {value !== "" && (
        <button
          type="button"
          onClick={() => {
            onChange("");
            // The button goes away with the text; the field keeps the focus for the next search.
            input.current?.focus();
          }}
          class="focus-ring absolute top-1/2 right-0.5 min-h-11 -translate-y-1/2 rounded-xl px-3 text-sm font-semibold text-blue-700 hover:bg-blue-50"
        >
          {t.clear}
        </button>
      )}
    </div>
  );
}

function FacultyCardView({ card }: { card: FacultyCard<CourseSummary> }) {
  const headingId = `faculty-${card.group.id.replace(/\s+/g, "-").toLowerCase()}`;
  const { language } = useLanguage();
  return (
    <section
      aria-labelledby={headingId}
      class="rounded-2xl border border-slate-200 bg-white p-3 shadow-sm"
    >
      <div class="mb-3 flex items-center justify-between gap-2">
        <h2
          id={headingId}
          class="flex min-w-0 items-center gap-2 text-xs font-bold tracking-wide text-slate-800 uppercase"
        >
          <span aria-hidden="true" class="text-base">
            {card.group.emoji}
          </span>
          <span class="min-w-0">{facultyHeading(card.group, language)}</span>
        </h2>
        <span class="shrink-0 rounded-full bg-blue-50 px-2.5 py-1 text-xs font-semibold text-blue-800">
          {card.badge}
        </span>
      </div>
      <ul class="grid grid-cols-3 gap-2">
        {card.courses.map((course) => (
          <li key={course.id}>
            <CourseTile course={course} />
          </li>
        ))}
      </ul>
    </section>
  );
}

function CourseTile({ course }: { course: CourseSummary }) {
  const { language } = useLanguage();
  return (
    <a
      href={`/syllabus/${course.id}`}
      class="focus-ring flex h-full flex-col items-center gap-1.5 rounded-xl border border-slate-100 bg-slate-50 px-1 py-2.5 text-center hover:border-blue-200 hover:bg-blue-50"
    >
      <span class="rounded-xl border border-slate-200 bg-white p-1">
        {getCourseVectorIcon(course.id, 40)}
      </span>
      <span class="line-clamp-2 text-xs leading-tight font-bold break-words text-slate-900">
        {courseShortNameIn(course, language)}
      </span>
      <span class="w-full truncate text-[11px] text-slate-600">
        {facultyNameIn(course.faculty, language)}
      </span>
    </a>
  );
}

function EmptyNotice() {
  const t = useMessages(syllabusMessages);
  return (
    <div class="rounded-2xl border-2 border-dashed border-slate-300 bg-white px-4 py-8 text-center">
      <p aria-hidden="true" class="text-3xl">
        🔍
      </p>
      <h2 class="mt-2 text-base font-bold text-slate-900">{t.noSubjects}</h2>
      <p class="mt-1 text-sm text-slate-600">{t.noSubjectsLine}</p>
    </div>
  );
}
