import type { PaperSpec } from "./paperSpec";
import { publishedPages } from "./publishedPages";

// The papers every discipline of the uniform syllabus shares: language, environment, values,
// the basket of multidisciplinary courses, the internship and the research project.

export const mdc = (n: number): PaperSpec => ({
  code: `MDC-${n}`,
  name: "Multidisciplinary Course (to be selected from basket)",
  credits: 3,
});

export const aecHindi: PaperSpec = {
  code: "AEC-1",
  name: "MIL Communication: Hindi (हिन्दी भाषा एवं संप्रेषण)",
  credits: 2,
  units: [
    [
      "हिन्दी भाषा का परिचय",
      [
        "हिन्दी भाषा का उद्भव और विकास",
        "हिन्दी की प्रमुख बोलियाँ",
        "देवनागरी लिपि की विशेषताएँ",
        "राजभाषा के रूप में हिन्दी",
      ],
    ],
    [
      "व्याकरण",
      [
        "संज्ञा, सर्वनाम, विशेषण और क्रिया",
        "संधि और समास",
        "उपसर्ग और प्रत्यय",
        "वाक्य-रचना और वाक्य-शुद्धि",
        "मुहावरे और लोकोक्तियाँ",
      ],
    ],
    ["लेखन कौशल", ["औपचारिक और अनौपचारिक पत्र", "निबंध-लेखन", "संक्षेपण और पल्लवन", "प्रतिवेदन-लेखन"]],
    [
      "संप्रेषण",
      [
        "संप्रेषण का अर्थ और प्रक्रिया",
        "मौखिक और लिखित संप्रेषण",
        "अनुवाद: अंग्रेज़ी से हिन्दी",
        "पारिभाषिक शब्दावली",
      ],
    ],
  ],
  books: [
    "कामताप्रसाद गुरु: हिन्दी व्याकरण",
    "वासुदेवनंदन प्रसाद: आधुनिक हिन्दी व्याकरण और रचना",
    "हरदेव बाहरी: हिन्दी भाषा",
  ],
};

export const aecEnglish: PaperSpec = {
  code: "AEC-3",
  name: "English Language and Communication",
  credits: 2,
  units: [
    [
      "Introduction to Communication",
      [
        "Meaning, process and types of communication",
        "Verbal and non-verbal communication",
        "Barriers to communication",
        "Listening skills",
      ],
    ],
    [
      "Grammar and Usage",
      [
        "Parts of speech and tenses",
        "Subject-verb agreement",
        "Articles and prepositions",
        "Common errors in English",
        "Synonyms, antonyms and one-word substitution",
      ],
    ],
    [
      "Reading and Writing",
      [
        "Reading comprehension",
        "Paragraph and essay writing",
        "Précis writing",
        "Letters and applications",
        "Report writing",
      ],
    ],
    [
      "Speaking Skills",
      ["Pronunciation and word stress", "Group discussion", "Interview skills", "Presentations"],
    ],
  ],
  books: [
    "Wren & Martin: High School English Grammar and Composition (S. Chand)",
    "Sanjay Kumar and Pushp Lata: Communication Skills (Oxford University Press)",
    "Meenakshi Raman and Sangeeta Sharma: Technical Communication (Oxford University Press)",
  ],
};

