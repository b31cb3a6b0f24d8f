import type { PaperSpec } from "../paperSpec";
import { scienceSemesters } from "../scienceSemesters";
import type { SemesterRecord } from "../types";

const labBooks = [
  "P.S. Verma: A Manual of Practical Zoology: Invertebrates and Chordates (S. Chand)",
  "S.S. Lal: Practical Zoology (Rastogi Publications)",
];
const biochemLab = "J. Jayaraman: Laboratory Manual in Biochemistry (New Age International)";

const lab = (
  code: string,
  name: string,
  credits: number,
  exercises: string[],
  books: string[] = labBooks,
): PaperSpec => ({
  code,
  name,
  credits,
  units: [["Practical Exercises", exercises]],
  books,
});

const mjc1: PaperSpec = {
  code: "MJC-1",
  name: "Diversity of Non-Chordata",
  credits: 4,
  units: [
    [
      "Introduction to Non-Chordates",
      [
        "General characteristics and classification up to order",
        "Protozoa, Porifera, Cnidaria and Ctenophora",
        "Platyhelminthes and Nemathelminthes",
        "Annelida, Arthropoda, Mollusca and Echinodermata",
      ],
    ],
    [
      "Protozoa and Porifera",
      [
        "Structure and life cycle of Paramecium",
        "Plasmodium and Entamoeba histolytica",
        "Trypanosoma and Leishmania donovani",
        "Spicules and canal system in sponges",
        "Affinities of Porifera",
      ],
    ],
    [
      "Cnidaria to Nemathelminthes",
      [
        "Structure and life cycle of Obelia and Aurelia",
        "General organisation of Hormiphora; affinities of Ctenophora",
        "Fasciola hepatica and Taenia solium",
        "Ascaris lumbricoides",
      ],
    ],
    [
      "Annelida and Arthropoda",
      [
        "Metamerism and coelom in annelids",
        "Pheretima and Hirudinaria",
        "Vermiculture",
        "Respiration and metamorphosis in arthropods",
        "Social life of insects: honey bee and termite",
      ],
    ],
    [
      "Mollusca and Echinodermata",
      [
        "Pila: structure and torsion",
        "Pearl formation",
        "Water vascular system of Asterias",
        "Larval forms of echinoderms",
      ],
    ],
  ],
  books: [
    "R.L. Kotpal: Modern Text Book of Zoology: Invertebrates (Rastogi Publications)",
    "E.L. Jordan and P.S. Verma: Invertebrate Zoology (S. Chand)",
    "Richard C. Brusca and Gary J. Brusca: Invertebrates (Sinauer)",
    "E.E. Ruppert, R.S. Fox and R.D. Barnes: Invertebrate Zoology (Cengage)",
  ],
};

const mjc1p = lab("MJC-1(P)", "Non-Chordata Lab", 2, [
  "Study of museum specimens and slides of protozoans to echinoderms",
  "Temporary mounts: Paramecium, spicules of sponges",
  "Life-cycle stages of Fasciola, Taenia and Ascaris from slides",
  "Mouth parts of cockroach, mosquito and honey bee",
  "Dissection or virtual dissection of the nervous system of earthworm or cockroach",
  "Larval forms of invertebrates",
]);

const mic1: PaperSpec = {
  code: "MIC-1",
  name: "Animal Diversity",
  credits: 2,
  units: [
    [
      "Non-Chordates",
      [
        "Classification of non-chordates up to phylum",
        "Protozoa: Paramecium and Plasmodium",
        "Helminths of human importance",
        "Insects of economic importance",
      ],
    ],
    [
      "Chordates",
      ["General characters of chordates", "Fishes and amphibians", "Reptiles, birds and mammals"],
    ],
    [
      "Adaptations",
      ["Parasitic adaptations", "Flight adaptations in birds", "Aquatic adaptations in mammals"],
    ],
  ],
  books: [
    "R.L. Kotpal: Modern Text Book of Zoology: Invertebrates (Rastogi Publications)",
    "E.L. Jordan and P.S. Verma: Chordate Zoology (S. Chand)",
  ],
};

