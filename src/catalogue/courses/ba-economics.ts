import { mdc } from "../commonPapers";
import { paper, semesterBuilder } from "../paperSpec";
import {
  aecEnglishCommunication,
  aecEnglishUsage,
  aecHindiCommunication,
  aecHindiComposition,
  internship,
  researchProject,
  secComputerApplications,
  vacConstitution,
  vacSwachhBharat,
} from "../socialSciencePapers";
import type { SemesterRecord } from "../types";

const pdfs = {
  sem1_2: "/download/syllabus/FYUG-Economics.pdf",
  sem3_8: "/download/UG-PG-Syllabus/Economics.pdf",
};
const sizes: [string, string] = ["1.8 MB", "2.4 MB"];

const ahuja = "H.L. Ahuja, Advanced Economic Theory: Microeconomic Analysis, S. Chand";
const koutsoyiannis = "A. Koutsoyiannis, Modern Microeconomics, Macmillan";
const varian = "Hal R. Varian, Intermediate Microeconomics: A Modern Approach, W.W. Norton";
const mankiwPrinciples = "N. Gregory Mankiw, Principles of Economics, Cengage Learning";
const mankiwMacro = "N. Gregory Mankiw, Macroeconomics, Worth Publishers";
const dornbusch =
  "Rudiger Dornbusch, Stanley Fischer and Richard Startz, Macroeconomics, McGraw Hill";
const froyen = "Richard T. Froyen, Macroeconomics: Theories and Policies, Pearson";
const jhinganMacro = "M.L. Jhingan, Macroeconomic Theory, Vrinda Publications";
const jhinganDevelopment =
  "M.L. Jhingan, The Economics of Development and Planning, Vrinda Publications";
const chiang =
  "Alpha C. Chiang and Kevin Wainwright, Fundamental Methods of Mathematical Economics, McGraw Hill";
const guptaStatistics = "S.P. Gupta, Statistical Methods, Sultan Chand & Sons";
const datt = "Gaurav Datt and Ashwani Mahajan, Datt & Sundharam's Indian Economy, S. Chand";
const kapila = "Uma Kapila, Indian Economy: Performance and Policies, Academic Foundation";
const musgrave =
  "Richard A. Musgrave and Peggy B. Musgrave, Public Finance in Theory and Practice, McGraw Hill";
const krugman =
  "Paul R. Krugman, Maurice Obstfeld and Marc J. Melitz, International Economics: Theory and Policy, Pearson";
const todaro = "Michael P. Todaro and Stephen C. Smith, Economic Development, Pearson";
const ray = "Debraj Ray, Development Economics, Oxford University Press";
const gujarati = "Damodar N. Gujarati and Dawn C. Porter, Basic Econometrics, McGraw Hill";
const sbGupta = "S.B. Gupta, Monetary Economics: Institutions, Theory and Policy, S. Chand";
const kothari = "C.R. Kothari, Research Methodology: Methods and Techniques, New Age International";
const biharSurvey =
  "Government of Bihar, Bihar Economic Survey (latest issue), Finance Department, Patna";

const semester = semesterBuilder("eco", { pdfs, sizes });

