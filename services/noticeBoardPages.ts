/*
 * The university website's notice board as such sites are built: a menu, a scrolling strip of
 * the latest notices, a table of dated rows linking PDFs, a list of older items and a footer.
 * Only the table, the strip and the list hold notices.
 */

export interface StandInNotice {
  title: string;
  /** As the board writes it: the table dd-mm-yyyy, the older list "12 Jan 2026". */
  date: string;
  file: string;
}

export const boardNotices: StandInNotice[] = [
  {
    title: "Admit Card for B.A./B.Sc./B.Com. Semester-III Examination 2026",
    date: "22-12-2026",
    file: "admit-card-sem-3-2026.pdf",
  },
  {
    title: "Examination Programme of UG Semester-I (CBCS) Examination, 2026",
    date: "18-12-2026",
    file: "exam-programme-ug-sem-1-2026.pdf",
  },
  {
    title: "स्नातक सेमेस्टर-II परीक्षा का परिणाम घोषित",
    date: "15-12-2026",
    file: "result-ug-sem-2-2026.pdf",
  },
  {
    title: "Notice regarding online Registration for Post-Matric Scholarship 2026-27",
    date: "10-12-2026",
    file: "scholarship-registration-2026.pdf",
  },
  {
    title: "शीतकालीन अवकाश की सूचना",
    date: "05-12-2026",
    file: "winter-holiday-2026.pdf",
  },
  {
    title: "Admission Notice for M.A. Session 2026-28 (Second Merit List)",
    date: "28-11-2026",
    file: "ma-admission-merit-list-2.pdf",
  },
];

export const olderNotices: StandInNotice[] = [
  {
    title: "Exam Form fill-up for PG Semester-III Examination",
    date: "12 Nov 2026",
    file: "pg-sem-3-exam-form.pdf",
  },
  {
    title: "Notice for Anti-Ragging Week celebration",
    date: "03 Nov 2026",
    file: "anti-ragging-week.pdf",
  },
  {
    title: "विश्वविद्यालय स्थापना दिवस समारोह के संबंध में",
    date: "16 Oct 2026",
    file: "foundation-day-2026.pdf",
  },
];

export const noticeFilePath = (file: string) => `/uploads/notices/${file}`;

const escapeMarkup = (text: string) =>
  text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;");

const menu = `
  <header class="site-header">
    <a href="/"><img src="/images/logo.png" alt="Dariz Ivezevoviv"></a>
    <nav class="main-menu"><ul>
      <li><a href="/">Home</a></li>
      <li><a href="/about-us">About University</a></li>
      <li><a href="/academics/departments">Academic Departments</a></li>
      <li><a href="/examination/notices">Examination</a></li>
      <li><a href="/notice-board">Notice Board</a></li>
      <li><a href="/contact-us">Contact Us</a></li>
    </ul></nav>
  </header>`;

const footer = `
  <footer><div class="footer-links">
    <a href="/rti">Right to Information</a> | <a href="/tenders">Tender Notices</a> |
    <a href="/sitemap">Site Map</a> | <a href="https://www.ugc.gov.in/">UGC Website</a>
    <p>&copy; 2026 Dariz Ivezevoviv. All rights reserved.</p>
  </div></footer>`;

function latestStrip(notices: StandInNotice[]): string {
  const items = notices
    .map(
      (notice) =>
        `<a href="${noticeFilePath(notice.file)}">${escapeMarkup(notice.title)}</a> <img src="/images/new.gif" alt="new">`,
    )
    .join(" &nbsp;|&nbsp; ");
  return `<div class="latest-strip"><strong>Latest:</strong>
    <marquee behavior="scroll" direction="left" onmouseover="this.stop();">${items}</marquee></div>`;
}

function noticeTable(notices: StandInNotice[]): string {
  const rows = notices
    .map(
      (notice, index) => `
      <tr>
        <td>${index + 1}</td>
        <td>${notice.date}</td>
        <td><a href="${noticeFilePath(notice.file)}" target="_blank">${escapeMarkup(notice.title)}</a></td>
        <td><a href="${noticeFilePath(notice.file)}" target="_blank">Download</a></td>
      </tr>`,
    )
    .join("");
  return `<table class="table table-bordered notice-table">
    <thead><tr><th>S.No.</th><th>Date</th><th>Subject</th><th>File</th></tr></thead>
    <tbody>${rows}</tbody></table>`;
}

function olderList(notices: StandInNotice[]): string {
  const items = notices
    .map(
      (notice) =>
        `<li><span class="date">${notice.date}</span> &ndash; <a href="${noticeFilePath(notice.file)}">${escapeMarkup(notice.title)}</a></li>`,
    )
    .join("\n");
  return `<h3>Older Notices</h3><ul class="older-notices">${items}</ul>
    <p><a href="/notice-board/archive">View Archive</a></p>`;
}

export function noticeBoardPage(): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Notice Board | Dariz Ivezevoviv</title>
<style>.latest-strip{background:#ffc}</style>
<script>var menuOpen = false; document.write('<a href="/x.pdf">Not a notice</a>');</script>
</head><body>${menu}
<main>
  ${latestStrip(boardNotices.slice(0, 3))}
  <h2>Notice Board</h2>
  ${noticeTable(boardNotices)}
  ${olderList(olderNotices)}
</main>${footer}
</body></html>`;
}

/** The examination section's own page: the same board's table, in its own words. */
export const examinationNotices: StandInNotice[] = [
  {
    title: "Practical Examination Schedule of B.Sc. Semester-III",
    date: "20.12.2026",
    file: "practical-exam-schedule-bsc-3.pdf",
  },
  boardNotices[1] as StandInNotice,
];

export function examinationPage(): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Examination | Dariz Ivezevoviv</title></head>
<body>${menu}<main><h2>Examination Notices</h2>${noticeTable(examinationNotices)}</main>${footer}</body></html>`;
}
