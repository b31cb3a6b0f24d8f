import { mdc } from "../commonPapers";
import { paper, semesterBuilder } from "../paperSpec";
import { publishedPages } from "../publishedPages";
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
  sem1_2: "/download/syllabus/FYUG-Georaphy.pdf",
  sem3_8: "/download/UG-PG-Syllabus/Geography.pdf",
};
const sizes: [string, string] = ["1.8 MB", "2.4 MB"];

const kaleGupta =
  "V.S. Kale and A. Gupta, Introduction to Geomorphology, Orient Longman, Hyderabad, 2001";
const khullarPhysical = "D.R. Khullar, Physical Geography, Kalyani Publishers, New Delhi";
const lalClimatology = "D.S. Lal, Climatology, Sharda Pustak Bhawan, Allahabad";
const trewartha = "Glenn T. Trewartha and Lyle H. Horn, An Introduction to Climate, McGraw Hill";
const singhPractical =
  "R.L. Singh and Rana P.B. Singh, Elements of Practical Geography, Kalyani Publishers";
const gopalSingh = "Gopal Singh, Map Work and Practical Geography, Vikas Publishing House";
const monkhouseMaps = "F.J. Monkhouse and H.R. Wilkinson, Maps and Diagrams, Methuen, London";
const robinson = "Arthur H. Robinson et al., Elements of Cartography, John Wiley & Sons, New York";
const husainHuman = "Majid Husain, Human Geography, Rawat Publications, Jaipur";
const khullarIndia = "D.R. Khullar, India: A Comprehensive Geography, Kalyani Publishers";
const husainIndia = "Majid Husain, Geography of India, McGraw Hill Education";
const aslam = "Mahmood Aslam, Statistical Methods in Geographical Studies, Rajesh Publications";
const rogerson = "Peter A. Rogerson, Statistical Methods for Geography, Sage Publications";
const hartshorn =
  "Truman A. Hartshorn and John W. Alexander, Economic Geography, Prentice Hall of India";
const leong = "G.C. Leong and G.C. Morgan, Human and Economic Geography, Oxford University Press";
const lillesand =
  "Thomas M. Lillesand, Ralph W. Kiefer and Jonathan W. Chipman, Remote Sensing and Image Interpretation, John Wiley & Sons";
const chang = "Kang-tsung Chang, Introduction to Geographic Information Systems, McGraw Hill";
const chandnaPopulation = "R.C. Chandna, Geography of Population, Kalyani Publishers";
const savindraEnvironment =
  "Savindra Singh, Environmental Geography, Prayag Pustak Bhawan, Allahabad";
const chandnaPlanning = "R.C. Chandna, Regional Planning and Development, Kalyani Publishers";
const husainAgriculture = "Majid Husain, Agricultural Geography, Rawat Publications, Jaipur";
const kothari = "C.R. Kothari, Research Methodology: Methods and Techniques, New Age International";
const bharucha =
  "Erach Bharucha, Textbook of Environmental Studies for Undergraduate Courses, Universities Press / UGC";

const semester = semesterBuilder("geo", { pdfs, sizes });

