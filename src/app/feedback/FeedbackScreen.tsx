import { CheckCircle2, Mail } from "lucide-preact";
import { useState } from "preact/hooks";
import { config } from "../../config";
import { useMessages } from "../../i18n/LanguageProvider";
import { usePlatform } from "../../platform/context";
import { Card } from "../../ui/Card";
import { ScreenColumn } from "../../ui/ScreenColumn";
import { SubpageHeader } from "../SubpageHeader";
import { ratingLabelKey, screenTopics } from "./feedbackContent";
import { feedbackMessages } from "./messages";
import { feedbackScreenMessages } from "./messages/screen";
import { emailProblem, reviewMailLink } from "./reviewMail";
import { StarRating } from "./StarRating";

export default function FeedbackScreen() {
  const platform = usePlatform();
  const t = useMessages(feedbackMessages);
  const s = useMessages(feedbackScreenMessages);
  // The screen names two topics of its own beside the sheet's.
  const topicLabels = { ...t, ...s };
  const [rating, setRating] = useState(5);
  const [topic, setTopic] = useState<string>("General Review");
  const [department, setDepartment] = useState("");
  const [review, setReview] = useState("");
  const [email, setEmail] = useState("");
  const [emailError, setEmailError] = useState<string | null>(null);
  const [sent, setSent] = useState(false);

  const submit = (event: Event) => {
    event.preventDefault();
    if (review.trim() === "") return;
    const problem = emailProblem(email, s.emailInvalid);
    setEmailError(problem);
    if (problem) return;
    platform.openExternal(
      reviewMailLink(config.supportEmail, { rating, topic, department, review, email }),
    );
    setSent(true);
  };

  const sendAnother = () => {
    setReview("");
    setSent(false);
  };

  return (
    <>
      <SubpageHeader title={s.screenTitle} />
      <ScreenColumn>
        {sent ? (
          <Card class="space-y-4 text-center">
            <CheckCircle2 size={48} class="mx-auto text-emerald-500" aria-hidden="true" />
            <h2 class="text-lg font-bold text-slate-900">{t.thanks}</h2>
            <p class="text-sm text-slate-600">{s.screenThanksLine}</p>
            <button type="button" class="btn-primary w-full" onClick={sendAnother}>
              {s.sendAnother}
            </button>
          </Card>
        ) : (
          <Card>
            <form class="space-y-4" onSubmit={submit} noValidate>
              <div class="rounded-xl bg-blue-50 p-3">
                <h2 class="font-bold text-blue-900">{s.weValue}</h2>
                <p class="text-sm text-blue-800">{s.weValueLine}</p>
              </div>
              <div>
                <p id="screen-rating-label" class="field-label">
                  {t.yourRating}
                </p>
                <StarRating rating={rating} onChange={setRating} labelledBy="screen-rating-label" />
                <p class="text-sm text-slate-600">{t[ratingLabelKey(rating)]}</p>
              </div>
              <fieldset>
                <legend class="field-label">{t.topic}</legend>
                <div class="flex flex-wrap gap-2">
                  {screenTopics.map((each) => (
                    <button
                      key={each}
                      type="button"
                      aria-pressed={topic === each}
                      onClick={() => setTopic(each)}
                      class={`focus-ring min-h-11 rounded-full border px-3 text-sm font-medium ${
                        topic === each
                          ? "border-blue-600 bg-blue-50 text-blue-700"
                          : "border-slate-200 text-slate-700"
                      }`}
                    >
                      {topicLabels[each]}
                    </button>
                  ))}
                </div>
              </fieldset>
              <label class="block">
                <span class="field-label">
                  {s.department} <span class="font-normal text-slate-500">{t.optional}</span>
                </span>
                <input
                  type="text"
                  class="field"
                  placeholder={s.departmentPlaceholder}
                  value={department}
                  onInput={(event) => setDepartment(event.currentTarget.value)}
                />
              </label>
              <label class="block">
                <span class="field-label">
                  {s.yourReview} <span class="text-red-600">*</span>
                </span>
                <textarea
                  rows={4}
                  required
                  class="field"
                  placeholder={s.reviewPlaceholder}
                  value={review}
                  onInput={(event) => setReview(event.currentTarget.value)}
                />
              </label>
              <label class="block">
                <span class="field-label">
                  {s.email} <span class="font-normal text-slate-500">{s.emailOptional}</span>
                </span>
                <input
                  type="email"
                  class={`field ${emailError ? "border-red-500" : ""}`}
                  placeholder="yourname@example.com"
                  value={email}
                  aria-invalid={emailError ? true : undefined}
                  aria-describedby={emailError ? "review-email-error" : undefined}
                  onInput={(event) => setEmail(event.currentTarget.value)}
                />
                {emailError && (
                  <span
                    id="review-email-error"
                    role="alert"
                    class="mt-1 block text-sm text-red-600"
                  >
                    {emailError}
                  </span>
                )}
              </label>
              <button type="submit" class="btn-primary w-full" disabled={review.trim() === ""}>
                {s.submitReview}
              </button>
            </form>
          </Card>
        )}
        <p class="flex flex-wrap items-center justify-center gap-1 text-sm text-slate-600">
          {s.preferEmail}
          <a
            href={`mailto:${config.supportEmail}`}
            class="focus-ring inline-flex min-h-11 items-center gap-1 font-semibold text-blue-700"
            onClick={(event) => {
              event.preventDefault();
              platform.openExternal(`mailto:${config.supportEmail}`);
            }}
          >
            <Mail size={16} aria-hidden="true" />
            {config.supportEmail}
          </a>
        </p>
      </ScreenColumn>
    </>
  );
}
