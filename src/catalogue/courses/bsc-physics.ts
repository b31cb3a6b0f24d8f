import type { PaperSpec } from "../paperSpec";
import { publishedPages } from "../publishedPages";
import { scienceSemesters } from "../scienceSemesters";
import type { SemesterRecord } from "../types";

const labBooks = [
  "C.L. Arora: B.Sc. Practical Physics (S. Chand)",
  "Harnam Singh and P.S. Hemne: B.Sc. Practical Physics (S. Chand)",
  "Geeta Sanon: B.Sc. Practical Physics (R. Chand)",
];

const lab = (code: string, name: string, credits: number, experiments: string[]): PaperSpec => ({
  code,
  name,
  credits,
  units: [["Experiments (at least six to be performed)", experiments]],
  books: labBooks,
});

const mjc1: PaperSpec = {
  code: "MJC-1",
  name: "Introduction to Mathematical Physics and Classical Mechanics",
  credits: 4,
  source: publishedPages.physicsMechanics,
  units: [
    [
      "Concept of Differentiation and Integration",
      [
        "Geometric Meaning of derivative",
        "Maxima & Minima",
        "Approximation of derivative",
        "Partial Differentiation",
        "Approximation using Taylor and Binomial series",
        "Geometric Meaning of integration",
        "Order and degree of differential equation",
        "Solution of First order (homogeneous & Non-homogeneous)",
        "Integrating Factor",
        "Exact and Inexact Differentials",
        "D-operator & Solution of Second order Differential Equation",
      ],
    ],
    [
      "Vector Algebra and Vector Calculus",
      [
        "Vector Triple Products & their significance",
        "Concept of scalar & vector fields",
        "Gradient of scalar",
        "Divergence & Curl of vectors and their physical applications in Physics",
        "Equation of continuity",
        "Euler's equation of motion",
        "Bernoulli's theorem",
        "Fourier heat flow",
        "Poisson's and Laplace's equation in a gravitational field",
        "Gauss's law",
      ],
    ],
    [
      "Fundamentals of Dynamics",
      [
        "Inertial and Non-Inertial Frame of Reference",
        "Rotating frame of Reference",
        "Centrifugal and Coriolis Forces with their applications",
        "Effect on value of 'g'",
        "On path of freely falling body",
        "Geo-physical effect",
        "Foucault pendulum",
        "Direct proof of rotation of Earth",
      ],
    ],
    [
      "Centre of Mass Frame and Central Forces",
      [
        "Lab frame & Centre of Mass frame",
        "Two dimensional collision in physical problems",
        "Relation connecting Scattering angle, Recoil angle, final velocities in C-frame & L-frame",
        "Cross section & Rutherford scattering",
        "Central forces and their equations",
        "General Equation of central orbit",
        "Kepler's law of Planetary motion",
        "Artificial satellite",
      ],
    ],
  ],
  books: [
    "H.K. Dass: Mathematical Physics (S. Chand)",
    "D.S. Mathur: Mechanics (S. Chand)",
    "Daniel Kleppner and Robert Kolenkow: An Introduction to Mechanics (Cambridge University Press)",
    "Charles Kittel et al.: Mechanics, Berkeley Physics Course Vol. 1 (McGraw Hill)",
  ],
};

const mjc1p = lab("MJC-1(P)", "Mathematical Physics and Mechanics Lab", 2, [
  "Use of vernier callipers, screw gauge and travelling microscope",
  "Moment of inertia of a flywheel",
  "Acceleration due to gravity by a bar (compound) pendulum",
  "Acceleration due to gravity by Kater's pendulum",
  "Modulus of rigidity by Maxwell's needle",
  "Young's modulus by bending of a beam",
  "Plotting and fitting of experimental data; error analysis",
]);

const mic1: PaperSpec = {
  code: "MIC-1",
  name: "Introduction to Mathematical Physics and Classical Mechanics",
  credits: 2,
  source: publishedPages.physicsMinor,
  units: [
    [
      "Introduction to Calculus & Vector",
      [
        "Geometric Meaning of derivative",
        "Maxima & Minima",
        "Approximation of derivative",
        "Partial Differentiation",
        "Geometric Meaning of integration",
        "Order and degree of differential equation",
        "Solution of First order (homogeneous & Non-homogeneous)",
        "Integrating Factor",
        "Exact and Inexact Differentials",
        "Recapitulation of Vectors",
        "Vector Algebra involving two and three vectors",
        "Introduction to Gradient",
        "Divergence, Curl of Vectors with their physical significance",
      ],
    ],
    [
      "Fundamentals of Dynamics",
      [
        "Inertial and Non-Inertial Frame of Reference",
        "Rotating frame",
        "Fictitious Forces-Centrifugal and Coriolis Forces with their applications",
        "Effect on value of 'g'",
        "On path of freely falling body",
        "Introduction to special theory of relativity & its postulates",
      ],
    ],
  ],
  books: ["H.K. Dass: Mathematical Physics (S. Chand)", "D.S. Mathur: Mechanics (S. Chand)"],
};

