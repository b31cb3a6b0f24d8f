import { fireEvent, render, screen, waitFor, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { config } from "../config";
import { PlatformContext } from "../platform/context";
import { createFakePlatform, type FakePlatform, textResponse } from "../platform/fake";
import { notificationId } from "../platform/notificationIds";
import { checkWhenDue } from "./checkNotices";
import { withCheckTime } from "./feedAfterCheck";
import { en } from "./messages.en";
import NoticesScreen from "./NoticesScreen";
import { alertNewNotices } from "./newNoticeAlert";
import { feedFrom, type Notice, type NoticeFeed } from "./noticeFeed";
import { shownNotices } from "./noticeList";
import { noticesStorageKey, readKeptNotices } from "./noticesStore";

// The board the build lets notices open; a restored list may name any other.
const board = config.noticeOrigins[0] as string;
const notice = (
  id: string,
  title: string,
  category: string,
  date: string | null = "2026-01-12",
) => ({
  id,
  title,
  date,
  url: `${board}/n/${id}.pdf`,
  category,
});
const feed = (notices: unknown[], extra: Record<string, unknown> = {}) => ({
  sources: [`${board}/notice-board`],
  checkedAt: "2026-03-15T09:55:00.000Z",
  changedAt: "2026-03-15T09:00:00.000Z",
  lastError: null,
  readAt: "2026-03-15T09:55:00.000Z",
  notices,
  ...extra,
});
const twoNotices = [
  notice("a", "Admit Card for Semester-III Examination", "Admit Card", "2026-01-12"),
  notice("b", "Holiday on account of Holi", "Holiday", "2026-01-10"),
];

function platformAnswering(body: unknown, native = false): FakePlatform {
  const platform = createFakePlatform({ native });
  platform.http.handler = () => textResponse(JSON.stringify(body));
  platform.shell.nativeHttp = async () => ({ status: 200, body: JSON.stringify(body) });
  return platform;
}

function show(platform: FakePlatform) {
  return render(
    <PlatformContext.Provider value={platform}>
      <NoticesScreen />
    </PlatformContext.Provider>,
  );
}

describe("the feed", () => {
  it("leaves out notices that do not read and keeps unknown categories as Other", () => {
    const read = feedFrom(
      feed([
        notice("a", "Exam notice", "Exam"),
        { ...notice("b", "Bad date", "Exam"), date: "12-01-2026" },
        { ...notice("c", "Script", "Exam"), url: "javascript:alert(1)" },
        notice("d", "Odd category", "Gossip"),
      ]),
    );
    expect(read?.notices.map((n) => [n.id, n.category])).toEqual([
      ["a", "Exam"],
      ["d", "Other"],
    ]);
    expect(feedFrom({ notices: [] })).toBeNull();
  });

  it("shows titles as cleaned text, and leaves out one that is only hidden characters", () => {
    const read = feedFrom(
      feed([
        notice("a", "Exam\u200B notice\u{E0068}\u{E0069}\u{E0064}\u{E0065}\u2028 part II", "Exam"),
        notice("b", "\u3164", "Exam"),
        notice("c", "\u200B\u115F\uFEFF ", "Exam"),
        notice("d", "परीक्षा\u200D सूचना", "Exam"),
      ]),
    );
    expect(read?.notices.map((n) => [n.id, n.title])).toEqual([
      ["a", "Exam notice part II"],
      ["d", "परीक्षा सूचना"],
    ]);
  });

  it("filters by category and by every word searched for", () => {
    const notices = feedFrom(feed(twoNotices))?.notices as Notice[];
    expect(shownNotices(notices, "Holiday", "").map((n) => n.id)).toEqual(["b"]);
    expect(shownNotices(notices, "All", "semester ADMIT").map((n) => n.id)).toEqual(["a"]);
    expect(shownNotices(notices, "Exam", "")).toEqual([]);
  });

  it("finds a notice by its words in either language", () => {
    const notices = feedFrom(feed(twoNotices))?.notices as Notice[];
    expect(shownNotices(notices, "All", "एडमिट").map((n) => n.id)).toEqual(["a"]);
    expect(shownNotices(notices, "All", "छुट्टी").map((n) => n.id)).toEqual(["b"]);
    expect(shownNotices(notices, "Holiday", "परीक्षा")).toEqual([]);
  });
});

describe("checking", () => {
  it("reads through the shell's own HTTP inside it, at most every 30 minutes", async () => {
    const platform = platformAnswering(feed(twoNotices), true);
    await checkWhenDue(platform);
    await checkWhenDue(platform);
    expect(platform.callsTo("shell.nativeGet")).toHaveLength(1);
    expect(platform.callsTo("http.get")).toHaveLength(0);
    platform.clock.advance(30 * 60 * 1000);
    await checkWhenDue(platform);
    expect(platform.callsTo("shell.nativeGet")).toHaveLength(2);
  });

  it("drops a kept notice that would open an origin the build does not name", () => {
    const platform = createFakePlatform();
    const restored = feed([
      ...twoNotices,
      { ...notice("x", "Official notice", "Exam"), url: "https://evil.example/n/x.pdf" },
      { ...notice("y", "Look-alike", "Exam"), url: `${board}.evil.example/n/y.pdf` },
    ]);
    platform.store.values.set(noticesStorageKey, JSON.stringify({ feed: restored }));
    expect(
      readKeptNotices(platform.store, config.noticeOrigins).feed?.notices.map((n) => n.id),
    ).toEqual(["a", "b"]);
  });

  it("never writes over a store it cannot read", async () => {
    const platform = platformAnswering(feed(twoNotices));
    platform.store.failReads = true;
    await checkWhenDue(platform);
    expect(platform.store.values.has(noticesStorageKey)).toBe(false);
  });
});

describe("alerts in the shell", () => {
  it("raise one notification for new notices of followed categories only", async () => {
    const platform = platformAnswering(feed(twoNotices), true);
    platform.notifications.current = "granted";
    await alertNewNotices(platform, en, "en");
    expect(platform.notifications.scheduled.size).toBe(0);
    platform.http.handler = () => Promise.reject(new Error("unused"));
    platform.shell.nativeHttp = async () => ({
      status: 200,
      body: JSON.stringify(
        feed([
          notice("c", "Result of Part III", "Result"),
          notice("d", "Holiday list", "Holiday"),
          ...twoNotices,
        ]),
      ),
    });
    platform.clock.advance(31 * 60 * 1000);
    await alertNewNotices(platform, en, "en");
    const alert = platform.notifications.scheduled.get(notificationId("newNotices", 0));
    expect(platform.notifications.scheduled.size).toBe(1);
    expect(alert).toMatchObject({ title: en.alertTitle, body: "1 new notice: Result of Part III" });
    platform.clock.advance(31 * 60 * 1000);
    platform.notifications.scheduled.clear();
    await alertNewNotices(platform, en, "en");
    expect(platform.notifications.scheduled.size).toBe(0);
  });

  it("stay quiet without permission", async () => {
    const platform = platformAnswering(feed(twoNotices), true);
    platform.notifications.current = "denied";
    await alertNewNotices(platform, en, "en");
    platform.shell.nativeHttp = async () => ({
      status: 200,
      body: JSON.stringify(feed([notice("c", "Result of Part III", "Result"), ...twoNotices])),
    });
    platform.clock.advance(31 * 60 * 1000);
    await alertNewNotices(platform, en, "en");
    expect(platform.notifications.scheduled.size).toBe(0);
  });
});

describe("the screen", () => {
  it("marks nothing new on the first visit, and what arrived since on the next", async () => {
    const platform = platformAnswering(feed(twoNotices));
    const first = show(platform);
    await screen.findByText("Holiday on account of Holi");
    expect(
      screen.getByText(`From ${new URL(board).hostname} · checked 5 minutes ago`),
    ).toBeTruthy();
    expect(screen.queryByText("New")).toBeNull();
    await waitFor(() =>
      expect(readKeptNotices(platform.store, config.noticeOrigins).seenIds).toEqual(["a", "b"]),
    );
    first.unmount();
    platform.http.handler = () =>
      textResponse(
        JSON.stringify(
          feed([notice("c", "Result of Part III", "Result", "2026-01-14"), ...twoNotices]),
        ),
      );
    show(platform);
    const fresh = (await screen.findByText("Result of Part III")).closest("li") as HTMLElement;
    expect(within(fresh).getByText("New")).toBeTruthy();
    expect(within(fresh).getByText("14 Jan 2026")).toBeTruthy();
    expect(screen.getAllByText("New")).toHaveLength(1);
  });

  it("opens only documents on the board's origin and shares title, date and link", async () => {
    const elsewhere = {
      ...notice("x", "Exam notice elsewhere", "Exam"),
      url: "https://other.example/x.pdf",
    };
    const platform = platformAnswering(feed([...twoNotices, elsewhere]));
    platform.share.available = true;
    show(platform);
    fireEvent.click(
      await screen.findByRole("button", { name: "Admit Card for Semester-III Examination" }),
    );
    expect(platform.callsTo("openExternal")[0]?.args).toEqual([`${board}/n/a.pdf`]);
    expect(
      (screen.getByRole("button", { name: "Exam notice elsewhere" }) as HTMLButtonElement).disabled,
    ).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Share Holiday on account of Holi" }));
    expect(platform.callsTo("share")[0]?.args[0]).toEqual({
      title: "Holiday on account of Holi",
      text: `Holiday on account of Holi\n10 Jan 2026\n${board}/n/b.pdf`,
    });
  });

  it("filters by chip and search", async () => {
    show(platformAnswering(feed(twoNotices)));
    await screen.findByText("Holiday on account of Holi");
    fireEvent.click(screen.getByRole("button", { name: "Admit Card" }));
    expect(screen.queryByText("Holiday on account of Holi")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "All" }));
    fireEvent.input(screen.getByRole("searchbox", { name: "Search notices" }), {
      target: { value: "holi" },
    });
    expect(screen.queryByText("Admit Card for Semester-III Examination")).toBeNull();
    expect(screen.getByText("Holiday on account of Holi")).toBeTruthy();
  });

  it.each([
    [
      "offline",
      (p: FakePlatform) => {
        p.online = false;
      },
      "Offline — notices as of 15 Mar, 9:55 am.",
    ],
    [
      "the relay failing",
      (p: FakePlatform) => {
        p.http.handler = () => textResponse("", 502);
      },
      "Could not check for new notices.",
    ],
  ])("shows the kept list when %s", async (_, cut, line) => {
    const platform = platformAnswering(feed(twoNotices));
    const first = show(platform);
    await waitFor(() =>
      expect(readKeptNotices(platform.store, config.noticeOrigins).feed).not.toBeNull(),
    );
    first.unmount();
    cut(platform);
    show(platform);
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByText("Holiday on account of Holi")).toBeTruthy();
  });

  it("asks for a connection on a first visit offline", async () => {
    const platform = platformAnswering(feed(twoNotices));
    platform.online = false;
    show(platform);
    expect(await screen.findByText("Notices need a connection the first time.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /Official PU Website/ }));
    expect(platform.callsTo("openExternal")).toHaveLength(1);
  });

  it("says when the university's site is not answering", async () => {
    show(
      platformAnswering(
        feed(twoNotices, { lastError: "down", readAt: "2026-03-15T06:00:00.000Z" }),
      ),
    );
    expect(
      await screen.findByText(
        "The university's site is not answering. These are the last notices read, at 15 Mar, 6:00 am.",
      ),
    ).toBeTruthy();
  });

  it("offers the follow choice only where notifications exist, Exam, Admit Card and Result first", async () => {
    const web = show(platformAnswering(feed(twoNotices)));
    await screen.findByText("Holiday on account of Holi");
    expect(screen.queryByText("Notify me about")).toBeNull();
    web.unmount();
    const platform = platformAnswering(feed(twoNotices), true);
    show(platform);
    const choice = (await screen.findByText("Notify me about")).closest("fieldset") as HTMLElement;
    const ticked = within(choice)
      .getAllByRole("checkbox")
      .filter((box) => (box as HTMLInputElement).checked)
      .map((box) => box.parentElement?.textContent);
    expect(ticked).toEqual(["Admit Card", "Exam", "Result"]);
    fireEvent.click(within(choice).getByRole("checkbox", { name: "Holiday" }));
    await waitFor(() =>
      expect(readKeptNotices(platform.store, config.noticeOrigins).follows).toEqual([
        "Admit Card",
        "Exam",
        "Result",
        "Holiday",
      ]),
    );
  });
});

