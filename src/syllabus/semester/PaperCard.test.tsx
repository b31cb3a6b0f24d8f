import { render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { courseSummaries } from "../../catalogue/courseIndex";
import type { CourseRecord, PaperRecord } from "../../catalogue/types";
import { PlatformContext } from "../../platform/context";
import { createFakePlatform } from "../../platform/fake";
import type { TopicProgress } from "../progress/topicProgress";
import { PaperCard } from "./PaperCard";

const course = { ...courseSummaries[0], semesters: [] } as CourseRecord;

function paper(fields: Partial<PaperRecord>): PaperRecord {
  return {
    id: "phi-mjc-3",
    code: "MJC-3",
    name: "Multidisciplinary Course (to be selected from basket)",
    paperType: "Major (MJC)",
    credits: 4,
    theoryMarks: 70,
    internalMarks: 30,
    units: [],
    recommendedBooks: [],
    source: { kind: "outline" },
    ...fields,
  };
}

function renderPaper(
  record: PaperRecord,
  onReportMistake = () => {},
  progress: TopicProgress | "unknown" = {},
) {
  render(
    <PlatformContext.Provider value={createFakePlatform()}>
      <PaperCard
        course={course}
        semester={3}
        paper={record}
        progress={progress === "unknown" ? undefined : progress}
        onToggle={() => {}}
        onReportMistake={onReportMistake}
      />
    </PlatformContext.Provider>,
  );
}

const lineUnderHeading = () =>
  screen.getByRole("heading", { level: 3 }).nextElementSibling?.textContent;

const basket = "Syllabus content to be selected from University Academic Basket.";
const hint = "Double-tap topic to mark complete • Long-press for YouTube & AI";

describe("PaperCard", () => {
  it("shows the hint and the basket box for a paper without units or books", () => {
    renderPaper(paper({}));
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByText(basket)).toBeTruthy();
    expect(screen.queryByText("Reference Books:")).toBeNull();
    expect(screen.queryByText(/topics done/)).toBeNull();
  });

  it("lists the books after the basket box of a paper without units", () => {
    renderPaper(paper({ recommendedBooks: ["A. Author: First Book", "बी. लेखक: दूसरी पुस्तक"] }));
    const text = screen.getByRole("article").textContent ?? "";
    expect(text.indexOf(basket)).toBeLessThan(text.indexOf("Reference Books:"));
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "A. Author: First Book",
      "बी. लेखक: दूसरी पुस्तक",
    ]);
  });

  it("shows unit numbers as stored and a unit without topics by its head line alone", () => {
    renderPaper(
      paper({
        units: [
          { unitNumber: 1, title: "Society", topics: ["Caste", "Class"] },
          { unitNumber: 3, title: "Tutorial", topics: [] },
          { unitNumber: 4, title: "اردو غزل", topics: ["میر تقی میر"] },
        ],
      }),
    );
    expect(screen.getAllByRole("heading", { level: 4 }).map((h) => h.textContent)).toEqual([
      "Unit 1: Society",
      "Unit 3: Tutorial",
      "Unit 4: اردو غزل",
    ]);
    expect(screen.getByRole("region", { name: "Unit 3" }).querySelector("ul")).toBeNull();
    const rows = screen.getAllByTitle("Double-tap to mark complete • Long-press for YouTube & AI");
    expect(rows.map((row) => row.textContent)).toEqual(["◦Caste", "◦Class", "◦میر تقی میر"]);
    expect(screen.getByText("0/3 topics done")).toBeTruthy();
    expect(screen.queryByText(basket)).toBeNull();
  });

  it.each([
    [[""], ["Topics"]],
    [
      ["", ""],
      ["Unit 1", "Unit 2"],
    ],
  ])("heads units the page leaves unnamed %j as %j", (titles, headings) => {
    const units = titles.map((title, index) => ({
      unitNumber: index + 1,
      title,
      topics: ["Caste"],
    }));
    renderPaper(paper({ units }));
    expect(screen.getAllByRole("heading", { level: 4 }).map((h) => h.textContent)).toEqual(
      headings,
    );
  });

  it("shows neither a count nor a mark while the marks are unknown, and keeps the count's line", () => {
    renderPaper(
      paper({ units: [{ unitNumber: 1, title: "Society", topics: ["Caste", "Class"] }] }),
      () => {},
      "unknown",
    );
    const rows = screen.getAllByTitle("Double-tap to mark complete • Long-press for YouTube & AI");
    expect(rows.map((row) => row.textContent)).toEqual(["Caste", "Class"]);
    expect(rows.every((row) => !row.hasAttribute("data-done"))).toBe(true);
    expect(screen.queryByText(/topics done/)).toBeNull();
    const countLine = screen.getByRole("article").querySelector("p.min-h-lh");
    expect(countLine?.textContent).toBe("");
  });

  it("says under its heading that an outline paper is to be compared", () => {
    renderPaper(paper({}));
    expect(lineUnderHeading()).toBe("Outline — compare with your department's copy");
  });

  it("names the host of the page a published paper was taken from, and offers a report", () => {
    let reports = 0;
    renderPaper(
      paper({
        source: {
          kind: "published",
          title: "MJC Political Science UG 1st Semester Syllabus",
          address:
            "https://www.lnmunotes.in/2025/09/mjc-political-science-ug-1st-semester-syllabus.html",
        },
      }),
      () => reports++,
    );
    expect(lineUnderHeading()).toBe("From a published copy of the syllabus · www.lnmunotes.in");
    expect(screen.queryByText(/Outline/)).toBeNull();
    screen.getByRole("button", { name: "Report a mistake" }).click();
    expect(reports).toBe(1);
  });
});

describe("PaperCard's past papers", () => {
  it("links to the library once the years the device holds are read, in the last row's place", async () => {
    const asked: unknown[] = [];
    renderPaperWith(async (_, wanted) => {
      asked.push(wanted);
      return [2024, 2023];
    });
    const row = screen.getByRole("button", { name: "Report a mistake" }).parentElement;
    const link = await screen.findByRole("link", { name: "Past papers: 2024, 2023" });
    expect(link.parentElement).toBe(row);
    expect(link.getAttribute("href")).toBe(`/pyqs?course=${course.id}&sem=3&paper=MJC-3`);
    expect(asked).toEqual([{ courseId: course.id, semester: 3, paperCode: "MJC-3" }]);
  });

  it("shows no line when the device holds none", async () => {
    let answered = false;
    renderPaperWith(async () => {
      answered = true;
      return [];
    });
    await vi.waitFor(() => expect(answered).toBe(true));
    expect(screen.queryByRole("link", { name: /Past papers/ })).toBeNull();
  });
});

function renderPaperWith(pastPapers: NonNullable<Parameters<typeof PaperCard>[0]["pastPapers"]>) {
  render(
    <PlatformContext.Provider value={createFakePlatform()}>
      <PaperCard
        course={course}
        semester={3}
        paper={paper({})}
        progress={{}}
        onToggle={() => {}}
        onReportMistake={() => {}}
        pastPapers={pastPapers}
      />
    </PlatformContext.Provider>,
  );
}
