import { fireEvent, render, screen, waitFor, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { PlatformContext } from "../platform/context";
import { createFakePlatform, type FakePlatform, textResponse } from "../platform/fake";
import { notificationId } from "../platform/notificationIds";
import { checkWhenDue } from "./checkNotices";
import { en } from "./messages.en";
import NoticesScreen from "./NoticesScreen";
import { alertNewNotices } from "./newNoticeAlert";
import { feedFrom, type Notice } from "./noticeFeed";
import { shownNotices } from "./noticeList";
import { noticesStorageKey, readKeptNotices } from "./noticesStore";

const board = "https://www.university.example";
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
    expect(screen.getByText("From www.university.example · checked 5 minutes ago")).toBeTruthy();
    expect(screen.queryByText("New")).toBeNull();
    await waitFor(() => expect(readKeptNotices(platform.store).seenIds).toEqual(["a", "b"]));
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
    await waitFor(() => expect(readKeptNotices(platform.store).feed).not.toBeNull());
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
      expect(readKeptNotices(platform.store).follows).toEqual([
        "Admit Card",
        "Exam",
        "Result",
        "Holiday",
      ]),
    );
  });
});
