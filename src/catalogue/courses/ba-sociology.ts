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
  vacYogaWellness,
} from "../socialSciencePapers";
import type { SemesterRecord } from "../types";

const pdfs = {
  sem1_2: "/download/syllabus/FYUG-Sociology.pdf",
  sem3_8: "/download/public_html/download/UG-PG-Syllabus/Sociology.pdf",
};
const sizes: [string, string] = ["1.8 MB", "2.4 MB"];

const bottomore = "T.B. Bottomore, Sociology: A Guide to Problems and Literature, Allen & Unwin";
const giddens = "Anthony Giddens, Sociology, Polity Press";
const johnson = "Harry M. Johnson, Sociology: A Systematic Introduction, Allied Publishers";
const maciver = "R.M. MacIver and C.H. Page, Society: An Introductory Analysis, Macmillan";
const haralambos =
  "M. Haralambos and R.M. Heald, Sociology: Themes and Perspectives, Oxford University Press";
const ahujaSystem = "Ram Ahuja, Indian Social System, Rawat Publications, Jaipur";
const ahujaProblems = "Ram Ahuja, Social Problems in India, Rawat Publications, Jaipur";
const ahujaResearch = "Ram Ahuja, Research Methods, Rawat Publications, Jaipur";
const srinivas = "M.N. Srinivas, Social Change in Modern India, Orient Longman";
const yogendra = "Yogendra Singh, Modernization of Indian Tradition, Rawat Publications";
const mandelbaum = "David G. Mandelbaum, Society in India, Popular Prakashan, Bombay";
const coser = "Lewis A. Coser, Masters of Sociological Thought, Harcourt Brace Jovanovich";
const aron = "Raymond Aron, Main Currents in Sociological Thought, Vols. I–II, Penguin";
const ritzer = "George Ritzer, Sociological Theory, McGraw Hill";
const goode = "William J. Goode and Paul K. Hatt, Methods in Social Research, McGraw Hill";
const young = "Pauline V. Young, Scientific Social Surveys and Research, Prentice Hall of India";
const nagla = "B.K. Nagla, Indian Sociological Thought, Rawat Publications";
const rush =
  "Michael Rush, Politics and Society: An Introduction to Political Sociology, Prentice Hall";
const kothari = "C.R. Kothari, Research Methodology: Methods and Techniques, New Age International";

const semester = semesterBuilder("soc", { pdfs, sizes });

