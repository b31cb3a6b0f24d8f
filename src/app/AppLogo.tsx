import { useMessages } from "../i18n/LanguageProvider";
import { frameMessages } from "./messages";

/**
 * The app's mark as scripts/makeIcons.mjs draws the icon files: a white "Q" on a blue tile. It is
 * drawn in the page rather than fetched, so on a slow link no picture shares the line with the
 * code that makes the page answer.
 */
export function AppLogo({ size, alt }: { size: number; alt?: string }) {
  const t = useMessages(frameMessages);
  return (
    <svg
      role="img"
      aria-label={alt ?? t.logoAlt}
      width={size}
      height={size}
      viewBox="0 0 100 100"
      class="shrink-0 rounded-[22%]"
      // The tile's own two blues, named here: as classes they would put the whole of the
      // stylesheet's gradient rules into every drawn page's head.
      style={{ background: "linear-gradient(#3385ff, #004fd6)" }}
    >
      <g fill="none" stroke="#fff" stroke-linecap="round">
        <circle cx="47" cy="47" r="22" stroke-width="13" />
        <path d="M56 58 76 80" stroke-width="12" />
      </g>
    </svg>
  );
}
