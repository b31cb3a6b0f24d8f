import { fallbackSubjectColor } from "./catalogue";
import type { AttendanceSubject } from "./types";

interface SubjectLabelProps {
  subject: AttendanceSubject;
  /** Id of the name, for the row or card it names. */
  nameId: string;
  class: string;
}

/** A subject's colour dot, name and code, the same in every view. */
export function SubjectLabel({ subject, nameId, class: layout }: SubjectLabelProps) {
  return (
    <p class={`flex flex-wrap items-center gap-x-2 gap-y-1 ${layout}`}>
      <span
        class="size-3 shrink-0 rounded-full"
        style={{ backgroundColor: subject.color || fallbackSubjectColor }}
        aria-hidden="true"
      />
      <span id={nameId} class="font-semibold break-words text-slate-900">
        {subject.name}
      </span>
      {subject.code && (
        <span class="rounded bg-slate-200 px-1.5 py-0.5 text-xs font-medium text-slate-700">
          {subject.code}
        </span>
      )}
    </p>
  );
}
