import { useState } from "preact/hooks";
import { fill } from "../../i18n/messages";
import type { PostResponse } from "../../platform/types";
import { Card } from "../../ui/Card";
import type { en } from "./messages.en";
import { ReviewPage } from "./ReviewPage";
import type { OpenReport } from "./reviewQueue";

const reportReasons: Record<string, keyof typeof en> = {
  wrong: "reportWrong",
  unreadable: "reportUnreadable",
  unwanted: "reportUnwanted",
};

export function ReportItem({
  t,
  report,
  token,
  post,
  onSettled,
}: {
  t: typeof en;
  report: OpenReport;
  token: string;
  post: (path: string, body: unknown) => Promise<PostResponse>;
  onSettled: (message: string) => Promise<void>;
}) {
  const [problem, setProblem] = useState(false);
  const settle = async (action: "close" | "unpublish") => {
    const answer = await post(`reports/${report.id}`, { action });
    if (answer.status !== 200) return setProblem(true);
    await onSettled(t.reportSettled);
  };
  const reasonKey = reportReasons[report.reason];
  return (
    <Card class="space-y-3">
      <p class="font-semibold text-slate-900">
        {fill(t.reportLine, { reason: reasonKey ? (t[reasonKey] as string) : report.reason })}
      </p>
      <p class="text-sm text-slate-700">
        {report.course} · {report.paperCode} · {report.year} · {t[report.session]}
      </p>
      <ReviewPage
        t={t}
        path={report.pages[0] ?? ""}
        token={token}
        n={1}
        count={report.pages.length}
      />
      <div class="flex gap-2">
        <button type="button" class="btn-secondary flex-1" onClick={() => void settle("close")}>
          {t.closeReport}
        </button>
        <button type="button" class="btn-primary flex-1" onClick={() => void settle("unpublish")}>
          {t.unpublish}
        </button>
      </div>
      {problem && (
        <p class="text-sm font-semibold text-red-700" role="alert">
          {t.unreachable}
        </p>
      )}
    </Card>
  );
}
