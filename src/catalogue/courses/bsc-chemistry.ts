import type { PaperSpec } from "../paperSpec";
import { scienceSemesters } from "../scienceSemesters";
import type { SemesterRecord } from "../types";

const vogelQuantitative =
  "J. Mendham, R.C. Denney, J.D. Barnes and M. Thomas: Vogel's Textbook of Quantitative Chemical Analysis (Pearson)";
const vogelOrganic = "A.I. Vogel: Vogel's Textbook of Practical Organic Chemistry (Pearson)";
const yadavPhysical = "J.B. Yadav: Advanced Practical Physical Chemistry (Goel Publishing)";
const ahluwaliaOrganic =
  "V.K. Ahluwalia and Renu Aggarwal: Comprehensive Practical Organic Chemistry (Universities Press)";

const lab = (
  code: string,
  name: string,
  credits: number,
  experiments: string[],
  books: string[],
): PaperSpec => ({
  code,
  name,
  credits,
  units: [["Experiments", experiments]],
  books,
});

const mjc1: PaperSpec = {
  code: "MJC-1",
  name: "Inorganic Chemistry I: Atomic Structure and Chemical Bonding",
  credits: 4,
  units: [
    [
      "Atomic Structure",
      [
        "Bohr's theory and its limitations",
        "de Broglie relation; Heisenberg's uncertainty principle",
        "Schrödinger equation; significance of ψ and ψ²",
        "Quantum numbers; shapes of s, p, d and f orbitals",
        "Aufbau principle, Pauli exclusion principle and Hund's rule",
      ],
    ],
    [
      "Periodic Properties",
      [
        "Effective nuclear charge; Slater's rules",
        "Atomic and ionic radii",
        "Ionisation enthalpy and electron gain enthalpy",
        "Electronegativity: Pauling, Mulliken and Allred-Rochow scales",
      ],
    ],
    [
      "Ionic Bonding",
      [
        "Lattice energy; Born-Landé equation",
        "Born-Haber cycle",
        "Radius ratio rule; packing of ions",
        "Polarisation: Fajans' rules",
      ],
    ],
    [
      "Covalent Bonding",
      [
        "Valence bond theory; hybridisation",
        "VSEPR theory: shapes of molecules",
        "Molecular orbital theory of homonuclear and heteronuclear diatomics",
        "Metallic bonding; band theory",
        "Hydrogen bonding and van der Waals forces",
      ],
    ],
  ],
  books: [
    "J.D. Lee: Concise Inorganic Chemistry (Wiley)",
    "J.E. Huheey, E.A. Keiter and R.L. Keiter: Inorganic Chemistry: Principles of Structure and Reactivity (Pearson)",
    "B.R. Puri, L.R. Sharma and K.C. Kalia: Principles of Inorganic Chemistry (Vishal Publishing)",
  ],
};

const mjc1p = lab(
  "MJC-1(P)",
  "Inorganic Chemistry Lab I: Volumetric Analysis",
  2,
  [
    "Calibration of a pipette and a burette; preparing standard solutions",
    "Estimation of sodium carbonate and sodium bicarbonate in a mixture",
    "Estimation of oxalic acid with KMnO₄",
    "Estimation of Fe(II) with K₂Cr₂O₇",
    "Estimation of Cu(II) iodometrically",
    "Estimation of hardness of water by EDTA",
  ],
  [vogelQuantitative, "O.P. Pandey, D.N. Bajpai and S. Giri: Practical Chemistry (S. Chand)"],
);

const mic1: PaperSpec = {
  code: "MIC-1",
  name: "Fundamentals of Chemistry",
  credits: 2,
  units: [
    [
      "Atomic Structure and Periodicity",
      [
        "Quantum numbers and orbitals",
        "Electronic configuration",
        "Periodic trends: radius, ionisation enthalpy, electronegativity",
      ],
    ],
    [
      "Chemical Bonding",
      ["Ionic and covalent bonds", "Hybridisation and VSEPR", "Hydrogen bonding"],
    ],
    [
      "States of Matter",
      [
        "Kinetic theory of gases; ideal and real gases",
        "Liquids: surface tension and viscosity",
        "Solids: crystal lattices and unit cells",
      ],
    ],
  ],
  books: [
    "B.R. Puri, L.R. Sharma and M.S. Pathania: Principles of Physical Chemistry (Vishal Publishing)",
    "J.D. Lee: Concise Inorganic Chemistry (Wiley)",
  ],
};

const mic1p = lab(
  "MIC-1(P)",
  "Fundamentals of Chemistry Lab",
  1,
  [
    "Preparation of standard solutions",
    "Acid-base titrations",
    "Redox titration with KMnO₄",
    "Surface tension by a stalagmometer",
    "Viscosity by an Ostwald viscometer",
  ],
  [vogelQuantitative],
);

