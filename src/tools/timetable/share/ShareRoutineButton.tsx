import { importLink } from "../../../app/links/linkAddress";
import { ShareLinkButton } from "../../../app/links/ShareLinkButton";
import { useAppOrigin } from "../../../app/share/appOrigin";
import { useMessages } from "../../../i18n/LanguageProvider";
import type { Routine } from "../slots";
import { routineShareMessages } from "./messages";
import { shareableClasses } from "./shareableClasses";

export function ShareRoutineButton({ routine }: { routine: Routine }) {
  const origin = useAppOrigin();
  const t = useMessages(routineShareMessages);
  const classes = shareableClasses(routine);
  if (classes.length === 0) return null;
  return (
    <ShareLinkButton
      label={t.shareTimetable}
      privacyLine={t.anyoneCanSee}
      tooLongForQr={t.tooManyForQr}
      makeLink={async () => {
        const { encodeRoutine } = await import("./sharedRoutine");
        return importLink(origin, "/timetable/import", encodeRoutine(classes));
      }}
    />
  );
}
