import { useState } from "preact/hooks";
import { SubpageHeader } from "../../app/SubpageHeader";
import { config } from "../../config";
import { useMessages, usePlural } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { usePlatform } from "../../platform/context";
import { Card } from "../../ui/Card";
import { ScreenColumn } from "../../ui/ScreenColumn";
import { reviewMessages } from "./messages";
import { ReportItem } from "./ReportItem";
import { ReviewedPaper } from "./ReviewedPaper";
import { type ReviewQueue, readReviewQueue } from "./reviewQueue";

type Loading = "idle" | "loading" | "wrongToken" | "unreachable";

/**
 * The moderator's screen, reached by its address only. The token lives in this component's
 * state and nowhere else: leaving or reloading the page forgets it.
 */
export default function ReviewScreen() {
  const t = useMessages(reviewMessages);
  const plural = usePlural();
  const platform = usePlatform();
  const [typed, setTyped] = useState("");
  const [token, setToken] = useState<string | null>(null);
  const [queue, setQueue] = useState<ReviewQueue | null>(null);
  const [loading, setLoading] = useState<Loading>("idle");
  const [said, setSaid] = useState<string | null>(null);

  const load = async (given: string) => {
    setLoading("loading");
    try {
      const response = await platform.http.get({
        url: `${config.pyqsUrl}/review`,
        headers: { Authorization: `Bearer ${given}` },
        noCache: true,
        timeoutMs: 20_000,
      });
      if (response.status === 401) {
        setToken(null);
        return setLoading("wrongToken");
      }
      const read = response.ok ? readReviewQueue(await response.text()) : null;
      if (!read) return setLoading("unreachable");
      setToken(given);
      setQueue(read);
      setLoading("idle");
    } catch {
      setLoading("unreachable");
    }
  };

  const post = async (path: string, body: unknown) => {
    if (!token) return { status: 401, text: "" };
    try {
      return await platform.upload.post({
        url: `${config.pyqsUrl}/review/${path}`,
        headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
        body: JSON.stringify(body),
      });
    } catch {
      return { status: 0, text: "" };
    }
  };

  const afterDecision = async (message: string) => {
    setSaid(message);
    if (token) await load(token);
  };

  const paper = queue?.papers[0];
  return (
    <>
      <SubpageHeader title={t.title} />
      <ScreenColumn>
        {token === null ? (
          <Card>
            <form
              noValidate
              class="space-y-3"
              onSubmit={(event) => {
                event.preventDefault();
                if (typed.trim() !== "") void load(typed.trim());
              }}
            >
              <label class="block">
                <span class="field-label">{t.tokenLabel}</span>
                <input
                  type="password"
                  class="field"
                  autoComplete="off"
                  value={typed}
                  onInput={(event) => setTyped(event.currentTarget.value)}
                />
              </label>
              <p class="text-sm text-slate-600">{t.tokenHint}</p>
              <button type="submit" class="btn-primary w-full" disabled={loading === "loading"}>
                {t.openQueue}
              </button>
              {loading === "wrongToken" && (
                <p class="text-sm font-semibold text-red-700" role="alert">
                  {t.wrongToken}
                </p>
              )}
            </form>
          </Card>
        ) : (
          queue && (
            <>
              <p class="font-semibold text-slate-900" role="status">
                {queue.papers.length === 0
                  ? t.nothingWaits
                  : fill(plural(t.waitingCount, queue.papers.length), {
                      count: queue.papers.length,
                    })}
              </p>
              {said && (
                <p class="text-sm font-semibold text-emerald-800" role="status">
                  {said}
                </p>
              )}
              {paper && (
                <ReviewedPaper
                  key={paper.id}
                  t={t}
                  paper={paper}
                  token={token}
                  post={post}
                  onDecided={afterDecision}
                />
              )}
              <section class="space-y-3" aria-labelledby="reports-heading">
                <h2 id="reports-heading" class="text-lg font-bold text-slate-900">
                  {t.reportsHeading}
                </h2>
                {queue.reports.length === 0 ? (
                  <p class="text-sm text-slate-600">{t.noReports}</p>
                ) : (
                  queue.reports.map((report) => (
                    <ReportItem
                      key={report.id}
                      t={t}
                      report={report}
                      token={token}
                      post={post}
                      onSettled={afterDecision}
                    />
                  ))
                )}
              </section>
            </>
          )
        )}
        {loading === "loading" && (
          <p class="text-sm text-slate-600" role="status">
            {t.loading}
          </p>
        )}
        {loading === "unreachable" && (
          <p class="text-sm font-semibold text-red-700" role="alert">
            {t.unreachable}
          </p>
        )}
      </ScreenColumn>
    </>
  );
}
