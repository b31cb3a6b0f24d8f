import type { PaperSpec } from "../paperSpec";
import { publishedPages } from "../publishedPages";
import { scienceSemesters } from "../scienceSemesters";
import type { SemesterRecord } from "../types";

const labBooks = [
  "Ashok M. Bendre and Ashok Kumar: A Text Book of Practical Botany, Vols. I and II (Rastogi Publications)",
  "B.P. Pandey: Modern Practical Botany (S. Chand)",
];

const lab = (code: string, name: string, credits: number, exercises: string[]): PaperSpec => ({
  code,
  name,
  credits,
  units: [["Practical Exercises", exercises]],
  books: labBooks,
});

const mjc1: PaperSpec = {
  code: "MJC-1",
  name: "Phycology and Microbiology",
  credits: 4,
  source: publishedPages.phycology,
  // The page lists four blocks without naming units: one list of topics, in the page's order.
  units: [
    [
      "",
      [
        "Classification of Plant Kingdom and their important features (Whittaker 1969)",
        "General characteristics; Classification",
        "Range of thallus organization and reproduction",
        "Significant contributions of important Phycologists (F.E.Fritsch, G.M.Smith, H.D.Kumar, M.O.P. Iyengar)",
        "Structure, Life history and affinities of the following genera: Nostoc, Volvox, Oedogonium, Chara, Vaucheria, Batrachospermum and Ectocarpus",
        "Economic Importance of Algae",
        "Discovery and General structure",
        "DNA virus (Bacteriophage)-Structure and its replication (Lytic and lysogenic Cycle)",
        "RNA virus-TMV, Corona virus (elementary idea)",
        "Economic importance of viruses",
        "Discovery, Characteristics",
        "Types- Archaebacteria and Eubacteria",
        "Reproduction – vegetative, asexual",
        "Genetic recombination, (conjugation, transformation and transduction)",
        "Economic importance of bacteria with reference to their role in agriculture",
      ],
    ],
  ],
  books: [
    "B.R. Vashishta, A.K. Sinha and V.P. Singh: Botany for Degree Students: Algae (S. Chand)",
    "H.D. Kumar: Introductory Phycology (Affiliated East-West Press)",
    "Michael J. Pelczar, E.C.S. Chan and Noel R. Krieg: Microbiology (McGraw Hill)",
    "R.C. Dubey and D.K. Maheshwari: A Textbook of Microbiology (S. Chand)",
  ],
};

const mjc1p = lab("MJC-1(P)", "Phycology and Microbiology Lab", 2, [
  "Study of the vegetative and reproductive structures of Nostoc, Volvox, Oedogonium and Chara",
  "Study of Vaucheria, Batrachospermum and Ectocarpus from temporary mounts and slides",
  "Electron micrographs and models of TMV and bacteriophage",
  "Gram staining of bacteria",
  "Types of bacteria from permanent slides",
  "Preparation of culture media and sterilisation",
]);

const mic1: PaperSpec = {
  code: "MIC-1",
  name: "Plant Diversity: Microbes, Algae, Fungi and Bryophytes",
  credits: 2,
  units: [
    [
      "Microbes",
      [
        "Viruses: structure and types",
        "Bacteria: structure and reproduction",
        "Economic importance",
      ],
    ],
    [
      "Algae and Fungi",
      [
        "General characters of algae; Nostoc, Chlamydomonas",
        "General characters of fungi; Rhizopus, Agaricus",
        "Lichens",
      ],
    ],
    [
      "Bryophytes",
      ["General characters of bryophytes", "Marchantia and Funaria", "Ecological importance"],
    ],
  ],
  books: [
    "B.R. Vashishta: Botany for Degree Students (S. Chand)",
    "S.N. Pandey and A. Chadha: A Textbook of Botany, Vol. I (Vikas Publishing)",
  ],
};

const mic1p = lab("MIC-1(P)", "Plant Diversity Lab", 1, [
  "Study of Nostoc and Chlamydomonas",
  "Study of Rhizopus and Agaricus",
  "Types of lichens",
  "Morphology of Marchantia and Funaria",
  "Gram staining",
]);

