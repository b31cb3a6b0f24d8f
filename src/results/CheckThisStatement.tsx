import { Sparkles, TriangleAlert } from "lucide-preact";
import { useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { resultsMessages } from "./messages";
import type { en } from "./messages.en";
import type { UgResultRecord } from "./resultRecord";
import { checkStatement, type Finding } from "./statementChecks";

function findingLine(finding: Finding, t: typeof en): string {
  switch (finding.kind) {
    case "paperSum":
      return fill(t.paperSum, finding);
    case "paperOver100":
      return fill(t.paperOver100, finding);
    case "credits":
      return fill(t.credits, finding);
    case "sgpa":
      return fill(t.sgpa, finding);
    case "passWithF":
      return fill(t.passWithF, finding);
  }
}

/** Nothing at all for a statement that adds up; the printed statement leaves it out. */
export function CheckThisStatement({ result }: { result: UgResultRecord }) {
  const t = useMessages(resultsMessages);
  const findings = checkStatement(result);
  if (findings.length === 0) return null;
  return (
    <section
      aria-labelledby="statement-check-heading"
      class="rounded-xl border border-amber-300 bg-amber-50 p-3 text-amber-950 print:hidden"
    >
      <h3
        id="statement-check-heading"
        class="flex items-center gap-1.5 text-sm font-bold text-amber-950"
      >
        <TriangleAlert size={16} class="shrink-0" aria-hidden="true" />
        {t.checkHeading}
      </h3>
      <ul class="mt-2 list-disc space-y-1 pl-5 text-sm">
        {findings.map((finding, index) => (
          <li key={index} class="break-words">
            {findingLine(finding, t)}
          </li>
        ))}
      </ul>
      <p class="mt-2 text-sm">{t.checkAdvice}</p>
    </section>
  );
}

/**
 * The line above the statement, on the screen and in the print: "Verified" only while the checks
 * find nothing, since a statement with mistakes is no verified one.
 */
export function StatementLabel({ result }: { result: UgResultRecord }) {
  const t = useMessages(resultsMessages);
  if (checkStatement(result).length > 0) {
    return <p class="text-sm font-semibold text-slate-700">{t.unverified}</p>;
  }
  return (
    <p class="flex items-center gap-1.5 text-sm font-semibold text-emerald-800">
      <Sparkles size={16} aria-hidden="true" />
      {t.verified}
    </p>
  );
}
