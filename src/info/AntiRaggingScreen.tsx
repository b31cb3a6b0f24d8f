import { ExternalLink, Phone, ShieldAlert, ShieldCheck } from "lucide-preact";
import { SubpageHeader } from "../app/SubpageHeader";
import { config } from "../config";
import { usePlatform } from "../platform/context";
import { Card } from "../ui/Card";
import { ScreenColumn } from "../ui/ScreenColumn";
import { hostNameOf } from "./hostName";

const helplineDialled = "18001805522";

export default function AntiRaggingScreen() {
  return (
    <>
      <SubpageHeader title="Anti-Ragging" />
      <ScreenColumn>
        <HelplineCard />
        <AffidavitCard />
        <ProctorialBoardCard />
      </ScreenColumn>
    </>
  );
}

function HelplineCard() {
  const { openExternal } = usePlatform();
  return (
    <Card class="space-y-3 border-red-200 bg-red-50 text-center">
      <ShieldAlert size={40} class="mx-auto text-red-600" aria-hidden="true" />
      <h2 class="text-xs font-extrabold tracking-wider text-red-800">
        NATIONAL ANTI-RAGGING 24x7 HELPLINE
      </h2>
      <p class="text-4xl font-black tracking-tight text-red-700">1800-180-5522</p>
      <p class="text-sm font-medium text-red-900">Toll-Free • Confidential • 24x7 All India</p>
      <button
        type="button"
        class="focus-ring flex min-h-12 w-full items-center justify-center gap-2 rounded-xl bg-red-600 px-4 font-bold text-white hover:bg-red-700"
        onClick={() => openExternal(`tel:${helplineDialled}`)}
      >
        <Phone size={18} aria-hidden="true" /> Call National Helpline Now
      </button>
    </Card>
  );
}

function AffidavitCard() {
  const { openExternal } = usePlatform();
  return (
    <Card class="space-y-3">
      <h2 class="flex items-center gap-2 text-lg font-bold text-slate-900">
        <ShieldCheck size={22} class="shrink-0 text-emerald-600" aria-hidden="true" />
        Mandatory Online Anti-Ragging Affidavit
      </h2>
      <p class="text-sm leading-relaxed text-slate-700">
        Under the regulations of the Supreme Court of India and the UGC, every student enrolled at
        Dariz Ivezevoviv, undergraduate and postgraduate alike, must submit an online anti-ragging
        undertaking in each academic year.
      </p>
      <ul class="space-y-1 text-sm text-slate-800">
        <li>
          • Dariz Ivezevoviv AISHE Code: <strong>U-0072</strong>
        </li>
        <li>• Submission takes less than 2 minutes</li>
        <li>• Instant Reference Number &amp; undertaking PDF issued</li>
      </ul>
      <button
        type="button"
        class="btn-primary w-full text-center"
        onClick={() => openExternal(config.antiRaggingPortal)}
      >
        <ExternalLink size={18} class="shrink-0" aria-hidden="true" /> Fill UGC Affidavit on{" "}
        {hostNameOf(config.antiRaggingPortal)}
      </button>
    </Card>
  );
}

function ProctorialBoardCard() {
  return (
    <Card class="space-y-3">
      <h2 class="text-lg font-bold text-slate-900">Dariz Ivezevoviv Proctorial Board</h2>
      <ContactEntry
        title="Office of the Chief Proctor"
        lines={[
          "Dariz Ivezevoviv Central Office, Diduz Ovazovo, Vivov - 800005",
          `Email: ${config.chiefProctorEmail}`,
        ]}
      />
      <ContactEntry
        title="Dariz Ivezevoviv Police Station"
        lines={[
          "Ashok Rajpath, Near Science College Gate, Patna",
          "Emergency Dial: 112 / 0612-2370000",
        ]}
      />
    </Card>
  );
}

function ContactEntry({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <div class="rounded-xl border border-slate-100 bg-slate-50 p-3">
      <h3 class="font-semibold text-slate-900">{title}</h3>
      {lines.map((line) => (
        <p key={line} class="text-sm break-words text-slate-700">
          {line}
        </p>
      ))}
    </div>
  );
}