const sec1: PaperSpec = {
  code: "SEC-1",
  name: "Biofertilizers",
  credits: 3,
  units: [
    [
      "Introduction",
      [
        "Biofertilizers and chemical fertilisers compared",
        "Nitrogen-fixing microbes: Rhizobium, Azotobacter, Azospirillum",
        "Phosphate-solubilising microbes",
      ],
    ],
    [
      "Cyanobacteria and Mycorrhiza",
      [
        "Blue-green algae in rice fields",
        "Azolla-Anabaena association",
        "Mycorrhizal associations: ecto and endo",
      ],
    ],
    [
      "Production and Use",
      [
        "Isolation, mass culture and carrier-based inoculants",
        "Seed and soil inoculation methods",
        "Organic farming, composting and vermicompost",
      ],
    ],
  ],
  books: [
    "N.S. Subba Rao: Soil Microbiology (Oxford & IBH)",
    "S. Kannaiyan: Biotechnology of Biofertilizers (Narosa)",
  ],
};

const mjc2: PaperSpec = {
  code: "MJC-2",
  name: "Mycology and Phytopathology",
  credits: 4,
  units: [
    [
      "Fungi",
      [
        "General characteristics; thallus organisation",
        "Nutrition and reproduction",
        "Classification (Ainsworth)",
        "Heterothallism and parasexuality",
      ],
    ],
    [
      "Type Studies",
      [
        "Albugo and Phytophthora",
        "Mucor and Saccharomyces",
        "Penicillium and Aspergillus",
        "Puccinia and Agaricus",
        "Alternaria and Fusarium",
      ],
    ],
    [
      "Symbiotic Associations and Uses",
      [
        "Lichens: structure and reproduction",
        "Mycorrhiza",
        "Economic importance of fungi: food, medicine, industry",
      ],
    ],
    [
      "Plant Pathology",
      [
        "Terms and concepts; Koch's postulates",
        "Symptoms of plant diseases",
        "Host-pathogen interaction",
        "Diseases: late blight of potato, rust of wheat, red rot of sugarcane",
        "Bacterial and viral diseases: citrus canker, tobacco mosaic",
        "Principles of disease control",
      ],
    ],
  ],
  books: [
    "B.R. Vashishta and A.K. Sinha: Botany for Degree Students: Fungi (S. Chand)",
    "C.J. Alexopoulos, C.W. Mims and M. Blackwell: Introductory Mycology (Wiley)",
    "R.S. Singh: Plant Diseases (Oxford & IBH)",
    "George N. Agrios: Plant Pathology (Academic Press)",
  ],
};

const mjc2p = lab("MJC-2(P)", "Mycology and Phytopathology Lab", 2, [
  "Study of Albugo, Mucor, Saccharomyces and Penicillium",
  "Study of Puccinia stages on wheat and barberry",
  "Fruiting bodies of Agaricus",
  "Crustose, foliose and fruticose lichens",
  "Symptoms of late blight, rust, red rot and citrus canker",
  "Preparation of potato dextrose agar",
]);

const mic2: PaperSpec = {
  code: "MIC-2",
  name: "Morphology and Anatomy of Angiosperms",
  credits: 2,
  units: [
    [
      "Morphology",
      [
        "Root, stem and leaf: forms and modifications",
        "Inflorescence types",
        "Flower, fruit and seed",
      ],
    ],
    ["Tissues", ["Meristems", "Simple and complex permanent tissues", "Secretory tissues"]],
    [
      "Anatomy",
      [
        "Primary structure of dicot and monocot root and stem",
        "Structure of a dicot leaf",
        "Secondary growth in a dicot stem",
      ],
    ],
  ],
  books: [
    "B.P. Pandey: Plant Anatomy (S. Chand)",
    "A.C. Dutta: Botany for Degree Students (Oxford University Press)",
  ],
};

const mic2p = lab("MIC-2(P)", "Morphology and Anatomy Lab", 1, [
  "Modifications of root, stem and leaf",
  "Types of inflorescence",
  "T.S. of dicot and monocot stems",
  "T.S. of dicot and monocot roots",
  "Secondary growth in a dicot stem",
]);

