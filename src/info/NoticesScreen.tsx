import { BellRing, ExternalLink, FileText, Zap } from "lucide-preact";
import { useMessages } from "../app/i18n/LanguageProvider";
import { config } from "../config";
import { usePlatform } from "../platform/context";
import { ComingSoonScreen, type ComingSoonTile } from "./ComingSoonScreen";
import { noticesMessages } from "./messages/notices";

const tiles = (t: (typeof noticesMessages)["en"]): readonly ComingSoonTile[] => [
  {
    icon: Zap,
    title: t.syncTitle,
    line: t.syncLine,
  },
  {
    icon: FileText,
    title: t.pdfTitle,
    line: t.pdfLine,
  },
  {
    icon: BellRing,
    title: t.alertsTitle,
    line: t.alertsLine,
  },
];

export default function NoticesScreen() {
  const { openExternal } = usePlatform();
  const t = useMessages(noticesMessages);
  return (
    <ComingSoonScreen
      title={t.title}
      chip={t.chip}
      symbol="📢"
      heading={t.heading}
      sentence={t.sentence}
      tiles={tiles(t)}
      firstButton={
        <button
          type="button"
          class="btn-primary w-full"
          onClick={() => openExternal(config.universityWebsite)}
        >
          {t.website} <ExternalLink size={18} aria-hidden="true" />
        </button>
      }
    />
  );
}