export const semesters: SemesterRecord[] = [
  semester(1, [
    paper(
      "MJC-1",
      "Introduction to Sociology",
      6,
      [
        [
          "Sociology as a Discipline",
          [
            "Emergence of sociology: Enlightenment, French and Industrial Revolutions",
            "Nature and scope of sociology",
            "Sociology and other social sciences: history, economics, political science, psychology and anthropology",
          ],
        ],
        [
          "Basic Concepts",
          [
            "Society, community, institution and association",
            "Social groups: primary and secondary, in-group and out-group, reference group",
            "Status and role",
            "Norms and values; folkways and mores",
          ],
        ],
        [
          "Culture and Socialisation",
          [
            "Culture: meaning, characteristics and components",
            "Cultural lag",
            "Socialisation: meaning, stages and agencies",
            "Theories of self: Cooley and Mead",
          ],
        ],
        [
          "Social Processes and Control",
          [
            "Associative and dissociative processes: cooperation, competition, conflict, accommodation and assimilation",
            "Social control: meaning, forms and agencies",
            "Social stratification and social mobility",
            "Social change: meaning and factors",
          ],
        ],
      ],
      [bottomore, maciver, johnson, giddens, haralambos],
    ),
    paper(
      "MIC-1",
      "Fundamentals of Sociology",
      3,
      [
        ["Sociology", ["Meaning, nature and scope", "Sociology and other social sciences"]],
        ["Concepts", ["Society and community", "Social groups", "Status and role"]],
        ["Culture and Socialisation", ["Culture", "Agencies of socialisation"]],
        ["Social Institutions", ["Family and marriage", "Religion", "Education"]],
      ],
      [maciver, johnson],
    ),
    mdc(1),
    aecHindiCommunication,
    secComputerApplications,
    vacSwachhBharat,
  ]),
  semester(2, [
    paper(
      "MJC-2",
      "Sociology of India",
      6,
      [
        [
          "Perspectives on Indian Society",
          [
            "Indological perspective: G.S. Ghurye and Louis Dumont",
            "Structural-functional perspective: M.N. Srinivas",
            "Marxist perspective: A.R. Desai",
            "Subaltern perspective: B.R. Ambedkar",
          ],
        ],
        [
          "Unity and Diversity",
          [
            "India as a plural society",
            "Religious, linguistic and regional diversity",
            "Tribal communities",
          ],
        ],
        [
          "Social Institutions",
          ["Caste: features and change", "Family and kinship", "Village community"],
        ],
        [
          "Social Change in India",
          ["Sanskritisation and westernisation", "Modernisation", "Secularisation"],
        ],
      ],
      [srinivas, mandelbaum, yogendra, ahujaSystem],
    ),
    paper(
      "MIC-2",
      "Indian Society",
      3,
      [
        ["Composition", ["Unity in diversity", "Religious and linguistic groups"]],
        ["Institutions", ["Caste", "Joint family", "Village"]],
        ["Change", ["Sanskritisation", "Westernisation and modernisation"]],
      ],
      [ahujaSystem, srinivas],
    ),
    mdc(2),
    aecEnglishCommunication,
    paper(
      "SEC-2",
      "Social Survey Techniques",
      3,
      [
        ["Social Survey", ["Meaning and types of social survey", "Planning a survey"]],
        ["Tools", ["Questionnaire and schedule", "Interview guide", "Observation"]],
        ["Sampling", ["Random and purposive sampling", "Sample size"]],
        [
          "Field Practice",
          ["Conducting a village or ward survey", "Tabulation and report writing"],
        ],
      ],
      [young, ahujaResearch],
    ),
    vacConstitution,
  ]),
  semester(3, [
    paper(
      "MJC-3",
      "Classical Sociological Thinkers",
      4,
      [
        [
          "Auguste Comte and Herbert Spencer",
          ["Law of three stages", "Positivism", "Social evolution and organic analogy"],
        ],
        ["Karl Marx", ["Historical materialism", "Class and class struggle", "Alienation"]],
        [
          "Emile Durkheim",
          ["Social facts", "Division of labour and forms of solidarity", "Suicide", "Religion"],
        ],
        [
          "Max Weber",
          [
            "Social action and ideal types",
            "Authority",
            "Protestant ethic and the spirit of capitalism",
            "Bureaucracy",
          ],
        ],
      ],
      [coser, aron, ritzer],
    ),
    paper(
      "MJC-4",
      "Social Stratification",
      4,
      [
        [
          "Stratification",
          ["Concepts: difference, hierarchy and inequality", "Forms of stratification"],
        ],
        [
          "Theories",
          ["Functionalist theory: Davis and Moore", "Marxian theory", "Weberian theory"],
        ],
        ["Caste and Class", ["Caste and class in India", "Dominant caste", "Backward classes"]],
        ["Mobility", ["Social mobility: types", "Gender and ethnicity as bases of stratification"]],
      ],
      [
        "Melvin M. Tumin, Social Stratification: The Forms and Functions of Inequality, Prentice Hall",
        "Dipankar Gupta (ed.), Social Stratification, Oxford University Press",
        "André Béteille, Caste, Class and Power, University of California Press",
      ],
    ),
    paper(
      "MIC-3",
      "Social Institutions",
      4,
      [
        [
          "Family and Marriage",
          ["Types of family", "Forms of marriage", "Changing family in India"],
        ],
        ["Kinship", ["Kinship terms and usages", "Descent"]],
        ["Religion and Education", ["Functions of religion", "Education and society"]],
        ["Polity and Economy", ["Power and authority", "Economic institutions"]],
      ],
      [maciver, johnson],
    ),
    mdc(3),
    aecHindiComposition,
    paper(
      "SEC-3",
      "Community Work and NGO Management",
      3,
      [
        ["Community Work", ["Concept of community", "Community organisation and participation"]],
        [
          "Voluntary Organisations",
          ["Role of NGOs in development", "Registration of societies and trusts"],
        ],
        [
          "Project Work",
          ["Needs assessment", "Writing a project proposal", "Monitoring and evaluation"],
        ],
      ],
      [
        "H.Y. Siddiqui, Working with Communities: An Introduction to Community Work, Hira Publications",
        "Sanjay Bhattacharya, Social Work: An Integrated Approach, Deep & Deep",
      ],
    ),
  ]),
  semester(4, [
    paper(
      "MJC-5",
      "Methods of Sociological Research",
      5,
      [
        [
          "Social Research",
          [
            "Scientific method in sociology",
            "Objectivity and value neutrality",
            "Types of research",
          ],
        ],
        [
          "Research Design",
          ["Research problem", "Hypothesis", "Exploratory, descriptive and experimental designs"],
        ],
        [
          "Methods and Techniques",
          [
            "Observation",
            "Questionnaire, schedule and interview",
            "Case study",
            "Content analysis",
          ],
        ],
        [
          "Sampling and Analysis",
          ["Sampling methods", "Measures of central tendency", "Report writing"],
        ],
      ],
      [goode, young, ahujaResearch],
    ),
    paper(
      "MJC-6",
      "Rural Sociology",
      5,
      [
        ["Rural Sociology", ["Nature and scope", "Rural-urban differences and continuum"]],
        [
          "Village Community",
          ["Indian village: structure", "Jajmani system", "Agrarian class structure"],
        ],
        ["Rural Institutions", ["Panchayati Raj", "Rural family and caste"]],
        [
          "Rural Development",
          ["Community development programme", "Land reforms", "Rural poverty and MGNREGA"],
        ],
      ],
      [
        "A.R. Desai, Rural Sociology in India, Popular Prakashan",
        "S.L. Doshi and P.C. Jain, Rural Sociology, Rawat Publications",
        "M.N. Srinivas, The Remembered Village, Oxford University Press",
      ],
    ),
    paper(
      "MJC-7",
      "Sociology of Kinship, Marriage and Family",
      4,
      [
        ["Kinship", ["Basic concepts: descent, filiation and alliance", "Kinship terminology"]],
        ["Marriage", ["Forms of marriage", "Rules of marriage: endogamy and exogamy", "Dowry"]],
        ["Family", ["Types of family", "Joint family in India", "Changing family"]],
        [
          "Kinship in India",
          ["North and South Indian kinship: Irawati Karve", "Gender and kinship"],
        ],
      ],
      [
        "Irawati Karve, Kinship Organisation in India, Asia Publishing House",
        "Patricia Uberoi (ed.), Family, Kinship and Marriage in India, Oxford University Press",
        "Leela Dube, Women and Kinship, Vistaar",
      ],
    ),
    paper(
      "MIC-4",
      "Social Change and Development",
      4,
      [
        ["Social Change", ["Meaning and factors", "Evolutionary, cyclical and conflict theories"]],
        ["Processes", ["Modernisation", "Globalisation"]],
        ["Development", ["Concept of development", "Human development"]],
        ["Change in India", ["Sanskritisation and westernisation", "Planned change"]],
      ],
      ["Wilbert E. Moore, Social Change, Prentice Hall", srinivas],
    ),
    aecEnglishUsage,
    vacYogaWellness,
  ]),
  semester(5, [
    paper(
      "MJC-8",
      "Urban Sociology",
      4,
      [
        ["Urban Sociology", ["Nature and scope", "Concepts: city, urbanism and urbanisation"]],
        [
          "Theories of the City",
          [
            "Louis Wirth: urbanism as a way of life",
            "Chicago school: Burgess and ecological models",
            "Georg Simmel",
          ],
        ],
        ["Urbanisation in India", ["Trends of urbanisation", "Migration and urban growth"]],
        ["Urban Problems", ["Slums", "Housing and transport", "Urban poverty and planning"]],
      ],
      [
        "M.S.A. Rao (ed.), Urban Sociology in India, Orient Longman",
        "Rajendra K. Sharma, Urban Sociology, Atlantic Publishers",
      ],
    ),
    paper(
      "MJC-9",
      "Indian Sociological Thinkers",
      4,
      [
        [
          "G.S. Ghurye and Radhakamal Mukerjee",
          ["Ghurye: caste and race", "Mukerjee: social ecology and values"],
        ],
        [
          "M.N. Srinivas and Louis Dumont",
          ["Sanskritisation and dominant caste", "Homo Hierarchicus"],
        ],
        [
          "A.R. Desai and D.P. Mukerji",
          [
            "Desai: social background of Indian nationalism",
            "D.P. Mukerji: tradition and modernity",
          ],
        ],
        [
          "B.R. Ambedkar and Ram Manohar Lohia",
          ["Ambedkar: annihilation of caste", "Lohia: caste and class"],
        ],
      ],
      [
        nagla,
        "G.S. Ghurye, Caste and Race in India, Popular Prakashan",
        "Louis Dumont, Homo Hierarchicus: The Caste System and Its Implications, Oxford University Press",
      ],
    ),
    internship(
      "Internship with an NGO, panchayat, hospital, social welfare office or research body",
      "Observation and interviews in the community",
      [ahujaResearch, young],
    ),
  ]),
  semester(6, [
    paper(
      "MJC-10",
      "Sociology of Religion",
      5,
      [
        [
          "Religion",
          [
            "Sociological approach to religion",
            "Sacred and profane",
            "Magic, religion and science",
          ],
        ],
        ["Theories", ["Durkheim", "Weber", "Marx"]],
        [
          "Religion in India",
          ["Hinduism, Islam, Buddhism, Jainism and Sikhism", "Religious pluralism"],
        ],
        [
          "Contemporary Issues",
          ["Secularism and secularisation", "Communalism", "New religious movements"],
        ],
      ],
      [
        "Emile Durkheim, The Elementary Forms of Religious Life, Free Press",
        "T.N. Madan (ed.), Religion in India, Oxford University Press",
        "Max Weber, The Sociology of Religion, Beacon Press",
      ],
    ),
    paper(
      "MJC-11",
      "Political Sociology",
      4,
      [
        ["Political Sociology", ["Nature and scope", "Power, authority and legitimacy"]],
        [
          "Elites and Masses",
          ["Elite theories: Pareto, Mosca and Michels", "C. Wright Mills: the power elite"],
        ],
        [
          "Political Processes",
          [
            "Political culture and socialisation",
            "Political participation",
            "Voting behaviour in India",
          ],
        ],
        ["State and Civil Society", ["Civil society", "Pressure groups and social movements"]],
      ],
      [
        rush,
        "Ali Ashraf and L.N. Sharma, Political Sociology: A New Grammar of Politics, Universities Press",
      ],
    ),
    paper(
      "MJC-12",
      "Gender and Society",
      4,
      [
        ["Sex and Gender", ["Social construction of gender", "Patriarchy"]],
        [
          "Feminist Theories",
          ["Liberal feminism", "Radical and socialist feminism", "Black and Dalit feminism"],
        ],
        [
          "Gender in India",
          ["Women and work", "Violence against women", "Women's movement in India"],
        ],
        ["Empowerment", ["Gender and development", "Legal provisions for women"]],
      ],
      [
        "Ann Oakley, Sex, Gender and Society, Temple Smith",
        "Sylvia Walby, Theorizing Patriarchy, Blackwell",
        "Leela Dube, Women and Kinship, Vistaar",
      ],
    ),
    paper(
      "MJC-13",
      "Economic Sociology",
      4,
      [
        ["Economic Sociology", ["Nature and scope", "Economy as a social institution"]],
        [
          "Forms of Exchange",
          ["Reciprocity, redistribution and market exchange", "Gift: Marcel Mauss"],
        ],
        ["Work and Industry", ["Industrial society", "Division of labour", "Informal sector"]],
        ["Contemporary Issues", ["Consumerism", "Globalisation and the economy"]],
      ],
      [
        "Neil J. Smelser, The Sociology of Economic Life, Prentice Hall",
        "Richard Swedberg, Principles of Economic Sociology, Princeton University Press",
      ],
    ),
    paper(
      "MIC-5",
      "Social Problems in India",
      4,
      [
        ["Social Problems", ["Concept and approaches", "Social disorganisation"]],
        ["Structural Problems", ["Poverty", "Unemployment", "Casteism"]],
        ["Familial Problems", ["Dowry", "Domestic violence", "Problems of the aged"]],
        ["Disorganisation", ["Crime and delinquency", "Drug addiction", "Corruption"]],
      ],
      [ahujaProblems, "G.R. Madan, Indian Social Problems, Allied Publishers"],
    ),
  ]),
  semester(7, [
    paper(
      "MJC-14",
      "Modern Sociological Theories",
      6,
      [
        [
          "Structural Functionalism",
          ["Talcott Parsons: social system", "Robert K. Merton: manifest and latent functions"],
        ],
        ["Conflict Theory", ["Ralf Dahrendorf", "Lewis Coser"]],
        ["Interactionism", ["George Herbert Mead", "Herbert Blumer", "Erving Goffman"]],
        [
          "Recent Theories",
          ["Phenomenology and ethnomethodology", "Structuration: Giddens", "Post-modernism"],
        ],
      ],
      [
        ritzer,
        "Jonathan H. Turner, The Structure of Sociological Theory, Rawat Publications",
        coser,
      ],
    ),
    paper(
      "MJC-15",
      "Sociology of Development",
      5,
      [
        [
          "Development",
          ["Concepts: growth, development and human development", "Indicators of development"],
        ],
        ["Theories", ["Modernisation theory", "Dependency theory", "World-systems theory"]],
        [
          "Paths of Development",
          ["Capitalist, socialist and Gandhian paths", "Sustainable development"],
        ],
        ["Development in India", ["Planning and development", "Displacement and rehabilitation"]],
      ],
      [
        "S.C. Dube, Modernization and Development: The Search for Alternative Paradigms, Vistaar",
        "Amartya Sen, Development as Freedom, Oxford University Press",
      ],
    ),
    paper(
      "MJC-16",
      "Environment and Society",
      5,
      [
        ["Environmental Sociology", ["Nature and scope", "Society-nature relationship"]],
        ["Perspectives", ["Ecological modernisation", "Political ecology", "Eco-feminism"]],
        [
          "Environmental Issues",
          ["Deforestation", "Water and common property resources", "Climate change"],
        ],
        [
          "Environmental Movements",
          ["Chipko movement", "Narmada Bachao Andolan", "Environmental movements in Bihar"],
        ],
      ],
      [
        "Madhav Gadgil and Ramachandra Guha, This Fissured Land: An Ecological History of India, Oxford University Press",
        "Ramachandra Guha, The Unquiet Woods, Oxford University Press",
      ],
    ),
    paper(
      "MIC-6",
      "Population and Society",
      4,
      [
        ["Population Studies", ["Scope of demography", "Sources of demographic data"]],
        ["Theories", ["Malthusian theory", "Demographic transition"]],
        ["Population Processes", ["Fertility", "Mortality", "Migration"]],
        ["Population Policy", ["Population policy of India", "Population and development"]],
      ],
      [
        "Asha A. Bhende and Tara Kanitkar, Principles of Population Studies, Himalaya Publishing House",
        "John R. Weeks, Population: An Introduction to Concepts and Issues, Wadsworth",
      ],
    ),
    paper(
      "VAC-4",
      "Indian Knowledge System",
      3,
      [
        [
          "Introduction",
          ["Meaning and scope of the Indian knowledge system", "Vedas, Upanishads and Vedangas"],
        ],
        [
          "Philosophy and Ethics",
          ["Schools of Indian philosophy", "Purusharthas", "Vasudhaiva Kutumbakam"],
        ],
        [
          "Science and Mathematics",
          ["Mathematics and astronomy: Aryabhata", "Metallurgy", "Architecture and town planning"],
        ],
        ["Health and Wellness", ["Ayurveda", "Yoga"]],
      ],
      [
        "B. Mahadevan, Vinayak Rajat Bhat and Nagendra Pavana R.N., Introduction to Indian Knowledge System: Concepts and Applications, PHI Learning, 2022",
        "Kapil Kapoor and Avadhesh Kumar Singh (eds.), Indian Knowledge Systems, D.K. Printworld, New Delhi, 2005",
      ],
    ),
  ]),
  semester(8, [
    paper(
      "MJC-17",
      "Social Movements in India",
      4,
      [
        [
          "Social Movements",
          ["Concept and types", "Theories: relative deprivation and resource mobilisation"],
        ],
        [
          "Peasant and Tribal Movements",
          ["Champaran and Tebhaga", "Tribal movements: Birsa Munda and Jharkhand"],
        ],
        ["Identity Movements", ["Dalit movement", "Backward class movement", "Women's movement"]],
        ["New Social Movements", ["Environmental movements", "JP movement in Bihar"]],
      ],
      [
        "Ghanshyam Shah, Social Movements in India: A Review of Literature, Sage",
        "M.S.A. Rao (ed.), Social Movements in India, Manohar",
      ],
    ),
    paper(
      "MIC-7",
      "Crime and Society",
      4,
      [
        ["Crime", ["Concept of crime and deviance", "Types of crime"]],
        [
          "Theories",
          ["Differential association: Sutherland", "Anomie: Merton", "Labelling theory"],
        ],
        ["Correction", ["Punishment and its theories", "Prison reforms", "Probation and parole"]],
      ],
      [
        "Ram Ahuja, Criminology, Rawat Publications",
        "Edwin H. Sutherland and Donald R. Cressey, Principles of Criminology, Lippincott",
      ],
    ),
    researchProject(
      ["Field Work", ["Collection of data", "Analysis and interpretation"]],
      [ahujaResearch, kothari],
    ),
  ]),
];