const sec2: PaperSpec = {
  code: "SEC-2",
  name: "Mushroom Cultivation Technology",
  credits: 3,
  units: [
    [
      "Introduction",
      [
        "Edible and poisonous mushrooms",
        "Nutritional and medicinal value",
        "Edible species in India: Agaricus, Pleurotus, Volvariella",
      ],
    ],
    [
      "Cultivation",
      [
        "Spawn preparation",
        "Compost and substrate preparation",
        "Cultivation of oyster and button mushrooms",
        "Mushroom house and its maintenance",
      ],
    ],
    [
      "Post-Harvest",
      [
        "Harvesting and storage",
        "Drying, canning and pickling",
        "Marketing and economics of a mushroom unit",
      ],
    ],
  ],
  books: [
    "V.N. Pathak, Nagendra Yadav and Maneesha Gaur: Mushroom Production and Processing Technology (Agrobios)",
    "Tewari and Pankaj Kapoor: Mushroom Cultivation (Mittal Publications)",
  ],
};

const mjc3: PaperSpec = {
  code: "MJC-3",
  name: "Archegoniatae: Bryophytes, Pteridophytes and Gymnosperms",
  credits: 4,
  units: [
    [
      "Bryophytes",
      [
        "General characters and classification",
        "Structure and life history of Riccia, Marchantia, Anthoceros",
        "Sphagnum and Funaria",
        "Evolution of the sporophyte",
        "Ecological and economic importance",
      ],
    ],
    [
      "Pteridophytes",
      [
        "General characters and classification",
        "Psilotum, Lycopodium and Selaginella",
        "Equisetum, Pteris and Marsilea",
        "Stelar evolution; heterospory and seed habit",
      ],
    ],
    [
      "Gymnosperms",
      [
        "General characters and classification",
        "Cycas, Pinus and Gnetum",
        "Economic importance of gymnosperms",
      ],
    ],
    [
      "Palaeobotany",
      [
        "Geological time scale",
        "Fossilisation and types of fossils",
        "Rhynia and Lyginopteris",
        "Birbal Sahni's contributions",
      ],
    ],
  ],
  books: [
    "B.R. Vashishta, A.K. Sinha and A. Kumar: Botany for Degree Students: Bryophyta (S. Chand)",
    "P.C. Vashishta, A.K. Sinha and A. Kumar: Botany for Degree Students: Pteridophyta and Gymnosperms (S. Chand)",
    "K.R. Sporne: The Morphology of Pteridophytes (Hutchinson)",
    "S.P. Bhatnagar and Alok Moitra: Gymnosperms (New Age International)",
  ],
};

const mjc3p = lab("MJC-3(P)", "Archegoniatae Lab", 2, [
  "Morphology and anatomy of Riccia, Marchantia and Funaria",
  "Study of Selaginella, Equisetum and Pteris",
  "Sporocarp of Marsilea",
  "Coralloid root, leaflet and cones of Cycas",
  "Needle, stem and cones of Pinus",
  "Fossil slides: Rhynia and Lyginopteris",
]);

const mjc4: PaperSpec = {
  code: "MJC-4",
  name: "Plant Anatomy",
  credits: 4,
  units: [
    [
      "Tissues",
      [
        "Meristems: classification and theories of apical organisation",
        "Simple permanent tissues",
        "Xylem and phloem",
        "Secretory tissues",
      ],
    ],
    [
      "Primary Structure",
      [
        "Root, stem and leaf of dicots and monocots",
        "Root-stem transition",
        "Stomata and epidermal outgrowths",
      ],
    ],
    [
      "Secondary Growth",
      [
        "Vascular cambium and cork cambium",
        "Annual rings, heartwood and sapwood",
        "Anomalous secondary growth: Boerhaavia, Dracaena",
      ],
    ],
    [
      "Applied Anatomy",
      [
        "Wood anatomy and timber",
        "Ecological anatomy: xerophytes and hydrophytes",
        "Anatomy in taxonomy and forensics",
      ],
    ],
  ],
  books: [
    "B.P. Pandey: Plant Anatomy (S. Chand)",
    "Katherine Esau: Anatomy of Seed Plants (Wiley)",
    "A. Fahn: Plant Anatomy (Pergamon)",
  ],
};

const mjc4p = lab("MJC-4(P)", "Plant Anatomy Lab", 2, [
  "Study of meristems from slides",
  "T.S. of dicot and monocot roots, stems and leaves",
  "Secondary growth in dicot stem and root",
  "Anomalous secondary growth in Boerhaavia and Dracaena",
  "Types of stomata",
  "Maceration of wood elements",
]);