const mic1p: PaperSpec = {
  code: "MIC-1(P)",
  name: "Mathematical Physics and Classical Mechanics Lab",
  credits: 1,
  source: publishedPages.physicsMinor,
  units: [
    [
      "",
      [
        "Elementary measuring apparatus",
        "Use of vernier calliper, Screw gauge and Spherometer",
        // The page's "Spom" between the travelling microscope and the polarizer is the spherometer.
        "To determine least count of (i) Travelling Microscope (ii) Spherometer (iii) Polarizer",
        "To Evaluate value of 'g' using Bar Pendulum",
        "To verify Conservation of linear Momentum using curved track",
        "To Determine Young's modulus of Elasticity by Flexure of Beam",
        "To Determine Elastic constants for the material of a wire by Searle's method",
        "To Determine Surface Tension by method of ripples/use of Capillary tube",
      ],
    ],
  ],
  books: labBooks,
};

const sec1: PaperSpec = {
  code: "SEC-1",
  name: "Electrical Circuits and Network Skills",
  credits: 3,
  units: [
    [
      "Basic Electricity",
      [
        "Voltage, current, resistance and power",
        "Ohm's law; series and parallel circuits",
        "AC and DC; single-phase and three-phase supply",
        "Reading circuit diagrams",
      ],
    ],
    [
      "Electrical Devices",
      [
        "Transformers and their uses",
        "Electric motors: DC and induction",
        "Solid-state devices: diodes and rectifiers",
        "Batteries and inverters",
      ],
    ],
    [
      "Wiring and Protection",
      [
        "House wiring: conductors, cables, switches",
        "Fuses, MCBs and earthing",
        "Electrical safety and first aid",
        "Energy meters and electricity bills",
      ],
    ],
  ],
  books: [
    "B.L. Theraja and A.K. Theraja: A Textbook of Electrical Technology, Vol. I (S. Chand)",
    "V.K. Mehta and Rohit Mehta: Basic Electrical Engineering (S. Chand)",
  ],
};

const mjc2: PaperSpec = {
  code: "MJC-2",
  name: "Oscillations and Waves",
  credits: 4,
  units: [
    [
      "Basics of Oscillations",
      [
        "Idea of S.H.M., its differential equation and solutions",
        "Energy in S.H.M",
        "Two body oscillation",
        "Coupled pendulum",
        "Normal modes of vibration",
        "Compound pendulum",
        "Free, damped and forced Oscillations",
        "Transient and steady states",
        "Electrical Oscillations",
        "Sharpness of resonance and Quality factor",
      ],
    ],
    [
      "Superposition of Oscillations",
      [
        "Addition of two S.H.Ms",
        "Lissajous Figures and Stationary Waves",
        "Stationary waves as combination of oscillations (Waves in a linear bounded medium)",
        "Vibration of string and Sonometer",
      ],
    ],
    ["Wave Motion", ["Wave Front and Wave Motion"]],
    [
      "Sound Waves",
      [
        "Beats",
        "Musical Instruments",
        "Newton's Formula for Velocity of Sound and Laplace's Correction",
        "Musical Scale & Consonance",
      ],
    ],
  ],
  books: [
    "N. Subrahmanyam and Brij Lal: A Textbook of Sound (Vikas Publishing)",
    "A.P. French: Vibrations and Waves (CBS Publishers)",
    "D.P. Khandelwal: Oscillations and Waves (Himalaya Publishing)",
  ],
};

const mjc2p: PaperSpec = {
  code: "MJC-2(P)",
  name: "Oscillations and Waves Lab",
  credits: 2,
  units: [
    [
      "Practicals",
      [
        "Frequency and Laws of Stretched String by Sonometer",
        "Frequency by Melde's Apparatus",
        "Frequency of A.C. Mains",
        "Speed of Sound in Materials",
        "Ultrasonics",
        "Motion of Spring-Mass System",
        "Characteristic of Microphone",
        "Damping Constants using Bobs of Different Materials",
        "Torsional Pendulum",
        "Speed of Sound using Resonance Column Apparatus",
      ],
    ],
  ],
  books: labBooks,
};

const mic2: PaperSpec = {
  code: "MIC-2",
  name: "Electricity and Magnetism",
  credits: 2,
  units: [
    [
      "Electrostatics",
      [
        "Coulomb's law; electric field and potential",
        "Gauss's law and its applications",
        "Capacitors and dielectrics",
      ],
    ],
    [
      "Current Electricity and Magnetism",
      [
        "Kirchhoff's laws; Wheatstone bridge",
        "Biot-Savart law and Ampere's law",
        "Force on a current in a magnetic field",
        "Magnetic materials: dia, para and ferro",
      ],
    ],
    [
      "Electromagnetic Induction",
      [
        "Faraday's and Lenz's laws",
        "Self and mutual inductance",
        "Alternating current: LCR circuits and resonance",
      ],
    ],
  ],
  books: [
    "D.C. Tayal: Electricity and Magnetism (Himalaya Publishing)",
    "Brij Lal and N. Subrahmanyam: Electricity and Magnetism (Ratan Prakashan)",
  ],
};

