import { BookOpen, CircleCheck, FileText } from "lucide-preact";
import { ComingSoonScreen, type ComingSoonTile } from "./ComingSoonScreen";

const tiles: readonly ComingSoonTile[] = [
  {
    icon: FileText,
    title: "Year-wise Papers",
    line: "2021 se 2025 tak ke authentic university question papers.",
  },
  {
    icon: CircleCheck,
    title: "All Paper Types",
    line: "Major (MJC), Minor (MIC), MDC aur AEC papers covered.",
  },
  {
    icon: BookOpen,
    title: "Subject Sorted",
    line: "Science, Social Science, Commerce & Humanities.",
  },
];

export default function PyqsScreen() {
  return (
    <ComingSoonScreen
      title="Previous Year Questions"
      chip="Under Active Compilation"
      symbol="📑"
      heading="PYQs Coming Soon"
      sentence="Dariz Ivezevoviv ke semester exams ke verified previous year question papers digitize aur format kiye ja rahe hain."
      tiles={tiles}
      firstButton={
        <a href="/syllabus" class="btn-primary w-full">
          <BookOpen size={18} aria-hidden="true" /> Explore Syllabus Instead
        </a>
      }
    />
  );
}