const mic3: PaperSpec = {
  code: "MIC-3",
  name: "Plant Physiology",
  credits: 2,
  units: [
    ["Water Relations", ["Diffusion, osmosis and imbibition", "Transpiration", "Ascent of sap"]],
    [
      "Photosynthesis and Respiration",
      ["Light and dark reactions", "C₃ and C₄ plants", "Glycolysis and Krebs cycle"],
    ],
    ["Growth", ["Plant growth regulators", "Photoperiodism", "Seed dormancy and germination"]],
  ],
  books: [
    "S.K. Verma and Mohit Verma: A Textbook of Plant Physiology, Biochemistry and Biotechnology (S. Chand)",
    "V.K. Jain: Fundamentals of Plant Physiology (S. Chand)",
  ],
};

const mic3p = lab("MIC-3(P)", "Plant Physiology Lab", 1, [
  "Osmosis by potato osmoscope",
  "Transpiration by Ganong's potometer",
  "Separation of chloroplast pigments by paper chromatography",
  "Evolution of oxygen in photosynthesis",
  "Respiration by Ganong's respirometer",
]);

const sec3: PaperSpec = {
  code: "SEC-3",
  name: "Nursery and Gardening",
  credits: 3,
  units: [
    [
      "Nursery",
      [
        "Objectives and types of nurseries",
        "Seeds: dormancy and storage",
        "Seed beds and seedling raising",
      ],
    ],
    [
      "Propagation",
      [
        "Cutting, layering and grafting",
        "Budding",
        "Hardening of plants",
        "Greenhouse and polyhouse",
      ],
    ],
    [
      "Gardening",
      [
        "Garden design: formal and informal",
        "Lawns, hedges and topiary",
        "Kitchen and terrace gardens",
        "Cultivation of common vegetables and flowers",
      ],
    ],
  ],
  books: [
    "K.V. Peter: Basics of Horticulture (New India Publishing)",
    "S.K. Bhattacharjee: Landscape Gardening and Design with Plants (Pointer)",
  ],
};

const mjc5: PaperSpec = {
  code: "MJC-5",
  name: "Morphology and Taxonomy of Angiosperms",
  credits: 4,
  units: [
    [
      "Principles of Taxonomy",
      [
        "Taxonomic hierarchy",
        "Botanical nomenclature: ICN rules, typification",
        "Herbarium techniques; botanical gardens",
        "Identification keys",
      ],
    ],
    [
      "Systems of Classification",
      [
        "Artificial, natural and phylogenetic systems",
        "Bentham and Hooker",
        "Engler and Prantl",
        "APG IV: an outline",
      ],
    ],
    [
      "Modern Taxonomy",
      ["Numerical taxonomy", "Chemotaxonomy", "Molecular taxonomy and DNA barcoding"],
    ],
    [
      "Families",
      [
        "Ranunculaceae, Brassicaceae and Malvaceae",
        "Fabaceae, Apiaceae and Asteraceae",
        "Solanaceae, Lamiaceae and Euphorbiaceae",
        "Poaceae and Orchidaceae",
      ],
    ],
  ],
  books: [
    "Gurcharan Singh: Plant Systematics: Theory and Practice (Oxford & IBH)",
    "Michael G. Simpson: Plant Systematics (Academic Press)",
    "S.N. Pandey and S.P. Misra: Taxonomy of Angiosperms (Ane Books)",
  ],
};

const mjc5p = lab("MJC-5(P)", "Taxonomy Lab", 2, [
  "Description of plants from the families studied in semi-technical language",
  "Floral diagrams and floral formulae",
  "Preparing an indented key",
  "Herbarium preparation: collection, pressing and mounting",
  "Field trip and plant collection",
]);

const mjc6: PaperSpec = {
  code: "MJC-6",
  name: "Cell Biology",
  credits: 4,
  units: [
    [
      "The Cell",
      [
        "Cell theory; prokaryotic and eukaryotic cells",
        "Plant cell wall",
        "Fluid mosaic model of the plasma membrane",
        "Membrane transport",
      ],
    ],
    [
      "Cell Organelles",
      [
        "Chloroplasts and mitochondria",
        "Endoplasmic reticulum and Golgi apparatus",
        "Lysosomes, peroxisomes and vacuoles",
        "Ribosomes and the cytoskeleton",
      ],
    ],
    [
      "Nucleus and Chromosomes",
      [
        "Nuclear envelope and nucleolus",
        "Chromatin: euchromatin and heterochromatin",
        "Chromosome structure; special chromosomes",
        "Nucleosome model",
      ],
    ],
    [
      "Cell Division",
      ["Cell cycle and its regulation", "Mitosis", "Meiosis", "Programmed cell death"],
    ],
  ],
  books: [
    "Gerald Karp: Cell and Molecular Biology (Wiley)",
    "C.B. Powar: Cell Biology (Himalaya Publishing)",
    "P.S. Verma and V.K. Agarwal: Cell Biology, Genetics, Molecular Biology, Evolution and Ecology (S. Chand)",
  ],
};

