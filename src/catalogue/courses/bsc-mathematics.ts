import {
  aecEnglish,
  aecEnvironment,
  aecHindi,
  aecSoftSkills,
  internship,
  mdc,
  researchProject,
  scienceResearchMethodology,
  vacConstitution,
  vacSwachhBharat,
} from "../commonPapers";
import { buildSemesters, type PaperSpec } from "../paperSpec";
import { publishedPages } from "../publishedPages";
import type { SemesterRecord } from "../types";

const mjc1: PaperSpec = {
  code: "MJC-1",
  name: "Algebra",
  credits: 6,
  units: [
    [
      "Complex Numbers",
      [
        "Polar representation of complex numbers",
        "De Moivre's theorem and its applications",
        "Logarithms of complex quantities",
        "Hyperbolic functions",
        "Gregory series; summation of series",
        "Resolution into factors",
      ],
    ],
    [
      "Sets, Relations and Functions",
      [
        "Cartesian product of sets",
        "Equivalence relations and partitions",
        "Partial and total order relations",
        "Composition of functions; invertible functions",
        "Cardinality; countable and uncountable sets",
        "Cantor's theorem",
      ],
    ],
    [
      "Integers",
      [
        "Well-ordering property of positive integers",
        "Division algorithm and Euclidean algorithm",
        "Fundamental theorem of arithmetic",
        "Modular arithmetic and congruences",
        "Principle of mathematical induction",
      ],
    ],
    [
      "Matrices",
      [
        "Operations on matrices; kinds of matrices",
        "Symmetric, skew-symmetric, Hermitian and skew-Hermitian matrices",
        "Adjoint and inverse; orthogonal matrices",
        "Solving systems of linear equations by matrix methods",
        "Rank of a matrix; echelon form",
      ],
    ],
    [
      "Theory of Equations",
      [
        "Fundamental theorem of algebra",
        "Relations between roots and coefficients",
        "Symmetric functions of roots",
        "Transformation of equations",
        "Cardan's method for the cubic",
      ],
    ],
  ],
  books: [
    "S.L. Loney: Plane Trigonometry, Part II (Arihant)",
    "H.S. Hall and S.R. Knight: Higher Algebra (Arihant)",
    "Edgar G. Goodaire and Michael M. Parmenter: Discrete Mathematics with Graph Theory (Pearson)",
    "K.B. Datta: Matrix and Linear Algebra (PHI Learning)",
  ],
};

const mic1: PaperSpec = {
  code: "MIC-1",
  name: "Algebra",
  credits: 3,
  source: publishedPages.mathematicsMinorAlgebra,
  // The page numbers its units without naming them.
  units: [
    [
      "",
      [
        "Polar representation of complex numbers",
        "De Moivre's theorem and its applications",
        "Logarithms of complex quantities",
        "Hyperbolic functions",
        "Gregory series",
        "Summation of series",
      ],
    ],
    [
      "",
      [
        "Cartesian product of sets",
        "Equivalence relations",
        "Functions",
        "Composition of functions",
        "Invertible functions",
        "Partial and Total order relation",
        "Countable and Uncountable sets",
      ],
    ],
    [
      "",
      [
        "Matrices",
        "Operation on Matrices",
        "Kinds of matrices",
        "Transpose",
        "Symmetric and skew symmetric matrices",
        "Hermitian and skew Hermitian matrices",
        "Adjoint and Inverse of a matrix",
        "Solution of a system of linear equations by matrix methods",
      ],
    ],
    [
      "",
      [
        "Fundamental theorem of algebra",
        "Relation between roots and coefficients of a polynomial equation",
        "Evaluation of symmetric functions of roots",
        "Transformation of equation",
        "Solution of Cubic equation (Cardan's method)",
      ],
    ],
  ],
  books: [
    "H.S. Hall and S.R. Knight: Higher Algebra (Arihant)",
    "S.L. Loney: Plane Trigonometry, Part II (Arihant)",
  ],
};

