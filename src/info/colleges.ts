export interface CollegeRecord {
  id: string;
  name: string;
  shortName: string;
  tag: string;
}

export const colleges: readonly CollegeRecord[] = [
  { id: "all", name: "All PU Departments & Colleges", shortName: "All PU", tag: "University Wide" },
  { id: "psc", name: "Patna Science College", shortName: "Science College", tag: "B.Sc & M.Sc" },
  { id: "pc", name: "Patna College", shortName: "Patna College", tag: "B.A. & M.A." },
  {
    id: "bnc",
    name: "Bihar National (B.N.) College",
    shortName: "B.N. College",
    tag: "Arts, Science & BCA",
  },
  {
    id: "mmc",
    name: "Magadh Mahila College",
    shortName: "Magadh Mahila",
    tag: "Women Undergraduate & PG",
  },
  { id: "vm", name: "Vanijya Mahavidyalaya", shortName: "Vanijya College", tag: "B.Com & BBA" },
  { id: "plc", name: "Patna Law College", shortName: "Law College", tag: "LL.B. 3-Year" },
  { id: "cac", name: "College of Arts & Crafts", shortName: "Arts & Crafts", tag: "B.F.A." },
];