const mic1p = lab("MIC-1(P)", "Animal Diversity Lab", 1, [
  "Study of representative non-chordates",
  "Study of representative chordates",
  "Mouth parts of insects",
  "Identification of poisonous and non-poisonous snakes",
]);

const sec1: PaperSpec = {
  code: "SEC-1",
  name: "Apiculture",
  credits: 3,
  units: [
    [
      "Biology of Bees",
      [
        "Species of honey bees in India",
        "Social organisation of a colony",
        "Life cycle of the honey bee",
      ],
    ],
    [
      "Rearing of Bees",
      [
        "Bee boxes: Newton and Langstroth",
        "Artificial bee rearing and bee pasturage",
        "Extraction of honey",
        "Diseases and enemies of bees",
      ],
    ],
    [
      "Bee Products and Entrepreneurship",
      [
        "Honey, wax, propolis and royal jelly",
        "Bees in pollination",
        "Setting up an apiary; schemes for beekeepers",
      ],
    ],
  ],
  books: [
    "Roger A. Morse: The ABC and XYZ of Bee Culture (A.I. Root)",
    "D.P. Singh and D. Singh: Handbook of Beekeeping (Agrobios)",
  ],
};

const mjc2: PaperSpec = {
  code: "MJC-2",
  name: "Diversity of Chordata",
  credits: 4,
  units: [
    [
      "Introduction and Protochordates",
      [
        "General characters and classification of chordates",
        "Hemichordata: Balanoglossus",
        "Urochordata: Herdmania; retrogressive metamorphosis",
        "Cephalochordata: Branchiostoma",
        "Origin of chordates",
      ],
    ],
    [
      "Agnatha and Pisces",
      [
        "Petromyzon and Myxine",
        "Classification of fishes",
        "Scales and fins",
        "Migration in fishes; parental care",
      ],
    ],
    [
      "Amphibia and Reptilia",
      [
        "Origin of tetrapods",
        "Parental care in amphibians",
        "Classification of reptiles",
        "Poisonous and non-poisonous snakes; biting mechanism",
      ],
    ],
    [
      "Aves and Mammalia",
      [
        "Flight adaptations in birds",
        "Migration in birds",
        "Classification of mammals",
        "Prototheria and Metatheria: affinities",
        "Dentition in mammals",
      ],
    ],
  ],
  books: [
    "E.L. Jordan and P.S. Verma: Chordate Zoology (S. Chand)",
    "R.L. Kotpal: Modern Text Book of Zoology: Vertebrates (Rastogi Publications)",
    "F.H. Pough, C.M. Janis and J.B. Heiser: Vertebrate Life (Pearson)",
  ],
};

const mjc2p = lab("MJC-2(P)", "Chordata Lab", 2, [
  "Study of protochordates from specimens and slides",
  "Identification of fishes, amphibians, reptiles, birds and mammals",
  "Placoid, cycloid and ctenoid scales",
  "Key to identifying poisonous snakes",
  "Pecten of birds' eye; types of feathers",
  "Report on a visit to a zoo or museum",
]);

const mic2: PaperSpec = {
  code: "MIC-2",
  name: "Cell Biology and Genetics",
  credits: 2,
  units: [
    ["Cell Biology", ["Structure of an animal cell", "Cell organelles", "Mitosis and meiosis"]],
    [
      "Genetics",
      [
        "Mendel's laws",
        "Linkage and crossing over",
        "Sex determination",
        "Human genetic disorders",
      ],
    ],
  ],
  books: [
    "P.S. Verma and V.K. Agarwal: Cell Biology, Genetics, Molecular Biology, Evolution and Ecology (S. Chand)",
    "C.B. Powar: Cell Biology (Himalaya Publishing)",
  ],
};

const mic2p = lab("MIC-2(P)", "Cell Biology and Genetics Lab", 1, [
  "Mitosis in onion root tip",
  "Meiosis in grasshopper testis",
  "Human karyotypes from photographs",
  "Problems on Mendelian inheritance",
]);

