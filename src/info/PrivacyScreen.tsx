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
} from "lucide-preact";
import type { ComponentChildren } from "preact";
import { SubpageHeader } from "../app/SubpageHeader";
import { config } from "../config";
import { usePlatform } from "../platform/context";
import { Card } from "../ui/Card";
import { ScreenColumn } from "../ui/ScreenColumn";
import { hostNameOf } from "./hostName";

const policyItems: readonly { icon: LucideIcon; heading: string; text: string }[] = [
  {
    icon: EyeOff,
    heading: "No Personal Data Collection",
    text: "Quillo PU asks for no registration, login, phone number or password. We do not collect, store or sell any personal data of students.",
  },
  {
    icon: FileText,
    heading: "Client-Side Calculators & Storage",
    text: "The 75% attendance planner, the SGPA grade estimator and the other calculators run entirely on your device. Saved marks and calculations stay in your device's local storage.",
  },
  {
    icon: ShieldCheck,
    heading: "External Links & Third Parties",
    text: "The app links directly to official portals such as the university website, UMIS, PMIS, NSP and the UGC anti-ragging portal. We have no control over the privacy practices of these outside domains. The app goes online only to check for a newer version, to look results up, to read the university's notices through the maker's relay, to take a contribution and to show the banner advertisement.",
  },
  {
    icon: ShieldCheck,
    heading: "Advertisements & Google AdMob",
    text: "To stay free for students, the app shows banner advertisements through Google AdMob. AdMob may use device identifiers and cookies to serve advertisements under Google's advertising policies.",
  },
];

export default function PrivacyScreen() {
  return (
    <>
      <SubpageHeader title="Privacy & Disclaimer" />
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
  return (
    <Card class="space-y-3 text-sm leading-relaxed text-slate-700">
      <CardTitle>
        <ShieldAlert size={20} class="shrink-0 text-amber-600" aria-hidden="true" />
        Official University Disclaimer
      </CardTitle>
      <p>
        <strong>Quillo PU</strong> is an independent, open-access educational companion platform
        developed by students to facilitate quick access to academic curricula and schedules.
      </p>
      <p>
        • <strong>Non-Affiliation:</strong> Quillo PU is not an official website of Dariz Ivezevoviv
        and is not affiliated with, endorsed by or associated with the university's administration.
      </p>
      <p>
        • <strong>Information Authenticity:</strong> Syllabi, holiday lists and circulars are
        gathered from publicly available university notices and notifications of Raj Bhavan, Bihar.
        Please cross-verify crucial examination dates with the official notifications on{" "}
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
  return (
    <Card class="space-y-4">
      <CardTitle>
        <Lock size={20} class="shrink-0 text-blue-600" aria-hidden="true" />
        Privacy Policy
      </CardTitle>
      <ul class="space-y-4">
        {policyItems.map(({ icon: Icon, heading, text }) => (
          <li key={heading} class="flex gap-3">
            <span class="h-fit rounded-lg bg-blue-50 p-2 text-blue-700">
              <Icon size={18} aria-hidden="true" />
            </span>
            <div class="min-w-0">
              <h3 class="font-semibold text-slate-900">{heading}</h3>
              <p class="text-sm leading-relaxed text-slate-700">{text}</p>
            </div>
          </li>
        ))}
      </ul>
    </Card>
  );
}

function QuestionsCard() {
  const { openExternal } = usePlatform();
  return (
    <Card class="space-y-3">
      <CardTitle>
        <Info size={20} class="shrink-0 text-blue-600" aria-hidden="true" />
        Questions or Content Corrections?
      </CardTitle>
      <p class="text-sm text-slate-700">
        If you notice any outdated circular, syllabus error, or have questions regarding these
        terms, please contact our community support team:
      </p>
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
