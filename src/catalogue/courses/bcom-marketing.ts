import {
  businessEconomics,
  businessLaw,
  businessOrganisation,
  businessStatistics,
  corporateAccounting,
  costAccounting,
  eCommerce,
  entrepreneurship,
  financialAccounting,
  financialManagement,
  principlesOfMarketing,
  researchMethodology,
} from "../commercePapers";
import {
  aecEnglish,
  aecEnvironment,
  aecHindi,
  aecSoftSkills,
  internship,
  mdc,
  researchProject,
  vacConstitution,
  vacIndianKnowledge,
  vacSwachhBharat,
  vacYoga,
} from "../commonPapers";
import { buildSemesters, type PaperSpec } from "../paperSpec";
import type { SemesterRecord } from "../types";

const computerApplications: PaperSpec = {
  code: "SEC-1",
  name: "Computer Applications in Business",
  credits: 3,
  units: [
    [
      "Computer Fundamentals",
      [
        "Components of a computer system",
        "Operating systems and files",
        "Internet, e-mail and cloud storage",
        "Cyber security basics",
      ],
    ],
    [
      "Word Processing and Presentations",
      [
        "Documents, tables and mail merge",
        "Business letters and reports",
        "Slides, charts and presentation design",
      ],
    ],
    [
      "Spreadsheets",
      [
        "Formulas and functions",
        "Sorting, filtering and pivot tables",
        "Charts for business data",
        "Financial functions: PMT, NPV, IRR",
      ],
    ],
    [
      "Accounting Software",
      [
        "Company creation and ledgers in Tally",
        "Vouchers and inventory",
        "GST in Tally",
        "Reports: trial balance, profit and loss, balance sheet",
      ],
    ],
  ],
  books: [
    "P.K. Sinha and Priti Sinha: Computer Fundamentals (BPB Publications)",
    "Ashok Nanda: Tally Prime (BPB Publications)",
    "Rajiv Madan: Computer Applications in Business (Taxmann)",
  ],
};

const salesmanship: PaperSpec = {
  code: "SEC-2",
  name: "Salesmanship and Personal Selling",
  credits: 3,
  units: [
    [
      "Salesmanship",
      [
        "Concept and importance of salesmanship",
        "Qualities of a successful salesperson",
        "Types of salespersons",
      ],
    ],
    [
      "The Selling Process",
      [
        "Prospecting and pre-approach",
        "Approach and presentation",
        "Handling objections",
        "Closing the sale and follow-up",
      ],
    ],
    [
      "Selling Skills",
      [
        "Buying motives",
        "Communication and listening in selling",
        "Telephone and online selling",
        "Role plays and sales demonstrations",
      ],
    ],
  ],
  books: [
    "Charles M. Futrell: Fundamentals of Selling (McGraw Hill)",
    "S.A. Chunawalla: Sales Management (Himalaya Publishing)",
  ],
};

const digitalMarketing: PaperSpec = {
  code: "SEC-3",
  name: "Digital Marketing",
  credits: 3,
  units: [
    [
      "Introduction",
      ["Digital and traditional marketing", "The digital consumer", "Website as a marketing tool"],
    ],
    [
      "Search and Content",
      [
        "Search engine optimisation",
        "Search engine marketing and pay-per-click",
        "Content marketing and blogging",
      ],
    ],
    [
      "Social Media and E-mail",
      [
        "Social media platforms and campaigns",
        "Influencer marketing",
        "E-mail marketing",
        "Mobile and WhatsApp marketing",
      ],
    ],
    [
      "Measurement",
      ["Web analytics", "Conversion and return on ad spend", "Online reputation management"],
    ],
  ],
  books: [
    "Seema Gupta: Digital Marketing (McGraw Hill)",
    "Puneet Singh Bhatia: Fundamentals of Digital Marketing (Pearson)",
    "Dave Chaffey and Fiona Ellis-Chadwick: Digital Marketing (Pearson)",
  ],
};