const mjc6p = lab("MJC-6(P)", "Cell Biology Lab", 2, [
  "Study of plant cells: onion peel",
  "Mitosis in onion root tips",
  "Meiosis in onion flower buds",
  "Cyclosis in Hydrilla leaves",
  "Plasmolysis and deplasmolysis",
  "Electron micrographs of cell organelles",
]);

const mic4: PaperSpec = {
  code: "MIC-4",
  name: "Ecology and Economic Botany",
  credits: 2,
  units: [
    ["Ecology", ["Ecosystem structure", "Ecological succession", "Plant adaptations"]],
    [
      "Economic Botany",
      ["Cereals and pulses", "Fibres, oils and beverages", "Medicinal plants", "Timber"],
    ],
  ],
  books: [
    "P.D. Sharma: Ecology and Environment (Rastogi Publications)",
    "A.V.S.S. Sambamurty and N.S. Subrahmanyam: A Textbook of Economic Botany (Wiley Eastern)",
  ],
};

const mic4p = lab("MIC-4(P)", "Ecology and Economic Botany Lab", 1, [
  "Quadrat method: frequency and density",
  "Xerophytic and hydrophytic adaptations",
  "Microchemical tests for starch, protein and oil",
  "Study of economically important plants",
]);

const mjc7: PaperSpec = {
  code: "MJC-7",
  name: "Embryology of Angiosperms",
  credits: 4,
  units: [
    [
      "Flower and Microsporogenesis",
      [
        "Flower as a modified shoot",
        "Anther wall and tapetum",
        "Microsporogenesis; male gametophyte",
        "Pollen morphology; palynology",
      ],
    ],
    ["Megasporogenesis", ["Types of ovules", "Megasporogenesis", "Types of embryo sacs"]],
    [
      "Pollination and Fertilisation",
      ["Pollination mechanisms and agents", "Self-incompatibility", "Double fertilisation"],
    ],
    [
      "Embryo and Endosperm",
      [
        "Types of endosperm",
        "Embryogeny in dicots and monocots",
        "Polyembryony and apomixis",
        "Seed and fruit development; parthenocarpy",
      ],
    ],
  ],
  books: [
    "S.S. Bhojwani, S.P. Bhatnagar and P.K. Dantu: The Embryology of Angiosperms (Vikas Publishing)",
    "P. Maheshwari: An Introduction to the Embryology of Angiosperms (McGraw Hill)",
  ],
};

const mjc7p = lab("MJC-7(P)", "Embryology Lab", 2, [
  "T.S. of a mature anther",
  "Types of ovules from slides",
  "Pollen germination in vitro",
  "Pollen viability tests",
  "Dissection of embryos from seeds",
  "Types of endosperm from slides",
]);

const mjc8: PaperSpec = {
  code: "MJC-8",
  name: "Plant Physiology",
  credits: 4,
  units: [
    [
      "Plant-Water Relations",
      [
        "Water potential and its components",
        "Absorption of water",
        "Ascent of sap: cohesion-tension theory",
        "Transpiration and stomatal movement",
      ],
    ],
    [
      "Mineral Nutrition and Translocation",
      [
        "Essential elements and deficiency symptoms",
        "Mechanisms of ion uptake",
        "Phloem transport: pressure-flow hypothesis",
      ],
    ],
    [
      "Nitrogen Metabolism",
      ["Biological nitrogen fixation", "Nitrate reduction", "Ammonia assimilation"],
    ],
    [
      "Growth and Development",
      [
        "Auxins, gibberellins and cytokinins",
        "Abscisic acid and ethylene",
        "Photoperiodism and vernalisation",
        "Phytochrome",
        "Seed dormancy and germination",
      ],
    ],
  ],
  books: [
    "Lincoln Taiz and Eduardo Zeiger: Plant Physiology and Development (Sinauer)",
    "S.K. Verma and Mohit Verma: A Textbook of Plant Physiology, Biochemistry and Biotechnology (S. Chand)",
    "Frank B. Salisbury and Cleon W. Ross: Plant Physiology (Wadsworth)",
  ],
};

