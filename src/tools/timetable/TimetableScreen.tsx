import { SubpageHeader } from "../../app/SubpageHeader";
import { Card } from "../../ui/Card";
import { ScreenColumn } from "../../ui/ScreenColumn";
import { StudentTimeTableBuilder } from "./StudentTimeTableBuilder";
import "./timetable.css";

export default function TimetableScreen() {
  return (
    <>
      <SubpageHeader title="Time Table" />
      <ScreenColumn>
        <Card>
          <StudentTimeTableBuilder />
        </Card>
      </ScreenColumn>
    </>
  );
}
