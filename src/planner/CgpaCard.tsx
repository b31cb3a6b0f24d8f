import { Trash2 } from "lucide-preact";
import { useLanguage, useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { sgpaMessages } from "../tools/sgpa/messages";
import { gradeFigures } from "../tools/sgpa/sgpa";
import { Card } from "../ui/Card";
import { cgpaOf, type SavedSemester } from "./cgpa";
import { plannerMessages } from "./messages";

interface CgpaCardProps {
  semesters: readonly SavedSemester[];
  onRemove: (semester: number) => void;
}

function sgpaText(hundredths: number): string {
  return gradeFigures(hundredths).sgpaText;
}

export function CgpaCard({ semesters, onRemove }: CgpaCardProps) {
  const { cgpa, credits } = cgpaOf(semesters);
  const figures = cgpa === null ? null : gradeFigures(cgpa);
  const t = useMessages(plannerMessages);
  const { language } = useLanguage();
  return (
    <Card class="space-y-3">
      <div class="flex items-center justify-between gap-2">
        <h2 id="cgpa-title" class="font-bold text-slate-900">
          {t.cgpa}
        </h2>
        {figures && (
          <p class="rounded-full bg-blue-100 px-3 py-1 text-sm font-semibold text-blue-900">
            {sgpaMessages[language][figures.classLabel]}
          </p>
        )}
      </div>
      {figures ? (
        <dl class="grid grid-cols-3 gap-2 text-center">
          <Figure label={t.cgpa} value={figures.sgpaText} />
          <Figure label={t.percentage} value={figures.percentageText} />
          <Figure label={t.credits} value={String(credits)} />
        </dl>
      ) : (
        <p class="text-sm text-slate-600">{t.saveFirst}</p>
      )}
      {semesters.length > 0 && (
        <ul class="divide-y divide-slate-100" aria-labelledby="cgpa-title">
          {semesters.map((saved) => (
            <li key={saved.semester} class="flex items-center justify-between gap-2 py-1">
              <span class="text-sm text-slate-800">
                {fill(t.savedSemester, {
                  n: saved.semester,
                  sgpa: sgpaText(saved.sgpa),
                  credits: saved.credits,
                })}
              </span>
              <button
                type="button"
                aria-label={fill(t.removeSemester, { n: saved.semester })}
                title={fill(t.removeSemester, { n: saved.semester })}
                class="focus-ring flex size-11 shrink-0 items-center justify-center rounded-lg text-red-600 hover:bg-red-50"
                onClick={() => onRemove(saved.semester)}
              >
                <Trash2 size={18} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </Card>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div class="rounded-xl border border-blue-100 bg-white p-2">
      <dt class="text-xs font-semibold text-slate-600">{label}</dt>
      <dd class="text-xl font-extrabold text-blue-700">{value}</dd>
    </div>
  );
}
