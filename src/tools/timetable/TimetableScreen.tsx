import type { ComponentProps } from "preact";
import { BackupLink } from "../../app/BackupLink";
import { SubpageHeader } from "../../app/SubpageHeader";
import { Card } from "../../ui/Card";
import { ScreenColumn } from "../../ui/ScreenColumn";
import { StudentTimeTableBuilder } from "./StudentTimeTableBuilder";
import "./timetable.css";

/** Links to the tracker's subjects and routine actions come from the route that shows it. */
export default function TimetableScreen(props: ComponentProps<typeof StudentTimeTableBuilder>) {
  return (
    <>
      <SubpageHeader title="Time Table" />
      <ScreenColumn>
        <Card>
          <StudentTimeTableBuilder {...props} />
        </Card>
        <BackupLink what="timetable" />
      </ScreenColumn>
    </>
  );
}