const sec1: PaperSpec = {
  code: "SEC-1",
  name: "Basic Analytical Chemistry",
  credits: 3,
  units: [
    [
      "Introduction",
      [
        "Scope of analytical chemistry",
        "Sampling and sample preparation",
        "Errors, accuracy and precision",
        "Laboratory safety and good laboratory practice",
      ],
    ],
    [
      "Analysis of Water and Soil",
      [
        "pH, hardness and dissolved oxygen of water",
        "Water purification methods",
        "Soil pH and soil nutrients",
      ],
    ],
    [
      "Analysis of Food and Everyday Products",
      [
        "Detecting adulterants in food",
        "Analysis of cosmetics",
        "Paper and thin-layer chromatography",
        "Colorimetry",
      ],
    ],
  ],
  books: [
    "Gary D. Christian: Analytical Chemistry (Wiley)",
    "Douglas A. Skoog, Donald M. West and F. James Holler: Fundamentals of Analytical Chemistry (Cengage)",
  ],
};

const mjc2: PaperSpec = {
  code: "MJC-2",
  name: "Physical Chemistry I: States of Matter and Ionic Equilibrium",
  credits: 4,
  units: [
    [
      "Gaseous State",
      [
        "Kinetic theory of gases; derivation of the kinetic gas equation",
        "Maxwell's distribution of molecular velocities",
        "Collision frequency and mean free path",
        "Real gases: van der Waals equation; critical phenomena",
        "Law of corresponding states",
      ],
    ],
    [
      "Liquid State",
      [
        "Surface tension and its determination",
        "Viscosity and its determination",
        "Effect of temperature on surface tension and viscosity",
      ],
    ],
    [
      "Solid State",
      [
        "Laws of crystallography; symmetry elements",
        "Miller indices; unit cells",
        "Bragg's law and X-ray diffraction",
        "Defects in crystals",
      ],
    ],
    [
      "Ionic Equilibria",
      [
        "Strong and weak electrolytes; Ostwald's dilution law",
        "Ionic product of water; pH",
        "Hydrolysis of salts",
        "Buffer solutions: Henderson equation",
        "Solubility product and common ion effect",
      ],
    ],
  ],
  books: [
    "B.R. Puri, L.R. Sharma and M.S. Pathania: Principles of Physical Chemistry (Vishal Publishing)",
    "P.W. Atkins and J. de Paula: Atkins' Physical Chemistry (Oxford University Press)",
    "G.W. Castellan: Physical Chemistry (Narosa)",
  ],
};

const mjc2p = lab(
  "MJC-2(P)",
  "Physical Chemistry Lab I",
  2,
  [
    "Surface tension by the drop number method",
    "Viscosity of liquids by an Ostwald viscometer",
    "pH-metric titration of a strong acid and a strong base",
    "Preparation of buffer solutions and measuring their pH",
    "Solubility of a salt at different temperatures",
    "Determination of critical micelle concentration",
  ],
  [
    yadavPhysical,
    "B.D. Khosla, V.C. Garg and A. Gulati: Senior Practical Physical Chemistry (R. Chand)",
  ],
);

const mic2: PaperSpec = {
  code: "MIC-2",
  name: "Basic Organic Chemistry",
  credits: 2,
  units: [
    [
      "Basic Concepts",
      [
        "Hybridisation and bond properties",
        "Inductive, resonance and hyperconjugative effects",
        "Reactive intermediates: carbocations, carbanions, free radicals",
      ],
    ],
    [
      "Stereochemistry",
      [
        "Optical isomerism; chirality",
        "Geometrical isomerism",
        "Conformations of ethane and butane",
      ],
    ],
    [
      "Hydrocarbons",
      [
        "Alkanes: preparation and halogenation",
        "Alkenes and alkynes: addition reactions",
        "Benzene: aromaticity and electrophilic substitution",
      ],
    ],
  ],
  books: [
    "R.T. Morrison, R.N. Boyd and S.K. Bhattacharjee: Organic Chemistry (Pearson)",
    "Arun Bahl and B.S. Bahl: A Textbook of Organic Chemistry (S. Chand)",
  ],
};

const mic2p = lab(
  "MIC-2(P)",
  "Basic Organic Chemistry Lab",
  1,
  [
    "Purification by crystallisation",
    "Melting and boiling points",
    "Detection of N, S and halogens",
    "Identification of functional groups",
  ],
  [vogelOrganic],
);

const sec2: PaperSpec = {
  code: "SEC-2",
  name: "Chemistry of Cosmetics and Perfumes",
  credits: 3,
  units: [
    [
      "Cosmetics",
      [
        "Composition of face powder, creams and lotions",
        "Shampoos and hair dyes",
        "Lipsticks and nail polish",
        "Antiperspirants and sunscreens",
      ],
    ],
    [
      "Soaps and Detergents",
      ["Saponification", "Synthetic detergents", "Cleansing action of soaps"],
    ],
    [
      "Perfumes",
      [
        "Essential oils and their extraction",
        "Synthetic perfumes: phenylethyl alcohol, jasmone, musk",
        "Safety and regulation of cosmetics",
      ],
    ],
  ],
  books: [
    "E. Stocchi: Industrial Chemistry, Vol. I (Ellis Horwood)",
    "P.C. Jain and M. Jain: Engineering Chemistry (Dhanpat Rai)",
  ],
};

