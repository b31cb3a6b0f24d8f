import { describe, expect, it } from "vitest";
import { demoResults, recordNotFoundPage, statementOfMarksPage } from "../../services/resultPages";
import { parseMarksheet } from "./parseMarksheet";

const nameCell = "<tr><td>Name:</td><td><strong>ASHA DEVI</strong></td></tr>";

/** A page that passes the page check and names a student, plus `body`. */
const pageWith = (body: string, marker = "STATEMENT OF MARKS") =>
  `<html><body><h3>${marker}</h3><table>${nameCell}${body}</table></body></html>`;

function demoPage(roll: string): string {
  const result = demoResults[roll];
  if (!result) throw new Error(`no demo result for ${roll}`);
  return statementOfMarksPage(roll, result);
}

const paperRow = (...cells: string[]) => `<tr>${cells.map((c) => `<td>${c}</td>`).join("")}</tr>`;

describe("parseMarksheet on the stand-in service's pages", () => {
  it("reads a pass with SGPA and eight papers", () => {
    const roll = "15817359628";
    const record = parseMarksheet(demoPage(roll), roll);
    expect(record).toMatchObject({
      marksheetNo: "2025104417",
      name: "ANANYA KUMARI",
      fatherName: "RAJESH KUMAR SINHA",
      rollNo: roll,
      registrationNo: "PU/2025/104417",
      institute: "Patna Science College, Patna",
      programme: "B.Sc. (Honours) Physics - FYUGP",
      semesterResult: "PASS",
      totalCredit: "22",
      sgpa: "8.32",
    });
    expect(record?.subjects).toHaveLength(8);
    expect(record?.subjects[6]).toEqual({
      subject: "VAC-2: Yoga & Health",
      ese: "52",
      cia: "25",
      total: "77",
      grade: "A+",
      credit: "2",
    });
  });

  it("reads a fail with its F grade", () => {
    const roll = "15817359629";
    const record = parseMarksheet(demoPage(roll), roll);
    expect(record?.semesterResult).toBe("FAIL");
    expect(record?.subjects.map((paper) => paper.grade)).toContain("F");
  });

  it("gives Available, no SGPA and no total credit when the page has none", () => {
    const roll = "15817359630";
    const record = parseMarksheet(demoPage(roll), roll);
    expect(record).toMatchObject({
      semesterResult: "Available",
      sgpa: null,
      totalCredit: "",
      fatherName: "",
    });
  });

  it("finds no record in the service's not-found page", () => {
    expect(parseMarksheet(recordNotFoundPage("999"), "999")).toBeNull();
  });
});