const mic2p = lab("MIC-2(P)", "Electricity and Magnetism Lab", 1, [
  "Resistance by a post office box",
  "Specific resistance by a metre bridge",
  "Comparison of EMFs by a potentiometer",
  "Horizontal component of the Earth's field by a tangent galvanometer",
  "Charging and discharging of a capacitor",
  "Resonance in a series LCR circuit",
]);

const sec2: PaperSpec = {
  code: "SEC-2",
  name: "Basic Instrumentation Skills",
  credits: 3,
  units: [
    [
      "Measurement",
      [
        "Accuracy, precision, resolution and errors",
        "Multimeters: analogue and digital",
        "Measuring voltage, current and resistance",
      ],
    ],
    [
      "Electronic Instruments",
      [
        "Cathode ray oscilloscope: block diagram and uses",
        "Digital storage oscilloscope",
        "Signal generators",
        "Measuring frequency and phase",
      ],
    ],
    [
      "Sensors and Data",
      [
        "Transducers: temperature, pressure, light",
        "Digital instruments and displays",
        "Data logging with microcontrollers",
      ],
    ],
  ],
  books: [
    "A.K. Sawhney: A Course in Electrical and Electronic Measurements and Instrumentation (Dhanpat Rai)",
    "H.S. Kalsi: Electronic Instrumentation (McGraw Hill)",
  ],
};

const mjc3: PaperSpec = {
  code: "MJC-3",
  name: "Thermal Physics and Statistical Mechanics",
  credits: 4,
  units: [
    [
      "Kinetic Theory of Gases",
      [
        "Maxwell-Boltzmann distribution of velocities",
        "Mean free path; transport phenomena",
        "Degrees of freedom and equipartition of energy",
        "Real gases: van der Waals equation",
      ],
    ],
    [
      "Laws of Thermodynamics",
      [
        "Zeroth and first laws; internal energy",
        "Reversible and irreversible processes",
        "Carnot cycle and engine",
        "Second law; entropy",
        "Third law of thermodynamics",
      ],
    ],
    [
      "Thermodynamic Potentials",
      [
        "Enthalpy, Helmholtz and Gibbs functions",
        "Maxwell's relations",
        "Clausius-Clapeyron equation",
        "Joule-Thomson effect",
      ],
    ],
    [
      "Statistical Mechanics",
      [
        "Phase space and microstates",
        "Maxwell-Boltzmann statistics",
        "Bose-Einstein and Fermi-Dirac statistics",
        "Black-body radiation: Planck's law",
      ],
    ],
  ],
  books: [
    "Brij Lal, N. Subrahmanyam and P.S. Hemne: Heat, Thermodynamics and Statistical Physics (S. Chand)",
    "M.W. Zemansky and R. Dittman: Heat and Thermodynamics (McGraw Hill)",
    "S.C. Garg, R.M. Bansal and C.K. Ghosh: Thermal Physics (McGraw Hill)",
  ],
};

const mjc3p = lab("MJC-3(P)", "Thermal Physics Lab", 2, [
  "Mechanical equivalent of heat by Callendar and Barne's method",
  "Thermal conductivity of a bad conductor by Lee's method",
  "Coefficient of thermal conductivity by Searle's method",
  "Temperature coefficient of resistance by a platinum resistance thermometer",
  "Calibration of a thermocouple",
  "Stefan's law of radiation",
]);

const mjc4: PaperSpec = {
  code: "MJC-4",
  name: "Electricity and Magnetism",
  credits: 4,
  units: [
    [
      "Electric Field and Potential",
      [
        "Gauss's law in integral and differential form",
        "Electric potential; Laplace's and Poisson's equations",
        "Electric dipole; method of images",
        "Energy of a charge distribution",
      ],
    ],
    [
      "Dielectrics",
      [
        "Polarisation and the displacement vector",
        "Gauss's law in dielectrics",
        "Clausius-Mossotti relation",
      ],
    ],
    [
      "Magnetostatics",
      [
        "Biot-Savart law and its applications",
        "Ampere's circuital law; magnetic vector potential",
        "Magnetisation and the H field",
        "Hysteresis",
      ],
    ],
    [
      "Electromagnetic Induction and Circuits",
      [
        "Faraday's law; self and mutual inductance",
        "Energy stored in a magnetic field",
        "Transient currents in LR, CR and LCR circuits",
        "AC circuits: impedance, resonance and Q factor",
        "Network theorems: Thevenin, Norton, superposition",
      ],
    ],
  ],
  books: [
    "David J. Griffiths: Introduction to Electrodynamics (Pearson)",
    "Edward M. Purcell: Electricity and Magnetism, Berkeley Physics Course Vol. 2 (McGraw Hill)",
    "D.C. Tayal: Electricity and Magnetism (Himalaya Publishing)",
  ],
};

