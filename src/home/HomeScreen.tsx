import { Award, Bell, Briefcase, ChevronRight, Download, Link2, ShieldAlert } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useEffect, useState } from "preact/hooks";
import { AppLogo } from "../app/AppLogo";
import { SideDrawer } from "../app/SideDrawerOnDemand";
import { packagePath, useAppOrigin } from "../app/share/appOrigin";
import { useAppSharing } from "../app/share/useAppSharing";
import { UniversalNavbar } from "../app/UniversalNavbar";
import { config } from "../config";
import { useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { usePlatform } from "../platform/context";
import { InstagramIcon, WhatsAppIcon } from "../ui/brandMarks";
import { Card } from "../ui/Card";
import { ScreenColumn } from "../ui/ScreenColumn";
import {
  CalculatorArt,
  CalendarArt,
  MegaphoneArt,
  OpenBookArt,
  QuestionPaperArt,
  ResultSheetArt,
  TimetableArt,
} from "./illustrations";
import { homeMessages } from "./messages";
import { TodayFrame } from "./today/TodayFrame";

/** `label` and `line` name the tile's texts in the home screen's table. */
const toolTiles = [
  { label: "pyqs", route: "/pyqs", art: <QuestionPaperArt /> },
  { label: "syllabus", route: "/syllabus", art: <OpenBookArt /> },
  { label: "results", route: "/results", art: <ResultSheetArt /> },
  { label: "notices", route: "/notices", art: <MegaphoneArt /> },
  { label: "sgpa", route: "/sgpa", art: <CalculatorArt /> },
  { label: "timetable", route: "/timetable", art: <TimetableArt /> },
] as const;

const portalTiles = [
  {
    label: "internships",
    line: "internshipsLine",
    route: "/internships",
    icon: Briefcase,
    tint: "text-indigo-600 bg-indigo-50",
  },
  {
    label: "scholarships",
    line: "scholarshipsLine",
    route: "/scholarships",
    icon: Award,
    tint: "text-amber-600 bg-amber-50",
  },
  {
    label: "antiRagging",
    line: "antiRaggingLine",
    route: "/antiragging",
    icon: ShieldAlert,
    tint: "text-red-600 bg-red-50",
  },
] as const;

/** Marks drawn over a tile's corner, by the tile's route. */
export type TileBadges = Partial<Record<string, ComponentChildren>>;

/** `today` fills the Today card's frame; the frame itself is drawn with the page. */
export default function HomeScreen({
  tileBadges = {},
  today,
  calendarYear,
}: {
  tileBadges?: TileBadges;
  today?: ComponentChildren;
  /** The year the calendar screen shows. */
  calendarYear: number;
}) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const sharing = useAppSharing();
  const { shell } = usePlatform();
  // The prerendered page holds the card, which the shell hides from its first paint; the first
  // render must match that page exactly, and only then may the shell drop the card.
  const [offerDownload, setOfferDownload] = useState(true);
  useEffect(() => setOfferDownload(!shell.isNative), [shell]);
  return (
    <>
      <UniversalNavbar pageTitle="Quillo PU" onOpenMenu={() => setDrawerOpen(true)} />
      <SideDrawer isOpen={drawerOpen} onClose={() => setDrawerOpen(false)} sharing={sharing} />
      <ScreenColumn>
        <ChannelBanner />
        <TodayFrame>{today}</TodayFrame>
        <QuickLinksCard tileBadges={tileBadges} calendarYear={calendarYear} />
        {offerDownload && <ApkDownloadCard />}
        <ImportantLinksCard />
      </ScreenColumn>
    </>
  );
}

function ChannelBanner() {
  const { openExternal } = usePlatform();
  const t = useMessages(homeMessages);
  return (
    <div class="flex items-center gap-2 rounded-2xl border border-emerald-200 bg-emerald-50 py-1.5 pr-1.5 pl-3">
      <Bell size={18} class="shrink-0 text-emerald-700" aria-hidden="true" />
      <p class="min-w-0 flex-1 truncate text-sm text-emerald-900">{t.channelBanner}</p>
      <button
        type="button"
        class="focus-ring min-h-11 shrink-0 rounded-xl bg-emerald-700 px-3 text-sm font-semibold whitespace-nowrap text-white"
        onClick={() => openExternal(config.whatsappChannelUrl)}
      >
        {t.joinNow}
      </button>
    </div>
  );
}

function TileLink({
  href,
  children,
  class: extra = "",
}: {
  href: string;
  children: ComponentChildren;
  class?: string;
}) {
  return (
    <a href={href} class={`focus-ring rounded-2xl ${extra}`}>
      {children}
    </a>
  );
}