const sec1: PaperSpec = {
  code: "SEC-1",
  name: "Logic and Sets",
  credits: 3,
  units: [
    [
      "Propositional Logic",
      [
        "Propositions and truth tables",
        "Connectives; conditional and biconditional",
        "Tautologies and contradictions",
        "Logical equivalence",
      ],
    ],
    [
      "Predicates and Proofs",
      ["Quantifiers", "Direct proof, contrapositive and contradiction", "Counterexamples"],
    ],
    [
      "Sets and Counting",
      [
        "Set operations and Venn diagrams",
        "Principle of inclusion and exclusion",
        "Permutations and combinations",
        "Pigeonhole principle",
      ],
    ],
  ],
  books: [
    "Kenneth H. Rosen: Discrete Mathematics and Its Applications (McGraw Hill)",
    "C.L. Liu and D.P. Mohapatra: Elements of Discrete Mathematics (McGraw Hill)",
  ],
};

const mjc2: PaperSpec = {
  code: "MJC-2",
  name: "Calculus",
  credits: 6,
  units: [
    [
      "Limits, Continuity and Differentiability",
      [
        "ε-δ definition of limit",
        "Continuity and types of discontinuity",
        "Differentiability",
        "Successive differentiation; Leibniz's theorem",
      ],
    ],
    [
      "Mean Value Theorems and Expansions",
      [
        "Rolle's theorem; Lagrange's and Cauchy's mean value theorems",
        "Taylor's and Maclaurin's theorems with remainders",
        "Indeterminate forms; L'Hôpital's rule",
      ],
    ],
    [
      "Applications of Differentiation",
      [
        "Tangents and normals",
        "Curvature; radius of curvature",
        "Asymptotes",
        "Curve tracing in Cartesian and polar forms",
        "Maxima and minima",
      ],
    ],
    [
      "Partial Differentiation",
      [
        "Partial derivatives",
        "Euler's theorem on homogeneous functions",
        "Total differential; chain rule",
        "Jacobians",
      ],
    ],
    [
      "Integral Calculus",
      [
        "Reduction formulae",
        "Rectification and quadrature",
        "Volumes and surfaces of solids of revolution",
        "Double and triple integrals",
        "Beta and gamma functions",
      ],
    ],
  ],
  books: [
    "Gorakh Prasad: Differential Calculus (Pothishala)",
    "Gorakh Prasad: Integral Calculus (Pothishala)",
    "Shanti Narayan and P.K. Mittal: Differential Calculus (S. Chand)",
    "G.B. Thomas and R.L. Finney: Calculus (Pearson)",
  ],
};

const mic2: PaperSpec = {
  code: "MIC-2",
  name: "Calculus",
  credits: 3,
  units: [
    [
      "Differential Calculus",
      [
        "Limits and continuity",
        "Successive differentiation; Leibniz's theorem",
        "Mean value theorems",
        "Taylor's and Maclaurin's series",
      ],
    ],
    ["Applications", ["Tangents and normals", "Maxima and minima", "Curvature", "Asymptotes"]],
    [
      "Integral Calculus",
      [
        "Definite integrals and their properties",
        "Reduction formulae",
        "Areas and lengths of curves",
        "Volumes of solids of revolution",
      ],
    ],
  ],
  books: [
    "Shanti Narayan and P.K. Mittal: Differential Calculus (S. Chand)",
    "Shanti Narayan and P.K. Mittal: Integral Calculus (S. Chand)",
  ],
};

const sec2: PaperSpec = {
  code: "SEC-2",
  name: "Mathematical Typesetting with LaTeX",
  credits: 3,
  units: [
    [
      "Basics of LaTeX",
      [
        "Installing LaTeX; document classes",
        "Sections, lists and tables",
        "Bibliography and cross-references",
      ],
    ],
    [
      "Mathematics in LaTeX",
      [
        "Inline and displayed equations",
        "Matrices, arrays and aligned equations",
        "Theorems, proofs and definitions",
      ],
    ],
    [
      "Graphics and Presentations",
      [
        "Including figures",
        "Drawing with TikZ",
        "Beamer presentations",
        "Plotting functions with GeoGebra",
      ],
    ],
  ],
  books: [
    "Leslie Lamport: LaTeX: A Document Preparation System (Addison-Wesley)",
    "Helmut Kopka and Patrick W. Daly: A Guide to LaTeX (Addison-Wesley)",
  ],
};

