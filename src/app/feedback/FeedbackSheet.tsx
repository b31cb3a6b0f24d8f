import { CheckCircle2 } from "lucide-preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { config } from "../../config";
import { useMessages } from "../../i18n/LanguageProvider";
import { usePlatform } from "../../platform/context";
import { WhatsAppIcon } from "../../ui/brandMarks";
import { CloseButton } from "../../ui/CloseButton";
import { Dialog } from "../../ui/Dialog";
import {
  type FeedbackType,
  ratingLabelKey,
  type SheetTopic,
  sheetTopics,
  topicForType,
} from "./feedbackContent";
import { type FeedbackFields, feedbackMessage } from "./feedbackMessage";
import { appendFeedback, feedbackRecord } from "./feedbackStore";
import { feedbackMessages } from "./messages";
import { StarRating } from "./StarRating";
import { whatsappShareLink } from "./whatsappLink";

interface FeedbackSheetProps {
  isOpen: boolean;
  onClose: () => void;
  initialType?: FeedbackType;
  /** Overrides the topic that `initialType` would choose. */
  initialTopic?: SheetTopic;
  /** A message begun for the student, who goes on typing at its end. */
  initialMessage?: string;
}

/**
 * Drawn at the page's root wherever it is held (the drawer, the semester screen); its fields last
 * as long as what holds it stays open.
 */
export function FeedbackSheet({
  isOpen,
  onClose,
  initialType = "suggestion",
  initialTopic,
  initialMessage,
}: FeedbackSheetProps) {
  const platform = usePlatform();
  const t = useMessages(feedbackMessages);
  const [category, setCategory] = useState<SheetTopic>(topicForType(initialType));
  const [rating, setRating] = useState(5);
  const [nameAndCollege, setName] = useState("");
  const [message, setMessage] = useState("");
  const [submitted, setSubmitted] = useState<FeedbackFields | null>(null);
  const [saving, setSaving] = useState(false);
  const messageField = useRef<HTMLTextAreaElement>(null);
  const cursorAt = useRef<string | null>(null);

  useEffect(() => {
    if (!isOpen) return;
    setCategory(initialTopic ?? topicForType(initialType));
    if (initialMessage === undefined) return;
    // A draft begun for this same paper survives a closed sheet; another paper starts afresh.
    const text = message.startsWith(initialMessage) ? message : initialMessage;
    setMessage(text);
    setSubmitted(null);
    cursorAt.current = text;
  }, [isOpen, initialType, initialTopic, initialMessage]);

  // The begun message reaches the field one render later; the cursor waits for it.
  useEffect(() => {
    const field = messageField.current;
    if (cursorAt.current === null || !field || field.value !== cursorAt.current) return;
    cursorAt.current = null;
    field.focus();
    field.setSelectionRange(field.value.length, field.value.length);
  });

  const fields = { category, rating, nameAndCollege, message };
  const sendOnWhatsApp = (sent: FeedbackFields) =>
    platform.openExternal(whatsappShareLink(config.whatsappSendOrigin, feedbackMessage(sent)));

  // Thanks only for a record the device kept; a refusal raises the app's notice and the form
  // stays filled in, so nothing typed is lost.
  const submit = (event: Event) => {
    event.preventDefault();
    if (message.trim() === "" || saving) return;
    setSaving(true);
    void appendFeedback(platform.store, feedbackRecord(fields, platform.clock.now())).then(
      (saved) => {
        setSaving(false);
        if (saved) setSubmitted(fields);
      },
    );
  };

  const done = () => {
    setMessage("");
    setSubmitted(null);
    onClose();
  };

  return (
    <Dialog isOpen={isOpen} onClose={onClose} labelledBy="feedback-sheet-title">
      <CloseButton label={t.closeSheet} onClick={onClose} />
      {submitted ? (
        <div class="space-y-4 pt-4 text-center">
          <CheckCircle2 size={48} class="mx-auto text-emerald-500" aria-hidden="true" />
          <h2 id="feedback-sheet-title" class="text-lg font-bold text-slate-900">
            {t.thanks}
          </h2>
          <p class="text-sm text-slate-600">{t.sheetThanksLine}</p>
          <button
            type="button"
            class="btn-whatsapp w-full"
            onClick={() => sendOnWhatsApp(submitted)}
          >
            <WhatsAppIcon /> {t.sendToSupport}
          </button>
          <button type="button" class="btn-secondary w-full" onClick={done}>
            {t.done}
          </button>
        </div>
      ) : (
        <form class="space-y-4" onSubmit={submit} noValidate>
          <div class="pr-10">
            <h2 id="feedback-sheet-title" class="text-lg font-bold text-slate-900">
              {t.sheetTitle}
            </h2>
            <p class="text-sm text-slate-600">{t.sheetLine}</p>
          </div>
          <fieldset>
            <legend class="field-label">{t.topic}</legend>
            <div class="grid grid-cols-2 gap-2">
              {sheetTopics.map((topic) => (
                <button
                  key={topic.id}
                  type="button"
                  aria-pressed={category === topic.id}
                  onClick={() => setCategory(topic.id)}
                  class={`focus-ring min-h-11 rounded-xl border px-2 text-sm font-medium ${
                    category === topic.id
                      ? "border-blue-600 bg-blue-50 text-blue-700"
                      : "border-slate-200 text-slate-700"
                  }`}
                >
                  {t[topic.label]}
                </button>
              ))}
            </div>
          </fieldset>
          <div>
            <p id="sheet-rating-label" class="field-label">
              {t.yourRating}
            </p>
            <div class="flex flex-wrap items-center gap-x-2">
              <StarRating rating={rating} onChange={setRating} labelledBy="sheet-rating-label" />
              <span class="text-sm text-slate-600">{t[ratingLabelKey(rating)]}</span>
            </div>
          </div>
          <label class="block">
            <span class="field-label">
              {t.nameAndCollege} <span class="font-normal text-slate-500">{t.optional}</span>
            </span>
            <input
              type="text"
              class="field"
              placeholder={t.namePlaceholder}
              value={nameAndCollege}
              onInput={(event) => setName(event.currentTarget.value)}
            />
          </label>
          <label class="block">
            <span class="field-label">
              {t.yourMessage} <span class="text-red-600">*</span>
            </span>
            <textarea
              ref={messageField}
              rows={3}
              required
              class="field"
              placeholder={t.messagePlaceholder}
              value={message}
              onInput={(event) => setMessage(event.currentTarget.value)}
            />
          </label>
          <button
            type="submit"
            class="btn-primary w-full"
            disabled={message.trim() === "" || saving}
          >
            {t.submitFeedback}
          </button>
          <button type="button" class="btn-whatsapp w-full" onClick={() => sendOnWhatsApp(fields)}>
            <WhatsAppIcon /> {t.sendDirect}
          </button>
        </form>
      )}
    </Dialog>
  );
}