describe("parseMarksheet rules", () => {
  it.each([
    ["no marker text at all", `<table>${nameCell}</table>`],
    ["a marker in the wrong case", `<h3>Statement Of Marks</h3><table>${nameCell}</table>`],
    ["a marker but no name", "<h3>Marks Sheet</h3><p>Record not found</p>"],
    [
      "a name that is not bold in the next cell",
      "<h3>Marks Sheet</h3><table><tr><td>Name:</td><td>ASHA</td></tr></table>",
    ],
    [
      "an empty bold name",
      "<h3>Marks Sheet</h3><table><tr><td>Name:</td><td><strong></strong></td></tr></table>",
    ],
  ])("gives none for %s", (_, html) => {
    expect(parseMarksheet(html, "1")).toBeNull();
  });

  it.each(["Marks Sheet", "Patna Science College", "Dariz Ivezevoviv", "Semester Result"])(
    "accepts the marker %s",
    (marker) => {
      expect(parseMarksheet(pageWith("", marker), "1")?.name).toBe("ASHA DEVI");
    },
  );

  it("matches labels and tags in any case, with white space and attributes between them", () => {
    const html = `<h3>Marks Sheet</h3><TABLE><TR><TD class="l">NAME:\n  </TD>
      <TD  width="40%" >\t<STRONG>  asha&nbsp;&NBSP; devi\n</STRONG></TD></TR></TABLE>`;
    expect(parseMarksheet(html, "1")?.name).toBe("asha devi");
  });

  it("takes whichever of Name: and Father's Name: comes first", () => {
    const html = `<h3>Marks Sheet</h3><table>
      <tr><td>Father's Name:</td><td><strong>RAM LAL</strong></td></tr>
      <tr><td>Name:</td><td><strong>SITA</strong></td></tr></table>`;
    expect(parseMarksheet(html, "1")).toMatchObject({ name: "RAM LAL", fatherName: "RAM LAL" });
  });

  it.each([
    ["<strong>: 123</strong>", "123"],
    ["<strong> :123 </strong>", "123"],
    ["<strong>PU/2025/77</strong>", "PU/2025/77"],
    ["<strong>::77</strong>", "77"],
  ])("reads the registration number from Registration No. %s", (bold, expected) => {
    const html = pageWith(`<tr><td>Registration No. ${bold}</td></tr>`);
    expect(parseMarksheet(html, "1")?.registrationNo).toBe(expected);
  });

  it("reads institute, programme and roll from their bold values and decodes entities", () => {
    const html = pageWith(`<tr><td>Institute: <strong>A.N. College &amp; Co &#8211; Patna</strong>
      Programme:<strong>B.A.&#x20;Hindi</strong> Roll:<strong> 1234 </strong></td></tr>`);
    expect(parseMarksheet(html, "99")).toMatchObject({
      institute: "A.N. College & Co – Patna",
      programme: "B.A. Hindi",
      rollNo: "1234",
    });
  });

  it.each([
    ["a dotted capital I", "İSTANBUL "],
    ["a Kelvin sign", "\u212a "],
    ["Devanagari", "नाम "],
  ])("reads the right places in a page with %s before the values", (_, prefix) => {
    const html = pageWith(
      `<tr><td>${prefix.repeat(50)}Institute: <strong>${prefix}X</strong></td></tr>`,
    );
    expect(parseMarksheet(prefix + html, "1")).toMatchObject({
      name: "ASHA DEVI",
      // Shown as NFC, as every outside text is: the Kelvin sign is read as the letter K.
      institute: `${prefix}X`.normalize("NFC"),
    });
  });

  it.each([
    ["a right-to-left override", "ASHA \u202eDEVI\u202c", "ASHA DEVI"],
    ["every embedding and override", "\u202aA\u202bS\u202cH\u202dA\u202e", "ASHA"],
    ["isolates", "\u2066ASHA\u2067 \u2068DEVI\u2069", "ASHA DEVI"],
    ["NUL", "AS\u0000HA", "ASHA"],
    ["controls written as entities", "ASHA&#x202E; &#8238;DEVI&#x2067;", "ASHA DEVI"],
    ["a control between blanks", "ASHA \u202e DEVI", "ASHA DEVI"],
    ["zero-width and soft characters", "AS\u200BHA\u00AD \uFEFFDE\u2060VI", "ASHA DEVI"],
    ["tag characters carrying hidden text", "ASHA\u{E0068}\u{E0069} DEVI", "ASHA DEVI"],
    ["Hangul fillers and a stray joiner", "\u3164ASHA \u200DDEVI\u115F", "ASHA DEVI"],
    ["hidden characters written as entities", "ASHA&#8203; &#x3164;DEVI&#173;", "ASHA DEVI"],
  ])("drops %s from a field", (_, written, name) => {
    const html = `<html><body><h3>STATEMENT OF MARKS</h3><table><tr><td>Name:</td><td><strong>${written}</strong></td></tr>
      <tr><td>Institute: <strong>${written}</strong></td></tr>${paperRow(written, "70", "30", "100", "A", "4")}</table></body></html>`;
    const record = parseMarksheet(html, "1");
    expect(record).toMatchObject({ name, institute: name });
    expect(record?.subjects[0]?.subject).toBe(name);
  });

  it("keeps markup in values as plain text", () => {
    const html = pageWith(
      "<tr><td>Institute: <strong>&lt;img src=x onerror=alert(1)&gt;</strong></td></tr>",
    );
    expect(parseMarksheet(html, "1")?.institute).toBe("<img src=x onerror=alert(1)>");
  });

  it("falls back to the looked-up digits without a roll on the page", () => {
    expect(parseMarksheet(pageWith(""), "4711")?.rollNo).toBe("4711");
  });

  it.each([
    ["Semester Result : PASS</td>", "PASS"],
    ["semester result:\n  Promoted with Back\r\nmore", "Promoted with Back"],
    ["Semester Result - PASS", "Available"],
    ["Semester Result :  </td>", "Available"],
  ])("reads the status from %j", (line, expected) => {
    expect(parseMarksheet(pageWith(`<tr><td>${line}</td></tr>`), "1")?.semesterResult).toBe(
      expected,
    );
  });

  it("reads total credit, SGPA and the marksheet number from their first matches", () => {
    const html = pageWith(
      "<p>Roll No : 42 and Sl. No: 77</p><p>Total Credit - 22 Total Credit - 30</p><p>sgpa-8.5.1 SGPA - 9</p>",
    );
    expect(parseMarksheet(html, "1")).toMatchObject({
      marksheetNo: "42",
      totalCredit: "22",
      sgpa: "8.5.1",
    });
  });

  it.each([
    ["Total Credit: 22", "totalCredit", ""],
    ["SGPA : 8.2", "sgpa", null],
    ["No. 42", "marksheetNo", null],
  ])("does not take %j", (text, field, expected) => {
    const record = parseMarksheet(pageWith(`<p>${text}</p>`), "1");
    expect(record?.[field as "sgpa"]).toBe(expected);
  });
});