// The state's booklets take Environmental Studies as the second ability paper, English as the third.
export const aecEnvironment: PaperSpec = {
  code: "AEC-2",
  name: "Environmental Studies",
  credits: 2,
  units: [
    [
      "Introduction to Environmental Studies",
      [
        "Multidisciplinary nature and scope",
        "Sustainability and sustainable development",
        "Ecosystem: structure and function",
        "Food chains, food webs and ecological pyramids",
      ],
    ],
    [
      "Natural Resources and Biodiversity",
      [
        "Land, forest and water resources",
        "Renewable and non-renewable energy",
        "Levels of biodiversity",
        "Threats to biodiversity and its conservation",
        "Biodiversity hotspots of India",
      ],
    ],
    [
      "Environmental Pollution",
      [
        "Air, water, soil and noise pollution",
        "Solid waste management",
        "Climate change and global warming",
        "Ozone depletion and acid rain",
      ],
    ],
    [
      "Environmental Policies and Practices",
      [
        "Environment (Protection) Act, 1986",
        "Wildlife Protection and Forest Conservation Acts",
        "Montreal and Kyoto Protocols; Paris Agreement",
        "Chipko and Narmada Bachao movements",
        "Disaster management: floods and earthquakes",
      ],
    ],
  ],
  books: [
    "Erach Bharucha: Textbook of Environmental Studies for Undergraduate Courses (Universities Press)",
    "Anubha Kaushik and C.P. Kaushik: Perspectives in Environmental Studies (New Age International)",
    "E.P. Odum: Fundamentals of Ecology (Cengage)",
  ],
};

export const aecSoftSkills: PaperSpec = {
  code: "AEC-4",
  name: "Communication Skills and Personality Development",
  credits: 2,
  units: [
    [
      "Communication at Work",
      [
        "Formal and informal communication",
        "E-mails, memos and notices",
        "Agenda and minutes of meetings",
        "Workplace etiquette",
      ],
    ],
    [
      "Personality Development",
      [
        "Self-awareness and SWOT analysis",
        "Goal setting and time management",
        "Attitude and motivation",
        "Emotional intelligence",
      ],
    ],
    [
      "Career Skills",
      [
        "Résumé and cover letter",
        "Facing interviews",
        "Group discussion techniques",
        "Public speaking",
      ],
    ],
  ],
  books: [
    "Barun K. Mitra: Personality Development and Soft Skills (Oxford University Press)",
    "Sanjay Kumar and Pushp Lata: Communication Skills (Oxford University Press)",
  ],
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
    "M.K. Gandhi: Key to Health (Navajivan Publishing House)",
    "Ministry of Jal Shakti: Swachh Bharat Mission (Grameen) Phase II Operational Guidelines",
    "Ministry of Housing and Urban Affairs: Swachh Bharat Mission (Urban) 2.0 Operational Guidelines",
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
        "Equality before law and equal protection of laws",
        "Fraternity: dignity, unity and integrity",
      ],
    ],
    [
      "Fundamental Duties",
      [
        "Ancient Indian notions of righteousness and duty",
        "Fundamental Duties: Article 51A (a)-(k)",
        "Legal status of Fundamental Duties: the judicial approach",
        "Group discussions and an awareness survey on the duties",
      ],
    ],
  ],
  books: [
    "Durga Das Basu: Introduction to the Constitution of India (LexisNexis)",
    "Subhash C. Kashyap: Our Constitution (National Book Trust)",
    "Granville Austin: The Indian Constitution: Cornerstone of a Nation (Oxford University Press)",
  ],
};

export const vacYoga: PaperSpec = {
  code: "VAC-3",
  name: "Yoga: Philosophy and Practice",
  credits: 3,
  units: [
    [
      "Introduction to Yoga",
      [
        "Meaning, aims and history of yoga",
        "Patanjali's Yoga Sutra",
        "Ashtanga yoga: yama to samadhi",
        "Schools of yoga: jnana, bhakti, karma, hatha",
      ],
    ],
    [
      "Asana and Pranayama",
      [
        "Surya namaskar",
        "Standing, sitting and lying asanas",
        "Pranayama: anulom-vilom, bhramari, kapalabhati",
        "Dhyana (meditation) and yoga nidra",
      ],
    ],
    [
      "Yoga for Health",
      [
        "Yoga for stress management",
        "Yoga and lifestyle disorders",
        "Diet and the yogic way of life",
        "International Day of Yoga and the common yoga protocol",
      ],
    ],
  ],
  books: [
    "B.K.S. Iyengar: Light on Yoga (HarperCollins)",
    "Swami Satyananda Saraswati: Asana Pranayama Mudra Bandha (Bihar School of Yoga)",
    "Ministry of AYUSH: Common Yoga Protocol",
  ],
};