const sec2: PaperSpec = {
  code: "SEC-2",
  name: "Sericulture",
  credits: 3,
  units: [
    [
      "Introduction",
      [
        "History of sericulture; silk road",
        "Types of silk: mulberry, tasar, eri, muga",
        "Sericulture in Bihar: Bhagalpur tasar",
      ],
    ],
    [
      "Biology of the Silkworm",
      ["Life cycle of Bombyx mori", "Structure of the silk gland", "Mulberry cultivation"],
    ],
    [
      "Rearing and Processing",
      [
        "Rearing house and appliances",
        "Rearing of silkworms",
        "Diseases and pests of silkworms",
        "Reeling and processing of silk",
      ],
    ],
  ],
  books: [
    "S.R. Ullal and M.N. Narasimhanna: Handbook of Practical Sericulture (CSB Bangalore)",
    "M.S. Jolly: Appropriate Sericultural Techniques (ICTRETS Mysore)",
  ],
};

const mjc3: PaperSpec = {
  code: "MJC-3",
  name: "Cell Biology",
  credits: 4,
  units: [
    [
      "Cell and Membranes",
      [
        "Prokaryotic and eukaryotic cells",
        "Fluid mosaic model of the plasma membrane",
        "Transport across membranes",
        "Cell junctions",
      ],
    ],
    [
      "Organelles",
      [
        "Endoplasmic reticulum and Golgi apparatus",
        "Lysosomes and peroxisomes",
        "Mitochondria: structure and oxidative phosphorylation",
        "Cytoskeleton: microtubules and microfilaments",
      ],
    ],
    [
      "Nucleus",
      [
        "Nuclear envelope and pore complex",
        "Chromatin and nucleosome",
        "Giant chromosomes: polytene and lampbrush",
      ],
    ],
    [
      "Cell Cycle and Signalling",
      [
        "Cell cycle and checkpoints",
        "Mitosis and meiosis",
        "Apoptosis",
        "Cell signalling: receptors and second messengers",
        "Cancer as loss of cell-cycle control",
      ],
    ],
  ],
  books: [
    "Gerald Karp: Cell and Molecular Biology (Wiley)",
    "Bruce Alberts et al.: Molecular Biology of the Cell (Garland Science)",
    "Geoffrey M. Cooper: The Cell: A Molecular Approach (Sinauer)",
  ],
};

const mjc3p = lab("MJC-3(P)", "Cell Biology Lab", 2, [
  "Use of the compound microscope",
  "Mitosis in onion root tip",
  "Meiosis in grasshopper testis",
  "Polytene chromosomes of Chironomus or Drosophila larva",
  "Cell permeability with RBCs",
  "Barr body in buccal smear",
]);

const mjc4: PaperSpec = {
  code: "MJC-4",
  name: "Comparative Anatomy of Vertebrates",
  credits: 4,
  units: [
    [
      "Integument and Skeleton",
      [
        "Structure and derivatives of integument",
        "Axial skeleton: skull and vertebrae",
        "Girdles and limbs",
      ],
    ],
    [
      "Digestive and Respiratory Systems",
      ["Alimentary canal and digestive glands", "Gills and lungs", "Air sacs in birds"],
    ],
    [
      "Circulatory and Urinogenital Systems",
      ["Evolution of the heart", "Aortic arches", "Evolution of the kidney", "Reproductive ducts"],
    ],
    [
      "Nervous System and Sense Organs",
      ["Brain: comparative account", "Cranial nerves", "Eye and ear"],
    ],
  ],
  books: [
    "Kenneth V. Kardong: Vertebrates: Comparative Anatomy, Function, Evolution (McGraw Hill)",
    "R.K. Saxena and Sumitra Saxena: Comparative Anatomy of Vertebrates (Viva Books)",
    "E.L. Jordan and P.S. Verma: Chordate Zoology (S. Chand)",
  ],
};

const mjc4p = lab("MJC-4(P)", "Comparative Anatomy Lab", 2, [
  "Skulls of frog, Varanus, fowl and rabbit",
  "Vertebrae, girdles and limb bones of vertebrates",
  "Models of hearts and aortic arches",
  "Models of vertebrate brains",
  "Dissection or virtual dissection of fish or frog systems",
]);

