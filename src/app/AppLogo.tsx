import { useMessages } from "./i18n/LanguageProvider";
import { frameMessages } from "./messages";

export const logoPath = "/quillo-pu-logo.png";

export function AppLogo({ size, alt }: { size: number; alt?: string }) {
  const t = useMessages(frameMessages);
  return (
    <img
      src={logoPath}
      alt={alt ?? t.logoAlt}
      width={size}
      height={size}
      class="rounded-xl shrink-0"
    />
  );
}