const mjc3: PaperSpec = {
  code: "MJC-3",
  name: "Real Analysis",
  credits: 5,
  units: [
    [
      "Real Number System",
      [
        "Algebraic and order properties of ℝ",
        "Bounded sets; supremum and infimum",
        "Completeness property; Archimedean property",
        "Density of rationals and irrationals",
      ],
    ],
    [
      "Sets of Real Numbers",
      [
        "Neighbourhoods, open and closed sets",
        "Limit points; derived set",
        "Bolzano-Weierstrass theorem",
        "Countable and uncountable subsets of ℝ",
      ],
    ],
    [
      "Sequences",
      [
        "Convergent sequences; limit theorems",
        "Monotone sequences",
        "Subsequences",
        "Cauchy sequences; Cauchy's convergence criterion",
      ],
    ],
    [
      "Infinite Series",
      [
        "Convergence of series",
        "Comparison, ratio and root tests",
        "Raabe's and integral tests",
        "Alternating series; Leibniz's test",
        "Absolute and conditional convergence",
      ],
    ],
  ],
  books: [
    "R.G. Bartle and D.R. Sherbert: Introduction to Real Analysis (Wiley)",
    "S.C. Malik and Savita Arora: Mathematical Analysis (New Age International)",
    "Walter Rudin: Principles of Mathematical Analysis (McGraw Hill)",
  ],
};

const mjc4: PaperSpec = {
  code: "MJC-4",
  name: "Ordinary Differential Equations",
  credits: 4,
  units: [
    [
      "First-Order Equations",
      [
        "Formation of differential equations",
        "Variables separable; homogeneous equations",
        "Exact equations and integrating factors",
        "Linear and Bernoulli equations",
        "Equations of first order and higher degree; Clairaut's form",
      ],
    ],
    [
      "Linear Equations with Constant Coefficients",
      [
        "Complementary function and particular integral",
        "Method of undetermined coefficients",
        "Cauchy-Euler equations",
        "Simultaneous linear equations",
      ],
    ],
    [
      "Second-Order Linear Equations",
      [
        "Wronskian and linear independence",
        "Reduction of order",
        "Variation of parameters",
        "Series solutions about ordinary points",
      ],
    ],
    [
      "Applications",
      [
        "Growth, decay and Newton's law of cooling",
        "Orthogonal trajectories",
        "Simple harmonic motion and electrical circuits",
      ],
    ],
  ],
  books: [
    "Shepley L. Ross: Differential Equations (Wiley)",
    "M.D. Raisinghania: Ordinary and Partial Differential Equations (S. Chand)",
    "George F. Simmons: Differential Equations with Applications and Historical Notes (McGraw Hill)",
  ],
};

const mic3: PaperSpec = {
  code: "MIC-3",
  name: "Real Analysis",
  credits: 3,
  units: [
    [
      "Real Numbers",
      ["Order and completeness of ℝ", "Supremum and infimum", "Archimedean property"],
    ],
    ["Sequences", ["Convergent and monotone sequences", "Subsequences", "Cauchy sequences"]],
    ["Series", ["Comparison, ratio and root tests", "Alternating series", "Absolute convergence"]],
  ],
  books: [
    "R.G. Bartle and D.R. Sherbert: Introduction to Real Analysis (Wiley)",
    "S.C. Malik and Savita Arora: Mathematical Analysis (New Age International)",
  ],
};

const sec3: PaperSpec = {
  code: "SEC-3",
  name: "Programming in Python for Mathematics",
  credits: 3,
  units: [
    [
      "Python Basics",
      ["Variables, types and operators", "Conditionals and loops", "Functions and modules"],
    ],
    [
      "Data and Plots",
      ["Lists, tuples and dictionaries", "NumPy arrays", "Plotting with Matplotlib"],
    ],
    [
      "Mathematical Programs",
      [
        "Primes, GCD and the Euclidean algorithm",
        "Matrix operations",
        "Symbolic computation with SymPy",
        "Series and limits",
      ],
    ],
  ],
  books: [
    "Allen B. Downey: Think Python (O'Reilly)",
    "Amit Saha: Doing Math with Python (No Starch Press)",
  ],
};

