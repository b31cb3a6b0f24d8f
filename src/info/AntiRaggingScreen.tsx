import { ExternalLink, Phone, ShieldAlert, ShieldCheck } from "lucide-preact";
import { SubpageHeader } from "../app/SubpageHeader";
import { config } from "../config";
import { useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { usePlatform } from "../platform/context";
import { Card } from "../ui/Card";
import { hostNameOf } from "../ui/hostName";
import { ScreenColumn } from "../ui/ScreenColumn";
import { antiRaggingMessages } from "./messages/antiRagging";

const helplineDialled = "18001805522";

export default function AntiRaggingScreen() {
  const t = useMessages(antiRaggingMessages);
  return (
    <>
      <SubpageHeader title={t.title} />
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
  const t = useMessages(antiRaggingMessages);
  return (
    <Card class="space-y-3 border-red-200 bg-red-50 text-center">
      <ShieldAlert size={40} class="mx-auto text-red-600" aria-hidden="true" />
      <h2 class="text-xs font-extrabold tracking-wider text-red-800">{t.helpline}</h2>
      <p class="text-4xl font-black tracking-tight text-red-700">1800-180-5522</p>
      <p class="text-sm font-medium text-red-900">{t.helplineLine}</p>
      <button
        type="button"
        class="focus-ring flex min-h-12 w-full items-center justify-center gap-2 rounded-xl bg-red-600 px-4 py-2 font-bold text-white hover:bg-red-700"
        onClick={() => openExternal(`tel:${helplineDialled}`)}
      >
        <Phone size={18} aria-hidden="true" /> {t.call}
      </button>
    </Card>
  );
}

function AffidavitCard() {
  const { openExternal } = usePlatform();
  const t = useMessages(antiRaggingMessages);
  return (
    <Card class="space-y-3">
      <h2 class="flex items-center gap-2 text-lg font-bold text-slate-900">
        <ShieldCheck size={22} class="shrink-0 text-emerald-600" aria-hidden="true" />
        {t.affidavit}
      </h2>
      <p class="text-sm leading-relaxed text-slate-700">{t.affidavitText}</p>
      <ul class="space-y-1 text-sm text-slate-800">
        <li>
          {t.aisheCode} <strong>U-0072</strong>
        </li>
        <li>{t.quick}</li>
        <li>{t.reference}</li>
      </ul>
      <button
        type="button"
        class="btn-primary w-full py-2 text-center"
        onClick={() => openExternal(config.antiRaggingPortal)}
      >
        <ExternalLink size={18} class="shrink-0" aria-hidden="true" />{" "}
        {fill(t.fillOn, { host: hostNameOf(config.antiRaggingPortal) })}
      </button>
    </Card>
  );
}

function ProctorialBoardCard() {
  const t = useMessages(antiRaggingMessages);
  return (
    <Card class="space-y-3">
      <h2 class="text-lg font-bold text-slate-900">{t.board}</h2>
      <ContactEntry
        title={t.proctor}
        lines={[t.proctorAddress, fill(t.email, { email: config.chiefProctorEmail })]}
      />
      <ContactEntry title={t.police} lines={[t.policeAddress, t.emergency]} />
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
