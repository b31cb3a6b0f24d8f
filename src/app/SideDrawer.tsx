import {
  ArchiveRestore,
  CalendarClock,
  Check,
  ChevronRight,
  Heart,
  Loader2,
  MessageSquarePlus,
  Share2,
  ShieldCheck,
  Star,
} from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useRef, useState } from "preact/hooks";
import { config } from "../config";
import { useMessages } from "../i18n/LanguageProvider";
import { usePlatform } from "../platform/context";
import { Backdrop } from "../ui/Backdrop";
import { InstagramIcon, WhatsAppIcon } from "../ui/brandMarks";
import { CloseButton } from "../ui/CloseButton";
import { Overlay } from "../ui/Overlay";
import { useDialogFocus } from "../ui/useDialogFocus";
import { AppLogo } from "./AppLogo";
import type { FeedbackType } from "./feedback/feedbackContent";
import { LanguageChoice } from "./LanguageChoice";
import { frameMessages } from "./messages";
import { useNavigation } from "./navigation";
import { onDemand, useOnDemand } from "./onDemand";
import type { AppSharing } from "./share/useAppSharing";

/**
 * The feedback sheet is fetched as the drawer opens, not with the home screen: the drawer shows
 * at once, and the sheet is there by the time a finger reaches one of its entries.
 */
const feedbackSheet = onDemand(() =>
  import("./feedback/sheetOnDemand").then((module) => module.FeedbackSheet),
);

interface SideDrawerProps {
  isOpen: boolean;
  onClose: () => void;
  sharing: AppSharing;
}

export function SideDrawer({ isOpen, onClose, sharing }: SideDrawerProps) {
  if (!isOpen) return null;
  return (
    <Overlay onClose={onClose}>
      <OpenDrawer onClose={onClose} sharing={sharing} />
    </Overlay>
  );
}

function OpenDrawer({ onClose, sharing }: Omit<SideDrawerProps, "isOpen">) {
  const { openExternal } = usePlatform();
  const { goTo } = useNavigation();
  const panel = useRef<HTMLDivElement>(null);
  const t = useMessages(frameMessages);
  const Sheet = useOnDemand(feedbackSheet, "Feedback sheet unavailable:");
  const [sheetType, setSheetType] = useState<FeedbackType>("suggestion");
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet sits beside the panel, not in it, so the panel's key handling never sees the
  // sheet's keys and can stay on; turning it off would hand focus back behind the sheet.
  useDialogFocus(panel, true, onClose);

  const openSheet = (type: FeedbackType) => {
    setSheetType(type);
    setSheetOpen(true);
  };

  return (
    <div class="fixed inset-0 z-40 print:hidden">
      <Backdrop onClose={onClose} testId="drawer-backdrop" />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={t.menu}
        class="drawer-panel absolute inset-y-0 left-0 flex w-[88%] max-w-sm flex-col bg-white shadow-2xl"
      >
        <div class="relative flex items-center gap-3 border-b border-slate-100 p-4 pr-14">
          <AppLogo size={44} />
          <div class="min-w-0">
            <p class="font-bold text-slate-900">Quillo PU</p>
            <p class="text-sm text-slate-600">{t.appLine}</p>
          </div>
          <CloseButton label={t.closeMenu} onClick={onClose} />
        </div>

        <div class="flex-1 space-y-4 overflow-y-auto px-3 py-4">
          <LanguageChoice />
          <DrawerSection title={t.communityHeading}>
            <DrawerEntry
              icon={<WhatsAppIcon size={22} class="text-emerald-600" />}
              title={t.whatsappChannel}
              line={t.whatsappLine}
              right={<Badge>{t.join}</Badge>}
              onClick={() => openExternal(config.whatsappChannelUrl)}
            />
            <DrawerEntry
              icon={<InstagramIcon size={22} class="text-pink-600" />}
              title="Instagram"
              line={t.instagramLine}
              right={<Badge>{t.follow}</Badge>}
              onClick={() => openExternal(config.instagramUrl)}
            />
          </DrawerSection>

          <DrawerSection title={t.toolsHeading}>
            <DrawerEntry
              icon={<CalendarClock size={22} class="text-blue-600" aria-hidden="true" />}
              title={t.examsEntry}
              line={t.examsLine}
              right={<Chevron />}
              onClick={() => {
                goTo("/exams");
                onClose();
              }}
            />
          </DrawerSection>

          <DrawerSection title={t.supportHeading}>
            <DrawerEntry
              icon={<Star size={22} class="text-amber-500" aria-hidden="true" />}
              title={t.writeReview}
              line={t.reviewLine}
              right={<Chevron />}
              onClick={() => openSheet("review")}
            />
            <DrawerEntry
              icon={<MessageSquarePlus size={22} class="text-blue-600" aria-hidden="true" />}
              title={t.feedbackEntry}
              line={t.feedbackLine}
              right={<Chevron />}
              onClick={() => openSheet("suggestion")}
            />
            <SharingEntry sharing={sharing} />
            <DrawerEntry
              icon={<ArchiveRestore size={22} class="text-blue-600" aria-hidden="true" />}
              title={t.backupEntry}
              line={t.backupLine}
              right={<Chevron />}
              onClick={() => {
                goTo("/backup");
                onClose();
              }}
            />
            <DrawerEntry
              icon={<ShieldCheck size={22} class="text-slate-600" aria-hidden="true" />}
              title={t.privacyEntry}
              line={t.privacyLine}
              right={<Chevron />}
              onClick={() => {
                goTo("/privacy");
                onClose();
              }}
            />
          </DrawerSection>

          <div class="rounded-xl bg-slate-50 p-4">
            <p class="font-semibold text-slate-900">{t.aboutHeading}</p>
            <p class="mt-1 text-sm text-slate-600">{t.about}</p>
          </div>
        </div>

        <p class="flex items-center justify-center gap-1 border-t border-slate-100 p-3 text-xs text-slate-500">
          {t.footerBefore}
          <Heart size={12} class="fill-red-500 text-red-500" aria-label={t.love} />
          {t.footerAfter}
        </p>
      </div>
      {Sheet && (
        <Sheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)} initialType={sheetType} />
      )}
    </div>
  );
}

