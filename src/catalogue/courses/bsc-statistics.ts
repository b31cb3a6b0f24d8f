import type { PaperSpec } from "../paperSpec";
import { scienceSemesters } from "../scienceSemesters";
import type { SemesterRecord } from "../types";

const goon =
  "A.M. Goon, M.K. Gupta and B. Dasgupta: Fundamentals of Statistics, Vols. I and II (World Press)";
const guptaKapoor =
  "S.C. Gupta and V.K. Kapoor: Fundamentals of Mathematical Statistics (Sultan Chand)";
const guptaKapoorApplied =
  "S.C. Gupta and V.K. Kapoor: Fundamentals of Applied Statistics (Sultan Chand)";
const labBooks = [
  "Sudha G. Purohit, Sharad D. Gore and Shailaja R. Deshmukh: Statistics Using R (Narosa)",
  guptaKapoor,
];

const lab = (code: string, name: string, credits: number, problems: string[]): PaperSpec => ({
  code,
  name,
  credits,
  units: [["Practicals with a calculator, spreadsheet or R", problems]],
  books: labBooks,
});

const mjc1: PaperSpec = {
  code: "MJC-1",
  name: "Descriptive Statistics",
  credits: 4,
  units: [
    [
      "Statistics and Data",
      [
        "Meaning, scope and limitations of statistics",
        "Population and sample; variables and attributes",
        "Scales of measurement: nominal, ordinal, interval, ratio",
        "Primary and secondary data; questionnaire and schedule",
      ],
    ],
    [
      "Presentation of Data",
      [
        "Classification and tabulation",
        "Frequency distributions",
        "Bar diagrams, pie charts and histograms",
        "Frequency polygon and ogives; stem-and-leaf plot",
      ],
    ],
    [
      "Central Tendency and Dispersion",
      [
        "Arithmetic, geometric and harmonic means",
        "Median, mode and quantiles",
        "Range, quartile deviation and mean deviation",
        "Standard deviation and coefficient of variation",
        "Box plot",
      ],
    ],
    [
      "Moments, Skewness and Kurtosis",
      [
        "Raw and central moments",
        "Sheppard's corrections",
        "Measures of skewness: Karl Pearson and Bowley",
        "Kurtosis",
      ],
    ],
    [
      "Bivariate Data",
      [
        "Scatter diagram",
        "Karl Pearson's correlation coefficient",
        "Spearman's rank correlation",
        "Lines of regression",
        "Theory of attributes: association and Yule's coefficient",
      ],
    ],
  ],
  books: [goon, guptaKapoor, "D.N. Elhance: Fundamentals of Statistics (Kitab Mahal)"],
};

const mjc1p = lab("MJC-1(P)", "Descriptive Statistics Lab", 2, [
  "Frequency distributions and graphs",
  "Measures of central tendency",
  "Measures of dispersion and coefficient of variation",
  "Moments, skewness and kurtosis",
  "Correlation coefficient and rank correlation",
  "Fitting regression lines",
]);

const mic1: PaperSpec = {
  code: "MIC-1",
  name: "Basic Statistics",
  credits: 2,
  units: [
    [
      "Collection of Data",
      [
        "Primary data; construction of a questionnaire",
        "Questionnaires and schedules compared",
        "Secondary data; processing of data",
      ],
    ],
    [
      "Classification and Presentation",
      [
        "Classification and tabulation; tally marks",
        "Discrete and continuous data",
        "Bar diagram, histogram, pie chart, line chart and pictogram",
      ],
    ],
    [
      "Descriptive Statistics",
      [
        "Measures of central tendency and dispersion",
        "Skewness and kurtosis",
        "Correlation, rank correlation and regression",
      ],
    ],
  ],
  books: [goon, guptaKapoor],
};

const mic1p = lab("MIC-1(P)", "Basic Statistics Lab", 1, [
  "Tabulation and graphs of data",
  "Mean, median and mode",
  "Standard deviation",
  "Correlation and regression",
]);