const mjc8p = lab("MJC-8(P)", "Plant Physiology Lab", 2, [
  "Water potential of potato tuber",
  "Stomatal index and frequency",
  "Rate of transpiration by a potometer",
  "Effect of light intensity on photosynthesis",
  "Effect of auxins on rooting",
  "Deficiency symptoms from specimens",
]);

const mic5: PaperSpec = {
  code: "MIC-5",
  name: "Genetics and Plant Breeding",
  credits: 3,
  units: [
    ["Mendelian Genetics", ["Mendel's laws", "Gene interactions", "Linkage and crossing over"]],
    ["Chromosomes and Mutation", ["Chromosomal aberrations", "Polyploidy", "Gene mutations"]],
    ["Plant Breeding", ["Selection and hybridisation", "Mutation breeding", "Green revolution"]],
  ],
  books: [
    "P.K. Gupta: Genetics (Rastogi Publications)",
    "B.D. Singh: Plant Breeding: Principles and Methods (Kalyani Publishers)",
  ],
};

const mic5p = lab("MIC-5(P)", "Genetics and Plant Breeding Lab", 1, [
  "Monohybrid and dihybrid ratios with the chi-square test",
  "Emasculation and bagging",
  "Meiosis in onion buds",
  "Study of polyploids",
]);

const mjc9: PaperSpec = {
  code: "MJC-9",
  name: "Genetics",
  credits: 4,
  units: [
    [
      "Mendelism",
      [
        "Mendel's laws; monohybrid and dihybrid crosses",
        "Incomplete dominance and co-dominance",
        "Gene interactions: epistasis, complementary genes",
        "Multiple alleles; polygenic inheritance",
      ],
    ],
    [
      "Linkage and Mapping",
      [
        "Linkage and crossing over",
        "Three-point test cross; chromosome maps",
        "Sex determination in plants",
        "Extra-chromosomal inheritance",
      ],
    ],
    [
      "Variation in Chromosomes",
      [
        "Deletion, duplication, inversion and translocation",
        "Euploidy and aneuploidy",
        "Gene mutation: spontaneous and induced",
        "Mutagens",
      ],
    ],
    [
      "Population Genetics",
      ["Gene and genotype frequencies", "Hardy-Weinberg law", "Factors changing gene frequencies"],
    ],
  ],
  books: [
    "P.K. Gupta: Genetics (Rastogi Publications)",
    "Daniel L. Hartl and Elizabeth W. Jones: Genetics: Analysis of Genes and Genomes (Jones & Bartlett)",
    "Eldon J. Gardner, M.J. Simmons and D.P. Snustad: Principles of Genetics (Wiley)",
  ],
};

const mjc9p = lab("MJC-9(P)", "Genetics Lab", 2, [
  "Problems on Mendelian ratios and gene interaction",
  "Chi-square test",
  "Chromosome mapping from three-point crosses",
  "Karyotype analysis from photographs",
  "Chromosomal aberrations from slides",
]);

const mjc10: PaperSpec = {
  code: "MJC-10",
  name: "Plant Ecology and Phytogeography",
  credits: 4,
  units: [
    [
      "Ecological Factors",
      [
        "Climatic, edaphic and biotic factors",
        "Soil formation and profile",
        "Ecological adaptations of plants",
      ],
    ],
    [
      "Population and Community Ecology",
      [
        "Population characteristics",
        "Community structure: frequency, density, abundance",
        "Ecological succession: hydrosere and xerosere",
      ],
    ],
    [
      "Ecosystem",
      [
        "Structure and function of ecosystems",
        "Energy flow and productivity",
        "Biogeochemical cycles: carbon, nitrogen, phosphorus",
      ],
    ],
    [
      "Phytogeography",
      [
        "Principles of phytogeography",
        "Phytogeographical regions of India",
        "Endemism",
        "Vegetation of Bihar",
      ],
    ],
  ],
  books: [
    "P.D. Sharma: Ecology and Environment (Rastogi Publications)",
    "E.P. Odum and G.W. Barrett: Fundamentals of Ecology (Cengage)",
    "R.S. Ambasht: A Text Book of Plant Ecology (CBS Publishers)",
  ],
};

