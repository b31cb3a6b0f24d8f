// @vitest-environment node
import { describe, expect, it } from "vitest";
import { examinationPage, noticeBoardPage } from "../../../services/noticeBoardPages";
import { extractNotices } from "./extractNotices";
import { categoriesOf } from "./noticeCategory";
import { firstDateIn } from "./noticeDate";
import { titleLimit } from "./noticeText";

const board = "https://www.university.example/notice-board";
const on = (path: string) => `https://www.university.example${path}`;
const extract = (html: string) => extractNotices(html, board);
const row = (date: string, title: string, href = "/n/a.pdf") =>
  `<tr><td>1</td><td>${date}</td><td><a href="${href}">${title}</a></td></tr>`;

describe("the stand-in board", () => {
  it("reads the table, the latest strip and the older list, and nothing of the menus", () => {
    const notices = extract(noticeBoardPage());
    expect(notices).toHaveLength(9);
    expect(notices.every((notice) => notice.url.startsWith(on("/uploads/notices/")))).toBe(true);
    expect(notices.find((n) => n.title.startsWith("Admit Card"))).toMatchObject({
      date: "2026-12-22",
      categories: ["Admit Card", "Exam"],
    });
    expect(notices.find((n) => n.title === "स्नातक सेमेस्टर-II परीक्षा का परिणाम घोषित")).toMatchObject({
      date: "2026-12-15",
      categories: ["Exam", "Result"],
    });
    expect(notices.find((n) => n.title.includes("Anti-Ragging"))?.date).toBe("2026-11-03");
    expect(notices.map((n) => n.title)).not.toContain("Not a notice");
  });

  it("reads the examination page's dotted dates", () => {
    expect(extractNotices(examinationPage(), on("/examination/notices"))[0]).toMatchObject({
      date: "2026-12-20",
      categories: ["Exam"],
    });
  });
});

describe("dates", () => {
  it.each([
    ["12-01-2026", "2026-01-12"],
    ["12/01/2026", "2026-01-12"],
    ["12.01.2026", "2026-01-12"],
    ["2026-01-12", "2026-01-12"],
    ["12 Jan 2026", "2026-01-12"],
    ["12th January, 2026", "2026-01-12"],
    ["January 12, 2026", "2026-01-12"],
    ["Sept. 3, 2026", "2026-09-03"],
    ["12-Jan-2026", "2026-01-12"],
    ["Dated: 1-2-2026", "2026-02-01"],
    ["31-02-2026 then 01-03-2026", "2026-03-01"],
    ["Ref 112-01-20261", null],
    ["12-01/2026", null],
    ["no date here", null],
  ])("reads %j as %j", (text, date) => {
    expect(firstDateIn(text)).toBe(date);
  });

  it.each([
    ["a table row", row("05/03/2026", "Exam Form notice"), "2026-03-05"],
    [
      "a list item",
      `<li><span>5 Mar 2026</span> <a href="/n/a.pdf">Exam Form notice</a></li>`,
      "2026-03-05",
    ],
    [
      "the link's own text",
      `<p><a href="/n/a.pdf">Exam Form notice (05.03.2026)</a></p>`,
      "2026-03-05",
    ],
    [
      "a date after the link",
      `<p><a href="/n/a.pdf">Exam Form notice</a> posted 2026-03-05</p>`,
      "2026-03-05",
    ],
    ["an undated document", `<p><a href="/n/a.pdf">Exam Form notice</a></p>`, null],
  ])("takes the date from %s", (_, html, date) => {
    expect(extract(html)).toMatchObject([{ date, url: on("/n/a.pdf") }]);
  });

  it("gives each link of a strip the date beside it", () => {
    const strip = `<marquee><a href="/a.pdf">First exam notice</a> 01-02-2026 | <a href="/b.pdf">Second exam notice</a> 03-02-2026</marquee>`;
    const leading = `<marquee>01-02-2026 <a href="/a.pdf">First exam notice</a> | 03-02-2026 <a href="/b.pdf">Second exam notice</a></marquee>`;
    for (const html of [strip, leading]) {
      expect(extract(html).map((n) => n.date)).toEqual(["2026-02-01", "2026-02-03"]);
    }
  });
});

describe("links", () => {
  it.each([
    ["javascript:", "javascript:alert(1)"],
    ["data:", "data:application/pdf;base64,AAAA"],
    ["another host", "https://elsewhere.example/n/a.pdf"],
    ["a look-alike host", "https://www.university.example.evil.test/a.pdf"],
    ["another scheme of the host", "http://www.university.example/n/a.pdf"],
    ["credentials", "https://me@www.university.example/n/a.pdf"],
    ["the page itself", "#top"],
    ["an empty address", ""],
  ])("drops %s", (_, href) => {
    expect(extract(row("05-03-2026", "Exam Form notice", href))).toEqual([]);
  });

  it("keeps relative addresses on the board's origin, once, without their fragment", () => {
    const html = `${row("05-03-2026", "Exam Form notice", "../n/a.pdf#page=2")}${row("05-03-2026", "Exam Form notice again", "/n/a.pdf")}`;
    expect(extract(html)).toMatchObject([{ url: on("/n/a.pdf"), title: "Exam Form notice" }]);
  });

  it.each([
    ["a menu", `<nav><ul><li><a href="/about">About the University</a> 05-03-2026</li></ul></nav>`],
    [
      "a classed menu",
      `<div class="top-menu"><p><a href="/a.pdf">About the University</a></p></div>`,
    ],
    ["a footer", `<footer><p><a href="/rti.pdf">Right to Information</a></p></footer>`],
    ["a one-word link", row("05-03-2026", "Notice")],
    ["an empty link", row("05-03-2026", "  <img src=x.png> ")],
    ["an undated page", `<p><a href="/about">About the University</a></p>`],
  ])("drops %s", (_, html) => {
    expect(extract(html)).toEqual([]);
  });

  it("takes a one-word link's row as its title", () => {
    const html = `<tr><td>3.</td><td>Exam Form notice</td><td>05-03-2026</td><td><a href="/a.pdf">Download</a></td></tr>`;
    expect(extract(html)).toMatchObject([{ title: "Exam Form notice", date: "2026-03-05" }]);
  });
});

