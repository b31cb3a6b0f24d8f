import { mdc } from "../commonPapers";
import { paper, semesterBuilder } from "../paperSpec";
import { publishedPages } from "../publishedPages";
import {
  aecEnglishUsage,
  aecHindiCommunication,
  aecHindiComposition,
  internship,
  researchProject,
  secComputerApplications,
  vacSwachhBharat,
  vacYogaWellness,
} from "../socialSciencePapers";
import type { SemesterRecord } from "../types";

const pdfs = {
  sem1_2: "/download/syllabus/FYUG-Political-Sc.pdf",
  sem3_8: "/download/UG-PG-Syllabus/Political%20Science.pdf",
};
const sizes: [string, string] = ["1.8 MB", "2.4 MB"];

const gauba = "O.P. Gauba, An Introduction to Political Theory, Macmillan / National Paperbacks";
const bhargava =
  "Rajeev Bhargava and Ashok Acharya (eds.), Political Theory: An Introduction, Pearson Longman, New Delhi";
const heywoodTheory = "Andrew Heywood, Political Theory: An Introduction, Palgrave Macmillan";
const basu = "D.D. Basu, Introduction to the Constitution of India, LexisNexis";
const austin =
  "Granville Austin, The Indian Constitution: Cornerstone of a Nation, Oxford University Press";
const kashyap = "Subhash C. Kashyap, Our Constitution, National Book Trust, New Delhi";
const sabine = "George H. Sabine, A History of Political Theory, Oxford & IBH";
const nelson =
  "Brian R. Nelson, Western Political Thought: From Socrates to the Age of Ideology, Pearson";
const pantham =
  "Thomas Pantham and Kenneth L. Deutsch (eds.), Political Thought in Modern India, Sage, New Delhi";
const mehta = "V.R. Mehta, Foundations of Indian Political Thought, Manohar, New Delhi";
const almond = "Gabriel A. Almond et al., Comparative Politics Today: A World View, Pearson";
const johari = "J.C. Johari, Comparative Politics, Sterling Publishers, New Delhi";
const bhattacharya =
  "Mohit Bhattacharya, New Horizons of Public Administration, Jawahar Publishers";
const avasthi =
  "A. Avasthi and S.R. Maheshwari, Public Administration, Lakshmi Narain Agarwal, Agra";
const baylis =
  "John Baylis, Steve Smith and Patricia Owens (eds.), The Globalization of World Politics, Oxford University Press";
const goldstein = "Joshua S. Goldstein and Jon C. Pevehouse, International Relations, Pearson";
const kothari = "Rajni Kothari, Politics in India, Orient Longman";
const jayal =
  "Niraja Gopal Jayal and Pratap Bhanu Mehta (eds.), The Oxford Companion to Politics in India, Oxford University Press";
const dye = "Thomas R. Dye, Understanding Public Policy, Pearson";
const sapru = "R.K. Sapru, Public Policy: Art and Craft of Policy Analysis, PHI Learning";
const ahuja = "Ram Ahuja, Research Methods, Rawat Publications, Jaipur";
const wren = "P.C. Wren and H. Martin, High School English Grammar and Composition, S. Chand";
const raman =
  "Meenakshi Raman and Sangeeta Sharma, Technical Communication: Principles and Practice, Oxford University Press";

const semester = semesterBuilder("pol", { pdfs, sizes });

