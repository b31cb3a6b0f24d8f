import { BackupLink } from "../../app/BackupLink";
import { SubpageHeader } from "../../app/SubpageHeader";
import { Card } from "../../ui/Card";
import { ScreenColumn } from "../../ui/ScreenColumn";
import { StudentTimeTableBuilder } from "./StudentTimeTableBuilder";

export default function TimetableScreen() {
  return (
    <>
      <SubpageHeader title="Time Table" />
      <ScreenColumn>
        <Card>
          <StudentTimeTableBuilder />
        </Card>
        <BackupLink what="timetable" />
      </ScreenColumn>
    </>
  );
}
