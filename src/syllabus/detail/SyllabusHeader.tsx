import { ArrowLeft } from "lucide-preact";

interface SyllabusHeaderProps {
  title: string;
  subtitle: string;
  /** Where both the back arrow and the small button lead. */
  backTo: string;
  backLabel: string;
  buttonText: string;
}

/** The bar of the course and semester screens: no logo and no menu, a way back on either side. */
export function SyllabusHeader({
  title,
  subtitle,
  backTo,
  backLabel,
  buttonText,
}: SyllabusHeaderProps) {
  return (
    <>
      <header class="fixed inset-x-0 top-0 z-30 border-b border-slate-200 bg-white/95 backdrop-blur">
        <div class="mx-auto flex h-14 max-w-xl items-center gap-2 px-3">
          <a
            href={backTo}
            aria-label={backLabel}
            class="focus-ring flex size-11 shrink-0 items-center justify-center rounded-xl border border-slate-200 bg-white text-slate-700 hover:bg-slate-50"
          >
            <ArrowLeft size={20} aria-hidden="true" />
          </a>
          <div class="min-w-0 flex-1 text-center">
            <h1 class="truncate text-sm leading-tight font-bold text-slate-900 wide:text-base">
              {title}
            </h1>
            <p class="truncate text-xs text-slate-600">{subtitle}</p>
          </div>
          <a
            href={backTo}
            class="focus-ring flex min-h-11 min-w-11 shrink-0 items-center justify-center rounded-xl bg-slate-100 px-2 text-xs font-semibold text-slate-700 hover:bg-slate-200"
          >
            {buttonText}
          </a>
        </div>
      </header>
      <div class="h-14" aria-hidden="true" />
    </>
  );
}
