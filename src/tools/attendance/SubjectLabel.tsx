import { fallbackSubjectColor } from "./subjectPalette";
import type { AttendanceSubject } from "./types";

interface SubjectLabelProps {
  subject: AttendanceSubject;
  /** Id of the name, for the row or card it names. */
  nameId: string;
  class: string;
}

/**
 * A subject's colour dot, name and code, the same in every view. The dot sits level with the
 * name's first line however the name wraps.
 */
export function SubjectLabel({ subject, nameId, class: layout }: SubjectLabelProps) {
  return (
    <p class={`flex items-start gap-2 ${layout}`}>
      <span
        class="mt-[calc((1lh-0.75rem)/2)] size-3 shrink-0 rounded-full"
        style={{ backgroundColor: subject.color || fallbackSubjectColor }}
        aria-hidden="true"
      />
      <span class="min-w-0 break-words">
        <span id={nameId} class="font-semibold text-slate-900">
          {subject.name}
        </span>
        {subject.code && (
          <span class="ms-2 inline-block rounded bg-slate-200 px-1.5 py-0.5 text-xs font-medium text-slate-700">
            {subject.code}
          </span>
        )}
      </span>
    </p>
  );
}
