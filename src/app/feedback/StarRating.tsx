import { Star } from "lucide-preact";
import { useMessages, usePlural } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { feedbackMessages } from "./messages";

interface StarRatingProps {
  rating: number;
  onChange: (rating: number) => void;
  labelledBy: string;
}

export function StarRating({ rating, onChange, labelledBy }: StarRatingProps) {
  const t = useMessages(feedbackMessages);
  const plural = usePlural();
  return (
    <fieldset aria-labelledby={labelledBy} class="flex">
      {[1, 2, 3, 4, 5].map((value) => (
        <button
          key={value}
          type="button"
          aria-pressed={value === rating}
          aria-label={fill(plural(t.stars, value), { count: value })}
          onClick={() => onChange(value)}
          class="focus-ring flex size-11 items-center justify-center rounded-lg"
        >
          <Star
            size={28}
            aria-hidden="true"
            class={value <= rating ? "fill-amber-400 text-amber-400" : "text-slate-300"}
          />
        </button>
      ))}
    </fieldset>
  );
}
