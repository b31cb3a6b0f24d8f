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
  incomeTax,
  principlesOfMarketing,
  researchMethodology,
} from "../commercePapers";
import { aecEnglish, aecEnvironment, aecHindi, internship } from "../commonPapers";
import { buildSemesters, type PaperSpec } from "../paperSpec";
import type { SemesterRecord } from "../types";

const managementAccounting: PaperSpec = {
  code: "MJC-7",
  name: "Management Accounting",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Nature, scope and functions of management accounting",
        "Management, cost and financial accounting compared",
        "Tools of management accounting",
      ],
    ],
    [
      "Analysis of Financial Statements",
      [
        "Comparative and common-size statements",
        "Trend analysis",
        "Ratio analysis: liquidity, solvency, profitability, turnover",
        "Funds flow and cash flow statements",
      ],
    ],
    [
      "Marginal Costing",
      [
        "Marginal costing and absorption costing",
        "Cost-volume-profit analysis",
        "Break-even analysis and margin of safety",
        "Decisions: make or buy, key factor, product mix",
      ],
    ],
    [
      "Budgetary Control and Standard Costing",
      [
        "Budgets: types and preparation; flexible budget",
        "Zero-base budgeting",
        "Standard costing",
        "Material, labour and overhead variances",
        "Responsibility accounting",
      ],
    ],
  ],
  books: [
    "M.Y. Khan and P.K. Jain: Management Accounting (McGraw Hill)",
    "I.M. Pandey: Management Accounting (Vikas Publishing)",
    "R.K. Sharma and Shashi K. Gupta: Management Accounting (Kalyani Publishers)",
  ],
};

const auditing: PaperSpec = {
  code: "MJC-8",
  name: "Auditing and Corporate Governance",
  credits: 4,
  units: [
    [
      "Introduction to Auditing",
      [
        "Meaning, objectives and types of audit",
        "Audit planning, programme and working papers",
        "Internal control, internal check and internal audit",
        "Standards on auditing",
      ],
    ],
    [
      "Audit Procedure",
      [
        "Vouching of cash and credit transactions",
        "Verification and valuation of assets and liabilities",
        "Audit sampling",
        "Audit in a computerised environment",
      ],
    ],
    [
      "Company Audit",
      [
        "Appointment, removal and qualifications of auditors",
        "Rights, duties and liabilities of auditors",
        "Audit report and CARO",
        "Cost audit and tax audit",
      ],
    ],
    [
      "Corporate Governance",
      [
        "Concept and principles of corporate governance",
        "Committees: Cadbury, Kumar Mangalam Birla, Narayana Murthy",
        "Board, independent directors and audit committee",
        "SEBI listing regulations",
        "Corporate social responsibility under section 135",
      ],
    ],
  ],
  books: [
    "B.N. Tandon, S. Sudharsanam and S. Sundharabahu: A Handbook of Practical Auditing (S. Chand)",
    "Aruna Jha: Auditing (Taxmann)",
    "A.C. Fernando: Corporate Governance: Principles, Policies and Practices (Pearson)",
  ],
};

const bankingInsurance: PaperSpec = {
  code: "MIC-4",
  name: "Banking and Insurance",
  credits: 4,
  units: [
    [
      "Banking System",
      [
        "Functions of commercial banks",
        "Reserve Bank of India: functions and monetary policy",
        "Banking structure in India",
        "Banking sector reforms",
      ],
    ],
    [
      "Banker and Customer",
      [
        "Relationship between banker and customer",
        "Types of deposit accounts; KYC",
        "Loans and advances; NPAs",
        "Digital banking: NEFT, RTGS, UPI",
      ],
    ],
    [
      "Insurance",
      [
        "Concept and principles of insurance",
        "Life insurance: policies and claims",
        "General insurance: fire, marine, health, motor",
        "IRDAI and insurance reforms",
      ],
    ],
  ],
  books: [
    "K.C. Shekhar and Lekshmy Shekhar: Banking Theory and Practice (Vikas Publishing)",
    "P.K. Gupta: Insurance and Risk Management (Himalaya Publishing)",
    "M.N. Mishra and S.B. Mishra: Insurance: Principles and Practice (S. Chand)",
  ],
};

