/** Shown in place of a course's content while its chunk loads, or when it could not be fetched. */
export function ContentPending({ failed, onRetry }: { failed: boolean; onRetry?: () => void }) {
  if (!failed) {
    return (
      <p role="status" class="py-8 text-center text-sm text-slate-600">
        Loading syllabus…
      </p>
    );
  }
  return (
    <div role="alert" class="rounded-2xl border border-amber-200 bg-amber-50 p-4 text-center">
      <p class="text-sm text-amber-900">
        This syllabus could not be loaded. Check your connection and try again.
      </p>
      <button type="button" class="btn-secondary mt-3" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