const mic3: PaperSpec = {
  code: "MIC-3",
  name: "Animal Physiology",
  credits: 2,
  units: [
    [
      "Digestion and Respiration",
      ["Digestion and absorption", "Transport of gases", "Respiratory pigments"],
    ],
    [
      "Circulation and Excretion",
      ["Blood and its composition", "Cardiac cycle", "Urine formation"],
    ],
    ["Control Systems", ["Nerve impulse", "Muscle contraction", "Hormones"]],
  ],
  books: [
    "C.C. Chatterjee: Human Physiology (CBS Publishers)",
    "Arthur C. Guyton and John E. Hall: Textbook of Medical Physiology (Elsevier)",
  ],
};

const mic3p = lab("MIC-3(P)", "Animal Physiology Lab", 1, [
  "Haemoglobin estimation",
  "RBC and WBC counts",
  "Blood groups",
  "Action of salivary amylase on starch",
]);

const sec3: PaperSpec = {
  code: "SEC-3",
  name: "Aquaculture and Fish Farming",
  credits: 3,
  units: [
    [
      "Introduction",
      [
        "Scope of aquaculture in India and Bihar",
        "Cultivable fishes: Indian major carps, exotic carps",
        "Types of ponds",
      ],
    ],
    [
      "Culture Practices",
      [
        "Pond preparation and management",
        "Induced breeding by hypophysation",
        "Composite fish culture",
        "Integrated fish farming",
      ],
    ],
    [
      "Fish Health and Products",
      [
        "Fish diseases and their control",
        "Preservation and processing of fish",
        "Fish by-products",
        "Prawn and makhana-fish culture",
      ],
    ],
  ],
  books: [
    "C.B.L. Srivastava: Fish Biology (Narendra Publishing)",
    "S.S. Khanna and H.R. Singh: A Textbook of Fish Biology and Fisheries (Narendra Publishing)",
  ],
};

const mjc5: PaperSpec = {
  code: "MJC-5",
  name: "Animal Physiology: Life-Sustaining Systems",
  credits: 4,
  units: [
    [
      "Digestion",
      [
        "Digestion of carbohydrates, proteins and fats",
        "Absorption and assimilation",
        "Hormonal control of digestion",
      ],
    ],
    [
      "Respiration",
      [
        "Mechanism of breathing",
        "Transport of oxygen and carbon dioxide",
        "Oxygen dissociation curve; Bohr effect",
        "Control of respiration",
      ],
    ],
    [
      "Circulation",
      [
        "Blood: composition and coagulation",
        "Structure of the heart; cardiac cycle",
        "Origin and conduction of heartbeat; ECG",
        "Blood pressure and its regulation",
      ],
    ],
    [
      "Excretion and Osmoregulation",
      [
        "Structure of the nephron",
        "Mechanism of urine formation",
        "Counter-current mechanism",
        "Osmoregulation in aquatic and terrestrial animals",
      ],
    ],
  ],
  books: [
    "Arthur C. Guyton and John E. Hall: Textbook of Medical Physiology (Elsevier)",
    "Gerard J. Tortora and Bryan Derrickson: Principles of Anatomy and Physiology (Wiley)",
    "C.C. Chatterjee: Human Physiology (CBS Publishers)",
  ],
};

const mjc5p = lab("MJC-5(P)", "Physiology Lab", 2, [
  "Estimation of haemoglobin by Sahli's method",
  "Total RBC and WBC counts",
  "Differential leucocyte count",
  "Bleeding time and clotting time",
  "Blood pressure measurement",
  "Histology of mammalian stomach, intestine, lung and kidney",
]);

const mjc6: PaperSpec = {
  code: "MJC-6",
  name: "Biochemistry",
  credits: 4,
  units: [
    [
      "Biomolecules",
      [
        "Carbohydrates: classification and structure",
        "Lipids: fatty acids and phospholipids",
        "Amino acids and proteins; levels of structure",
        "Nucleotides",
      ],
    ],
    [
      "Enzymes",
      [
        "Classification and nomenclature",
        "Michaelis-Menten kinetics",
        "Enzyme inhibition",
        "Coenzymes and regulation",
      ],
    ],
    [
      "Carbohydrate Metabolism",
      [
        "Glycolysis",
        "Krebs cycle",
        "Electron transport chain",
        "Gluconeogenesis and glycogen metabolism",
      ],
    ],
    [
      "Lipid and Protein Metabolism",
      [
        "β-oxidation of fatty acids",
        "Ketone bodies",
        "Transamination and deamination",
        "Urea cycle",
      ],
    ],
  ],
  books: [
    "D.L. Nelson and M.M. Cox: Lehninger Principles of Biochemistry (W.H. Freeman)",
    "J.M. Berg, J.L. Tymoczko and L. Stryer: Biochemistry (W.H. Freeman)",
    "U. Satyanarayana and U. Chakrapani: Biochemistry (Elsevier)",
  ],
};