const mjc3: PaperSpec = {
  code: "MJC-3",
  name: "Organic Chemistry I: Basic Concepts and Aliphatic Hydrocarbons",
  credits: 4,
  units: [
    [
      "Basics of Organic Chemistry",
      [
        "Electronic displacements: inductive, electromeric, resonance, hyperconjugation",
        "Homolytic and heterolytic fission",
        "Reactive intermediates and their stability",
        "Strength of organic acids and bases",
        "Aromaticity: Hückel's rule",
      ],
    ],
    [
      "Stereochemistry",
      [
        "Fischer, Newman and sawhorse projections",
        "Optical isomerism; enantiomers and diastereomers",
        "CIP rules: R/S and E/Z nomenclature",
        "Conformational analysis of ethane, butane and cyclohexane",
      ],
    ],
    [
      "Alkanes and Cycloalkanes",
      [
        "Preparation: Wurtz, Kolbe and Corey-House reactions",
        "Free radical halogenation",
        "Baeyer strain theory",
      ],
    ],
    [
      "Alkenes and Alkynes",
      [
        "Elimination reactions: Saytzeff and Hofmann rules",
        "Electrophilic addition; Markovnikov and anti-Markovnikov addition",
        "Hydroboration-oxidation; ozonolysis",
        "Acidity of alkynes",
      ],
    ],
  ],
  books: [
    "R.T. Morrison, R.N. Boyd and S.K. Bhattacharjee: Organic Chemistry (Pearson)",
    "I.L. Finar: Organic Chemistry, Vol. I (Pearson)",
    "Peter Sykes: A Guidebook to Mechanism in Organic Chemistry (Pearson)",
    "Ernest L. Eliel: Stereochemistry of Carbon Compounds (McGraw Hill)",
  ],
};

const mjc3p = lab(
  "MJC-3(P)",
  "Organic Chemistry Lab I",
  2,
  [
    "Checking the calibration of a thermometer",
    "Purification by crystallisation and sublimation",
    "Determination of melting and boiling points",
    "Detection of extra elements by Lassaigne's test",
    "Separation of a mixture by chromatography",
    "Preparation of acetanilide from aniline",
  ],
  [vogelOrganic, ahluwaliaOrganic],
);

const mjc4: PaperSpec = {
  code: "MJC-4",
  name: "Physical Chemistry II: Chemical Thermodynamics",
  credits: 4,
  units: [
    [
      "First Law of Thermodynamics",
      [
        "Systems, states and state functions",
        "Work, heat and internal energy",
        "Enthalpy; heat capacities",
        "Isothermal and adiabatic expansion of ideal gases",
        "Joule-Thomson effect",
      ],
    ],
    [
      "Thermochemistry",
      [
        "Enthalpies of formation, combustion and neutralisation",
        "Hess's law",
        "Bond energies",
        "Kirchhoff's equation",
      ],
    ],
    [
      "Second and Third Laws",
      [
        "Carnot cycle; efficiency of heat engines",
        "Entropy and spontaneity",
        "Gibbs and Helmholtz free energies",
        "Gibbs-Helmholtz equation",
        "Third law; residual entropy",
      ],
    ],
    [
      "Chemical Equilibrium and Solutions",
      [
        "Chemical potential",
        "Van 't Hoff reaction isotherm and isochore",
        "Le Chatelier's principle",
        "Colligative properties",
      ],
    ],
  ],
  books: [
    "P.W. Atkins and J. de Paula: Atkins' Physical Chemistry (Oxford University Press)",
    "J. Rajaram and J.C. Kuriacose: Thermodynamics for Students of Chemistry (Pearson)",
    "B.R. Puri, L.R. Sharma and M.S. Pathania: Principles of Physical Chemistry (Vishal Publishing)",
  ],
};

const mjc4p = lab(
  "MJC-4(P)",
  "Physical Chemistry Lab II: Thermochemistry",
  2,
  [
    "Heat capacity of a calorimeter",
    "Enthalpy of neutralisation of a strong acid by a strong base",
    "Enthalpy of solution of a salt",
    "Enthalpy of hydration of copper sulphate",
    "Molecular mass by depression of freezing point",
    "Partition coefficient of iodine between water and carbon tetrachloride",
  ],
  [yadavPhysical],
);

const mic3: PaperSpec = {
  code: "MIC-3",
  name: "Physical Chemistry",
  credits: 2,
  units: [
    [
      "Thermodynamics",
      ["First law; enthalpy", "Second law; entropy", "Free energy and spontaneity"],
    ],
    [
      "Chemical Kinetics",
      [
        "Rate and order of reaction",
        "First- and second-order reactions; half-life",
        "Arrhenius equation",
      ],
    ],
    [
      "Electrochemistry",
      ["Conductance and Kohlrausch's law", "Galvanic cells; Nernst equation", "pH and buffers"],
    ],
  ],
  books: [
    "B.R. Puri, L.R. Sharma and M.S. Pathania: Principles of Physical Chemistry (Vishal Publishing)",
    "Gurdeep Raj: Advanced Physical Chemistry (Goel Publishing)",
  ],
};

