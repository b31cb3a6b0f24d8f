import type { ComponentChildren, ComponentProps } from "preact";
import { BackupLink } from "../../app/BackupLink";
import { SubpageHeader } from "../../app/SubpageHeader";
import { useMessages } from "../../i18n/LanguageProvider";
import { Card } from "../../ui/Card";
import { ScreenColumn } from "../../ui/ScreenColumn";
import { timetableMessages } from "./messages";
import { StudentTimeTableBuilder } from "./StudentTimeTableBuilder";
import "./timetable.css";

type TimetableScreenProps = ComponentProps<typeof StudentTimeTableBuilder> & {
  /** Sections of features that work from the routine, under the builder's card. */
  belowRoutine?: ComponentChildren;
};

/** Links to the tracker's subjects and routine actions come from the route that shows it. */
export default function TimetableScreen({ belowRoutine, ...props }: TimetableScreenProps) {
  const t = useMessages(timetableMessages);
  return (
    <>
      <SubpageHeader title={t.title} />
      <ScreenColumn>
        <Card>
          <StudentTimeTableBuilder {...props} />
        </Card>
        {belowRoutine}
        <BackupLink what={t.backupWhat} />
      </ScreenColumn>
    </>
  );
}
