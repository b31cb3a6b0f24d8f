import { mdc } from "../commonPapers";
import { paper, semesterBuilder, type UnitSpec } from "../paperSpec";
import {
  aecEnglishCommunication,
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
  sem1_2: "/download/public_html/download/UG-PG-Syllabus/Phychology%20-%20Copy%201.pdf",
  sem3_8: "/download/UG-PG-Syllabus/Psychology.pdf",
};
const sizes: [string, string] = ["1.8 MB", "2.4 MB"];

const baronMisra = "Robert A. Baron and Girishwar Misra, Psychology, Pearson Education, New Delhi";
const morgan =
  "Clifford T. Morgan, Richard A. King, John R. Weisz and John Schopler, Introduction to Psychology, Tata McGraw Hill";
const ciccarelli = "Saundra K. Ciccarelli and J. Noland White, Psychology, Pearson";
const arunSingh = "अरुण कुमार सिंह, उच्चतर सामान्य मनोविज्ञान, मोतीलाल बनारसीदास, दिल्ली";
const baronSocial =
  "Robert A. Baron, Nyla R. Branscombe and Donn Byrne, Social Psychology, Pearson";
const myers = "David G. Myers, Social Psychology, McGraw Hill";
const hurlock = "Elizabeth B. Hurlock, Developmental Psychology: A Life-Span Approach, McGraw Hill";
const santrock = "John W. Santrock, Life-Span Development, McGraw Hill";
const garrett = "Henry E. Garrett, Statistics in Psychology and Education, Paragon International";
const guilford =
  "J.P. Guilford and B. Fruchter, Fundamental Statistics in Psychology and Education, McGraw Hill";
const butcher = "James N. Butcher, Susan Mineka and Jill M. Hooley, Abnormal Psychology, Pearson";
const comer = "Ronald J. Comer, Abnormal Psychology, Worth Publishers";
const anastasi = "Anne Anastasi and Susana Urbina, Psychological Testing, Pearson";
const akSingh =
  "A.K. Singh, Tests, Measurements and Research Methods in Behavioural Sciences, Bharati Bhawan, Patna";
const woodworth = "Robert S. Woodworth and Harold Schlosberg, Experimental Psychology, Holt";
const kerlinger =
  "Fred N. Kerlinger, Foundations of Behavioral Research, Holt, Rinehart and Winston";
const record: UnitSpec = ["Record and Viva Voce", ["Practical record", "Viva voce"]];

const semester = semesterBuilder("psy", { pdfs, sizes });

