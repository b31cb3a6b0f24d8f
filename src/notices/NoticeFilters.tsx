import { useMessages } from "../i18n/LanguageProvider";
import { ChoiceChips } from "../ui/ChoiceChips";
import { SearchField } from "../ui/SearchField";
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
      <SearchField
        label={t.searchLabel}
        placeholder={t.searchPlaceholder}
        value={search}
        onInput={onSearch}
      />
      <ChoiceChips label={t.filterLabel} choices={choices} chosen={category} onChoose={onCategory}>
        {(choice) => (choice === "All" ? t.all : t[`category.${choice}`])}
      </ChoiceChips>
    </div>
  );
}
