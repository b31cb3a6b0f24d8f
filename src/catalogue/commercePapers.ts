import type { PaperSpec } from "./paperSpec";

// Papers the three Commerce courses share: the common first year, and core papers that each
// course places in a semester of its own (it spreads them with its own code and credits).

export const financialAccounting: PaperSpec = {
  code: "MJC-1",
  name: "Financial Accounting",
  credits: 6,
  units: [
    [
      "Theoretical Framework",
      [
        "Accounting as an information system; users of accounting information and their needs",
        "Qualitative characteristics, functions, advantages and limitations of accounting",
        "Branches of accounting; cash and accrual bases",
        "Basic concepts and conventions of accounting",
        "Accounting standards: concept, benefits and process of formulation",
        "Indian AS, Ind AS and IFRS: convergence versus adoption",
      ],
    ],
    [
      "Accounting Process and Business Income",
      [
        "Double entry system; journal, ledger and trial balance",
        "Subsidiary books and the cash book",
        "Bank reconciliation statement",
        "Capital and revenue items; revenue recognition",
        "Depreciation: methods, change of method, disposal of assets",
        "Inventory valuation",
      ],
    ],
    [
      "Final Accounts",
      [
        "Rectification of errors",
        "Final accounts of sole proprietors with adjustments",
        "Accounts of non-profit organisations",
        "Accounts from incomplete records (single entry)",
      ],
    ],
    [
      "Partnership Accounts",
      [
        "Partnership deed and fixed and fluctuating capitals",
        "Goodwill: nature and valuation",
        "Admission, retirement and death of a partner",
        "Dissolution of a firm and Garner v. Murray",
        "Piecemeal distribution",
      ],
    ],
    [
      "Special Accounts",
      [
        "Hire purchase and instalment system",
        "Branch accounts",
        "Departmental accounts",
        "Royalty accounts",
        "Consignment and joint venture",
      ],
    ],
  ],
  books: [
    "S.N. Maheshwari and S.K. Maheshwari: Financial Accounting (Vikas Publishing)",
    "R.L. Gupta and V.K. Gupta: Principles and Practice of Accounting (Sultan Chand)",
    "M.C. Shukla, T.S. Grewal and S.C. Gupta: Advanced Accounts, Vol. I (S. Chand)",
    "P.C. Tulsian: Financial Accounting (Pearson)",
  ],
};

export const businessOrganisation: PaperSpec = {
  code: "MIC-1",
  name: "Business Organisation",
  credits: 3,
  units: [
    [
      "Introduction",
      [
        "Nature, scope and objectives of business",
        "Business, trade, commerce and industry",
        "Social responsibility of business",
        "Qualities of a successful businessman",
      ],
    ],
    [
      "Forms of Business Organisation",
      [
        "Sole proprietorship and partnership",
        "Joint Hindu family business",
        "Joint stock company: kinds and formation",
        "Co-operative organisations",
        "Public enterprises",
      ],
    ],
    [
      "Business Combinations and Location",
      [
        "Causes and forms of business combination",
        "Location of industry: Weber's theory",
        "Size of business unit",
        "Rationalisation",
      ],
    ],
    [
      "Business Services",
      [
        "Banking and insurance",
        "Transport and warehousing",
        "Stock exchanges",
        "Chambers of commerce",
      ],
    ],
  ],
  books: [
    "Y.K. Bhushan: Fundamentals of Business Organisation and Management (Sultan Chand)",
    "C.B. Gupta: Business Organisation and Management (Sultan Chand)",
    "R.K. Sharma and Shashi K. Gupta: Business Organisation and Management (Kalyani Publishers)",
  ],
};