const mjc6p = lab(
  "MJC-6(P)",
  "Biochemistry Lab",
  2,
  [
    "Qualitative tests for carbohydrates, proteins and lipids",
    "Estimation of protein by Lowry's method",
    "Estimation of glucose",
    "Effect of pH and temperature on salivary amylase",
    "Paper chromatography of amino acids",
  ],
  [biochemLab],
);

const mic4: PaperSpec = {
  code: "MIC-4",
  name: "Ecology and Evolution",
  credits: 2,
  units: [
    ["Ecology", ["Ecosystem and energy flow", "Population ecology", "Biodiversity conservation"]],
    [
      "Evolution",
      [
        "Theories of evolution: Lamarck and Darwin",
        "Modern synthetic theory",
        "Speciation",
        "Evolution of man",
      ],
    ],
  ],
  books: [
    "P.D. Sharma: Ecology and Environment (Rastogi Publications)",
    "P.S. Verma and V.K. Agarwal: Cell Biology, Genetics, Molecular Biology, Evolution and Ecology (S. Chand)",
  ],
};

const mic4p = lab("MIC-4(P)", "Ecology and Evolution Lab", 1, [
  "Population density by the quadrat method",
  "Dissolved oxygen of water",
  "Homologous and analogous organs",
  "Fossils from models",
]);

const mjc7: PaperSpec = {
  code: "MJC-7",
  name: "Genetics",
  credits: 4,
  units: [
    [
      "Mendelian Genetics and Extensions",
      [
        "Mendel's laws",
        "Incomplete dominance, co-dominance, lethal genes",
        "Multiple alleles: ABO blood groups",
        "Epistasis and polygenic inheritance",
      ],
    ],
    [
      "Linkage and Sex",
      [
        "Linkage and crossing over; mapping",
        "Sex determination: XX-XY, ZW, genic balance",
        "Sex-linked inheritance: haemophilia, colour blindness",
        "Dosage compensation",
      ],
    ],
    [
      "Mutation and Chromosomes",
      [
        "Gene mutations and mutagens",
        "Structural and numerical chromosomal aberrations",
        "Human syndromes: Down, Turner, Klinefelter",
        "Pedigree analysis",
      ],
    ],
    [
      "Extranuclear and Population Genetics",
      ["Cytoplasmic inheritance", "Hardy-Weinberg equilibrium", "Genetic drift and gene flow"],
    ],
  ],
  books: [
    "D.P. Snustad and M.J. Simmons: Principles of Genetics (Wiley)",
    "Daniel L. Hartl and Elizabeth W. Jones: Genetics (Jones & Bartlett)",
    "P.K. Gupta: Genetics (Rastogi Publications)",
  ],
};

const mjc7p = lab("MJC-7(P)", "Genetics Lab", 2, [
  "Problems on Mendelian ratios and the chi-square test",
  "Drosophila: life cycle and mutant forms",
  "Human karyotypes and syndromes",
  "Pedigree analysis",
  "Sex chromatin in buccal cells",
]);

