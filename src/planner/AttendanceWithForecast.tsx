import AttendanceScreen from "../tools/attendance/AttendanceScreen";
import { ForecastCard } from "./ForecastCard";

/** The attendance route: the tracker, handed the forecast card through its slot. */
export default function AttendanceWithForecast() {
  return (
    <AttendanceScreen
      belowLog={(profile, openSettings) => (
        <ForecastCard profile={profile} openSettings={openSettings} />
      )}
    />
  );
}