export const corporateAccounting: PaperSpec = {
  code: "MJC-2",
  name: "Corporate Accounting",
  credits: 6,
  units: [
    [
      "Share Capital",
      [
        "Issue, forfeiture and reissue of shares",
        "Issue of rights and bonus shares",
        "Buy-back of shares",
        "Redemption of preference shares",
        "ESOP and sweat equity",
      ],
    ],
    [
      "Debentures and Underwriting",
      [
        "Issue and redemption of debentures",
        "Sinking fund method",
        "Underwriting of shares and debentures",
        "Acquisition of business and profit prior to incorporation",
      ],
    ],
    [
      "Final Accounts of Companies",
      [
        "Schedule III of the Companies Act, 2013",
        "Statement of profit and loss and balance sheet",
        "Managerial remuneration",
        "Disposal of profits and dividends",
      ],
    ],
    [
      "Valuation",
      [
        "Valuation of goodwill",
        "Valuation of shares: net assets, yield and fair value methods",
        "Cash flow statement (AS 3 / Ind AS 7)",
      ],
    ],
    [
      "Amalgamation and Reconstruction",
      [
        "Amalgamation in the nature of merger and of purchase (AS 14)",
        "Absorption and external reconstruction",
        "Internal reconstruction and capital reduction",
        "Liquidation of companies",
      ],
    ],
  ],
  books: [
    "S.N. Maheshwari and S.K. Maheshwari: Corporate Accounting (Vikas Publishing)",
    "M.C. Shukla, T.S. Grewal and S.C. Gupta: Advanced Accounts, Vol. II (S. Chand)",
    "R.L. Gupta and M. Radhaswamy: Corporate Accounts (Sultan Chand)",
  ],
};

export const businessEconomics: PaperSpec = {
  code: "MIC-2",
  name: "Business Economics",
  credits: 3,
  units: [
    [
      "Introduction",
      [
        "Nature and scope of business economics",
        "Basic problems of an economy",
        "Opportunity cost and the production possibility curve",
      ],
    ],
    [
      "Demand and Consumer Behaviour",
      [
        "Law of demand and its exceptions",
        "Elasticity of demand: price, income and cross",
        "Utility analysis and indifference curves",
        "Demand forecasting",
      ],
    ],
    [
      "Production and Cost",
      [
        "Law of variable proportions",
        "Returns to scale",
        "Short-run and long-run cost curves",
        "Economies of scale",
      ],
    ],
    [
      "Markets and Pricing",
      [
        "Perfect competition",
        "Monopoly and price discrimination",
        "Monopolistic competition",
        "Oligopoly: kinked demand curve",
        "Factor pricing: rent, wages, interest and profit",
      ],
    ],
  ],
  books: [
    "H.L. Ahuja: Business Economics (S. Chand)",
    "D.N. Dwivedi: Managerial Economics (Vikas Publishing)",
    "K.K. Dewett: Modern Economic Theory (S. Chand)",
  ],
};

export const costAccounting: PaperSpec = {
  code: "MJC-4",
  name: "Cost Accounting",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Meaning, objectives and advantages of cost accounting",
        "Cost accounting versus financial accounting",
        "Elements and classification of cost",
        "Cost sheet",
      ],
    ],
    [
      "Materials and Labour",
      [
        "Purchase and storage of materials",
        "Stock levels and economic order quantity",
        "Pricing of issues: FIFO, LIFO, weighted average",
        "Labour turnover; time and piece rate systems",
        "Incentive plans: Halsey and Rowan",
      ],
    ],
    [
      "Overheads",
      [
        "Classification, allocation and apportionment",
        "Machine hour rate",
        "Under- and over-absorption",
      ],
    ],
    [
      "Methods of Costing",
      [
        "Unit and job costing",
        "Contract costing",
        "Process costing: normal and abnormal losses",
        "Operating (service) costing",
        "Reconciliation of cost and financial accounts",
      ],
    ],
  ],
  books: [
    "S.P. Jain and K.L. Narang: Cost Accounting: Principles and Practice (Kalyani Publishers)",
    "M.N. Arora: Cost Accounting: Principles and Practice (Vikas Publishing)",
    "S.N. Maheshwari: Cost Accounting (Sultan Chand)",
  ],
};