const mjc10p = lab("MJC-10(P)", "Plant Ecology Lab", 2, [
  "Minimum size of a quadrat",
  "Frequency, density and abundance by the quadrat method",
  "Soil pH, moisture and texture",
  "Ecological adaptations of hydrophytes and xerophytes",
  "Dissolved oxygen of pond water",
]);

const mjc11: PaperSpec = {
  code: "MJC-11",
  name: "Economic Botany and Ethnobotany",
  credits: 4,
  units: [
    [
      "Food Plants",
      [
        "Origin of cultivated plants; Vavilov's centres",
        "Cereals: wheat and rice",
        "Legumes: gram and soybean",
        "Sugarcane, potato and fruits",
      ],
    ],
    [
      "Spices, Beverages and Oils",
      [
        "Spices: turmeric, ginger, clove",
        "Beverages: tea and coffee",
        "Oils: mustard, groundnut, coconut",
        "Essential oils",
      ],
    ],
    [
      "Fibres, Timber and Medicinal Plants",
      [
        "Cotton, jute and coir",
        "Timber: teak, sal, shisham",
        "Medicinal plants: Rauvolfia, neem, tulsi, ashwagandha",
      ],
    ],
    [
      "Ethnobotany",
      [
        "Scope of ethnobotany",
        "Ethnic groups of Bihar and their plant use",
        "Traditional knowledge and its protection",
      ],
    ],
  ],
  books: [
    "A.V.S.S. Sambamurty and N.S. Subrahmanyam: A Textbook of Economic Botany (Wiley Eastern)",
    "Albert F. Hill: Economic Botany (McGraw Hill)",
    "S.K. Jain: Manual of Ethnobotany (Scientific Publishers)",
  ],
};

const mic6: PaperSpec = {
  code: "MIC-6",
  name: "Plant Biotechnology",
  credits: 3,
  units: [
    ["Tissue Culture", ["Culture media", "Callus and organ culture", "Micropropagation"]],
    [
      "Genetic Engineering",
      ["Restriction enzymes and vectors", "Gene cloning", "Transgenic plants: Bt cotton"],
    ],
    ["Applications", ["Biopesticides", "Biosafety", "Intellectual property in biotechnology"]],
  ],
  books: [
    "H.S. Chawla: Introduction to Plant Biotechnology (Oxford & IBH)",
    "R.C. Dubey: A Textbook of Biotechnology (S. Chand)",
  ],
};

const mic6p = lab("MIC-6(P)", "Plant Biotechnology Lab", 1, [
  "Preparation of MS medium",
  "Surface sterilisation of explants",
  "Callus induction",
  "Isolation of plant DNA",
]);

const mjc12: PaperSpec = {
  code: "MJC-12",
  name: "Plant Biochemistry and Metabolism",
  credits: 4,
  units: [
    [
      "Biomolecules",
      [
        "Carbohydrates, lipids and proteins",
        "Nucleic acids",
        "Enzymes: classification, kinetics and inhibition",
      ],
    ],
    [
      "Photosynthesis",
      [
        "Photosynthetic pigments; photosystems",
        "Cyclic and non-cyclic photophosphorylation",
        "Calvin cycle; C₄ and CAM pathways",
        "Photorespiration",
      ],
    ],
    [
      "Respiration",
      [
        "Glycolysis and the Krebs cycle",
        "Electron transport and oxidative phosphorylation",
        "Pentose phosphate pathway",
      ],
    ],
    [
      "Lipid and Secondary Metabolism",
      [
        "Fatty acid synthesis and β-oxidation",
        "Glyoxylate cycle",
        "Secondary metabolites: alkaloids, terpenoids, phenolics",
      ],
    ],
  ],
  books: [
    "D.L. Nelson and M.M. Cox: Lehninger Principles of Biochemistry (W.H. Freeman)",
    "B.B. Buchanan, W. Gruissem and R.L. Jones: Biochemistry and Molecular Biology of Plants (Wiley)",
    "H.S. Srivastava: Plant Physiology and Biochemistry (Rastogi Publications)",
  ],
};