const sec1: PaperSpec = {
  code: "SEC-1",
  name: "Data Analysis with Spreadsheets",
  credits: 3,
  units: [
    [
      "Spreadsheet Basics",
      [
        "Entering, cleaning and formatting data",
        "Formulas, cell references and functions",
        "Sorting and filtering",
      ],
    ],
    [
      "Summarising Data",
      ["Statistical functions: AVERAGE, MEDIAN, STDEV", "Pivot tables", "Charts and dashboards"],
    ],
    [
      "Analysis Tools",
      [
        "Data Analysis ToolPak: descriptive statistics and histograms",
        "Correlation and regression",
        "Goal seek and what-if analysis",
      ],
    ],
  ],
  books: [
    "Wayne L. Winston: Microsoft Excel Data Analysis and Business Modeling (Microsoft Press)",
    "Neil J. Salkind: Excel Statistics: A Quick Guide (SAGE)",
  ],
};

const mjc2: PaperSpec = {
  code: "MJC-2",
  name: "Probability Theory",
  credits: 4,
  units: [
    [
      "Probability",
      [
        "Random experiments, sample space and events",
        "Classical, statistical and axiomatic definitions",
        "Addition and multiplication theorems",
        "Conditional probability and independence",
        "Bayes' theorem",
      ],
    ],
    [
      "Random Variables",
      [
        "Discrete and continuous random variables",
        "Probability mass and density functions",
        "Distribution function and its properties",
        "Joint, marginal and conditional distributions",
      ],
    ],
    [
      "Mathematical Expectation",
      [
        "Expectation and its properties",
        "Variance and covariance",
        "Conditional expectation",
        "Chebyshev's inequality",
      ],
    ],
    [
      "Generating Functions",
      [
        "Moment generating function",
        "Cumulant generating function",
        "Probability generating function",
        "Characteristic function",
      ],
    ],
  ],
  books: [
    guptaKapoor,
    "Sheldon Ross: A First Course in Probability (Pearson)",
    "V.K. Rohatgi and A.K.Md. Ehsanes Saleh: An Introduction to Probability and Statistics (Wiley)",
  ],
};

const mjc2p = lab("MJC-2(P)", "Probability Lab", 2, [
  "Problems on classical and conditional probability",
  "Applications of Bayes' theorem",
  "Expectation and variance of random variables",
  "Simulating coin and dice experiments in R",
  "Moment generating functions",
]);

const mic2: PaperSpec = {
  code: "MIC-2",
  name: "Probability and Distributions",
  credits: 2,
  units: [
    [
      "Probability",
      [
        "Definitions of probability",
        "Laws of probability",
        "Conditional probability; Bayes' theorem",
      ],
    ],
    ["Random Variables", ["Discrete and continuous random variables", "Expectation and variance"]],
    ["Distributions", ["Binomial distribution", "Poisson distribution", "Normal distribution"]],
  ],
  books: [guptaKapoor, goon],
};

const mic2p = lab("MIC-2(P)", "Probability and Distributions Lab", 1, [
  "Problems on probability",
  "Fitting a binomial distribution",
  "Fitting a Poisson distribution",
  "Areas under the normal curve",
]);

const sec2: PaperSpec = {
  code: "SEC-2",
  name: "Statistical Computing with R",
  credits: 3,
  units: [
    [
      "Introduction to R",
      [
        "Installing R and RStudio",
        "Vectors, matrices, lists and data frames",
        "Importing and exporting data",
      ],
    ],
    [
      "Data Handling",
      ["Subsetting and transforming data", "Loops and functions", "Missing values"],
    ],
    [
      "Statistics in R",
      [
        "Descriptive statistics and graphics",
        "Probability distributions: d, p, q and r functions",
        "Correlation and regression with lm()",
      ],
    ],
  ],
  books: [
    "Sudha G. Purohit, Sharad D. Gore and Shailaja R. Deshmukh: Statistics Using R (Narosa)",
    "Hadley Wickham and Garrett Grolemund: R for Data Science (O'Reilly)",
  ],
};