const mic3p = lab(
  "MIC-3(P)",
  "Physical Chemistry Lab",
  1,
  [
    "Enthalpy of neutralisation",
    "Rate constant of acid hydrolysis of methyl acetate",
    "Conductometric titration of acid and base",
    "pH-metric titration",
  ],
  [yadavPhysical],
);

const sec3: PaperSpec = {
  code: "SEC-3",
  name: "Pharmaceutical Chemistry",
  credits: 3,
  units: [
    [
      "Drugs",
      [
        "Classification of drugs",
        "Drug discovery, design and development",
        "Routes of drug administration",
      ],
    ],
    [
      "Synthesis of Common Drugs",
      [
        "Analgesics: aspirin and paracetamol",
        "Antibiotics: penicillin and chloramphenicol",
        "Antimalarials and sulpha drugs",
        "Antacids and antihistamines",
      ],
    ],
    [
      "Fermentation and Quality",
      [
        "Aerobic and anaerobic fermentation",
        "Production of ethanol, citric acid and vitamins",
        "Quality control and pharmacopoeia",
      ],
    ],
  ],
  books: [
    "G.L. Patrick: An Introduction to Medicinal Chemistry (Oxford University Press)",
    "Ashutosh Kar: Medicinal Chemistry (New Age International)",
  ],
};

const mjc5: PaperSpec = {
  code: "MJC-5",
  name: "Inorganic Chemistry II: s- and p-Block Elements",
  credits: 4,
  units: [
    [
      "General Principles of Metallurgy",
      [
        "Occurrence of metals",
        "Ellingham diagrams",
        "Methods of purification: zone refining, Van Arkel, Mond's process",
      ],
    ],
    [
      "Acids and Bases",
      [
        "Arrhenius, Brønsted-Lowry and Lewis concepts",
        "Lux-Flood and solvent system concepts",
        "Hard and soft acids and bases (HSAB)",
      ],
    ],
    [
      "s-Block Elements",
      [
        "General properties of alkali and alkaline earth metals",
        "Diagonal relationship",
        "Solutions of alkali metals in liquid ammonia",
        "Complexes of s-block elements; crown ethers",
      ],
    ],
    [
      "p-Block Elements",
      [
        "Inert pair effect; catenation",
        "Boranes, carboranes and borazine",
        "Silicates and silicones",
        "Oxides and oxoacids of nitrogen, phosphorus and sulphur",
        "Interhalogen compounds; noble gas compounds",
      ],
    ],
  ],
  books: [
    "J.D. Lee: Concise Inorganic Chemistry (Wiley)",
    "F.A. Cotton, G. Wilkinson and P.L. Gaus: Basic Inorganic Chemistry (Wiley)",
    "N.N. Greenwood and A. Earnshaw: Chemistry of the Elements (Elsevier)",
  ],
};

const mjc5p = lab(
  "MJC-5(P)",
  "Inorganic Chemistry Lab II: Semi-micro Qualitative Analysis",
  2,
  [
    "Analysis of mixtures containing four radicals",
    "Detection of interfering radicals: phosphate, borate, oxalate",
    "Preparation of potash alum",
    "Preparation of cuprous chloride",
    "Iodometric estimation of available chlorine in bleaching powder",
  ],
  [
    "G. Svehla: Vogel's Qualitative Inorganic Analysis (Pearson)",
    "O.P. Pandey, D.N. Bajpai and S. Giri: Practical Chemistry (S. Chand)",
  ],
);

const mjc6: PaperSpec = {
  code: "MJC-6",
  name: "Organic Chemistry II: Halides, Aromatics and Oxygen-Containing Compounds",
  credits: 4,
  units: [
    [
      "Aromatic Hydrocarbons",
      [
        "Electrophilic aromatic substitution: nitration, halogenation, sulphonation",
        "Friedel-Crafts reactions",
        "Directive influence of substituents",
      ],
    ],
    [
      "Alkyl and Aryl Halides",
      [
        "SN1 and SN2 mechanisms",
        "Elimination: E1 and E2",
        "Nucleophilic aromatic substitution",
        "Grignard reagents",
      ],
    ],
    [
      "Alcohols, Phenols and Ethers",
      [
        "Preparation and reactions of alcohols",
        "Pinacol-pinacolone rearrangement",
        "Acidity of phenols; Reimer-Tiemann and Kolbe reactions",
        "Williamson ether synthesis; epoxides",
      ],
    ],
    [
      "Aldehydes and Ketones",
      [
        "Nucleophilic addition to the carbonyl group",
        "Aldol and Cannizzaro reactions",
        "Benzoin and Perkin condensations",
        "Clemmensen and Wolff-Kishner reductions",
      ],
    ],
  ],
  books: [
    "R.T. Morrison, R.N. Boyd and S.K. Bhattacharjee: Organic Chemistry (Pearson)",
    "Jonathan Clayden, Nick Greeves and Stuart Warren: Organic Chemistry (Oxford University Press)",
    "I.L. Finar: Organic Chemistry, Vol. I (Pearson)",
  ],
};

