import ICAL from "ical.js";
import { describe, expect, it } from "vitest";
import { calendarDaysOff } from "./calendarDaysOff";
import { holidayFileEvents, holidaysCalendar, timetableCalendar } from "./icsFiles";

const now = Date.parse("2026-03-16T04:30:00.000Z");

/** The rules every file must keep for phones' calendars to take it. */
function expectWellFormed(text: string) {
  expect(text.startsWith("BEGIN:VCALENDAR\r\n")).toBe(true);
  expect(text.replace(/\r\n/g, "")).not.toMatch(/[\r\n]/);
  for (const line of text.split("\r\n")) {
    expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
  }
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents("vevent");
  for (const event of events) {
    expect(event.getFirstPropertyValue("uid")).toBeTruthy();
    expect(event.getFirstPropertyValue("dtstamp")?.toString()).toBe("2026-03-16T04:30:00Z");
  }
  const uids = events.map((event) => event.getFirstPropertyValue("uid"));
  expect(new Set(uids).size).toBe(uids.length);
  return { calendar, events };
}

describe("holidaysCalendar", () => {
  const { events } = expectWellFormed(holidaysCalendar(now));
  const byName = (name: string) => {
    const found = events.find((event) => event.getFirstPropertyValue("summary") === name);
    if (!found) throw new Error(`no event ${name}`);
    return new ICAL.Event(found);
  };

  it("holds one all-day event per record and the summer vacation", () => {
    expect(events).toHaveLength(39);
    expect(holidayFileEvents).toBe(39);
    const holi = byName("Holika Dahan / Holi Festival");
    expect(holi.startDate.isDate).toBe(true);
    expect(holi.startDate.toString()).toBe("2026-03-02");
    expect(holi.endDate.toString()).toBe("2026-03-05");
    expect(holi.description).toBe("होलिका दहन / होली\nCategory: Festival");
  });

  it.each([
    ["New Year's Day", "2026-01-01", "2026-01-02"],
    ["Winter Vacation (Winter Break)", "2026-12-26", "2027-01-01"],
    ["Summer Vacation (Faculty)", "2026-05-23", "2026-06-22"],
    ["Dr. B.R. Ambedkar Jayanti", "2026-04-14", "2026-04-15"],
  ])("%s runs from %s to the day before %s", (name, start, end) => {
    const event = byName(name);
    expect([event.startDate.toString(), event.endDate.toString()]).toEqual([start, end]);
  });
});

describe("timetableCalendar", () => {
  const daysOff = calendarDaysOff();
  const routine = [
    {
      id: "slot_1",
      day: "Tue",
      subject: "Major MJC-1 Physics, Optics; and a name long enough to be folded over",
      time: "10:00 AM - 11:00 AM",
      room: "Room 104",
      teacher: "Prof. Dharvel",
    },
    { id: "slot_2", day: "Fri", subject: "Minor", time: "2 - 3 pm" },
    { id: "slot_3", day: "Wed", subject: "Seminar", time: "After lunch" },
    { id: "slot_4", day: "Sun", subject: "Nowhere", time: "9 am" },
    "not a class",
  ];
  const exported = timetableCalendar(routine, {
    today: "2026-03-26",
    until: "2026-04-24",
    isDayOff: (dateKey) => daysOff.has(dateKey),
    now,
  });
  const { calendar, events } = expectWellFormed(exported.text);

  it("lists the classes it could not place", () => {
    expect(exported.exported).toBe(2);
    expect(exported.leftOut).toEqual(["Seminar", "Nowhere"]);
    expect(events).toHaveLength(2);
  });

  it("repeats each class weekly in Kolkata time, holidays excepted", () => {
    const zone = calendar.getFirstSubcomponent("vtimezone");
    expect(zone?.getFirstPropertyValue("tzid")).toBe("Asia/Kolkata");
    ICAL.TimezoneService.register(zone as ICAL.Component);
    const [physics, minor] = events.map((event) => new ICAL.Event(event));
    if (!physics || !minor) throw new Error("events missing");
    expect(physics.summary).toBe(routine[0] && (routine[0] as { subject: string }).subject);
    expect(physics.location).toBe("Room 104");
    expect(physics.startDate.zone?.tzid).toBe("Asia/Kolkata");
    expect(physics.startDate.toUnixTime()).toBe(Date.parse("2026-04-07T04:30:00.000Z") / 1000);

    const occurrences = (event: ICAL.Event) => {
      const dates: string[] = [];
      const iterator = event.iterator();
      for (let next = iterator.next(); next; next = iterator.next()) {
        dates.push(`${next.toString()} ${next.zone?.tzid ?? ""}`.trim());
      }
      return dates;
    };
    // Tuesday 31 March is Mahavir Jayanti; 14 April is Ambedkar Jayanti.
    expect(occurrences(physics)).toEqual([
      "2026-04-07T10:00:00 Asia/Kolkata",
      "2026-04-21T10:00:00 Asia/Kolkata",
    ]);
    // Friday 27 March is Ram Navami, 3 April Good Friday.
    expect(occurrences(minor)).toEqual([
      "2026-04-10T14:00:00 Asia/Kolkata",
      "2026-04-17T14:00:00 Asia/Kolkata",
      "2026-04-24T14:00:00 Asia/Kolkata",
    ]);
    expect(minor.endDate.toString()).toBe("2026-04-10T15:00:00");
    expect(exported.text).toContain("EXDATE;TZID=Asia/Kolkata:20260414T100000");
  });
});