function SharingEntry({ sharing }: { sharing: AppSharing }) {
  const { busy, status, start } = sharing;
  const t = useMessages(frameMessages);
  const icon = busy ? (
    <Loader2 size={22} class="animate-spin text-blue-600" aria-hidden="true" />
  ) : status ? (
    <Check size={22} class="text-emerald-600" aria-hidden="true" />
  ) : (
    <Share2 size={22} class="text-blue-600" aria-hidden="true" />
  );
  return (
    <DrawerEntry
      icon={icon}
      title={status ?? t.shareApp}
      line={busy ? t.shareAppBusyLine : t.shareAppLine}
      right={<Badge>{busy ? t.shareBusyBadge : status ? t.shareDoneBadge : t.shareBadge}</Badge>}
      onClick={start}
      disabled={busy}
      live
    />
  );
}

function DrawerSection({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <section>
      <h2 class="mb-1 text-xs font-bold tracking-wider text-slate-500">{title}</h2>
      <ul class="space-y-1">{children}</ul>
    </section>
  );
}

interface DrawerEntryProps {
  icon: ComponentChildren;
  title: string;
  line: string;
  right: ComponentChildren;
  onClick: () => void;
  disabled?: boolean;
  /** Announce title changes, for the sharing entry's statuses. */
  live?: boolean;
}

function DrawerEntry({ icon, title, line, right, onClick, disabled, live }: DrawerEntryProps) {
  return (
    <li>
      <button
        type="button"
        onClick={onClick}
        disabled={disabled}
        class="focus-ring flex min-h-14 w-full items-center gap-3 rounded-xl p-2 text-left hover:bg-slate-50 disabled:opacity-80"
      >
        <span class="flex size-10 shrink-0 items-center justify-center rounded-xl bg-slate-100">
          {icon}
        </span>
        <span class="min-w-0 flex-1">
          <span class="block font-semibold text-slate-900" aria-live={live ? "polite" : undefined}>
            {title}
          </span>
          <span class="block text-xs text-slate-600">{line}</span>
        </span>
        {right}
      </button>
    </li>
  );
}

function Badge({ children }: { children: ComponentChildren }) {
  return (
    <span class="shrink-0 rounded-full bg-blue-50 px-2 py-1 text-xs font-semibold text-blue-700">
      {children}
    </span>
  );
}

function Chevron() {
  return <ChevronRight size={18} class="shrink-0 text-slate-400" aria-hidden="true" />;
}
