import { frameMessages } from "../messages";
import { useLanguage, useMessages } from "./LanguageProvider";
import { type Language, languages } from "./language";

/** Each language names itself, so a student who reads only one of them still finds it. */
const ownNames: Record<Language, string> = { en: "English", hi: "हिन्दी" };

export function LanguageChoice() {
  const { language, setLanguage } = useLanguage();
  const t = useMessages(frameMessages);
  return (
    // One row: every entry of the drawer below it must still be in reach on a 360x800 phone.
    <section aria-labelledby="language-heading" class="flex items-center justify-between gap-2">
      <h2 id="language-heading" class="min-w-0 text-xs font-bold tracking-wider text-slate-500">
        {t.language}
      </h2>
      <div class="grid shrink-0 grid-cols-2 gap-2">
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
    </section>
  );
}