const mjc4p = lab("MJC-4(P)", "Electricity and Magnetism Lab", 2, [
  "Low resistance by Carey Foster's bridge",
  "Self-inductance by Anderson's bridge",
  "Capacitance by de Sauty's bridge",
  "Ballistic galvanometer: charge and current sensitivity",
  "Network theorems verified on a breadboard",
  "Series and parallel LCR resonance",
  "B-H curve of a ferromagnetic specimen",
]);

const mic3: PaperSpec = {
  code: "MIC-3",
  name: "Thermal Physics and Optics",
  credits: 2,
  units: [
    [
      "Thermal Physics",
      ["Kinetic theory of gases", "Laws of thermodynamics", "Carnot engine and entropy"],
    ],
    [
      "Interference and Diffraction",
      [
        "Young's double slit; Newton's rings",
        "Fraunhofer diffraction at a single slit",
        "Plane transmission grating",
      ],
    ],
    [
      "Polarisation and Lasers",
      [
        "Polarisation by reflection; Brewster's law",
        "Double refraction; Nicol prism",
        "Principle and uses of lasers",
      ],
    ],
  ],
  books: [
    "Brij Lal and N. Subrahmanyam: Heat and Thermodynamics (S. Chand)",
    "N. Subrahmanyam, Brij Lal and M.N. Avadhanulu: A Textbook of Optics (S. Chand)",
  ],
};

const mic3p = lab("MIC-3(P)", "Thermal Physics and Optics Lab", 1, [
  "Thermal conductivity by Lee's method",
  "Radius of curvature by Newton's rings",
  "Wavelength by a diffraction grating",
  "Refractive index of a prism by a spectrometer",
  "Specific rotation by a polarimeter",
]);

const sec3: PaperSpec = {
  code: "SEC-3",
  name: "Renewable Energy and Energy Harvesting",
  credits: 3,
  units: [
    [
      "Energy Sources",
      [
        "Fossil fuels and their limits",
        "Renewable energy in India",
        "Energy storage: batteries and hydrogen",
      ],
    ],
    [
      "Solar and Wind Energy",
      [
        "Solar radiation and solar thermal systems",
        "Solar cells and photovoltaic panels",
        "Wind turbines",
        "Rooftop solar installation",
      ],
    ],
    [
      "Other Sources and Harvesting",
      [
        "Hydro, tidal and geothermal energy",
        "Biomass and biogas",
        "Piezoelectric and thermoelectric harvesting",
        "Energy audit",
      ],
    ],
  ],
  books: [
    "G.D. Rai: Non-Conventional Energy Sources (Khanna Publishers)",
    "B.H. Khan: Non-Conventional Energy Resources (McGraw Hill)",
  ],
};

const mjc5: PaperSpec = {
  code: "MJC-5",
  name: "Optics",
  credits: 4,
  units: [
    [
      "Geometrical Optics",
      [
        "Fermat's principle",
        "Cardinal points of a coaxial system",
        "Aberrations: spherical and chromatic",
        "Eyepieces: Ramsden and Huygens",
      ],
    ],
    [
      "Interference",
      [
        "Coherence; division of wavefront and amplitude",
        "Fresnel's biprism; Lloyd's mirror",
        "Thin films; Newton's rings",
        "Michelson and Fabry-Perot interferometers",
      ],
    ],
    [
      "Diffraction",
      [
        "Fresnel diffraction: half-period zones, zone plate",
        "Fraunhofer diffraction: single, double and N slits",
        "Diffraction grating; resolving power",
      ],
    ],
    [
      "Polarisation",
      [
        "Malus's law; Brewster's law",
        "Double refraction; quarter- and half-wave plates",
        "Circular and elliptical polarisation",
        "Optical activity; Laurent's half-shade polarimeter",
      ],
    ],
  ],
  books: [
    "Ajoy Ghatak: Optics (McGraw Hill)",
    "N. Subrahmanyam, Brij Lal and M.N. Avadhanulu: A Textbook of Optics (S. Chand)",
    "F.A. Jenkins and H.E. White: Fundamentals of Optics (McGraw Hill)",
  ],
};

const mjc5p = lab("MJC-5(P)", "Optics Lab", 2, [
  "Wavelength of sodium light by Newton's rings",
  "Wavelength by Fresnel's biprism",
  "Resolving power of a grating and a telescope",
  "Dispersive power of a prism",
  "Specific rotation of sugar by a polarimeter",
  "Cauchy's constants with a spectrometer",
  "Wavelength of a laser by diffraction",
]);

