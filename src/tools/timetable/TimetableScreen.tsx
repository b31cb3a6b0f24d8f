import type { ComponentProps } from "preact";
import { BackupLink } from "../../app/BackupLink";
import { useMessages } from "../../app/i18n/LanguageProvider";
import { SubpageHeader } from "../../app/SubpageHeader";
import { Card } from "../../ui/Card";
import { ScreenColumn } from "../../ui/ScreenColumn";
import { timetableMessages } from "./messages";
import { StudentTimeTableBuilder } from "./StudentTimeTableBuilder";
import "./timetable.css";

/** Links to the tracker's subjects and routine actions come from the route that shows it. */
export default function TimetableScreen(props: ComponentProps<typeof StudentTimeTableBuilder>) {
  const t = useMessages(timetableMessages);
  return (
    <>
      <SubpageHeader title={t.title} />
      <ScreenColumn>
        <Card>
          <StudentTimeTableBuilder {...props} />
        </Card>
        <BackupLink what={t.backupWhat} />
      </ScreenColumn>
    </>
  );
}
