import type { SemesterRecord } from "../../types";
import type { PaperSpec } from "../paperSpec";
import { scienceSemesters } from "../scienceSemesters";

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
  units: [
    [
      "Complex Numbers",
      [
        "Polar representation; De Moivre's theorem",
        "Logarithms of complex quantities",
        "Hyperbolic functions",
        "Gregory series; summation of series",
      ],
    ],
    [
      "Sets and Functions",
      [
        "Cartesian product; equivalence relations",
        "Functions: composition and inverses",
        "Partial and total orders",
        "Countable and uncountable sets",
      ],
    ],
    [
      "Matrices",
      [
        "Kinds of matrices; transpose",
        "Symmetric, skew-symmetric, Hermitian and skew-Hermitian matrices",
        "Adjoint and inverse of a matrix",
        "Solution of linear systems by matrices",
      ],
    ],
    [
      "Theory of Equations",
      [
        "Fundamental theorem of algebra",
        "Roots and coefficients of a polynomial",
        "Symmetric functions of roots",
        "Transformation of equations",
        "Cardan's method",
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
  credits: 6,
  units: [
    [
      "Real Number System",
      [
        "Algebraic and order properties of ℝ",
        "Bounded sets; supremum and infimum",
        "Completeness property; Archimedean property",
        "Neighbourhoods, open and closed sets",
        "Limit points; Bolzano-Weierstrass theorem",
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
    [
      "Continuity and Differentiability",
      [
        "Continuous functions on intervals",
        "Uniform continuity",
        "Intermediate value theorem",
        "Derivative and mean value theorems",
      ],
    ],
    [
      "Riemann Integration",
      [
        "Upper and lower sums",
        "Riemann integrability criterion",
        "Integrability of monotone and continuous functions",
        "Fundamental theorem of calculus",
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
  name: "Differential Equations",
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

const mjc4p: PaperSpec = {
  code: "MJC-4(P)",
  name: "Differential Equations Lab",
  credits: 2,
  units: [
    [
      "Practicals with Python, SageMath or Maxima",
      [
        "Plotting families of solutions of first-order equations",
        "Direction fields",
        "Growth and decay models",
        "Solving linear equations with constant coefficients",
        "Simple harmonic and damped motion",
        "Predator-prey model",
      ],
    ],
  ],
  books: [
    "Amit Saha: Doing Math with Python (No Starch Press)",
    "Shepley L. Ross: Differential Equations (Wiley)",
  ],
};

const mic3: PaperSpec = {
  code: "MIC-3",
  name: "Differential Equations",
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
  name: "Group Theory",
  credits: 6,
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

const mjc6: PaperSpec = {
  code: "MJC-6",
  name: "Analytical Geometry and Vector Calculus",
  credits: 6,
  units: [
    [
      "Conics",
      [
        "Transformation of axes",
        "General equation of the second degree",
        "Polar equation of a conic",
        "Tangents and normals",
      ],
    ],
    [
      "Three-Dimensional Geometry",
      ["Planes and straight lines", "Sphere", "Cone and cylinder", "Central conicoids"],
    ],
    [
      "Vector Differentiation",
      ["Differentiation of vector functions", "Gradient, divergence and curl", "Vector identities"],
    ],
    [
      "Vector Integration",
      [
        "Line, surface and volume integrals",
        "Green's theorem",
        "Gauss's divergence theorem",
        "Stokes' theorem",
      ],
    ],
  ],
  books: [
    "S.L. Loney: The Elements of Coordinate Geometry (Arihant)",
    "Shanti Narayan and P.K. Mittal: Analytical Solid Geometry (S. Chand)",
    "M.R. Spiegel: Vector Analysis, Schaum's Outline (McGraw Hill)",
  ],
};

const mic4: PaperSpec = {
  code: "MIC-4",
  name: "Vector Calculus and Geometry",
  credits: 3,
  units: [
    [
      "Vector Calculus",
      [
        "Gradient, divergence and curl",
        "Line and surface integrals",
        "Gauss's and Stokes' theorems",
      ],
    ],
    ["Geometry", ["Conics in polar form", "Planes and lines in space", "Sphere"]],
  ],
  books: [
    "M.R. Spiegel: Vector Analysis, Schaum's Outline (McGraw Hill)",
    "S.L. Loney: The Elements of Coordinate Geometry (Arihant)",
  ],
};

const mjc7: PaperSpec = {
  code: "MJC-7",
  name: "Numerical Methods",
  credits: 4,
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
  ],
  books: [
    "M.K. Jain, S.R.K. Iyengar and R.K. Jain: Numerical Methods for Scientific and Engineering Computation (New Age International)",
    "S.S. Sastry: Introductory Methods of Numerical Analysis (PHI Learning)",
    "Richard L. Burden and J. Douglas Faires: Numerical Analysis (Cengage)",
  ],
};

const mjc7p: PaperSpec = {
  code: "MJC-7(P)",
  name: "Numerical Methods Lab",
  credits: 2,
  units: [
    [
      "Programs in Python or C",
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
    "E. Balagurusamy: Numerical Methods (McGraw Hill)",
    "Jaan Kiusalaas: Numerical Methods in Engineering with Python 3 (Cambridge University Press)",
  ],
};

const mjc8: PaperSpec = {
  code: "MJC-8",
  name: "Linear Algebra",
  credits: 6,
  units: [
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
    "Kenneth Hoffman and Ray Kunze: Linear Algebra (Pearson)",
    "S.H. Friedberg, A.J. Insel and L.E. Spence: Linear Algebra (Pearson)",
    "Gilbert Strang: Introduction to Linear Algebra (Wellesley-Cambridge Press)",
  ],
};

const mic5: PaperSpec = {
  code: "MIC-5",
  name: "Linear Algebra and Numerical Methods",
  credits: 4,
  units: [
    ["Vector Spaces", ["Subspaces", "Basis and dimension", "Linear transformations"]],
    ["Matrices", ["Eigenvalues and eigenvectors", "Cayley-Hamilton theorem", "Diagonalisation"]],
    [
      "Numerical Methods",
      ["Bisection and Newton-Raphson methods", "Interpolation", "Trapezoidal and Simpson's rules"],
    ],
  ],
  books: [
    "Gilbert Strang: Introduction to Linear Algebra (Wellesley-Cambridge Press)",
    "S.S. Sastry: Introductory Methods of Numerical Analysis (PHI Learning)",
  ],
};

const mjc9: PaperSpec = {
  code: "MJC-9",
  name: "Ring Theory",
  credits: 6,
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
  ],
  books: [
    "Joseph A. Gallian: Contemporary Abstract Algebra (Cengage)",
    "John B. Fraleigh: A First Course in Abstract Algebra (Pearson)",
    "Vijay K. Khanna and S.K. Bhambri: A Course in Abstract Algebra (Vikas Publishing)",
  ],
};

const mjc10: PaperSpec = {
  code: "MJC-10",
  name: "Complex Analysis",
  credits: 6,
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
  name: "Mechanics",
  credits: 4,
  units: [
    [
      "Statics",
      ["Forces in a plane; equilibrium", "Friction", "Virtual work", "Centre of gravity"],
    ],
    [
      "Kinematics",
      [
        "Velocity and acceleration in Cartesian and polar coordinates",
        "Tangential and normal components",
        "Simple harmonic motion",
      ],
    ],
    [
      "Dynamics of a Particle",
      [
        "Motion under a central force",
        "Kepler's laws",
        "Motion in a resisting medium",
        "Projectiles",
      ],
    ],
  ],
  books: [
    "S.L. Loney: Statics (Arihant)",
    "S.L. Loney: An Elementary Treatise on the Dynamics of a Particle and of Rigid Bodies (Cambridge University Press)",
    "M. Ray: A Textbook on Dynamics (S. Chand)",
  ],
};

const mic6: PaperSpec = {
  code: "MIC-6",
  name: "Probability and Statistics",
  credits: 4,
  units: [
    [
      "Descriptive Statistics",
      ["Measures of central tendency", "Dispersion", "Correlation and regression"],
    ],
    [
      "Probability",
      [
        "Axioms of probability",
        "Conditional probability; Bayes' theorem",
        "Random variables; expectation",
      ],
    ],
    [
      "Distributions",
      ["Binomial and Poisson", "Normal distribution", "Sampling and tests of significance"],
    ],
  ],
  books: [
    "S.C. Gupta and V.K. Kapoor: Fundamentals of Mathematical Statistics (Sultan Chand)",
    "Sheldon Ross: A First Course in Probability (Pearson)",
  ],
};

const mjc12: PaperSpec = {
  code: "MJC-12",
  name: "Metric Spaces and Topology",
  credits: 6,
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
    [
      "Topological Spaces",
      [
        "Topologies; bases and subbases",
        "Subspace and product topologies",
        "Separation axioms",
        "Continuous maps between topological spaces",
      ],
    ],
  ],
  books: [
    "Satish Shirali and Harkrishan L. Vasudeva: Metric Spaces (Springer)",
    "G.F. Simmons: Introduction to Topology and Modern Analysis (McGraw Hill)",
    "James R. Munkres: Topology (Pearson)",
  ],
};

const mjc13: PaperSpec = {
  code: "MJC-13",
  name: "Partial Differential Equations",
  credits: 6,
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

const mjc15: PaperSpec = {
  code: "MJC-15",
  name: "Linear Programming and Optimisation",
  credits: 4,
  units: [
    [
      "Linear Programming",
      [
        "Formulation of LP problems",
        "Graphical method",
        "Convex sets and basic feasible solutions",
      ],
    ],
    ["Simplex Method", ["Simplex algorithm", "Big-M and two-phase methods", "Duality"]],
    [
      "Transportation and Assignment",
      ["North-west corner, least cost and Vogel's methods", "MODI method", "Hungarian method"],
    ],
    ["Game Theory", ["Two-person zero-sum games", "Saddle points", "Mixed strategies"]],
  ],
  books: [
    "Kanti Swarup, P.K. Gupta and Man Mohan: Operations Research (Sultan Chand)",
    "Hamdy A. Taha: Operations Research: An Introduction (Pearson)",
  ],
};

const mjc16: PaperSpec = {
  code: "MJC-16",
  name: "Number Theory",
  credits: 4,
  units: [
    [
      "Divisibility and Primes",
      [
        "Divisibility; greatest common divisor",
        "Linear Diophantine equations",
        "Infinitude of primes",
      ],
    ],
    [
      "Congruences",
      [
        "Linear congruences",
        "Chinese remainder theorem",
        "Fermat's little theorem and Wilson's theorem",
        "Euler's phi function",
      ],
    ],
    [
      "Arithmetic Functions and Residues",
      [
        "Multiplicative functions; Möbius inversion",
        "Primitive roots",
        "Quadratic residues; Legendre symbol",
        "Quadratic reciprocity",
      ],
    ],
    [
      "Applications",
      ["Public-key cryptography: RSA", "Perfect numbers", "Fermat's last theorem for n = 4"],
    ],
  ],
  books: [
    "David M. Burton: Elementary Number Theory (McGraw Hill)",
    "Ivan Niven, H.S. Zuckerman and H.L. Montgomery: An Introduction to the Theory of Numbers (Wiley)",
  ],
};

export const semesters: SemesterRecord[] = scienceSemesters(
  "mat",
  {
    sem1_2: "/download/syllabus/FYUG-Mathematics.pdf",
    sem3_8: "/download/UG-PG-Syllabus/Mathematics.pdf",
  },
  ["1.4 MB", "2.1 MB"],
  [
    [mjc1, mic1],
    [mjc2, mic2],
    [mjc3, mjc4, mjc4p, mic3],
    [mjc5, mjc6, mic4],
    [mjc7, mjc7p, mjc8, mic5],
    [mjc9, mjc10, mjc11, mic6],
    [mjc12, mjc13],
    [mjc15, mjc16],
  ],
  [sec1, sec2, sec3],
);