export const businessStatistics: PaperSpec = {
  code: "MJC-3",
  name: "Business Statistics",
  credits: 4,
  units: [
    [
      "Introduction and Data",
      [
        "Meaning, scope and limitations of statistics",
        "Collection of primary and secondary data",
        "Classification and tabulation",
        "Diagrams and graphs",
      ],
    ],
    [
      "Descriptive Measures",
      [
        "Mean, median and mode",
        "Geometric and harmonic means",
        "Range, quartile and mean deviation",
        "Standard deviation and coefficient of variation",
        "Skewness and kurtosis",
      ],
    ],
    [
      "Correlation and Regression",
      [
        "Karl Pearson's coefficient of correlation",
        "Spearman's rank correlation",
        "Regression lines and coefficients",
      ],
    ],
    [
      "Index Numbers and Time Series",
      [
        "Construction of index numbers: Laspeyres, Paasche, Fisher",
        "Cost of living index",
        "Components of time series",
        "Trend by moving averages and least squares",
      ],
    ],
    [
      "Probability",
      [
        "Concepts and theorems of probability",
        "Binomial, Poisson and normal distributions",
        "Sampling and its methods",
      ],
    ],
  ],
  books: [
    "S.P. Gupta: Statistical Methods (Sultan Chand)",
    "J.K. Sharma: Business Statistics (Pearson)",
    "D.N. Elhance: Fundamentals of Statistics (Kitab Mahal)",
  ],
};

export const businessLaw: PaperSpec = {
  code: "MJC-6",
  name: "Business Law",
  credits: 4,
  units: [
    [
      "Indian Contract Act, 1872",
      [
        "Essentials of a valid contract",
        "Offer, acceptance and consideration",
        "Capacity and free consent",
        "Void agreements and contingent contracts",
        "Performance, discharge and breach; remedies",
      ],
    ],
    ["Special Contracts", ["Indemnity and guarantee", "Bailment and pledge", "Contract of agency"]],
    [
      "Sale of Goods Act, 1930",
      [
        "Sale and agreement to sell",
        "Conditions and warranties",
        "Transfer of ownership; sale by non-owner",
        "Rights of an unpaid seller",
      ],
    ],
    [
      "Partnership and LLP",
      [
        "Indian Partnership Act, 1932: nature and registration",
        "Rights and liabilities of partners",
        "Dissolution of a firm",
        "Limited Liability Partnership Act, 2008",
      ],
    ],
    [
      "Negotiable Instruments and Consumer Protection",
      [
        "Promissory note, bill of exchange and cheque",
        "Holder and holder in due course; dishonour",
        "Consumer Protection Act, 2019",
      ],
    ],
  ],
  books: [
    "M.C. Kuchhal and Vivek Kuchhal: Business Law (Vikas Publishing)",
    "N.D. Kapoor: Elements of Mercantile Law (Sultan Chand)",
    "Avtar Singh: Principles of Mercantile Law (Eastern Book Company)",
  ],
};

export const incomeTax: PaperSpec = {
  code: "MJC-5",
  name: "Income Tax Law and Practice",
  credits: 4,
  units: [
    [
      "Basic Concepts",
      [
        "Income Tax Act, 1961: definitions",
        "Assessment year, previous year, person and assessee",
        "Residential status and incidence of tax",
        "Exempted incomes",
      ],
    ],
    [
      "Salaries and House Property",
      [
        "Income under the head salaries",
        "Allowances, perquisites and retirement benefits",
        "Income from house property",
      ],
    ],
    [
      "Business, Capital Gains and Other Sources",
      [
        "Profits and gains of business or profession",
        "Depreciation under the Act",
        "Capital gains",
        "Income from other sources",
      ],
    ],
    [
      "Total Income and Tax",
      [
        "Clubbing of income",
        "Set-off and carry forward of losses",
        "Deductions under Chapter VI-A",
        "Computation of tax of an individual; old and new regimes",
        "Return filing, TDS and advance tax",
      ],
    ],
  ],
  books: [
    "Vinod K. Singhania and Monica Singhania: Students' Guide to Income Tax (Taxmann)",
    "Girish Ahuja and Ravi Gupta: Systematic Approach to Income Tax (Commercial Law Publishers)",
    "H.C. Mehrotra and S.P. Goyal: Income Tax Law and Accounts (Sahitya Bhawan)",
  ],
};

