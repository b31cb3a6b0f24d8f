import { Coffee, Heart, ShieldCheck } from "lucide-preact";
import { useMessages } from "../i18n/LanguageProvider";
import { Card } from "../ui/Card";
import {
  amountDigits,
  amountInRupees,
  type ContributionForm,
  contributeButtonLabel,
  isValidAmount,
} from "./contribution";
import { maxAmountDigits } from "./contributors";
import { contributeMessages } from "./messages";
import { en } from "./messages.en";

export const paymentsUnavailableMessage = en.unavailable;

export function ContributionFormCard(props: {
  form: ContributionForm;
  onChange: (change: Partial<ContributionForm>) => void;
  processing: boolean;
  unavailable: boolean;
  onContribute: () => void;
}) {
  const { form, onChange } = props;
  const rupees = amountInRupees(form.amountText);
  const canContribute = !props.processing && isValidAmount(rupees);
  const t = useMessages(contributeMessages);
  return (
    <Card>
      <form
        class="space-y-4"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          if (!props.processing) props.onContribute();
        }}
      >
        <div class="flex flex-wrap items-center justify-between gap-x-2 gap-y-1">
          <h2 class="flex items-center gap-2 font-bold text-slate-900">
            <Coffee size={20} class="shrink-0 text-amber-700" aria-hidden="true" />
            {t.enterAmount}
          </h2>
          <span class="shrink-0 text-xs font-medium text-emerald-700">{t.anyAmount}</span>
        </div>
        <div>
          <label class="field-label" for="contribution-amount">
            {t.amount}
          </label>
          <div class="relative">
            <span
              class="pointer-events-none absolute inset-y-0 left-3 flex items-center text-lg font-bold text-slate-700"
              aria-hidden="true"
            >
              ₹
            </span>
            <input
              id="contribution-amount"
              class="field pl-8 text-lg font-bold placeholder:text-[13px] placeholder:font-normal"
              type="text"
              inputMode="numeric"
              pattern="[0-9]*"
              autoComplete="off"
              maxLength={maxAmountDigits}
              placeholder={t.amountPlaceholder}
              value={form.amountText}
              onInput={(event) => {
                const digits = amountDigits(event.currentTarget.value);
                event.currentTarget.value = digits;
                onChange({ amountText: digits });
              }}
            />
          </div>
          <p class="mt-1.5 text-xs text-slate-600">{t.fromHeart}</p>
        </div>
        <fieldset class="space-y-3">
          <legend class="mb-1 text-sm font-semibold text-slate-800">{t.details}</legend>
          <input
            class="field mt-0 placeholder:text-sm"
            type="text"
            aria-label={t.yourName}
            autoComplete="name"
            placeholder={form.anonymous ? t.anonymousPlaceholder : t.namePlaceholder}
            disabled={form.anonymous}
            value={form.name}
            onInput={(event) => onChange({ name: event.currentTarget.value })}
          />
          <label class="flex min-h-11 cursor-pointer items-center gap-3 text-sm text-slate-800">
            <input
              type="checkbox"
              class="focus-ring size-5 accent-rose-600"
              checked={form.anonymous}
              onChange={(event) => onChange({ anonymous: event.currentTarget.checked })}
            />
            {t.anonymously}
          </label>
          <input
            class="field mt-0 placeholder:text-sm"
            type="text"
            aria-label={t.college}
            placeholder={t.collegePlaceholder}
            value={form.college}
            onInput={(event) => onChange({ college: event.currentTarget.value })}
          />
          <textarea
            class="field mt-0 placeholder:text-sm"
            rows={2}
            aria-label={t.message}
            placeholder={t.messagePlaceholder}
            value={form.message}
            onInput={(event) => onChange({ message: event.currentTarget.value })}
          />
        </fieldset>
        {props.unavailable && (
          <p
            role="alert"
            class="rounded-xl border border-amber-200 bg-amber-50 p-3 text-sm font-medium text-amber-900"
          >
            {t.unavailable}
          </p>
        )}
        <button
          type="submit"
          class="focus-ring inline-flex min-h-12 w-full items-center justify-center gap-2 rounded-xl bg-rose-600 px-4 py-2 font-bold text-white enabled:hover:bg-rose-700 disabled:cursor-not-allowed disabled:bg-slate-300 disabled:text-slate-600"
          disabled={!canContribute}
          aria-busy={props.processing}
        >
          <Heart size={18} class="shrink-0" aria-hidden="true" /> {contributeButtonLabel(rupees, t)}
        </button>
        <p class="flex flex-wrap items-center justify-center gap-x-1.5 text-xs text-slate-600">
          <span class="flex items-center gap-1 whitespace-nowrap">
            <ShieldCheck size={14} class="text-emerald-600" aria-hidden="true" /> Razorpay &amp; UPI{" "}
            {t.secure}
          </span>
          <span aria-hidden="true">•</span>
          <span class="whitespace-nowrap">{t.instant}</span>
        </p>
      </form>
    </Card>
  );
}
