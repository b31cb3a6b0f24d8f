import { describe, expect, it } from "vitest";
import { createFakePlatform, textResponse } from "../../platform/fake";
import { keepToSend, sendPaper } from "./outbox";
import { runOutbox } from "./outboxRun";
import { readSentPapers } from "./sentPapers";

const fields = {
  course: "ba-history",
  semester: 1,
  paperCode: "MJC-1",
  year: 2024,
  session: "regular" as const,
};

async function sentPaper(native: boolean) {
  const platform = createFakePlatform({ native, now: "2027-01-03T10:00:00Z" });
  platform.upload.handler = async () => ({
    status: 202,
    text: JSON.stringify({ id: "p".repeat(20), status: "pending", receipt: "r".repeat(64) }),
  });
  const paper = await keepToSend(platform, fields, [new Blob(["page"], { type: "image/webp" })]);
  if (!paper) throw new Error("the fake device refused the paper");
  await sendPaper(platform, paper);
  platform.http.handler = () => textResponse(JSON.stringify({ status: "published" }));
  return platform;
}

describe("the frame's run for sent papers", () => {
  it("tells once, inside the shell, that a paper was published", async () => {
    const platform = await sentPaper(true);
    platform.notifications.current = "granted";
    await runOutbox(platform, "en", true);
    const told = [...platform.notifications.scheduled.values()];
    expect(told).toHaveLength(1);
    expect(told[0]).toMatchObject({
      title: "Your paper is in the library",
      body: "MJC-1 (2024) was checked and published. Thank you!",
    });
    expect(told[0]?.id).toBeGreaterThanOrEqual(302_100);
    platform.notifications.scheduled.clear();
    await runOutbox(platform, "en", true);
    expect(platform.notifications.scheduled.size).toBe(0);
    expect(readSentPapers(platform.store)[0]).toMatchObject({ state: "published", told: true });
  });

  it("speaks the chosen language", async () => {
    const platform = await sentPaper(true);
    platform.notifications.current = "granted";
    await runOutbox(platform, "hi", true);
    expect([...platform.notifications.scheduled.values()][0]?.title).toBe("आपका पेपर लाइब्रेरी में है");
  });

  it("asks nothing of the relay outside the shell, where no notification could be shown", async () => {
    const platform = await sentPaper(false);
    await runOutbox(platform, "en", true);
    expect(platform.callsTo("http.get")).toHaveLength(0);
  });
});