const mjc6: PaperSpec = {
  code: "MJC-6",
  name: "Mathematical Physics",
  credits: 4,
  units: [
    [
      "Vector Integration and Coordinates",
      [
        "Line, surface and volume integrals",
        "Gauss's, Stokes' and Green's theorems",
        "Curvilinear, spherical and cylindrical coordinates",
      ],
    ],
    [
      "Matrices and Complex Variables",
      [
        "Eigenvalues and eigenvectors; diagonalisation",
        "Hermitian and unitary matrices",
        "Analytic functions; Cauchy-Riemann equations",
        "Cauchy's integral theorem; residues",
      ],
    ],
    [
      "Special Functions",
      [
        "Frobenius method",
        "Legendre polynomials",
        "Bessel functions",
        "Hermite polynomials; beta and gamma functions",
      ],
    ],
    [
      "Fourier Series and Partial Differential Equations",
      [
        "Fourier series and Fourier transforms",
        "Separation of variables",
        "Laplace, wave and diffusion equations",
      ],
    ],
  ],
  books: [
    "H.K. Dass: Mathematical Physics (S. Chand)",
    "George B. Arfken, Hans J. Weber and Frank E. Harris: Mathematical Methods for Physicists (Elsevier)",
    "Mary L. Boas: Mathematical Methods in the Physical Sciences (Wiley)",
  ],
};

const mjc6p = lab("MJC-6(P)", "Computational Physics Lab", 2, [
  "Introduction to Python: variables, loops, functions",
  "Plotting with Matplotlib",
  "Roots of equations by bisection and Newton-Raphson methods",
  "Numerical integration: trapezoidal and Simpson's rules",
  "Solving ODEs by Euler and Runge-Kutta methods",
  "Least-squares fitting of experimental data",
  "Fourier series of a square wave",
]);

const mic4: PaperSpec = {
  code: "MIC-4",
  name: "Modern Physics",
  credits: 2,
  units: [
    [
      "Quantum Ideas",
      [
        "Black-body radiation and Planck's hypothesis",
        "Photoelectric and Compton effects",
        "de Broglie waves; uncertainty principle",
      ],
    ],
    [
      "Atoms and Nuclei",
      [
        "Bohr model of the hydrogen atom",
        "X-rays: production and Moseley's law",
        "Radioactivity: laws of decay",
        "Nuclear fission and fusion",
      ],
    ],
    [
      "Relativity",
      ["Postulates of special relativity", "Lorentz transformations", "Mass-energy equivalence"],
    ],
  ],
  books: [
    "Arthur Beiser: Concepts of Modern Physics (McGraw Hill)",
    "R. Murugeshan and K. Sivaprasath: Modern Physics (S. Chand)",
  ],
};

const mic4p = lab("MIC-4(P)", "Modern Physics Lab", 1, [
  "Planck's constant by photocell",
  "e/m by Thomson's method",
  "Characteristics of a photodiode",
  "Ionisation potential of mercury",
  "Absorption of gamma rays (simulation)",
]);

const mjc7: PaperSpec = {
  code: "MJC-7",
  name: "Analog Electronics",
  credits: 4,
  units: [
    [
      "Semiconductor Diodes",
      [
        "Energy bands; intrinsic and extrinsic semiconductors",
        "PN junction diode and its characteristics",
        "Half- and full-wave rectifiers; filters",
        "Zener diode as a voltage regulator",
        "LED and photodiode",
      ],
    ],
    [
      "Transistors",
      [
        "BJT: CB, CE and CC configurations",
        "Load line and operating point; biasing",
        "h-parameters; small-signal amplifier",
        "FET and MOSFET",
      ],
    ],
    [
      "Amplifiers and Oscillators",
      [
        "RC-coupled amplifier; frequency response",
        "Feedback in amplifiers",
        "Barkhausen criterion",
        "Phase shift, Hartley and Colpitts oscillators",
      ],
    ],
    [
      "Operational Amplifiers",
      [
        "Characteristics of an ideal op-amp",
        "Inverting and non-inverting amplifiers",
        "Adder, subtractor, integrator, differentiator",
        "Comparator",
      ],
    ],
  ],
  books: [
    "V.K. Mehta and Rohit Mehta: Principles of Electronics (S. Chand)",
    "Albert Malvino and David J. Bates: Electronic Principles (McGraw Hill)",
    "Robert L. Boylestad and Louis Nashelsky: Electronic Devices and Circuit Theory (Pearson)",
  ],
};

const mjc7p = lab("MJC-7(P)", "Analog Electronics Lab", 2, [
  "Characteristics of a PN junction and a Zener diode",
  "Half- and full-wave rectifiers with filters",
  "Zener voltage regulator",
  "Transistor characteristics in CE mode",
  "Frequency response of an RC-coupled amplifier",
  "Phase shift oscillator",
  "Op-amp as inverting and non-inverting amplifier",
]);