function QuickLinksCard({
  tileBadges,
  calendarYear,
}: {
  tileBadges: TileBadges;
  calendarYear: number;
}) {
  const { openExternal } = usePlatform();
  const t = useMessages(homeMessages);
  return (
    <Card class="space-y-4">
      <h2 class="text-xs font-bold tracking-widest text-slate-500">{t.universityHeading}</h2>
      <ul class="grid grid-cols-3 gap-3">
        {toolTiles.map((tile) => (
          <li key={tile.route}>
            <TileLink
              href={tile.route}
              class="relative flex min-h-24 flex-col items-center justify-center gap-1.5 border border-slate-100 bg-slate-50 p-2 text-center hover:bg-slate-100"
            >
              {tileBadges[tile.route]}
              {tile.art}
              <span class="text-sm font-semibold text-slate-800">{t[tile.label]}</span>
            </TileLink>
          </li>
        ))}
      </ul>
      <TileLink
        href="/calendar"
        class="flex items-center gap-3 border border-blue-100 bg-blue-50 p-3 hover:bg-blue-100"
      >
        <CalendarArt />
        <span class="min-w-0 flex-1">
          <span class="block font-bold text-slate-900">{t.calendarTitle}</span>
          <span class="block text-xs text-slate-600 [html[data-calendar-pending]_&]:invisible">
            {fill(t.calendarLine, { year: calendarYear })}
          </span>
        </span>
        <span class="flex shrink-0 items-center rounded-full bg-blue-600 px-2 py-1 text-xs font-semibold text-white">
          <span class="hidden wide:inline">{t.view}</span>
          <ChevronRight size={16} aria-hidden="true" />
        </span>
      </TileLink>
      <div class="grid grid-cols-2 gap-3">
        <button
          type="button"
          class="focus-ring flex min-h-11 items-center justify-center gap-2 rounded-xl bg-gradient-to-r from-pink-600 to-orange-500 px-2 text-sm font-semibold text-white"
          onClick={() => openExternal(config.instagramUrl)}
        >
          <InstagramIcon size={18} /> Instagram
        </button>
        <button
          type="button"
          class="focus-ring flex min-h-11 items-center justify-center gap-2 rounded-xl bg-emerald-700 px-2 text-sm font-semibold text-white"
          onClick={() => openExternal(config.whatsappChannelUrl)}
        >
          <WhatsAppIcon size={18} /> {t.whatsappChannel}
        </button>
      </div>
    </Card>
  );
}

function ApkDownloadCard() {
  const { download } = usePlatform();
  const origin = useAppOrigin();
  const t = useMessages(homeMessages);
  return (
    <section class="only-in-browser space-y-3 rounded-2xl bg-blue-700 p-4 text-white shadow-sm">
      <div class="flex items-center gap-3">
        <AppLogo size={48} alt={t.appAlt} />
        <div class="min-w-0">
          <h2 class="font-bold">{t.downloadTitle}</h2>
          <p class="text-xs text-blue-50">{t.downloadLine}</p>
        </div>
      </div>
      <button
        type="button"
        class="focus-ring flex min-h-11 w-full items-center justify-center gap-2 rounded-xl bg-white px-3 text-sm font-bold text-blue-700"
        onClick={() => download(origin + packagePath, "quillo-pu.apk")}
      >
        <Download size={16} aria-hidden="true" /> {t.downloadApk}
      </button>
    </section>
  );
}

function ImportantLinksCard() {
  const t = useMessages(homeMessages);
  return (
    <Card class="space-y-3">
      <div class="flex items-center justify-between gap-2">
        <h2 class="flex items-center gap-1.5 text-xs font-bold tracking-widest text-slate-500">
          <Link2 size={16} aria-hidden="true" /> {t.linksHeading}
        </h2>
        <span class="rounded-full bg-slate-100 px-2 py-0.5 text-xs font-medium text-slate-600">
          {t.portalsBadge}
        </span>
      </div>
      <ul class="grid grid-cols-3 gap-2 wide:gap-3">
        {portalTiles.map(({ label, line, route, icon: Icon, tint }) => (
          <li key={route}>
            <TileLink
              href={route}
              class="flex min-h-24 flex-col items-center justify-center gap-1 border border-slate-100 px-0.5 py-2 text-center hover:bg-slate-50"
            >
              <span class={`flex size-10 items-center justify-center rounded-xl ${tint}`}>
                <Icon size={22} aria-hidden="true" />
              </span>
              <span class="text-xs font-semibold text-slate-800 hyphens-auto wide:text-sm">
                {t[label]}
              </span>
              <span class="text-[11px] text-slate-600">{t[line]}</span>
            </TileLink>
          </li>
        ))}
      </ul>
    </Card>
  );
}
