import { paper, semesterBuilder } from "../paperSpec";
import type { SemesterRecord } from "../types";

const pdfs = {
  sem1_2: "/download/syllabus/FYUG-Philosophy.pdf",
  sem3_8: "/download/UG-PG-Syllabus/Philosophy.pdf",
};

const sharma = "C. D. Sharma, A Critical Survey of Indian Philosophy (Motilal Banarsidass)";
const chatterjee =
  "S. C. Chatterjee and D. M. Datta, An Introduction to Indian Philosophy (University of Calcutta)";
const hiriyanna = "M. Hiriyanna, Outlines of Indian Philosophy (Motilal Banarsidass)";
const thilly = "Frank Thilly, A History of Philosophy (Central Book Depot)";
const copi = "Irving M. Copi, Carl Cohen and Kenneth McMahon, Introduction to Logic (Pearson)";
const lal = "Basant Kumar Lal, Contemporary Indian Philosophy (Motilal Banarsidass)";

const semester = semesterBuilder("phi", { pdfs });

export const semesters: SemesterRecord[] = [
  semester(1, [
    paper(
      "MJC-1",
      "Indian Philosophy",
      6,
      [
        [
          "Introduction",
          [
            "Basic characteristics of Indian philosophy",
            "Astika and nastika schools",
            "Vedas: introduction, classification, subject matter",
            "Upanishads: Atman and Brahman",
          ],
        ],
        [
          "Bhagavad Gita",
          ["Jnana yoga", "Karma yoga and nishkama karma", "Bhakti yoga", "Sthitaprajna"],
        ],
        [
          "Charvaka",
          [
            "Epistemology: perception as the only pramana",
            "Materialist metaphysics",
            "Hedonist ethics",
          ],
        ],
        [
          "Buddhism",
          [
            "Four Noble Truths",
            "Pratityasamutpada",
            "Kshanikavada and anatmavada",
            "Nirvana; Hinayana and Mahayana",
          ],
        ],
        [
          "Jainism",
          ["Dravya and jiva", "Anekantavada and syadvada", "Bondage and liberation", "Triratna"],
        ],
      ],
      [
        sharma,
        chatterjee,
        hiriyanna,
        "S. Radhakrishnan, Indian Philosophy, Vols. I and II (Oxford University Press)",
        "Harendra Prasad Sinha, Bharatiya Darshan ki Rooprekha (Motilal Banarsidass)",
      ],
    ),
    paper(
      "MIC-1",
      "Introduction to Indian Philosophy",
      3,
      [
        [
          "Nature of Indian Philosophy",
          ["Darshana: meaning", "Common features of the Indian schools", "Rta, Karma and Rebirth"],
        ],
        ["Heterodox Schools", ["Charvaka", "Jainism", "Buddhism"]],
        ["Orthodox Schools", ["Nyaya-Vaisheshika", "Samkhya-Yoga", "Mimamsa and Vedanta"]],
      ],
      [chatterjee, sharma],
    ),
  ]),
  semester(2, [
    paper(
      "MJC-2",
      "Greek and Medieval Western Philosophy",
      6,
      [
        [
          "The Pre-Socratics",
          [
            "Milesian school: Thales, Anaximander, Anaximenes",
            "Pythagoras",
            "Heraclitus and Parmenides",
            "Zeno's paradoxes",
            "Empedocles, Anaxagoras and the Atomists",
          ],
        ],
        [
          "The Sophists and Socrates",
          ["Protagoras: man is the measure", "Socratic method", "Virtue is knowledge"],
        ],
        ["Plato", ["Theory of knowledge", "Theory of Ideas", "The soul", "The ideal state"]],
        [
          "Aristotle",
          [
            "Critique of Plato's Ideas",
            "Form and matter",
            "The four causes",
            "God as the unmoved mover",
          ],
        ],
        [
          "Medieval Philosophy",
          [
            "St. Augustine: faith and reason",
            "St. Anselm: the ontological argument",
            "St. Thomas Aquinas: five ways",
          ],
        ],
      ],
      [
        thilly,
        "W. T. Stace, A Critical History of Greek Philosophy (Macmillan)",
        "Bertrand Russell, History of Western Philosophy (George Allen and Unwin)",
        "Frederick Copleston, A History of Philosophy, Vol. I (Image Books)",
        "Y. Masih, Pashchatya Darshan ka Samikshatmak Itihas (Motilal Banarsidass)",
      ],
    ),
    paper(
      "MIC-2",
      "Introduction to Western Philosophy",
      3,
      [
        [
          "Nature of Philosophy",
          ["Philosophy and science", "Branches of philosophy", "Philosophy and life"],
        ],
        ["Greek Thought", ["Socrates", "Plato", "Aristotle"]],
        [
          "Modern Thought",
          ["Rationalism: Descartes", "Empiricism: Locke and Hume", "Kant's synthesis"],
        ],
      ],
      [thilly, "Bertrand Russell, The Problems of Philosophy (Oxford University Press)"],
    ),
  ]),
  semester(3, [
    paper("MDC-3", "Multidisciplinary Course (to be selected from basket)", 3, [], []),
    paper(
      "MJC-3",
      "Indian Epistemology and Metaphysics",
      5,
      [
        [
          "Nyaya-Vaisheshika",
          [
            "Nyaya pramanas: pratyaksha, anumana, upamana, shabda",
            "Vaisheshika padarthas",
            "Paramanuvada",
            "Proofs for the existence of God",
          ],
        ],
        [
          "Samkhya-Yoga",
          [
            "Satkaryavada",
            "Prakriti and its gunas",
            "Purusha and the proofs of its plurality",
            "Theory of evolution",
            "Patanjali's ashtanga yoga",
          ],
        ],
        [
          "Mimamsa",
          [
            "Pramanas of Kumarila and Prabhakara",
            "Arthapatti and anupalabdhi",
            "Svatah-pramanyavada",
          ],
        ],
        [
          "Vedanta",
          [
            "Shankara: Brahman, Maya, Jiva",
            "Adhyasa and vivartavada",
            "Ramanuja: Vishishtadvaita",
            "Ramanuja's critique of Maya",
          ],
        ],
      ],
      [
        sharma,
        chatterjee,
        hiriyanna,
        "Chandradhar Sharma, Bharatiya Darshan: Alochan aur Anusheelan (Motilal Banarsidass)",
      ],
    ),
    paper(
      "MIC-3",
      "Indian Ethics",
      4,
      [
        [
          "Nature of Ethics",
          ["Definition, nature, importance and utility of ethics", "Relation with other sciences"],
        ],
        [
          "Moral Concepts",
          ["Good, right and duty", "Non-violence", "Freedom and responsibility", "Rta and Rna"],
        ],
        [
          "Ethics of the Gita",
          ["Karma yoga, Jnana yoga, Bhakti yoga", "Nishkama karma", "Svadharma"],
        ],
        [
          "Buddhist, Jaina and Smriti Ethics",
          [
            "Four Noble Truths and the Eightfold Path",
            "Jaina anuvratas, mahavratas and triratna",
            "Sadharana dharma (Manusmriti)",
            "Purusharthas",
          ],
        ],
      ],
      [
        "J. N. Sinha, A Manual of Ethics (New Central Book Agency)",
        "Ved Prakash Verma, Nitishastra ke Mool Siddhant (Allied Publishers)",
        "S. K. Maitra, The Ethics of the Hindus (University of Calcutta)",
      ],
    ),
  ]),
  semester(4, [
    paper(
      "MJC-4",
      "Modern Western Philosophy: Descartes to Kant",
      5,
      [
        [
          "Descartes",
          [
            "Method of doubt",
            "Cogito ergo sum",
            "Proofs for the existence of God",
            "Mind-body dualism",
          ],
        ],
        [
          "Spinoza and Leibniz",
          [
            "Spinoza: substance, attributes and modes",
            "Spinoza: pantheism",
            "Leibniz: monads",
            "Leibniz: pre-established harmony",
          ],
        ],
        [
          "Locke, Berkeley and Hume",
          [
            "Locke: critique of innate ideas; primary and secondary qualities",
            "Berkeley: esse est percipi",
            "Hume: impressions and ideas; causality; scepticism",
          ],
        ],
        [
          "Kant",
          [
            "Critical philosophy",
            "Synthetic a priori judgements",
            "Space and time",
            "Categories of understanding",
            "Phenomena and noumena",
          ],
        ],
      ],
      [
        thilly,
        "Roger Scruton, A Short History of Modern Philosophy (Routledge)",
        "D. J. O'Connor (ed.), A Critical History of Western Philosophy (Free Press)",
        "Y. Masih, Pashchatya Darshan ka Samikshatmak Itihas (Motilal Banarsidass)",
      ],
    ),
    paper(
      "MJC-5",
      "Deductive Logic",
      5,
      [
        [
          "Introduction",
          [
            "Logic: nature and scope",
            "Arguments, premises and conclusions",
            "Deduction and induction",
            "Truth and validity",
          ],
        ],
        [
          "Categorical Propositions",
          [
            "Quality, quantity and distribution",
            "Traditional square of opposition",
            "Conversion, obversion and contraposition",
            "Existential import",
          ],
        ],
        [
          "Categorical Syllogism",
          [
            "Standard-form syllogism: mood and figure",
            "Rules and fallacies of the syllogism",
            "Venn diagram technique",
          ],
        ],
        [
          "Informal Fallacies",
          ["Fallacies of relevance", "Fallacies of ambiguity", "Fallacies of presumption"],
        ],
      ],
      [
        copi,
        "Patrick J. Hurley, A Concise Introduction to Logic (Cengage)",
        "Ashok Kumar Verma, Tarkashastra ki Rooprekha (Motilal Banarsidass)",
      ],
    ),
    paper(
      "MJC-6",
      "Indian Logic",
      4,
      [
        [
          "Prama and Pramana",
          ["Nature of knowledge in Nyaya", "Prama and aprama", "Theories of error (khyativada)"],
        ],
        [
          "Pratyaksha",
          [
            "Definition of perception",
            "Nirvikalpa and savikalpa",
            "Laukika and alaukika sannikarsha",
          ],
        ],
        [
          "Anumana",
          [
            "Definition and constituents of inference",
            "Vyapti and vyaptigraha",
            "Svarthanumana and pararthanumana",
            "Panchavayava nyaya",
          ],
        ],
        ["Hetvabhasa", ["Savyabhichara", "Viruddha", "Satpratipaksha", "Asiddha and badhita"]],
      ],
      [
        "Annambhatta, Tarkasamgraha with Dipika, tr. Gopinath Bhattacharya (Progressive Publishers)",
        chatterjee,
        "Bimal Krishna Matilal, The Character of Logic in India (Oxford University Press)",
      ],
    ),
    paper(
      "MIC-4",
      "Social and Political Philosophy",
      4,
      [
        [
          "Society",
          ["Individual and society", "Social institutions: family, caste, class", "Social change"],
        ],
        ["Political Ideals", ["Liberty", "Equality", "Justice", "Rights"]],
        ["Political Ideologies", ["Democracy", "Socialism and Marxism", "Sarvodaya"]],
      ],
      [
        "D. D. Raphael, Problems of Political Philosophy (Macmillan)",
        "O. P. Gauba, An Introduction to Political Theory (Macmillan)",
      ],
    ),
  ]),
  semester(5, [
    paper(
      "MJC-7",
      "Western Ethics",
      4,
      [
        [
          "Nature of Ethics",
          [
            "Ethics as a normative science",
            "Moral and non-moral actions",
            "Object of moral judgement",
            "Postulates of morality",
          ],
        ],
        [
          "Teleological Theories",
          [
            "Psychological and ethical hedonism",
            "Utilitarianism: Bentham and Mill",
            "Aristotle's virtue ethics",
          ],
        ],
        [
          "Deontological Theories",
          ["Kant: good will and duty", "Categorical imperative", "Intuitionism"],
        ],
        [
          "Freedom and Punishment",
          [
            "Free will and determinism",
            "Theories of punishment: retributive, deterrent, reformative",
            "Capital punishment",
          ],
        ],
      ],
      [
        "W. Lillie, An Introduction to Ethics (Methuen)",
        "William K. Frankena, Ethics (Prentice Hall)",
        "J. N. Sinha, A Manual of Ethics (New Central Book Agency)",
      ],
    ),
    paper(
      "MJC-8",
      "Symbolic Logic",
      4,
      [
        [
          "Symbolic Language",
          [
            "Advantages of symbolic logic",
            "Simple and compound statements",
            "Truth-functional connectives",
          ],
        ],
        [
          "Truth Tables",
          [
            "Statement forms: tautology, contradiction, contingency",
            "Testing validity by truth tables",
            "Shorter truth-table method",
          ],
        ],
        [
          "Formal Proof",
          ["Rules of inference", "Rules of replacement", "Conditional and indirect proof"],
        ],
        [
          "Quantification",
          ["Singular and general propositions", "Quantifiers", "Proving validity with quantifiers"],
        ],
      ],
      ["Irving M. Copi, Symbolic Logic (Prentice Hall)", copi],
    ),
    paper(
      "MIC-5",
      "Gandhian Philosophy",
      4,
      [
        ["Truth and God", ["Truth is God", "Religion and morality", "Ends and means"]],
        [
          "Ahimsa and Satyagraha",
          ["Ahimsa", "Satyagraha as a method", "Civil disobedience and non-cooperation"],
        ],
        ["Social Thought", ["Swaraj", "Sarvodaya and trusteeship", "Swadeshi", "Basic education"]],
      ],
      [
        "M. K. Gandhi, Hind Swaraj (Navajivan)",
        "Dhirendra Mohan Datta, The Philosophy of Mahatma Gandhi (University of Wisconsin Press)",
      ],
    ),
    paper(
      "INT-1",
      "Internship",
      4,
      [
        [
          "Internship",
          [
            "Placement with an NGO, ethics committee, counselling centre, library or research institute",
            "Applied ethics or community project",
            "Work diary",
            "Internship report and viva voce",
          ],
        ],
      ],
      [],
    ),
  ]),
  semester(6, [
    paper(
      "MJC-9",
      "Veda, Upanishad and Bhagavad Gita",
      4,
      [
        [
          "Vedas",
          [
            "Vedic gods and the idea of Rta",
            "Henotheism, monotheism and monism",
            "Nasadiya Sukta and Purusha Sukta",
          ],
        ],
        [
          "Upanishads",
          [
            "Brahman and Atman",
            "Koshas and the states of consciousness",
            "Para and apara vidya",
            "Isha and Katha Upanishads",
          ],
        ],
        [
          "Bhagavad Gita I",
          ["Context and teaching of the Gita", "Svadharma and lokasamgraha", "Nishkama karma"],
        ],
        ["Bhagavad Gita II", ["Jnana, karma and bhakti", "Sthitaprajna", "Moksha"]],
      ],
      [
        "S. Radhakrishnan, The Principal Upanishads (HarperCollins)",
        "S. Radhakrishnan, The Bhagavadgita (HarperCollins)",
        "R. D. Ranade, A Constructive Survey of Upanishadic Philosophy (Bharatiya Vidya Bhavan)",
      ],
    ),
    paper(
      "MJC-10",
      "Contemporary Indian Philosophy",
      4,
      [
        [
          "Vivekananda and Aurobindo",
          [
            "Vivekananda: practical Vedanta; universal religion",
            "Aurobindo: integral yoga; evolution and involution; the supermind",
          ],
        ],
        ["Tagore and Iqbal", ["Tagore: religion of man; humanism", "Iqbal: the self (khudi); God"]],
        [
          "Gandhi and Radhakrishnan",
          [
            "Gandhi: truth, ahimsa, satyagraha",
            "Radhakrishnan: intellect and intuition; idealist view of life",
          ],
        ],
        [
          "Bhattacharya, Ambedkar and Krishnamurti",
          [
            "K. C. Bhattacharya: the subject as freedom",
            "B. R. Ambedkar: critique of caste; Navayana",
            "J. Krishnamurti: freedom from the known",
          ],
        ],
      ],
      [
        lal,
        "V. S. Naravane, Modern Indian Thought (Asia Publishing House)",
        "T. M. P. Mahadevan and C. T. Saroja, Contemporary Indian Philosophy (Sterling)",
      ],
    ),
    paper(
      "MJC-11",
      "Contemporary Western Philosophy",
      4,
      [
        [
          "Analytic Philosophy",
          [
            "G. E. Moore: refutation of idealism; defence of common sense",
            "Bertrand Russell: logical atomism",
            "Early Wittgenstein: picture theory",
          ],
        ],
        [
          "Logical Positivism",
          [
            "Verification principle",
            "Elimination of metaphysics",
            "A. J. Ayer: Language, Truth and Logic",
          ],
        ],
        [
          "Phenomenology and Existentialism",
          [
            "Husserl: intentionality and epoche",
            "Kierkegaard: stages of existence",
            "Sartre: existence precedes essence",
            "Heidegger: Dasein",
          ],
        ],
        ["Pragmatism", ["William James: pragmatic theory of truth", "John Dewey: instrumentalism"]],
      ],
      [
        "D. M. Datta, The Chief Currents of Contemporary Philosophy (University of Calcutta)",
        "John Passmore, A Hundred Years of Philosophy (Penguin)",
        "Basant Kumar Lal, Contemporary Western Philosophy (Motilal Banarsidass)",
      ],
    ),
    paper(
      "MJC-12",
      "Philosophy of Religion",
      4,
      [
        [
          "Nature of Religion",
          [
            "Philosophy of religion: nature and scope",
            "Religion, magic, science and morality",
            "Origin of religion",
          ],
        ],
        [
          "Arguments for God",
          [
            "Ontological argument",
            "Cosmological argument",
            "Teleological argument",
            "Moral argument",
          ],
        ],
        [
          "Problems",
          [
            "Problem of evil",
            "Immortality of the soul",
            "Religious experience",
            "Religious language",
          ],
        ],
        [
          "Religious Pluralism",
          ["Secularism", "Religious tolerance", "Dialogue between religions"],
        ],
      ],
      [
        "John Hick, Philosophy of Religion (Prentice Hall)",
        "Y. Masih, Introduction to Religious Philosophy (Motilal Banarsidass)",
        "George Galloway, The Philosophy of Religion (T. and T. Clark)",
      ],
    ),
    paper(
      "MIC-6",
      "Applied Ethics",
      4,
      [
        ["Applied Ethics", ["Nature of applied ethics", "Moral dilemmas"]],
        ["Bioethics", ["Euthanasia", "Abortion", "Organ donation and surrogacy"]],
        ["Professional Ethics", ["Business ethics", "Media ethics", "Medical ethics"]],
        ["Social Ethics", ["Human rights", "Gender justice", "Capital punishment"]],
      ],
      [
        "Peter Singer, Practical Ethics (Cambridge University Press)",
        "Hugh LaFollette (ed.), Ethics in Practice (Blackwell)",
      ],
    ),
  ]),
  semester(7, [
    paper(
      "MJC-13",
      "Philosophy of Mind",
      5,
      [
        [
          "The Mind-Body Problem",
          [
            "Cartesian dualism",
            "Interactionism, parallelism, epiphenomenalism",
            "Ryle's critique: the ghost in the machine",
          ],
        ],
        ["Materialism", ["Behaviourism", "Identity theory", "Functionalism"]],
        ["Consciousness", ["Qualia", "Other minds", "Personal identity"]],
        [
          "Indian Views",
          [
            "Manas, buddhi and ahamkara in Samkhya",
            "Buddhist theory of consciousness",
            "Advaita on sakshi",
          ],
        ],
      ],
      [
        "Jaegwon Kim, Philosophy of Mind (Westview)",
        "Gilbert Ryle, The Concept of Mind (Hutchinson)",
        "Jerome Shaffer, Philosophy of Mind (Prentice Hall)",
      ],
    ),
    paper(
      "MJC-14",
      "Research Methodology in Philosophy",
      5,
      [
        [
          "Philosophical Research",
          [
            "Nature of philosophical research",
            "Conceptual analysis",
            "Textual and comparative research",
          ],
        ],
        [
          "Methods",
          [
            "Dialectical method",
            "Analytic method",
            "Phenomenological and hermeneutic methods",
            "Vada, jalpa and vitanda",
          ],
        ],
        [
          "Research Process",
          ["Choosing a problem", "Literature review", "Synopsis", "Argument and counter-argument"],
        ],
        [
          "Writing",
          [
            "Structure of a dissertation",
            "Citation and bibliography",
            "Plagiarism and research ethics",
          ],
        ],
      ],
      [
        "C. R. Kothari, Research Methodology: Methods and Techniques (New Age International)",
        "A. P. Martinich, Philosophical Writing (Blackwell)",
        "Anthony Weston, A Rulebook for Arguments (Hackett)",
      ],
    ),
    paper(
      "MJC-15",
      "Philosophy of Language",
      6,
      [
        [
          "Meaning and Reference",
          [
            "Frege: sense and reference",
            "Russell: theory of descriptions",
            "Strawson: on referring",
          ],
        ],
        [
          "Wittgenstein",
          [
            "Picture theory of meaning",
            "Language games",
            "Meaning as use",
            "Private language argument",
          ],
        ],
        ["Speech Acts", ["Austin: performatives", "Searle: speech acts", "Grice: implicature"]],
        [
          "Indian Philosophy of Language",
          [
            "Bhartrihari: sphota",
            "Shabdabodha",
            "Abhihitanvayavada and anvitabhidhanavada",
            "Akanksha, yogyata, sannidhi",
          ],
        ],
      ],
      [
        "William G. Lycan, Philosophy of Language (Routledge)",
        "Bimal Krishna Matilal, The Word and the World (Oxford University Press)",
        "K. Kunjunni Raja, Indian Theories of Meaning (Adyar Library)",
      ],
    ),
    paper(
      "MIC-7",
      "Yoga Philosophy",
      4,
      [
        ["Yoga Sutra", ["Chitta and chittavrittis", "Kleshas", "Ishvara in Yoga"]],
        [
          "Ashtanga Yoga",
          ["Yama and niyama", "Asana, pranayama, pratyahara", "Dharana, dhyana, samadhi"],
        ],
        ["Yoga Today", ["Yoga and health", "Yoga and mental wellbeing"]],
      ],
      [
        "Swami Vivekananda, Raja Yoga (Advaita Ashrama)",
        "S. N. Dasgupta, Yoga as Philosophy and Religion (Motilal Banarsidass)",
      ],
    ),
  ]),
  semester(8, [
    paper(
      "MJC-16",
      "Western Epistemology",
      4,
      [
        [
          "Knowledge",
          [
            "Knowledge as justified true belief",
            "The Gettier problem",
            "Knowledge by acquaintance and by description",
          ],
        ],
        [
          "Sources of Knowledge",
          ["Rationalism", "Empiricism", "Kant's critical theory", "A priori and a posteriori"],
        ],
        ["Truth", ["Correspondence theory", "Coherence theory", "Pragmatic theory"]],
        ["Scepticism", ["Forms of scepticism", "Replies to scepticism", "Realism and idealism"]],
      ],
      [
        "A. J. Ayer, The Problem of Knowledge (Penguin)",
        "Roderick M. Chisholm, Theory of Knowledge (Prentice Hall)",
        "John Hospers, An Introduction to Philosophical Analysis (Routledge)",
      ],
    ),
    paper(
      "MIC-8",
      "Environmental Philosophy",
      4,
      [
        [
          "Environmental Ethics",
          ["Anthropocentrism", "Biocentrism", "Ecocentrism: Leopold's land ethic"],
        ],
        ["Deep Ecology", ["Arne Naess: shallow and deep ecology", "Ecofeminism"]],
        [
          "Indian Perspectives",
          ["Nature in the Vedas and Upanishads", "Gandhi and the environment", "Chipko movement"],
        ],
      ],
      [
        "Andrew Light and Holmes Rolston III (eds.), Environmental Ethics: An Anthology (Blackwell)",
        "Ramachandra Guha, Environmentalism: A Global History (Longman)",
      ],
    ),
    paper(
      "RP-1",
      "Research Project",
      12,
      [
        [
          "Research Project",
          [
            "Choice of topic under a supervisor",
            "Synopsis",
            "Dissertation",
            "Presentation and viva voce",
          ],
        ],
      ],
      ["A. P. Martinich, Philosophical Writing (Blackwell)"],
    ),
  ]),
];