const mjc5: PaperSpec = {
  code: "MJC-5",
  name: "Theory of Real Functions",
  credits: 5,
  units: [
    [
      "Limits of Functions",
      [
        "ε-δ definition of the limit of a function",
        "Sequential criterion for limits",
        "One-sided and infinite limits",
        "Limit theorems",
      ],
    ],
    [
      "Continuity",
      [
        "Continuous functions; sequential criterion",
        "Types of discontinuity",
        "Continuous functions on closed intervals: boundedness and extreme values",
        "Intermediate value theorem",
      ],
    ],
    [
      "Uniform Continuity and Monotone Functions",
      [
        "Uniform continuity; the uniform continuity theorem",
        "Lipschitz functions",
        "Monotone functions and their discontinuities",
        "Continuous inverse functions",
      ],
    ],
    [
      "Differentiability",
      [
        "Derivative; algebra of derivatives; chain rule",
        "Darboux's theorem",
        "Rolle's theorem; Lagrange's and Cauchy's mean value theorems",
        "L'Hôpital's rules",
      ],
    ],
    [
      "Taylor's Theorem",
      [
        "Taylor's theorem with Lagrange's and Cauchy's remainders",
        "Relative extrema and convex functions",
        "Taylor series of exp, sin, cos, log(1 + x) and (1 + x)ⁿ",
      ],
    ],
  ],
  books: [
    "R.G. Bartle and D.R. Sherbert: Introduction to Real Analysis (Wiley)",
    "K.A. Ross: Elementary Analysis: The Theory of Calculus (Springer)",
    "S.C. Malik and Savita Arora: Mathematical Analysis (New Age International)",
  ],
};

const mjc6: PaperSpec = {
  code: "MJC-6",
  name: "Group Theory",
  credits: 5,
  units: [
    [
      "Groups",
      [
        "Definition and examples of groups",
        "Elementary properties",
        "Dihedral groups; groups of symmetries",
        "Order of an element",
      ],
    ],
    [
      "Subgroups and Cyclic Groups",
      [
        "Subgroups and their tests",
        "Centre and centraliser",
        "Cyclic groups and their properties",
        "Permutation groups; cycles and parity",
      ],
    ],
    [
      "Cosets and Normal Subgroups",
      [
        "Cosets and Lagrange's theorem",
        "Normal subgroups",
        "Quotient groups",
        "Cauchy's theorem for finite abelian groups",
      ],
    ],
    [
      "Homomorphisms",
      [
        "Group homomorphisms and isomorphisms",
        "Cayley's theorem",
        "First, second and third isomorphism theorems",
        "Automorphisms",
      ],
    ],
  ],
  books: [
    "Joseph A. Gallian: Contemporary Abstract Algebra (Cengage)",
    "I.N. Herstein: Topics in Algebra (Wiley)",
    "Vijay K. Khanna and S.K. Bhambri: A Course in Abstract Algebra (Vikas Publishing)",
  ],
};

const mjc7: PaperSpec = {
  code: "MJC-7",
  name: "Partial Differential Equations",
  credits: 5,
  units: [
    [
      "First-Order Equations",
      [
        "Formation of partial differential equations",
        "Lagrange's linear equation",
        "Charpit's method",
        "Compatible systems",
      ],
    ],
    [
      "Second-Order Equations",
      [
        "Classification: hyperbolic, parabolic, elliptic",
        "Canonical forms",
        "Linear equations with constant coefficients",
      ],
    ],
    [
      "Boundary Value Problems",
      [
        "Separation of variables",
        "Wave equation: vibrating string",
        "Heat equation in a rod",
        "Laplace's equation in a rectangle",
      ],
    ],
    [
      "Transforms",
      [
        "Fourier series",
        "Laplace transforms and their properties",
        "Solving equations by Laplace transforms",
      ],
    ],
  ],
  books: [
    "Ian N. Sneddon: Elements of Partial Differential Equations (Dover)",
    "M.D. Raisinghania: Ordinary and Partial Differential Equations (S. Chand)",
    "Tyn Myint-U and Lokenath Debnath: Linear Partial Differential Equations for Scientists and Engineers (Birkhäuser)",
  ],
};

