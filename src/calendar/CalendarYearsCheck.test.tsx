import { render } from "@testing-library/preact";
import { expect, it, vi } from "vitest";
import { PlatformContext } from "../platform/context";
import { createFakePlatform, textResponse } from "../platform/fake";
import { CalendarYearsCheck, calendarCheckAfterMs } from "./CalendarYearsCheck";
import { checkEveryMs } from "./checkCalendars";

it("asks the relay only after the first screen, then at a resume once the day is over", async () => {
  const platform = createFakePlatform({ now: "2027-01-26T10:00:00Z" });
  platform.http.handler = () => textResponse('{"error":"not published"}', 404);
  render(
    <PlatformContext.Provider value={platform}>
      <CalendarYearsCheck />
    </PlatformContext.Provider>,
  );
  const asked = () => platform.callsTo("http.get").length;
  platform.clock.advance(calendarCheckAfterMs - 1);
  expect(asked()).toBe(0);
  platform.clock.advance(1);
  await vi.waitFor(() => expect(asked()).toBe(1));
  platform.resume();
  // The check's code is in by now: a few turns are enough for a check that would ask.
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  expect(asked()).toBe(1);
  platform.clock.advance(checkEveryMs);
  platform.resume();
  await vi.waitFor(() => expect(asked()).toBe(2));
});