const gst: PaperSpec = {
  code: "MJC-10",
  name: "Goods and Services Tax and Customs Law",
  credits: 4,
  units: [
    [
      "Indirect Taxes and GST",
      [
        "Direct and indirect taxes",
        "Constitutional framework; the 101st Amendment",
        "CGST, SGST, UTGST and IGST",
        "GST Council",
      ],
    ],
    [
      "Levy and Supply",
      [
        "Meaning and scope of supply",
        "Time, place and value of supply",
        "Exemptions and composition levy",
        "Reverse charge",
      ],
    ],
    [
      "Input Tax Credit and Procedures",
      [
        "Eligibility and conditions of input tax credit",
        "Registration",
        "Tax invoice, e-way bill and e-invoice",
        "Returns and payment of tax",
      ],
    ],
    [
      "Customs Law",
      [
        "Customs Act, 1962: basic concepts",
        "Types of customs duty",
        "Valuation of imported goods",
        "Baggage rules and export incentives",
      ],
    ],
  ],
  books: [
    "V.S. Datey: GST Ready Reckoner (Taxmann)",
    "Vineet Sodhani: Indirect Taxes (Taxmann)",
    "Rakesh Garg and Sandeep Garg: Goods and Services Tax (Bloomsbury)",
  ],
};

const advancedAccounting: PaperSpec = {
  code: "MJC-11",
  name: "Advanced Financial Accounting",
  credits: 4,
  units: [
    [
      "Holding Companies",
      [
        "Consolidated balance sheet",
        "Minority interest and cost of control",
        "Pre- and post-acquisition profits",
        "Inter-company transactions",
      ],
    ],
    [
      "Accounts of Banking and Insurance Companies",
      [
        "Final accounts of banking companies",
        "Classification of advances and provisioning",
        "Final accounts of life and general insurance companies",
      ],
    ],
    [
      "Special Accounts",
      [
        "Double account system and electricity companies",
        "Investment accounts",
        "Insurance claims: loss of stock and loss of profit",
        "Voyage accounts",
      ],
    ],
    [
      "Emerging Areas",
      [
        "Human resource accounting",
        "Inflation accounting",
        "Social responsibility accounting",
        "Accounting for leases (Ind AS 116)",
      ],
    ],
  ],
  books: [
    "M.C. Shukla, T.S. Grewal and S.C. Gupta: Advanced Accounts, Vol. II (S. Chand)",
    "S.N. Maheshwari and S.K. Maheshwari: Advanced Accountancy, Vol. II (Vikas Publishing)",
    "R.L. Gupta and M. Radhaswamy: Advanced Accountancy (Sultan Chand)",
  ],
};

const financialMarkets: PaperSpec = {
  code: "MJC-12",
  name: "Financial Markets and Institutions",
  credits: 4,
  units: [
    [
      "Financial System",
      [
        "Structure and functions of the Indian financial system",
        "Financial intermediaries",
        "Financial sector reforms",
      ],
    ],
    [
      "Money Market",
      [
        "Call money, treasury bills, commercial paper, certificates of deposit",
        "Role of RBI in the money market",
        "Repo and reverse repo",
      ],
    ],
    [
      "Capital Market",
      [
        "Primary market: IPO, book building, private placement",
        "Secondary market: stock exchanges, NSE and BSE",
        "Depositories and dematerialisation",
        "SEBI and investor protection",
      ],
    ],
    [
      "Financial Institutions",
      [
        "Development banks: SIDBI, NABARD, EXIM Bank",
        "Mutual funds",
        "Non-banking financial companies",
        "Pension funds and insurance companies",
      ],
    ],
  ],
  books: [
    "L.M. Bhole and Jitendra Mahakud: Financial Institutions and Markets (McGraw Hill)",
    "M.Y. Khan: Indian Financial System (McGraw Hill)",
    "Bharati V. Pathak: Indian Financial System (Pearson)",
  ],
};

const companyLaw: PaperSpec = {
  code: "MJC-13",
  name: "Company Law",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Company: meaning, features and kinds",
        "Lifting of the corporate veil",
        "One person company and small company",
        "Promotion and incorporation",
      ],
    ],
    [
      "Documents and Capital",
      [
        "Memorandum and articles of association",
        "Doctrines of ultra vires, constructive notice and indoor management",
        "Prospectus and allotment",
        "Share capital, transfer and transmission of shares",
      ],
    ],
    [
      "Management and Meetings",
      [
        "Directors: appointment, powers and duties",
        "Key managerial personnel",
        "Meetings and resolutions",
        "Company secretary",
      ],
    ],
    [
      "Winding Up",
      [
        "Compromise, arrangement and amalgamation",
        "Prevention of oppression and mismanagement",
        "Winding up under the Insolvency and Bankruptcy Code, 2016",
      ],
    ],
  ],
  books: [
    "Avtar Singh: Company Law (Eastern Book Company)",
    "G.K. Kapoor and Sanjay Dhamija: Company Law (Taxmann)",
    "N.D. Kapoor: Company Law (Sultan Chand)",
  ],
};