const mjc3: PaperSpec = {
  code: "MJC-3",
  name: "Probability Distributions",
  credits: 4,
  units: [
    [
      "Discrete Distributions",
      [
        "Bernoulli and binomial distributions",
        "Poisson distribution",
        "Geometric and negative binomial distributions",
        "Hypergeometric distribution",
      ],
    ],
    [
      "Continuous Distributions",
      [
        "Uniform and exponential distributions",
        "Gamma and beta distributions",
        "Cauchy distribution",
      ],
    ],
    [
      "Normal Distribution",
      [
        "Properties of the normal distribution",
        "Normal approximation to binomial and Poisson",
        "Lognormal distribution",
      ],
    ],
    [
      "Bivariate Distributions and Limit Theorems",
      [
        "Bivariate normal distribution",
        "Transformation of random variables",
        "Weak law of large numbers",
        "Central limit theorem (Lindeberg-Lévy)",
      ],
    ],
  ],
  books: [
    guptaKapoor,
    "A.M. Mood, F.A. Graybill and D.C. Boes: Introduction to the Theory of Statistics (McGraw Hill)",
    "Robert V. Hogg, Joseph W. McKean and Allen T. Craig: Introduction to Mathematical Statistics (Pearson)",
  ],
};

const mjc3p = lab("MJC-3(P)", "Probability Distributions Lab", 2, [
  "Fitting binomial and Poisson distributions",
  "Fitting a normal distribution by the area method",
  "Fitting negative binomial and geometric distributions",
  "Generating random samples from distributions in R",
  "Demonstrating the central limit theorem by simulation",
]);

const mjc4: PaperSpec = {
  code: "MJC-4",
  name: "Sampling Distributions",
  credits: 4,
  units: [
    [
      "Sampling Distributions",
      [
        "Parameter and statistic; standard error",
        "Distribution of the sample mean and variance",
        "Order statistics",
      ],
    ],
    [
      "Chi-Square Distribution",
      [
        "Derivation and properties",
        "Additive property",
        "Applications: goodness of fit, independence",
      ],
    ],
    [
      "t and F Distributions",
      [
        "Student's and Fisher's t",
        "Snedecor's F distribution",
        "Relations among t, F and chi-square",
      ],
    ],
    [
      "Large-Sample Tests",
      [
        "Tests for a single mean and proportion",
        "Tests for two means and two proportions",
        "Fisher's z-transformation",
      ],
    ],
  ],
  books: [
    guptaKapoor,
    "Robert V. Hogg, Joseph W. McKean and Allen T. Craig: Introduction to Mathematical Statistics (Pearson)",
  ],
};

const mjc4p = lab("MJC-4(P)", "Sampling Distributions Lab", 2, [
  "Large-sample tests for means and proportions",
  "Chi-square test of goodness of fit",
  "Chi-square test of independence in contingency tables",
  "t-tests for single mean, two means and paired data",
  "F-test for equality of variances",
]);

const mic3: PaperSpec = {
  code: "MIC-3",
  name: "Sampling and Tests of Significance",
  credits: 2,
  units: [
    [
      "Sampling",
      ["Simple random sampling", "Stratified random sampling", "Systematic and cluster sampling"],
    ],
    [
      "Hypothesis Testing",
      [
        "Parameter and statistic",
        "Null and alternative hypotheses; level of significance",
        "Type I and type II errors",
      ],
    ],
    ["Tests", ["Large-sample tests", "t, F and chi-square tests"]],
  ],
  books: [guptaKapoorApplied, guptaKapoor],
};

const mic3p = lab("MIC-3(P)", "Sampling and Tests Lab", 1, [
  "Drawing random samples with random number tables",
  "Large-sample tests",
  "t-test",
  "Chi-square test",
]);

const sec3: PaperSpec = {
  code: "SEC-3",
  name: "Survey Design and Data Collection",
  credits: 3,
  units: [
    [
      "Planning a Survey",
      ["Objectives and target population", "Sampling frame", "Census and sample surveys"],
    ],
    ["Instruments", ["Questionnaire design", "Pilot survey", "Online data collection tools"]],
    [
      "Fieldwork and Data Quality",
      [
        "Training of investigators",
        "Non-sampling errors",
        "Data entry, coding and cleaning",
        "Surveys of NSO: NSS and PLFS",
      ],
    ],
  ],
  books: [
    "Floyd J. Fowler: Survey Research Methods (SAGE)",
    "M.N. Murthy: Sampling Theory and Methods (Statistical Publishing Society)",
  ],
};

