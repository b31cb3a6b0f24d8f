import { BellRing, ExternalLink, FileText, Zap } from "lucide-preact";
import { config } from "../config";
import { usePlatform } from "../platform/context";
import { ComingSoonScreen, type ComingSoonTile } from "./ComingSoonScreen";

const tiles: readonly ComingSoonTile[] = [
  {
    icon: Zap,
    title: "Real-Time Sync",
    line: "Official university portal se direct synchronized circulars.",
  },
  {
    icon: FileText,
    title: "1-Click PDF",
    line: "Official signed circulars aur notifications ka direct download.",
  },
  {
    icon: BellRing,
    title: "Instant Alerts",
    line: "Admit Card, Exam Form aur Merit List aate hi turant alert.",
  },
];

export default function NoticesScreen() {
  const { openExternal } = usePlatform();
  return (
    <ComingSoonScreen
      title="PU Notice"
      chip="Coming Soon"
      symbol="📢"
      heading="PU Notice Portal Coming Soon"
      sentence="Dariz Ivezevoviv ke official circulars, exam notifications, admit cards aur press releases ke real-time feed par kaam chal raha hai."
      tiles={tiles}
      firstButton={
        <button
          type="button"
          class="btn-primary w-full"
          onClick={() => openExternal(config.universityWebsite)}
        >
          Official PU Website <ExternalLink size={18} aria-hidden="true" />
        </button>
      }
    />
  );
}
