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
  principlesOfManagement,
  researchMethodology,
} from "../commercePapers";
import { aecEnglish, aecEnvironment, aecHindi, internship } from "../commonPapers";
import { buildSemesters, type PaperSpec } from "../paperSpec";
import type { SemesterRecord } from "../types";

const humanResourceManagement: PaperSpec = {
  code: "MJC-4",
  name: "Human Resource Management",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Concept, functions and scope of HRM",
        "Role, status and competencies of the HR manager",
        "HR policies",
        "Evolution of HRM; HRM and HRD",
        "Challenges: workforce diversity, empowerment, downsizing, VRS",
      ],
    ],
    [
      "Acquisition of Human Resources",
      [
        "Human resource planning: quantitative and qualitative",
        "Job analysis, job description and the qualities a job requires",
        "Recruitment: concept and sources",
        "Selection: process, tests and interviews",
        "Placement and induction",
      ],
    ],
    [
      "Training and Development",
      [
        "Concept and importance",
        "Identifying training needs",
        "Designing and evaluating training programmes",
        "Management and career development",
      ],
    ],
    [
      "Performance Appraisal and Compensation",
      [
        "Objectives and modern techniques of appraisal",
        "Transfers and promotions",
        "Job evaluation",
        "Wage payment methods and incentive plans",
        "Fringe benefits",
      ],
    ],
    [
      "Maintenance",
      [
        "Employee health and safety",
        "Employee welfare and social security",
        "Grievance handling and redressal",
        "Industrial disputes: causes and settlement machinery",
      ],
    ],
  ],
  books: [
    "K. Aswathappa: Human Resource Management: Text and Cases (McGraw Hill)",
    "Gary Dessler and Biju Varkkey: Human Resource Management (Pearson)",
    "V.S.P. Rao: Human Resource Management (Taxmann)",
    "C.B. Mamoria and V.S.P. Rao: Personnel Management (Himalaya Publishing)",
  ],
};

const organisationalBehaviour: PaperSpec = {
  code: "MJC-5",
  name: "Organisational Behaviour",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Concept, nature and importance of organisational behaviour",
        "Contributing disciplines",
        "Models of OB",
        "Challenges and opportunities for OB",
      ],
    ],
    [
      "Individual Behaviour",
      [
        "Personality: determinants and theories",
        "Perception and attribution",
        "Learning: theories and reinforcement",
        "Attitudes, values and job satisfaction",
      ],
    ],
    [
      "Motivation and Leadership",
      [
        "Theories of motivation: Maslow, Herzberg, Vroom",
        "Leadership: trait, behavioural and contingency theories",
        "Transformational leadership",
        "Power and politics",
      ],
    ],
    [
      "Group Behaviour",
      [
        "Group formation and group dynamics",
        "Teams and team building",
        "Conflict: sources and management",
        "Stress: causes and management",
      ],
    ],
    [
      "Organisation",
      [
        "Organisational culture and climate",
        "Organisational change",
        "Organisational effectiveness",
      ],
    ],
  ],
  books: [
    "Stephen P. Robbins, Timothy A. Judge and Neharika Vohra: Organizational Behavior (Pearson)",
    "Fred Luthans: Organizational Behavior (McGraw Hill)",
    "K. Aswathappa: Organisational Behaviour (Himalaya Publishing)",
  ],
};

const hrPlanning: PaperSpec = {
  code: "MJC-6",
  name: "Human Resource Planning and Talent Acquisition",
  credits: 4,
  units: [
    [
      "Human Resource Planning",
      [
        "Concept, objectives and process",
        "Demand forecasting: techniques",
        "Supply forecasting: skills inventory and succession planning",
        "Human resource information for planning",
      ],
    ],
    [
      "Job Analysis and Design",
      [
        "Methods of job analysis",
        "Job design: enlargement, enrichment, rotation",
        "Competency mapping",
      ],
    ],
    [
      "Recruitment",
      [
        "Recruitment policy and process",
        "Internal and external sources",
        "E-recruitment and employer branding",
        "Campus recruitment and outsourcing",
      ],
    ],
    [
      "Selection and Retention",
      [
        "Application blanks and selection tests",
        "Interviews: types and errors",
        "Reference checks and offer",
        "Induction and onboarding",
        "Retention strategies and attrition analysis",
      ],
    ],
  ],
  books: [
    "D.K. Bhattacharyya: Human Resource Planning (Excel Books)",
    "Ranjan Das: Human Resource Planning (Oxford University Press)",
    "K. Aswathappa: Human Resource Management (McGraw Hill)",
  ],
};

