import { useLocation } from "preact-iso";
import AttendanceScreen from "../tools/attendance/AttendanceScreen";
import { ForecastCard } from "./ForecastCard";

/**
 * The attendance route: the tracker, handed the forecast card through its slot; `?date=` (from a
 * tapped after-class prompt) opens the Daily Log on that date.
 */
export default function AttendanceWithForecast() {
  const { query } = useLocation();
  const date = query.date;
  return (
    <AttendanceScreen
      key={date}
      openOn={date}
      belowLog={(profile, openSettings) => (
        <ForecastCard profile={profile} openSettings={openSettings} />
      )}
    />
  );
}
