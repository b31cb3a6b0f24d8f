import type { PaperSpec, UnitSpec } from "./paperSpec";
import { publishedPages } from "./publishedPages";

// The ability, skill and value papers the B.A. social science courses share word for word.

const guru = "कामता प्रसाद गुरु, हिन्दी व्याकरण, नागरी प्रचारिणी सभा, वाराणसी";
const prasad = "वासुदेवनंदन प्रसाद, आधुनिक हिन्दी व्याकरण और रचना, भारती भवन, पटना";
const wren = "P.C. Wren and H. Martin, High School English Grammar and Composition, S. Chand";
const sinhaComputer = "Pradeep K. Sinha and Priti Sinha, Computer Fundamentals, BPB Publications";

export const aecHindiCommunication: PaperSpec = {
  code: "AEC-1",
  name: "MIL Communication: Hindi",
  credits: 2,
  units: [
    [
      "हिन्दी भाषा",
      ["हिन्दी भाषा का उद्भव और विकास", "हिन्दी की बोलियाँ", "राजभाषा और राष्ट्रभाषा के रूप में हिन्दी"],
    ],
    ["व्याकरण", ["संज्ञा, सर्वनाम, विशेषण और क्रिया", "संधि और समास", "शब्द-शुद्धि और वाक्य-शुद्धि"]],
    ["लेखन कौशल", ["पत्र-लेखन", "निबंध-लेखन", "संक्षेपण और पल्लवन"]],
    ["संप्रेषण", ["संप्रेषण का अर्थ और प्रकार", "मौखिक और लिखित संप्रेषण", "प्रतिवेदन-लेखन"]],
  ],
  books: [guru, prasad, "हरदेव बाहरी, हिन्दी: उद्भव, विकास और रूप, किताब महल, इलाहाबाद"],
};

export const aecEnglishCommunication: PaperSpec = {
  code: "AEC-2",
  name: "English Communication",
  credits: 2,
  units: [
    [
      "Theory of Communication",
      ["Process of communication", "Verbal and non-verbal communication", "Barriers"],
    ],
    ["Speaking Skills", ["Conversation", "Group discussion", "Presentation and interview"]],
    ["Reading Skills", ["Reading comprehension", "Summarising and note-making"]],
    ["Writing Skills", ["Paragraph and essay", "Letters and e-mails", "Report writing"]],
  ],
  books: [wren, "Sanjay Kumar and Pushp Lata, Communication Skills, Oxford University Press"],
};

export const aecHindiComposition: PaperSpec = {
  code: "AEC-3",
  name: "हिन्दी: रचना और प्रयोग",
  credits: 2,
  units: [
    ["कार्यालयी हिन्दी", ["टिप्पण और प्रारूपण", "परिपत्र, अधिसूचना और ज्ञापन"]],
    ["मीडिया लेखन", ["समाचार-लेखन", "विज्ञापन की भाषा"]],
    ["अनुवाद", ["अनुवाद का अर्थ और महत्त्व", "अंग्रेज़ी से हिन्दी अनुवाद का अभ्यास"]],
  ],
  books: [prasad, "विनोद गोदरे, प्रयोजनमूलक हिन्दी, वाणी प्रकाशन, नई दिल्ली"],
};

export const aecEnglishUsage: PaperSpec = {
  code: "AEC-4",
  name: "English: Language and Usage",
  credits: 2,
  units: [
    ["Grammar in Use", ["Tenses", "Voice and narration", "Common errors"]],
    ["Vocabulary", ["Synonyms and antonyms", "Idioms and phrases", "One-word substitution"]],
    ["Composition", ["Précis writing", "Comprehension", "Formal letters"]],
  ],
  books: [wren, "Norman Lewis, Word Power Made Easy, Penguin"],
};

export const secComputerApplications: PaperSpec = {
  code: "SEC-1",
  name: "Elementary Computer Applications",
  credits: 3,
  units: [
    [
      "Computer Fundamentals",
      [
        "Hardware, software and operating systems",
        "Memory and storage devices",
        "Input and output devices",
      ],
    ],
    ["Word Processing", ["Creating and formatting documents", "Tables, mail merge and printing"]],
    [
      "Spreadsheets and Presentations",
      ["Formulas and functions", "Charts", "Preparing slide presentations"],
    ],
    ["Internet", ["Web browsing and search", "E-mail", "Digital payments and cyber safety"]],
  ],
  books: [sinhaComputer, "V. Rajaraman, Fundamentals of Computers, PHI Learning"],
};