const consumerBehaviour: PaperSpec = {
  code: "MJC-4",
  name: "Consumer Behaviour",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Nature, scope and importance of consumer behaviour",
        "Consumer research",
        "The consumer decision-making process",
      ],
    ],
    [
      "Individual Determinants",
      [
        "Motivation and needs",
        "Perception",
        "Learning and memory",
        "Personality and self-concept",
        "Attitudes: formation and change",
      ],
    ],
    [
      "Social and Cultural Determinants",
      [
        "Reference groups and opinion leaders",
        "Family and household decisions",
        "Social class",
        "Culture and subculture in India",
      ],
    ],
    [
      "Models and Applications",
      [
        "Nicosia and Howard-Sheth models",
        "Diffusion of innovations",
        "Post-purchase behaviour and dissonance",
        "Consumer protection and consumerism",
      ],
    ],
  ],
  books: [
    "Leon G. Schiffman and Joseph Wisenblit: Consumer Behavior (Pearson)",
    "S. Ramesh Kumar: Consumer Behaviour and Branding: Concepts, Readings and Cases (Pearson)",
    "Satish K. Batra and S.H.H. Kazmi: Consumer Behaviour (Excel Books)",
  ],
};

const advertising: PaperSpec = {
  code: "MJC-5",
  name: "Advertising and Sales Promotion",
  credits: 4,
  units: [
    [
      "Advertising",
      [
        "Nature, functions and types of advertising",
        "Advertising and the communication process",
        "Advertising objectives: DAGMAR",
        "Economic and social effects",
      ],
    ],
    [
      "Creating the Message",
      [
        "Advertising appeals",
        "Copywriting: headline, body copy, slogan",
        "Layout and illustration",
        "Creativity in advertising",
      ],
    ],
    [
      "Media",
      [
        "Print, broadcast, outdoor and digital media",
        "Media planning and scheduling",
        "Advertising budget",
        "Advertising agencies",
      ],
    ],
    [
      "Sales Promotion and Regulation",
      [
        "Consumer and trade promotions",
        "Publicity and public relations",
        "Measuring advertising effectiveness",
        "ASCI and the ethics of advertising",
      ],
    ],
  ],
  books: [
    "George E. Belch, Michael A. Belch and Keyoor Purani: Advertising and Promotion (McGraw Hill)",
    "S.A. Chunawalla and K.C. Sethia: Foundations of Advertising: Theory and Practice (Himalaya Publishing)",
    "Rajeev Batra, John G. Myers and David A. Aaker: Advertising Management (Pearson)",
  ],
};

const marketingResearch: PaperSpec = {
  code: "MJC-6",
  name: "Marketing Research",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Nature, scope and process of marketing research",
        "Marketing information system",
        "Research design",
      ],
    ],
    [
      "Data Collection",
      [
        "Secondary data sources",
        "Surveys, observation and experiments",
        "Questionnaire design",
        "Attitude measurement and scales",
      ],
    ],
    [
      "Sampling and Fieldwork",
      ["Sampling design and size", "Fieldwork and its control", "Online research panels"],
    ],
    [
      "Analysis and Applications",
      [
        "Tabulation and hypothesis testing",
        "Cross-tabulation and chi-square",
        "Product, advertising and sales research",
        "Report presentation",
      ],
    ],
  ],
  books: [
    "Naresh K. Malhotra and Satyabhushan Dash: Marketing Research: An Applied Orientation (Pearson)",
    "G.C. Beri: Marketing Research (McGraw Hill)",
    "Rajendra Nargundkar: Marketing Research (McGraw Hill)",
  ],
};

const retailManagement: PaperSpec = {
  code: "MJC-8",
  name: "Retail Management",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Nature and functions of retailing",
        "Retail formats: organised and unorganised",
        "Retailing in India",
      ],
    ],
    [
      "Retail Strategy",
      ["Retail market segmentation", "Store location and site selection", "Retail pricing"],
    ],
    [
      "Store Operations",
      [
        "Store layout and design",
        "Visual merchandising",
        "Merchandise planning and buying",
        "Inventory management",
      ],
    ],
    [
      "Contemporary Retailing",
      ["Omni-channel retailing", "Retail technology: POS, RFID", "Franchising", "FDI in retail"],
    ],
  ],
  books: [
    "Michael Levy, Barton A. Weitz and Ajay Pandit: Retailing Management (McGraw Hill)",
    "Swapna Pradhan: Retailing Management: Text and Cases (McGraw Hill)",
    "Chetan Bajaj, Rajnish Tuli and Nidhi V. Srivastava: Retail Management (Oxford University Press)",
  ],
};