const businessEnvironment: PaperSpec = {
  code: "MJC-14",
  name: "Business Environment",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Concept and components of business environment",
        "Environmental scanning",
        "Economic systems",
      ],
    ],
    [
      "Economic Environment",
      [
        "Economic planning and NITI Aayog",
        "Industrial policy and liberalisation",
        "Monetary and fiscal policy",
        "Inflation and unemployment",
      ],
    ],
    [
      "Political, Legal and Social Environment",
      [
        "Government and business",
        "Competition Act, 2002",
        "FEMA, 1999",
        "Social and cultural environment",
      ],
    ],
    [
      "Global Environment",
      [
        "Globalisation and multinational corporations",
        "Foreign direct investment",
        "WTO and trade agreements",
        "Balance of payments",
      ],
    ],
  ],
  books: [
    "Francis Cherunilam: Business Environment (Himalaya Publishing)",
    "K. Aswathappa: Essentials of Business Environment (Himalaya Publishing)",
    "Justin Paul: Business Environment: Text and Cases (McGraw Hill)",
  ],
};

const financialReporting: PaperSpec = {
  code: "MJC-15",
  name: "Corporate Financial Reporting",
  credits: 5,
  units: [
    [
      "Conceptual Framework",
      [
        "Objectives of financial reporting",
        "Conceptual framework of Ind AS",
        "Fair value measurement (Ind AS 113)",
      ],
    ],
    [
      "Indian Accounting Standards",
      [
        "Presentation of financial statements (Ind AS 1)",
        "Revenue from contracts with customers (Ind AS 115)",
        "Property, plant and equipment (Ind AS 16)",
        "Impairment of assets (Ind AS 36)",
        "Financial instruments (Ind AS 109)",
      ],
    ],
    [
      "Group Reporting",
      [
        "Consolidated financial statements (Ind AS 110)",
        "Business combinations (Ind AS 103)",
        "Segment reporting (Ind AS 108)",
      ],
    ],
    [
      "Contemporary Reporting",
      [
        "Integrated reporting",
        "Business responsibility and sustainability report",
        "XBRL",
        "Value added statement",
      ],
    ],
  ],
  books: [
    "Kamal Garg: Ind AS and IFRS (Bharat Law House)",
    "D.S. Rawat: Students' Guide to Ind AS (Taxmann)",
    "Jawahar Lal: Corporate Financial Reporting (Taxmann)",
  ],
};

const taxPlanning: PaperSpec = {
  code: "MJC-16",
  name: "Corporate Tax Planning",
  credits: 5,
  units: [
    [
      "Tax Planning",
      [
        "Tax planning, tax avoidance and tax evasion",
        "Residential status of companies",
        "Computation of corporate tax",
        "Minimum alternate tax",
      ],
    ],
    [
      "Tax Planning and Business Decisions",
      [
        "Location, nature and form of business",
        "Make or buy, own or lease",
        "Capital structure and dividend decisions",
        "Managerial remuneration",
      ],
    ],
    [
      "Special Cases",
      [
        "Amalgamation, demerger and slump sale",
        "Tax planning for non-residents",
        "Double taxation relief",
        "Transfer pricing",
      ],
    ],
  ],
  books: [
    "Vinod K. Singhania and Monica Singhania: Corporate Tax Planning and Business Tax Procedures (Taxmann)",
    "H.C. Mehrotra and S.P. Goyal: Corporate Tax Planning (Sahitya Bhawan)",
  ],
};

