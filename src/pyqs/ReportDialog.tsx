import { useState } from "preact/hooks";
import { config } from "../config";
import { useMessages } from "../i18n/LanguageProvider";
import { usePlatform } from "../platform/context";
import { Dialog } from "../ui/Dialog";
import { pyqsMessages } from "./messages";

const reasons = [
  ["wrong", "reportWrong"],
  ["unreadable", "reportUnreadable"],
  ["unwanted", "reportUnwanted"],
] as const;

type Sent = "idle" | "sending" | "sent" | "failed" | "limit";

export function ReportDialog({ paperId, onClose }: { paperId: string; onClose(): void }) {
  const t = useMessages(pyqsMessages);
  const platform = usePlatform();
  const [sent, setSent] = useState<Sent>("idle");

  const send = async (reason: string) => {
    setSent("sending");
    try {
      const response = await platform.http.post({
        url: `${config.pyqsUrl}/${paperId}/reports`,
        body: JSON.stringify({ reason }),
        contentType: "application/json",
        timeoutMs: 15_000,
      });
      setSent(response.status === 202 ? "sent" : response.status === 429 ? "limit" : "failed");
    } catch {
      setSent("failed");
    }
  };

  const outcome = { sent: t.reportSent, failed: t.reportFailed, limit: t.reportLimit } as const;
  return (
    <Dialog isOpen onClose={onClose} labelledBy="report-title">
      <h2 id="report-title" class="mb-3 text-lg font-bold text-slate-900">
        {t.report}
      </h2>
      {sent === "idle" || sent === "sending" ? (
        <div class="grid gap-2">
          {reasons.map(([reason, text]) => (
            <button
              key={reason}
              type="button"
              class="btn-secondary w-full"
              disabled={sent === "sending"}
              onClick={() => void send(reason)}
            >
              {t[text]}
            </button>
          ))}
        </div>
      ) : (
        <p role="status" class="text-slate-800">
          {outcome[sent]}
        </p>
      )}
      <button type="button" class="btn-secondary mt-4 w-full" onClick={onClose}>
        {sent === "idle" ? t.cancel : t.close}
      </button>
    </Dialog>
  );
}
