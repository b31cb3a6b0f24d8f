import { Award, Bell, Briefcase, ChevronRight, Download, Link2, ShieldAlert } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useEffect, useState } from "preact/hooks";
import { AppLogo } from "../app/AppLogo";
import { SideDrawer } from "../app/SideDrawer";
import { packagePath, useAppOrigin } from "../app/share/appOrigin";
import { useAppSharing } from "../app/share/useAppSharing";
import { UniversalNavbar } from "../app/UniversalNavbar";
import { config } from "../config";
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
import { TodayFrame } from "./today/TodayFrame";

const toolTiles = [
  { label: "PYQs", route: "/pyqs", art: <QuestionPaperArt /> },
  { label: "Syllabus", route: "/syllabus", art: <OpenBookArt /> },
  { label: "Results", route: "/results", art: <ResultSheetArt /> },
  { label: "PU Notice", route: "/notices", art: <MegaphoneArt /> },
  { label: "SGPA CalC", route: "/sgpa", art: <CalculatorArt /> },
  { label: "Time Table", route: "/timetable", art: <TimetableArt /> },
];

const portalTiles = [
  {
    label: "Internships",
    line: "PM & AICTE",
    route: "/internships",
    icon: Briefcase,
    tint: "text-indigo-600 bg-indigo-50",
  },
  {
    label: "Scholarships",
    line: "PMS & NSP",
    route: "/scholarships",
    icon: Award,
    tint: "text-amber-600 bg-amber-50",
  },
  {
    label: "Anti-Ragging",
    line: "UGC Helpline",
    route: "/antiragging",
    icon: ShieldAlert,
    tint: "text-red-600 bg-red-50",
  },
];

/** Marks drawn over a tile's corner, by the tile's route. */
export type TileBadges = Partial<Record<string, ComponentChildren>>;

/** `today` fills the Today card's frame; the frame itself is drawn with the page. */
export default function HomeScreen({
  tileBadges = {},
  today,
}: {
  tileBadges?: TileBadges;
  today?: ComponentChildren;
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
        <QuickLinksCard tileBadges={tileBadges} />
        {offerDownload && <ApkDownloadCard />}
        <ImportantLinksCard />
      </ScreenColumn>
    </>
  );
}

function ChannelBanner() {
  const { openExternal } = usePlatform();
  return (
    <div class="flex items-center gap-2 rounded-2xl border border-emerald-200 bg-emerald-50 py-1.5 pr-1.5 pl-3">
      <Bell size={18} class="shrink-0 text-emerald-700" aria-hidden="true" />
      <p class="min-w-0 flex-1 truncate text-sm text-emerald-900">
        Join Quillo PU whatsapp channel for latest circulars &amp; dates... more
      </p>
      <button
        type="button"
        class="focus-ring min-h-11 shrink-0 rounded-xl bg-emerald-700 px-3 text-sm font-semibold whitespace-nowrap text-white"
        onClick={() => openExternal(config.whatsappChannelUrl)}
      >
        Join Now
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

function QuickLinksCard({ tileBadges }: { tileBadges: TileBadges }) {
  const { openExternal } = usePlatform();
  return (
    <Card class="space-y-4">
      <h2 class="text-xs font-bold tracking-widest text-slate-500">DARIZ IVEZEVOVIV</h2>
      <ul class="grid grid-cols-3 gap-3">
        {toolTiles.map((tile) => (
          <li key={tile.route}>
            <TileLink
              href={tile.route}
              class="relative flex min-h-24 flex-col items-center justify-center gap-1.5 border border-slate-100 bg-slate-50 p-2 text-center hover:bg-slate-100"
            >
              {tileBadges[tile.route]}
              {tile.art}
              <span class="text-sm font-semibold text-slate-800">{tile.label}</span>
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
          <span class="block font-bold text-slate-900">Academic Calendar &amp; Holidays</span>
          <span class="block text-xs text-slate-600">
            Official PU 2026 exam schedule, events &amp; holiday list
          </span>
        </span>
        <span class="flex shrink-0 items-center rounded-full bg-blue-600 px-2 py-1 text-xs font-semibold text-white">
          <span class="hidden wide:inline">View</span>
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
          <WhatsAppIcon size={18} /> WhatsApp Channel
        </button>
      </div>
    </Card>
  );
}

function ApkDownloadCard() {
  const { download } = usePlatform();
  const origin = useAppOrigin();
  return (
    <section class="only-in-browser space-y-3 rounded-2xl bg-blue-700 p-4 text-white shadow-sm">
      <div class="flex items-center gap-3">
        <AppLogo size={48} alt="Quillo PU App" />
        <div class="min-w-0">
          <h2 class="font-bold">Download Quillo PU App</h2>
          <p class="text-xs text-blue-50">Android APK • 1-Click Install</p>
        </div>
      </div>
      <button
        type="button"
        class="focus-ring flex min-h-11 w-full items-center justify-center gap-2 rounded-xl bg-white px-3 text-sm font-bold text-blue-700"
        onClick={() => download(origin + packagePath, "quillo-pu.apk")}
      >
        <Download size={16} aria-hidden="true" /> Download APK
      </button>
    </section>
  );
}

function ImportantLinksCard() {
  return (
    <Card class="space-y-3">
      <div class="flex items-center justify-between gap-2">
        <h2 class="flex items-center gap-1.5 text-xs font-bold tracking-widest text-slate-500">
          <Link2 size={16} aria-hidden="true" /> IMPORTANT LINKS
        </h2>
        <span class="rounded-full bg-slate-100 px-2 py-0.5 text-xs font-medium text-slate-600">
          Govt &amp; University Portals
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
                {label}
              </span>
              <span class="text-[11px] text-slate-600">{line}</span>
            </TileLink>
          </li>
        ))}
      </ul>
    </Card>
  );
}
