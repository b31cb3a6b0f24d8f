import { useLanguage, useMessages } from "../i18n/LanguageProvider";
import { type Language, languages } from "../i18n/language";
import { frameMessages } from "./messages";

/** Each language names itself, so a student who reads only one of them still finds it. */
const ownNames: Record<Language, string> = { en: "English", hi: "हिन्दी" };

/** One row, so the drawer's entries below it still fit a phone's screen without scrolling. */
export function LanguageChoice() {
  const { language, setLanguage } = useLanguage();
  const t = useMessages(frameMessages);
  return (
    <fieldset class="flex min-w-0 items-center justify-between gap-2">
      <legend class="sr-only">{t.language}</legend>
      <span aria-hidden="true" class="text-xs font-bold tracking-wider text-slate-500">
        {t.language}
      </span>
      <div class="flex shrink-0 gap-1">
        {languages.map((choice) => (
          <button
            key={choice}
            type="button"
            lang={choice}
            aria-pressed={language === choice}
            onClick={() => void setLanguage(choice)}
            class={`focus-ring min-h-11 rounded-xl border px-3 text-sm font-semibold ${
              language === choice
                ? "border-blue-700 bg-blue-700 text-white"
                : "border-slate-200 bg-white text-slate-800"
            }`}
          >
            {ownNames[choice]}
          </button>
        ))}
      </div>
    </fieldset>
  );
}