export const financialManagement: PaperSpec = {
  code: "MJC-9",
  name: "Financial Management",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Nature, scope and objectives: profit and wealth maximisation",
        "Functions of a finance manager",
        "Time value of money",
        "Risk and return",
      ],
    ],
    [
      "Investment Decisions",
      [
        "Capital budgeting process",
        "Payback and accounting rate of return",
        "Net present value and internal rate of return",
        "Profitability index",
      ],
    ],
    [
      "Financing Decisions",
      [
        "Cost of capital: specific and weighted",
        "Operating and financial leverage",
        "Capital structure theories: NI, NOI, MM",
        "EBIT-EPS analysis",
      ],
    ],
    [
      "Dividend and Working Capital",
      [
        "Dividend theories: Walter, Gordon, MM",
        "Dividend policy",
        "Working capital: concepts and determinants",
        "Management of cash, receivables and inventory",
      ],
    ],
  ],
  books: [
    "I.M. Pandey: Financial Management (Vikas Publishing)",
    "Prasanna Chandra: Financial Management: Theory and Practice (McGraw Hill)",
    "M.Y. Khan and P.K. Jain: Financial Management (McGraw Hill)",
  ],
};

export const entrepreneurship: PaperSpec = {
  code: "MIC-5",
  name: "Entrepreneurship Development",
  credits: 4,
  units: [
    [
      "Entrepreneurship",
      [
        "Concept, functions and types of entrepreneurs",
        "Theories of entrepreneurship",
        "Entrepreneurial motivation and competencies",
        "Women and rural entrepreneurship",
      ],
    ],
    [
      "Starting a Venture",
      [
        "Identifying opportunities and generating ideas",
        "Feasibility study and project report",
        "Business plan",
        "Legal formalities of setting up an enterprise",
      ],
    ],
    [
      "Support for Entrepreneurs",
      [
        "MSMEs: definition and role",
        "Institutions: SIDBI, NABARD, DIC, EDII",
        "Start-up India, Stand-up India and Mudra",
        "Bihar Start-up Policy",
      ],
    ],
    [
      "Managing Growth",
      [
        "Sources of finance for new ventures",
        "Sickness of small units and remedies",
        "Innovation and intellectual property",
      ],
    ],
  ],
  books: [
    "Vasant Desai: Dynamics of Entrepreneurial Development and Management (Himalaya Publishing)",
    "S.S. Khanka: Entrepreneurial Development (S. Chand)",
    "Robert D. Hisrich, Michael P. Peters and Dean A. Shepherd: Entrepreneurship (McGraw Hill)",
  ],
};

export const eCommerce: PaperSpec = {
  code: "MIC-6",
  name: "E-Commerce",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Meaning, scope and evolution of e-commerce",
        "Models: B2B, B2C, C2C, D2C",
        "E-commerce and m-commerce",
      ],
    ],
    [
      "Technology",
      [
        "Internet, intranet and extranet",
        "Websites: planning and design",
        "Online marketplaces and platforms",
      ],
    ],
    [
      "Payments and Security",
      [
        "Electronic payment systems: cards, wallets, UPI",
        "Net banking and payment gateways",
        "Security threats, encryption and digital signatures",
      ],
    ],
    [
      "Legal and Ethical Issues",
      [
        "Information Technology Act, 2000",
        "Consumer protection (e-commerce) rules",
        "Privacy and cyber crime",
        "Government e-marketplace and digital India",
      ],
    ],
  ],
  books: [
    "P.T. Joseph: E-Commerce: An Indian Perspective (PHI Learning)",
    "Kenneth C. Laudon and Carol Guercio Traver: E-Commerce: Business, Technology, Society (Pearson)",
    "Bharat Bhaskar: Electronic Commerce: Framework, Technologies and Applications (McGraw Hill)",
  ],
};