const mjc8: PaperSpec = {
  code: "MJC-8",
  name: "Elements of Modern Physics",
  credits: 4,
  units: [
    [
      "Origin of Quantum Theory",
      [
        "Black-body radiation; Planck's law",
        "Photoelectric effect",
        "Compton scattering",
        "Wave-particle duality; de Broglie hypothesis",
      ],
    ],
    [
      "Matter Waves",
      [
        "Davisson-Germer experiment",
        "Wave packets; group and phase velocity",
        "Heisenberg's uncertainty principle",
        "Gamma-ray microscope thought experiment",
      ],
    ],
    [
      "Atomic Structure",
      [
        "Rutherford and Bohr models",
        "Sommerfeld's extension",
        "Franck-Hertz experiment",
        "X-ray spectra and Moseley's law",
      ],
    ],
    [
      "Nuclei and Relativity",
      [
        "Nuclear size, mass and binding energy",
        "Radioactive decay: alpha, beta, gamma",
        "Lorentz transformations; time dilation and length contraction",
        "Relativistic mass and energy",
      ],
    ],
  ],
  books: [
    "Arthur Beiser: Concepts of Modern Physics (McGraw Hill)",
    "Kenneth Krane: Modern Physics (Wiley)",
    "H.S. Mani and G.K. Mehta: Introduction to Modern Physics (East-West Press)",
  ],
};

const mjc8p = lab("MJC-8(P)", "Modern Physics Lab", 2, [
  "Planck's constant using LEDs",
  "Photoelectric effect: stopping potential",
  "e/m of the electron by Thomson's method",
  "Charge of the electron by Millikan's oil drop method",
  "Franck-Hertz experiment",
  "Characteristics of a GM counter",
]);

const mic5: PaperSpec = {
  code: "MIC-5",
  name: "Basic Electronics",
  credits: 3,
  units: [
    [
      "Semiconductor Devices",
      ["PN junction diode", "Rectifiers and filters", "Zener diode", "Bipolar transistor"],
    ],
    ["Amplifiers and Oscillators", ["Transistor amplifier", "Feedback", "Oscillators"]],
    [
      "Digital Electronics",
      ["Number systems", "Logic gates and Boolean algebra", "Half and full adders", "Flip-flops"],
    ],
  ],
  books: [
    "V.K. Mehta and Rohit Mehta: Principles of Electronics (S. Chand)",
    "R.P. Jain: Modern Digital Electronics (McGraw Hill)",
  ],
};

const mic5p = lab("MIC-5(P)", "Basic Electronics Lab", 1, [
  "Diode characteristics",
  "Full-wave rectifier",
  "Transistor characteristics",
  "Verification of logic gates",
  "Half and full adders with gates",
]);

const mjc9: PaperSpec = {
  code: "MJC-9",
  name: "Quantum Mechanics",
  credits: 4,
  units: [
    [
      "Schrödinger Equation",
      [
        "Time-dependent Schrödinger equation",
        "Wave function: interpretation and normalisation",
        "Probability current; expectation values",
        "Ehrenfest's theorem",
      ],
    ],
    [
      "Operators and Postulates",
      [
        "Linear and Hermitian operators",
        "Eigenvalues and eigenfunctions",
        "Commutators and the uncertainty relation",
        "Time-independent Schrödinger equation; stationary states",
      ],
    ],
    [
      "One-Dimensional Problems",
      [
        "Particle in a box",
        "Potential step and barrier; tunnelling",
        "Finite square well",
        "Linear harmonic oscillator",
      ],
    ],
    [
      "Hydrogen Atom and Angular Momentum",
      [
        "Schrödinger equation in spherical coordinates",
        "Hydrogen atom: energy levels and wave functions",
        "Orbital angular momentum",
        "Electron spin; Stern-Gerlach experiment",
      ],
    ],
  ],
  books: [
    "David J. Griffiths: Introduction to Quantum Mechanics (Cambridge University Press)",
    "P.M. Mathews and K. Venkatesan: A Textbook of Quantum Mechanics (McGraw Hill)",
    "Ajoy Ghatak and S. Lokanathan: Quantum Mechanics: Theory and Applications (Macmillan)",
  ],
};

const mjc9p = lab("MJC-9(P)", "Quantum Mechanics Computational Lab", 2, [
  "Solving the Schrödinger equation for a particle in a box numerically",
  "Energy levels of a harmonic oscillator by the shooting method",
  "Radial wave functions of hydrogen",
  "Tunnelling through a rectangular barrier",
  "Plotting probability densities",
]);