const mjc8: PaperSpec = {
  code: "MJC-8",
  name: "Developmental Biology",
  credits: 4,
  units: [
    [
      "Gametogenesis and Fertilisation",
      [
        "Spermatogenesis and oogenesis",
        "Types of eggs",
        "Fertilisation: acrosome reaction, block to polyspermy",
      ],
    ],
    [
      "Early Development",
      ["Cleavage patterns", "Blastulation", "Gastrulation in frog and chick", "Fate maps"],
    ],
    [
      "Organogenesis",
      [
        "Neurulation",
        "Development of the eye",
        "Extra-embryonic membranes in chick",
        "Placentation in mammals",
      ],
    ],
    [
      "Mechanisms of Development",
      [
        "Embryonic induction; organisers",
        "Metamorphosis in frog and insects",
        "Regeneration",
        "Teratogens and birth defects",
        "Stem cells and IVF",
      ],
    ],
  ],
  books: [
    "Scott F. Gilbert: Developmental Biology (Sinauer)",
    "Lewis Wolpert and Cheryll Tickle: Principles of Development (Oxford University Press)",
    "V.B. Rastogi and M.S. Jayaraj: Developmental Biology (Kedar Nath Ram Nath)",
  ],
};

const mjc8p = lab("MJC-8(P)", "Developmental Biology Lab", 2, [
  "Whole mounts of chick embryos: 18, 24, 33, 48 and 72 hours",
  "Frog development: cleavage to tadpole",
  "Types of placenta from specimens",
  "Sections of mammalian testis and ovary",
  "Regeneration in planaria or earthworm",
]);

const mic5: PaperSpec = {
  code: "MIC-5",
  name: "Applied Zoology",
  credits: 3,
  units: [
    ["Economic Entomology", ["Apiculture", "Sericulture", "Lac culture", "Insect pests of crops"]],
    ["Aquaculture and Animal Husbandry", ["Fish culture", "Poultry farming", "Dairy"]],
    ["Parasitology", ["Human parasites", "Vectors of disease", "Zoonotic diseases"]],
  ],
  books: [
    "G.S. Shukla and V.B. Upadhyay: Economic Zoology (Rastogi Publications)",
    "P.J. Tembhare: Modern Entomology (Himalaya Publishing)",
  ],
};

const mic5p = lab("MIC-5(P)", "Applied Zoology Lab", 1, [
  "Life stages of honey bee and silkworm",
  "Insect pests from specimens",
  "Culturable fishes",
  "Slides of human parasites",
]);

const mjc9: PaperSpec = {
  code: "MJC-9",
  name: "Animal Physiology: Control and Coordination",
  credits: 4,
  units: [
    [
      "Nervous System",
      [
        "Structure of the neuron",
        "Resting and action potentials",
        "Synaptic transmission",
        "Reflex action",
      ],
    ],
    [
      "Muscle",
      ["Structure of skeletal muscle", "Sliding filament theory", "Neuromuscular junction"],
    ],
    [
      "Endocrinology",
      [
        "Hypothalamus and pituitary",
        "Thyroid, parathyroid and adrenal glands",
        "Pancreas: insulin and glucagon",
        "Mechanism of hormone action",
      ],
    ],
    [
      "Reproductive Physiology",
      [
        "Male and female reproductive hormones",
        "Menstrual cycle",
        "Pregnancy and lactation",
        "Contraception",
      ],
    ],
  ],
  books: [
    "Arthur C. Guyton and John E. Hall: Textbook of Medical Physiology (Elsevier)",
    "Mac E. Hadley and Jon E. Levine: Endocrinology (Pearson)",
    "William F. Ganong: Review of Medical Physiology (McGraw Hill)",
  ],
};

const mjc9p = lab("MJC-9(P)", "Endocrinology and Neurophysiology Lab", 2, [
  "Histology of pituitary, thyroid, pancreas, adrenal, testis and ovary",
  "Muscle twitch and tetanus (simulation)",
  "Reflexes in humans",
  "Pregnancy test kit: principle",
  "Estimation of blood glucose",
]);

const mjc10: PaperSpec = {
  code: "MJC-10",
  name: "Molecular Biology",
  credits: 4,
  units: [
    [
      "DNA",
      [
        "DNA as the genetic material",
        "Watson-Crick model",
        "DNA replication in prokaryotes and eukaryotes",
      ],
    ],
    [
      "Transcription",
      [
        "RNA polymerases",
        "Transcription in prokaryotes and eukaryotes",
        "Splicing and RNA processing",
      ],
    ],
    ["Translation", ["Genetic code", "Ribosome and tRNA", "Protein synthesis and its regulation"]],
    [
      "Gene Regulation and Repair",
      ["Lac and trp operons", "Eukaryotic gene regulation", "DNA damage and repair"],
    ],
  ],
  books: [
    "James D. Watson et al.: Molecular Biology of the Gene (Pearson)",
    "Harvey Lodish et al.: Molecular Cell Biology (W.H. Freeman)",
    "Benjamin Lewin: Genes (Jones & Bartlett)",
  ],
};