const trainingDevelopment: PaperSpec = {
  code: "MJC-9",
  name: "Training and Development",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Training, education and development",
        "Learning principles and adult learning",
        "Training as a system",
      ],
    ],
    [
      "Training Needs Analysis",
      [
        "Organisational, task and person analysis",
        "Methods of needs assessment",
        "Competency-based training",
      ],
    ],
    [
      "Design and Delivery",
      [
        "On-the-job methods: coaching, job rotation, apprenticeship",
        "Off-the-job methods: lectures, case study, role play, simulation",
        "E-learning and blended learning",
        "Training the trainer",
      ],
    ],
    [
      "Evaluation and Development",
      [
        "Kirkpatrick's four levels",
        "Return on training investment",
        "Management development programmes",
        "Career planning and development",
      ],
    ],
  ],
  books: [
    "Raymond A. Noe: Employee Training and Development (McGraw Hill)",
    "B. Rathan Reddy: Effective Human Resource Training and Development Strategy (Himalaya Publishing)",
    "P. Nick Blanchard and James W. Thacker: Effective Training (Pearson)",
  ],
};

const compensation: PaperSpec = {
  code: "MJC-10",
  name: "Compensation Management",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Concept and components of compensation",
        "Theories of wages",
        "Minimum, fair and living wage",
        "Wage policy in India",
      ],
    ],
    [
      "Job Evaluation and Pay Structure",
      ["Methods of job evaluation", "Wage surveys", "Designing the pay structure", "Broadbanding"],
    ],
    [
      "Incentives and Benefits",
      [
        "Individual and group incentive plans",
        "Profit sharing and ESOPs",
        "Fringe benefits and perquisites",
        "Retirement benefits",
      ],
    ],
    [
      "Contemporary Issues",
      [
        "Performance-linked and skill-based pay",
        "Executive compensation",
        "Tax aspects of compensation",
        "Code on Wages, 2019",
      ],
    ],
  ],
  books: [
    "Milkovich, Newman and Venkata Ratnam: Compensation (McGraw Hill)",
    "B.D. Singh: Compensation and Reward Management (Excel Books)",
    "Dipak Kumar Bhattacharyya: Compensation Management (Oxford University Press)",
  ],
};

const industrialRelations: PaperSpec = {
  code: "MJC-11",
  name: "Industrial Relations",
  credits: 4,
  units: [
    [
      "Industrial Relations",
      [
        "Concept, nature and objectives of IR",
        "Factors affecting IR",
        "Evolution of IR in India",
        "Role of the state, trade unions and employers' organisations",
        "Role of the ILO",
      ],
    ],
    [
      "Trade Unions",
      [
        "Origin and growth of trade unions in India",
        "Unions in the era of liberalisation",
        "Multiplicity and recognition of unions",
        "Trade Unions Act, 1926",
      ],
    ],
    [
      "Collective Bargaining and Participation",
      [
        "Collective bargaining: nature, types and process",
        "Workers' participation in management",
        "Works committees and joint management councils",
        "Productivity bargaining and gain sharing",
      ],
    ],
    [
      "Discipline and Grievance",
      [
        "Causes of indiscipline; misconduct",
        "Domestic enquiry and natural justice",
        "Absenteeism and labour turnover",
        "Grievance redressal machinery",
        "Industrial Employment (Standing Orders) Act, 1946",
      ],
    ],
  ],
  books: [
    "P.K. Padhi: Industrial Relations and Labour Law (PHI Learning)",
    "Arun Monappa: Industrial Relations and Labour Law (McGraw Hill)",
    "S.C. Srivastava: Industrial Relations and Labour Law (Vikas Publishing)",
    "C.S. Venkata Ratnam: Industrial Relations (Oxford University Press)",
  ],
};

