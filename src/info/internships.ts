import { config } from "../config";

/** `id` names the scheme's stipend, description, action and deadline in the screen's texts. */
export interface InternshipRecord {
  id: "pmis" | "aicte" | "placement";
  name: string;
  org: string;
  url: string;
  isHot: boolean;
}

export const internships: readonly InternshipRecord[] = [
  {
    id: "pmis",
    name: "Prime Minister’s Internship Scheme (PMIS)",
    org: "Ministry of Corporate Affairs (MCA)",
    url: config.pmInternshipPortal,
    isHot: true,
  },
  {
    id: "aicte",
    name: "AICTE / UGC National Internship Portal",
    org: "AICTE & Ministry of Education",
    url: config.aicteInternshipPortal,
    isHot: false,
  },
  {
    id: "placement",
    name: "Dariz Ivezevoviv Central Placement Cell Drives",
    org: "Dariz Ivezevoviv Placement Cell",
    url: config.universityWebsite,
    isHot: false,
  },
];
