import { Menu } from "lucide-preact";
import { useState } from "preact/hooks";
import { useMessages } from "../i18n/LanguageProvider";
import { AppLogo } from "./AppLogo";
import { menuButtonMarker } from "./menuMarker";
import { frameMessages } from "./messages";
import { SideDrawer } from "./SideDrawerOnDemand";
import { useAppSharing } from "./share/useAppSharing";

interface UniversalNavbarProps {
  pageTitle?: string;
  onOpenMenu?: () => void;
}

export function UniversalNavbar({ pageTitle = "Quillo PU", onOpenMenu }: UniversalNavbarProps) {
  return (
    <>
      <header class="fixed inset-x-0 top-0 z-30 border-b border-slate-200 bg-white/95 backdrop-blur print:hidden">
        <div class="mx-auto flex h-14 max-w-xl items-center gap-2 px-3">
          <a
            href="/"
            class="focus-ring flex size-11 shrink-0 items-center justify-center rounded-xl"
          >
            <AppLogo size={36} />
          </a>
          <h1 class="min-w-0 flex-1 truncate text-center text-base font-bold text-slate-900 wide:text-lg">
            {pageTitle}
          </h1>
          {onOpenMenu ? <MenuButton onClick={onOpenMenu} /> : <OwnDrawer />}
        </div>
      </header>
      <div class="h-14 print:hidden" aria-hidden="true" />
    </>
  );
}

function MenuButton({ onClick }: { onClick: () => void }) {
  const t = useMessages(frameMessages);
  return (
    <button
      type="button"
      aria-label={t.openMenu}
      onClick={onClick}
      {...{ [menuButtonMarker]: "" }}
      class="focus-ring flex size-11 shrink-0 items-center justify-center rounded-xl text-slate-700 hover:bg-slate-100"
    >
      <Menu size={24} aria-hidden="true" />
    </button>
  );
}

function OwnDrawer() {
  const [isOpen, setOpen] = useState(false);
  const sharing = useAppSharing();
  return (
    <>
      <MenuButton onClick={() => setOpen(true)} />
      <SideDrawer isOpen={isOpen} onClose={() => setOpen(false)} sharing={sharing} />
    </>
  );
}
