import { describe, expect, it, vi } from "vitest";
import { createFakePlatform, type FakePlatform, textResponse } from "../platform/fake";
import type { HttpRequest } from "../platform/types";
import { lookupUgResult, sameRoll } from "./lookupUgResult";

const settings = {
  resultServiceOrigin: "https://results.example.test",
  relayAPrefix: "https://relay-a.example.test/",
  relayBPrefix: "https://relay-b.example.test/raw?url=",
};
const target = (digits: string) => `https://results.example.test/result/ugregular/${digits}`;
const relayA = (digits: string) => `https://relay-a.example.test/${target(digits)}`;
const relayB = (digits: string) =>
  `https://relay-b.example.test/raw?url=${encodeURIComponent(target(digits))}`;

const marksheet = (name: string, padTo = 0) =>
  `<h3>STATEMENT OF MARKS</h3><table><tr><td>Name:</td><td><strong>${name}</strong></td></tr></table>`.padEnd(
    padTo,
    " ",
  );
const longPage = (name: string) => marksheet(name, 2000);

/** Answers by address; an address not listed fails as the network would. */
function answer(
  platform: FakePlatform,
  pages: Record<string, () => ReturnType<typeof textResponse> | Promise<never>>,
) {
  platform.http.handler = (request) => {
    const page = pages[request.url];
    return page ? page() : Promise.reject(new Error("network unavailable"));
  };
}

/** Like a browser request: never answers by itself, and fails once cancelled. */
const hangsUntilCancelled = (request: HttpRequest) =>
  new Promise<never>((_, reject) => {
    request.signal?.addEventListener("abort", () => reject(new Error("aborted")));
  });

const requestedUrls = (platform: FakePlatform) =>
  platform.callsTo("http.get").map((call) => (call.args[0] as HttpRequest).url);

const messages = {
  noDigits: "Kripya sahi Exam Roll Number enter karein (e.g. 15817359628)",
  notDeclared: (digits: string) =>
    `Roll number (${digits}) ka result abhi declare nahi hua hai ya roll number galat hai.`,
  noRecord: (digits: string) =>
    `Roll number (${digits}) ka record official portal par nahi mila. Kripya apna roll number dobara check karein.`,
};

const lookup = (platform: FakePlatform, input: string) => lookupUgResult(input, platform, settings);

describe("lookupUgResult input", () => {
  it.each(["abc", "", "   ", "-- --"])(
    "asks for a proper roll number for %j without a request",
    async (input) => {
      const platform = createFakePlatform();
      expect(await lookup(platform, input)).toEqual({
        success: false,
        error: messages.noDigits,
      });
      expect(platform.calls).toEqual([]);
    },
  );

  it("looks up only the digits of the input", async () => {
    const platform = createFakePlatform();
    answer(platform, { [relayA("427")]: () => textResponse(longPage("ASHA")) });
    const outcome = await lookup(platform, "  4-2 7  ");
    expect(outcome).toMatchObject({ success: true, data: { name: "ASHA", rollNo: "427" } });
    expect(platform.callsTo("http.get")[0]?.args[0]).toMatchObject({
      url: relayA("427"),
      headers: { Accept: "text/html,application/xhtml+xml" },
      noCache: true,
    });
  });
});

describe("a statement of another roll", () => {
  const pageOfRoll = (roll: string) =>
    `<h3>STATEMENT OF MARKS</h3><table><tr><td>Name:</td><td><strong>ASHA</strong></td></tr>
    <tr><td>Roll:<strong> ${roll} </strong></td></tr></table>`.padEnd(2000, " ");

  it.each([
    ["15817359628", "15817359628", true],
    ["0015817359628", "15817359628", true],
    ["15817359628", "0015817359628", true],
    ["1581 7359 628", "15817359628", true],
    ["15817359629", "15817359628", false],
    ["158173596280", "15817359628", false],
    ["000", "0", false],
    ["N/A", "15817359628", false],
  ])("page roll %j for %j counts: %s", (shown, asked, same) => {
    expect(sameRoll(shown, asked)).toBe(same);
  });

  it("is no statement of the roll asked for, and says whose it is", async () => {
    const platform = createFakePlatform();
    answer(platform, { [relayA("15817359628")]: () => textResponse(pageOfRoll("15817359629")) });
    expect(await lookup(platform, "15817359628")).toEqual({
      success: false,
      error: "This page is for roll 15817359629, not 15817359628.",
    });
  });

  it("is the roll's own when only leading zeros differ", async () => {
    const platform = createFakePlatform();
    answer(platform, { [relayA("42")]: () => textResponse(pageOfRoll("0042")) });
    expect(await lookup(platform, "42")).toMatchObject({ success: true, data: { rollNo: "0042" } });
  });
});