const mjc6p = lab(
  "MJC-6(P)",
  "Organic Chemistry Lab II",
  2,
  [
    "Bromination of acetanilide",
    "Nitration of nitrobenzene",
    "Benzoylation of aniline",
    "Oxidation of benzaldehyde to benzoic acid",
    "Identification of alcohols, phenols, aldehydes and ketones",
  ],
  [vogelOrganic, ahluwaliaOrganic],
);

const mic4: PaperSpec = {
  code: "MIC-4",
  name: "Inorganic Chemistry",
  credits: 2,
  units: [
    [
      "Periodic Table and Elements",
      ["s- and p-block elements: trends", "Compounds of boron and silicon", "Noble gases"],
    ],
    [
      "Transition Elements",
      ["Properties of 3d elements", "Oxidation states and colour", "Magnetic properties"],
    ],
    [
      "Coordination Compounds",
      [
        "Werner's theory; IUPAC nomenclature",
        "Isomerism in complexes",
        "Valence bond and crystal field theories",
      ],
    ],
  ],
  books: [
    "J.D. Lee: Concise Inorganic Chemistry (Wiley)",
    "B.R. Puri, L.R. Sharma and K.C. Kalia: Principles of Inorganic Chemistry (Vishal Publishing)",
  ],
};

const mic4p = lab(
  "MIC-4(P)",
  "Inorganic Chemistry Lab",
  1,
  [
    "Qualitative analysis of salts with two radicals",
    "Estimation of Fe(II) with dichromate",
    "Preparation of Mohr's salt",
    "Preparation of tetraamminecopper(II) sulphate",
  ],
  ["G. Svehla: Vogel's Qualitative Inorganic Analysis (Pearson)"],
);

const mjc7: PaperSpec = {
  code: "MJC-7",
  name: "Physical Chemistry III: Phase Equilibria and Chemical Kinetics",
  credits: 4,
  units: [
    [
      "Phase Equilibria",
      [
        "Phase rule: phases, components, degrees of freedom",
        "One-component systems: water and sulphur",
        "Two-component systems: eutectics, Pb-Ag",
        "Congruent and incongruent melting",
      ],
    ],
    [
      "Solutions",
      [
        "Raoult's law; ideal and non-ideal solutions",
        "Azeotropes; fractional distillation",
        "Partially miscible liquids; critical solution temperature",
        "Nernst distribution law",
      ],
    ],
    [
      "Chemical Kinetics",
      [
        "Rate laws; integrated rate equations",
        "Methods of determining order",
        "Arrhenius equation; activation energy",
        "Collision theory and transition state theory",
        "Opposing, parallel and consecutive reactions",
      ],
    ],
    [
      "Catalysis and Surface Chemistry",
      [
        "Homogeneous and heterogeneous catalysis",
        "Enzyme catalysis: Michaelis-Menten equation",
        "Adsorption isotherms: Freundlich and Langmuir",
      ],
    ],
  ],
  books: [
    "P.W. Atkins and J. de Paula: Atkins' Physical Chemistry (Oxford University Press)",
    "K.J. Laidler: Chemical Kinetics (Pearson)",
    "B.R. Puri, L.R. Sharma and M.S. Pathania: Principles of Physical Chemistry (Vishal Publishing)",
  ],
};

const mjc7p = lab(
  "MJC-7(P)",
  "Physical Chemistry Lab III",
  2,
  [
    "Critical solution temperature of the phenol-water system",
    "Phase diagram of a two-component eutectic system",
    "Rate constant of acid-catalysed hydrolysis of methyl acetate",
    "Saponification of ethyl acetate",
    "Adsorption of acetic acid on charcoal",
  ],
  [yadavPhysical],
);

const mjc8: PaperSpec = {
  code: "MJC-8",
  name: "Inorganic Chemistry III: Coordination Chemistry and Transition Elements",
  credits: 4,
  units: [
    [
      "Coordination Compounds",
      [
        "Werner's theory; effective atomic number",
        "IUPAC nomenclature",
        "Structural and stereoisomerism",
        "Chelates and the chelate effect",
      ],
    ],
    [
      "Bonding in Complexes",
      [
        "Valence bond theory: inner and outer orbital complexes",
        "Crystal field theory: octahedral, tetrahedral, square planar",
        "Crystal field stabilisation energy; spectrochemical series",
        "Jahn-Teller distortion",
      ],
    ],
    [
      "Transition Elements",
      [
        "General properties of 3d, 4d and 5d series",
        "Magnetic properties; spin-only formula",
        "Latimer and Frost diagrams",
      ],
    ],
    [
      "Lanthanides and Actinides",
      [
        "Electronic configuration and oxidation states",
        "Lanthanide contraction",
        "Separation of lanthanides",
        "General features of actinides",
      ],
    ],
  ],
  books: [
    "J.D. Lee: Concise Inorganic Chemistry (Wiley)",
    "J.E. Huheey, E.A. Keiter and R.L. Keiter: Inorganic Chemistry (Pearson)",
    "D.F. Shriver and P.W. Atkins: Inorganic Chemistry (Oxford University Press)",
  ],
};