describe("parseMarksheet paper rows", () => {
  const papersOf = (rows: string) => parseMarksheet(pageWith(rows), "1")?.subjects;

  it("takes an ordinary row of six cells, tags removed and empty cells as -", () => {
    expect(
      papersOf(paperRow("<b>MJC-1:</b>\n History", "55", "", "<i>55</i>", "B", "&nbsp;")),
    ).toEqual([
      { subject: "MJC-1: History", ese: "55", cia: "-", total: "55", grade: "B", credit: "-" },
    ]);
  });

  it.each([
    ["five cells", paperRow("MJC-1", "40", "20", "60", "B")],
    ["a Subject Name head", paperRow("Subject Name", "ESE", "CIA", "Total", "Grade", "Credit")],
    ["a Total Credit row", paperRow("MJC-1", "40", "20", "60", "B", "Total Credit - 4")],
    ["an Examination of row", paperRow("B.A. Examination of 2026", "", "", "", "", "")],
    ["header cells", "<tr><th>MJC-1</th><th>1</th><th>2</th><th>3</th><th>A</th><th>4</th></tr>"],
  ])("adds no paper for %s", (_, row) => {
    expect(papersOf(row)).toEqual([]);
  });

  it("takes the first six of eight cells", () => {
    expect(papersOf(paperRow("MJC-1", "40", "20", "60", "B", "4", "x", "y"))).toEqual([
      { subject: "MJC-1", ese: "40", cia: "20", total: "60", grade: "B", credit: "4" },
    ]);
  });

  it("keeps page order and cells across line breaks, and ignores a row that never closes", () => {
    const rows = `${paperRow("P1", "1", "2", "3", "A", "4")}\n<tr class="x">\n<td>P2</td><td>5</td>
      <td>6</td><td>11</td><td>O</td><td>2</td>\n</tr>${"<tr><td>P3</td>".repeat(3)}`;
    expect(papersOf(rows)?.map((paper) => paper.subject)).toEqual(["P1", "P2"]);
  });

  it("counts a cell only up to its nearest closing tag", () => {
    const row = "<tr><td>P1<td>inner</td><td>1</td><td>2</td><td>3</td><td>A</td><td>4</td></tr>";
    expect(papersOf(row)?.[0]).toMatchObject({ subject: "P1inner", ese: "1", credit: "4" });
  });
});