describe("every category a notice carries", () => {
  const result = {
    ...notice("r", "स्नातक सेमेस्टर-II परीक्षा का परिणाम घोषित", "Exam"),
    categories: ["Exam", "Result"],
  };
  const scholarship = {
    ...notice("s", "Post-Matric Scholarship form 2026-27", "Form"),
    categories: ["Form", "Scholarship"],
  };

  it("reads them in the list's order, one category alone from an older relay", () => {
    const read = feedFrom(
      feed([
        result,
        { ...scholarship, categories: ["Scholarship", "Gossip", "Form"] },
        notice("o", "Exam notice", "Exam"),
        { ...notice("u", "Odd notice", "Gossip"), categories: "Exam" },
      ]),
    );
    expect(read?.notices.map((n) => [n.category, n.categories])).toEqual([
      ["Exam", ["Exam", "Result"]],
      ["Form", ["Form", "Scholarship"]],
      ["Exam", ["Exam"]],
      ["Other", ["Other"]],
    ]);
  });

  it.each([
    ["Exam", ["r"]],
    ["Result", ["r"]],
    ["Form", ["s"]],
    ["Scholarship", ["s"]],
    ["Admit Card", []],
  ] as const)("a filter of %s shows every notice carrying it", (category, ids) => {
    const notices = feedFrom(feed([result, scholarship]))?.notices as Notice[];
    expect(shownNotices(notices, category, "").map((n) => n.id)).toEqual(ids);
  });

  it("shows each category on the card, and the Result chip finds the exam's result", async () => {
    show(platformAnswering(feed([result, scholarship])));
    const card = (await screen.findByText(result.title)).closest("li") as HTMLElement;
    expect(within(card).getByText("Exam")).toBeTruthy();
    expect(within(card).getByText("Result")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Result" }));
    expect(screen.getByText(result.title)).toBeTruthy();
    expect(screen.queryByText(scholarship.title)).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Scholarship" }));
    expect(screen.getByText(scholarship.title)).toBeTruthy();
  });

  it("alert a student who follows any of them", async () => {
    const platform = platformAnswering(feed(twoNotices), true);
    platform.notifications.current = "granted";
    await alertNewNotices(platform, en, "en");
    platform.shell.nativeHttp = async () => ({
      status: 200,
      body: JSON.stringify(feed([result, ...twoNotices])),
    });
    const kept = readKeptNotices(platform.store, config.noticeOrigins);
    platform.store.set(noticesStorageKey, JSON.stringify({ ...kept, follows: ["Result"] }));
    platform.clock.advance(31 * 60 * 1000);
    await alertNewNotices(platform, en, "en");
    expect(platform.notifications.scheduled.get(notificationId("newNotices", 0))?.body).toBe(
      `1 new notice: ${result.title}`,
    );
  });
});

describe("a check while a board page fails", () => {
  const boardPage = `${board}/notice-board`;
  const examPage = `${board}/examination/notices`;
  const from = (source: string | null, id: string, date: string) => ({
    ...notice(id, `Notice ${id} of the board`, "Other", date),
    source,
  });
  const held = (notices: unknown[], extra: Record<string, unknown> = {}) =>
    feed(notices, {
      sources: [boardPage, examPage],
      pages: [
        { url: boardPage, ok: true, readAt: "2026-03-15T09:55:00.000Z" },
        { url: examPage, ok: true, readAt: "2026-03-15T09:55:00.000Z" },
      ],
      ...extra,
    });
  const fourHeld = [
    from(boardPage, "a", "2026-03-14"),
    from(examPage, "b", "2026-03-13"),
    from(boardPage, "c", "2026-03-12"),
    from(examPage, "d", "2026-03-11"),
  ];
  const answer = (notices: unknown[], boardOk: boolean) =>
    feed(notices, {
      sources: [boardPage, examPage],
      checkedAt: "2026-03-15T10:30:00.000Z",
      lastError: boardOk ? null : `${boardPage}: The notice board answered 500.`,
      readAt: "2026-03-15T10:30:00.000Z",
      pages: [
        { url: boardPage, ok: boardOk, readAt: boardOk ? "2026-03-15T10:30:00.000Z" : null },
        { url: examPage, ok: true, readAt: "2026-03-15T10:30:00.000Z" },
      ],
    });

  async function shownAfter(before: unknown, after: unknown) {
    const platform = platformAnswering(before);
    const first = show(platform);
    await waitFor(() =>
      expect(readKeptNotices(platform.store, config.noticeOrigins).feed).not.toBeNull(),
    );
    first.unmount();
    platform.clock.advance(35 * 60 * 1000);
    platform.http.handler = () => textResponse(JSON.stringify(after));
    show(platform);
    await screen.findByText("Notice b of the board");
    await waitFor(() =>
      expect(readKeptNotices(platform.store, config.noticeOrigins).feed?.checkedAt).toBe(
        "2026-03-15T10:30:00.000Z",
      ),
    );
    return {
      shown: screen
        .getAllByRole("button", { name: /^Notice \w of the board$/ })
        .map((button) => button.textContent?.split(" ")[1]),
      kept: readKeptNotices(platform.store, config.noticeOrigins).feed?.notices.map((n) => n.id),
    };
  }

  it.each([
    [
      "keeps what it held from the failed page, and drops what the working page no longer lists",
      held(fourHeld),
      answer([from(examPage, "b", "2026-03-13")], false),
      ["a", "b", "c"],
    ],
    [
      "keeps a list held before notices named their page",
      held(
        fourHeld.map((each) => ({ ...each, source: undefined })),
        { pages: undefined },
      ),
      answer([from(examPage, "b", "2026-03-13")], false),
      ["a", "b", "c", "d"],
    ],
    [
      "takes the smaller list once every page was read",
      held(fourHeld),
      answer([from(examPage, "b", "2026-03-13")], true),
      ["b"],
    ],
  ])("%s", async (_, before, after, ids) => {
    const { shown, kept } = await shownAfter(before, after);
    expect(shown).toEqual(ids);
    expect(kept).toEqual(ids);
  });

  it("says since when it holds the failed page's notices", async () => {
    await shownAfter(held(fourHeld), answer([from(examPage, "b", "2026-03-13")], false));
    expect(
      await screen.findByText(
        "The university's site is not answering. These are the last notices read, at 15 Mar, 9:55 am.",
      ),
    ).toBeTruthy();
  });
});

describe("the time of the relay's check", () => {
  const stale = feed(twoNotices, { checkedAt: "2026-03-15T08:00:00.000Z" });

  it.each([
    ["in the browser", false, { "X-Checked-At": "2026-03-15T09:58:00.000Z" }],
    ["in the shell, in any case", true, { "x-checked-at": "2026-03-15T09:58:00.000Z" }],
  ])("is read from its header %s, over the kept body's", async (_, native, headers) => {
    const platform = createFakePlatform({ native });
    platform.http.handler = () => textResponse(JSON.stringify(stale), 200, headers);
    platform.shell.nativeHttp = async () => ({ status: 200, body: JSON.stringify(stale), headers });
    show(platform);
    expect(
      await screen.findByText(`From ${new URL(board).hostname} · checked 2 minutes ago`),
    ).toBeTruthy();
    await waitFor(() =>
      expect(readKeptNotices(platform.store, config.noticeOrigins).feed?.checkedAt).toBe(
        "2026-03-15T09:58:00.000Z",
      ),
    );
  });

  it("moves the read time of every page read in that check, not of a page that failed", () => {
    const page = (url: string, ok: boolean, readAt: string) => ({ url, ok, readAt });
    const read = withCheckTime(
      feedFrom(
        feed(twoNotices, {
          checkedAt: "2026-03-15T08:00:00.000Z",
          readAt: "2026-03-15T07:00:00.000Z",
          pages: [
            page("https://a.example/", true, "2026-03-15T08:00:00.000Z"),
            page("https://b.example/", false, "2026-03-15T07:00:00.000Z"),
          ],
        }),
      ) as NoticeFeed,
      "2026-03-15T09:58:00.000Z",
    );
    expect([read.checkedAt, read.readAt, read.pages.map((p) => p.readAt)]).toEqual([
      "2026-03-15T09:58:00.000Z",
      "2026-03-15T07:00:00.000Z",
      ["2026-03-15T09:58:00.000Z", "2026-03-15T07:00:00.000Z"],
    ]);
    expect(withCheckTime(read, "soon")).toBe(read);
  });
});
