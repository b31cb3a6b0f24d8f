import { act, fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { LocationProvider, Route, Router } from "preact-iso";
import { describe, expect, it, vi } from "vitest";
import { config } from "../../config";
import { PlatformContext } from "../../platform/context";
import { createFakePlatform, type FakePlatform } from "../../platform/fake";
import { SyllabusDetailScreen } from "../detail/SyllabusDetailScreen";
import { topicProgressKey } from "../progress/topicProgress";

function mountDetail(platform: FakePlatform, path: string) {
  history.replaceState(null, "", path);
  render(
    <PlatformContext.Provider value={platform}>
      <LocationProvider>
        <Router>
          {[<Route key="detail" path="/syllabus/*" component={SyllabusDetailScreen} />]}
        </Router>
      </LocationProvider>
    </PlatformContext.Provider>,
  );
}

async function renderSemester(platform: FakePlatform, path = "/syllabus/ba-history/sem-1") {
  mountDetail(platform, path);
  await screen.findByRole("article");
}

const row = (topic: string) => screen.getByRole("button", { name: new RegExp(`^${topic}`) });
const tap = (topic: string) => fireEvent.click(row(topic), { detail: 1 });
const stored = (platform: FakePlatform) =>
  JSON.parse(platform.store.values.get(topicProgressKey) ?? "null");

describe("SemesterScreen topic marks", () => {
  it("marks on a double tap, ignores a single or slow tap, and stores every change", async () => {
    const platform = createFakePlatform();
    await renderSemester(platform);
    tap("Survey of sources");
    expect(row("Survey of sources").dataset.done).toBe("false");
    platform.clock.advance(400);
    tap("Survey of sources");
    expect(row("Survey of sources").dataset.done).toBe("false");
    expect(platform.store.values.has(topicProgressKey)).toBe(false);

    platform.clock.advance(100);
    tap("Survey of sources");
    expect(row("Survey of sources").dataset.done).toBe("true");
    expect(row("Survey of sources").textContent).toContain("✓");
    expect(stored(platform)).toEqual({
      "ba-history": { "1": { "his-mjc-1": ["1|Survey of sources"] } },
    });
    expect(screen.getByRole("button", { name: /^MJC-1 : Idea of Bharat/ }).textContent).toContain(
      "1/20 topics done",
    );

    platform.clock.advance(1000);
    tap("Survey of sources");
    platform.clock.advance(100);
    tap("Survey of sources");
    expect(row("Survey of sources").dataset.done).toBe("false");
    expect(stored(platform)["ba-history"]["1"]).toEqual({});
  });

  it("shows a mark kept from an earlier reading of the paper on its line, and keeps the marks of lines gone", async () => {
    const platform = createFakePlatform();
    const earlier = [
      "2|Foucault pendulum: direct proof of the Earth's rotation",
      "4|foucault   PENDULUM",
    ];
    platform.store.values.set(
      topicProgressKey,
      JSON.stringify({ "bsc-physics": { "1": { "phy-mjc-1": earlier } } }),
    );
    await renderSemester(platform, "/syllabus/bsc-physics/sem-1");
    expect(row("Foucault pendulum").dataset.done).toBe("true");
    expect(screen.getByRole("article").textContent).toContain("1/37 topics done");

    tap("Foucault pendulum");
    platform.clock.advance(100);
    tap("Foucault pendulum");
    expect(row("Foucault pendulum").dataset.done).toBe("false");
    expect(stored(platform)["bsc-physics"]["1"]["phy-mjc-1"]).toEqual([earlier[0]]);
  });

  it("taps on two different rows are no double tap", async () => {
    const platform = createFakePlatform();
    await renderSemester(platform);
    tap("Survey of sources");
    tap("Understanding of Bharatvarsha");
    expect(screen.getByRole("article").textContent).toContain("0/20 topics done");
  });

  it("starts unmarked from a damaged value and keeps it until the first mark", async () => {
    const platform = createFakePlatform();
    platform.store.values.set(topicProgressKey, "{not json");
    await renderSemester(platform);
    expect(screen.getByRole("article").textContent).toContain("0/20 topics done");
    expect(platform.store.values.get(topicProgressKey)).toBe("{not json");
    tap("Indian education system");
    tap("Indian education system");
    await vi.waitFor(() =>
      expect(stored(platform)).toEqual({
        "ba-history": { "1": { "his-mjc-1": ["2|Indian education system"] } },
      }),
    );
    expect(platform.store.values.get(`${topicProgressKey}_unreadable`)).toBe("{not json");
  });

  it("leaves damaged marks as they were while there is no room for their copy", async () => {
    const platform = createFakePlatform();
    const damaged = '{"ba-history":{"1":{"his-mjc-1":["1|Survey of sources",7]}}}';
    platform.store.values.set(topicProgressKey, damaged);
    platform.store.refuses = (key) => key === `${topicProgressKey}_unreadable`;
    await renderSemester(platform);
    expect(row("Survey of sources").dataset.done).toBe("false");
    tap("Survey of sources");
    tap("Survey of sources");
    expect(row("Survey of sources").dataset.done).toBe("true");
    await vi.waitFor(() => expect(platform.store.refused).toHaveLength(1));
    expect([...platform.store.values]).toEqual([[topicProgressKey, damaged]]);
  });

  it("keeps marking on screen when the store refuses reads and writes", async () => {
    const platform = createFakePlatform();
    platform.store.failReads = true;
    platform.store.failWrites = true;
    await renderSemester(platform);
    tap("Survey of sources");
    tap("Survey of sources");
    expect(row("Survey of sources").dataset.done).toBe("true");
    await vi.waitFor(() => expect(platform.callsTo("log.warn")).toHaveLength(2));
  });

  it("opens the topic sheet on a long press, and a moved finger opens nothing", async () => {
    const platform = createFakePlatform();
    await renderSemester(platform);
    fireEvent.pointerDown(row("Survey of sources"), { clientX: 10, clientY: 10 });
    fireEvent.pointerMove(row("Survey of sources"), { clientX: 10, clientY: 40 });
    act(() => platform.clock.advance(600));
    expect(screen.queryByRole("dialog")).toBeNull();

    fireEvent.pointerDown(row("Survey of sources"), { clientX: 10, clientY: 10 });
    act(() => platform.clock.advance(500));
    fireEvent.pointerUp(row("Survey of sources"));
    tap("Survey of sources");
    expect(screen.getByRole("dialog", { name: "Survey of sources" })).toBeTruthy();
    expect(row("Survey of sources").dataset.done).toBe("false");

    act(() => screen.getByRole("button", { name: "Search on YouTube" }).click());
    expect(platform.callsTo("openExternal")[0]?.args[0]).toBe(
      `${config.youtubeSearchPrefix}Survey%20of%20sources%20Idea%20of%20Bharat`,
    );
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("takes no choice from the lift of the finger that opened the sheet", async () => {
    const platform = createFakePlatform();
    await renderSemester(platform);
    fireEvent.pointerDown(row("Survey of sources"));
    act(() => platform.clock.advance(500));
    const markDone = screen.getByRole("button", { name: "Mark as done" });
    fireEvent.click(markDone, { detail: 1 });
    fireEvent.click(screen.getByTestId("topic-sheet-backdrop"), { detail: 1 });
    expect(screen.getByRole("dialog")).toBeTruthy();
    expect(row("Survey of sources").dataset.done).toBe("false");

    fireEvent.pointerDown(markDone);
    fireEvent.click(markDone, { detail: 1 });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(row("Survey of sources").dataset.done).toBe("true");
  });

  it("offers the sheet to a keyboard or screen reader, with marking and the AI", async () => {
    const platform = createFakePlatform();
    await renderSemester(platform);
    fireEvent.click(row("Survey of sources"), { detail: 0 });
    act(() => screen.getByRole("button", { name: "Ask AI" }).click());
    const address = String(platform.callsTo("openExternal")[0]?.args[0]);
    expect(address.startsWith(config.aiAssistantPrefix)).toBe(true);
    expect(decodeURIComponent(address)).toContain("MJC-1: Idea of Bharat of the B.A. History");

    fireEvent.contextMenu(row("Survey of sources"));
    act(() => screen.getByRole("button", { name: "Mark as done" }).click());
    expect(row("Survey of sources").dataset.done).toBe("true");
  });
});

describe("SemesterScreen papers", () => {
  it("keeps five papers of one code apart, each button selecting its own paper", async () => {
    await renderSemester(createFakePlatform(), "/syllabus/ba-aih-archaeology/sem-3");
    const alternatives = screen.getAllByRole("button", { name: /^MDC-3 : / });
    expect(alternatives).toHaveLength(5);
    const titles = new Set<string>();
    for (const button of alternatives) {
      act(() => button.click());
      const title = screen.getByRole("heading", { level: 3 }).textContent ?? "";
      expect(button.textContent?.startsWith(title)).toBe(true);
      expect(alternatives.filter((other) => other.getAttribute("aria-pressed") === "true")).toEqual(
        [button],
      );
      titles.add(title);
    }
    expect(titles.size).toBe(5);
  });

  it("selects a paper and shows its own card", async () => {
    await renderSemester(createFakePlatform(), "/syllabus/ba-history/sem-5");
    const internship = screen.getByRole("button", { name: /^INT-1 : Internship/ });
    act(() => internship.click());
    expect(internship.getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByRole("heading", { level: 3 }).textContent).toBe("INT-1 : Internship");
    expect(screen.queryByText("Reference Books:")).toBeNull();
  });
});

describe("SemesterScreen between semesters", () => {
  it("never shows the semester left behind under the next one's address", async () => {
    await renderSemester(createFakePlatform(), "/syllabus/ba-history/sem-6");
    const left = screen.getByRole("heading", { level: 3 }).textContent;
    const shown: string[] = [];
    // Read from each record, since a card drawn and taken away again is gone by the time they come.
    const watch = new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.addedNodes])) {
        if (!(node instanceof Element)) continue;
        for (const title of node.querySelectorAll("article h3"))
          shown.push(title.textContent ?? "");
      }
    });
    watch.observe(document.body, { childList: true, subtree: true });
    act(() => screen.getByRole("link", { name: "7th Semester" }).click());
    await waitFor(() => expect(location.pathname).toBe("/syllabus/ba-history/sem-7"));
    await waitFor(() =>
      expect(screen.getByRole("heading", { level: 3 }).textContent).not.toBe(left),
    );
    watch.disconnect();
    expect(shown.filter((title) => title === left)).toEqual([]);
  });
});