export const semesters: SemesterRecord[] = [
  semester(1, [
    paper(
      "MJC-1",
      "Geomorphology (Theory and Practical)",
      4,
      // The page numbers the theory's units without naming them.
      [
        [
          "",
          [
            "Nature and Scope of Geomorphology",
            "Origin of the Earth: Nebular, Tidal and Big Bang Theory",
            "Internal Structure of the Earth",
          ],
        ],
        [
          "",
          [
            "Isostasy: Concept of Airy and Pratt",
            "Wegener's Continental Drift Theory",
            "Plate Tectonics",
          ],
        ],
        ["", ["Mountain Building: Theories of Kober and Holmes", "Earthquake and Volcanoes"]],
        [
          "",
          [
            "Geomorphic Processes: Weathering and Erosion",
            "Normal Cycle of Erosion – Davis and Penck",
            "Evolution of Landforms: Glacial, Arid and Karst Topography",
          ],
        ],
      ],
      [
        "E.M. Bridges, World Geomorphology, Cambridge University Press, Cambridge, 1990",
        "P. Dayal, A Text Book of Geomorphology, Rajesh Publications, New Delhi",
        "Alka Gautam, Bhuakriti Vigyan, Rastogi Publications, 2007",
        "M. Hussain, Fundamentals of Physical Geography, Rawat Publications, Jaipur, 2002",
        kaleGupta,
        khullarPhysical,
        "F.J. Monkhouse, Principles of Physical Geography, University of London Press",
      ],
      { source: publishedPages.geomorphology },
    ),
    paper(
      "MIC-1",
      "Physical Geography",
      2,
      [
        ["The Earth", ["Origin and interior of the earth", "Rocks and their types"]],
        ["Landforms", ["Endogenetic and exogenetic forces", "Landforms made by rivers and wind"]],
        ["Atmosphere", ["Composition and structure of the atmosphere", "Pressure belts and winds"]],
        ["Hydrosphere", ["Relief of the ocean floor", "Ocean currents and tides"]],
      ],
      [khullarPhysical, "Savindra Singh, Physical Geography, Prayag Pustak Bhawan, Allahabad"],
    ),
    mdc(1),
    aecHindiCommunication,
    secComputerApplications,
  ]),
  semester(2, [
    paper(
      "MJC-2",
      "Climatology",
      4,
      [
        [
          "The Atmosphere",
          [
            "Nature and scope of climatology",
            "Composition and structure of the atmosphere",
            "Insolation and heat budget of the earth",
          ],
        ],
        [
          "Temperature and Pressure",
          [
            "Horizontal and vertical distribution of temperature",
            "Inversion of temperature",
            "Pressure belts of the world",
          ],
        ],
        [
          "Winds and Moisture",
          [
            "Planetary, periodic and local winds",
            "Jet streams",
            "Humidity, condensation and types of precipitation",
          ],
        ],
        [
          "Weather Systems",
          ["Air masses and fronts", "Tropical and temperate cyclones", "Origin of the monsoon"],
        ],
        [
          "Climatic Classification and Change",
          [
            "Köppen's classification of climates",
            "Thornthwaite's classification",
            "Global warming and climate change",
          ],
        ],
      ],
      [
        lalClimatology,
        trewartha,
        "Howard J. Critchfield, General Climatology, Prentice Hall of India",
      ],
    ),
    paper(
      "MJC-2(P)",
      "Climatology (Practical)",
      2,
      [
        [
          "Weather Instruments",
          ["Thermometers, barometer and hygrometer", "Rain gauge and wind vane"],
        ],
        [
          "Weather Maps",
          ["Indian daily weather report", "Interpretation of weather maps of summer and winter"],
        ],
        [
          "Climatic Diagrams",
          ["Climograph and hythergraph", "Wind rose", "Rainfall dispersion diagram"],
        ],
        ["Record", ["Practical record and viva voce"]],
      ],
      [singhPractical, gopalSingh],
    ),
    paper(
      "MIC-2",
      "Human Geography",
      2,
      [
        ["Human Geography", ["Nature and scope", "Determinism and possibilism"]],
        ["Population", ["Growth and distribution of world population", "Migration"]],
        ["Settlements", ["Rural settlements", "Urbanisation"]],
      ],
      [husainHuman, leong],
    ),
    paper(
      "MIC-2(P)",
      "Map Scales and Relief (Practical)",
      1,
      [
        ["Scales", ["Plain and diagonal scales"]],
        ["Relief", ["Contours and profiles", "Identification of landforms from contours"]],
      ],
      [singhPractical, gopalSingh],
    ),
    mdc(2),
    aecEnglishCommunication,
    paper(
      "SEC-2",
      "Field Survey Techniques",
      3,
      [
        ["Field Work in Geography", ["Purpose of field work", "Planning a field visit"]],
        ["Surveying", ["Chain and tape survey", "Plane table survey", "Use of GPS"]],
        ["Questionnaire Survey", ["Designing a questionnaire", "Village and ward surveys"]],
        ["Report", ["Mapping field data", "Writing a field report"]],
      ],
      [singhPractical, "R.P. Misra and A. Ramesh, Fundamentals of Cartography, Concept Publishing"],
    ),
  ]),
  semester(3, [
    paper(
      "MJC-3",
      "Cartography",
      4,
      [
        [
          "Cartography",
          ["Nature and scope of cartography", "History of map making", "Types of maps"],
        ],
        ["Scales", ["Methods of expressing scale", "Conversion of scales"]],
        [
          "Map Projections",
          [
            "Classification of projections",
            "Conical, cylindrical and zenithal projections",
            "Choice of projection",
          ],
        ],
        ["Topographical Maps", ["Survey of India topographical sheets", "Conventional signs"]],
      ],
      [robinson, monkhouseMaps, singhPractical],
    ),
    paper(
      "MJC-3(P)",
      "Cartography (Practical)",
      2,
      [
        [
          "Projections",
          [
            "Simple conical projection with one and two standard parallels",
            "Mercator's projection",
            "Polar zenithal projections",
          ],
        ],
        [
          "Topographical Sheets",
          ["Interpretation of a topographical sheet", "Relief, drainage and settlement analysis"],
        ],
        ["Record", ["Practical record and viva voce"]],
      ],
      [gopalSingh, monkhouseMaps],
    ),
    paper(
      "MJC-4",
      "Oceanography",
      3,
      [
        [
          "Ocean Floor",
          ["Relief of the ocean floor", "Relief of the Atlantic, Pacific and Indian Oceans"],
        ],
        ["Ocean Water", ["Temperature of ocean water", "Salinity: distribution and controls"]],
        ["Movements", ["Ocean currents", "Tides: theories and types", "Waves"]],
        [
          "Marine Resources",
          ["Coral reefs", "Ocean deposits", "Marine resources and the law of the sea"],
        ],
      ],
      [
        "R.C. Sharma and M. Vatal, Oceanography for Geographers, Chaitanya Publishing House, Allahabad",
        "Harold V. Thurman, Introductory Oceanography, Merrill",
      ],
    ),
    paper(
      "MJC-4(P)",
      "Oceanography (Practical)",
      1,
      [
        ["Ocean Relief", ["Drawing of ocean bottom profiles"]],
        ["Ocean Data", ["Graphs of temperature and salinity with depth", "Reading tide tables"]],
      ],
      [
        singhPractical,
        "R.C. Sharma and M. Vatal, Oceanography for Geographers, Chaitanya Publishing House, Allahabad",
      ],
    ),
    paper(
      "MIC-3",
      "Geography of India",
      2,
      [
        ["Physical Setting", ["Relief and drainage", "Climate and the monsoon"]],
        ["Resources", ["Soils and natural vegetation", "Minerals and power"]],
        ["Economy", ["Agriculture", "Industries"]],
        ["Population", ["Distribution and density", "Urbanisation"]],
      ],
      [khullarIndia, husainIndia],
    ),
    mdc(3),
    aecHindiComposition,
    paper(
      "SEC-3",
      "Basics of Geoinformatics",
      3,
      [
        ["Geoinformatics", ["Components: remote sensing, GIS and GNSS", "Applications"]],
        ["Digital Maps", ["Online map services", "Georeferencing a scanned map"]],
        [
          "Working with GIS",
          ["Vector and raster data", "Digitising and preparing a layout in QGIS"],
        ],
      ],
      [
        chang,
        "M. Anji Reddy, Textbook of Remote Sensing and Geographical Information Systems, BS Publications",
      ],
    ),
  ]),
  semester(4, [
    paper(
      "MJC-5",
      "Human Geography",
      4,
      // The page lists each paper's topics in one run, without units.
      [
        [
          "",
          [
            "Human Geography: Definition, Nature and Scope",
            "Fundamental Concepts in Human Geography",
            "Contemporary relevance of Determinism",
            "Possibilism and Neo-Determinism",
            "Population: Population Composition, Growth, Density and Distribution (World)",
            "Malthus Population theory",
            "Demographic Transition Theory",
            "Migration: Causes and types",
            "Major Tribal Groups of India and Bihar",
            "Race, Religion and Language",
            "Types and Pattern of Rural Settlements",
            "Classification of Urban Settlements based on Function and Size",
            "Christaller Central Place Theory",
            "Trends and Pattern of Urbanization (India and World)",
          ],
        ],
      ],
      [husainHuman, leong, "Jean Brunhes, Human Geography, Rand McNally"],
      { source: publishedPages.geographySemesterFour },
    ),
    paper(
      "MJC-6",
      "Geography of India and Bihar",
      4,
      // The page lists each paper's topics in one run, without units.
      [
        [
          "",
          [
            "India: Relief and structure",
            "Major Drainage system: Himalayan rivers and Peninsular rivers",
            "Climate: Origin and Mechanism of Monsoon",
            "Soil Types and Distribution",
            "Natural Vegetation: Types, Characteristics, and Distribution",
            "Types of Natural resource",
            "Distribution of Minerals- Iron ore",
            "Manganese",
            "Mica",
            "Power resource -Coal",
            "Petroleum",
            "Hydro Power",
            "Iron and steel",
            "Cotton textile",
            "Sugar",
            "Automobile and Information Technology",
            "Structure and Physiography",
            "Important Rivers of Bihar",
            "Problems of Flood and Drought",
            "Population: Growth, Density and Distribution",
            "Trends of Urbanization",
          ],
        ],
      ],
      [
        khullarIndia,
        husainIndia,
        "R.L. Singh (ed.), India: A Regional Geography, National Geographical Society of India, Varanasi",
      ],
      { source: publishedPages.geographySemesterFour },
    ),
    paper(
      "MJC-7",
      "Statistical Methods in Geography",
      4,
      // The page lists each paper's topics in one run, without units.
      [
        [
          "",
          [
            "Significance of Statistical Methods in Geography",
            "Sources and Types of Data",
            "Scale of Measurement",
            "Measures of Central Tendency: Mean, Median, Mode",
            "Concept and Properties",
            "Measures of Dispersion",
            "Types of Sampling- Probability & Non-Probability Sampling",
            "Correlation: Meaning and Types",
            "Karl Pearson's Coefficient of Correlation",
            "Spearman's Rank Correlation Coefficient and Scatter Diagram",
            "Regression Analysis",
          ],
        ],
      ],
      [aslam, rogerson, "S. Gregory, Statistical Methods and the Geographer, Longman"],
      { source: publishedPages.geographySemesterFour },
    ),
    paper(
      "MJC-7(P)",
      "Statistical Methods in Geography (Practical)",
      2,
      [
        ["Frequency Distributions", ["Histogram, frequency polygon and ogive"]],
        [
          "Computation",
          ["Mean and standard deviation of geographical data", "Coefficient of variation"],
        ],
        ["Relationships", ["Scatter diagram and correlation", "Fitting a regression line"]],
        ["Record", ["Practical record and viva voce"]],
      ],
      [aslam, singhPractical],
    ),
    paper(
      "MIC-4",
      "Economic Geography",
      3,
      [
        ["Economic Geography", ["Nature and scope", "Classification of economic activities"]],
        ["Primary Activities", ["Agriculture types", "Mining and fishing"]],
        ["Industries", ["Location of industries: Weber", "Major industrial regions of the world"]],
        ["Transport and Trade", ["Transport networks", "World trade"]],
      ],
      [hartshorn, leong],
    ),
    paper(
      "MIC-4(P)",
      "Cartographic Techniques (Practical)",
      1,
      [
        ["Diagrams", ["Bar, line and pie diagrams"]],
        ["Distribution Maps", ["Dot, choropleth and isopleth maps"]],
      ],
      [monkhouseMaps, singhPractical],
    ),
    aecEnglishUsage,
    vacSwachhBharat,
  ]),
  semester(5, [
    paper(
      "MJC-8",
      "Economic Geography",
      4,
      [
        [
          "Nature of Economic Geography",
          ["Nature, scope and approaches", "Economic activities: primary to quaternary"],
        ],
        ["Agriculture", ["Von Thünen's model", "Agricultural regions of the world"]],
        ["Industry", ["Weber's theory of industrial location", "Industrial regions of the world"]],
        [
          "Transport and Trade",
          [
            "Transport networks and accessibility",
            "Patterns of world trade",
            "WTO and regional trade blocs",
          ],
        ],
      ],
      [hartshorn, leong, "H.M. Saxena, Economic Geography, Rawat Publications"],
    ),
    paper(
      "MJC-8(P)",
      "Thematic Mapping (Practical)",
      2,
      [
        ["Diagrams", ["Proportional circles, spheres and cubes", "Divided rectangles"]],
        [
          "Distribution Maps",
          ["Dot and choropleth maps of economic data", "Isopleth maps", "Flow diagrams"],
        ],
        ["Record", ["Practical record and viva voce"]],
      ],
      [monkhouseMaps, gopalSingh],
    ),
    paper(
      "MJC-9",
      "Geographical Thought",
      4,
      [
        [
          "Early Geography",
          [
            "Greek and Roman contributions",
            "Ancient Indian geographical ideas",
            "Arab geographers",
          ],
        ],
        ["Foundations of Modern Geography", ["Varenius and Kant", "Humboldt and Ritter"]],
        [
          "Schools of Thought",
          ["German, French, British and American schools", "Regional concept: Hartshorne"],
        ],
        [
          "Contemporary Trends",
          ["Quantitative revolution", "Behavioural, radical and humanistic geography"],
        ],
      ],
      [
        "Majid Husain, Evolution of Geographical Thought, Rawat Publications",
        "R.D. Dikshit, Geographical Thought: A Contextual History of Ideas, PHI Learning",
        "Richard Hartshorne, The Nature of Geography, Association of American Geographers",
      ],
    ),
    paper(
      "MIC-5",
      "Environmental Geography",
      3,
      [
        ["Environment", ["Components of the environment", "Man-environment relationship"]],
        ["Ecosystems", ["Ecosystem structure", "Biomes"]],
        ["Problems", ["Pollution", "Deforestation", "Climate change"]],
        ["Management", ["Conservation", "Environmental policies in India"]],
      ],
      [savindraEnvironment, bharucha],
    ),
    internship(
      "Internship with a planning, survey, remote sensing, disaster management or environmental body",
      "Collection and mapping of field data",
      [kothari, singhPractical],
    ),
  ]),
  semester(6, [
    paper(
      "MJC-10",
      "Remote Sensing and GIS",
      4,
      [
        [
          "Remote Sensing",
          ["Concept and history", "Electromagnetic spectrum", "Platforms and sensors"],
        ],
        [
          "Aerial Photographs and Images",
          [
            "Types of aerial photographs",
            "Elements of image interpretation",
            "Indian remote sensing satellites",
          ],
        ],
        ["GIS", ["Components of GIS", "Spatial and attribute data", "Vector and raster models"]],
        ["Applications", ["Land use mapping", "Disaster monitoring", "Global positioning system"]],
      ],
      [
        lillesand,
        chang,
        "M. Anji Reddy, Textbook of Remote Sensing and Geographical Information Systems, BS Publications",
      ],
    ),
    paper(
      "MJC-10(P)",
      "Remote Sensing and GIS (Practical)",
      2,
      [
        [
          "Image Interpretation",
          ["Visual interpretation of aerial photographs", "False colour composites"],
        ],
        ["GIS Exercises", ["Georeferencing and digitisation", "Preparation of thematic maps"]],
        ["Record", ["Practical record and viva voce"]],
      ],
      [chang, lillesand],
    ),
    paper(
      "MJC-11",
      "Population and Settlement Geography",
      4,
      [
        [
          "Population Geography",
          ["Nature and scope", "Sources of population data: the Census of India"],
        ],
        [
          "Population Dynamics",
          ["Fertility, mortality and migration", "Population composition: age, sex and literacy"],
        ],
        ["Rural Settlements", ["Site and situation", "Morphology of rural settlements"]],
        [
          "Urban Settlements",
          ["Models of urban structure", "Rank-size rule and primate city", "Urban problems"],
        ],
      ],
      [
        chandnaPopulation,
        "John I. Clarke, Population Geography, Pergamon Press",
        "R.B. Mandal, Urban Geography: A Textbook, Concept Publishing",
      ],
    ),
    paper(
      "MJC-11(P)",
      "Population and Settlement Mapping (Practical)",
      2,
      [
        ["Population Diagrams", ["Age-sex pyramids", "Population density maps"]],
        [
          "Settlement Analysis",
          ["Nearest neighbour analysis", "Settlement patterns from topographical sheets"],
        ],
        ["Record", ["Practical record and viva voce"]],
      ],
      [singhPractical, monkhouseMaps],
    ),
    paper(
      "MJC-12",
      "Environmental Geography",
      4,
      [
        [
          "Environment",
          ["Concept and components", "Ecological concepts: ecosystem, energy flow and biomes"],
        ],
        [
          "Environmental Problems",
          ["Air and water pollution", "Land degradation", "Loss of biodiversity"],
        ],
        [
          "Hazards and Disasters",
          ["Floods, droughts and earthquakes", "Disaster management in Bihar"],
        ],
        [
          "Environmental Management",
          [
            "Environmental impact assessment",
            "Sustainable development",
            "International conventions",
          ],
        ],
      ],
      [savindraEnvironment, "Harsh K. Gupta (ed.), Disaster Management, Universities Press"],
    ),
    paper(
      "MIC-6",
      "Geography of Bihar",
      4,
      [
        ["Physical Setting", ["Location and physiography", "Rivers of Bihar", "Climate and soils"]],
        ["Resources and Economy", ["Agriculture and irrigation", "Industries"]],
        ["Population", ["Growth and distribution", "Urbanisation"]],
        ["Problems", ["Floods in North Bihar", "Drought in South Bihar", "Migration"]],
      ],
      [
        khullarIndia,
        "Government of Bihar, Bihar Economic Survey (latest issue), Finance Department, Patna",
      ],
    ),
  ]),
  semester(7, [
    paper(
      "MJC-13",
      "Regional Planning and Development",
      4,
      [
        ["Region", ["Concept and types of regions", "Regionalisation"]],
        ["Planning", ["Types of planning", "Regional planning in India"]],
        [
          "Theories of Development",
          ["Growth pole theory", "Core-periphery model", "Cumulative causation"],
        ],
        [
          "Regional Disparities",
          ["Measures of regional disparity", "Planning for backward regions"],
        ],
      ],
      [
        chandnaPlanning,
        "R.P. Misra, Regional Planning: Concepts, Techniques, Policies and Case Studies, Concept Publishing",
        "John Glasson, An Introduction to Regional Planning, Hutchinson",
      ],
    ),
    paper(
      "MJC-13(P)",
      "Regional Analysis (Practical)",
      2,
      [
        ["Delineation", ["Delineation of formal and functional regions"]],
        ["Indices", ["Composite index of development", "Location quotient"]],
        ["Record", ["Practical record and viva voce"]],
      ],
      [chandnaPlanning, singhPractical],
    ),
    paper(
      "MJC-14",
      "Agricultural Geography",
      4,
      [
        ["Agricultural Geography", ["Nature and scope", "Determinants of agriculture"]],
        ["Agricultural Systems", ["Agricultural typology", "Whittlesey's agricultural regions"]],
        [
          "Agricultural Analysis",
          ["Crop concentration and diversification", "Agricultural productivity"],
        ],
        ["Indian Agriculture", ["Green revolution", "Food security", "Agriculture in Bihar"]],
      ],
      [
        husainAgriculture,
        "Jasbir Singh and S.S. Dhillon, Agricultural Geography, Tata McGraw Hill",
      ],
    ),
    paper(
      "MJC-14(P)",
      "Agricultural Mapping (Practical)",
      2,
      [
        ["Crop Statistics", ["Crop combination by Weaver's method", "Crop concentration index"]],
        ["Maps", ["Land use maps", "Cropping intensity maps"]],
        ["Record", ["Practical record and viva voce"]],
      ],
      [husainAgriculture, singhPractical],
    ),
    paper(
      "MJC-15",
      "Research Methodology in Geography",
      4,
      [
        [
          "Research in Geography",
          ["Nature and types of research", "Approaches in geographical research"],
        ],
        ["Research Design", ["Research problem", "Review of literature", "Hypothesis"]],
        ["Data", ["Field survey and sampling", "Secondary data sources", "Spatial data"]],
        ["Reporting", ["Writing a research report", "Referencing and plagiarism"]],
      ],
      [
        kothari,
        "Basil Gomez and John Paul Jones III (eds.), Research Methods in Geography, Wiley-Blackwell",
      ],
    ),
    paper(
      "MIC-7",
      "Disaster Management",
      4,
      [
        ["Disasters", ["Hazard, vulnerability and risk", "Types of disasters"]],
        ["Natural Disasters", ["Floods and droughts", "Earthquakes", "Cyclones"]],
        [
          "Management",
          [
            "Disaster management cycle",
            "Disaster Management Act, 2005",
            "Community-based disaster management",
          ],
        ],
      ],
      ["Harsh K. Gupta (ed.), Disaster Management, Universities Press", savindraEnvironment],
    ),
    vacConstitution,
  ]),
  semester(8, [
    paper(
      "MJC-16",
      "Hydrology and Watershed Management",
      3,
      [
        ["Hydrology", ["Hydrological cycle", "Precipitation, infiltration and runoff"]],
        ["River Basins", ["Drainage basin morphometry", "Stream ordering"]],
        [
          "Watershed Management",
          ["Concept of a watershed", "Soil and water conservation", "Rainwater harvesting"],
        ],
      ],
      [
        "K. Subramanya, Engineering Hydrology, McGraw Hill",
        "R.C. Ward and M. Robinson, Principles of Hydrology, McGraw Hill",
      ],
    ),
    paper(
      "MJC-16(P)",
      "Watershed Analysis (Practical)",
      1,
      [
        [
          "Morphometry",
          [
            "Delineation of a watershed from a topographical sheet",
            "Stream ordering and bifurcation ratio",
          ],
        ],
        ["Record", ["Practical record and viva voce"]],
      ],
      [singhPractical, "K. Subramanya, Engineering Hydrology, McGraw Hill"],
    ),
    paper(
      "MIC-8",
      "Tourism Geography",
      4,
      [
        ["Tourism", ["Concept and types of tourism", "Factors of tourism development"]],
        ["Tourism in India", ["Tourist circuits of India", "Buddhist circuit of Bihar"]],
        ["Impacts", ["Economic, social and environmental impacts", "Ecotourism"]],
      ],
      [
        "H. Robinson, A Geography of Tourism, Macdonald & Evans",
        "Pran Nath Seth, Successful Tourism Management, Sterling",
      ],
    ),
    researchProject(
      ["Field Work", ["Field survey and mapping", "Analysis and interpretation"]],
      [kothari, singhPractical],
    ),
  ]),
];