describe("lookupUgResult outside the shell", () => {
  it("asks relay B with the encoded address when relay A's body is 500 characters or fewer", async () => {
    const platform = createFakePlatform();
    answer(platform, {
      [relayA("1")]: () => textResponse(marksheet("FROM A", 500)),
      [relayB("1")]: () => textResponse(marksheet("FROM B", 501)),
    });
    expect(await lookup(platform, "1")).toMatchObject({ data: { name: "FROM B" } });
    expect(requestedUrls(platform)).toEqual([relayA("1"), relayB("1")]);
  });

  it("passes over failures and error statuses, then accepts a short direct page", async () => {
    const platform = createFakePlatform();
    answer(platform, {
      [relayA("1")]: () => textResponse(longPage("ERROR A"), 502),
      [target("1")]: () => textResponse(marksheet("DIRECT")),
    });
    expect(await lookup(platform, "1")).toMatchObject({ data: { name: "DIRECT" } });
    expect(requestedUrls(platform)).toEqual([relayA("1"), relayB("1"), target("1")]);
    const direct = platform.callsTo("http.get")[2]?.args[0] as HttpRequest;
    expect(direct).toEqual({ url: target("1"), noCache: true });
  });

  it("cancels a relay that has not answered after 9000 ms and asks the next one", async () => {
    const platform = createFakePlatform();
    const requests: HttpRequest[] = [];
    platform.http.handler = (request) => {
      requests.push(request);
      return request.url === relayA("1")
        ? hangsUntilCancelled(request)
        : textResponse(longPage("FROM B"));
    };
    const outcome = lookup(platform, "1");
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    platform.clock.advance(8999);
    await Promise.resolve();
    expect(requests).toHaveLength(1);
    platform.clock.advance(1);
    expect(await outcome).toMatchObject({ data: { name: "FROM B" } });
    expect(requests[0]?.signal?.aborted).toBe(true);
    expect(requests[1]?.signal?.aborted).toBe(false);
    expect(platform.clock.pendingTimers).toBe(0);
  });

  it("moves on after 9000 ms even when a request ignores its cancellation", async () => {
    const platform = createFakePlatform();
    platform.http.handler = (request) =>
      request.url === relayA("1") ? new Promise<never>(() => {}) : textResponse(longPage("B"));
    const outcome = lookup(platform, "1");
    await vi.waitFor(() => expect(platform.clock.pendingTimers).toBe(1));
    platform.clock.advance(9000);
    expect(await outcome).toMatchObject({ data: { name: "B" } });
  });

  it("does not time the body once the response has arrived", async () => {
    const platform = createFakePlatform();
    let signal: AbortSignal | undefined;
    let bodyAsked = false;
    platform.http.handler = (request) => {
      signal = request.signal;
      return {
        ...textResponse(""),
        text: () => {
          bodyAsked = true;
          return new Promise((done) =>
            platform.clock.after(30_000, () => done(longPage("SLOW BODY"))),
          );
        },
      };
    };
    const outcome = lookup(platform, "1");
    await vi.waitFor(() => expect(bodyAsked).toBe(true));
    expect(platform.clock.pendingTimers).toBe(1);
    platform.clock.advance(30_000);
    expect(await outcome).toMatchObject({ data: { name: "SLOW BODY" } });
    expect(signal?.aborted).toBe(false);
    expect(requestedUrls(platform)).toEqual([relayA("1")]);
  });

  it("puts no time limit on the direct request", async () => {
    const platform = createFakePlatform();
    platform.http.handler = (request) =>
      request.url === target("1")
        ? new Promise((done) =>
            platform.clock.after(60_000, () => done(textResponse(marksheet("LATE")))),
          )
        : textResponse("", 404);
    const outcome = lookup(platform, "1");
    await vi.waitFor(() => expect(requestedUrls(platform)).toHaveLength(3));
    platform.clock.advance(60_000);
    expect(await outcome).toMatchObject({ data: { name: "LATE" } });
  });

  it.each([
    ["every request fails", {}, messages.notDeclared("77")],
    [
      "the direct page is only white space",
      { [target("77")]: () => textResponse(" \n\t ") },
      messages.notDeclared("77"),
    ],
    [
      "the direct page answers an error status",
      { [target("77")]: () => textResponse(marksheet("X"), 500) },
      messages.notDeclared("77"),
    ],
    [
      "the page has no marker text",
      { [relayA("77")]: () => textResponse(`<p>Name:</td><td><strong>X</strong></p>`.padEnd(900)) },
      messages.noRecord("77"),
    ],
  ])(
    "gives the right message when %s, as a roll that may be unpublished",
    async (_, pages, error) => {
      const platform = createFakePlatform();
      answer(platform, pages);
      expect(await lookup(platform, "77")).toEqual({ success: false, error, unpublished: true });
    },
  );
});

