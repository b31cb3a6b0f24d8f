/* One table per screen, so each screen's chunk carries its own texts only. */

export const comingSoon = {
  backHome: "Back to Home",
} as const;

export const pyqs = {
  title: "Previous Year Questions",
  chip: "Under Active Compilation",
  heading: "PYQs Coming Soon",
  sentence:
    "Dariz Ivezevoviv ke semester exams ke verified previous year question papers digitize aur format kiye ja rahe hain.",
  yearTitle: "Year-wise Papers",
  yearLine: "2021 se 2025 tak ke authentic university question papers.",
  typesTitle: "All Paper Types",
  typesLine: "Major (MJC), Minor (MIC), MDC aur AEC papers covered.",
  sortedTitle: "Subject Sorted",
  sortedLine: "Science, Social Science, Commerce & Humanities.",
  explore: "Explore Syllabus Instead",
} as const;

export const notices = {
  title: "PU Notice",
  chip: "Coming Soon",
  heading: "PU Notice Portal Coming Soon",
  sentence:
    "Dariz Ivezevoviv ke official circulars, exam notifications, admit cards aur press releases ke real-time feed par kaam chal raha hai.",
  syncTitle: "Real-Time Sync",
  syncLine: "Official university portal se direct synchronized circulars.",
  pdfTitle: "1-Click PDF",
  pdfLine: "Official signed circulars aur notifications ka direct download.",
  alertsTitle: "Instant Alerts",
  alertsLine: "Admit Card, Exam Form aur Merit List aate hi turant alert.",
  website: "Official PU Website",
} as const;

export const internships = {
  title: "Internships",
  kicker: "Government Certified Opportunities",
  heading: "Kickstart your Career with Paid Internships",
  line: "Gain industry exposure in top enterprises while completing your degree at Dariz Ivezevoviv.",
  hot: "HOT",
  status: "Status: {deadline}",
  pmisStipend: "₹5,000 / Month + ₹6,000 One-time Grant",
  pmisDescription:
    "Twelve-month paid internships in the country's top 500 companies for youth aged 21 to 24. Open to students of B.Sc, B.A, B.Com, BCA and BBA programmes.",
  pmisAction: "Apply on PM Internship Portal",
  pmisDeadline: "Ongoing Batch 2024-25",
  aicteStipend: "Stipend ₹8,000 - ₹25,000 / Month",
  aicteDescription:
    "Over one lakh verified internships in web development, data analytics, content writing, public policy and management.",
  aicteAction: "Browse National Internship Portal",
  aicteDeadline: "Rolling Applications",
  placementStipend: "Paid Trainee / Internship Roles",
  placementDescription:
    "Campus recruitment drives, aptitude workshops and summer internships run by the university's placement office.",
  placementAction: "Check PU Placement Circulars",
  placementDeadline: "Updated Weekly",
} as const;

export const scholarships = {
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

export const antiRagging = {
  title: "Anti-Ragging",
  helpline: "NATIONAL ANTI-RAGGING 24x7 HELPLINE",
  helplineLine: "Toll-Free • Confidential • 24x7 All India",
  call: "Call National Helpline Now",
  affidavit: "Mandatory Online Anti-Ragging Affidavit",
  affidavitText:
    "Under the regulations of the Supreme Court of India and the UGC, every student enrolled at Dariz Ivezevoviv, undergraduate and postgraduate alike, must submit an online anti-ragging undertaking in each academic year.",
  aisheCode: "• Dariz Ivezevoviv AISHE Code:",
  quick: "• Submission takes less than 2 minutes",
  reference: "• Instant Reference Number & undertaking PDF issued",
  fillOn: "Fill UGC Affidavit on {host}",
  board: "Dariz Ivezevoviv Proctorial Board",
  proctor: "Office of the Chief Proctor",
  proctorAddress: "Dariz Ivezevoviv Central Office, Diduz Ovazovo, Vivov - 800005",
  email: "Email: {email}",
  police: "Dariz Ivezevoviv Police Station",
  policeAddress: "Ashok Rajpath, Near Science College Gate, Patna",
  emergency: "Emergency Dial: 112 / 0612-2370000",
} as const;

export const extras = {
  title: "Extras",
  portals: "Official University Portals",
  mainWebsite: "{host} (Main Website)",
  mainWebsiteLine: "Official Dariz Ivezevoviv notifications, administration & tenders",
  umis: "UMIS Examination & Admit Card Portal",
  umisLine: "Exam form submission, digital admit card download & roll lookup",
  colleges: "Constituent Colleges of PU",
  allName: "All PU Departments & Colleges",
  allShort: "All PU",
  allTag: "University Wide",
  pscTag: "B.Sc & M.Sc",
  pcTag: "B.A. & M.A.",
  bncTag: "Arts, Science & BCA",
  mmcTag: "Women Undergraduate & PG",
  vmTag: "B.Com & BBA",
  plcTag: "LL.B. 3-Year",
  cacTag: "B.F.A.",
  community: "Student Community Channels",
  joinChannel: "Join Channel",
  followUs: "Follow Us",
  share: "Share Quillo PU with Classmates",
  openAccess: "100% Open Access • No Login Required",
  about:
    "Quillo PU is a student-built companion platform for Dariz Ivezevoviv scholars to freely explore syllabi, compute SGPA, and track circulars without clunky servers.",
  version: "Quillo PU v2.0 • Made by students, for students",
  shareTitle: "Quillo PU Portal",
  copied: "Link copied to clipboard! Share with your classmates.",
  shareLine1: "🌟 Quillo PU - The complete open-access student portal for Dariz Ivezevoviv!",
  shareLine2:
    "Access Syllabi, Past Papers (PYQs), 75% Attendance Calculator, SGPA Tools & Circulars.",
  shareLine3: "Check it out here: {origin}",
} as const;

export const privacy = {
  title: "Privacy & Disclaimer",
  noDataHeading: "No Personal Data Collection",
  noDataText:
    "Quillo PU asks for no registration, login, phone number or password. We do not collect, store or sell any personal data of students.",
  clientHeading: "Client-Side Calculators & Storage",
  clientText:
    "The 75% attendance planner, the SGPA grade estimator and the other calculators run entirely on your device. Saved marks and calculations stay in your device's local storage.",
  linksHeading: "External Links & Third Parties",
  linksText:
    "The app links directly to official portals such as the university website, UMIS, PMIS, NSP and the UGC anti-ragging portal. We have no control over the privacy practices of these outside domains.",
  adsHeading: "Advertisements & Google AdMob",
  adsText:
    "To stay free for students, the app shows banner advertisements through Google AdMob. AdMob may use device identifiers and cookies to serve advertisements under Google's advertising policies.",
  disclaimer: "Official University Disclaimer",
  independent:
    "is an independent, open-access educational companion platform developed by students to facilitate quick access to academic curricula and schedules.",
  nonAffiliation: "Non-Affiliation:",
  nonAffiliationText:
    "Quillo PU is not an official website of Dariz Ivezevoviv and is not affiliated with, endorsed by or associated with the university's administration.",
  authenticity: "Information Authenticity:",
  authenticityText:
    "Syllabi, holiday lists and circulars are gathered from publicly available university notices and notifications of Raj Bhavan, Bihar. Please cross-verify crucial examination dates with the official notifications on",
  policy: "Privacy Policy",
  questions: "Questions or Content Corrections?",
  questionsText:
    "If you notice any outdated circular, syllabus error, or have questions regarding these terms, please contact our community support team:",
} as const;