const mjc5: PaperSpec = {
  code: "MJC-5",
  name: "Survey Sampling",
  credits: 4,
  units: [
    [
      "Basic Concepts",
      [
        "Census and sample surveys",
        "Sampling and non-sampling errors",
        "Principal steps of a sample survey",
      ],
    ],
    [
      "Simple Random Sampling",
      [
        "With and without replacement",
        "Estimation of mean, total and proportion",
        "Determination of sample size",
      ],
    ],
    [
      "Stratified and Systematic Sampling",
      [
        "Stratified random sampling; allocation: proportional, Neyman, optimum",
        "Systematic sampling",
        "Comparison with simple random sampling",
      ],
    ],
    [
      "Other Methods",
      [
        "Ratio and regression estimators",
        "Cluster sampling",
        "Two-stage sampling",
        "Probability proportional to size sampling",
      ],
    ],
  ],
  books: [
    "W.G. Cochran: Sampling Techniques (Wiley)",
    "D. Singh and F.S. Chaudhary: Theory and Analysis of Sample Survey Designs (New Age International)",
    "P.V. Sukhatme et al.: Sampling Theory of Surveys with Applications (Iowa State University Press)",
  ],
};

const mjc5p = lab("MJC-5(P)", "Survey Sampling Lab", 2, [
  "Simple random sampling with and without replacement",
  "Stratified sampling with different allocations",
  "Systematic sampling",
  "Ratio and regression estimates",
  "Cluster sampling",
]);

const mjc6: PaperSpec = {
  code: "MJC-6",
  name: "Statistical Inference I: Estimation",
  credits: 4,
  units: [
    [
      "Point Estimation",
      [
        "Estimator and estimate",
        "Unbiasedness and consistency",
        "Efficiency and sufficiency",
        "Factorisation theorem",
      ],
    ],
    [
      "Minimum Variance Estimation",
      [
        "Cramér-Rao inequality",
        "Rao-Blackwell theorem",
        "Lehmann-Scheffé theorem",
        "Minimum variance unbiased estimators",
      ],
    ],
    [
      "Methods of Estimation",
      ["Method of moments", "Maximum likelihood and its properties", "Method of least squares"],
    ],
    [
      "Interval Estimation",
      [
        "Confidence intervals",
        "Pivotal quantity method",
        "Intervals for means, variances and proportions",
      ],
    ],
  ],
  books: [
    guptaKapoor,
    "V.K. Rohatgi and A.K.Md. Ehsanes Saleh: An Introduction to Probability and Statistics (Wiley)",
    "George Casella and Roger L. Berger: Statistical Inference (Cengage)",
  ],
};

const mjc6p = lab("MJC-6(P)", "Estimation Lab", 2, [
  "Unbiased and consistent estimators by simulation",
  "Method of moments estimates",
  "Maximum likelihood estimates",
  "Confidence intervals for mean and variance",
  "Confidence intervals for proportions",
]);

const mic4: PaperSpec = {
  code: "MIC-4",
  name: "Statistical Inference",
  credits: 2,
  units: [
    ["Estimation", ["Properties of estimators", "Maximum likelihood", "Confidence intervals"]],
    [
      "Testing",
      [
        "Neyman-Pearson lemma",
        "Tests for means and variances",
        "Non-parametric tests: sign and run tests",
      ],
    ],
  ],
  books: [guptaKapoor, goon],
};

const mic4p = lab("MIC-4(P)", "Statistical Inference Lab", 1, [
  "Maximum likelihood estimates",
  "Confidence intervals",
  "Tests for means",
  "Sign and run tests",
]);

const mjc7: PaperSpec = {
  code: "MJC-7",
  name: "Statistical Inference II: Testing of Hypotheses",
  credits: 4,
  units: [
    [
      "Basic Concepts",
      [
        "Simple and composite hypotheses",
        "Critical region; type I and type II errors",
        "Level of significance and power",
        "p-value",
      ],
    ],
    [
      "Most Powerful Tests",
      ["Neyman-Pearson lemma", "Uniformly most powerful tests", "Unbiased tests"],
    ],
    [
      "Likelihood Ratio Tests",
      [
        "Likelihood ratio principle",
        "Tests for normal means and variances",
        "Asymptotic distribution of the likelihood ratio",
      ],
    ],
    [
      "Sequential Analysis",
      [
        "Sequential probability ratio test",
        "Operating characteristic function",
        "Average sample number",
      ],
    ],
  ],
  books: [
    guptaKapoor,
    "E.L. Lehmann and Joseph P. Romano: Testing Statistical Hypotheses (Springer)",
    "A. Wald: Sequential Analysis (Dover)",
  ],
};

