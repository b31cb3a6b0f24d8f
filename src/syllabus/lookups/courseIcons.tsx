import type { LucideIcon } from "lucide-preact";
import {
  Atom,
  BookOpen,
  BookText,
  Brain,
  Bug,
  ChartColumn,
  CircleDollarSign,
  Feather,
  FlaskConical,
  Globe,
  GraduationCap,
  Landmark,
  Leaf,
  Lightbulb,
  Megaphone,
  Music,
  Palette,
  Pyramid,
  Scale,
  Scroll,
  Sigma,
  TrendingUp,
  UserCheck,
  Users,
} from "lucide-preact";

interface Pictogram {
  icon: LucideIcon;
  /** Stroke colour, dark enough to read on its own background. */
  ink: string;
  background: string;
}

const pictograms: Record<string, Pictogram> = {
  "ba-history": { icon: Landmark, ink: "#92400e", background: "#fef3c7" },
  "ba-aih-archaeology": { icon: Pyramid, ink: "#9a3412", background: "#ffedd5" },
  "ba-political-science": { icon: Scale, ink: "#1e40af", background: "#dbeafe" },
  "ba-economics": { icon: TrendingUp, ink: "#166534", background: "#dcfce7" },
  "ba-geography": { icon: Globe, ink: "#0e7490", background: "#cffafe" },
  "ba-psychology": { icon: Brain, ink: "#9d174d", background: "#fce7f3" },
  "ba-sociology": { icon: Users, ink: "#5b21b6", background: "#ede9fe" },
  "ba-hindi": { icon: BookOpen, ink: "#b91c1c", background: "#fee2e2" },
  "ba-english": { icon: BookText, ink: "#3730a3", background: "#e0e7ff" },
  "ba-maithili": { icon: Palette, ink: "#a21caf", background: "#fae8ff" },
  "ba-music": { icon: Music, ink: "#be123c", background: "#ffe4e6" },
  "ba-philosophy": { icon: Lightbulb, ink: "#854d0e", background: "#fef9c3" },
  "ba-sanskrit": { icon: Scroll, ink: "#c2410c", background: "#fff7ed" },
  "ba-urdu": { icon: Feather, ink: "#115e59", background: "#ccfbf1" },
  "bcom-accounting-finance": { icon: CircleDollarSign, ink: "#065f46", background: "#d1fae5" },
  "bcom-hrm": { icon: UserCheck, ink: "#1d4ed8", background: "#eff6ff" },
  "bcom-marketing": { icon: Megaphone, ink: "#c026d3", background: "#fdf4ff" },
  "bsc-botany": { icon: Leaf, ink: "#15803d", background: "#f0fdf4" },
  "bsc-chemistry": { icon: FlaskConical, ink: "#7e22ce", background: "#f3e8ff" },
  "bsc-mathematics": { icon: Sigma, ink: "#0f766e", background: "#f0fdfa" },
  "bsc-physics": { icon: Atom, ink: "#0369a1", background: "#e0f2fe" },
  "bsc-statistics": { icon: ChartColumn, ink: "#4338ca", background: "#eef2ff" },
  "bsc-zoology": { icon: Bug, ink: "#a16207", background: "#fefce8" },
};

const fallback: Pictogram = { icon: GraduationCap, ink: "#334155", background: "#f1f5f9" };

/** The course's own line-drawn pictogram on its tinted square, `size` pixels each way. */
export function getCourseVectorIcon(courseId: string, size: number) {
  const { icon: Icon, ink, background } = pictograms[courseId] ?? fallback;
  return (
    <span
      aria-hidden="true"
      class="inline-flex shrink-0 items-center justify-center dark:hue-rotate-180 dark:invert"
      style={{
        width: `${size}px`,
        height: `${size}px`,
        borderRadius: `${Math.round(size * 0.28)}px`,
        background,
        color: ink,
      }}
    >
      <Icon size={Math.round(size * 0.58)} strokeWidth={1.75} />
    </span>
  );
}
