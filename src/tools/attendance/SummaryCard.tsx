import { CircleCheck, TriangleAlert } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useLanguage, useMessages, usePlural } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { Card } from "../../ui/Card";
import { shownCourseName } from "./catalogue";
import { formatPercent } from "./format";
import { attendanceMessages } from "./messages";
import type { AttendanceStats } from "./types";

interface SummaryCardProps {
  courseName: string;
  semester: number;
  target: number;
  stats: AttendanceStats;
}

export function SummaryCard({ courseName, semester, target, stats }: SummaryCardProps) {
  const { language } = useLanguage();
  const { totalAttended, totalHeld, isSafe } = stats;
  const percent = formatPercent(totalAttended, totalHeld);
  const t = useMessages(attendanceMessages);
  return (
    <Card class="space-y-4">
      <div class="flex items-start justify-between gap-3">
        <div class="min-w-0">
          <h2 class="text-lg font-bold break-words text-slate-900">
            {shownCourseName(courseName, language)}
          </h2>
          <p class="text-sm text-slate-600">{fill(t.semesterTarget, { semester, target })}</p>
        </div>
        {isSafe ? (
          <span class="inline-flex shrink-0 items-center gap-1 rounded-full bg-emerald-100 px-2.5 py-1 text-xs font-bold text-emerald-800">
            <CircleCheck size={14} aria-hidden="true" />
            {t.eligible}
          </span>
        ) : (
          <span class="inline-flex shrink-0 items-center gap-1 rounded-full bg-red-100 px-2.5 py-1 text-xs font-bold text-red-800">
            <TriangleAlert size={14} aria-hidden="true" />
            {t.shortage}
          </span>
        )}
      </div>

      <div class="flex items-center gap-4">
        <Ring
          fraction={totalHeld === 0 ? 0 : Math.min(100, stats.percentage) / 100}
          isSafe={isSafe}
        >
          <span class="text-lg font-extrabold text-slate-900">{percent}%</span>
          <span class="text-xs text-slate-600">{t.overall}</span>
        </Ring>
        {/* Three tiles side by side leave a 360-pixel phone too little room for their labels. */}
        <dl class="grid min-w-0 flex-1 gap-1.5 sm:grid-cols-3 sm:gap-2 sm:text-center">
          <Tile label={t.attended} value={totalAttended} tone="text-emerald-700" />
          <Tile label={t.totalHeld} value={totalHeld} tone="text-slate-900" />
          <Tile
            label={t.missed}
            value={Math.max(0, totalHeld - totalAttended)}
            tone="text-red-700"
          />
        </dl>
      </div>

      <Advice stats={stats} target={target} />
    </Card>
  );
}

function Ring({
  fraction,
  isSafe,
  children,
}: {
  fraction: number;
  isSafe: boolean;
  children: ComponentChildren;
}) {
  const radius = 42;
  const circumference = 2 * Math.PI * radius;
  return (
    <div class="relative size-28 shrink-0">
      <svg viewBox="0 0 100 100" class="size-full -rotate-90" aria-hidden="true">
        <circle cx="50" cy="50" r={radius} fill="none" stroke="#e2e8f0" stroke-width="9" />
        {fraction > 0 && (
          <circle
            cx="50"
            cy="50"
            r={radius}
            fill="none"
            stroke={isSafe ? "#059669" : "#dc2626"}
            stroke-width="9"
            stroke-linecap="round"
            stroke-dasharray={`${fraction * circumference} ${circumference}`}
          />
        )}
      </svg>
      <div class="absolute inset-0 flex flex-col items-center justify-center">{children}</div>
    </div>
  );
}

function Tile({ label, value, tone }: { label: string; value: number; tone: string }) {
  return (
    <div class="flex items-center justify-between gap-2 rounded-xl bg-slate-50 px-3 py-1 sm:flex-col-reverse sm:items-stretch sm:px-1 sm:py-2">
      <dt class="text-xs text-slate-600">{label}</dt>
      <dd class={`text-lg font-bold ${tone}`}>{value}</dd>
    </div>
  );
}

function Advice({ stats, target }: { stats: AttendanceStats; target: number }) {
  const t = useMessages(attendanceMessages);
  const plural = usePlural();
  const tint =
    stats.isSafe || stats.totalHeld === 0
      ? "border-emerald-200 bg-emerald-50 text-emerald-900"
      : "border-amber-200 bg-amber-50 text-amber-900";
  return (
    <div class={`rounded-xl border p-3 text-sm ${tint}`}>
      <h3 class="mb-1 font-bold">{t.adviceTitle}</h3>
      <p>
        {stats.totalHeld === 0 ? (
          t.adviceStart
        ) : stats.isSafe && stats.canBunk === 0 ? (
          <>
            {t.safeNoneMark} <strong>{t.greatJob}</strong> {fill(t.safeNoneBefore, { target })}{" "}
            <strong>{t.safeNoneCount}</strong> {t.safeNoneAfter}
          </>
        ) : stats.isSafe ? (
          <>
            🎉 <strong>{t.greatJob}</strong> {fill(t.safeBefore, { target })}{" "}
            <strong>{fill(plural(t.safeCount, stats.canBunk), { count: stats.canBunk })}</strong>{" "}
            {t.safeAfter}
          </>
        ) : (
          <>
            ⚠️ <strong>{t.shortageTitle}</strong> {fill(t.shortageBefore, { target })}{" "}
            <strong>
              {fill(plural(t.shortageCount, stats.mustAttend), { count: stats.mustAttend })}
            </strong>{" "}
            {t.shortageAfter}
          </>
        )}
      </p>
    </div>
  );
}