const mjc10: PaperSpec = {
  code: "MJC-10",
  name: "Digital Electronics",
  credits: 4,
  units: [
    [
      "Number Systems and Logic",
      [
        "Binary, octal and hexadecimal systems",
        "BCD, Gray and ASCII codes",
        "Logic gates; universal gates",
        "Boolean algebra; De Morgan's theorems",
      ],
    ],
    [
      "Combinational Circuits",
      [
        "Karnaugh maps",
        "Half and full adders and subtractors",
        "Multiplexers and demultiplexers",
        "Encoders and decoders",
      ],
    ],
    [
      "Sequential Circuits",
      [
        "SR, JK, D and T flip-flops",
        "Shift registers",
        "Asynchronous and synchronous counters",
        "555 timer: astable and monostable",
      ],
    ],
    [
      "Converters and Microprocessors",
      [
        "Digital-to-analogue and analogue-to-digital converters",
        "Memory: RAM and ROM",
        "Architecture of the 8085 microprocessor",
        "Introduction to microcontrollers",
      ],
    ],
  ],
  books: [
    "R.P. Jain: Modern Digital Electronics (McGraw Hill)",
    "Morris Mano and Michael D. Ciletti: Digital Design (Pearson)",
    "Ramesh S. Gaonkar: Microprocessor Architecture, Programming and Applications with the 8085 (Penram)",
  ],
};

const mjc10p = lab("MJC-10(P)", "Digital Electronics Lab", 2, [
  "Verification of logic gates",
  "NAND and NOR as universal gates",
  "Half and full adders",
  "Multiplexer and demultiplexer",
  "Flip-flops with ICs",
  "4-bit counter and shift register",
  "555 timer as an astable multivibrator",
]);

const mjc11: PaperSpec = {
  code: "MJC-11",
  name: "Electromagnetic Theory",
  credits: 4,
  units: [
    [
      "Maxwell's Equations",
      [
        "Displacement current",
        "Maxwell's equations in differential and integral form",
        "Poynting's theorem",
        "Scalar and vector potentials; gauge transformations",
      ],
    ],
    [
      "Electromagnetic Waves",
      [
        "Plane waves in vacuum and dielectrics",
        "Waves in conductors; skin depth",
        "Radiation pressure",
      ],
    ],
    [
      "Reflection and Refraction",
      ["Boundary conditions", "Fresnel's equations", "Brewster's angle; total internal reflection"],
    ],
    ["Guided Waves", ["Waveguides", "Optical fibres: principle and types", "Dispersion in fibres"]],
  ],
  books: [
    "David J. Griffiths: Introduction to Electrodynamics (Pearson)",
    "Satya Prakash: Electromagnetic Theory and Electrodynamics (Kedar Nath Ram Nath)",
    "J.D. Jackson: Classical Electrodynamics (Wiley)",
  ],
};

const mic6: PaperSpec = {
  code: "MIC-6",
  name: "Solid State and Nuclear Physics",
  credits: 3,
  units: [
    [
      "Crystal Structure",
      ["Lattice and basis; unit cell", "Miller indices", "X-ray diffraction: Bragg's law"],
    ],
    [
      "Properties of Solids",
      [
        "Band theory: conductors, semiconductors, insulators",
        "Superconductivity: Meissner effect",
        "Magnetic properties of solids",
      ],
    ],
    [
      "Nuclear Physics",
      ["Nuclear forces", "Radioactivity", "Nuclear reactors", "Particle accelerators"],
    ],
  ],
  books: [
    "S.O. Pillai: Solid State Physics (New Age International)",
    "D.C. Tayal: Nuclear Physics (Himalaya Publishing)",
  ],
};

const mic6p = lab("MIC-6(P)", "Solid State and Nuclear Physics Lab", 1, [
  "Band gap of a semiconductor",
  "Hall effect",
  "Lattice parameters from an X-ray pattern",
  "GM counter plateau",
]);

const mjc12: PaperSpec = {
  code: "MJC-12",
  name: "Solid State Physics",
  credits: 4,
  units: [
    [
      "Crystal Structure",
      [
        "Lattice, basis and unit cell",
        "Bravais lattices; Miller indices",
        "Reciprocal lattice; Brillouin zones",
        "Bragg's law; X-ray diffraction methods",
      ],
    ],
    [
      "Lattice Dynamics",
      [
        "Vibrations of monatomic and diatomic chains",
        "Phonons",
        "Einstein and Debye theories of specific heat",
      ],
    ],
    [
      "Electrons in Solids",
      [
        "Free electron theory",
        "Kronig-Penney model; energy bands",
        "Effective mass; holes",
        "Hall effect",
      ],
    ],
    [
      "Dielectric, Magnetic and Superconducting Properties",
      [
        "Polarisability; local field",
        "Langevin theory of dia- and paramagnetism",
        "Weiss theory of ferromagnetism",
        "Superconductivity: Meissner effect, type I and II, BCS idea",
      ],
    ],
  ],
  books: [
    "Charles Kittel: Introduction to Solid State Physics (Wiley)",
    "A.J. Dekker: Solid State Physics (Macmillan)",
    "S.O. Pillai: Solid State Physics (New Age International)",
  ],
};