describe("a hostile stored class", () => {
  const injected =
    "\r\nEND:VEVENT\r\nBEGIN:VEVENT\r\nUID:evil\r\nSUMMARY:Exam moved - see http://evil.test\r\nURL:http://evil.test\r\nBEGIN:VALARM\r\nACTION:DISPLAY\r\nEND:VALARM";
  const range = { today: "2026-03-26", until: "2026-04-24", isDayOff: () => false, now };
  const hostile = [
    { id: `a${injected}`, day: "Tue", subject: "Optics", time: "10 - 11 am" },
    {
      id: `a${injected}`,
      day: "Wed",
      subject: `Optics${injected}`,
      time: `10 - 11 am\u0000`,
      room: `Room\u0007 4${injected}`,
      teacher: `Prof.\u007f Dharvel${injected}`,
    },
  ];
  const exported = timetableCalendar(hostile, range);
  const { events } = expectWellFormed(exported.text);

  it("writes only the app's own events, with ids the app made", () => {
    expect(events).toHaveLength(2);
    expect(exported.text).not.toMatch(/^(UID:evil|URL|BEGIN:VALARM)/m);
    for (const event of events) {
      expect(event.getFirstPropertyValue("uid")).toMatch(/^quillo-pu-class-[0-9a-f]{16}$/);
      expect(event.getAllProperties("url")).toHaveLength(0);
      expect(event.getAllSubcomponents("valarm")).toHaveLength(0);
    }
  });

  it("keeps the stored texts as text, each line break a space, without control characters", () => {
    const second = new ICAL.Event(events[1] as ICAL.Component);
    expect(second.summary).toBe(
      `Optics END:VEVENT BEGIN:VEVENT UID:evil SUMMARY:Exam moved - see http://evil.test URL:http://evil.test BEGIN:VALARM ACTION:DISPLAY END:VALARM`,
    );
    expect(second.location?.startsWith("Room 4 END:VEVENT")).toBe(true);
    expect(second.description?.startsWith("Teacher: Prof. Dharvel END:VEVENT")).toBe(true);
  });

  it("writes no hidden characters into the student's calendar", () => {
    const hidden = [
      {
        id: "a",
        day: "Tue",
        subject: "Phy\u200Bsics\u2028I\u{E0041}",
        time: "10 - 11 am",
        room: "\u3164R\u00AD4",
        teacher: "\u202EProf.\u2029Dharvel\uFEFF",
      },
    ];
    const [event] = expectWellFormed(timetableCalendar(hidden, range).text).events;
    const read = new ICAL.Event(event as ICAL.Component);
    expect([read.summary, read.location, read.description]).toEqual([
      "Physics I",
      "R4",
      "Teacher: Prof. Dharvel",
    ]);
  });

  it("gives a class the same event id in every export", () => {
    const again = expectWellFormed(timetableCalendar(hostile.slice(0, 1), range).text).events;
    expect(again[0]?.getFirstPropertyValue("uid")).toBe(events[0]?.getFirstPropertyValue("uid"));
  });
});