const mjc10p = lab(
  "MJC-10(P)",
  "Molecular Biology Lab",
  2,
  [
    "Isolation of genomic DNA",
    "Agarose gel electrophoresis of DNA",
    "Estimation of DNA and RNA",
    "SDS-PAGE of proteins (demonstration)",
    "Polymerase chain reaction (demonstration)",
  ],
  [biochemLab],
);

const mjc11: PaperSpec = {
  code: "MJC-11",
  name: "Evolutionary Biology",
  credits: 4,
  units: [
    ["Origin of Life", ["Oparin-Haldane theory", "Miller-Urey experiment", "RNA world"]],
    [
      "Theories of Evolution",
      [
        "Lamarckism",
        "Darwinism",
        "Neo-Darwinism and the modern synthesis",
        "Evidences of evolution",
      ],
    ],
    [
      "Processes of Evolution",
      [
        "Natural selection: types",
        "Genetic drift; founder effect",
        "Isolating mechanisms and speciation",
        "Adaptive radiation",
      ],
    ],
    [
      "Evolution of Life",
      ["Geological time scale", "Fossils and dating", "Evolution of horse", "Human evolution"],
    ],
  ],
  books: [
    "Douglas J. Futuyma and Mark Kirkpatrick: Evolution (Sinauer)",
    "Monroe W. Strickberger: Evolution (Jones & Bartlett)",
    "Mark Ridley: Evolution (Wiley)",
  ],
};

const mic6: PaperSpec = {
  code: "MIC-6",
  name: "Immunology and Public Health",
  credits: 3,
  units: [
    [
      "Immunity",
      ["Innate and acquired immunity", "Cells and organs of the immune system", "Antibodies"],
    ],
    ["Immune Responses", ["Antigen-antibody reactions", "Vaccines", "Hypersensitivity"]],
    [
      "Public Health",
      ["Communicable diseases", "Nutrition and health", "Immunisation programmes in India"],
    ],
  ],
  books: [
    "Judy Owen, Jenni Punt and Sharon Stranford: Kuby Immunology (W.H. Freeman)",
    "K. Park: Park's Textbook of Preventive and Social Medicine (Banarsidas Bhanot)",
  ],
};

const mic6p = lab("MIC-6(P)", "Immunology Lab", 1, [
  "Blood grouping",
  "Widal test (demonstration)",
  "Lymphoid organs from slides",
  "Double immunodiffusion (demonstration)",
]);

const mjc12: PaperSpec = {
  code: "MJC-12",
  name: "Ecology and Wildlife Conservation",
  credits: 4,
  units: [
    [
      "Population Ecology",
      [
        "Population attributes: density, natality, mortality",
        "Growth curves; r and K selection",
        "Life tables",
        "Population regulation",
      ],
    ],
    [
      "Community and Ecosystem",
      [
        "Community structure; ecotone and edge effect",
        "Species interactions",
        "Energy flow; food webs; ecological pyramids",
        "Biogeochemical cycles",
      ],
    ],
    [
      "Wildlife",
      [
        "Wildlife of India",
        "Threats to wildlife",
        "Protected areas: national parks, sanctuaries, biosphere reserves",
        "Valmiki Tiger Reserve and Vikramshila Gangetic Dolphin Sanctuary",
      ],
    ],
    [
      "Conservation",
      [
        "In situ and ex situ conservation",
        "Wildlife Protection Act, 1972",
        "IUCN categories; Red Data Book",
        "Project Tiger and Project Elephant",
      ],
    ],
  ],
  books: [
    "E.P. Odum and G.W. Barrett: Fundamentals of Ecology (Cengage)",
    "P.D. Sharma: Ecology and Environment (Rastogi Publications)",
    "S.K. Singh: Textbook of Wildlife Management (IBDC)",
  ],
};