const servicesMarketing: PaperSpec = {
  code: "MJC-9",
  name: "Services Marketing",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Nature and characteristics of services",
        "Growth of the service sector in India",
        "The extended marketing mix: 7Ps",
      ],
    ],
    [
      "Service Design",
      [
        "Service product and service blueprint",
        "Pricing of services",
        "Managing demand and capacity",
      ],
    ],
    [
      "Service Quality",
      [
        "Gaps model of service quality",
        "SERVQUAL",
        "Service failure and recovery",
        "Customer loyalty",
      ],
    ],
    [
      "Marketing of Services",
      ["Banking and insurance", "Tourism and hospitality", "Health care and education", "Telecom"],
    ],
  ],
  books: [
    "Valarie A. Zeithaml, Mary Jo Bitner, Dwayne D. Gremler and Ajay Pandit: Services Marketing (McGraw Hill)",
    "Christopher Lovelock, Jochen Wirtz and Jayanta Chatterjee: Services Marketing (Pearson)",
    "Rajendra Nargundkar: Services Marketing: Text and Cases (McGraw Hill)",
  ],
};

const salesDistribution: PaperSpec = {
  code: "MJC-10",
  name: "Sales and Distribution Management",
  credits: 4,
  units: [
    [
      "Sales Management",
      [
        "Nature and objectives of sales management",
        "Sales organisation",
        "Sales forecasting and budgeting",
        "Sales territories and quotas",
      ],
    ],
    [
      "Managing the Sales Force",
      [
        "Recruitment and selection",
        "Training and motivation",
        "Compensation of salespeople",
        "Evaluation and control",
      ],
    ],
    [
      "Distribution",
      [
        "Channel design and channel members",
        "Channel conflict and its management",
        "Wholesalers, distributors and retailers",
      ],
    ],
    [
      "Physical Distribution",
      ["Order processing", "Warehousing", "Transportation", "Distribution audit"],
    ],
  ],
  books: [
    "Tapan K. Panda and Sunil Sahadev: Sales and Distribution Management (Oxford University Press)",
    "Krishna K. Havaldar and Vasant M. Cavale: Sales and Distribution Management (McGraw Hill)",
    "Richard R. Still, Edward W. Cundiff and Norman A.P. Govoni: Sales Management (Pearson)",
  ],
};

const brandManagement: PaperSpec = {
  code: "MJC-11",
  name: "Brand Management",
  credits: 4,
  units: [
    [
      "Brands",
      ["Concept and importance of brands", "Brand elements", "Customer-based brand equity"],
    ],
    [
      "Building Brands",
      [
        "Brand positioning",
        "Brand identity and image",
        "Brand personality",
        "Integrated marketing for brands",
      ],
    ],
    [
      "Managing Brands",
      [
        "Brand extensions",
        "Brand portfolio and architecture",
        "Brand revitalisation",
        "Co-branding and licensing",
      ],
    ],
    ["Measuring Brand Equity", ["Brand audits", "Brand valuation", "Indian brands going global"]],
  ],
  books: [
    "Kevin Lane Keller, Ambi M.G. Parameswaran and Isaac Jacob: Strategic Brand Management (Pearson)",
    "Y.L.R. Moorthi: Brand Management: The Indian Context (Vikas Publishing)",
  ],
};