const mjc7p = lab("MJC-7(P)", "Testing of Hypotheses Lab", 2, [
  "Type I and type II errors and power",
  "Most powerful tests",
  "Likelihood ratio tests",
  "Power curves",
  "SPRT for binomial and normal parameters",
]);

const mjc8: PaperSpec = {
  code: "MJC-8",
  name: "Linear Models and Regression Analysis",
  credits: 4,
  units: [
    [
      "Linear Models",
      [
        "Gauss-Markov set-up",
        "Estimability; best linear unbiased estimators",
        "Gauss-Markov theorem",
      ],
    ],
    [
      "Simple Linear Regression",
      [
        "Least squares estimation",
        "Tests and intervals for regression coefficients",
        "Coefficient of determination",
      ],
    ],
    [
      "Multiple Regression",
      [
        "Estimation in multiple regression",
        "Partial and multiple correlation",
        "Tests of significance",
        "Multicollinearity",
      ],
    ],
    [
      "Diagnostics and Selection",
      [
        "Residual analysis",
        "Heteroscedasticity",
        "Variable selection: stepwise methods",
        "Dummy variables",
      ],
    ],
  ],
  books: [
    "D.C. Montgomery, E.A. Peck and G.G. Vining: Introduction to Linear Regression Analysis (Wiley)",
    "N.R. Draper and H. Smith: Applied Regression Analysis (Wiley)",
  ],
};

const mjc8p = lab("MJC-8(P)", "Regression Analysis Lab", 2, [
  "Simple linear regression in R",
  "Multiple regression and ANOVA table",
  "Partial and multiple correlation",
  "Residual plots",
  "Regression with dummy variables",
]);

const mic5: PaperSpec = {
  code: "MIC-5",
  name: "Applied Statistics",
  credits: 3,
  units: [
    [
      "Index Numbers",
      ["Laspeyres, Paasche and Fisher indices", "Cost of living index", "Tests of index numbers"],
    ],
    [
      "Time Series",
      [
        "Components of time series",
        "Trend by moving averages and least squares",
        "Seasonal indices",
      ],
    ],
    ["Vital Statistics", ["Mortality rates", "Fertility rates", "Life tables"]],
  ],
  books: [guptaKapoorApplied, goon],
};

const mic5p = lab("MIC-5(P)", "Applied Statistics Lab", 1, [
  "Construction of index numbers",
  "Trend by moving averages",
  "Seasonal indices",
  "Mortality and fertility rates",
]);

const mjc9: PaperSpec = {
  code: "MJC-9",
  name: "Design of Experiments",
  credits: 4,
  units: [
    [
      "Analysis of Variance",
      ["One-way and two-way classification", "Assumptions of ANOVA", "Multiple comparisons"],
    ],
    [
      "Basic Designs",
      [
        "Principles: randomisation, replication, local control",
        "Completely randomised design",
        "Randomised block design",
        "Latin square design",
        "Missing plot technique",
      ],
    ],
    ["Factorial Experiments", ["2² and 2³ factorial experiments", "Yates' method", "Confounding"]],
    [
      "Further Designs",
      ["Split-plot design", "Balanced incomplete block design", "Analysis of covariance"],
    ],
  ],
  books: [
    "D.C. Montgomery: Design and Analysis of Experiments (Wiley)",
    "M.N. Das and N.C. Giri: Design and Analysis of Experiments (New Age International)",
    guptaKapoorApplied,
  ],
};

const mjc9p = lab("MJC-9(P)", "Design of Experiments Lab", 2, [
  "One-way and two-way ANOVA",
  "Analysis of CRD, RBD and LSD",
  "Missing plot estimation",
  "2³ factorial experiment by Yates' method",
  "Analysis of covariance",
]);

