import { Search } from "lucide-preact";
import { useMessages } from "../i18n/LanguageProvider";
import { noticesMessages } from "./messages";
import { noticeCategories } from "./noticeCategories";
import type { CategoryChoice } from "./noticeList";

const choices: CategoryChoice[] = ["All", ...noticeCategories];

export function NoticeFilters({
  category,
  search,
  onCategory,
  onSearch,
}: {
  category: CategoryChoice;
  search: string;
  onCategory(category: CategoryChoice): void;
  onSearch(search: string): void;
}) {
  const t = useMessages(noticesMessages);
  return (
    <div class="space-y-3">
      <label class="flex min-h-11 items-center gap-2 rounded-xl border border-slate-300 bg-white px-3 focus-within:ring-2 focus-within:ring-blue-600">
        <Search size={18} class="shrink-0 text-slate-500" aria-hidden="true" />
        <span class="sr-only">{t.searchLabel}</span>
        <input
          type="search"
          class="min-w-0 flex-1 bg-transparent py-2 text-base text-slate-900 outline-none"
          placeholder={t.searchPlaceholder}
          value={search}
          onInput={(event) => onSearch(event.currentTarget.value)}
        />
      </label>
      <ul class="-mx-1 flex gap-2 overflow-x-auto px-1 pb-1" aria-label={t.filterLabel}>
        {choices.map((choice) => (
          <li key={choice} class="shrink-0">
            <button
              type="button"
              aria-pressed={category === choice}
              class={`focus-ring min-h-11 rounded-full border px-3 text-sm font-semibold whitespace-nowrap ${
                category === choice
                  ? "border-blue-700 bg-blue-700 text-white"
                  : "border-slate-300 bg-white text-slate-700"
              }`}
              onClick={() => onCategory(choice)}
            >
              {choice === "All" ? t.all : t[`category.${choice}`]}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
