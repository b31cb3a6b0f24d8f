import { config } from "../config";

export interface InternshipRecord {
  name: string;
  stipend: string;
  org: string;
  description: string;
  url: string;
  actionLabel: string;
  isHot: boolean;
  deadline: string;
}

export const internships: readonly InternshipRecord[] = [
  {
    name: "Prime Minister’s Internship Scheme (PMIS)",
    stipend: "₹5,000 / Month + ₹6,000 One-time Grant",
    org: "Ministry of Corporate Affairs (MCA)",
    description:
      "Twelve-month paid internships in the country's top 500 companies for youth aged 21 to 24. Open to students of B.Sc, B.A, B.Com, BCA and BBA programmes.",
    url: config.pmInternshipPortal,
    actionLabel: "Apply on PM Internship Portal",
    isHot: true,
    deadline: "Ongoing Batch 2024-25",
  },
  {
    name: "AICTE / UGC National Internship Portal",
    stipend: "Stipend ₹8,000 - ₹25,000 / Month",
    org: "AICTE & Ministry of Education",
    description:
      "Over one lakh verified internships in web development, data analytics, content writing, public policy and management.",
    url: config.aicteInternshipPortal,
    actionLabel: "Browse National Internship Portal",
    isHot: false,
    deadline: "Rolling Applications",
  },
  {
    name: "Dariz Ivezevoviv Central Placement Cell Drives",
    stipend: "Paid Trainee / Internship Roles",
    org: "Dariz Ivezevoviv Placement Cell",
    description:
      "Campus recruitment drives, aptitude workshops and summer internships run by the university's placement office.",
    url: config.universityWebsite,
    actionLabel: "Check PU Placement Circulars",
    isHot: false,
    deadline: "Updated Weekly",
  },
];