const mic4: PaperSpec = {
  code: "MIC-4",
  name: "Ordinary Differential Equations",
  credits: 3,
  units: [
    [
      "First-Order Equations",
      ["Variables separable", "Homogeneous and exact equations", "Linear equations"],
    ],
    [
      "Higher-Order Linear Equations",
      ["Constant coefficients", "Particular integrals", "Cauchy-Euler equations"],
    ],
    ["Applications", ["Orthogonal trajectories", "Growth and decay", "Simple harmonic motion"]],
  ],
  books: [
    "M.D. Raisinghania: Ordinary and Partial Differential Equations (S. Chand)",
    "Shepley L. Ross: Differential Equations (Wiley)",
  ],
};

const mjc8: PaperSpec = {
  code: "MJC-8",
  name: "Ring Theory & Linear Algebra-I",
  credits: 5,
  units: [
    [
      "Rings",
      [
        "Definition and examples of rings",
        "Subrings; integral domains and fields",
        "Characteristic of a ring",
      ],
    ],
    [
      "Ideals",
      [
        "Ideals and quotient rings",
        "Prime and maximal ideals",
        "Ring homomorphisms; isomorphism theorems",
        "Field of quotients",
      ],
    ],
    [
      "Vector Spaces",
      [
        "Vector spaces and subspaces",
        "Linear span; linear independence",
        "Basis and dimension",
        "Quotient spaces",
      ],
    ],
    [
      "Linear Transformations",
      [
        "Linear maps; null space and range",
        "Rank-nullity theorem",
        "Matrix of a linear map; change of basis",
        "Isomorphisms",
      ],
    ],
  ],
  books: [
    "Joseph A. Gallian: Contemporary Abstract Algebra (Cengage)",
    "Kenneth Hoffman and Ray Kunze: Linear Algebra (Pearson)",
    "S.H. Friedberg, A.J. Insel and L.E. Spence: Linear Algebra (Pearson)",
  ],
};

const mjc9: PaperSpec = {
  code: "MJC-9",
  name: "Multivariate Calculus",
  credits: 5,
  units: [
    [
      "Functions of Several Variables",
      [
        "Limits and continuity of functions of two variables",
        "Partial derivatives; differentiability",
        "Chain rule for functions of several variables",
        "Directional derivatives and the gradient",
      ],
    ],
    [
      "Extrema",
      [
        "Tangent planes and normal lines",
        "Extrema of functions of two variables",
        "Method of Lagrange multipliers",
      ],
    ],
    [
      "Multiple Integrals",
      [
        "Double integrals over rectangular and non-rectangular regions",
        "Double integrals in polar coordinates",
        "Triple integrals; cylindrical and spherical coordinates",
        "Change of variables; Jacobians",
      ],
    ],
    [
      "Vector Calculus",
      [
        "Vector fields; divergence and curl",
        "Line integrals; conservative fields",
        "Green's theorem",
        "Surface integrals; Stokes' theorem",
        "Gauss's divergence theorem",
      ],
    ],
  ],
  books: [
    "G.B. Thomas and R.L. Finney: Calculus (Pearson)",
    "M.J. Strauss, G.L. Bradley and K.J. Smith: Calculus (Pearson)",
    "M.R. Spiegel: Vector Analysis, Schaum's Outline (McGraw Hill)",
  ],
};

const mic5: PaperSpec = {
  code: "MIC-5",
  name: "Theory of Real Functions",
  credits: 3,
  units: [
    ["Limits and Continuity", ["Limit of a function", "Continuity", "Uniform continuity"]],
    [
      "Differentiability",
      ["Derivative and chain rule", "Rolle's and mean value theorems", "L'Hôpital's rules"],
    ],
    ["Taylor's Theorem", ["Taylor's theorem with remainder", "Relative extrema", "Taylor series"]],
  ],
  books: [
    "R.G. Bartle and D.R. Sherbert: Introduction to Real Analysis (Wiley)",
    "K.A. Ross: Elementary Analysis: The Theory of Calculus (Springer)",
  ],
};

