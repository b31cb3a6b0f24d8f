export const en = {
  title: "Scholarships",
  kicker: "Education Grants & Subsidies",
  heading: "100% Verified Government Scholarships",
  line: "Avail fee waivers, maintenance stipends, and credit cards directly sanctioned by the State and Central Governments.",
  hot: "HIGH DEMAND",
  pmsTag: "SC / ST / BC / EBC Category",
  pmsBenefit: "100% Tuition Fee Reimbursement + Monthly Maintenance",
  pmsDescription:
    "The state scheme waives the full academic fee for students enrolled at Dariz Ivezevoviv and pays post-matric incentives on top. Apply online every academic session.",
  pmsAction: "Apply on PMS Online Bihar",
  nspTag: "Central Sector Scheme & Merit-cum-Means",
  nspBenefit: "₹12,000 / Year (UG) to ₹20,000 / Year (PG)",
  nspDescription:
    "Awarded under the Central Sector guidelines to students in the top 20th percentile of their Class 12 board examinations, and to university rank holders.",
  nspAction: "Register on National Scholarship Portal",
  creditTag: "Up to ₹4 Lakhs Education Loan",
  creditBenefit: "Subsidized 1% - 4% Simple Interest Loan",
  creditDescription:
    "An interest-subsidised loan that covers course fees, living expenses and a laptop. Bona fide students need no collateral.",
  creditAction: "Apply for Student Credit Card",
  kanyaTag: "Girl Students Exclusively",
  kanyaBenefit: "₹50,000 Direct Bank Transfer upon Graduation",
  kanyaDescription:
    "A one-time incentive of ₹50,000 for unmarried female students who complete their bachelor's degree at Dariz Ivezevoviv.",
  kanyaAction: "Check Kanya Utthan Medhasoft Portal",
} as const;
