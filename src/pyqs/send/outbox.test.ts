import { describe, expect, it } from "vitest";
import { createFakePlatform, textResponse } from "../../platform/fake";
import type { PostRequest } from "../../platform/types";
import { checkSentPapers, keepToSend, sendPaper, sendWaitingPapers, withdrawPaper } from "./outbox";
import { type PaperFields, readSentPapers } from "./sentPapers";
import { sentPapersKey } from "./sentPapersKey";

const fields: PaperFields = {
  course: "ba-history",
  semester: 1,
  paperCode: "MJC-1",
  year: 2024,
  session: "regular",
};
const id = "k".repeat(20);
const page = (text: string) => new Blob([text], { type: "image/webp" });
const accepted = JSON.stringify({ id, status: "pending", receipt: "r".repeat(64) });

/** A paper kept to send; a refusal here is the test's own failure. */
async function kept(platform: ReturnType<typeof createFakePlatform>, pages: Blob[]) {
  const paper = await keepToSend(platform, fields, pages);
  if (!paper) throw new Error("the fake device refused the paper");
  return paper;
}

function setUp() {
  const platform = createFakePlatform({ now: "2027-01-03T10:00:00Z" });
  const posts: PostRequest[] = [];
  platform.upload.handler = async (request) => {
    posts.push(request);
    request.onProgress?.(50, 100);
    return { status: 202, text: accepted };
  };
  return { platform, posts };
}

describe("sending a paper", () => {
  it("keeps the pages before the record, then sends the form once with its request key", async () => {
    const { platform, posts } = setUp();
    const paper = await kept(platform, [page("one"), page("two")]);
    expect(paper.state).toBe("waiting");
    expect(platform.blobs.held.size).toBe(2);
    const heard: number[] = [];
    const [first, second] = await Promise.all([
      sendPaper(platform, paper, { onProgress: (percent) => heard.push(percent) }),
      sendPaper(platform, paper),
    ]);
    expect(posts).toHaveLength(1);
    expect(first).toEqual(second);
    expect(heard).toEqual([50]);
    const [post] = posts;
    expect(post?.headers?.["Idempotency-Key"]).toBe(paper.requestKey);
    const form = post?.body as FormData;
    expect(Object.fromEntries([...form.entries()].filter(([name]) => name !== "page"))).toEqual({
      course: "ba-history",
      semester: "1",
      paperCode: "MJC-1",
      year: "2024",
      session: "regular",
    });
    expect(form.getAll("page")).toHaveLength(2);
    expect(first).toMatchObject({ state: "pending", id, receipt: "r".repeat(64) });
    expect(readSentPapers(platform.store)[0]?.state).toBe("pending");
    expect(platform.blobs.held.size).toBe(0);
  });

  it("keeps the paper waiting, with its pages, when the send gets no answer", async () => {
    const { platform, posts } = setUp();
    const paper = await kept(platform, [page("one")]);
    platform.upload.handler = () => Promise.reject(new Error("connection dropped"));
    await expect(sendPaper(platform, paper)).rejects.toThrow();
    expect(readSentPapers(platform.store)[0]?.state).toBe("waiting");
    expect(platform.blobs.held.size).toBe(1);
    platform.upload.handler = async (request) => {
      posts.push(request);
      return { status: 202, text: accepted };
    };
    await sendWaitingPapers(platform);
    expect(posts).toHaveLength(1);
    expect(readSentPapers(platform.store)[0]?.state).toBe("pending");
  });

  it("sends nothing while the device says it is offline", async () => {
    const { platform, posts } = setUp();
    await keepToSend(platform, fields, [page("one")]);
    platform.online = false;
    await sendWaitingPapers(platform);
    expect(posts).toHaveLength(0);
  });

  it.each([
    [413, "size"],
    [415, "type"],
    [400, "fields"],
    [409, "duplicate"],
  ])("ends the paper on a %i with the refusal %s", async (status, refusal) => {
    const { platform } = setUp();
    const paper = await kept(platform, [page("one")]);
    platform.upload.handler = async () => ({ status, text: JSON.stringify({ error: "x", id }) });
    const answered = await sendPaper(platform, paper);
    expect(answered).toMatchObject({ state: "refused", refusal });
    expect(platform.blobs.held.size).toBe(0);
  });

  it.each([429, 500, 503])("keeps the paper waiting on a %i", async (status) => {
    const { platform } = setUp();
    const paper = await kept(platform, [page("one")]);
    platform.upload.handler = async () => ({ status, text: "" });
    expect((await sendPaper(platform, paper)).state).toBe("waiting");
    expect(platform.blobs.held.size).toBe(1);
  });

  it("keeps nothing when the device refuses the pages", async () => {
    const { platform } = setUp();
    platform.blobs.refuses = true;
    expect(await keepToSend(platform, fields, [page("one")])).toBeNull();
    expect(platform.store.values.has(sentPapersKey)).toBe(false);
  });
});

describe("a sent paper's state", () => {
  it("is asked with its receipt and kept", async () => {
    const { platform } = setUp();
    const paper = await kept(platform, [page("one")]);
    await sendPaper(platform, paper);
    platform.http.handler = (request) => {
      expect(request.headers?.Authorization).toBe(`Bearer ${"r".repeat(64)}`);
      return textResponse(JSON.stringify({ status: "rejected", reason: "unreadable" }));
    };
    const [checked] = await checkSentPapers(platform);
    expect(checked).toMatchObject({ state: "rejected", reason: "unreadable" });
  });

  it("is withdrawn at the relay while it waits for review", async () => {
    const { platform, posts } = setUp();
    const paper = await kept(platform, [page("one")]);
    const pending = await sendPaper(platform, paper);
    platform.upload.handler = async (request) => {
      posts.push(request);
      return { status: 200, text: "{}" };
    };
    expect(await withdrawPaper(platform, pending)).toBe(true);
    expect(posts.at(-1)?.url).toMatch(/\/submissions\/k{20}\/withdraw$/);
    expect(readSentPapers(platform.store)[0]?.state).toBe("withdrawn");
  });

  it("is forgotten with its pages when it never left the device", async () => {
    const { platform } = setUp();
    const paper = await kept(platform, [page("one")]);
    expect(await withdrawPaper(platform, paper)).toBe(true);
    expect(platform.blobs.held.size).toBe(0);
    expect(platform.callsTo("upload.post")).toHaveLength(0);
  });
});

describe("the kept record", () => {
  it.each([
    ["not JSON", "{"],
    ["an object", "{}"],
    ["entries of the wrong shape", JSON.stringify([{ requestKey: "x" }, 5, null])],
  ])("reads %s as nothing sent", (_, text) => {
    const platform = createFakePlatform();
    platform.store.values.set(sentPapersKey, text);
    expect(readSentPapers(platform.store)).toEqual([]);
  });
});