const ruralMarketing: PaperSpec = {
  code: "MJC-12",
  name: "Rural Marketing",
  credits: 4,
  units: [
    [
      "Rural Markets",
      [
        "Nature and potential of rural markets in India",
        "Rural and urban markets compared",
        "Rural marketing environment",
      ],
    ],
    [
      "The Rural Consumer",
      ["Rural consumer behaviour", "Segmentation of rural markets", "Haats, melas and mandis"],
    ],
    [
      "Rural Marketing Mix",
      [
        "Products for rural markets",
        "Pricing for rural markets",
        "Rural distribution: hub and spoke, e-Choupal",
        "Rural communication and media",
      ],
    ],
    [
      "Agricultural Marketing",
      [
        "Marketing of agricultural produce",
        "Co-operative marketing",
        "e-NAM and agricultural market reforms",
      ],
    ],
  ],
  books: [
    "Pradeep Kashyap: Rural Marketing (Pearson)",
    "C.S.G. Krishnamacharyulu and Lalitha Ramakrishnan: Rural Marketing: Text and Cases (Pearson)",
    "T.P. Gopalaswamy: Rural Marketing (Vikas Publishing)",
  ],
};

const internationalMarketing: PaperSpec = {
  code: "MJC-13",
  name: "International Marketing",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Nature and scope of international marketing",
        "International marketing environment",
        "Modes of entry into foreign markets",
      ],
    ],
    [
      "International Marketing Mix",
      [
        "Product standardisation and adaptation",
        "International pricing and dumping",
        "International distribution",
        "International promotion",
      ],
    ],
    [
      "Export Management",
      [
        "Export procedure and documentation",
        "Export finance and incentives",
        "Incoterms",
        "Export promotion councils",
      ],
    ],
    [
      "India's Foreign Trade",
      ["Foreign trade policy", "WTO and trade blocs", "Special economic zones"],
    ],
  ],
  books: [
    "Rakesh Mohan Joshi: International Marketing (Oxford University Press)",
    "Philip R. Cateora, John L. Graham and Prashant Salwan: International Marketing (McGraw Hill)",
    "Francis Cherunilam: International Marketing (Himalaya Publishing)",
  ],
};

const supplyChain: PaperSpec = {
  code: "MJC-14",
  name: "Supply Chain and Logistics Management",
  credits: 4,
  units: [
    [
      "Supply Chain",
      ["Concept and drivers of supply chain", "Supply chain strategy", "The bullwhip effect"],
    ],
    [
      "Logistics",
      ["Logistics functions", "Transportation modes", "Warehousing and material handling"],
    ],
    [
      "Inventory and Sourcing",
      ["Inventory models", "Sourcing and procurement", "Vendor management"],
    ],
    [
      "Technology",
      ["ERP and supply chain", "E-logistics", "Green supply chains", "National Logistics Policy"],
    ],
  ],
  books: [
    "Sunil Chopra, Peter Meindl and D.V. Kalra: Supply Chain Management (Pearson)",
    "Janat Shah: Supply Chain Management: Text and Cases (Pearson)",
    "D.K. Agrawal: Distribution and Logistics Management (Macmillan)",
  ],
};

const strategicMarketing: PaperSpec = {
  code: "MJC-15",
  name: "Strategic Marketing Management",
  credits: 4,
  units: [
    [
      "Strategic Marketing",
      [
        "Marketing strategy and corporate strategy",
        "Mission, objectives and strategic planning",
        "Market orientation",
      ],
    ],
    [
      "Analysis",
      [
        "SWOT and PESTEL analysis",
        "Competitor analysis: Porter's five forces",
        "Portfolio models: BCG and GE matrices",
      ],
    ],
    [
      "Strategies",
      [
        "Growth strategies: Ansoff matrix",
        "Generic competitive strategies",
        "Strategies for leaders, challengers, followers and nichers",
        "Blue ocean strategy",
      ],
    ],
    [
      "Implementation and Control",
      ["Marketing organisation", "Marketing audit", "Marketing metrics"],
    ],
  ],
  books: [
    "Philip Kotler, Kevin Lane Keller, Abraham Koshy and Mithileshwar Jha: Marketing Management (Pearson)",
    "David W. Cravens and Nigel F. Piercy: Strategic Marketing (McGraw Hill)",
  ],
};