export const semesters: SemesterRecord[] = [
  semester(1, [
    paper(
      "MJC-1",
      "Understanding Political Theory",
      6,
      [
        [
          "What is Politics: Theorizing the Political",
          [
            "Meaning, nature and scope of Political Science",
            "Growth of Political Science as a discipline: Traditionalism, Behaviouralism and Post-Behaviouralism",
            "State of political theory today: decline or resurgence",
          ],
        ],
        ["Schools of Political Theory", ["Liberal", "Marxist", "Socialist", "Anarchist"]],
        [
          "Approaches to Political Theory",
          [
            "Approaches to Political Theory: Normative, Historical, Legal",
            "Institutional and Empirical",
            "State: elements, origin and development",
            "Sovereignty, Meaning, Schools: Monism and Pluralism",
            "Liberty and equality; justice and rights",
            "Democracy: Meaning, Types; Direct and Indirect and theories and Related Debates",
          ],
        ],
        ["Critical and Contemporary Perspectives", ["Feminism", "Post-Modernism"]],
      ],
      [gauba, bhargava, heywoodTheory, "Andrew Heywood, Politics, Palgrave Macmillan"],
      { source: publishedPages.politicalTheory },
    ),
    paper(
      "MIC-1",
      "Introduction to Political Theory",
      3,
      [
        [
          "Political Science",
          ["Meaning, nature and scope", "Relation with history, economics and sociology"],
        ],
        [
          "The State",
          ["Elements of the state", "Theories of the origin of the state", "Sovereignty"],
        ],
        ["Key Concepts", ["Liberty", "Equality", "Rights", "Justice"]],
        ["Democracy", ["Meaning and types of democracy", "Representation and elections"]],
      ],
      [gauba, bhargava],
    ),
    mdc(1),
    aecHindiCommunication,
    secComputerApplications,
    vacSwachhBharat,
  ]),
  semester(2, [
    paper(
      "MJC-2",
      "Constitutional Government and Democracy in India",
      6,
      [
        [
          "The Making of the Constitution",
          [
            "Constituent Assembly: composition and debates",
            "Philosophy of the Constitution: the Preamble",
            "Salient features of the Indian Constitution",
          ],
        ],
        [
          "Rights and Duties",
          ["Fundamental Rights", "Directive Principles of State Policy", "Fundamental Duties"],
        ],
        [
          "Union Government",
          [
            "President and Vice-President",
            "Prime Minister and the Council of Ministers",
            "Parliament: Lok Sabha and Rajya Sabha",
          ],
        ],
        [
          "Judiciary and Federalism",
          [
            "Supreme Court and judicial review",
            "Federalism: centre-state relations",
            "Amendment of the Constitution",
          ],
        ],
        [
          "State and Local Government",
          [
            "Governor, Chief Minister and State Legislature",
            "Panchayati Raj and the 73rd Amendment",
            "Urban local bodies and the 74th Amendment",
          ],
        ],
      ],
      [austin, basu, kashyap, "M. Laxmikanth, Indian Polity, McGraw Hill"],
    ),
    paper(
      "MIC-2",
      "Indian Government and Politics",
      3,
      [
        ["The Constitution", ["Preamble and features", "Fundamental Rights and Duties"]],
        ["Institutions", ["President and Prime Minister", "Parliament", "Supreme Court"]],
        ["Federalism", ["Centre-state relations", "Panchayati Raj"]],
        ["Democracy at Work", ["Election Commission", "Party system in India"]],
      ],
      [basu, kashyap],
    ),
    mdc(2),
    paper(
      "AEC-2",
      "English Communication",
      2,
      [
        [
          "Theory of Communication",
          ["Process of communication", "Verbal and non-verbal communication", "Barriers"],
        ],
        ["Speaking Skills", ["Conversation", "Group discussion", "Presentation and interview"]],
        ["Reading Skills", ["Reading comprehension", "Summarising and note-making"]],
        ["Writing Skills", ["Paragraph and essay", "Letters and e-mails", "Report writing"]],
      ],
      [wren, raman, "Sanjay Kumar and Pushp Lata, Communication Skills, Oxford University Press"],
    ),
    paper(
      "SEC-2",
      "Legislative Practices and Procedures",
      3,
      [
        [
          "Legislatures in India",
          [
            "Powers and functions of Parliament and state legislatures",
            "Legislators and their roles",
          ],
        ],
        ["Law Making", ["Kinds of bills", "Stages of a bill", "Delegated legislation"]],
        [
          "Parliamentary Committees",
          [
            "Public Accounts Committee",
            "Estimates Committee",
            "Departmentally related standing committees",
          ],
        ],
        [
          "Budget and Accountability",
          ["The budget process", "Question hour and zero hour", "Motions"],
        ],
      ],
      [
        "M.N. Kaul and S.L. Shakdher, Practice and Procedure of Parliament, Lok Sabha Secretariat",
        "Subhash C. Kashyap, Our Parliament, National Book Trust",
      ],
    ),
    paper(
      "VAC-2",
      "Constitutional Values and Fundamental Duties",
      3,
      [
        [
          "The Constitution of India: An Introduction",
          [
            "Federal republic, rule of law, separation of powers",
            "Sovereignty, socialism, democracy",
            "Secularism and Sarva Dharma Sama Bhava",
          ],
        ],
        [
          "Constitutional Values",
          [
            "Justice: social, political, economic",
            "Liberty: thought, expression, belief, faith, worship",
            "Equality: equality before law and equal application of laws",
            "Fraternity: dignity, unity and integrity",
          ],
        ],
        [
          "Fundamental Duties",
          [
            "Ancient Indian notions of righteousness and duty consciousness",
            "Fundamental Duties: Article 51A (a)-(k)",
            "Legal status of Fundamental Duties: the judicial approach",
            "Practical: group discussions, projects and an awareness survey on the duties",
          ],
        ],
      ],
      [basu, kashyap, austin],
    ),
  ]),
  semester(3, [
    paper(
      "MJC-3",
      "Political Theory: Concepts and Debates",
      4,
      [
        [
          "Liberty",
          ["Negative and positive liberty", "Debate: freedom of expression and its limits"],
        ],
        ["Equality", ["Formal equality and equality of opportunity", "Debate: affirmative action"]],
        [
          "Justice",
          ["Procedural and distributive justice", "John Rawls and his critics", "Global justice"],
        ],
        [
          "Rights",
          ["Natural, moral and legal rights", "Human rights", "Debate: rights and obligations"],
        ],
      ],
      [
        bhargava,
        heywoodTheory,
        "Michael J. Sandel, Justice: What's the Right Thing to Do?, Penguin",
      ],
    ),
    paper(
      "MJC-4",
      "Indian Political Thought: Ancient and Medieval",
      4,
      [
        [
          "Traditions of Indian Political Thought",
          ["Brahmanic and Shramanic traditions", "Islamic and syncretic traditions"],
        ],
        [
          "Ancient Thinkers",
          [
            "Manu: social laws",
            "Kautilya: saptanga theory of the state",
            "Shanti Parva: Rajadharma",
          ],
        ],
        [
          "Buddhist and Jaina Thought",
          ["Aggañña Sutta: theory of kingship", "Ganasangha tradition"],
        ],
        ["Medieval Thought", ["Barani: ideal polity", "Abul Fazl: monarchy", "Kabir: syncretism"]],
      ],
      [
        mehta,
        "Himanshu Roy and M.P. Singh (eds.), Indian Political Thought: Themes and Thinkers, Pearson",
        "U.N. Ghoshal, A History of Indian Political Ideas, Oxford University Press",
      ],
    ),
    paper(
      "MIC-3",
      "Comparative Government and Politics",
      4,
      [
        [
          "Comparative Politics",
          ["Nature and scope", "Approaches: institutional, systems and structural-functional"],
        ],
        ["Constitutions", ["Constitution and constitutionalism", "Unitary and federal systems"]],
        [
          "Governments",
          ["Parliamentary government: United Kingdom", "Presidential government: USA"],
        ],
        ["Political Processes", ["Party systems", "Pressure groups"]],
      ],
      [johari, almond],
    ),
    mdc(3),
    aecHindiComposition,
    paper(
      "SEC-3",
      "Public Opinion and Survey Research",
      3,
      [
        ["Public Opinion", ["Meaning and characteristics", "Public opinion and democracy"]],
        [
          "Measuring Opinion",
          ["Sampling: random and non-random", "Questionnaire design", "Interview techniques"],
        ],
        [
          "Surveys and Elections",
          ["Opinion polls and exit polls", "Voting behaviour studies in India"],
        ],
        ["Analysis", ["Tabulation and simple statistics", "Reporting survey findings"]],
      ],
      [
        "Herbert Asher, Polling and the Public: What Every Citizen Should Know, CQ Press",
        "Sanjay Kumar and Praveen Rai, Measuring Voting Behaviour in India, Sage, 2013",
      ],
    ),
  ]),
  semester(4, [
    paper(
      "MJC-5",
      "Classical Western Political Thought",
      5,
      [
        ["Plato", ["Theory of justice", "Education", "Philosopher king", "Communism"]],
        ["Aristotle", ["State and citizenship", "Classification of constitutions", "Revolution"]],
        ["Machiavelli", ["Statecraft", "Separation of politics from ethics"]],
        ["Hobbes and Locke", ["Social contract", "Sovereignty", "Natural rights and property"]],
        ["Rousseau", ["State of nature", "General will"]],
      ],
      [sabine, nelson, "C.L. Wayper, Political Thought, B.I. Publications"],
    ),
    paper(
      "MJC-6",
      "Introduction to Comparative Government and Politics",
      5,
      [
        [
          "Understanding Comparative Politics",
          ["Nature, scope and method of comparison", "Going beyond Eurocentrism"],
        ],
        [
          "Historical Context",
          [
            "Capitalism and its development",
            "Socialism: the experience of the USSR and China",
            "Colonialism and decolonisation",
          ],
        ],
        ["Themes", ["Nationalism in Asia and Africa", "State in developing societies"]],
        [
          "Constitutional Systems",
          ["United Kingdom", "United States of America", "China", "Switzerland"],
        ],
      ],
      [
        almond,
        johari,
        "Rod Hague and Martin Harrop, Comparative Government and Politics, Palgrave",
      ],
    ),
    paper(
      "MJC-7",
      "Perspectives on Public Administration",
      4,
      [
        [
          "Public Administration as a Discipline",
          [
            "Meaning, nature and scope",
            "Public and private administration",
            "Evolution of the discipline",
          ],
        ],
        [
          "Classical Theories",
          [
            "Scientific management: F.W. Taylor",
            "Administrative management: Gulick and Urwick",
            "Bureaucracy: Max Weber",
          ],
        ],
        [
          "Neo-classical and Contemporary Theories",
          [
            "Human relations: Elton Mayo",
            "Rational decision making: Herbert Simon",
            "Ecological approach: Fred Riggs",
          ],
        ],
        [
          "Major Approaches",
          ["New Public Administration", "New Public Management", "Good governance"],
        ],
      ],
      [
        bhattacharya,
        avasthi,
        "Nicholas Henry, Public Administration and Public Affairs, Prentice Hall",
      ],
    ),
    paper(
      "MIC-4",
      "Introduction to International Relations",
      4,
      [
        ["International Relations", ["Meaning, nature and scope", "Realism and liberalism"]],
        ["Power", ["National power and its elements", "Balance of power"]],
        ["Cold War and After", ["Origin and phases of the Cold War", "Non-Aligned Movement"]],
        ["World Organisations", ["The United Nations", "Regional organisations: SAARC and ASEAN"]],
      ],
      [goldstein, "Hans J. Morgenthau, Politics Among Nations, Kalyani Publishers"],
    ),
    aecEnglishUsage,
    vacYogaWellness,
  ]),
  semester(5, [
    paper(
      "MJC-8",
      "Modern Indian Political Thought",
      4,
      [
        [
          "Renaissance Thinkers",
          ["Raja Ram Mohan Roy: rights", "Swami Vivekananda: ideal society", "Jyotiba Phule"],
        ],
        [
          "Nationalist Thinkers",
          ["Bal Gangadhar Tilak", "Sri Aurobindo", "Rabindranath Tagore: critique of nationalism"],
        ],
        [
          "Gandhi and Ambedkar",
          ["Gandhi: swaraj and satyagraha", "Ambedkar: social justice", "Gandhi-Ambedkar debate"],
        ],
        [
          "Socialist and Other Thinkers",
          [
            "Jawaharlal Nehru",
            "Ram Manohar Lohia",
            "Jayaprakash Narayan: total revolution",
            "M.N. Roy",
          ],
        ],
      ],
      [
        pantham,
        mehta,
        "Bidyut Chakrabarty and Rajendra Kumar Pandey, Modern Indian Political Thought, Sage",
      ],
    ),
    paper(
      "MJC-9",
      "Perspectives on International Relations and World History",
      4,
      [
        ["Studying International Relations", ["Emergence of the discipline", "Levels of analysis"]],
        [
          "Theoretical Perspectives",
          [
            "Classical realism and neo-realism",
            "Liberalism and neo-liberalism",
            "Marxist approaches",
            "Feminist perspectives",
          ],
        ],
        [
          "World History",
          [
            "World War I: causes and consequences",
            "Rise of fascism and World War II",
            "Cold War: phases",
          ],
        ],
        [
          "The Post-Cold War World",
          ["Disintegration of the USSR", "Emergence of new centres of power: EU, China and India"],
        ],
      ],
      [
        baylis,
        goldstein,
        "E.H. Carr, International Relations Between the Two World Wars, Macmillan",
      ],
    ),
    paper(
      "MJC-10",
      "Political Processes in India",
      4,
      [
        [
          "Political Parties and the Party System",
          ["Trends in the party system", "National and regional parties", "Coalition politics"],
        ],
        [
          "Elections",
          ["Election Commission", "Electoral reforms", "Voting behaviour: caste, class and gender"],
        ],
        ["Social Forces", ["Caste and politics", "Religion and communalism", "Regionalism"]],
        [
          "Movements",
          ["Dalit movement", "Women's movement", "Peasant and environmental movements"],
        ],
      ],
      [
        kothari,
        jayal,
        "Paul R. Brass, The Politics of India Since Independence, Cambridge University Press",
      ],
    ),
    paper(
      "MIC-5",
      "Public Administration",
      4,
      [
        [
          "Public Administration",
          ["Meaning, nature and scope", "Public and private administration"],
        ],
        [
          "Organisation",
          ["Principles of organisation", "Hierarchy, span of control and unity of command"],
        ],
        ["Personnel", ["Recruitment", "Training", "Union Public Service Commission"]],
        ["Finance and Control", ["Budget", "Legislative and judicial control over administration"]],
      ],
      [avasthi, bhattacharya],
    ),
    internship(
      "Internship with a panchayat, municipal body, district office, legislature secretariat or NGO",
      "Observation of decision making and public service delivery",
      [ahuja, "C.R. Kothari, Research Methodology: Methods and Techniques, New Age International"],
    ),
  ]),
  semester(6, [
    paper(
      "MJC-11",
      "Public Policy and Administration in India",
      4,
      [
        [
          "Public Policy",
          [
            "Meaning and types of public policy",
            "Policy cycle: formulation, implementation and evaluation",
          ],
        ],
        [
          "Decentralisation",
          ["Meaning and significance", "Panchayati Raj institutions", "Urban local governance"],
        ],
        [
          "Budget",
          ["Concept and significance of the budget", "Budget cycle in India", "Gender budgeting"],
        ],
        [
          "Citizen and Administration",
          ["Right to Information", "Lokpal and Lokayukta", "E-governance and citizen's charter"],
        ],
        [
          "Social Welfare Policies",
          [
            "Education: Right to Education",
            "Health: National Health Mission",
            "Food security and MGNREGA",
          ],
        ],
      ],
      [sapru, dye, "Kuldeep Mathur, Public Policy and Politics in India, Oxford University Press"],
    ),
    paper(
      "MJC-12",
      "Global Politics",
      4,
      [
        [
          "Globalisation",
          ["Conceptions and perspectives", "Political, economic and cultural dimensions"],
        ],
        [
          "Global Economy",
          [
            "Bretton Woods institutions: IMF and World Bank",
            "World Trade Organisation",
            "Transnational corporations",
          ],
        ],
        [
          "Contemporary Global Issues",
          ["Ecological issues: climate change", "Nuclear proliferation", "International terrorism"],
        ],
        ["Global Governance", ["Reform of the United Nations", "Human security", "Migration"]],
      ],
      [baylis, "Andrew Heywood, Global Politics, Palgrave Macmillan"],
    ),
    paper(
      "MJC-13",
      "Modern Western Political Philosophy",
      4,
      [
        [
          "Liberalism",
          ["Jeremy Bentham: utilitarianism", "J.S. Mill: liberty and representative government"],
        ],
        ["Idealism", ["Hegel: state and dialectics", "T.H. Green: rights"]],
        ["Marxism", ["Karl Marx: historical materialism and class struggle", "Lenin and Gramsci"]],
        ["Twentieth-Century Thinkers", ["Hannah Arendt", "John Rawls", "Robert Nozick"]],
      ],
      [sabine, nelson, "William Ebenstein, Great Political Thinkers, Oxford & IBH"],
    ),
    paper(
      "MJC-14",
      "India's Foreign Policy",
      4,
      [
        [
          "Foundations",
          ["Determinants of India's foreign policy", "Non-alignment: origin and relevance"],
        ],
        [
          "India and the Major Powers",
          ["India and the USA", "India and Russia", "India and China"],
        ],
        [
          "India and its Neighbours",
          [
            "Pakistan",
            "Nepal, Bangladesh and Sri Lanka",
            "Neighbourhood first and Act East policies",
          ],
        ],
        [
          "India in the World",
          ["India and the United Nations", "BRICS and the G20", "India's nuclear policy"],
        ],
      ],
      [
        "Sumit Ganguly (ed.), India's Foreign Policy: Retrospect and Prospect, Oxford University Press",
        "Harsh V. Pant, Indian Foreign Policy: An Overview, Orient BlackSwan",
        "V.P. Dutt, India's Foreign Policy in a Changing World, Vikas",
      ],
    ),
    paper(
      "MIC-6",
      "Human Rights",
      4,
      [
        ["Human Rights", ["Meaning and evolution", "Universal Declaration of Human Rights, 1948"]],
        [
          "Human Rights in India",
          ["Constitutional provisions", "National Human Rights Commission"],
        ],
        ["Vulnerable Groups", ["Women", "Children", "Scheduled Castes and Scheduled Tribes"]],
        ["Issues", ["Custodial violence", "Human rights and terrorism"]],
      ],
      [
        "Darren J. O'Byrne, Human Rights: An Introduction, Pearson",
        "South Asia Human Rights Documentation Centre, Introducing Human Rights, Oxford University Press",
      ],
    ),
  ]),
  semester(7, [
    paper(
      "MJC-15",
      "Research Methodology in Political Science",
      6,
      [
        [
          "Social Science Research",
          ["Meaning and types of research", "Objectivity and values", "Scientific method"],
        ],
        [
          "Research Design",
          ["Formulation of the research problem", "Review of literature", "Hypothesis"],
        ],
        [
          "Methods of Data Collection",
          ["Observation", "Questionnaire and interview", "Case study"],
        ],
        ["Sampling", ["Probability sampling", "Non-probability sampling"]],
        [
          "Analysis and Reporting",
          ["Classification and tabulation", "Report writing", "Referencing and plagiarism"],
        ],
      ],
      [
        ahuja,
        "William J. Goode and Paul K. Hatt, Methods in Social Research, McGraw Hill",
        "C.R. Kothari, Research Methodology: Methods and Techniques, New Age International",
      ],
    ),
    paper(
      "MJC-16",
      "Political Sociology",
      5,
      [
        ["Political Sociology", ["Meaning, nature and scope", "Approaches"]],
        [
          "Power and Authority",
          ["Power, authority and legitimacy", "Elite theories: Pareto, Mosca and Michels"],
        ],
        [
          "Political Culture and Socialisation",
          ["Political culture", "Agents of political socialisation", "Political participation"],
        ],
        ["Political Development", ["Modernisation", "Political change"]],
      ],
      [
        "Michael Rush, Politics and Society: An Introduction to Political Sociology, Prentice Hall",
        "Ali Ashraf and L.N. Sharma, Political Sociology: A New Grammar of Politics, Universities Press",
      ],
    ),
    paper(
      "MJC-17",
      "Local Self-Government in India",
      5,
      [
        [
          "Evolution",
          [
            "Local government in ancient India",
            "Lord Ripon's resolution",
            "Balwant Rai Mehta Committee",
          ],
        ],
        [
          "Rural Local Government",
          [
            "73rd Constitutional Amendment",
            "Gram Sabha and Gram Panchayat",
            "Panchayati Raj in Bihar",
          ],
        ],
        [
          "Urban Local Government",
          ["74th Constitutional Amendment", "Municipal corporations and councils"],
        ],
        ["Issues", ["Finance of local bodies", "Women's reservation and leadership"]],
      ],
      [
        "S.R. Maheshwari, Local Government in India, Lakshmi Narain Agarwal",
        "George Mathew, Panchayati Raj: From Legislation to Movement, Concept",
      ],
    ),
    paper(
      "MIC-7",
      "Public Policy in India",
      4,
      [
        ["Policy", ["Meaning and nature of public policy", "Policy process"]],
        ["Actors", ["Legislature and executive", "Bureaucracy", "Civil society and media"]],
        ["Sectoral Policies", ["Education", "Health", "Poverty alleviation"]],
      ],
      [sapru, dye],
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
        "A.L. Basham, The Wonder That Was India, Rupa",
      ],
    ),
  ]),
  semester(8, [
    paper(
      "MJC-18",
      "State Politics in India with Special Reference to Bihar",
      4,
      [
        [
          "State Politics",
          ["Approaches to the study of state politics", "Determinants of state politics"],
        ],
        ["Bihar: Society and Politics", ["Caste and politics in Bihar", "Backward class movement"]],
        ["Parties and Elections in Bihar", ["Party system", "Electoral trends since 1990"]],
        [
          "Development and Governance",
          ["Governance reforms", "Women's empowerment and panchayats"],
        ],
      ],
      [
        "Sanjay Kumar, Post-Mandal Politics in Bihar: Changing Electoral Patterns, Sage, 2018",
        "Arvind N. Das, The Republic of Bihar, Penguin, 1992",
        "Myron Weiner (ed.), State Politics in India, Princeton University Press",
      ],
    ),
    paper(
      "MIC-8",
      "Gandhi and the Contemporary World",
      4,
      [
        ["Gandhian Thought", ["Truth and non-violence", "Satyagraha", "Swaraj"]],
        [
          "Gandhi and Development",
          ["Critique of modern civilisation", "Sarvodaya and trusteeship"],
        ],
        ["Gandhian Legacy", ["Martin Luther King and Nelson Mandela", "Environmental movements"]],
      ],
      [
        "M.K. Gandhi, Hind Swaraj, Navajivan Publishing House, Ahmedabad",
        "Bhikhu Parekh, Gandhi: A Very Short Introduction, Oxford University Press",
      ],
    ),
    researchProject(
      ["Field Work", ["Collection of data", "Analysis and interpretation"]],
      [ahuja, "C.R. Kothari, Research Methodology: Methods and Techniques, New Age International"],
    ),
  ]),
];