const mic6: PaperSpec = {
  code: "MIC-6",
  name: "Group Theory",
  credits: 3,
  units: [
    [
      "Groups and Subgroups",
      ["Definition and examples of groups", "Order of an element", "Subgroups and their tests"],
    ],
    [
      "Cyclic and Permutation Groups",
      ["Cyclic groups", "Permutation groups; cycles and parity", "Dihedral groups"],
    ],
    [
      "Cosets and Homomorphisms",
      [
        "Cosets and Lagrange's theorem",
        "Normal subgroups and quotient groups",
        "Homomorphisms; first isomorphism theorem",
      ],
    ],
  ],
  books: [
    "Joseph A. Gallian: Contemporary Abstract Algebra (Cengage)",
    "Vijay K. Khanna and S.K. Bhambri: A Course in Abstract Algebra (Vikas Publishing)",
  ],
};

const mjc10: PaperSpec = {
  code: "MJC-10",
  name: "Complex Analysis",
  credits: 4,
  units: [
    [
      "Analytic Functions",
      [
        "Limits and continuity in ℂ",
        "Cauchy-Riemann equations",
        "Harmonic functions",
        "Elementary functions: exponential, logarithm, trigonometric",
      ],
    ],
    [
      "Complex Integration",
      [
        "Contour integrals",
        "Cauchy-Goursat theorem",
        "Cauchy's integral formula",
        "Liouville's theorem; fundamental theorem of algebra",
        "Morera's theorem",
      ],
    ],
    [
      "Series",
      [
        "Taylor and Laurent series",
        "Zeros and singularities",
        "Residues; Cauchy's residue theorem",
      ],
    ],
    [
      "Applications",
      [
        "Evaluation of real integrals by residues",
        "Argument principle; Rouché's theorem",
        "Bilinear transformations",
        "Conformal mapping",
      ],
    ],
  ],
  books: [
    "J.W. Brown and R.V. Churchill: Complex Variables and Applications (McGraw Hill)",
    "S. Ponnusamy: Foundations of Complex Analysis (Narosa)",
    "Lars V. Ahlfors: Complex Analysis (McGraw Hill)",
  ],
};

const mjc11: PaperSpec = {
  code: "MJC-11",
  name: "Metric Space",
  credits: 5,
  units: [
    [
      "Metric Spaces",
      [
        "Definition and examples",
        "Open and closed sets; interior, closure, boundary",
        "Sequences; Cauchy sequences; completeness",
        "Cantor's intersection theorem; Baire category theorem",
      ],
    ],
    [
      "Continuity",
      [
        "Continuous and uniformly continuous maps",
        "Homeomorphisms",
        "Banach contraction principle",
      ],
    ],
    [
      "Compactness and Connectedness",
      [
        "Compact metric spaces",
        "Sequential compactness; Heine-Borel theorem",
        "Connected sets; connected subsets of ℝ",
      ],
    ],
  ],
  books: [
    "Satish Shirali and Harkrishan L. Vasudeva: Metric Spaces (Springer)",
    "G.F. Simmons: Introduction to Topology and Modern Analysis (McGraw Hill)",
    "James R. Munkres: Topology (Pearson)",
  ],
};

const mjc12: PaperSpec = {
  code: "MJC-12",
  name: "Riemann Integration & Series of Function",
  credits: 5,
  units: [
    [
      "Riemann Integration",
      [
        "Upper and lower sums",
        "Riemann integrability criterion",
        "Integrability of monotone and continuous functions",
        "Fundamental theorem of calculus; mean value theorems of integration",
      ],
    ],
    [
      "Improper Integrals",
      [
        "Improper integrals of the first and second kind",
        "Tests of convergence",
        "Beta and gamma functions",
      ],
    ],
    [
      "Sequences of Functions",
      [
        "Pointwise and uniform convergence",
        "Cauchy criterion for uniform convergence",
        "Uniform convergence and continuity, integration and differentiation",
      ],
    ],
    [
      "Series of Functions",
      [
        "Uniform convergence of series; Weierstrass M-test",
        "Power series; radius of convergence",
        "Differentiation and integration of power series",
        "Abel's theorem",
      ],
    ],
  ],
  books: [
    "R.G. Bartle and D.R. Sherbert: Introduction to Real Analysis (Wiley)",
    "K.A. Ross: Elementary Analysis: The Theory of Calculus (Springer)",
    "S.C. Malik and Savita Arora: Mathematical Analysis (New Age International)",
  ],
};