const portfolio: PaperSpec = {
  code: "MJC-17",
  name: "Security Analysis and Portfolio Management",
  credits: 5,
  units: [
    [
      "Investment",
      [
        "Investment, speculation and gambling",
        "Investment alternatives",
        "Risk and return: measurement",
      ],
    ],
    [
      "Security Analysis",
      [
        "Fundamental analysis: economy, industry, company",
        "Technical analysis: Dow theory, charts, indicators",
        "Efficient market hypothesis",
        "Valuation of bonds and equity",
      ],
    ],
    [
      "Portfolio Theory",
      [
        "Markowitz portfolio theory",
        "Sharpe single index model",
        "Capital asset pricing model",
        "Arbitrage pricing theory",
      ],
    ],
    [
      "Portfolio Management",
      [
        "Portfolio construction and revision",
        "Performance evaluation: Sharpe, Treynor, Jensen",
        "Mutual funds and portfolio managers",
      ],
    ],
  ],
  books: [
    "Prasanna Chandra: Investment Analysis and Portfolio Management (McGraw Hill)",
    "Punithavathy Pandian: Security Analysis and Portfolio Management (Vikas Publishing)",
    "Donald E. Fischer and Ronald J. Jordan: Security Analysis and Portfolio Management (Pearson)",
  ],
};

const internationalFinance: PaperSpec = {
  code: "MJC-19",
  name: "International Financial Management",
  credits: 4,
  units: [
    [
      "International Monetary System",
      [
        "Gold standard, Bretton Woods and floating rates",
        "IMF and World Bank",
        "Balance of payments",
      ],
    ],
    [
      "Foreign Exchange Market",
      [
        "Spot and forward rates",
        "Purchasing power and interest rate parity",
        "Exchange rate determination",
      ],
    ],
    [
      "Exposure and Risk Management",
      [
        "Transaction, translation and economic exposure",
        "Hedging with forwards, futures, options and swaps",
        "Country risk",
      ],
    ],
    [
      "International Investment and Financing",
      [
        "Multinational capital budgeting",
        "ADRs, GDRs and external commercial borrowings",
        "International working capital management",
      ],
    ],
  ],
  books: [
    "P.G. Apte: International Financial Management (McGraw Hill)",
    "Jeff Madura: International Financial Management (Cengage)",
    "V. Sharan: International Financial Management (PHI Learning)",
  ],
};

const derivatives: PaperSpec = {
  code: "MJC-20",
  name: "Financial Derivatives",
  credits: 3,
  units: [
    [
      "Introduction",
      [
        "Meaning, types and uses of derivatives",
        "Derivative markets in India",
        "Forward contracts",
      ],
    ],
    [
      "Futures and Options",
      [
        "Futures: pricing and hedging",
        "Options: calls and puts",
        "Option pricing: binomial and Black-Scholes models",
        "Option strategies",
      ],
    ],
    [
      "Swaps and Regulation",
      [
        "Interest rate and currency swaps",
        "Clearing and settlement",
        "SEBI regulation of derivatives",
      ],
    ],
  ],
  books: [
    "John C. Hull: Options, Futures and Other Derivatives (Pearson)",
    "S.L. Gupta: Financial Derivatives: Theory, Concepts and Problems (PHI Learning)",
  ],
};

const financialServices: PaperSpec = {
  code: "MJC-21",
  name: "Financial Services",
  credits: 3,
  units: [
    [
      "Fund-Based Services",
      [
        "Leasing and hire purchase",
        "Factoring and forfaiting",
        "Venture capital",
        "Housing finance",
      ],
    ],
    [
      "Fee-Based Services",
      [
        "Merchant banking",
        "Credit rating",
        "Stock broking and depository services",
        "Portfolio management services",
      ],
    ],
    [
      "Emerging Services",
      ["Fintech and digital lending", "Microfinance", "Wealth management and financial planning"],
    ],
  ],
  books: [
    "M.Y. Khan: Financial Services (McGraw Hill)",
    "E. Gordon and K. Natarajan: Financial Markets and Services (Himalaya Publishing)",
  ],
};

export const semesters: SemesterRecord[] = buildSemesters(
  "bcf",
  {
    sem1_2: "/download/syllabus/FYUG-Commerce.pdf",
    sem3_8: "/download/UG-PG-Syllabus/Commerce.pdf",
  },
  ["1.6 MB", "2.2 MB"],
  [
    [financialAccounting, businessOrganisation, aecHindi],
    [corporateAccounting, businessEconomics, aecEnvironment],
    [businessStatistics, costAccounting, principlesOfMarketing, aecEnglish],
    [incomeTax, businessLaw, managementAccounting, auditing, bankingInsurance],
    [financialManagement, gst, entrepreneurship, internship],
    [advancedAccounting, financialMarkets, companyLaw, businessEnvironment, eCommerce],
    [financialReporting, taxPlanning, portfolio, researchMethodology],
    [internationalFinance, derivatives, financialServices],
  ],
);