const labourLaws: PaperSpec = {
  code: "MJC-12",
  name: "Labour Laws",
  credits: 4,
  units: [
    [
      "Industrial Disputes",
      [
        "Industrial Disputes Act, 1947: definitions and authorities",
        "Strikes, lock-outs, lay-off, retrenchment and closure",
        "Industrial Relations Code, 2020",
      ],
    ],
    [
      "Working Conditions",
      [
        "Factories Act, 1948: health, safety and welfare",
        "Employment of women and young persons",
        "Contract Labour (Regulation and Abolition) Act, 1970",
        "Occupational Safety, Health and Working Conditions Code, 2020",
      ],
    ],
    [
      "Wages",
      [
        "Payment of Wages Act, 1936",
        "Minimum Wages Act, 1948",
        "Payment of Bonus Act, 1965",
        "Code on Wages, 2019",
      ],
    ],
    [
      "Social Security",
      [
        "Employees' Compensation Act, 1923",
        "Employees' State Insurance Act, 1948",
        "Employees' Provident Funds Act, 1952",
        "Maternity Benefit Act, 1961 and Payment of Gratuity Act, 1972",
        "Code on Social Security, 2020",
      ],
    ],
  ],
  books: [
    "P.L. Malik: Handbook of Labour and Industrial Law (Eastern Book Company)",
    "S.N. Misra: Labour and Industrial Laws (Central Law Publications)",
    "J.P. Sharma: Simplified Approach to Labour Laws (Bharat Law House)",
  ],
};

const performanceManagement: PaperSpec = {
  code: "MJC-13",
  name: "Performance Management",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Performance management and appraisal",
        "Objectives and process",
        "Linking performance to strategy",
      ],
    ],
    [
      "Planning Performance",
      ["Key result areas and KPIs", "Goal setting and SMART objectives", "Balanced scorecard"],
    ],
    [
      "Appraisal Methods",
      [
        "Traditional methods: ranking, rating scales, checklists",
        "Modern methods: MBO, BARS, 360-degree feedback",
        "Assessment centres",
        "Rater errors",
      ],
    ],
    [
      "Review and Reward",
      [
        "Performance review and counselling",
        "Coaching and mentoring",
        "Performance-linked reward",
        "Managing poor performance",
      ],
    ],
  ],
  books: [
    "Herman Aguinis: Performance Management (Pearson)",
    "T.V. Rao: Performance Management and Appraisal Systems (SAGE)",
    "Michael Armstrong: Armstrong's Handbook of Performance Management (Kogan Page)",
  ],
};

const strategicHrm: PaperSpec = {
  code: "MJC-15",
  name: "Strategic Human Resource Management",
  credits: 5,
  units: [
    [
      "Introduction",
      [
        "Concept and evolution of SHRM",
        "Strategic fit and the resource-based view",
        "HR as a strategic partner",
      ],
    ],
    [
      "HR Strategy",
      [
        "Formulating HR strategy",
        "Linking HR with business strategy",
        "High-performance work systems",
      ],
    ],
    [
      "Strategic HR Practices",
      [
        "Strategic staffing and talent management",
        "Strategic training and development",
        "Strategic reward management",
        "Knowledge management",
      ],
    ],
    ["Evaluation", ["HR audit", "HR scorecard", "Mergers, acquisitions and HR", "Ethics in HRM"]],
  ],
  books: [
    "Jeffrey A. Mello: Strategic Human Resource Management (Cengage)",
    "Tanuja Agarwala: Strategic Human Resource Management (Oxford University Press)",
    "Michael Armstrong: Strategic Human Resource Management (Kogan Page)",
  ],
};

const internationalHrm: PaperSpec = {
  code: "MJC-16",
  name: "International Human Resource Management",
  credits: 5,
  units: [
    [
      "Introduction",
      [
        "Concept of IHRM; domestic and international HRM",
        "Approaches: ethnocentric, polycentric, geocentric",
        "Cultural dimensions: Hofstede",
      ],
    ],
    [
      "International Staffing",
      [
        "Parent, host and third-country nationals",
        "Expatriate selection",
        "Expatriate failure and repatriation",
      ],
    ],
    [
      "Training, Appraisal and Compensation",
      [
        "Cross-cultural training",
        "Appraisal of international employees",
        "International compensation: balance sheet approach",
      ],
    ],
    [
      "International Employee Relations",
      [
        "Labour relations across countries",
        "International labour standards",
        "HR in multinational corporations",
      ],
    ],
  ],
  books: [
    "Peter J. Dowling, Marion Festing and Allen D. Engle: International Human Resource Management (Cengage)",
    "P. Subba Rao: International Human Resource Management (Himalaya Publishing)",
  ],
};