export const vacSwachhBharat: PaperSpec = {
  code: "VAC-1",
  name: "Swachh Bharat",
  credits: 3,
  source: publishedPages.swachhBharat,
  units: [
    [
      "Introduction to Swachh Bharat Abhiyan",
      [
        "Gandhian philosophy of cleanliness",
        "Swachh Bharat Abhiyan (SBA)",
        "Hygiene, sanitation and sustainable waste management",
        "Agencies and nodal ministries for SBA",
        "Phases of the SBA and its evaluation",
        "Citizens' Responsibilities: Role of Swacchagrahi",
      ],
    ],
    [
      "Swachh Bharat: Rural and Urban Facets",
      [
        "Indicators for Swachh Bharat",
        "Rural sanitation coverage across households (2014 vs. 2022)",
        "Open Defecation Free (ODF) villages: parameters",
        "ODF plus model: key indicators",
        "Urban sustainable sanitation",
        "Waste water and solid waste management",
        "Garbage Free Cities",
      ],
    ],
    [
      "Prospects and Challenges",
      [
        "Attitudes and perceptions",
        "Operational and financial issues",
        "Monitoring and supervision",
        "Community Mobilization",
      ],
    ],
  ],
  books: [
    "M.K. Gandhi, Key to Health, Navajivan Publishing House, Ahmedabad",
    "Ministry of Jal Shakti, Swachh Bharat Mission (Grameen) Phase II: Operational Guidelines, Government of India",
    "Ministry of Housing and Urban Affairs, Swachh Bharat Mission (Urban) 2.0: Operational Guidelines, Government of India",
  ],
};

export const vacConstitution: PaperSpec = {
  code: "VAC-2",
  name: "Constitutional Values and Fundamental Duties",
  credits: 3,
  units: [
    [
      "The Constitution of India: An Introduction",
      [
        "Federal republic, rule of law, separation of powers",
        "Sovereignty, socialism, democracy",
        "Secularism and Sarva Dharma Sama Bhava",
      ],
    ],
    [
      "Constitutional Values",
      [
        "Justice: social, political, economic",
        "Liberty: thought, expression, belief, faith, worship",
        "Equality: equality before law and equal application of laws",
        "Fraternity: dignity, unity and integrity",
      ],
    ],
    [
      "Fundamental Duties",
      [
        "Ancient Indian notions of righteousness and duty consciousness",
        "Fundamental Duties: Article 51A (a)-(k)",
        "Legal status of Fundamental Duties: the judicial approach",
        "Practical: group discussions, projects and an awareness survey on the duties",
      ],
    ],
  ],
  books: [
    "D.D. Basu, Introduction to the Constitution of India, LexisNexis",
    "Subhash C. Kashyap, Our Constitution, National Book Trust",
    "Granville Austin, The Indian Constitution: Cornerstone of a Nation, Oxford University Press",
  ],
};

export const vacYogaWellness: PaperSpec = {
  code: "VAC-3",
  name: "Yoga and Wellness",
  credits: 3,
  units: [
    ["Yoga", ["Meaning and history of yoga", "Ashtanga yoga of Patanjali"]],
    ["Practice", ["Asanas", "Pranayama", "Meditation"]],
    ["Health", ["Yoga and stress management", "Diet and lifestyle"]],
  ],
  books: [
    "B.K.S. Iyengar, Light on Yoga, HarperCollins",
    "Swami Satyananda Saraswati, Asana Pranayama Mudra Bandha, Bihar School of Yoga, Munger",
  ],
};

/** The fifth-semester internship; each course names where students are placed and what they gather. */
export const internship = (placement: string, fieldWork: string, books: string[]): PaperSpec => ({
  code: "INT-1",
  name: "Internship",
  credits: 4,
  units: [
    ["Placement", [placement, "Work plan agreed with the supervisor"]],
    ["Field Work", ["Daily diary", fieldWork]],
    ["Report", ["Internship report", "Presentation and viva voce in the college"]],
  ],
  books,
});

/** The final-semester dissertation; each course names how its data are gathered. */
export const researchProject = (work: UnitSpec, books: string[]): PaperSpec => ({
  code: "RP-1",
  name: "Research Project / Dissertation",
  credits: 12,
  units: [
    ["Proposal", ["Choice of topic under a supervisor", "Review of literature", "Research design"]],
    work,
    ["Dissertation", ["Writing the dissertation", "Presentation and viva voce"]],
  ],
  books,
  // These courses examine the dissertation like a theory paper, not wholly inside the college.
  marks: [70, 30],
});
