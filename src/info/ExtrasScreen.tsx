import { Building2, ExternalLink, Globe, Share2, ShieldCheck } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { SubpageHeader } from "../app/SubpageHeader";
import { useAppOrigin } from "../app/share/appOrigin";
import { config } from "../config";
import { useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { usePlatform } from "../platform/context";
import { InstagramIcon, WhatsAppIcon } from "../ui/brandMarks";
import { Card } from "../ui/Card";
import { hostNameOf } from "../ui/hostName";
import { ScreenColumn } from "../ui/ScreenColumn";
import { colleges } from "./colleges";
import { shareQuilloPortal } from "./extrasShare";
import { extrasMessages } from "./messages/extras";

export default function ExtrasScreen() {
  const t = useMessages(extrasMessages);
  return (
    <>
      <SubpageHeader title={t.title} />
      <ScreenColumn>
        <PortalsCard />
        <CollegesCard />
        <CommunityCard />
        <AboutCard />
      </ScreenColumn>
    </>
  );
}

function CardTitle({ children }: { children: ComponentChildren }) {
  return <h2 class="flex items-center gap-2 text-lg font-bold text-slate-900">{children}</h2>;
}

function PortalsCard() {
  const website = config.universityWebsite;
  const t = useMessages(extrasMessages);
  return (
    <Card class="space-y-3">
      <CardTitle>
        <Globe size={20} class="shrink-0 text-blue-600" aria-hidden="true" />
        {t.portals}
      </CardTitle>
      <PortalRow
        url={website}
        title={fill(t.mainWebsite, { host: hostNameOf(website) })}
        subtitle={t.mainWebsiteLine}
      />
      <PortalRow url={website} title={t.umis} subtitle={t.umisLine} />
    </Card>
  );
}

function PortalRow(props: { url: string; title: string; subtitle: string }) {
  const { openExternal } = usePlatform();
  return (
    <button
      type="button"
      class="focus-ring flex min-h-11 w-full items-center gap-3 rounded-xl border border-slate-200 bg-slate-50 p-3 text-left hover:bg-slate-100"
      onClick={() => openExternal(props.url)}
    >
      <span class="min-w-0 flex-1">
        <span class="block font-semibold break-words text-slate-900">{props.title}</span>
        <span class="block text-xs text-slate-600">{props.subtitle}</span>
      </span>
      <ExternalLink size={18} class="shrink-0 text-slate-500" aria-hidden="true" />
    </button>
  );
}

function CollegesCard() {
  const t = useMessages(extrasMessages);
  return (
    <Card class="space-y-3">
      <CardTitle>
        <Building2 size={20} class="shrink-0 text-indigo-600" aria-hidden="true" />
        {t.colleges}
      </CardTitle>
      <ul class="divide-y divide-slate-100">
        {colleges.map((college) => (
          <li key={college.id} class="flex items-center gap-3 py-2.5">
            <span class="min-w-0 flex-1">
              <span class="block font-bold text-slate-900">
                {college.id === "all" ? t.allName : college.name}
              </span>
              <span class="block text-xs text-slate-600">{t[`${college.id}Tag`]}</span>
            </span>
            <span class="shrink-0 rounded-full bg-slate-100 px-2 py-0.5 text-xs font-medium text-slate-700">
              {college.id === "all" ? t.allShort : college.shortName}
            </span>
          </li>
        ))}
      </ul>
    </Card>
  );
}

function CommunityCard() {
  const platform = usePlatform();
  const origin = useAppOrigin();
  const t = useMessages(extrasMessages);
  return (
    <Card class="space-y-3">
      <CardTitle>{t.community}</CardTitle>
      <div class="grid grid-cols-2 gap-3">
        <button
          type="button"
          class="focus-ring flex min-h-11 flex-col items-center gap-1 rounded-xl border border-emerald-200 bg-emerald-50 p-3 text-emerald-900 hover:bg-emerald-100"
          onClick={() => platform.openExternal(config.whatsappChannelUrl)}
        >
          <WhatsAppIcon size={28} class="text-emerald-600" />
          <span class="font-bold">WhatsApp</span>
          <span class="text-xs">{t.joinChannel}</span>
        </button>
        <button
          type="button"
          class="focus-ring flex min-h-11 flex-col items-center gap-1 rounded-xl border border-pink-200 bg-pink-50 p-3 text-pink-900 hover:bg-pink-100"
          onClick={() => platform.openExternal(config.instagramUrl)}
        >
          <InstagramIcon size={28} class="text-pink-600" />
          <span class="font-bold">Instagram</span>
          <span class="text-xs">{t.followUs}</span>
        </button>
      </div>
      <button
        type="button"
        class="btn-primary w-full py-2"
        onClick={() => void shareQuilloPortal(platform, origin, t)}
      >
        <Share2 size={18} aria-hidden="true" /> {t.share}
      </button>
    </Card>
  );
}

function AboutCard() {
  const t = useMessages(extrasMessages);
  return (
    <Card class="space-y-2 text-center">
      <p class="flex items-center justify-center gap-1.5 text-sm font-bold text-emerald-800">
        <ShieldCheck size={18} aria-hidden="true" /> {t.openAccess}
      </p>
      <p class="text-sm text-slate-700">{t.about}</p>
      <p class="text-xs text-slate-500">{t.version}</p>
    </Card>
  );
}