export const vacIndianKnowledge: PaperSpec = {
  code: "VAC-4",
  name: "Indian Knowledge System",
  credits: 3,
  units: [
    [
      "Foundations",
      [
        "Vedas, Upanishads and Vedangas",
        "The six darshanas",
        "Buddhist and Jaina traditions of learning",
        "Nalanda and Vikramshila",
      ],
    ],
    [
      "Science and Mathematics in Ancient India",
      [
        "Aryabhata and Brahmagupta",
        "Zero and the decimal place-value system",
        "Ayurveda: Charaka and Sushruta",
        "Metallurgy and astronomy",
      ],
    ],
    [
      "Governance, Arts and Architecture",
      [
        "Kautilya's Arthashastra",
        "Temple and stupa architecture",
        "Music, dance and the Natyashastra",
        "Knowledge traditions in today's India",
      ],
    ],
  ],
  books: [
    "B. Mahadevan, V.R. Bhat and Nagendra Pavana R.N.: Introduction to Indian Knowledge System: Concepts and Applications (PHI Learning)",
    "A.L. Basham: The Wonder That Was India (Picador)",
  ],
};

export const internship: PaperSpec = {
  code: "INT-1",
  name: "Internship",
  credits: 4,
  units: [
    [
      "Internship",
      [
        "Placement with an industry, firm, NGO or research institution approved by the college",
        "Sixty hours of supervised work",
        "Daily log and attendance record",
        "Internship report",
        "Presentation and viva-voce",
      ],
    ],
  ],
};

export const researchProject: PaperSpec = {
  code: "RP-1",
  name: "Research Project / Dissertation",
  credits: 12,
  units: [
    [
      "Planning the Research",
      [
        "Choosing a problem and reviewing the literature",
        "Objectives and hypotheses",
        "Research design and sampling",
        "Collecting data: survey, experiment, fieldwork",
      ],
    ],
    [
      "Dissertation",
      [
        "Analysis and interpretation of data",
        "Writing the dissertation",
        "Citation and referencing",
        "Plagiarism and research ethics",
        "Presentation and viva-voce",
      ],
    ],
  ],
  books: [
    "C.R. Kothari and Gaurav Garg: Research Methodology: Methods and Techniques (New Age International)",
    "Ranjit Kumar: Research Methodology: A Step-by-Step Guide for Beginners (SAGE)",
  ],
};

export const scienceResearchMethodology: PaperSpec = {
  code: "MJC-14",
  name: "Research Methodology",
  credits: 5,
  units: [
    [
      "Foundations of Research",
      [
        "Meaning, objectives and types of research",
        "The scientific method",
        "Identifying a research problem",
        "Hypothesis: formulation and testing",
      ],
    ],
    [
      "Literature and Design",
      [
        "Searching the literature: journals, databases, preprints",
        "Reading and reviewing research papers",
        "Experimental design and controls",
        "Sampling and replication",
      ],
    ],
    [
      "Data and Analysis",
      [
        "Measurement, errors and uncertainty",
        "Descriptive statistics and graphs",
        "Tests of significance: t, chi-square, ANOVA",
        "Spreadsheets and statistical software",
      ],
    ],
    [
      "Scientific Communication and Ethics",
      [
        "Structure of a thesis and a research paper",
        "Citation styles and reference managers",
        "Presentations and posters",
        "Plagiarism, data fabrication and research ethics",
        "Intellectual property and patents",
      ],
    ],
  ],
  books: [
    "C.R. Kothari and Gaurav Garg: Research Methodology: Methods and Techniques (New Age International)",
    "Ranjit Kumar: Research Methodology: A Step-by-Step Guide for Beginners (SAGE)",
    "Robert A. Day and Barbara Gastel: How to Write and Publish a Scientific Paper (Cambridge University Press)",
  ],
};
