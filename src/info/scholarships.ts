import { config } from "../config";

export interface ScholarshipRecord {
  name: string;
  org: string;
  tag: string;
  benefit: string;
  description: string;
  url: string;
  actionLabel: string;
  isHot: boolean;
}

export const scholarships: readonly ScholarshipRecord[] = [
  {
    name: "Bihar Post-Matric Scholarship (PMS Online)",
    org: "Govt. of Bihar (Education Dept.)",
    tag: "SC / ST / BC / EBC Category",
    benefit: "100% Tuition Fee Reimbursement + Monthly Maintenance",
    description:
      "The state scheme waives the full academic fee for students enrolled at Dariz Ivezevoviv and pays post-matric incentives on top. Apply online every academic session.",
    url: config.postMatricScholarshipPortal,
    actionLabel: "Apply on PMS Online Bihar",
    isHot: true,
  },
  {
    name: "National Scholarship Portal (NSP)",
    org: "Ministry of Education (Govt. of India)",
    tag: "Central Sector Scheme & Merit-cum-Means",
    benefit: "₹12,000 / Year (UG) to ₹20,000 / Year (PG)",
    description:
      "Awarded under the Central Sector guidelines to students in the top 20th percentile of their Class 12 board examinations, and to university rank holders.",
    url: config.nationalScholarshipPortal,
    actionLabel: "Register on National Scholarship Portal",
    isHot: false,
  },
  {
    name: "Bihar Student Credit Card Scheme (MNSSBY)",
    org: "Bihar Vikas Mission",
    tag: "Up to ₹4 Lakhs Education Loan",
    benefit: "Subsidized 1% - 4% Simple Interest Loan",
    description:
      "An interest-subsidised loan that covers course fees, living expenses and a laptop. Bona fide students need no collateral.",
    url: config.studentCreditCardPortal,
    actionLabel: "Apply for Student Credit Card",
    isHot: false,
  },
  {
    name: "Mukhyamantri Kanya Utthan Yojana",
    org: "Govt. of Bihar (Women Welfare)",
    tag: "Girl Students Exclusively",
    benefit: "₹50,000 Direct Bank Transfer upon Graduation",
    description:
      "A one-time incentive of ₹50,000 for unmarried female students who complete their bachelor's degree at Dariz Ivezevoviv.",
    url: config.medhasoftPortal,
    actionLabel: "Check Kanya Utthan Medhasoft Portal",
    isHot: true,
  },
];