const mjc12p = lab("MJC-12(P)", "Plant Biochemistry Lab", 2, [
  "Qualitative tests for carbohydrates, proteins and lipids",
  "Estimation of chlorophyll",
  "Estimation of reducing sugars",
  "Activity of catalase",
  "Effect of pH and temperature on enzyme activity",
]);

const mjc13: PaperSpec = {
  code: "MJC-13",
  name: "Molecular Biology",
  credits: 4,
  units: [
    [
      "Genetic Material",
      [
        "DNA as the genetic material: Griffith, Avery, Hershey-Chase",
        "Structure of DNA and RNA",
        "Organisation of genomes",
      ],
    ],
    [
      "Replication",
      [
        "Semi-conservative replication: Meselson-Stahl",
        "Enzymes of replication",
        "Replication in prokaryotes and eukaryotes",
      ],
    ],
    [
      "Transcription and Translation",
      [
        "Transcription in prokaryotes and eukaryotes",
        "RNA processing",
        "Genetic code",
        "Protein synthesis",
      ],
    ],
    ["Gene Regulation", ["Lac and trp operons", "Gene regulation in eukaryotes", "DNA repair"]],
  ],
  books: [
    "James D. Watson et al.: Molecular Biology of the Gene (Pearson)",
    "Benjamin Lewin: Genes (Jones & Bartlett)",
    "Gerald Karp: Cell and Molecular Biology (Wiley)",
  ],
};

const mjc13p = lab("MJC-13(P)", "Molecular Biology Lab", 2, [
  "Isolation of genomic DNA from plant tissue",
  "Agarose gel electrophoresis",
  "Estimation of DNA by diphenylamine",
  "Estimation of RNA by orcinol",
  "Photographs of replication and transcription experiments",
]);

const mjc15: PaperSpec = {
  code: "MJC-15",
  name: "Plant Biotechnology and Tissue Culture",
  credits: 4,
  units: [
    [
      "Plant Tissue Culture",
      [
        "Totipotency; culture media",
        "Callus, suspension and organ culture",
        "Micropropagation and somatic embryogenesis",
        "Protoplast fusion; somaclonal variation",
        "Anther culture and haploids",
      ],
    ],
    [
      "Recombinant DNA Technology",
      [
        "Restriction enzymes and cloning vectors",
        "Gene cloning strategies",
        "PCR and DNA sequencing",
      ],
    ],
    [
      "Gene Transfer in Plants",
      [
        "Agrobacterium-mediated transformation",
        "Particle bombardment",
        "Transgenic crops: Bt cotton, golden rice",
        "Biosafety and ethics",
      ],
    ],
  ],
  books: [
    "S.S. Bhojwani and M.K. Razdan: Plant Tissue Culture: Theory and Practice (Elsevier)",
    "H.S. Chawla: Introduction to Plant Biotechnology (Oxford & IBH)",
    "B.D. Singh: Biotechnology: Expanding Horizons (Kalyani Publishers)",
  ],
};

const mjc16: PaperSpec = {
  code: "MJC-16",
  name: "Plant Breeding and Biostatistics",
  credits: 4,
  units: [
    [
      "Plant Breeding",
      [
        "Objectives and history of plant breeding",
        "Modes of reproduction in crop plants",
        "Pure line and mass selection",
        "Hybridisation and heterosis",
        "Mutation and polyploidy breeding",
      ],
    ],
    [
      "Crop Improvement",
      [
        "Breeding for disease resistance",
        "Green revolution in India",
        "Plant genetic resources and seed banks",
      ],
    ],
    [
      "Biostatistics",
      [
        "Sampling; mean, median and mode",
        "Standard deviation and standard error",
        "Correlation and regression",
        "t-test and chi-square test",
      ],
    ],
  ],
  books: [
    "B.D. Singh: Plant Breeding: Principles and Methods (Kalyani Publishers)",
    "R.W. Allard: Principles of Plant Breeding (Wiley)",
    "P.N. Arora and P.K. Malhan: Biostatistics (Himalaya Publishing)",
  ],
};

export const semesters: SemesterRecord[] = scienceSemesters(
  "bot",
  {
    sem1_2: "/download/syllabus/FYUG-Botany.pdf",
    sem3_8: "/download/UG-PG-Syllabus/Botany.pdf",
  },
  ["1.7 MB", "2.5 MB"],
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
