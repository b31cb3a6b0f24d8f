import { useMessages } from "../../i18n/LanguageProvider";
import { syllabusMessages } from "../messages";

/** Shown in place of a course's content while its chunk loads, or when it could not be fetched. */
export function ContentPending({ failed, onRetry }: { failed: boolean; onRetry?: () => void }) {
  const t = useMessages(syllabusMessages);
  if (!failed) {
    return (
      <p role="status" class="py-8 text-center text-sm text-slate-600">
        {t.loading}
      </p>
    );
  }
  return (
    <div role="alert" class="rounded-2xl border border-amber-200 bg-amber-50 p-4 text-center">
      <p class="text-sm text-amber-900">{t.loadFailed}</p>
      <button type="button" class="btn-secondary mt-3" onClick={onRetry}>
        {t.tryAgain}
      </button>
    </div>
  );
}