describe("lookupUgResult inside the shell", () => {
  it("sends one native request with the two headers and time-outs, whatever its status", async () => {
    const platform = createFakePlatform({ native: true });
    platform.shell.nativeHttp = async () => ({ status: 500, body: marksheet("NATIVE") });
    expect(await lookup(platform, "15817359628")).toMatchObject({ data: { name: "NATIVE" } });
    expect(platform.callsTo("shell.nativeGet").map((call) => call.args[0])).toEqual([
      {
        url: target("15817359628"),
        headers: {
          "User-Agent":
            "Mozilla/5.0 (Linux; Android 14; Mobile) AppleWebKit/537.36 (KHTML, like Gecko)",
          Accept: "text/html,application/xhtml+xml",
        },
        connectTimeoutMs: 12000,
        readTimeoutMs: 15000,
      },
    ]);
    expect(platform.callsTo("http.get")).toEqual([]);
  });

  it("gives the third message for an error page of the service", async () => {
    const platform = createFakePlatform({ native: true });
    platform.shell.nativeHttp = async () => ({ status: 404, body: "<h1>Not Found</h1>" });
    expect(await lookup(platform, "5")).toEqual({
      success: false,
      error: messages.noRecord("5"),
      unpublished: true,
    });
  });

  it.each([
    [new Error("Read timed out"), "Result fetch karne me samasya aayi: Read timed out"],
    [new Error(""), "Result fetch karne me samasya aayi: Portal se connect karne me problem aayi."],
    [undefined, "Result fetch karne me samasya aayi: Portal se connect karne me problem aayi."],
    [
      { message: "No network", code: "UNAVAILABLE" },
      "Result fetch karne me samasya aayi: No network",
    ],
    [
      { message: 404 },
      "Result fetch karne me samasya aayi: Portal se connect karne me problem aayi.",
    ],
  ])("ends with the failure message when the request fails with %s", async (failure, error) => {
    const platform = createFakePlatform({ native: true });
    platform.shell.nativeHttp = () => Promise.reject(failure);
    expect(await lookup(platform, "5")).toEqual({ success: false, error });
  });

  it("never throws, even when the shell's bridge throws at once", async () => {
    const platform = createFakePlatform({ native: true });
    platform.shell.nativeHttp = () => {
      throw new Error("bridge gone");
    };
    expect(await lookup(platform, "5")).toEqual({
      success: false,
      error: "Result fetch karne me samasya aayi: bridge gone",
    });
  });
});

describe("lookupUgResult on a device without a connection", () => {
  const noConnection =
    "Result fetch karne me samasya aayi: Internet connection nahi hai. Kripya network check karke dobara try karein.";

  it.each([
    { where: "outside the shell", native: false },
    { where: "inside the shell", native: true },
  ])("sends nothing $where and says the connection is missing", async ({ native }) => {
    const platform = createFakePlatform({ native });
    platform.online = false;
    platform.shell.nativeHttp = async () => ({ status: 200, body: longPage("ASHA") });
    answer(platform, { [relayA("15817359628")]: () => textResponse(longPage("ASHA")) });
    expect(await lookup(platform, "15817359628")).toEqual({ success: false, error: noConnection });
    expect(platform.callsTo("http.get")).toEqual([]);
    expect(platform.callsTo("shell.nativeGet")).toEqual([]);
  });

  it("still asks for a proper roll number first", async () => {
    const platform = createFakePlatform();
    platform.online = false;
    expect(await lookup(platform, "abc")).toEqual({ success: false, error: messages.noDigits });
  });

  it("looks up as usual once the device reports a connection again", async () => {
    const platform = createFakePlatform();
    platform.online = false;
    answer(platform, { [relayA("427")]: () => textResponse(longPage("ASHA")) });
    await lookup(platform, "427");
    platform.online = true;
    expect(await lookup(platform, "427")).toMatchObject({ success: true, data: { name: "ASHA" } });
  });
});
