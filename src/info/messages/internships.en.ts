export const en = {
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