const mjc8p = lab(
  "MJC-8(P)",
  "Inorganic Chemistry Lab III: Gravimetry and Complexes",
  2,
  [
    "Gravimetric estimation of Ni(II) as Ni-DMG",
    "Gravimetric estimation of Ba(II) as barium sulphate",
    "Preparation of tetraamminecopper(II) sulphate",
    "Preparation of potassium trioxalatoferrate(III)",
    "Estimation of Ni(II) by EDTA",
  ],
  [vogelQuantitative],
);

const mic5: PaperSpec = {
  code: "MIC-5",
  name: "Industrial Chemistry",
  credits: 3,
  units: [
    [
      "Industrial Materials",
      ["Glass and ceramics", "Cement and its setting", "Fertilisers: urea and superphosphate"],
    ],
    [
      "Fuels and Polymers",
      ["Coal and petroleum", "Fuel gases", "Plastics and rubber", "Synthetic fibres"],
    ],
    [
      "Chemicals in Daily Use",
      ["Soaps and detergents", "Dyes", "Food preservatives", "Pesticides"],
    ],
  ],
  books: [
    "B.K. Sharma: Industrial Chemistry (Goel Publishing)",
    "E. Stocchi: Industrial Chemistry (Ellis Horwood)",
  ],
};

const mic5p = lab(
  "MIC-5(P)",
  "Industrial Chemistry Lab",
  1,
  [
    "Preparation of a soap",
    "Analysis of a fertiliser for nitrogen",
    "Acid value of an oil",
    "Preparation of a urea-formaldehyde resin",
  ],
  [vogelQuantitative],
);

const mjc9: PaperSpec = {
  code: "MJC-9",
  name: "Organic Chemistry III: Nitrogen Compounds, Carboxylic Acids and Heterocycles",
  credits: 4,
  units: [
    [
      "Carboxylic Acids and Derivatives",
      [
        "Acidity of carboxylic acids",
        "Hell-Volhard-Zelinsky reaction",
        "Acid chlorides, anhydrides, esters and amides",
        "Claisen condensation; active methylene compounds",
      ],
    ],
    [
      "Nitrogen Compounds",
      [
        "Nitro compounds: reduction",
        "Amines: basicity; Hofmann elimination",
        "Gabriel phthalimide synthesis",
        "Diazonium salts and their synthetic uses",
      ],
    ],
    [
      "Heterocyclic Compounds",
      [
        "Pyrrole, furan and thiophene",
        "Pyridine: structure and reactions",
        "Quinoline and isoquinoline: Skraup synthesis",
        "Indole: Fischer indole synthesis",
      ],
    ],
    [
      "Polynuclear Hydrocarbons and Dyes",
      [
        "Naphthalene, anthracene and phenanthrene",
        "Classification of dyes; colour and constitution",
        "Methyl orange, malachite green, phenolphthalein",
      ],
    ],
  ],
  books: [
    "I.L. Finar: Organic Chemistry, Vols. I and II (Pearson)",
    "R.T. Morrison, R.N. Boyd and S.K. Bhattacharjee: Organic Chemistry (Pearson)",
    "J.A. Joule and K. Mills: Heterocyclic Chemistry (Wiley)",
  ],
};

const mjc9p = lab(
  "MJC-9(P)",
  "Organic Chemistry Lab III: Qualitative Analysis",
  2,
  [
    "Identification of organic compounds with one functional group",
    "Preparation of a derivative and its melting point",
    "Preparation of methyl orange",
    "Preparation of p-nitroacetanilide",
    "Estimation of phenol or aniline by bromination",
  ],
  [vogelOrganic, ahluwaliaOrganic],
);

const mjc10: PaperSpec = {
  code: "MJC-10",
  name: "Physical Chemistry IV: Electrochemistry",
  credits: 4,
  units: [
    [
      "Conductance",
      [
        "Specific, equivalent and molar conductance",
        "Kohlrausch's law and its applications",
        "Transport number: Hittorf and moving boundary methods",
        "Debye-Hückel-Onsager equation",
      ],
    ],
    [
      "Electrochemical Cells",
      [
        "Reversible and irreversible cells",
        "Electrode potentials; Nernst equation",
        "Standard hydrogen electrode; reference electrodes",
        "Concentration cells",
      ],
    ],
    [
      "Applications of EMF",
      [
        "Thermodynamic quantities from EMF",
        "Potentiometric titrations",
        "pH by the glass and quinhydrone electrodes",
        "Solubility product from EMF",
      ],
    ],
    [
      "Applied Electrochemistry",
      [
        "Batteries: primary, secondary and fuel cells",
        "Corrosion and its prevention",
        "Electroplating",
      ],
    ],
  ],
  books: [
    "Samuel Glasstone: An Introduction to Electrochemistry (East-West Press)",
    "P.W. Atkins and J. de Paula: Atkins' Physical Chemistry (Oxford University Press)",
    "B.R. Puri, L.R. Sharma and M.S. Pathania: Principles of Physical Chemistry (Vishal Publishing)",
  ],
};