const mic7: PaperSpec = {
  code: "MIC-7",
  name: "Partial Differential Equations",
  credits: 3,
  units: [
    [
      "First-Order Equations",
      [
        "Formation of partial differential equations",
        "Lagrange's linear equation",
        "Charpit's method",
      ],
    ],
    [
      "Second-Order Equations",
      ["Classification of second-order equations", "Linear equations with constant coefficients"],
    ],
    ["Separation of Variables", ["Wave equation", "Heat equation", "Laplace's equation"]],
  ],
  books: [
    "Ian N. Sneddon: Elements of Partial Differential Equations (Dover)",
    "M.D. Raisinghania: Ordinary and Partial Differential Equations (S. Chand)",
  ],
};

const mic8: PaperSpec = {
  code: "MIC-8",
  name: "Ring Theory & Linear Algebra-I",
  credits: 3,
  units: [
    [
      "Rings and Ideals",
      ["Rings, integral domains and fields", "Ideals and quotient rings", "Ring homomorphisms"],
    ],
    ["Vector Spaces", ["Subspaces", "Linear independence", "Basis and dimension"]],
    [
      "Linear Transformations",
      ["Null space and range", "Rank-nullity theorem", "Matrix of a linear map"],
    ],
  ],
  books: [
    "Joseph A. Gallian: Contemporary Abstract Algebra (Cengage)",
    "Gilbert Strang: Introduction to Linear Algebra (Wellesley-Cambridge Press)",
  ],
};

const mjc13: PaperSpec = {
  code: "MJC-13",
  name: "Ring Theory & Linear Algebra-II",
  credits: 5,
  units: [
    [
      "Polynomial Rings",
      [
        "Polynomial rings over a field",
        "Division algorithm",
        "Irreducibility tests; Eisenstein's criterion",
        "Unique factorisation in F[x]",
      ],
    ],
    [
      "Factorisation",
      ["Euclidean domains", "Principal ideal domains", "Unique factorisation domains"],
    ],
    [
      "Eigenvalues",
      [
        "Eigenvalues and eigenvectors",
        "Characteristic and minimal polynomials",
        "Cayley-Hamilton theorem",
        "Diagonalisation",
      ],
    ],
    [
      "Inner Product Spaces",
      [
        "Inner products and norms",
        "Cauchy-Schwarz inequality",
        "Gram-Schmidt orthogonalisation",
        "Orthogonal complements; projections",
      ],
    ],
  ],
  books: [
    "Joseph A. Gallian: Contemporary Abstract Algebra (Cengage)",
    "John B. Fraleigh: A First Course in Abstract Algebra (Pearson)",
    "Kenneth Hoffman and Ray Kunze: Linear Algebra (Pearson)",
  ],
};

const mjc15: PaperSpec = {
  code: "MJC-15",
  name: "Numerical Methods",
  credits: 6,
  units: [
    [
      "Errors and Roots of Equations",
      [
        "Floating point arithmetic; errors",
        "Bisection method",
        "Regula falsi and secant methods",
        "Newton-Raphson method; order of convergence",
      ],
    ],
    [
      "Linear Systems",
      [
        "Gaussian elimination; pivoting",
        "LU decomposition",
        "Gauss-Jacobi and Gauss-Seidel iterations",
      ],
    ],
    [
      "Interpolation",
      [
        "Finite differences",
        "Newton's forward and backward formulae",
        "Lagrange's interpolation",
        "Divided differences",
      ],
    ],
    [
      "Numerical Calculus and ODEs",
      [
        "Numerical differentiation",
        "Trapezoidal and Simpson's rules",
        "Euler's method",
        "Runge-Kutta methods",
      ],
    ],
    [
      "Computing Practice: Programs in Python or C",
      [
        "Bisection and Newton-Raphson methods",
        "Gauss elimination and Gauss-Seidel methods",
        "Lagrange interpolation",
        "Trapezoidal and Simpson's rules",
        "Euler and fourth-order Runge-Kutta methods",
      ],
    ],
  ],
  books: [
    "M.K. Jain, S.R.K. Iyengar and R.K. Jain: Numerical Methods for Scientific and Engineering Computation (New Age International)",
    "S.S. Sastry: Introductory Methods of Numerical Analysis (PHI Learning)",
    "Richard L. Burden and J. Douglas Faires: Numerical Analysis (Cengage)",
    "E. Balagurusamy: Numerical Methods (McGraw Hill)",
    "Jaan Kiusalaas: Numerical Methods in Engineering with Python 3 (Cambridge University Press)",
  ],
};