const hrAnalytics: PaperSpec = {
  code: "MJC-17",
  name: "HR Analytics and Information Systems",
  credits: 5,
  units: [
    [
      "Human Resource Information System",
      [
        "Concept and components of HRIS",
        "Designing and implementing an HRIS",
        "HR modules of ERP",
        "Data privacy and security",
      ],
    ],
    [
      "HR Metrics",
      [
        "Headcount, attrition and absenteeism metrics",
        "Cost per hire and time to fill",
        "Training effectiveness metrics",
      ],
    ],
    [
      "HR Analytics",
      [
        "Descriptive, predictive and prescriptive analytics",
        "Workforce analytics with spreadsheets",
        "Dashboards and reporting",
        "Engagement surveys and their analysis",
      ],
    ],
  ],
  books: [
    "Michael J. Kavanagh and Richard D. Johnson: Human Resource Information Systems (SAGE)",
    "Ramesh Soundararajan and Kuldeep Singh: Winning on HR Analytics (SAGE)",
    "Martin R. Edwards and Kirsten Edwards: Predictive HR Analytics (Kogan Page)",
  ],
};

const changeDevelopment: PaperSpec = {
  code: "MJC-19",
  name: "Organisational Change and Development",
  credits: 4,
  units: [
    [
      "Organisational Change",
      [
        "Forces and types of change",
        "Lewin's model of change",
        "Resistance to change and its management",
      ],
    ],
    [
      "Organisation Development",
      ["Concept, values and history of OD", "Action research", "The OD process"],
    ],
    [
      "OD Interventions",
      [
        "Individual interventions: sensitivity training, coaching",
        "Team interventions: team building, process consultation",
        "Organisation-wide interventions: survey feedback, TQM",
      ],
    ],
    [
      "Contemporary Issues",
      ["Learning organisations", "Change leadership", "OD in Indian organisations"],
    ],
  ],
  books: [
    "Wendell L. French and Cecil H. Bell: Organization Development (Pearson)",
    "Kavita Singh: Organisation Change and Development (Excel Books)",
  ],
};

const employeeWelfare: PaperSpec = {
  code: "MJC-20",
  name: "Employee Welfare and Social Security",
  credits: 3,
  units: [
    [
      "Labour Welfare",
      [
        "Concept, scope and theories of labour welfare",
        "Statutory and voluntary welfare",
        "Labour welfare officer",
      ],
    ],
    [
      "Social Security",
      [
        "Concept and evolution of social security",
        "Social assistance and social insurance",
        "Social security schemes for unorganised workers",
      ],
    ],
    [
      "Health and Safety",
      ["Occupational health", "Industrial accidents and safety", "Employee wellness programmes"],
    ],
  ],
  books: [
    "A.M. Sarma: Aspects of Labour Welfare and Social Security (Himalaya Publishing)",
    "S.C. Srivastava: Social Security and Labour Laws (Eastern Book Company)",
  ],
};

const counselling: PaperSpec = {
  code: "MJC-21",
  name: "Counselling and Stress Management at Work",
  credits: 3,
  units: [
    [
      "Counselling",
      [
        "Concept and need of workplace counselling",
        "Counselling process and skills",
        "Employee assistance programmes",
      ],
    ],
    ["Work Stress", ["Sources and symptoms of stress", "Stress and performance", "Burnout"]],
    [
      "Coping",
      [
        "Individual coping strategies",
        "Organisational stress management",
        "Work-life balance",
        "Mindfulness and yoga at work",
      ],
    ],
  ],
  books: [
    "Kavita Singh: Counselling Skills for Managers (PHI Learning)",
    "Jerrold S. Greenberg: Comprehensive Stress Management (McGraw Hill)",
  ],
};

export const semesters: SemesterRecord[] = buildSemesters(
  "bch",
  {
    sem1_2: "/download/syllabus/FYUG-Commerce.pdf",
    sem3_8: "/download/UG-PG-Syllabus/Commerce-HRM.pdf",
  },
  ["1.6 MB", "2.1 MB"],
  [
    [financialAccounting, businessOrganisation, aecHindi],
    [corporateAccounting, businessEconomics, aecEnvironment],
    [
      principlesOfManagement,
      humanResourceManagement,
      { ...costAccounting, code: "MIC-3" },
      aecEnglish,
    ],
    [
      organisationalBehaviour,
      hrPlanning,
      { ...businessLaw, code: "MJC-7" },
      { ...incomeTax, code: "MJC-8" },
      { ...businessStatistics, code: "MIC-4" },
    ],
    [trainingDevelopment, compensation, entrepreneurship, internship],
    [
      industrialRelations,
      labourLaws,
      performanceManagement,
      { ...financialManagement, code: "MJC-14" },
      eCommerce,
    ],
    [strategicHrm, internationalHrm, hrAnalytics, researchMethodology],
    [changeDevelopment, employeeWelfare, counselling],
  ],
);