export const semesters: SemesterRecord[] = [
  semester(1, [
    paper(
      "MJC-1",
      "Introductory Microeconomics",
      6,
      [
        [
          "Introduction",
          [
            "Definitions of economics: Adam Smith, Marshall and Robbins",
            "Nature and scope of economics; micro and macro economics",
            "Central problems of an economy; production possibility curve",
            "Positive and normative economics",
          ],
        ],
        [
          "Demand and Supply",
          [
            "Law of demand; determinants of demand",
            "Elasticity of demand: price, income and cross",
            "Law of supply and elasticity of supply",
            "Market equilibrium; price controls",
          ],
        ],
        [
          "Consumer Behaviour",
          [
            "Cardinal utility: law of diminishing marginal utility and equi-marginal utility",
            "Consumer's surplus",
            "Indifference curves: properties and consumer's equilibrium",
            "Price, income and substitution effects",
          ],
        ],
        [
          "Production and Costs",
          [
            "Production function; law of variable proportions",
            "Returns to scale; isoquants",
            "Short-run and long-run cost curves",
            "Revenue concepts",
          ],
        ],
        [
          "Markets",
          [
            "Perfect competition: equilibrium of the firm and the industry",
            "Monopoly: price and output determination",
            "Price discrimination",
          ],
        ],
      ],
      [ahuja, koutsoyiannis, mankiwPrinciples, varian],
    ),
    paper(
      "MIC-1",
      "Principles of Microeconomics",
      3,
      [
        ["Economics", ["Meaning and scope of economics", "Basic economic problems"]],
        ["Demand and Supply", ["Law of demand", "Elasticity of demand", "Market equilibrium"]],
        ["Consumer and Producer", ["Utility analysis", "Production function", "Cost curves"]],
        ["Markets", ["Perfect competition", "Monopoly"]],
      ],
      [mankiwPrinciples, ahuja],
    ),
    mdc(1),
    aecHindiCommunication,
    secComputerApplications,
  ]),
  semester(2, [
    paper(
      "MJC-2",
      "Introductory Macroeconomics",
      6,
      [
        [
          "National Income",
          [
            "Concepts: GDP, GNP, NNP and personal income",
            "Methods of measuring national income",
            "Circular flow of income",
            "Difficulties in measuring national income",
          ],
        ],
        [
          "Classical and Keynesian Theories",
          [
            "Say's law of markets",
            "Classical theory of employment",
            "Keynes' principle of effective demand",
          ],
        ],
        [
          "Consumption and Investment",
          [
            "Consumption function and the propensity to consume",
            "Investment: marginal efficiency of capital",
            "The multiplier",
          ],
        ],
        [
          "Money and Inflation",
          [
            "Functions of money",
            "Quantity theory of money: Fisher and Cambridge",
            "Inflation: causes, effects and control",
          ],
        ],
        [
          "Trade Cycles and Policy",
          [
            "Phases of the trade cycle",
            "Monetary policy: objectives and instruments",
            "Fiscal policy",
          ],
        ],
      ],
      [mankiwMacro, dornbusch, jhinganMacro, froyen],
    ),
    paper(
      "MIC-2",
      "Principles of Macroeconomics",
      3,
      [
        ["National Income", ["Concepts of national income", "Measurement"]],
        ["Income and Employment", ["Effective demand", "Consumption function", "Multiplier"]],
        ["Money", ["Functions of money", "Inflation"]],
        ["Policy", ["Monetary policy", "Fiscal policy"]],
      ],
      [mankiwMacro, jhinganMacro],
    ),
    mdc(2),
    aecEnglishCommunication,
    paper(
      "SEC-2",
      "Data Collection and Presentation",
      3,
      [
        [
          "Sources of Data",
          [
            "Primary and secondary data",
            "Official statistics: Census, NSS, RBI and Economic Survey",
          ],
        ],
        ["Collection", ["Census and sample methods", "Questionnaire and schedule"]],
        ["Presentation", ["Classification and tabulation", "Diagrams and graphs"]],
        ["Using Spreadsheets", ["Entering and cleaning data", "Charts and summary tables"]],
      ],
      [
        guptaStatistics,
        "M.R. Saluja, Indian Official Statistical Systems, Statistical Publishing Society, Calcutta",
      ],
    ),
  ]),
  semester(3, [
    paper(
      "MJC-3",
      "Intermediate Microeconomics",
      4,
      [
        [
          "Consumer Theory",
          ["Revealed preference theory", "Slutsky equation", "Choice under uncertainty"],
        ],
        [
          "Imperfect Competition",
          [
            "Monopolistic competition: Chamberlin",
            "Oligopoly: Cournot, Bertrand and kinked demand",
            "Basic game theory",
          ],
        ],
        ["Factor Pricing", ["Marginal productivity theory", "Rent, wages, interest and profit"]],
        [
          "Welfare Economics",
          ["Pareto optimality", "Market failure: externalities and public goods"],
        ],
      ],
      [koutsoyiannis, varian, ahuja],
    ),
    paper(
      "MJC-4",
      "Mathematical Methods for Economics",
      4,
      [
        [
          "Functions",
          ["Sets and functions", "Linear and non-linear functions", "Graphs in economics"],
        ],
        [
          "Differentiation",
          ["Rules of differentiation", "Elasticity and marginal concepts", "Maxima and minima"],
        ],
        ["Matrices", ["Matrix operations", "Determinants", "Solving equations by Cramer's rule"]],
        ["Integration", ["Basic integration", "Consumer's and producer's surplus"]],
      ],
      [chiang, "R.G.D. Allen, Mathematical Analysis for Economists, Macmillan"],
    ),
    paper(
      "MIC-3",
      "Indian Economy",
      4,
      [
        ["Structure", ["Features of the Indian economy", "Demographic features"]],
        [
          "Agriculture",
          ["Role of agriculture", "Green revolution", "Agricultural credit and marketing"],
        ],
        ["Industry", ["Industrial policy", "Small-scale industries"]],
        ["Problems", ["Poverty", "Unemployment", "Inflation"]],
      ],
      [datt, kapila],
    ),
    mdc(3),
    aecHindiComposition,
    paper(
      "SEC-3",
      "Financial Literacy",
      3,
      [
        ["Personal Finance", ["Budgeting and saving", "Time value of money"]],
        [
          "Banking",
          ["Bank accounts and services", "Digital banking and UPI", "Loans and credit scores"],
        ],
        [
          "Investment and Insurance",
          ["Shares and mutual funds", "Life and health insurance", "Pension schemes"],
        ],
        ["Protection", ["Financial frauds", "Consumer grievance redress"]],
      ],
      [
        "M.Y. Khan, Indian Financial System, McGraw Hill",
        "Monika Halan, Let's Talk Money: You've Worked Hard for It, Now Make It Work for You, HarperCollins, 2018",
      ],
    ),
  ]),
  semester(4, [
    paper(
      "MJC-5",
      "Intermediate Macroeconomics",
      5,
      [
        [
          "IS-LM Model",
          [
            "Goods market and the IS curve",
            "Money market and the LM curve",
            "Fiscal and monetary policy in IS-LM",
          ],
        ],
        [
          "Aggregate Demand and Supply",
          ["Derivation of AD and AS curves", "Price level and output"],
        ],
        ["Inflation and Unemployment", ["Phillips curve", "Expectations: adaptive and rational"]],
        [
          "Consumption and Investment",
          ["Relative, permanent and life-cycle income hypotheses", "Accelerator"],
        ],
        ["Open Economy", ["Balance of payments", "Mundell-Fleming model"]],
      ],
      [dornbusch, mankiwMacro, froyen],
    ),
    paper(
      "MJC-6",
      "Statistical Methods for Economics",
      5,
      [
        [
          "Descriptive Statistics",
          ["Measures of central tendency", "Measures of dispersion", "Skewness and kurtosis"],
        ],
        [
          "Correlation and Regression",
          ["Karl Pearson and rank correlation", "Simple linear regression"],
        ],
        [
          "Index Numbers and Time Series",
          ["Construction of index numbers", "Cost of living index", "Trend analysis"],
        ],
        ["Probability", ["Basic probability", "Binomial, Poisson and normal distributions"]],
        ["Sampling", ["Sampling methods", "Sampling and non-sampling errors"]],
      ],
      [
        guptaStatistics,
        "Murray R. Spiegel and Larry J. Stephens, Statistics (Schaum's Outline), McGraw Hill",
      ],
    ),
    paper(
      "MJC-7",
      "Money and Banking",
      4,
      [
        [
          "Money",
          ["Money supply measures in India", "Theories of demand for money: Keynes and Friedman"],
        ],
        [
          "Commercial Banking",
          ["Functions of commercial banks", "Credit creation", "Banking sector reforms"],
        ],
        [
          "Central Banking",
          [
            "Functions of the Reserve Bank of India",
            "Monetary policy instruments",
            "Inflation targeting",
          ],
        ],
        ["Financial Markets", ["Money market", "Capital market and SEBI"]],
      ],
      [
        sbGupta,
        "Frederic S. Mishkin, The Economics of Money, Banking and Financial Markets, Pearson",
      ],
    ),
    paper(
      "MIC-4",
      "Money, Banking and Public Finance",
      4,
      [
        ["Money and Banks", ["Functions of money", "Commercial banks", "Reserve Bank of India"]],
        ["Public Finance", ["Meaning and scope", "Principle of maximum social advantage"]],
        ["Taxation", ["Canons of taxation", "Direct and indirect taxes", "Goods and Services Tax"]],
        ["Budget", ["Union budget", "Deficits"]],
      ],
      [sbGupta, "B.P. Tyagi, Public Finance, Jai Prakash Nath & Co., Meerut"],
    ),
    aecEnglishUsage,
    vacSwachhBharat,
  ]),
  semester(5, [
    paper(
      "MJC-8",
      "Indian Economy: Growth and Planning",
      4,
      [
        ["Colonial Legacy", ["Indian economy on the eve of independence", "Drain of wealth"]],
        ["Planning", ["Objectives and strategy of the five-year plans", "NITI Aayog"]],
        [
          "Economic Reforms",
          ["New economic policy of 1991", "Liberalisation, privatisation and globalisation"],
        ],
        ["Growth and Structure", ["Sectoral composition of GDP", "Growth trends since 1991"]],
        [
          "Human Development",
          ["Population policy", "Education and health", "Human development in India"],
        ],
      ],
      [datt, kapila, "Ramesh Singh, Indian Economy, McGraw Hill"],
    ),
    paper(
      "MJC-9",
      "Public Finance",
      4,
      [
        [
          "Role of Government",
          ["Public goods and merit goods", "Allocation, distribution and stabilisation functions"],
        ],
        [
          "Public Expenditure",
          ["Wagner's law", "Peacock-Wiseman hypothesis", "Effects of public expenditure"],
        ],
        [
          "Taxation",
          [
            "Benefit and ability-to-pay principles",
            "Incidence of taxation",
            "Tax system of India and GST",
          ],
        ],
        [
          "Public Debt and Budget",
          ["Sources and burden of public debt", "Budget deficits", "FRBM Act"],
        ],
        ["Fiscal Federalism", ["Centre-state financial relations", "Finance Commission"]],
      ],
      [
        musgrave,
        "Harvey S. Rosen and Ted Gayer, Public Finance, McGraw Hill",
        "B.P. Tyagi, Public Finance, Jai Prakash Nath & Co., Meerut",
      ],
    ),
    paper(
      "MJC-10",
      "International Economics",
      4,
      [
        [
          "Theories of Trade",
          ["Absolute and comparative advantage", "Heckscher-Ohlin theory", "Leontief paradox"],
        ],
        ["Terms of Trade and Gains", ["Concepts of terms of trade", "Gains from trade"]],
        ["Trade Policy", ["Tariffs and quotas", "Free trade and protection", "WTO"]],
        [
          "Balance of Payments",
          ["Structure of the balance of payments", "Disequilibrium and its correction"],
        ],
        ["Exchange Rates", ["Fixed and flexible exchange rates", "Purchasing power parity"]],
      ],
      [krugman, "Bo Södersten and Geoffrey Reed, International Economics, Macmillan"],
    ),
    paper(
      "MIC-5",
      "Economics of Growth and Development",
      4,
      [
        ["Growth and Development", ["Meaning and measurement", "Human Development Index"]],
        ["Theories", ["Rostow's stages of growth", "Lewis model", "Harrod-Domar model"]],
        ["Poverty and Inequality", ["Measures of poverty", "Lorenz curve and Gini coefficient"]],
        ["Sustainable Development", ["Concept", "Sustainable Development Goals"]],
      ],
      [jhinganDevelopment, todaro],
    ),
    internship(
      "Internship with a bank, cooperative, district statistical office, NGO or firm",
      "Collection of economic data",
      [kothari, guptaStatistics],
    ),
  ]),
  semester(6, [
    paper(
      "MJC-11",
      "Development Economics",
      4,
      [
        ["Concepts", ["Growth versus development", "Capability approach of Amartya Sen"]],
        [
          "Classical and Modern Theories",
          ["Classical theory", "Big push and balanced growth", "Unbalanced growth"],
        ],
        ["Dualism and Structural Change", ["Lewis model", "Fei-Ranis model", "Dependency theory"]],
        ["Institutions and Development", ["State and market", "Role of institutions"]],
      ],
      [ray, todaro, jhinganDevelopment],
    ),
    paper(
      "MJC-12",
      "Indian Economy: Sectoral Issues",
      4,
      [
        ["Agriculture", ["Land reforms", "Agricultural price policy and MSP", "Farm distress"]],
        [
          "Industry",
          ["Industrial growth since 1991", "Public sector enterprises and disinvestment", "MSMEs"],
        ],
        ["Services and Infrastructure", ["Growth of the services sector", "Energy and transport"]],
        ["External Sector", ["India's foreign trade", "Foreign direct investment"]],
      ],
      [kapila, datt],
    ),
    paper(
      "MJC-13",
      "Introductory Econometrics",
      4,
      [
        ["Econometrics", ["Nature and scope", "Methodology of econometrics"]],
        [
          "Simple Regression",
          ["Ordinary least squares", "Gauss-Markov theorem", "Hypothesis testing"],
        ],
        [
          "Multiple Regression",
          ["Estimation and interpretation", "R-squared and adjusted R-squared", "Dummy variables"],
        ],
        [
          "Violations of Assumptions",
          ["Multicollinearity", "Heteroscedasticity", "Autocorrelation"],
        ],
      ],
      [gujarati, "Christopher Dougherty, Introduction to Econometrics, Oxford University Press"],
    ),
    paper(
      "MJC-14",
      "History of Economic Thought",
      4,
      [
        ["Early Thought", ["Mercantilism", "Physiocracy"]],
        ["Classical Economics", ["Adam Smith", "David Ricardo", "T.R. Malthus", "J.S. Mill"]],
        ["Critics and Neo-classicals", ["Karl Marx", "Alfred Marshall"]],
        [
          "Modern and Indian Thought",
          ["J.M. Keynes", "Kautilya", "Dadabhai Naoroji", "Gandhian economic thought"],
        ],
      ],
      [
        "Eric Roll, A History of Economic Thought, Faber & Faber",
        "Mark Blaug, Economic Theory in Retrospect, Cambridge University Press",
        "V. Lokanathan, A History of Economic Thought, S. Chand",
      ],
    ),
    paper(
      "MIC-6",
      "International Trade and Finance",
      4,
      [
        ["Trade Theories", ["Comparative advantage", "Heckscher-Ohlin theory"]],
        ["Trade Policy", ["Tariffs", "WTO and India"]],
        ["Balance of Payments", ["Current and capital accounts", "Convertibility of the rupee"]],
        ["International Institutions", ["IMF", "World Bank"]],
      ],
      [krugman, "Bo Södersten and Geoffrey Reed, International Economics, Macmillan"],
    ),
  ]),
  semester(7, [
    paper(
      "MJC-15",
      "Research Methodology in Economics",
      6,
      [
        ["Research", ["Meaning and types of research", "Scientific method in economics"]],
        ["Research Design", ["Formulation of the problem", "Review of literature", "Hypothesis"]],
        ["Data", ["Primary and secondary data", "Sampling design", "Questionnaire"]],
        ["Analysis", ["Tabulation and testing of hypotheses", "Use of statistical software"]],
        ["Reporting", ["Structure of a research report", "Referencing and plagiarism"]],
      ],
      [
        kothari,
        "Wayne C. Booth, Gregory G. Colomb and Joseph M. Williams, The Craft of Research, University of Chicago Press",
      ],
    ),
    paper(
      "MJC-16",
      "Agricultural Economics",
      5,
      [
        ["Agriculture and Development", ["Role of agriculture", "Agricultural productivity"]],
        ["Farm Economics", ["Farm size and productivity", "Farm management"]],
        ["Inputs", ["Irrigation", "Seeds and fertilisers", "Agricultural credit: NABARD"]],
        [
          "Marketing and Prices",
          ["Agricultural marketing", "Minimum support price", "Food security"],
        ],
      ],
      [
        "G.S. Bhalla, Indian Agriculture Since Independence, National Book Trust",
        "Frank Ellis, Peasant Economics: Farm Households and Agrarian Development, Cambridge University Press",
      ],
    ),
    paper(
      "MJC-17",
      "Economy of Bihar",
      5,
      [
        ["Profile", ["Natural resources", "Population and human development"]],
        ["Agriculture", ["Land tenure and land reforms", "Floods and agriculture in North Bihar"]],
        ["Industry and Services", ["Industrial backwardness", "Growth of services"]],
        ["Issues", ["Migration", "State finances", "Development since 2005"]],
      ],
      [
        biharSurvey,
        "N.K. Singh and Nicholas Stern (eds.), The New Bihar: Rekindling Governance and Development, HarperCollins, 2013",
      ],
    ),
    paper(
      "MIC-7",
      "Environmental Economics",
      4,
      [
        [
          "Environment and Economy",
          ["Economy-environment linkages", "Environmental Kuznets curve"],
        ],
        ["Market Failure", ["Externalities", "Common property resources"]],
        ["Policy", ["Pigouvian taxes", "Coase theorem", "Tradable permits"]],
        ["Climate Change", ["Economics of climate change", "Sustainable development"]],
      ],
      [
        "Charles D. Kolstad, Environmental Economics, Oxford University Press",
        "Tom Tietenberg and Lynne Lewis, Environmental and Natural Resource Economics, Pearson",
      ],
    ),
    vacConstitution,
  ]),
  semester(8, [
    paper(
      "MJC-18",
      "Industrial Economics",
      4,
      [
        ["Industrial Organisation", ["Firm and industry", "Market structure and concentration"]],
        ["Location and Efficiency", ["Theories of industrial location", "Productivity"]],
        ["Industrial Finance", ["Sources of industrial finance", "Development banks"]],
        ["Industrial Policy in India", ["Industrial policy resolutions", "Make in India"]],
      ],
      [
        "R.R. Barthwal, Industrial Economics: An Introductory Textbook, New Age International",
        "F.M. Scherer and David Ross, Industrial Market Structure and Economic Performance, Houghton Mifflin",
      ],
    ),
    paper(
      "MIC-8",
      "Labour Economics",
      4,
      [
        ["Labour Market", ["Demand for and supply of labour", "Wage determination"]],
        ["Employment", ["Unemployment in India", "Informal sector"]],
        ["Industrial Relations", ["Trade unions", "Labour codes"]],
        ["Social Security", ["Social security measures in India"]],
      ],
      [
        "George J. Borjas, Labor Economics, McGraw Hill",
        "T.N. Bhagoliwal, Economics of Labour and Industrial Relations, Sahitya Bhawan, Agra",
      ],
    ),
    researchProject(
      ["Field Work", ["Collection of data", "Analysis and interpretation"]],
      [kothari, gujarati],
    ),
  ]),
];