const mjc10: PaperSpec = {
  code: "MJC-10",
  name: "Time Series Analysis and Index Numbers",
  credits: 4,
  units: [
    [
      "Time Series Components",
      [
        "Trend, seasonal, cyclical and irregular components",
        "Additive and multiplicative models",
        "Trend: moving averages and curve fitting",
      ],
    ],
    [
      "Seasonal and Cyclical Variation",
      [
        "Ratio-to-trend and ratio-to-moving-average methods",
        "Link relatives",
        "Deseasonalising data",
      ],
    ],
    [
      "Stationary Processes",
      [
        "Autocorrelation function",
        "AR, MA and ARMA models",
        "Exponential smoothing and forecasting",
      ],
    ],
    [
      "Index Numbers",
      [
        "Price, quantity and value indices",
        "Tests: time reversal, factor reversal, circular",
        "Chain-base index; splicing and deflating",
        "Consumer price and wholesale price indices in India",
      ],
    ],
  ],
  books: [
    guptaKapoorApplied,
    "Chris Chatfield: The Analysis of Time Series: An Introduction (Chapman & Hall)",
    "George E.P. Box, Gwilym M. Jenkins and Gregory C. Reinsel: Time Series Analysis (Wiley)",
  ],
};

const mjc10p = lab("MJC-10(P)", "Time Series and Index Numbers Lab", 2, [
  "Trend by moving averages and least squares",
  "Seasonal indices by the ratio-to-moving-average method",
  "Autocorrelation plots in R",
  "Forecasting by exponential smoothing",
  "Fisher's index and tests of index numbers",
]);

const mjc11: PaperSpec = {
  code: "MJC-11",
  name: "Demography and Vital Statistics",
  credits: 4,
  units: [
    [
      "Population Data",
      [
        "Sources: census, civil registration, sample registration system",
        "Errors in demographic data",
        "Population composition; age pyramids",
      ],
    ],
    [
      "Mortality",
      [
        "Crude and specific death rates",
        "Standardised death rates",
        "Infant and maternal mortality",
      ],
    ],
    [
      "Life Tables",
      [
        "Construction of complete and abridged life tables",
        "Uses of life tables",
        "Stationary and stable populations",
      ],
    ],
    [
      "Fertility and Growth",
      [
        "Crude birth rate; general and total fertility rates",
        "Gross and net reproduction rates",
        "Population projection; logistic curve",
      ],
    ],
  ],
  books: [
    guptaKapoorApplied,
    "Asha A. Bhende and Tara Kanitkar: Principles of Population Studies (Himalaya Publishing)",
    "B.D. Misra: An Introduction to the Study of Population (South Asian Publishers)",
  ],
};

const mic6: PaperSpec = {
  code: "MIC-6",
  name: "Statistical Quality Control",
  credits: 3,
  units: [
    [
      "Control Charts",
      ["Chance and assignable causes", "Charts for mean and range", "p, np and c charts"],
    ],
    ["Acceptance Sampling", ["Single sampling plans", "OC curve", "AQL, LTPD and AOQL"]],
    ["Quality Management", ["Total quality management", "Six sigma", "ISO 9000"]],
  ],
  books: [
    "Douglas C. Montgomery: Introduction to Statistical Quality Control (Wiley)",
    guptaKapoorApplied,
  ],
};

const mic6p = lab("MIC-6(P)", "Quality Control Lab", 1, [
  "X-bar and R charts",
  "p and c charts",
  "OC curve of a single sampling plan",
  "AOQ curve",
]);

const mjc12: PaperSpec = {
  code: "MJC-12",
  name: "Multivariate Analysis",
  credits: 4,
  units: [
    [
      "Multivariate Normal Distribution",
      [
        "Random vectors; mean vector and dispersion matrix",
        "Multivariate normal distribution and its properties",
        "Marginal and conditional distributions",
      ],
    ],
    [
      "Inference",
      [
        "Estimation of mean vector and covariance matrix",
        "Wishart distribution",
        "Hotelling's T² and its applications",
      ],
    ],
    [
      "Dimension Reduction",
      ["Principal component analysis", "Factor analysis", "Canonical correlation"],
    ],
    [
      "Classification",
      [
        "Discriminant analysis",
        "Cluster analysis: hierarchical and k-means",
        "Multidimensional scaling",
      ],
    ],
  ],
  books: [
    "T.W. Anderson: An Introduction to Multivariate Statistical Analysis (Wiley)",
    "Richard A. Johnson and Dean W. Wichern: Applied Multivariate Statistical Analysis (Pearson)",
  ],
};

