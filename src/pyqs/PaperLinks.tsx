import { useMessages } from "../i18n/LanguageProvider";
import type { LibraryPaper } from "./library";
import { pyqsMessages } from "./messages";

/** A link to each paper the library holds: its year, and the session where it is not regular. */
export function PaperLinks({
  papers,
  sendHref,
}: {
  papers: readonly LibraryPaper[];
  /** Where a student holding this paper sends it, when the library has none. */
  sendHref?: string;
}) {
  const t = useMessages(pyqsMessages);
  if (papers.length === 0) {
    return sendHref ? (
      <a
        href={sendHref}
        class="focus-ring inline-flex min-h-11 items-center text-sm font-semibold text-blue-700 underline"
      >
        {t.sendOne}
      </a>
    ) : (
      <p class="text-sm text-slate-600">{t.noPaperYet}</p>
    );
  }
  return (
    <ul class="flex flex-wrap gap-2">
      {papers.map((paper) => (
        <li key={paper.id}>
          <a
            href={`/pyqs/${paper.id}`}
            class="focus-ring inline-flex min-h-11 min-w-11 items-center justify-center rounded-xl border border-blue-200 bg-blue-50 px-3 text-sm font-semibold text-blue-800"
          >
            {paper.session === "supplementary" ? `${paper.year} · ${t.supplementary}` : paper.year}
          </a>
        </li>
      ))}
    </ul>
  );
}
