import { Bot, Check, Undo2, X } from "lucide-preact";
import { useRef } from "preact/hooks";
import { useMessages } from "../../i18n/LanguageProvider";
import { Backdrop } from "../../ui/Backdrop";
import { YouTubeIcon } from "../../ui/brandMarks";
import { Overlay } from "../../ui/Overlay";
import { useDialogFocus } from "../../ui/useDialogFocus";
import { scriptAttributes } from "../lookups/textScript";
import { syllabusMessages } from "../messages";

interface TopicSheetProps {
  topic: string;
  paperLine: string;
  done: boolean;
  onToggleDone: () => void;
  onYouTube: () => void;
  onAskAi: () => void;
  onClose: () => void;
}

/** The small sheet a long press opens for one topic. */
export function TopicSheet(props: TopicSheetProps) {
  return (
    <Overlay onClose={props.onClose}>
      <TopicSheetPanel {...props} />
    </Overlay>
  );
}

function TopicSheetPanel(props: TopicSheetProps) {
  const { topic, paperLine, done, onToggleDone, onYouTube, onAskAi, onClose } = props;
  const panel = useRef<HTMLDivElement>(null);
  const t = useMessages(syllabusMessages);
  const pressedInside = useRef(false);
  useDialogFocus(panel, true, onClose);
  // The finger of the long press that opened the sheet lifts over it, and a browser may turn
  // that lift into a tap on whatever now lies beneath: only a press begun on the sheet chooses.
  const ignoreStrayTap = (event: MouseEvent) => {
    if (event.detail > 0 && !pressedInside.current) {
      event.preventDefault();
      event.stopPropagation();
    }
    pressedInside.current = false;
  };
  return (
    <div
      class="fixed inset-0 z-50 flex items-end justify-center"
      onPointerDownCapture={() => {
        pressedInside.current = true;
      }}
      onClickCapture={ignoreStrayTap}
    >
      <Backdrop onClose={onClose} testId="topic-sheet-backdrop" />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby="topic-sheet-title"
        tabIndex={-1}
        class="relative w-full max-w-xl rounded-t-3xl bg-white px-4 pt-4 pb-[max(1rem,env(safe-area-inset-bottom))] shadow-xl"
      >
        <div class="mb-3 flex items-start gap-2">
          <div class="min-w-0 flex-1">
            <h2
              id="topic-sheet-title"
              {...scriptAttributes(topic)}
              class="text-base font-bold break-words text-slate-900"
            >
              {topic}
            </h2>
            <p {...scriptAttributes(paperLine)} class="mt-0.5 text-xs break-words text-slate-600">
              {paperLine}
            </p>
          </div>
          <button
            type="button"
            aria-label={t.close}
            onClick={onClose}
            class="focus-ring flex size-11 shrink-0 items-center justify-center rounded-xl text-slate-600 hover:bg-slate-100"
          >
            <X size={20} aria-hidden="true" />
          </button>
        </div>
        <div class="grid gap-2">
          <button type="button" class="btn-secondary justify-start" onClick={onYouTube}>
            <YouTubeIcon size={22} class="text-red-600" />
            {t.searchYouTube}
          </button>
          <button type="button" class="btn-secondary justify-start" onClick={onAskAi}>
            <Bot size={22} aria-hidden="true" class="text-violet-700" />
            {t.askAi}
          </button>
          <button type="button" class="btn-secondary justify-start" onClick={onToggleDone}>
            {done ? (
              <Undo2 size={22} aria-hidden="true" class="text-slate-600" />
            ) : (
              <Check size={22} aria-hidden="true" class="text-emerald-700" />
            )}
            {done ? t.markNotDone : t.markDone}
          </button>
        </div>
      </div>
    </div>
  );
}
