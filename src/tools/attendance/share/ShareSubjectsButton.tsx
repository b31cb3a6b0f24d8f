import { importLink } from "../../../app/links/linkAddress";
import { ShareLinkButton } from "../../../app/links/ShareLinkButton";
import { useAppOrigin } from "../../../app/share/appOrigin";
import { useMessages } from "../../../i18n/LanguageProvider";
import { listedSubjects } from "../read";
import type { AttendanceProfile } from "../types";
import { subjectShareMessages } from "./messages";

/** Shares the course and its subject list, never a mark. */
export function ShareSubjectsButton({ profile }: { profile: AttendanceProfile }) {
  const origin = useAppOrigin();
  const t = useMessages(subjectShareMessages);
  if (listedSubjects(profile).length === 0) return null;
  return (
    <ShareLinkButton
      label={t.shareSubjects}
      privacyLine={t.anyoneCanSee}
      tooLongForQr={t.tooManyForQr}
      makeLink={async () => {
        const { encodeSubjects, sharedSubjectsOf } = await import("./sharedSubjects");
        const payload = encodeSubjects(sharedSubjectsOf(profile));
        return importLink(origin, "/attendance/import", payload);
      }}
    />
  );
}