export const principlesOfManagement: PaperSpec = {
  code: "MJC-3",
  name: "Principles and Practice of Management",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Concept, nature and significance of management",
        "Managerial roles (Mintzberg)",
        "Classical, neo-classical, systems and contingency approaches",
        "Contributions of Taylor and Fayol",
      ],
    ],
    [
      "Planning",
      [
        "Concept, process and types of planning",
        "Decision making",
        "Management by objectives",
        "Strategic planning",
      ],
    ],
    [
      "Organising",
      [
        "Departmentation and organisation structure",
        "Authority, responsibility and delegation",
        "Centralisation and decentralisation",
        "Span of management",
      ],
    ],
    [
      "Directing and Controlling",
      [
        "Motivation: Maslow, Herzberg, McGregor",
        "Leadership styles",
        "Communication: process and barriers",
        "Control: process and techniques",
        "Coordination",
      ],
    ],
  ],
  books: [
    "Harold Koontz and Heinz Weihrich: Essentials of Management (McGraw Hill)",
    "L.M. Prasad: Principles and Practice of Management (Sultan Chand)",
    "Stephen P. Robbins and Mary Coulter: Management (Pearson)",
  ],
};

export const principlesOfMarketing: PaperSpec = {
  code: "MIC-3",
  name: "Principles of Marketing",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Nature, scope and importance of marketing",
        "Marketing concepts: production to societal",
        "Marketing environment",
        "Marketing mix",
      ],
    ],
    [
      "Consumers and Markets",
      ["Consumer behaviour and buying process", "Market segmentation", "Targeting and positioning"],
    ],
    [
      "Product and Price",
      [
        "Product levels and classification",
        "Product life cycle",
        "New product development",
        "Branding and packaging",
        "Pricing: factors, methods and policies",
      ],
    ],
    [
      "Place and Promotion",
      [
        "Channels of distribution",
        "Wholesaling and retailing",
        "Promotion mix: advertising, personal selling, sales promotion, publicity",
        "Recent trends: digital and social media marketing",
      ],
    ],
  ],
  books: [
    "Philip Kotler, Gary Armstrong and Prafulla Agnihotri: Principles of Marketing (Pearson)",
    "Rajan Saxena: Marketing Management (McGraw Hill)",
    "V.S. Ramaswamy and S. Namakumari: Marketing Management (SAGE)",
  ],
};

export const researchMethodology: PaperSpec = {
  code: "MJC-18",
  name: "Research Methodology",
  credits: 5,
  units: [
    [
      "Introduction",
      [
        "Meaning, objectives and types of research",
        "Research process",
        "Formulating the research problem",
        "Review of literature",
      ],
    ],
    [
      "Research Design and Sampling",
      [
        "Exploratory, descriptive and experimental designs",
        "Hypothesis: types and formulation",
        "Sampling methods and sample size",
      ],
    ],
    [
      "Data Collection",
      [
        "Primary and secondary data",
        "Questionnaire and schedule",
        "Interview and observation",
        "Scaling techniques",
      ],
    ],
    [
      "Analysis and Reporting",
      [
        "Editing, coding and tabulation",
        "Tests of hypotheses: t, F and chi-square",
        "Use of spreadsheets and SPSS",
        "Report writing and referencing",
      ],
    ],
  ],
  books: [
    "C.R. Kothari and Gaurav Garg: Research Methodology: Methods and Techniques (New Age International)",
    "Donald R. Cooper and Pamela S. Schindler: Business Research Methods (McGraw Hill)",
    "Naresh K. Malhotra: Marketing Research: An Applied Orientation (Pearson)",
  ],
};