const mjc10p = lab(
  "MJC-10(P)",
  "Physical Chemistry Lab IV: Electrochemistry",
  2,
  [
    "Conductometric titration of a strong acid and a weak acid against a strong base",
    "Dissociation constant of acetic acid by conductometry",
    "Potentiometric titration of Fe(II) with dichromate",
    "pKa of a weak acid by pH-metry",
    "Verification of Kohlrausch's law",
  ],
  [yadavPhysical],
);

const mjc11: PaperSpec = {
  code: "MJC-11",
  name: "Analytical Methods in Chemistry",
  credits: 4,
  units: [
    [
      "Statistics in Analysis",
      [
        "Errors: determinate and indeterminate",
        "Accuracy, precision and significant figures",
        "Mean, standard deviation; Q-test",
        "Calibration curves and least squares",
      ],
    ],
    [
      "Separation Techniques",
      [
        "Solvent extraction",
        "Column, paper and thin-layer chromatography",
        "Gas chromatography and HPLC",
        "Ion exchange",
      ],
    ],
    [
      "Spectroscopic Methods",
      [
        "Beer-Lambert law; UV-visible spectrophotometry",
        "Flame photometry",
        "Atomic absorption spectroscopy",
      ],
    ],
    [
      "Thermal and Electroanalytical Methods",
      [
        "Thermogravimetric analysis",
        "Differential thermal analysis",
        "Polarography and voltammetry",
      ],
    ],
  ],
  books: [
    "Douglas A. Skoog, Donald M. West and F. James Holler: Fundamentals of Analytical Chemistry (Cengage)",
    "Gary D. Christian: Analytical Chemistry (Wiley)",
    "H.H. Willard, L.L. Merritt and J.A. Dean: Instrumental Methods of Analysis (CBS Publishers)",
  ],
};

const mic6: PaperSpec = {
  code: "MIC-6",
  name: "Environmental and Green Chemistry",
  credits: 3,
  units: [
    [
      "Environmental Chemistry",
      ["Air pollutants and smog", "Water pollution and BOD/COD", "Soil pollution"],
    ],
    [
      "Green Chemistry",
      [
        "Twelve principles of green chemistry",
        "Atom economy",
        "Green solvents and catalysts",
        "Microwave and ultrasound-assisted reactions",
      ],
    ],
    [
      "Waste and Energy",
      ["Solid waste treatment", "Recycling of plastics", "Solar and hydrogen energy"],
    ],
  ],
  books: [
    "A.K. De: Environmental Chemistry (New Age International)",
    "V.K. Ahluwalia: Green Chemistry (Narosa)",
  ],
};

const mic6p = lab(
  "MIC-6(P)",
  "Environmental Chemistry Lab",
  1,
  [
    "Dissolved oxygen in water",
    "Chemical oxygen demand",
    "Chloride content of water",
    "A green synthesis: acetanilide without acetic anhydride",
  ],
  [vogelQuantitative],
);

const mjc12: PaperSpec = {
  code: "MJC-12",
  name: "Organic Chemistry IV: Biomolecules",
  credits: 4,
  units: [
    [
      "Carbohydrates",
      [
        "Classification of carbohydrates",
        "Open-chain and ring structures of glucose and fructose",
        "Mutarotation; Kiliani-Fischer synthesis; Ruff degradation",
        "Disaccharides and polysaccharides",
      ],
    ],
    [
      "Amino Acids, Peptides and Proteins",
      [
        "Classification of amino acids; zwitterions",
        "Synthesis of amino acids",
        "Peptide synthesis; protecting groups",
        "Structure of proteins",
      ],
    ],
    [
      "Nucleic Acids",
      [
        "Nucleosides and nucleotides",
        "Structure of DNA and RNA",
        "Replication, transcription and translation",
      ],
    ],
    [
      "Lipids, Enzymes and Natural Products",
      [
        "Oils, fats and their analysis",
        "Enzymes: classification and mechanism",
        "Alkaloids: nicotine",
        "Terpenoids: citral",
      ],
    ],
  ],
  books: [
    "I.L. Finar: Organic Chemistry, Vol. II (Pearson)",
    "D.L. Nelson and M.M. Cox: Lehninger Principles of Biochemistry (W.H. Freeman)",
    "J.M. Berg, J.L. Tymoczko and L. Stryer: Biochemistry (W.H. Freeman)",
  ],
};