const crm: PaperSpec = {
  code: "MJC-16",
  name: "Customer Relationship Management",
  credits: 4,
  units: [
    [
      "Introduction",
      ["Concept and evolution of CRM", "Relationship marketing", "Customer life-time value"],
    ],
    [
      "CRM Strategy",
      [
        "Customer acquisition and retention",
        "Loyalty programmes",
        "Customer experience management",
      ],
    ],
    [
      "Operational and Analytical CRM",
      [
        "Sales force and campaign automation",
        "Call centres and contact management",
        "Data mining for CRM",
      ],
    ],
    [
      "CRM in Practice",
      ["E-CRM and social CRM", "CRM in banking, retail and telecom", "Implementing CRM"],
    ],
  ],
  books: [
    "G. Shainesh and Jagdish N. Sheth: Customer Relationship Management: A Strategic Perspective (Macmillan)",
    "Francis Buttle and Stan Maklan: Customer Relationship Management (Routledge)",
    "Alok Kumar Rai: Customer Relationship Management: Concepts and Cases (PHI Learning)",
  ],
};

const imc: PaperSpec = {
  code: "MJC-18",
  name: "Integrated Marketing Communication",
  credits: 4,
  units: [
    [
      "IMC",
      [
        "Concept and evolution of integrated marketing communication",
        "The communication process and response models",
        "Setting communication objectives",
      ],
    ],
    [
      "Tools",
      [
        "Advertising and sales promotion",
        "Public relations and publicity",
        "Direct and interactive marketing",
        "Events and sponsorship",
      ],
    ],
    ["Planning and Evaluation", ["IMC planning", "Budgeting", "Measuring effectiveness"]],
  ],
  books: [
    "George E. Belch, Michael A. Belch and Keyoor Purani: Advertising and Promotion: An Integrated Marketing Communications Perspective (McGraw Hill)",
    "Kruti Shah: Advertising and Integrated Marketing Communications (McGraw Hill)",
  ],
};

const marketingAnalytics: PaperSpec = {
  code: "MJC-19",
  name: "Marketing Analytics",
  credits: 4,
  units: [
    ["Introduction", ["Data-driven marketing", "Sources of marketing data", "Marketing metrics"]],
    [
      "Customer Analytics",
      ["Segmentation with cluster analysis", "RFM analysis and customer value", "Churn prediction"],
    ],
    [
      "Marketing Mix Analytics",
      [
        "Pricing analytics",
        "Market basket analysis",
        "Regression for sales forecasting",
        "Campaign and A/B testing",
      ],
    ],
    [
      "Digital Analytics",
      ["Web and social media analytics", "Dashboards", "Ethics and privacy of customer data"],
    ],
  ],
  books: [
    "Wayne L. Winston: Marketing Analytics: Data-Driven Techniques with Microsoft Excel (Wiley)",
    "Mike Grigsby: Marketing Analytics (Kogan Page)",
  ],
};

export const semesters: SemesterRecord[] = buildSemesters(
  "bcm",
  {
    sem1_2: "/download/syllabus/FYUG-Commerce.pdf",
    sem3_8: "/download/UG-PG-Syllabus/Commerce-Marketing.pdf",
  },
  ["1.6 MB", "2.0 MB"],
  [
    [
      financialAccounting,
      businessOrganisation,
      mdc(1),
      aecHindi,
      computerApplications,
      vacSwachhBharat,
    ],
    [corporateAccounting, businessEconomics, mdc(2), aecEnvironment, salesmanship, vacConstitution],
    [
      { ...principlesOfMarketing, code: "MJC-3" },
      consumerBehaviour,
      { ...costAccounting, code: "MIC-3" },
      mdc(3),
      aecEnglish,
      digitalMarketing,
    ],
    [
      advertising,
      marketingResearch,
      { ...businessLaw, code: "MJC-7" },
      { ...businessStatistics, code: "MIC-4", credits: 3 },
      aecSoftSkills,
      vacYoga,
    ],
    [retailManagement, servicesMarketing, salesDistribution, entrepreneurship, internship],
    [brandManagement, ruralMarketing, internationalMarketing, supplyChain, eCommerce],
    [
      strategicMarketing,
      crm,
      { ...researchMethodology, code: "MJC-17" },
      { ...financialManagement, code: "MIC-7" },
      vacIndianKnowledge,
    ],
    [imc, marketingAnalytics, researchProject],
  ],
);