const mic9: PaperSpec = {
  code: "MIC-9",
  name: "Multivariate Calculus",
  credits: 4,
  units: [
    [
      "Partial Differentiation",
      ["Partial derivatives", "Chain rule", "Gradient and directional derivatives", "Extrema"],
    ],
    ["Multiple Integrals", ["Double integrals", "Triple integrals", "Change of variables"]],
    [
      "Vector Calculus",
      [
        "Gradient, divergence and curl",
        "Line and surface integrals",
        "Green's, Gauss's and Stokes' theorems",
      ],
    ],
  ],
  books: [
    "G.B. Thomas and R.L. Finney: Calculus (Pearson)",
    "M.R. Spiegel: Vector Analysis, Schaum's Outline (McGraw Hill)",
  ],
};

const mjc16: PaperSpec = {
  code: "MJC-16",
  name: "Mathematical Finance",
  credits: 4,
  units: [
    [
      "Interest and the Time Value of Money",
      [
        "Simple and compound interest; nominal and effective rates",
        "Continuous compounding",
        "Present and future value; annuities",
        "Net present value and internal rate of return",
      ],
    ],
    [
      "Bonds",
      [
        "Bond prices and yields",
        "Term structure of interest rates",
        "Duration and convexity",
        "Immunisation",
      ],
    ],
    [
      "Portfolios",
      [
        "Return and risk of an asset",
        "Mean-variance portfolio theory (Markowitz)",
        "Capital asset pricing model",
      ],
    ],
    [
      "Derivatives",
      [
        "Forwards, futures and options",
        "No-arbitrage pricing; put-call parity",
        "Binomial option pricing model",
        "The Black-Scholes formula (introduction)",
      ],
    ],
  ],
  books: [
    "David G. Luenberger: Investment Science (Oxford University Press)",
    "John C. Hull: Options, Futures, and Other Derivatives (Pearson)",
    "Sheldon M. Ross: An Elementary Introduction to Mathematical Finance (Cambridge University Press)",
  ],
};

const mic10: PaperSpec = {
  code: "MIC-10",
  name: "Complex Analysis",
  credits: 4,
  units: [
    [
      "Analytic Functions",
      ["Limits and continuity in ℂ", "Cauchy-Riemann equations", "Harmonic functions"],
    ],
    [
      "Complex Integration",
      ["Contour integrals", "Cauchy's theorem and integral formula", "Liouville's theorem"],
    ],
    [
      "Series and Residues",
      ["Taylor and Laurent series", "Singularities", "Residue theorem and real integrals"],
    ],
  ],
  books: [
    "J.W. Brown and R.V. Churchill: Complex Variables and Applications (McGraw Hill)",
    "S. Ponnusamy: Foundations of Complex Analysis (Narosa)",
  ],
};

// The booklet of the state's Mathematics syllabus fixes the majors and minors with their semesters
// and credits; the shared papers stand where every course of the uniform syllabus takes them.
export const semesters: SemesterRecord[] = buildSemesters(
  "mat",
  {
    sem1_2: "/download/syllabus/FYUG-Mathematics.pdf",
    sem3_8: "/download/UG-PG-Syllabus/Mathematics.pdf",
  },
  ["1.4 MB", "2.1 MB"],
  [
    [mjc1, mic1, mdc(1), aecHindi, sec1, vacSwachhBharat],
    [mjc2, mic2, mdc(2), aecEnvironment, sec2, vacConstitution],
    [mjc3, mjc4, mic3, mdc(3), aecEnglish, sec3],
    [mjc5, mjc6, mjc7, mic4, aecSoftSkills],
    [mjc8, mjc9, mic5, mic6, internship],
    [mjc10, mjc11, mjc12, mic7, mic8],
    [mjc13, scienceResearchMethodology, mjc15, mic9],
    [mjc16, mic10, researchProject],
  ],
);
