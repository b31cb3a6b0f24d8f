import { useMessages } from "../i18n/LanguageProvider";
import { noticesMessages } from "./messages";
import { type NoticeCategory, noticeCategories } from "./noticeCategories";

/** Which categories raise a notification: only where the shell can show one. */
export function FollowChoice({
  follows,
  onChange,
}: {
  follows: NoticeCategory[];
  onChange(follows: NoticeCategory[]): void;
}) {
  const t = useMessages(noticesMessages);
  const toggle = (category: NoticeCategory, on: boolean) =>
    onChange(noticeCategories.filter((each) => (each === category ? on : follows.includes(each))));
  return (
    <fieldset class="rounded-2xl border border-slate-200 bg-white p-3">
      <legend class="px-1 text-sm font-bold text-slate-800">{t.notifyMeAbout}</legend>
      <div class="flex flex-wrap gap-x-4">
        {noticeCategories.map((category) => (
          <label key={category} class="flex min-h-11 items-center gap-2 text-sm text-slate-800">
            <input
              type="checkbox"
              class="size-5 accent-blue-700"
              checked={follows.includes(category)}
              onChange={(event) => toggle(category, event.currentTarget.checked)}
            />
            {t[`category.${category}`]}
          </label>
        ))}
      </div>
    </fieldset>
  );
}