describe("parseMarksheet with code inside cells", () => {
  /** The stand-in's statement with `before` and `after` around each of the two names. */
  const withCodeAroundNames = (before: string, after: string) =>
    demoPage("15817359628")
      .replace("<strong>ANANYA KUMARI", `${before}<strong>ANANYA${after} KUMARI`)
      .replace("<strong>RAJESH KUMAR SINHA", `<strong>RAJESH${before} KUMAR${after} SINHA`);

  it.each([
    ["a script", "<script>document.title = 'x < y';</script>", "<SCRIPT type=module>1</SCRIPT >"],
    ["a style", "<style>td { color: red }</style>", '<Style media="print">b{}</Style>'],
    ["a script that writes cells", '<script>w("</td><td><strong>EVIL</strong></td>")</script>', ""],
    ["an empty script and style", "<script src=x></script/>", "<style></style\t>"],
  ])("still reads the statement around %s", (_, before, after) => {
    const record = parseMarksheet(withCodeAroundNames(before, after), "15817359628");
    expect(record).toMatchObject({ name: "ANANYA KUMARI", fatherName: "RAJESH KUMAR SINHA" });
    expect(record?.subjects).toHaveLength(8);
  });

  it("leaves words that only begin like script or style, and a script that never closes", () => {
    const html = pageWith(paperRow("<scripture>P1</scripture><styled>", "1", "2", "3", "A", "4"));
    expect(parseMarksheet(html, "1")?.subjects[0]?.subject).toBe("P1");
    const unclosed = parseMarksheet(pageWith(paperRow("P1<script>", "1", "2", "3", "A", "4")), "1");
    expect(unclosed?.subjects[0]?.subject).toBe("P1");
  });

  it("drops code from a paper's cells", () => {
    const row = paperRow(
      "MJC-1<script>x = '<b>9</b>'</script>",
      "40",
      "<style>i{}</style>20",
      "60",
      "B",
      "4",
    );
    expect(parseMarksheet(pageWith(row), "1")?.subjects[0]).toMatchObject({
      subject: "MJC-1",
      cia: "20",
    });
  });
});

describe("parseMarksheet on hostile pages", () => {
  // A backtracking pattern needs minutes on these; one linear pass needs milliseconds.
  const generousMs = 2000;
  const timed = (html: string) => {
    const start = performance.now();
    const record = parseMarksheet(html, "1");
    return { record, ms: performance.now() - start };
  };
  /** The hostile part comes before the student's name, so every search has to cross it. */
  const hostile = (body: string) => `<h3>Marks Sheet</h3>${body}<table>${nameCell}</table>`;

  it.each([
    ["100 000 unclosed <tr", "<tr".repeat(100_000)],
    ["100 000 <td without </td>", `<tr>${"<td>x".repeat(100_000)}</tr>`],
    ["100 000 <td without >", `<tr>${"<td x".repeat(100_000)}</tr>`],
    ["long white-space runs before labels", `${" ".repeat(500_000)}Name:${" \n".repeat(300_000)}`],
    [
      "labels followed by long white space",
      "Total Credit SGPA Semester Result No".concat(" ".repeat(100_000)).repeat(5),
    ],
    ["names that never reach a bold value", "Name: </td> <td ".repeat(50_000)],
    ["bold values that never close", "Institute: <strong>x".repeat(50_000)],
    ["lone < in a cell", paperRow(`${"<".repeat(300_000)}P`, "1", "2", "3", "A", "4")],
    ["100 000 scripts that never close", "<script>".repeat(100_000)],
    ["100 000 closed scripts and styles", "<script></script><style>x</style>".repeat(100_000)],
    ["styles between unclosed scripts", "<style></style><scripts><script".repeat(50_000)],
  ])("parses %s quickly", (_, body) => {
    const { record, ms } = timed(hostile(body));
    expect(record?.name).toBe("ASHA DEVI");
    expect(ms).toBeLessThan(generousMs);
  });

  it("parses a 2 MB page with many papers", () => {
    const rows = paperRow("MJC-1: Mechanics", "58", "26", "84", "A+", "4").repeat(30_000);
    const html = pageWith(rows);
    expect(html.length).toBeGreaterThan(2_000_000);
    const { record, ms } = timed(html);
    expect(record?.subjects).toHaveLength(30_000);
    expect(ms).toBeLessThan(generousMs);
  });
});