const mjc12p = lab("MJC-12(P)", "Solid State Physics Lab", 2, [
  "Band gap by the four-probe method",
  "Hall coefficient of a semiconductor",
  "Magnetic susceptibility by Quincke's method",
  "Dielectric constant of a solid",
  "B-H curve of iron using a CRO",
  "Analysis of an X-ray powder pattern",
]);

const mjc13: PaperSpec = {
  code: "MJC-13",
  name: "Nuclear and Particle Physics",
  credits: 4,
  units: [
    [
      "Nuclear Properties",
      [
        "Size, mass, spin and magnetic moment of nuclei",
        "Binding energy curve",
        "Liquid drop model; semi-empirical mass formula",
        "Shell model",
      ],
    ],
    [
      "Radioactivity",
      ["Alpha decay: Gamow's theory", "Beta decay and the neutrino", "Gamma decay"],
    ],
    [
      "Nuclear Reactions and Detectors",
      [
        "Conservation laws; Q-value",
        "Fission and fusion; nuclear reactors",
        "Interaction of radiation with matter",
        "Detectors: GM counter, scintillation counter",
        "Accelerators: cyclotron",
      ],
    ],
    [
      "Particle Physics",
      [
        "Classification of elementary particles",
        "Fundamental interactions",
        "Conservation laws: baryon and lepton numbers, strangeness",
        "Quarks and the standard model",
      ],
    ],
  ],
  books: [
    "Kenneth S. Krane: Introductory Nuclear Physics (Wiley)",
    "S.N. Ghoshal: Nuclear Physics (S. Chand)",
    "D.J. Griffiths: Introduction to Elementary Particles (Wiley)",
  ],
};

const mjc13p = lab("MJC-13(P)", "Nuclear Physics Lab", 2, [
  "Plateau and dead time of a GM counter",
  "Inverse square law for gamma rays",
  "Absorption coefficient of aluminium for beta rays",
  "Counting statistics",
  "Range of alpha particles (simulation)",
]);

const mjc15: PaperSpec = {
  code: "MJC-15",
  name: "Atomic and Molecular Physics",
  credits: 4,
  units: [
    [
      "One-Electron Atoms",
      [
        "Quantum numbers and the vector atom model",
        "Spin-orbit coupling; fine structure",
        "Spectra of hydrogen and alkali atoms",
      ],
    ],
    [
      "Many-Electron Atoms",
      [
        "Pauli principle; LS and jj coupling",
        "Zeeman effect: normal and anomalous",
        "Paschen-Back and Stark effects",
      ],
    ],
    [
      "Molecular Spectra",
      [
        "Rotational spectra of diatomic molecules",
        "Vibrational spectra",
        "Raman effect",
        "Electronic spectra; Franck-Condon principle",
      ],
    ],
    [
      "Lasers",
      [
        "Einstein coefficients",
        "Population inversion",
        "He-Ne and ruby lasers",
        "Applications of lasers",
      ],
    ],
  ],
  books: [
    "H.E. White: Introduction to Atomic Spectra (McGraw Hill)",
    "C.N. Banwell and E.M. McCash: Fundamentals of Molecular Spectroscopy (McGraw Hill)",
    "Rajkumar: Atomic and Molecular Spectra (Kedar Nath Ram Nath)",
  ],
};

const mjc16: PaperSpec = {
  code: "MJC-16",
  name: "Nanomaterials and Applications",
  credits: 4,
  units: [
    [
      "Nanoscale Systems",
      [
        "Length scales; surface-to-volume ratio",
        "Quantum confinement: wells, wires and dots",
        "Density of states in low dimensions",
      ],
    ],
    [
      "Synthesis",
      [
        "Top-down and bottom-up approaches",
        "Ball milling and lithography",
        "Sol-gel and chemical vapour deposition",
      ],
    ],
    [
      "Characterisation",
      [
        "X-ray diffraction; Scherrer formula",
        "Electron microscopy: SEM and TEM",
        "Scanning probe microscopy: STM and AFM",
        "UV-visible spectroscopy",
      ],
    ],
    [
      "Applications",
      [
        "Carbon nanotubes and graphene",
        "Nanoelectronics and sensors",
        "Nanomaterials in medicine and energy",
      ],
    ],
  ],
  books: [
    "Charles P. Poole and Frank J. Owens: Introduction to Nanotechnology (Wiley)",
    "T. Pradeep: Nano: The Essentials (McGraw Hill)",
  ],
};

export const semesters: SemesterRecord[] = scienceSemesters(
  "phy",
  {
    sem1_2: "/download/syllabus/FYUG-Physics.pdf",
    sem3_8: "/download/UG-PG-Syllabus/Physics.pdf",
  },
  ["1.5 MB", "2.3 MB"],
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
