/* Statement-of-marks pages of the stand-in result service, in the markup the real one serves. */

import type { SubjectMark } from "../src/results/resultRecord";

export interface DemoResult {
  marksheetNo: string;
  name: string;
  fatherName: string;
  registrationNo: string;
  institute: string;
  programme: string;
  examination: string;
  /** Left out of the page when absent, as the service does before a result is final. */
  semesterResult?: string;
  totalCredit?: string;
  sgpa?: string;
  papers: SubjectMark[];
}

/** A paper as a page with mistakes prints it: its total typed by hand. */
const misprinted = (
  subject: string,
  ese: string,
  cia: string,
  total: string,
  grade: string,
  credit: string,
): SubjectMark => ({ subject, ese, cia, total, grade, credit });

const paper = (subject: string, ese: string, cia: string, grade: string, credit: string) =>
  misprinted(subject, ese, cia, String(Number(ese) + Number(cia)), grade, credit);

export const demoResults: Record<string, DemoResult> = {
  "15817359628": {
    marksheetNo: "2025104417",
    name: "ANANYA KUMARI",
    fatherName: "RAJESH KUMAR SINHA",
    registrationNo: "PU/2025/104417",
    institute: "Patna Science College, Patna",
    programme: "B.Sc. (Honours) Physics - FYUGP",
    examination: "B.Sc. Semester-II Examination of 2026",
    semesterResult: "PASS",
    totalCredit: "22",
    sgpa: "8.32",
    papers: [
      paper("MJC-2: Mechanics", "58", "26", "A+", "4"),
      paper("MJC-3: Mathematical Physics - I", "51", "24", "A", "4"),
      paper("MIC-2: Chemistry - Inorganic", "49", "23", "A", "3"),
      paper("MDC-2: Environmental Science", "47", "22", "B+", "3"),
      paper("AEC-2: English Communication", "55", "25", "A+", "2"),
      paper("SEC-2: Computer Applications", "60", "27", "O", "2"),
      paper("VAC-2: Yoga & Health", "52", "25", "A+", "2"),
      paper("VAC-3: Understanding India", "44", "21", "B+", "2"),
    ],
  },
  "15817359629": {
    marksheetNo: "2025104418",
    name: "ROHIT RAJ",
    fatherName: "SURESH PRASAD",
    registrationNo: "PU/2025/104418",
    institute: "Magadh Mahila College, Patna",
    programme: "B.A. (Honours) History - FYUGP",
    examination: "B.A. Semester-II Examination of 2026",
    semesterResult: "FAIL",
    totalCredit: "18",
    sgpa: "4.44",
    papers: [
      paper("MJC-2: History of India (c. 600 BCE - 300 CE)", "41", "20", "B", "4"),
      paper("MJC-3: Ancient World Civilisations", "19", "12", "F", "4"),
      paper("MIC-2: Political Science - Indian Constitution", "38", "19", "C", "3"),
      paper("MDC-2: Environmental Science", "36", "18", "C", "3"),
      paper("AEC-2: Hindi Communication", "40", "20", "B", "2"),
      paper("SEC-2: Heritage & Tourism", "45", "21", "B+", "2"),
    ],
  },
  "15817359630": {
    marksheetNo: "2025104419",
    name: "MOHAMMAD ZAID",
    fatherName: "",
    registrationNo: "PU/2025/104419",
    institute: "Patna College, Patna",
    programme: "B.Com. (Honours) Accounting & Finance - FYUGP",
    examination: "B.Com. Semester-II Examination of 2026",
    papers: [
      paper("MJC-2: Financial Accounting", "50", "23", "A", "4"),
      paper("MJC-3: Business Law", "46", "22", "B+", "4"),
      paper("MIC-2: Business Economics", "43", "21", "B+", "3"),
      paper("AEC-2: English Communication", "48", "22", "A", "2"),
      paper("SEC-2: Digital Marketing", "52", "24", "A+", "2"),
      paper("VAC-2: Yoga & Health", "49", "23", "A", "2"),
    ],
  },
  // Each of the mistakes a result page has been seen to carry, once.
  "15817359632": {
    marksheetNo: "2025104421",
    name: "PRIYA BHARTI",
    fatherName: "ANIL KUMAR",
    registrationNo: "PU/2025/104421",
    institute: "Patna Science College, Patna",
    programme: "B.Sc. (Honours) Chemistry - FYUGP",
    examination: "B.Sc. Semester-II Examination of 2026",
    semesterResult: "PASS",
    totalCredit: "20",
    sgpa: "7.35",
    papers: [
      misprinted("MJC-2: Physical Chemistry - I", "52", "24", "78", "A", "4"),
      misprinted("MJC-3: Organic Chemistry - I", "80", "27", "107", "O", "4"),
      misprinted("MJC-4: Inorganic Chemistry - I", "12", "8", "20", "F", "4"),
      misprinted("MIC-2: Physics - Mechanics", "45", "20", "65", "B+", "3"),
      misprinted("AEC-2: English Communication", "40", "20", "60", "B", "2"),
    ],
  },
};

