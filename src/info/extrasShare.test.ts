import { describe, expect, it } from "vitest";
import { createFakePlatform } from "../platform/fake";
import { copiedNotice, extrasShareText, shareQuilloPortal } from "./extrasShare";

const origin = "https://quillo.example";

describe("shareQuilloPortal", () => {
  it("opens the share sheet with the portal title, text and origin", async () => {
    const platform = createFakePlatform();
    platform.share.available = true;
    await shareQuilloPortal(platform, origin);
    expect(platform.callsTo("share")).toEqual([
      {
        service: "share",
        args: [{ title: "Quillo PU Portal", text: extrasShareText(origin), url: origin }],
      },
    ]);
    expect(extrasShareText(origin).split("\n")[2]).toBe(`Check it out here: ${origin}`);
    expect(platform.callsTo("clipboard.writeText")).toEqual([]);
  });

  it("stays quiet when the share is cancelled", async () => {
    const platform = createFakePlatform();
    platform.share.available = true;
    platform.share.fail = true;
    await shareQuilloPortal(platform, origin);
    expect(platform.callsTo("alert")).toEqual([]);
    expect(platform.callsTo("clipboard.writeText")).toEqual([]);
  });

  it.each([
    [false, [copiedNotice]],
    [true, []],
  ])("without a share sheet, a copy that fails=%s alerts %j", async (fail, alerts) => {
    const platform = createFakePlatform();
    platform.clipboard.fail = fail;
    await shareQuilloPortal(platform, origin);
    expect(platform.callsTo("clipboard.writeText")).toHaveLength(1);
    expect(platform.callsTo("alert").map((call) => call.args[0])).toEqual(alerts);
  });
});