describe("titles", () => {
  it("are cleaned of markup, entities, bidirectional and control characters", () => {
    const title = "<b>Exam</b>\u202E &amp; Result\u0007 &#x926;&#x93F;\u200Bनांक\n\t notice";
    expect(extract(row("05-03-2026", title))[0]?.title).toBe("Exam & Result दिनांक notice");
  });

  it("are at most 300 characters", () => {
    const notice = extract(row("05-03-2026", `Exam ${"notice ".repeat(100)}`))[0];
    expect(Array.from(notice?.title ?? "").length).toBeLessThanOrEqual(titleLimit);
    expect(notice?.title.endsWith("notice…")).toBe(true);
  });
});

describe("categories", () => {
  it.each([
    ["Admit Cards for Semester-I Examination", ["Admit Card", "Exam"]],
    ["सेमेस्टर परीक्षा प्रवेश पत्र", ["Admit Card", "Exam"]],
    ["Revised EXAMS schedule", ["Exam"]],
    ["Programmes of practicals", ["Exam"]],
    ["Results of B.A. Part III", ["Result"]],
    ["परिणाम घोषित", ["Result"]],
    ["स्नातक सेमेस्टर-II परीक्षा का परिणाम घोषित", ["Exam", "Result"]],
    ["Result of the Semester-II Examination", ["Exam", "Result"]],
    ["Admission open", ["Admission"]],
    ["स्नातक नामांकन सूचना", ["Admission"]],
    ["Forms for registration", ["Form"]],
    ["पंजीयन सूचना", ["Form"]],
    ["Scholarship notice", ["Scholarship"]],
    ["छात्रवृत्ति", ["Scholarship"]],
    ["Post-Matric Scholarship form 2026-27", ["Form", "Scholarship"]],
    ["पोस्ट-मैट्रिक छात्रवृत्ति हेतु ऑनलाइन पंजीयन", ["Form", "Scholarship"]],
    ["Holidays in January", ["Holiday"]],
    ["अवकाश सूचना", ["Holiday"]],
    ["Holiday on result day: results at 4 pm", ["Result", "Holiday"]],
    ["Reformation of committee", ["Other"]],
    ["Examiner list", ["Other"]],
    ["Platform notice", ["Other"]],
  ])("puts %j under %j", (title, categories) => {
    expect(categoriesOf(title)).toEqual(categories);
  });
});

describe("hostile pages", () => {
  it("survive unclosed tags, comments and attributes", () => {
    const html = `<table><tr><td>05-03-2026<td><a href="/a.pdf">Exam Form notice<tr><td>06-03-2026<td><a href='/b.pdf' title="a>b">Result of Part One<!-- <a href="/c.pdf">Hidden notice</a> --><div class="x`;
    expect(extract(html).map((n) => [n.url, n.date])).toEqual([
      [on("/a.pdf"), "2026-03-05"],
      [on("/b.pdf"), "2026-03-06"],
    ]);
  });

  it("read 10,000 links", () => {
    const rows = Array.from({ length: 10_000 }, (_, i) =>
      row("05-03-2026", `Exam notice ${i}`, `/n/${i}.pdf`),
    ).join("");
    expect(extract(`<table>${rows}</table>`)).toHaveLength(10_000);
  });

  /** The page at a tenth of its size and at full size; each shape is built from a repeated unit. */
  // The fastest of a few reads: one read of a small page can land on a collection or a busy
  // moment of the machine and pass for a slow one.
  const timed = (html: string, reads = 3) => {
    let fastest = Number.POSITIVE_INFINITY;
    for (let read = 0; read < reads; read++) {
      const started = performance.now();
      extract(html);
      fastest = Math.min(fastest, performance.now() - started);
    }
    return fastest;
  };
  it.each([
    ["one huge tag", (n: number) => `<a href="/a.pdf" ${"x".repeat(n * 10)}`],
    ["unclosed links", (n: number) => `<a href="/a.pdf">Exam notice 05-03-2026 `.repeat(n / 5)],
    ["nested containers", (n: number) => "<div><ul>".repeat(n)],
    ["lone brackets", (n: number) => "< 1 < 2 <".repeat(n)],
  ])("read %s of 2 MB in linear time", (_, page) => {
    // The budget for a real 2 MB board is 100 ms (the bench). Here the growth is what counts, so a
    // loaded machine slows both sizes alike: ten times the page may take about ten times as long,
    // never the hundred times a quadratic walk would.
    timed(page(2_000));
    const small = Math.max(timed(page(20_000), 5), 1);
    const full = timed(page(200_000), 5);
    expect(full / small).toBeLessThan(40);
    expect(full).toBeLessThan(2_000);
  });
});
