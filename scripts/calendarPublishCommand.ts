import { publishCalendar } from "./calendarPublish";

process.exitCode = publishCalendar({ args: process.argv.slice(2), now: new Date() });
