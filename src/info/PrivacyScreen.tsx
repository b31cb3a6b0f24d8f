import {
  ExternalLink,
  EyeOff,
  FileText,
  Info,
  Lock,
  type LucideIcon,
  Mail,
  ShieldAlert,
  ShieldCheck,
  Upload,
} from "lucide-preact";
import type { ComponentChildren } from "preact";
import { SubpageHeader } from "../app/SubpageHeader";
import { config } from "../config";
import { useMessages } from "../i18n/LanguageProvider";
import { usePlatform } from "../platform/context";
import { Card } from "../ui/Card";
import { hostNameOf } from "../ui/hostName";
import { ScreenColumn } from "../ui/ScreenColumn";
import { privacyMessages } from "./messages/privacy";

type PolicyItem = {
  icon: LucideIcon;
  /** Names the heading and text of the point in the screen's texts. */
  item: "noData" | "client" | "papers" | "links" | "ads";
  /** Which of this screen's own texts follows it. */
  more?: "keptResults";
};

const policyItems: readonly PolicyItem[] = [
  { icon: EyeOff, item: "noData" },
  { icon: FileText, item: "client", more: "keptResults" },
  { icon: Upload, item: "papers" },
  { icon: ShieldCheck, item: "links" },
  { icon: ShieldCheck, item: "ads" },
];

export default function PrivacyScreen() {
  const t = useMessages(privacyMessages);
  return (
    <>
      <SubpageHeader title={t.title} />
      <ScreenColumn>
        <DisclaimerCard />
        <PolicyCard />
        <QuestionsCard />
      </ScreenColumn>
    </>
  );
}

function CardTitle({ children }: { children: ComponentChildren }) {
  return <h2 class="flex items-center gap-2 text-lg font-bold text-slate-900">{children}</h2>;
}

function DisclaimerCard() {
  const { openExternal } = usePlatform();
  const website = config.universityWebsite;
  const t = useMessages(privacyMessages);
  return (
    <Card class="space-y-3 text-sm leading-relaxed text-slate-700">
      <CardTitle>
        <ShieldAlert size={20} class="shrink-0 text-amber-600" aria-hidden="true" />
        {t.disclaimer}
      </CardTitle>
      <p>
        <strong>Quillo PU</strong> {t.independent}
      </p>
      <p>
        • <strong>{t.nonAffiliation}</strong> {t.nonAffiliationText}
      </p>
      <p>
        • <strong>{t.authenticity}</strong> {t.authenticityText}{" "}
        {/* A full-height touch target whose margins give the height back to the line. */}
        <button
          type="button"
          class="focus-ring -my-2.5 inline-flex min-h-11 items-center gap-0.5 rounded font-semibold break-all text-blue-700 underline"
          onClick={() => openExternal(website)}
        >
          {hostNameOf(website)}
          <ExternalLink size={14} aria-hidden="true" />
        </button>
        .
      </p>
    </Card>
  );
}

function PolicyCard() {
  const t = useMessages(privacyMessages);
  return (
    <Card class="space-y-4">
      <CardTitle>
        <Lock size={20} class="shrink-0 text-blue-600" aria-hidden="true" />
        {t.policy}
      </CardTitle>
      <ul class="space-y-4">
        {policyItems.map(({ icon: Icon, item, more }) => (
          <li key={item} class="flex gap-3">
            <span class="h-fit rounded-lg bg-blue-50 p-2 text-blue-700">
              <Icon size={18} aria-hidden="true" />
            </span>
            <div class="min-w-0">
              <h3 class="font-semibold text-slate-900">{t[`${item}Heading`]}</h3>
              <p class="text-sm leading-relaxed text-slate-700">{t[`${item}Text`]}</p>
              {more && <p class="mt-1 text-sm leading-relaxed text-slate-700">{t[more]}</p>}
            </div>
          </li>
        ))}
      </ul>
    </Card>
  );
}

function QuestionsCard() {
  const { openExternal } = usePlatform();
  const t = useMessages(privacyMessages);
  return (
    <Card class="space-y-3">
      <CardTitle>
        <Info size={20} class="shrink-0 text-blue-600" aria-hidden="true" />
        {t.questions}
      </CardTitle>
      <p class="text-sm text-slate-700">{t.questionsText}</p>
      <button
        type="button"
        class="btn-secondary w-full break-all"
        onClick={() => openExternal(`mailto:${config.supportEmail}`)}
      >
        <Mail size={18} class="shrink-0" aria-hidden="true" /> {config.supportEmail}
      </button>
    </Card>
  );
}