describe("SemesterScreen for a semester the course lacks", () => {
  it.each(["/syllabus/ba-english/sem-1", "/syllabus/ba-hindi/sem-2"])(
    "%s shows the not-found screen at once, with no header and no loading line",
    (path) => {
      mountDetail(createFakePlatform(), path);
      expect(screen.getByText("This page could not be found.")).toBeTruthy();
      expect(screen.queryByText("Loading syllabus…")).toBeNull();
      expect(screen.queryByRole("banner")).toBeNull();
    },
  );
});

describe("SemesterScreen corrections", () => {
  it("opens the feedback sheet on the shown paper with the correction begun", async () => {
    const platform = createFakePlatform();
    await renderSemester(platform, "/syllabus/ba-history/sem-5");
    act(() => screen.getByRole("button", { name: /^INT-1 : Internship/ }).click());
    act(() => screen.getByRole("button", { name: "Report a mistake" }).click());
    await screen.findByRole("dialog", { name: "Feedback & Suggestions" });
    const topic = screen.getByRole("button", { name: "Syllabus Request" });
    expect(topic.getAttribute("aria-pressed")).toBe("true");
    const field = screen.getByPlaceholderText(/Tell us what feature/) as HTMLTextAreaElement;
    const begun = "Syllabus correction — B.A. History, 5th Semester, INT-1 Internship: ";
    expect(field.value).toBe(begun);
    expect(document.activeElement).toBe(field);
    expect([field.selectionStart, field.selectionEnd]).toEqual([begun.length, begun.length]);

    fireEvent.input(field, { target: { value: `${begun}60 hours, not 120` } });
    act(() => screen.getByRole("button", { name: "Submit Feedback" }).click());
    expect(await screen.findByText("Thank You for Your Feedback!")).toBeTruthy();
    const [kept] = JSON.parse(platform.store.values.get("quillo_pu_feedbacks_v1") ?? "[]");
    expect(kept).toMatchObject({
      category: "Syllabus Request",
      message: `${begun}60 hours, not 120`,
    });
    act(() => screen.getByRole("button", { name: "Done" }).click());
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("keeps a draft for the same paper and begins afresh for another", async () => {
    await renderSemester(createFakePlatform());
    act(() => screen.getByRole("button", { name: "Report a mistake" }).click());
    const field = () => screen.getByPlaceholderText(/Tell us what feature/) as HTMLTextAreaElement;
    const begun = "Syllabus correction — B.A. History, 1st Semester, MJC-1 Idea of Bharat: ";
    await waitFor(() => expect(field().value).toBe(begun));
    fireEvent.input(field(), { target: { value: `${begun}unit 4` } });
    act(() => screen.getByRole("button", { name: "Close feedback form" }).click());
    act(() => screen.getByRole("button", { name: "Report a mistake" }).click());
    await waitFor(() => expect(field().value).toBe(`${begun}unit 4`));

    act(() => screen.getByRole("button", { name: "Close feedback form" }).click());
    act(() => screen.getByRole("button", { name: /^MIC-1 : / }).click());
    act(() => screen.getByRole("button", { name: "Report a mistake" }).click());
    await waitFor(() => expect(field().value).toMatch(/^Syllabus correction — .+, MIC-1 .+: $/));
  });
});