const mjc12p = lab("MJC-12(P)", "Multivariate Analysis Lab", 2, [
  "Mean vector and covariance matrix",
  "Hotelling's T² test",
  "Principal component analysis in R",
  "Linear discriminant function",
  "k-means clustering",
]);

const mjc13: PaperSpec = {
  code: "MJC-13",
  name: "Operations Research",
  credits: 4,
  units: [
    [
      "Linear Programming",
      [
        "Formulation and graphical solution",
        "Simplex method",
        "Big-M and two-phase methods",
        "Duality",
      ],
    ],
    [
      "Transportation and Assignment",
      ["Initial solutions: NWCR, LCM, VAM", "MODI method", "Hungarian method"],
    ],
    ["Inventory and Queues", ["EOQ models", "Inventory with price breaks", "M/M/1 queueing model"]],
    ["Games and Networks", ["Two-person zero-sum games", "PERT and CPM", "Simulation"]],
  ],
  books: [
    "Kanti Swarup, P.K. Gupta and Man Mohan: Operations Research (Sultan Chand)",
    "Hamdy A. Taha: Operations Research: An Introduction (Pearson)",
    "J.K. Sharma: Operations Research: Theory and Applications (Macmillan)",
  ],
};

const mjc13p = lab("MJC-13(P)", "Operations Research Lab", 2, [
  "Graphical and simplex solutions of LPPs",
  "Transportation problems",
  "Assignment problems",
  "EOQ problems",
  "Critical path by CPM",
  "Solving LPPs with R or a spreadsheet solver",
]);

const mjc15: PaperSpec = {
  code: "MJC-15",
  name: "Non-Parametric Methods",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Parametric and non-parametric tests",
        "Order statistics",
        "Empirical distribution function",
      ],
    ],
    [
      "One-Sample Tests",
      ["Sign test", "Wilcoxon signed-rank test", "Run test", "Kolmogorov-Smirnov test"],
    ],
    [
      "Two-Sample and k-Sample Tests",
      ["Median test", "Mann-Whitney U test", "Kruskal-Wallis test", "Friedman test"],
    ],
    [
      "Association",
      ["Spearman's and Kendall's rank correlations", "Chi-square tests for contingency tables"],
    ],
  ],
  books: [
    "J.D. Gibbons and S. Chakraborti: Nonparametric Statistical Inference (CRC Press)",
    "Sidney Siegel: Nonparametric Statistics for the Behavioral Sciences (McGraw Hill)",
  ],
};

const mjc16: PaperSpec = {
  code: "MJC-16",
  name: "Econometrics",
  credits: 4,
  units: [
    ["Introduction", ["Nature and scope of econometrics", "Econometric models", "Types of data"]],
    [
      "Classical Linear Regression",
      ["Assumptions of the model", "Ordinary least squares", "Tests of hypotheses"],
    ],
    [
      "Violations of Assumptions",
      ["Multicollinearity", "Heteroscedasticity", "Autocorrelation: Durbin-Watson test"],
    ],
    [
      "Further Models",
      ["Dummy variables", "Distributed lag models", "Simultaneous equation models"],
    ],
  ],
  books: [
    "Damodar N. Gujarati and Dawn C. Porter: Basic Econometrics (McGraw Hill)",
    "J. Johnston and J. DiNardo: Econometric Methods (McGraw Hill)",
  ],
};

export const semesters: SemesterRecord[] = scienceSemesters(
  "sta",
  {
    sem1_2: "/download/syllabus/FYUG-Statistics.pdf",
    sem3_8: "/download/UG-PG-Syllabus/Statistics.pdf",
  },
  ["1.3 MB", "2.0 MB"],
  [
    [mjc1, mjc1p, mic1, mic1p],
    [mjc2, mjc2p, mic2, mic2p],
    [mjc3, mjc3p, mjc4, mjc4p, mic3, mic3p],
    [mjc5, mjc5p, mjc6, mjc6p, mic4, mic4p],
    [mjc7, mjc7p, mjc8, mjc8p, mic5, mic5p],
    [mjc9, mjc9p, mjc10, mjc10p, mjc11, mic6, mic6p],
    [mjc12, mjc12p, mjc13, mjc13p],
    [mjc15, mjc16],
  ],
  [sec1, sec2, sec3],
);