const mjc12p = lab(
  "MJC-12(P)",
  "Biomolecules Lab",
  2,
  [
    "Qualitative tests for carbohydrates",
    "Estimation of glucose by Fehling's solution",
    "Qualitative tests for proteins",
    "Saponification value of an oil",
    "Iodine value of an oil",
    "Separation of amino acids by paper chromatography",
  ],
  [vogelOrganic, "J. Jayaraman: Laboratory Manual in Biochemistry (New Age International)"],
);

const mjc13: PaperSpec = {
  code: "MJC-13",
  name: "Quantum Chemistry and Spectroscopy",
  credits: 4,
  units: [
    [
      "Quantum Chemistry",
      [
        "Postulates of quantum mechanics",
        "Particle in a box; harmonic oscillator; rigid rotor",
        "Hydrogen atom",
        "LCAO-MO treatment of H₂⁺",
      ],
    ],
    [
      "Rotational and Vibrational Spectroscopy",
      [
        "Rotational spectra of diatomic molecules",
        "Vibrational spectra; force constants",
        "Raman spectroscopy",
      ],
    ],
    [
      "Electronic Spectroscopy",
      [
        "Franck-Condon principle",
        "UV-visible spectra of organic compounds",
        "Woodward-Fieser rules",
      ],
    ],
    [
      "IR, NMR and Mass Spectrometry",
      [
        "IR group frequencies",
        "¹H NMR: chemical shift and spin-spin coupling",
        "Mass spectrometry: fragmentation",
        "Structure elucidation with combined spectra",
      ],
    ],
  ],
  books: [
    "C.N. Banwell and E.M. McCash: Fundamentals of Molecular Spectroscopy (McGraw Hill)",
    "Ira N. Levine: Quantum Chemistry (Pearson)",
    "William Kemp: Organic Spectroscopy (Palgrave)",
    "Y.R. Sharma: Elementary Organic Spectroscopy (S. Chand)",
  ],
};

const mjc13p = lab(
  "MJC-13(P)",
  "Spectroscopy and Instrumental Lab",
  2,
  [
    "Verification of Beer-Lambert law",
    "Estimation of Fe(III) by spectrophotometry",
    "Estimation of sodium and potassium by flame photometry",
    "Interpreting IR spectra of simple compounds",
    "Interpreting ¹H NMR spectra",
  ],
  [vogelQuantitative, "Y.R. Sharma: Elementary Organic Spectroscopy (S. Chand)"],
);

const mjc15: PaperSpec = {
  code: "MJC-15",
  name: "Inorganic Chemistry IV: Organometallics and Bioinorganic Chemistry",
  credits: 4,
  units: [
    [
      "Organometallic Compounds",
      [
        "Eighteen-electron rule",
        "Metal carbonyls: structure and bonding",
        "Ferrocene",
        "Zeise's salt",
      ],
    ],
    [
      "Catalysis by Organometallics",
      ["Wilkinson's catalyst: hydrogenation", "Ziegler-Natta polymerisation", "Hydroformylation"],
    ],
    [
      "Bioinorganic Chemistry",
      [
        "Essential and trace elements",
        "Haemoglobin and myoglobin",
        "Sodium-potassium pump",
        "Toxicity of heavy metals; chelation therapy",
      ],
    ],
  ],
  books: [
    "R.C. Mehrotra and A. Singh: Organometallic Chemistry (New Age International)",
    "J.E. Huheey, E.A. Keiter and R.L. Keiter: Inorganic Chemistry (Pearson)",
    "Asim K. Das: Bioinorganic Chemistry (Books and Allied)",
  ],
};

const mjc16: PaperSpec = {
  code: "MJC-16",
  name: "Polymer Chemistry",
  credits: 4,
  units: [
    [
      "Introduction",
      [
        "Classification of polymers",
        "Functionality and degree of polymerisation",
        "Glass transition temperature",
      ],
    ],
    [
      "Polymerisation",
      [
        "Addition polymerisation: free radical, ionic",
        "Condensation polymerisation",
        "Copolymerisation",
      ],
    ],
    [
      "Molecular Weight and Properties",
      [
        "Number- and weight-average molecular weights",
        "Viscometry and osmometry",
        "Crystallinity of polymers",
      ],
    ],
    [
      "Commercial Polymers",
      [
        "Polyethylene, PVC, polystyrene",
        "Nylon and polyesters",
        "Natural and synthetic rubber",
        "Biodegradable and conducting polymers",
      ],
    ],
  ],
  books: [
    "V.R. Gowariker, N.V. Viswanathan and Jayadev Sreedhar: Polymer Science (New Age International)",
    "Fred W. Billmeyer: Textbook of Polymer Science (Wiley)",
  ],
};

export const semesters: SemesterRecord[] = scienceSemesters(
  "che",
  {
    sem1_2: "/download/syllabus/FYUG-Chemistry.pdf",
    sem3_8: "/download/UG-PG-Syllabus/Chemistry.pdf",
  },
  ["1.6 MB", "2.4 MB"],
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