const mjc12p = lab("MJC-12(P)", "Ecology Lab", 2, [
  "Dissolved oxygen and free CO₂ of water",
  "Population density by the quadrat method",
  "Plankton of a pond",
  "Life table from given data",
  "Report of a visit to a national park or sanctuary",
]);

const mjc13: PaperSpec = {
  code: "MJC-13",
  name: "Immunology",
  credits: 4,
  units: [
    [
      "Immune System",
      [
        "Innate and adaptive immunity",
        "Cells of the immune system",
        "Primary and secondary lymphoid organs",
      ],
    ],
    [
      "Antigens and Antibodies",
      [
        "Antigens, haptens and adjuvants",
        "Structure and classes of immunoglobulins",
        "Monoclonal antibodies",
        "Antigen-antibody interactions: agglutination, precipitation, ELISA",
      ],
    ],
    [
      "Immune Responses",
      [
        "Major histocompatibility complex",
        "Humoral and cell-mediated immunity",
        "Complement system",
        "Cytokines",
      ],
    ],
    [
      "Clinical Immunology",
      ["Hypersensitivity", "Autoimmunity", "Immunodeficiency: AIDS", "Vaccines"],
    ],
  ],
  books: [
    "Judy Owen, Jenni Punt and Sharon Stranford: Kuby Immunology (W.H. Freeman)",
    "Ivan M. Roitt: Roitt's Essential Immunology (Wiley-Blackwell)",
    "Abul K. Abbas: Cellular and Molecular Immunology (Elsevier)",
  ],
};

const mjc13p = lab("MJC-13(P)", "Immunology Lab", 2, [
  "ABO and Rh blood grouping",
  "Total leucocyte count",
  "Ouchterlony double immunodiffusion",
  "ELISA (demonstration)",
  "Histology of lymphoid organs",
]);

const mjc15: PaperSpec = {
  code: "MJC-15",
  name: "Animal Behaviour and Chronobiology",
  credits: 4,
  units: [
    [
      "Behaviour",
      [
        "Innate and learned behaviour",
        "Taxes, reflexes and instincts",
        "Imprinting, conditioning and insight learning",
      ],
    ],
    [
      "Social Behaviour",
      [
        "Social organisation in insects and primates",
        "Communication: bee dance, pheromones",
        "Altruism and kin selection",
        "Courtship and mating systems",
      ],
    ],
    [
      "Chronobiology",
      [
        "Biological rhythms: circadian, tidal, lunar, annual",
        "Biological clocks",
        "Photoperiodism and migration",
      ],
    ],
  ],
  books: [
    "John Alcock: Animal Behavior: An Evolutionary Approach (Sinauer)",
    "David McFarland: Animal Behaviour (Pearson)",
    "Reena Mathur: Animal Behaviour (Rastogi Publications)",
  ],
};

const mjc16: PaperSpec = {
  code: "MJC-16",
  name: "Animal Biotechnology",
  credits: 4,
  units: [
    [
      "Tools of Biotechnology",
      [
        "Restriction enzymes and vectors",
        "Gene cloning",
        "PCR, DNA sequencing and blotting techniques",
      ],
    ],
    [
      "Animal Cell Culture",
      ["Culture media and cell lines", "Primary and secondary cultures", "Stem cells"],
    ],
    [
      "Applications",
      [
        "Transgenic animals",
        "Recombinant vaccines and hormones",
        "DNA fingerprinting",
        "Gene therapy",
      ],
    ],
    ["Ethics and Safety", ["Biosafety", "Bioethics", "Patents in biotechnology"]],
  ],
  books: [
    "R.C. Dubey: A Textbook of Biotechnology (S. Chand)",
    "B.D. Singh: Biotechnology: Expanding Horizons (Kalyani Publishers)",
    "S.B. Primrose and R.M. Twyman: Principles of Gene Manipulation and Genomics (Wiley-Blackwell)",
  ],
};

export const semesters: SemesterRecord[] = scienceSemesters(
  "zoo",
  {
    sem1_2: "/download/syllabus/FYUG-Zoology.pdf",
    sem3_8: "/download/UG-PG-Syllabus/Zoology.pdf",
  },
  ["1.7 MB", "2.4 MB"],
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
