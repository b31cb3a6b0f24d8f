import { config } from "../config";

/** `id` names the scheme's tag, benefit, description and action in the screen's texts. */
export interface ScholarshipRecord {
  id: "pms" | "nsp" | "credit" | "kanya";
  name: string;
  org: string;
  url: string;
  isHot: boolean;
}

export const scholarships: readonly ScholarshipRecord[] = [
  {
    id: "pms",
    name: "Bihar Post-Matric Scholarship (PMS Online)",
    org: "Govt. of Bihar (Education Dept.)",
    url: config.postMatricScholarshipPortal,
    isHot: true,
  },
  {
    id: "nsp",
    name: "National Scholarship Portal (NSP)",
    org: "Ministry of Education (Govt. of India)",
    url: config.nationalScholarshipPortal,
    isHot: false,
  },
  {
    id: "credit",
    name: "Bihar Student Credit Card Scheme (MNSSBY)",
    org: "Bihar Vikas Mission",
    url: config.studentCreditCardPortal,
    isHot: false,
  },
  {
    id: "kanya",
    name: "Mukhyamantri Kanya Utthan Yojana",
    org: "Govt. of Bihar (Women Welfare)",
    url: config.medhasoftPortal,
    isHot: true,
  },
];