export const semesters: SemesterRecord[] = [
  semester(1, [
    paper(
      "MJC-1",
      "Introduction to General Psychology",
      4,
      [
        [
          "Introduction",
          [
            "Definition, nature and goals of psychology",
            "Schools of psychology: structuralism, functionalism, behaviourism, Gestalt and psychoanalysis",
            "Methods: observation, experimental, case study and survey",
          ],
        ],
        [
          "Biological Bases of Behaviour",
          [
            "Neuron: structure and function",
            "Central and peripheral nervous systems",
            "Structure and functions of the brain",
            "Endocrine glands",
          ],
        ],
        [
          "Sensation and Perception",
          [
            "Sensory processes: vision and hearing",
            "Attention: nature and determinants",
            "Perceptual organisation: Gestalt principles",
            "Depth perception and illusions",
          ],
        ],
        [
          "Learning and Memory",
          [
            "Classical and operant conditioning",
            "Trial and error and insight learning",
            "Memory: encoding, storage and retrieval",
            "Forgetting: nature and causes",
          ],
        ],
        [
          "Motivation and Emotion",
          [
            "Motives: biological and social",
            "Maslow's hierarchy of needs",
            "Emotion: bodily changes",
            "Theories of emotion: James-Lange, Cannon-Bard and Schachter-Singer",
          ],
        ],
      ],
      [baronMisra, morgan, ciccarelli, arunSingh],
    ),
    paper(
      "MIC-1",
      "Basic Psychological Processes",
      2,
      [
        ["Psychology", ["Nature and scope of psychology", "Methods of psychology"]],
        ["Perception and Learning", ["Attention and perception", "Conditioning"]],
        ["Memory and Thinking", ["Memory and forgetting", "Thinking and problem solving"]],
        ["Motivation and Emotion", ["Types of motives", "Nature of emotion"]],
      ],
      [baronMisra, morgan],
    ),
    mdc(1),
    aecHindiCommunication,
    secComputerApplications,
    vacSwachhBharat,
  ]),
  semester(2, [
    paper(
      "MJC-2",
      "Foundation of Social Psychology",
      4,
      [
        [
          "Introduction",
          [
            "Nature, scope and history of social psychology",
            "Methods: experimental, field study and survey",
          ],
        ],
        [
          "Social Cognition and Perception",
          [
            "Social cognition: schemas and heuristics",
            "Attribution: Heider, Jones and Davis, Kelley",
            "Impression formation",
          ],
        ],
        [
          "Attitudes",
          [
            "Nature and formation of attitudes",
            "Attitude change: cognitive dissonance",
            "Prejudice and discrimination",
          ],
        ],
        ["Social Influence", ["Conformity", "Compliance", "Obedience: Milgram's studies"]],
        [
          "Groups and Behaviour",
          ["Group dynamics and leadership", "Pro-social behaviour", "Aggression"],
        ],
      ],
      [
        baronSocial,
        myers,
        "Elliot Aronson, Timothy D. Wilson and Robin M. Akert, Social Psychology, Pearson",
      ],
    ),
    paper(
      "MJC-2(P)",
      "Foundation of Social Psychology (Practical)",
      2,
      [
        [
          "Experiments",
          [
            "Effect of social facilitation on performance",
            "Level of aspiration",
            "Conformity experiment",
          ],
        ],
        ["Scales", ["Measurement of attitude on a Likert-type scale", "Sociometry"]],
        record,
      ],
      [akSingh, baronSocial],
    ),
    paper(
      "MIC-2",
      "Social Psychology",
      4,
      [
        ["Social Psychology", ["Nature and scope", "Methods"]],
        ["Social Perception", ["Attribution", "Impression formation"]],
        ["Attitudes and Prejudice", ["Formation and change of attitudes", "Prejudice"]],
        ["Group Processes", ["Conformity and obedience", "Leadership"]],
      ],
      [baronSocial, myers],
    ),
    mdc(2),
    aecEnglishCommunication,
    paper(
      "SEC-2",
      "Stress Management",
      3,
      [
        ["Stress", ["Nature and sources of stress", "General adaptation syndrome"]],
        ["Effects", ["Stress and health", "Burnout"]],
        ["Coping", ["Problem-focused and emotion-focused coping", "Social support"]],
        ["Techniques", ["Relaxation and breathing", "Time management", "Mindfulness"]],
      ],
      [
        "Jerrold S. Greenberg, Comprehensive Stress Management, McGraw Hill",
        "Shelley E. Taylor, Health Psychology, McGraw Hill",
      ],
    ),
  ]),
  semester(3, [
    paper(
      "MJC-3",
      "Developmental Psychology",
      5,
      [
        [
          "Introduction",
          [
            "Nature and principles of development",
            "Heredity and environment",
            "Methods: longitudinal and cross-sectional",
          ],
        ],
        [
          "Prenatal Development and Infancy",
          [
            "Stages of prenatal development",
            "Birth and the neonate",
            "Motor development in infancy",
          ],
        ],
        [
          "Childhood",
          ["Cognitive development: Piaget", "Sociocultural view: Vygotsky", "Language development"],
        ],
        [
          "Adolescence",
          ["Physical changes of puberty", "Identity: Erikson", "Problems of adolescence"],
        ],
        [
          "Adulthood and Old Age",
          ["Early and middle adulthood", "Ageing and old age", "Death and dying"],
        ],
      ],
      [hurlock, santrock, "Laura E. Berk, Child Development, Pearson"],
    ),
    paper(
      "MJC-4",
      "Introduction to Statistics",
      3,
      [
        [
          "Statistics in Psychology",
          ["Nature and uses of statistics", "Scales of measurement", "Frequency distribution"],
        ],
        [
          "Central Tendency and Variability",
          ["Mean, median and mode", "Quartile deviation and standard deviation"],
        ],
        [
          "Normal Distribution",
          ["Properties of the normal curve", "Standard scores", "Skewness and kurtosis"],
        ],
        ["Correlation", ["Product-moment correlation", "Rank difference correlation"]],
      ],
      [garrett, guilford],
    ),
    paper(
      "MJC-4(P)",
      "Introduction to Statistics (Practical)",
      1,
      [
        [
          "Computation",
          [
            "Graphical representation of data",
            "Computation of mean, median and standard deviation",
          ],
        ],
        ["Correlation", ["Computing correlation from test scores"]],
        record,
      ],
      [garrett, guilford],
    ),
    paper(
      "MIC-3",
      "Psychology of Individual Differences",
      4,
      [
        ["Individual Differences", ["Nature and causes", "Heredity and environment"]],
        [
          "Intelligence",
          ["Theories of intelligence", "Measurement of intelligence", "Emotional intelligence"],
        ],
        ["Personality", ["Type and trait approaches", "Assessment of personality"]],
        ["Aptitude and Creativity", ["Aptitude and interest", "Creativity"]],
      ],
      ["Leona E. Tyler, The Psychology of Human Differences, Appleton-Century-Crofts", baronMisra],
    ),
    mdc(3),
    paper(
      "SEC-3",
      "Basic Counselling Skills",
      3,
      [
        [
          "Counselling",
          ["Meaning and goals of counselling", "Qualities of a counsellor", "Ethics"],
        ],
        [
          "Skills",
          [
            "Attending and active listening",
            "Paraphrasing and reflection of feelings",
            "Questioning",
          ],
        ],
        ["Process", ["Building rapport", "Stages of the counselling process"]],
        ["Practice", ["Role plays", "Counselling in schools and communities"]],
      ],
      [
        "Richard Nelson-Jones, Introduction to Counselling Skills: Text and Activities, Sage",
        "Samuel T. Gladding, Counseling: A Comprehensive Profession, Pearson",
      ],
    ),
  ]),
  semester(4, [
    paper(
      "MJC-5",
      "Abnormal Psychology",
      5,
      [
        [
          "Concept of Abnormality",
          [
            "Criteria of abnormality",
            "Historical views of abnormal behaviour",
            "Classification: DSM and ICD",
          ],
        ],
        [
          "Models of Psychopathology",
          ["Biological model", "Psychodynamic model", "Behavioural and cognitive models"],
        ],
        [
          "Anxiety and Related Disorders",
          ["Generalised anxiety and panic disorders", "Phobias", "Obsessive-compulsive disorder"],
        ],
        [
          "Mood Disorders and Schizophrenia",
          ["Depressive disorders", "Bipolar disorder", "Schizophrenia: symptoms and causes"],
        ],
        [
          "Treatment",
          [
            "Psychotherapy: psychoanalytic and behaviour therapy",
            "Cognitive therapy",
            "Biological treatment",
          ],
        ],
      ],
      [
        butcher,
        comer,
        "Robert C. Carson, James N. Butcher and Susan Mineka, Abnormal Psychology and Modern Life, Pearson",
      ],
    ),
    paper(
      "MJC-6",
      "Educational Psychology",
      4,
      [
        ["Educational Psychology", ["Nature, scope and methods", "Role of the teacher"]],
        [
          "Learning in School",
          [
            "Theories of learning and classroom practice",
            "Transfer of learning",
            "Motivation in the classroom",
          ],
        ],
        [
          "Learners",
          [
            "Individual differences among learners",
            "Gifted and slow learners",
            "Learning disabilities",
          ],
        ],
        [
          "Assessment and Guidance",
          ["Educational measurement and evaluation", "Educational and vocational guidance"],
        ],
      ],
      [
        "S.K. Mangal, Advanced Educational Psychology, PHI Learning",
        "Anita Woolfolk, Educational Psychology, Pearson",
      ],
    ),
    paper(
      "MJC-6(P)",
      "Educational Psychology (Practical)",
      1,
      [
        [
          "Experiments and Tests",
          ["Transfer of training", "Study habits inventory", "Group test of intelligence"],
        ],
        record,
      ],
      [akSingh, "S.K. Mangal, Advanced Educational Psychology, PHI Learning"],
    ),
    paper(
      "MIC-4",
      "Psychological Disorders",
      4,
      [
        ["Abnormality", ["Concept of normality and abnormality", "Causes of abnormal behaviour"]],
        ["Disorders", ["Anxiety disorders", "Mood disorders", "Substance use disorders"]],
        ["Severe Disorders", ["Schizophrenia", "Disorders of childhood"]],
        ["Treatment", ["Psychotherapies", "Mental health services in India"]],
      ],
      [butcher, comer],
    ),
    aecHindiComposition,
    vacConstitution,
  ]),
  semester(5, [
    paper(
      "MJC-7",
      "Biopsychology",
      4,
      [
        [
          "Biopsychology",
          ["Nature and scope", "Methods of studying the brain: lesion, EEG and imaging"],
        ],
        ["Neural Communication", ["Nerve impulse", "Synaptic transmission", "Neurotransmitters"]],
        [
          "Brain and Behaviour",
          [
            "Cerebral cortex and localisation of functions",
            "Limbic system",
            "Hemispheric specialisation",
          ],
        ],
        [
          "Biological Rhythms",
          ["Sleep and its stages", "Hunger and thirst", "Hormones and behaviour"],
        ],
      ],
      [
        "John P.J. Pinel, Biopsychology, Pearson",
        "James W. Kalat, Biological Psychology, Cengage Learning",
      ],
    ),
    paper(
      "MJC-8",
      "Psychological Testing and Assessment",
      3,
      [
        [
          "Psychological Tests",
          ["Nature and uses of tests", "Types of tests", "Ethics of testing"],
        ],
        ["Test Construction", ["Item writing and item analysis", "Standardisation and norms"]],
        ["Reliability and Validity", ["Methods of estimating reliability", "Types of validity"]],
        [
          "Assessment Areas",
          ["Intelligence tests", "Personality inventories and projective tests", "Aptitude tests"],
        ],
      ],
      [
        anastasi,
        "Robert J. Gregory, Psychological Testing: History, Principles and Applications, Pearson",
        akSingh,
      ],
    ),
    paper(
      "MJC-8(P)",
      "Psychological Testing and Assessment (Practical)",
      1,
      [
        [
          "Administration of Tests",
          [
            "Verbal test of intelligence",
            "Personality inventory",
            "Projective test: sentence completion",
          ],
        ],
        record,
      ],
      [anastasi, akSingh],
    ),
    paper(
      "MIC-5",
      "Applied Psychology",
      4,
      [
        ["Applied Psychology", ["Nature and fields of applied psychology"]],
        ["Psychology at Work", ["Personnel selection", "Work motivation"]],
        ["Psychology and Health", ["Stress and coping", "Health behaviour"]],
        ["Psychology and Society", ["Psychology in education", "Community psychology"]],
      ],
      [baronMisra, ciccarelli],
    ),
    internship(
      "Internship in a school, hospital, counselling centre, NGO or organisation",
      "Case observation under supervision",
      [akSingh, kerlinger],
    ),
  ]),
  semester(6, [
    paper(
      "MJC-9",
      "Personality Psychology",
      4,
      [
        ["Personality", ["Nature and determinants of personality", "Type and trait approaches"]],
        ["Psychodynamic Theories", ["Freud", "Jung and Adler", "Erikson"]],
        [
          "Trait and Humanistic Theories",
          ["Allport, Cattell and Eysenck", "Big Five model", "Rogers and Maslow"],
        ],
        [
          "Learning and Cognitive Theories",
          ["Bandura's social cognitive theory", "Indian concepts: triguna"],
        ],
      ],
      [
        "Calvin S. Hall, Gardner Lindzey and John B. Campbell, Theories of Personality, Wiley",
        "Jerry M. Burger, Personality, Cengage",
      ],
    ),
    paper(
      "MJC-10",
      "Cognitive Psychology",
      4,
      [
        ["Cognitive Psychology", ["Emergence and methods", "Information processing approach"]],
        ["Attention and Perception", ["Theories of attention", "Pattern recognition"]],
        ["Memory", ["Models of memory: Atkinson-Shiffrin and working memory", "Long-term memory"]],
        [
          "Higher Cognition",
          ["Concept formation", "Problem solving and decision making", "Language and thought"],
        ],
      ],
      [
        "Robert L. Solso, Otto H. MacLin and M. Kimberly MacLin, Cognitive Psychology, Pearson",
        "Robert J. Sternberg, Cognitive Psychology, Cengage",
      ],
    ),
    paper(
      "MJC-11",
      "Experimental Psychology",
      3,
      [
        ["Experimental Method", ["Variables and their control", "Experimental designs"]],
        ["Psychophysics", ["Thresholds", "Methods of psychophysics"]],
        ["Learning and Memory Experiments", ["Serial learning", "Retroactive inhibition"]],
        ["Reaction Time", ["Simple and choice reaction time", "Factors affecting reaction time"]],
      ],
      [
        woodworth,
        "Leo Postman and James P. Egan, Experimental Psychology: An Introduction, Harper",
      ],
    ),
    paper(
      "MJC-11(P)",
      "Experimental Psychology (Practical)",
      1,
      [
        [
          "Experiments",
          ["Method of limits", "Span of attention", "Retroactive inhibition", "Reaction time"],
        ],
        record,
      ],
      [woodworth, akSingh],
    ),
    paper(
      "MIC-6",
      "Health and Well-being",
      4,
      [
        ["Health Psychology", ["Biopsychosocial model", "Health behaviours"]],
        ["Stress and Illness", ["Stress and the immune system", "Chronic illness"]],
        ["Well-being", ["Happiness and subjective well-being", "Resilience"]],
        ["Promotion of Health", ["Yoga and meditation", "Lifestyle changes"]],
      ],
      [
        "Shelley E. Taylor, Health Psychology, McGraw Hill",
        "C.R. Snyder, Shane J. Lopez and Jennifer Teramoto Pedrotti, Positive Psychology, Sage",
      ],
    ),
  ]),
  semester(7, [
    paper(
      "MJC-12",
      "Counselling Psychology",
      4,
      [
        ["Counselling", ["Nature, goals and scope", "Counselling and psychotherapy"]],
        ["Approaches", ["Psychoanalytic", "Person-centred", "Cognitive-behavioural"]],
        ["Process", ["Stages of counselling", "Counselling skills"]],
        ["Areas", ["School counselling", "Career counselling", "Family counselling"]],
      ],
      [
        "Samuel T. Gladding, Counseling: A Comprehensive Profession, Pearson",
        "Richard Nelson-Jones, Introduction to Counselling Skills: Text and Activities, Sage",
      ],
    ),
    paper(
      "MJC-13",
      "Organisational Psychology",
      4,
      [
        ["Organisational Psychology", ["Nature and scope", "Hawthorne studies"]],
        ["Work Motivation", ["Theories of motivation", "Job satisfaction"]],
        ["Leadership and Groups", ["Theories of leadership", "Team work"]],
        ["Organisational Processes", ["Organisational culture", "Conflict and stress at work"]],
      ],
      [
        "Stephen P. Robbins and Timothy A. Judge, Organizational Behavior, Pearson",
        "Paul E. Spector, Industrial and Organizational Psychology, Wiley",
      ],
    ),
    paper(
      "MJC-14",
      "Health Psychology",
      4,
      [
        ["Health Psychology", ["Nature and scope", "Models of health behaviour"]],
        ["Stress and Coping", ["Stress and illness", "Coping strategies"]],
        [
          "Illness",
          ["Pain and its management", "Chronic illnesses: diabetes, heart disease and cancer"],
        ],
        ["Health Promotion", ["Substance use and prevention", "Exercise and diet"]],
      ],
      [
        "Shelley E. Taylor, Health Psychology, McGraw Hill",
        "Linda Brannon and Jess Feist, Health Psychology: An Introduction to Behavior and Health, Cengage",
      ],
    ),
    paper(
      "MJC-15",
      "Research Methodology in Psychology",
      4,
      [
        ["Research", ["Nature and types of research", "Ethics of research"]],
        [
          "Research Design",
          ["Problem and hypothesis", "Experimental and non-experimental designs"],
        ],
        ["Data Collection", ["Sampling", "Observation, interview and questionnaire"]],
        [
          "Analysis and Reporting",
          ["Parametric and non-parametric tests", "Writing a research report in APA style"],
        ],
      ],
      [
        kerlinger,
        akSingh,
        "C.R. Kothari, Research Methodology: Methods and Techniques, New Age International",
      ],
    ),
    vacYogaWellness,
  ]),
  semester(8, [
    paper(
      "MJC-16",
      "Indian Psychology",
      4,
      [],
      [
        "K. Ramakrishna Rao, Anand C. Paranjpe and Ajit K. Dalal (eds.), Handbook of Indian Psychology, Cambridge University Press India, 2008",
        "Girishwar Misra (ed.), Psychology in India, ICSSR Surveys, Pearson",
        "Anand C. Paranjpe, Self and Identity in Modern Psychology and Indian Thought, Plenum Press",
      ],
    ),
    paper(
      "MIC-7",
      "Psychology of Adjustment",
      4,
      [
        ["Adjustment", ["Concept of adjustment", "Mental hygiene"]],
        ["Conflict and Frustration", ["Types of conflict", "Defence mechanisms"]],
        ["Adjustment in Life", ["Family and marriage", "Work and career"]],
      ],
      [
        "S.S. Chauhan, Mental Hygiene: A Science of Adjustment, Allied Publishers",
        "Wayne Weiten, Dana S. Dunn and Elizabeth Yost Hammer, Psychology Applied to Modern Life: Adjustment in the 21st Century, Cengage",
      ],
    ),
    researchProject(
      ["Data Collection", ["Administration of tools", "Analysis and interpretation"]],
      [kerlinger, akSingh],
    ),
  ]),
];
