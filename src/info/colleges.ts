/** `id` names the college's tag in the screen's texts; "all" names every text of its row. */
export interface CollegeRecord {
  id: "all" | "psc" | "pc" | "bnc" | "mmc" | "vm" | "plc" | "cac";
  name: string;
  shortName: string;
}

export const colleges: readonly CollegeRecord[] = [
  { id: "all", name: "All PU Departments & Colleges", shortName: "All PU" },
  { id: "psc", name: "Patna Science College", shortName: "Science College" },
  { id: "pc", name: "Patna College", shortName: "Patna College" },
  {
    id: "bnc",
    name: "Bihar National (B.N.) College",
    shortName: "B.N. College",
  },
  {
    id: "mmc",
    name: "Magadh Mahila College",
    shortName: "Magadh Mahila",
  },
  { id: "vm", name: "Vanijya Mahavidyalaya", shortName: "Vanijya College" },
  { id: "plc", name: "Patna Law College", shortName: "Law College" },
  { id: "cac", name: "College of Arts & Crafts", shortName: "Arts & Crafts" },
];
