export const kolkataZoneId = "Asia/Kolkata";

/** India keeps one offset all year, so its zone needs a single standard rule. */
export function kolkataZoneDefinition(zoneId: string): string | null {
  if (zoneId !== kolkataZoneId) return null;
  return [
    "BEGIN:VTIMEZONE",
    `TZID:${kolkataZoneId}`,
    "BEGIN:STANDARD",
    "DTSTART:19700101T000000",
    "TZOFFSETFROM:+0530",
    "TZOFFSETTO:+0530",
    "TZNAME:IST",
    "END:STANDARD",
    "END:VTIMEZONE",
  ].join("\r\n");
}

/** 5 h 30 min ahead of UTC, in milliseconds. */
export const kolkataOffsetMs = 330 * 60 * 1000;