const escapes: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => escapes[character] ?? character);
}

const pageStyle = `
    body { font-family: Arial, sans-serif; margin: 0; background: #f4f4f4; color: #222; }
    .sheet { max-width: 860px; margin: 16px auto; background: #fff; border: 1px solid #999; padding: 16px; }
    table { width: 100%; border-collapse: collapse; margin-top: 12px; }
    td, th { border: 1px solid #bbb; padding: 6px 8px; font-size: 14px; text-align: left; }
    .head { text-align: center; }`;

function layout(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <title>${title}</title>
  <style>${pageStyle}
  </style>
</head>
<body>
${body}
</body>
</html>
`;
}

function paperRow(entry: SubjectMark): string {
  return `      <tr>
        <td>${escapeHtml(entry.subject)}</td>
        <td>${escapeHtml(entry.ese)}</td>
        <td>${escapeHtml(entry.cia)}</td>
        <td><b>${escapeHtml(entry.total)}</b></td>
        <td>${escapeHtml(entry.grade)}</td>
        <td>${escapeHtml(entry.credit)}</td>
      </tr>`;
}

export function statementOfMarksPage(roll: string, result: DemoResult): string {
  const e = escapeHtml;
  const status = result.semesterResult
    ? `\n      <tr><td colspan="6">Semester Result : ${e(result.semesterResult)}</td></tr>`
    : "";
  const totals = [
    result.totalCredit ? `Total Credit - ${e(result.totalCredit)}` : "",
    result.sgpa ? `SGPA - ${e(result.sgpa)}` : "",
  ].filter(Boolean);
  const totalsRow = totals.length
    ? `\n      <tr><td colspan="6">${totals.join(" &nbsp;|&nbsp; ")}</td></tr>`
    : "";
  return layout(
    `Statement of Marks - ${e(roll)}`,
    `  <div class="sheet">
    <div class="head">
      <h2>Dariz Ivezevoviv</h2>
      <h3>STATEMENT OF MARKS</h3>
      <p>${e(result.examination)}</p>
      <p>Sl. No: ${e(result.marksheetNo)}</p>
    </div>
    <table>
      <tr>
        <td>Name:</td>
        <td><strong>${e(result.name)}</strong></td>
        <td>Father's Name:</td>
        <td><strong>${e(result.fatherName)}&nbsp;</strong></td>
      </tr>
      <tr>
        <td>Roll: <strong>${e(roll)}</strong></td>
        <td colspan="3">Registration No. <strong>: ${e(result.registrationNo)}</strong></td>
      </tr>
      <tr>
        <td colspan="2">Institute: <strong>${e(result.institute)}</strong></td>
        <td colspan="2">Programme: <strong>${e(result.programme)}</strong></td>
      </tr>
    </table>
    <table>
      <tr>
        <th>Subject Name</th><th>ESE</th><th>CIA</th><th>Total</th><th>Grade</th><th>Credit</th>
      </tr>
${result.papers.map(paperRow).join("\n")}${status}${totalsRow}
    </table>
    <p>ESE: End Semester Examination. CIA: Continuous Internal Assessment.</p>
  </div>`,
  );
}

/** What the service answers for a roll number it has no result for. */
export function recordNotFoundPage(roll: string): string {
  return layout(
    "Result Portal",
    `  <div class="sheet">
    <h2>UG Regular Examination Result Portal</h2>
    <p>Record not found for the roll number ${escapeHtml(roll)}.</p>
    <p>Please check the roll number printed on your admit card and try again. Results are
    published here as soon as they are declared by the examination department.</p>
    <p><a href="/result/ugregularresult">Search again</a></p>
  </div>`,
  );
}

export function searchPage(): string {
  return layout(
    "UG Regular Result",
    `  <div class="sheet">
    <h2>UG Regular Semester Examination Result</h2>
    <form action="/result/ugregularresult" method="get">
      <label for="roll">Exam Roll Number</label>
      <input id="roll" name="roll" inputmode="numeric" maxlength="16">
      <button type="submit">Search</button>
    </form>
  </div>`,
  );
}
