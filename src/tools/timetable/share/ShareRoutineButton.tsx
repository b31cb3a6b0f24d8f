import { Share2 } from "lucide-preact";
import type { ComponentType } from "preact";
import { useState } from "preact/hooks";
import { useMessages } from "../../../app/i18n/LanguageProvider";
import { importLink } from "../../../app/links/linkAddress";
import { config } from "../../../config";
import { usePlatform } from "../../../platform/context";
import type { Routine } from "../slots";
import { routineShareMessages } from "./messages";
import { shareableClasses } from "./sharedRoutine";

type SheetProps = {
  title: string;
  link: string;
  privacyLine: string;
  tooLongForQr: string;
  onClose: () => void;
};

/** The encoder and the QR code are fetched on the first tap, never with the screen. */
export function ShareRoutineButton({ routine }: { routine: Routine }) {
  const t = useMessages(routineShareMessages);
  const { log } = usePlatform();
  const [sheet, setSheet] = useState<{ Sheet: ComponentType<SheetProps>; link: string } | null>(
    null,
  );
  const classes = shareableClasses(routine);
  if (classes.length === 0) return null;

  const open = async () => {
    try {
      const [{ default: Sheet }, { encodeRoutine }] = await Promise.all([
        import("../../../app/links/ShareLinkSheet"),
        import("./sharedRoutine"),
      ]);
      const link = importLink(config.publicAppOrigin, "/timetable/import", encodeRoutine(classes));
      setSheet({ Sheet, link });
    } catch (error) {
      log.warn("Sharing unavailable:", error);
    }
  };

  return (
    <>
      <button type="button" class="btn-secondary w-full px-3" onClick={open}>
        <Share2 size={18} aria-hidden="true" />
        {t.shareTimetable}
      </button>
      {sheet && (
        <sheet.Sheet
          title={t.shareTimetable}
          link={sheet.link}
          privacyLine={t.anyoneCanSee}
          tooLongForQr={t.tooManyForQr}
          onClose={() => setSheet(null)}
        />
      )}
    </>
  );
}
