import { ArrowDown, ArrowUp, EyeOff, RotateCw, Trash2 } from "lucide-preact";
import { useLanguage } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { sizeText } from "../sizeText";
import type { DraftPage } from "./draftPage";
import type { en } from "./messages.en";

const iconButton =
  "focus-ring inline-flex h-11 w-11 items-center justify-center rounded-xl border border-slate-300 bg-white text-slate-700 disabled:opacity-40";

export function PageList({
  t,
  pages,
  onRotate,
  onMove,
  onRemove,
  onCover,
}: {
  t: typeof en;
  pages: DraftPage[];
  onRotate: (index: number) => void;
  onMove: (index: number, step: -1 | 1) => void;
  onRemove: (index: number) => void;
  onCover: (index: number) => void;
}) {
  const { language } = useLanguage();
  return (
    <ol class="space-y-3">
      {pages.map((page, index) => {
        const n = index + 1;
        return (
          <li key={page.key} class="space-y-2 rounded-xl border border-slate-200 p-2">
            <div class="flex items-center gap-3">
              <img
                src={page.preview}
                alt=""
                class="h-24 w-20 shrink-0 rounded-md bg-slate-100 object-contain"
              />
              <p class="text-sm font-semibold text-slate-900">
                {fill(t.pageName, { n, size: sizeText(page.blob.size, language) })}
              </p>
            </div>
            <div class="flex flex-wrap justify-between gap-1">
              <button
                type="button"
                class={iconButton}
                aria-label={fill(t.rotate, { n })}
                onClick={() => onRotate(index)}
              >
                <RotateCw size={18} aria-hidden="true" />
              </button>
              <button
                type="button"
                class={iconButton}
                aria-label={fill(t.cover, { n })}
                onClick={() => onCover(index)}
              >
                <EyeOff size={18} aria-hidden="true" />
              </button>
              <button
                type="button"
                class={iconButton}
                aria-label={fill(t.moveUp, { n })}
                disabled={index === 0}
                onClick={() => onMove(index, -1)}
              >
                <ArrowUp size={18} aria-hidden="true" />
              </button>
              <button
                type="button"
                class={iconButton}
                aria-label={fill(t.moveDown, { n })}
                disabled={index === pages.length - 1}
                onClick={() => onMove(index, 1)}
              >
                <ArrowDown size={18} aria-hidden="true" />
              </button>
              <button
                type="button"
                class={iconButton}
                aria-label={fill(t.removePage, { n })}
                onClick={() => onRemove(index)}
              >
                <Trash2 size={18} aria-hidden="true" />
              </button>
            </div>
          </li>
        );
      })}
    </ol>
  );
}
