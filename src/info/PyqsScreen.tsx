import { BookOpen, CircleCheck, FileText } from "lucide-preact";
import { useMessages } from "../i18n/LanguageProvider";
import { ComingSoonScreen, type ComingSoonTile } from "./ComingSoonScreen";
import { pyqsMessages } from "./messages/pyqs";

const tiles = (t: (typeof pyqsMessages)["en"]): readonly ComingSoonTile[] => [
  {
    icon: FileText,
    title: t.yearTitle,
    line: t.yearLine,
  },
  {
    icon: CircleCheck,
    title: t.typesTitle,
    line: t.typesLine,
  },
  {
    icon: BookOpen,
    title: t.sortedTitle,
    line: t.sortedLine,
  },
];

export default function PyqsScreen() {
  const t = useMessages(pyqsMessages);
  return (
    <ComingSoonScreen
      title={t.title}
      chip={t.chip}
      symbol="📑"
      heading={t.heading}
      sentence={t.sentence}
      tiles={tiles(t)}
      firstButton={
        <a href="/syllabus" class="btn-primary w-full">
          <BookOpen size={18} aria-hidden="true" /> {t.explore}
        </a>
      }
    />
  );
}
