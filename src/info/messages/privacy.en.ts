export const en = {
  title: "Privacy & Disclaimer",
  noDataHeading: "No Personal Data Collection",
  noDataText:
    "Quillo PU asks for no registration, login, phone number or password. We do not collect, store or sell any personal data of students.",
  clientHeading: "Client-Side Calculators & Storage",
  clientText:
    "The 75% attendance planner, the SGPA grade estimator and the other calculators run entirely on your device. Saved marks and calculations stay in your device's local storage.",
  keptResults:
    'A result statement is kept only when you tap "Keep on this device", and only on this device.',
  papersHeading: "Papers you send",
  papersText:
    "Pages of a question paper you send are stored on our server and, once a moderator has checked them, shown to every student. They are redrawn on your phone before they leave it, so no location, camera or date data goes with them; cover your name and roll number with the cover tool. The server keeps only a scrambled count of sends per connection for a day, never your address, and you can withdraw a paper until it is checked.",
  linksHeading: "External Links & Third Parties",
  linksText:
    "The app links directly to official portals such as the university website, UMIS, PMIS, NSP and the UGC anti-ragging portal. We have no control over the privacy practices of these outside domains. The app goes online only to check for a newer version, to look results up, to read the university's notices through the maker's relay, to take a contribution and to show the banner advertisement.",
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
