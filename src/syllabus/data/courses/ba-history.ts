import type { SemesterRecord } from "../../types";
import { documentOf } from "../paperDocument";

const officialPdfs = {
  sem1_2: "/download/syllabus/FYUG-History.pdf",
  sem3_8: "/download/UG-PG-Syllabus/History.pdf",
};
const sizes: [string, string] = ["1.8 MB", "2.4 MB"];
const firstYear = documentOf(officialPdfs, 1, sizes);
const laterYears = documentOf(officialPdfs, 3, sizes);

export const semesters: SemesterRecord[] = [
  {
    semester: 1,
    papers: [
      {
        id: "his-mjc-1",
        code: "MJC-1",
        name: "Idea of Bharat",
        paperType: "Major (MJC)",
        credits: 6,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Concept of Bharatvarsha",
            topics: [
              "Survey of sources",
              "Understanding of Bharatvarsha",
              "Eternity of the synonyms of Bharat",
              "Indian concept of time and space",
              "The glory of Indian literature: Veda, Vedanga, Upanishads, Epics, Jain and Buddhist literature, Smriti, Puranas",
            ],
          },
          {
            unitNumber: 2,
            title: "Indian Knowledge Tradition, Art and Culture",
            topics: [
              "Evolution of script and language: Brahmi, Kharoshthi; Sanskrit, Pali, Prakrit and Apabhramsha",
              "Salient features of Indian art and culture",
              "Indian education system",
              "The ethics and social value system",
            ],
          },
          {
            unitNumber: 3,
            title: "Dharma, Philosophy and Vasudhaiva Kutumbakam",
            topics: [
              "Indian perception of Dharma and Darshan",
              "The concept of Vasudhaiva Kutumbakam: man, family, society and world",
              "Polity and governance: concept of Janapada and local administration (Gram Swarajya)",
            ],
          },
          {
            unitNumber: 4,
            title: "Science, Environment and Medical Science",
            topics: [
              "Science and technology in ancient India: astronomy and mathematics (Aryabhata, Varahamihira, Brahmagupta)",
              "Metallurgy and architecture",
              "Environmental consciousness in Indian tradition",
              "Ayurveda, Yoga and medical knowledge (Charaka, Sushruta)",
            ],
          },
          {
            unitNumber: 5,
            title: "Indian Economic Traditions",
            topics: [
              "Agriculture and land in Indian tradition",
              "Crafts, guilds (Shreni) and trade",
              "Maritime trade and cultural contacts with Asia",
              "Concept of Artha and the economic ideas of the Arthashastra",
            ],
          },
        ],
        recommendedBooks: [
          "A.L. Basham: The Wonder That Was India",
          "R.S. Sharma: India's Ancient Past",
          "Upinder Singh: A History of Ancient and Early Medieval India",
          "Kapil Kapoor and A.K. Singh (eds.): Indian Knowledge Systems, Vols. I and II",
          "D.P. Chattopadhyaya: History of Science and Technology in Ancient India",
          "Radha Kumud Mookerji: The Fundamental Unity of India",
        ],
        ...firstYear,
      },
      {
        id: "his-mic-1",
        code: "MIC-1",
        name: "History of Ancient India (Earliest Times to c. 650 CE)",
        paperType: "Minor (MIC)",
        credits: 3,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Sources and Prehistory",
            topics: [
              "Literary and archaeological sources of ancient Indian history",
              "Palaeolithic, Mesolithic and Neolithic cultures",
              "Chalcolithic cultures of India",
            ],
          },
          {
            unitNumber: 2,
            title: "Harappan Civilization and the Vedic Age",
            topics: [
              "Harappan civilization: town planning, economy, religion and decline",
              "Early Vedic society, polity and economy",
              "Later Vedic age: changes in society, polity and religion",
            ],
          },
          {
            unitNumber: 3,
            title: "Mahajanapadas and the Mauryas",
            topics: [
              "Sixteen Mahajanapadas and the rise of Magadha",
              "Jainism and Buddhism",
              "Mauryan empire: administration and Ashoka's Dhamma",
            ],
          },
          {
            unitNumber: 4,
            title: "Post-Mauryan and Gupta Age",
            topics: [
              "The Kushanas and the Satavahanas",
              "The Gupta empire: polity, society and culture",
              "Harshavardhana and his times",
            ],
          },
        ],
        recommendedBooks: [
          "R.S. Sharma: India's Ancient Past",
          "D.N. Jha: Ancient India: In Historical Outline",
          "Romila Thapar: Early India: From the Origins to AD 1300",
          "K.C. Shrivastava: Prachin Bharat ka Itihas tatha Sanskriti",
        ],
        ...firstYear,
      },
      {
        id: "his-mdc-1",
        code: "MDC-1",
        name: "Indian Heritage and Culture",
        paperType: "Multidisciplinary (MDC)",
        credits: 3,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Understanding Heritage",
            topics: [
              "Meaning and types of heritage: tangible and intangible",
              "Natural and cultural heritage of India",
              "World Heritage Sites in India",
            ],
          },
          {
            unitNumber: 2,
            title: "Art and Architecture",
            topics: [
              "Stupas, rock-cut caves and temple architecture",
              "Indo-Islamic architecture",
              "Painting traditions: Ajanta, Mughal, Rajput and Madhubani",
            ],
          },
          {
            unitNumber: 3,
            title: "Performing Arts and Festivals",
            topics: [
              "Classical music and dance forms",
              "Folk traditions and fairs",
              "Festivals as living heritage",
            ],
          },
          {
            unitNumber: 4,
            title: "Heritage of Bihar",
            topics: [
              "Nalanda, Vikramshila and Bodh Gaya",
              "Rajgir, Vaishali and Pataliputra",
              "Sher Shah's tomb at Sasaram and the monuments of Patna",
            ],
          },
        ],
        recommendedBooks: [
          "A.L. Basham (ed.): A Cultural History of India",
          "Percy Brown: Indian Architecture (Buddhist and Hindu Periods)",
          "Nitin Singhania: Indian Art and Culture",
          "Kapila Vatsyayan: The Square and the Circle of the Indian Arts",
        ],
        ...firstYear,
      },
      {
        id: "his-aec-1",
        code: "AEC-1",
        name: "Hindi Language and Communication (MIL)",
        paperType: "Ability Enhancement (AEC)",
        credits: 2,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "हिन्दी भाषा का परिचय",
            topics: ["हिन्दी भाषा का उद्भव और विकास", "हिन्दी की बोलियाँ", "देवनागरी लिपि की विशेषताएँ"],
          },
          {
            unitNumber: 2,
            title: "व्याकरण और शुद्ध लेखन",
            topics: [
              "संधि, समास, उपसर्ग और प्रत्यय",
              "वर्तनी और वाक्य की अशुद्धियाँ",
              "पर्यायवाची, विलोम और अनेक शब्दों के लिए एक शब्द",
            ],
          },
          {
            unitNumber: 3,
            title: "संप्रेषण",
            topics: [
              "संप्रेषण: अर्थ, प्रक्रिया और बाधाएँ",
              "मौखिक और लिखित संप्रेषण",
              "पत्र, आवेदन और निबंध लेखन",
            ],
          },
        ],
        recommendedBooks: [
          "कामता प्रसाद गुरु: हिन्दी व्याकरण",
          "वासुदेवनंदन प्रसाद: आधुनिक हिन्दी व्याकरण और रचना",
          "हरदेव बाहरी: हिन्दी भाषा",
        ],
        ...firstYear,
      },
      {
        id: "his-sec-1",
        code: "SEC-1",
        name: "Archives and Museums",
        paperType: "Skill Enhancement (SEC)",
        credits: 3,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Archives",
            topics: [
              "Definition and history of archives",
              "Types of archives: national, state, private and digital",
              "National Archives of India and Bihar State Archives",
            ],
          },
          {
            unitNumber: 2,
            title: "Preservation of Records",
            topics: [
              "Causes of deterioration of records",
              "Methods of conservation and repair",
              "Digitisation and access to records",
            ],
          },
          {
            unitNumber: 3,
            title: "Museums",
            topics: [
              "Definition, history and types of museums",
              "Collection, documentation and display",
              "Patna Museum and Bihar Museum",
            ],
          },
          {
            unitNumber: 4,
            title: "Field Visit",
            topics: ["Visit to an archive or a museum and a report on it"],
          },
        ],
        recommendedBooks: [
          "T.R. Schellenberg: Modern Archives: Principles and Techniques",
          "O.P. Agrawal: Preservation of Art Objects and Library Materials",
          "S.M. Nair: Bio-Deterioration of Museum Materials",
          "Grace Morley: Museums Today",
        ],
        ...firstYear,
      },
      {
        id: "his-vac-1",
        code: "VAC-1",
        name: "Environmental Studies",
        paperType: "Value Added (VAC)",
        credits: 3,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Environment and Ecosystems",
            topics: [
              "Multidisciplinary nature of environmental studies",
              "Structure and function of an ecosystem",
              "Forest, grassland, desert and aquatic ecosystems",
            ],
          },
          {
            unitNumber: 2,
            title: "Natural Resources and Biodiversity",
            topics: [
              "Land, water, forest and energy resources",
              "Biodiversity: levels, values and threats",
              "Conservation of biodiversity",
            ],
          },
          {
            unitNumber: 3,
            title: "Pollution and Climate Change",
            topics: [
              "Air, water, soil and noise pollution",
              "Solid waste management",
              "Climate change, global warming and ozone depletion",
            ],
          },
          {
            unitNumber: 4,
            title: "Environment and Society",
            topics: [
              "Environmental laws and policies in India",
              "Chipko, Appiko and other environmental movements",
              "Sustainable development",
            ],
          },
        ],
        recommendedBooks: [
          "Erach Bharucha: Textbook of Environmental Studies for Undergraduate Courses",
          "R. Rajagopalan: Environmental Studies: From Crisis to Cure",
          "Madhav Gadgil and Ramachandra Guha: This Fissured Land",
        ],
        ...firstYear,
      },
    ],
  },
  {
    semester: 2,
    papers: [
      {
        id: "his-mjc-2",
        code: "MJC-2",
        name: "History of India (Earliest Times to c. 300 BCE)",
        paperType: "Major (MJC)",
        credits: 6,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Sources and Interpretations",
            topics: [
              "Literary sources: Vedic, Buddhist, Jain and foreign accounts",
              "Archaeological sources: inscriptions, coins and monuments",
              "Changing interpretations of early Indian history",
            ],
          },
          {
            unitNumber: 2,
            title: "Prehistoric and Protohistoric Cultures",
            topics: [
              "Palaeolithic and Mesolithic cultures: tools and sites",
              "Neolithic cultures and the beginnings of agriculture",
              "Chalcolithic cultures: Ahar, Malwa and Jorwe",
            ],
          },
          {
            unitNumber: 3,
            title: "Harappan Civilization",
            topics: [
              "Origin, extent and chronology",
              "Town planning, crafts and trade",
              "Religion, script and social organisation",
              "Decline and legacy",
            ],
          },
          {
            unitNumber: 4,
            title: "The Vedic Age",
            topics: [
              "Early Vedic polity, society and economy",
              "Later Vedic polity and the Varna system",
              "Religion and philosophy: sacrifice and the Upanishads",
              "Iron and the Painted Grey Ware culture",
            ],
          },
          {
            unitNumber: 5,
            title: "Sixth Century BCE to the Rise of the Mauryas",
            topics: [
              "Second urbanisation and the Mahajanapadas",
              "Rise of Magadha: Haryanka, Shishunaga and Nanda dynasties",
              "Jainism, Buddhism and other heterodox sects",
              "Persian and Macedonian invasions",
            ],
          },
        ],
        recommendedBooks: [
          "Upinder Singh: A History of Ancient and Early Medieval India",
          "R.S. Sharma: India's Ancient Past",
          "Romila Thapar: Early India: From the Origins to AD 1300",
          "D.K. Chakrabarti: India: An Archaeological History",
          "A.L. Basham: The Wonder That Was India",
          "Jha and Shrimali (eds.): Prachin Bharat ka Itihas",
        ],
        ...firstYear,
      },
      {
        id: "his-mic-2",
        code: "MIC-2",
        name: "History of Medieval India (c. 650–1707)",
        paperType: "Minor (MIC)",
        credits: 3,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Early Medieval India",
            topics: [
              "Rajput states and the tripartite struggle",
              "The Cholas: administration and culture",
              "Arab and Turkish invasions",
            ],
          },
          {
            unitNumber: 2,
            title: "The Delhi Sultanate",
            topics: [
              "Establishment and consolidation of the Sultanate",
              "Alauddin Khalji's reforms",
              "Muhammad bin Tughlaq's experiments",
            ],
          },
          {
            unitNumber: 3,
            title: "Regional Kingdoms and Religious Movements",
            topics: ["Vijayanagara and the Bahmani kingdom", "Bhakti movement", "Sufism in India"],
          },
          {
            unitNumber: 4,
            title: "The Mughal Empire",
            topics: [
              "Babur and the establishment of Mughal rule",
              "Sher Shah Suri's administration",
              "Akbar's policies and the Mansabdari system",
              "Aurangzeb and the crisis of the empire",
            ],
          },
        ],
        recommendedBooks: [
          "Satish Chandra: History of Medieval India",
          "Irfan Habib: Medieval India: The Study of a Civilization",
          "Harbans Mukhia: The Mughals of India",
          "Harishchandra Verma (ed.): Madhyakalin Bharat, Parts 1 and 2",
        ],
        ...firstYear,
      },
      {
        id: "his-mdc-2",
        code: "MDC-2",
        name: "Freedom Struggle of India",
        paperType: "Multidisciplinary (MDC)",
        credits: 3,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Early Resistance",
            topics: [
              "Peasant and tribal uprisings against Company rule",
              "The Revolt of 1857: causes, spread and consequences",
              "Kunwar Singh and the revolt in Bihar",
            ],
          },
          {
            unitNumber: 2,
            title: "Rise of Nationalism",
            topics: [
              "Social and religious reform movements",
              "Foundation of the Indian National Congress",
              "Moderates, extremists and the Swadeshi movement",
            ],
          },
          {
            unitNumber: 3,
            title: "The Gandhian Era",
            topics: [
              "Champaran Satyagraha, 1917",
              "Non-Cooperation and Khilafat movements",
              "Civil Disobedience and Quit India movements",
            ],
          },
          {
            unitNumber: 4,
            title: "Towards Independence",
            topics: [
              "Revolutionary nationalism",
              "Subhas Chandra Bose and the Indian National Army",
              "Partition and independence",
            ],
          },
        ],
        recommendedBooks: [
          "Bipan Chandra and others: India's Struggle for Independence",
          "Sumit Sarkar: Modern India, 1885–1947",
          "Shekhar Bandyopadhyay: From Plassey to Partition",
          "K.K. Datta: History of the Freedom Movement in Bihar",
        ],
        ...firstYear,
      },
      {
        id: "his-aec-2",
        code: "AEC-2",
        name: "English Language and Communication",
        paperType: "Ability Enhancement (AEC)",
        credits: 2,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Communication",
            topics: [
              "Theory of communication: process, types and barriers",
              "Verbal and non-verbal communication",
              "Listening skills",
            ],
          },
          {
            unitNumber: 2,
            title: "Reading and Grammar",
            topics: [
              "Reading comprehension",
              "Tense, voice and narration",
              "Common errors in English",
            ],
          },
          {
            unitNumber: 3,
            title: "Writing",
            topics: [
              "Paragraph and essay writing",
              "Letters and applications",
              "Report and precis writing",
            ],
          },
        ],
        recommendedBooks: [
          "Raymond Murphy: English Grammar in Use",
          "Meenakshi Raman and Sangeeta Sharma: Technical Communication",
          "Wren and Martin: High School English Grammar and Composition",
        ],
        ...firstYear,
      },
      {
        id: "his-sec-2",
        code: "SEC-2",
        name: "Tourism and Heritage Management",
        paperType: "Skill Enhancement (SEC)",
        credits: 3,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Tourism: Concepts",
            topics: [
              "Meaning, nature and types of tourism",
              "Cultural and heritage tourism",
              "Tourism and the economy",
            ],
          },
          {
            unitNumber: 2,
            title: "Heritage Management",
            topics: [
              "Role of the Archaeological Survey of India",
              "UNESCO and the World Heritage Convention",
              "Conservation and site management",
            ],
          },
          {
            unitNumber: 3,
            title: "Tourist Circuits",
            topics: [
              "Buddhist circuit of Bihar",
              "Jain and Sikh pilgrimage centres of Bihar",
              "Heritage walks and interpretation",
            ],
          },
          {
            unitNumber: 4,
            title: "Practical Work",
            topics: ["Preparing a guide note for a heritage site"],
          },
        ],
        recommendedBooks: [
          "A.K. Bhatia: Tourism Development: Principles and Practices",
          "S.P. Gupta and others: Cultural Tourism in India",
          "Pran Nath Seth: Successful Tourism Management",
        ],
        ...firstYear,
      },
      {
        id: "his-vac-2",
        code: "VAC-2",
        name: "Health and Wellness (Yoga)",
        paperType: "Value Added (VAC)",
        credits: 3,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Health and Wellness",
            topics: [
              "Concept and dimensions of health",
              "Nutrition and balanced diet",
              "Lifestyle diseases and their prevention",
            ],
          },
          {
            unitNumber: 2,
            title: "Yoga: Philosophy",
            topics: [
              "Meaning and history of Yoga",
              "Ashtanga Yoga of Patanjali",
              "Yoga in the Bhagavad Gita",
            ],
          },
          {
            unitNumber: 3,
            title: "Yoga: Practice",
            topics: [
              "Asanas and Surya Namaskar",
              "Pranayama and meditation",
              "Yoga for stress management",
            ],
          },
        ],
        recommendedBooks: [
          "B.K.S. Iyengar: Light on Yoga",
          "Swami Satyananda Saraswati: Asana Pranayama Mudra Bandha",
          "Ministry of AYUSH: Common Yoga Protocol",
        ],
        ...firstYear,
      },
    ],
  },
  {
    semester: 3,
    papers: [
      {
        id: "his-mjc-3",
        code: "MJC-3",
        name: "History of India (c. 300 BCE to c. 750 CE)",
        paperType: "Major (MJC)",
        credits: 4,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "The Mauryan Empire",
            topics: [
              "Sources: Arthashastra, Indica and Ashokan edicts",
              "Chandragupta Maurya and the expansion of the empire",
              "Administration and economy",
              "Ashoka's Dhamma and the decline of the empire",
            ],
          },
          {
            unitNumber: 2,
            title: "Post-Mauryan Developments",
            topics: [
              "Shungas, Kanvas and Indo-Greeks",
              "The Kushanas and Kanishka",
              "The Satavahanas and the Deccan",
              "Trade with Rome and the Sangam age",
            ],
          },
          {
            unitNumber: 3,
            title: "The Gupta Age",
            topics: [
              "Rise and expansion of the Guptas",
              "Administration, land grants and agrarian expansion",
              "Art, literature and science",
            ],
          },
          {
            unitNumber: 4,
            title: "Post-Gupta Period",
            topics: [
              "Vardhanas and Harsha",
              "Chalukyas of Badami and Pallavas of Kanchi",
              "Nalanda Mahavihara",
            ],
          },
        ],
        recommendedBooks: [
          "Romila Thapar: Ashoka and the Decline of the Mauryas",
          "R.S. Sharma: Aspects of Political Ideas and Institutions in Ancient India",
          "Upinder Singh: A History of Ancient and Early Medieval India",
          "K.A. Nilakanta Sastri: A History of South India",
          "R.C. Majumdar (ed.): The Classical Age",
        ],
        ...laterYears,
      },
      {
        id: "his-mjc-4",
        code: "MJC-4",
        name: "Social Formations and Cultural Patterns of the Ancient World",
        paperType: "Major (MJC)",
        credits: 4,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Evolution of Humankind",
            topics: [
              "Palaeolithic and Mesolithic cultures",
              "Food production: the Neolithic revolution",
            ],
          },
          {
            unitNumber: 2,
            title: "Bronze Age Civilizations",
            topics: [
              "Mesopotamia: society, economy and religion",
              "Egypt: the Old Kingdom",
              "Shang China",
            ],
          },
          {
            unitNumber: 3,
            title: "Ancient Greece",
            topics: [
              "The polis: Athens and Sparta",
              "Athenian democracy",
              "Greek culture and philosophy",
            ],
          },
          {
            unitNumber: 4,
            title: "Ancient Rome",
            topics: [
              "From republic to empire",
              "Slavery in the Roman world",
              "Decline of the Roman Empire",
            ],
          },
        ],
        recommendedBooks: [
          "V. Gordon Childe: What Happened in History",
          "Chris Scarre (ed.): The Human Past",
          "G. Roux: Ancient Iraq",
          "M.I. Finley: The Ancient Greeks",
          "Perry Anderson: Passages from Antiquity to Feudalism",
        ],
        ...laterYears,
      },
      {
        id: "his-mic-3",
        code: "MIC-3",
        name: "History of Modern India (1707–1857)",
        paperType: "Minor (MIC)",
        credits: 4,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Decline of the Mughals and Regional Powers",
            topics: ["Later Mughals", "Bengal, Awadh and Hyderabad", "The Marathas and the Sikhs"],
          },
          {
            unitNumber: 2,
            title: "Expansion of British Power",
            topics: [
              "Battles of Plassey and Buxar",
              "Anglo-Mysore and Anglo-Maratha wars",
              "Subsidiary Alliance and the Doctrine of Lapse",
            ],
          },
          {
            unitNumber: 3,
            title: "Colonial Economy and Administration",
            topics: [
              "Permanent, Ryotwari and Mahalwari settlements",
              "Drain of wealth and deindustrialisation",
              "Civil service, police and judiciary",
            ],
          },
          {
            unitNumber: 4,
            title: "The Revolt of 1857",
            topics: ["Causes and nature", "Spread and leadership", "Consequences"],
          },
        ],
        recommendedBooks: [
          "Shekhar Bandyopadhyay: From Plassey to Partition",
          "Bipan Chandra: History of Modern India",
          "Shekhar Bandyopadhyay: Plassey se Vibhajan Tak",
          "Grover and Grover: A New Look at Modern Indian History",
        ],
        ...laterYears,
      },
      {
        id: "his-mdc-3",
        code: "MDC-3",
        name: "Women in Indian History",
        paperType: "Multidisciplinary (MDC)",
        credits: 3,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Women in Ancient India",
            topics: ["Women in the Vedic age", "Women in the Smritis and in Buddhism"],
          },
          {
            unitNumber: 2,
            title: "Women in Medieval India",
            topics: [
              "Women of the royal household",
              "Women in the Bhakti movement: Mirabai and Akka Mahadevi",
            ],
          },
          {
            unitNumber: 3,
            title: "Reform and Women",
            topics: [
              "Abolition of Sati and widow remarriage",
              "Women's education in the nineteenth century",
            ],
          },
          {
            unitNumber: 4,
            title: "Women in the National Movement and after",
            topics: [
              "Women in the freedom struggle",
              "Constitutional rights and women's movements after 1947",
            ],
          },
        ],
        recommendedBooks: [
          "A.S. Altekar: The Position of Women in Hindu Civilization",
          "Uma Chakravarti: Gendering Caste through a Feminist Lens",
          "Radha Kumar: The History of Doing",
          "Geraldine Forbes: Women in Modern India",
        ],
        ...laterYears,
      },
      {
        id: "his-aec-3",
        code: "AEC-3",
        name: "Functional Hindi (प्रयोजनमूलक हिन्दी)",
        paperType: "Ability Enhancement (AEC)",
        credits: 2,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "प्रयोजनमूलक हिन्दी",
            topics: ["प्रयोजनमूलक हिन्दी: अर्थ और स्वरूप", "राजभाषा के रूप में हिन्दी"],
          },
          {
            unitNumber: 2,
            title: "कार्यालयी हिन्दी",
            topics: ["सरकारी पत्र, परिपत्र और अधिसूचना", "टिप्पण और प्रारूपण", "पारिभाषिक शब्दावली"],
          },
          {
            unitNumber: 3,
            title: "जनसंचार में हिन्दी",
            topics: ["समाचार लेखन", "विज्ञापन की भाषा", "अनुवाद: अर्थ और प्रक्रिया"],
          },
        ],
        recommendedBooks: [
          "दंगल झाल्टे: प्रयोजनमूलक हिन्दी: सिद्धांत और प्रयोग",
          "विनोद गोदरे: प्रयोजनमूलक हिन्दी",
          "माधव सोनटक्के: प्रयोजनमूलक हिन्दी: प्रयुक्ति और अनुवाद",
        ],
        ...laterYears,
      },
      {
        id: "his-sec-3",
        code: "SEC-3",
        name: "Oral History and Field Documentation",
        paperType: "Skill Enhancement (SEC)",
        credits: 3,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Oral History",
            topics: ["Meaning and scope of oral history", "Oral traditions, memory and history"],
          },
          {
            unitNumber: 2,
            title: "Methods",
            topics: [
              "Planning and conducting an interview",
              "Recording, transcribing and archiving",
              "Ethics of oral history",
            ],
          },
          {
            unitNumber: 3,
            title: "Field Documentation",
            topics: [
              "Documenting a monument or a village",
              "Photography and mapping in the field",
              "Writing a field report",
            ],
          },
        ],
        recommendedBooks: [
          "Paul Thompson: The Voice of the Past: Oral History",
          "Robert Perks and Alistair Thomson (eds.): The Oral History Reader",
          "Jan Vansina: Oral Tradition as History",
        ],
        ...laterYears,
      },
    ],
  },
  {
    semester: 4,
    papers: [
      {
        id: "his-mjc-5",
        code: "MJC-5",
        name: "History of India (c. 750–1206)",
        paperType: "Major (MJC)",
        credits: 5,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Debates on Early Medieval India",
            topics: ["The Indian feudalism debate", "Integrative and segmentary state models"],
          },
          {
            unitNumber: 2,
            title: "Political Structures",
            topics: [
              "The tripartite struggle: Palas, Pratiharas and Rashtrakutas",
              "The Rajputs: origin and polity",
              "The Cholas: local self-government",
            ],
          },
          {
            unitNumber: 3,
            title: "Economy and Society",
            topics: [
              "Agrarian expansion and land grants",
              "Trade, towns and guilds",
              "Proliferation of castes",
            ],
          },
          {
            unitNumber: 4,
            title: "Religion and Culture",
            topics: [
              "Bhakti in South India: Alvars and Nayanars",
              "Tantra and temple culture",
              "Vikramshila and Buddhist learning",
            ],
          },
          {
            unitNumber: 5,
            title: "Arabs and Turks",
            topics: [
              "Arab conquest of Sindh",
              "Invasions of Mahmud of Ghazni",
              "Muhammad of Ghur and the Turkish conquest of north India",
              "Alberuni's account of India",
            ],
          },
        ],
        recommendedBooks: [
          "R.S. Sharma: Indian Feudalism",
          "B.D. Chattopadhyaya: The Making of Early Medieval India",
          "Hermann Kulke (ed.): The State in India, 1000–1700",
          "Upinder Singh: A History of Ancient and Early Medieval India",
          "Burton Stein: Peasant State and Society in Medieval South India",
        ],
        ...laterYears,
      },
      {
        id: "his-mjc-6",
        code: "MJC-6",
        name: "History of India (1206–1526)",
        paperType: "Major (MJC)",
        credits: 5,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Sources",
            topics: [
              "Persian chronicles: Minhaj, Barani and Afif",
              "Travellers' accounts: Ibn Battuta",
            ],
          },
          {
            unitNumber: 2,
            title: "Foundation and Consolidation of the Sultanate",
            topics: [
              "Qutbuddin Aibak and Iltutmish",
              "Balban's theory of kingship",
              "The Mongol threat",
            ],
          },
          {
            unitNumber: 3,
            title: "Expansion and Experiments",
            topics: [
              "Alauddin Khalji: conquests and market regulations",
              "Muhammad bin Tughlaq: token currency and transfer of capital",
              "Firuz Shah Tughlaq: public works",
            ],
          },
          {
            unitNumber: 4,
            title: "Administration and Economy",
            topics: ["Iqta system", "Agrarian relations and revenue", "Urbanisation and trade"],
          },
          {
            unitNumber: 5,
            title: "Religion, Culture and Regional States",
            topics: [
              "Sufi silsilas: Chishti and Suhrawardi",
              "Bhakti: Kabir and Guru Nanak",
              "Vijayanagara and Bahmani kingdoms",
              "Sayyids and Lodis",
            ],
          },
        ],
        recommendedBooks: [
          "Satish Chandra: Medieval India: From Sultanat to the Mughals, Part 1",
          "Peter Jackson: The Delhi Sultanate: A Political and Military History",
          "K.A. Nizami: Some Aspects of Religion and Politics in India during the Thirteenth Century",
          "Irfan Habib and Tapan Raychaudhuri (eds.): The Cambridge Economic History of India, Vol. I",
          "Richard M. Eaton: India in the Persianate Age",
        ],
        ...laterYears,
      },
      {
        id: "his-mjc-7",
        code: "MJC-7",
        name: "Rise of the Modern West (15th–18th Century)",
        paperType: "Major (MJC)",
        credits: 4,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Transition from Feudalism to Capitalism",
            topics: ["Crisis of feudalism", "Debates on the transition"],
          },
          {
            unitNumber: 2,
            title: "Renaissance and Reformation",
            topics: [
              "Italian Renaissance: humanism and art",
              "Martin Luther and the Protestant Reformation",
              "Counter-Reformation",
            ],
          },
          {
            unitNumber: 3,
            title: "Voyages and Commerce",
            topics: [
              "Voyages of exploration",
              "Commercial revolution and mercantilism",
              "Price revolution",
            ],
          },
          {
            unitNumber: 4,
            title: "States and Science",
            topics: [
              "Rise of absolute monarchies",
              "The English Revolution of 1688",
              "Scientific revolution",
              "The Enlightenment",
            ],
          },
        ],
        recommendedBooks: [
          "Euan Cameron (ed.): Early Modern Europe",
          "Perry Anderson: Lineages of the Absolutist State",
          "Maurice Dobb: Studies in the Development of Capitalism",
          "J.H. Parry: The Age of Reconnaissance",
          "Partho Sarathi Gupta (ed.): Adhunik Paschim ka Uday",
        ],
        ...laterYears,
      },
      {
        id: "his-mic-4",
        code: "MIC-4",
        name: "Indian National Movement (1857–1947)",
        paperType: "Minor (MIC)",
        credits: 4,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Emergence of Nationalism",
            topics: [
              "Social and religious reform movements",
              "Early political associations and the Indian National Congress",
            ],
          },
          {
            unitNumber: 2,
            title: "Moderates and Extremists",
            topics: [
              "Programme of the Moderates",
              "Partition of Bengal and the Swadeshi movement",
              "Morley-Minto reforms",
            ],
          },
          {
            unitNumber: 3,
            title: "Mass Nationalism",
            topics: ["Gandhi and Champaran", "Non-Cooperation and Khilafat", "Civil Disobedience"],
          },
          {
            unitNumber: 4,
            title: "Independence and Partition",
            topics: [
              "Quit India movement",
              "Communal politics and the demand for Pakistan",
              "Transfer of power",
            ],
          },
        ],
        recommendedBooks: [
          "Bipan Chandra and others: India's Struggle for Independence",
          "Sumit Sarkar: Modern India, 1885–1947",
          "Judith Brown: Gandhi's Rise to Power",
          "Bipan Chandra: Bharat ka Swatantrata Sangharsh",
        ],
        ...laterYears,
      },
      {
        id: "his-aec-4",
        code: "AEC-4",
        name: "Communicative English and Writing Skills",
        paperType: "Ability Enhancement (AEC)",
        credits: 2,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Spoken English",
            topics: [
              "Conversation and group discussion",
              "Presentation skills",
              "Interview skills",
            ],
          },
          {
            unitNumber: 2,
            title: "Academic Writing",
            topics: [
              "Summarising and paraphrasing",
              "Note-making",
              "Referencing and avoiding plagiarism",
            ],
          },
          {
            unitNumber: 3,
            title: "Professional Writing",
            topics: ["Curriculum vitae and cover letter", "E-mail and memo", "Minutes and notices"],
          },
        ],
        recommendedBooks: [
          "Sanjay Kumar and Pushp Lata: Communication Skills",
          "Stephen Bailey: Academic Writing: A Handbook for International Students",
          "Krishna Mohan and Meera Banerji: Developing Communication Skills",
        ],
        ...laterYears,
      },
    ],
  },
  {
    semester: 5,
    papers: [
      {
        id: "his-mjc-8",
        code: "MJC-8",
        name: "History of India (1526–1707)",
        paperType: "Major (MJC)",
        credits: 4,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Sources and Establishment of Mughal Rule",
            topics: [
              "Persian sources: Baburnama, Akbarnama and Ain-i-Akbari",
              "Babur and Humayun",
              "Sher Shah Suri and the Sur interregnum",
            ],
          },
          {
            unitNumber: 2,
            title: "Consolidation under Akbar",
            topics: [
              "Expansion and Rajput policy",
              "Sulh-i-kul and religious policy",
              "Mansabdari and jagirdari systems",
            ],
          },
          {
            unitNumber: 3,
            title: "Jahangir to Aurangzeb",
            topics: [
              "Jahangir and Shah Jahan",
              "Aurangzeb's religious and Deccan policies",
              "Rise of the Marathas under Shivaji",
            ],
          },
          {
            unitNumber: 4,
            title: "Economy and Culture",
            topics: [
              "Land revenue system: zabt and dahsala",
              "Trade, towns and European companies",
              "Mughal architecture and painting",
            ],
          },
        ],
        recommendedBooks: [
          "Satish Chandra: Medieval India: From Sultanat to the Mughals, Part 2",
          "Irfan Habib: The Agrarian System of Mughal India",
          "M. Athar Ali: The Mughal Nobility under Aurangzeb",
          "John F. Richards: The Mughal Empire",
          "Ebba Koch: Mughal Architecture",
        ],
        ...laterYears,
      },
      {
        id: "his-mjc-9",
        code: "MJC-9",
        name: "History of India (1707–1857)",
        paperType: "Major (MJC)",
        credits: 4,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "The Eighteenth Century",
            topics: [
              "Debates on the eighteenth century",
              "Successor states: Bengal, Awadh and Hyderabad",
              "Marathas, Sikhs and Mysore",
            ],
          },
          {
            unitNumber: 2,
            title: "Expansion of Company Rule",
            topics: [
              "Plassey and Buxar",
              "Wars against Mysore, the Marathas and the Sikhs",
              "Paramountcy and annexations",
            ],
          },
          {
            unitNumber: 3,
            title: "Colonial State and Economy",
            topics: [
              "Permanent Settlement and its impact on Bihar and Bengal",
              "Ryotwari and Mahalwari settlements",
              "Commercialisation of agriculture and deindustrialisation",
            ],
          },
          {
            unitNumber: 4,
            title: "Society and Resistance",
            topics: [
              "Orientalism, Anglicism and education",
              "Social reform: Raja Rammohan Roy and Vidyasagar",
              "Santhal Hul and Wahabi movement",
              "The Revolt of 1857",
            ],
          },
        ],
        recommendedBooks: [
          "Seema Alavi (ed.): The Eighteenth Century in India",
          "P.J. Marshall: Bengal: The British Bridgehead",
          "Shekhar Bandyopadhyay: From Plassey to Partition",
          "C.A. Bayly: Indian Society and the Making of the British Empire",
          "Eric Stokes: The Peasant Armed",
        ],
        ...laterYears,
      },
      {
        id: "his-mjc-10",
        code: "MJC-10",
        name: "History of Modern Europe (1789–1919)",
        paperType: "Major (MJC)",
        credits: 4,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "The French Revolution and Napoleon",
            topics: [
              "Causes and phases of the French Revolution",
              "Napoleon Bonaparte: reforms and wars",
              "Congress of Vienna",
            ],
          },
          {
            unitNumber: 2,
            title: "Industrialisation and Social Change",
            topics: [
              "Industrial Revolution in Britain",
              "Working class and socialism",
              "Revolutions of 1830 and 1848",
            ],
          },
          {
            unitNumber: 3,
            title: "Nationalism",
            topics: ["Unification of Italy", "Unification of Germany", "The Eastern Question"],
          },
          {
            unitNumber: 4,
            title: "Imperialism and War",
            topics: [
              "New imperialism",
              "Origins of the First World War",
              "Russian Revolution of 1917",
              "Treaty of Versailles",
            ],
          },
        ],
        recommendedBooks: [
          "Eric Hobsbawm: The Age of Revolution, 1789–1848",
          "Eric Hobsbawm: The Age of Empire, 1875–1914",
          "David Thomson: Europe since Napoleon",
          "Georges Lefebvre: The Coming of the French Revolution",
          "Lal Bahadur Verma: Europe ka Itihas",
        ],
        ...laterYears,
      },
      {
        id: "his-mic-5",
        code: "MIC-5",
        name: "History of Bihar",
        paperType: "Minor (MIC)",
        credits: 4,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Ancient Bihar",
            topics: [
              "Magadha and the Vajji confederacy",
              "Pataliputra under the Mauryas and Guptas",
              "Nalanda and Vikramshila",
            ],
          },
          {
            unitNumber: 2,
            title: "Medieval Bihar",
            topics: ["Bihar under the Sultanate", "Sher Shah Suri", "Bihar under the Mughals"],
          },
          {
            unitNumber: 3,
            title: "Colonial Bihar",
            topics: [
              "Permanent Settlement in Bihar",
              "Revolt of 1857 in Bihar",
              "Creation of the province of Bihar, 1912",
            ],
          },
          {
            unitNumber: 4,
            title: "Freedom Struggle in Bihar",
            topics: [
              "Champaran Satyagraha",
              "Kisan Sabha movement",
              "Quit India movement in Bihar",
            ],
          },
        ],
        recommendedBooks: [
          "K.K. Datta (ed.): Comprehensive History of Bihar",
          "Surendra Gopal: Mapping Bihar: From Medieval to Modern Times",
          "Arvind N. Das: The Republic of Bihar",
          "Hetukar Jha: Social Structures of Indian Villages",
        ],
        ...laterYears,
      },
      {
        id: "his-int-1",
        code: "INT-1",
        name: "Internship",
        paperType: "Internship",
        credits: 4,
        theoryMarks: 0,
        internalMarks: 100,
        units: [
          {
            unitNumber: 1,
            title: "Internship Placement",
            topics: [
              "Work at a museum, archive, library, heritage site or research institution",
              "Daily record of work under a supervisor",
            ],
          },
          {
            unitNumber: 2,
            title: "Report and Assessment",
            topics: ["Internship report", "Presentation and viva voce in the college"],
          },
        ],
        recommendedBooks: [],
        ...laterYears,
      },
    ],
  },
  {
    semester: 6,
    papers: [
      {
        id: "his-mjc-11",
        code: "MJC-11",
        name: "History of India (1857–1950)",
        paperType: "Major (MJC)",
        credits: 4,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Colonial Economy after 1857",
            topics: [
              "Drain of wealth and economic nationalism",
              "Railways, famines and agrarian distress",
              "Growth of modern industry",
            ],
          },
          {
            unitNumber: 2,
            title: "Nationalism",
            topics: [
              "Early nationalists and the Swadeshi movement",
              "Gandhian mass movements",
              "Left, revolutionary and peasant movements",
            ],
          },
          {
            unitNumber: 3,
            title: "Caste, Community and Gender",
            topics: [
              "Jyotiba Phule and B.R. Ambedkar",
              "Communalism and the two-nation theory",
              "Women and nationalism",
            ],
          },
          {
            unitNumber: 4,
            title: "Independence and the Republic",
            topics: [
              "Partition of India",
              "Integration of the princely states",
              "Making of the Constitution",
            ],
          },
        ],
        recommendedBooks: [
          "Sumit Sarkar: Modern India, 1885–1947",
          "Bipan Chandra: The Rise and Growth of Economic Nationalism in India",
          "Shekhar Bandyopadhyay: From Plassey to Partition",
          "Granville Austin: The Indian Constitution: Cornerstone of a Nation",
          "Sucheta Mahajan: Independence and Partition",
        ],
        ...laterYears,
      },
      {
        id: "his-mjc-12",
        code: "MJC-12",
        name: "History of Bihar (Ancient to Modern)",
        paperType: "Major (MJC)",
        credits: 4,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Ancient Bihar",
            topics: [
              "Sources of the history of Bihar",
              "Magadha, Anga and the Lichchhavis of Vaishali",
              "Bihar under the Mauryas and Guptas",
              "Centres of learning: Nalanda, Vikramshila and Odantapuri",
            ],
          },
          {
            unitNumber: 2,
            title: "Early Medieval and Medieval Bihar",
            topics: [
              "Palas of Bihar and Bengal",
              "Karnatas of Mithila",
              "Afghans in Bihar and Sher Shah",
              "Bihar under the Mughals",
            ],
          },
          {
            unitNumber: 3,
            title: "Colonial Bihar",
            topics: [
              "Company rule and the Permanent Settlement",
              "Wahabi movement in Patna",
              "Kunwar Singh and 1857",
              "Separation of Bihar from Bengal",
            ],
          },
          {
            unitNumber: 4,
            title: "Nationalism in Bihar",
            topics: [
              "Champaran Satyagraha",
              "Swami Sahajanand Saraswati and the Kisan Sabha",
              "Quit India movement in Bihar",
            ],
          },
        ],
        recommendedBooks: [
          "K.K. Datta (ed.): Comprehensive History of Bihar",
          "R.K. Choudhary: History of Bihar",
          "Surendra Gopal: Mapping Bihar: From Medieval to Modern Times",
          "Walter Hauser: The Bihar Provincial Kisan Sabha, 1929–1942",
        ],
        ...laterYears,
      },
      {
        id: "his-mjc-13",
        code: "MJC-13",
        name: "History of the Modern World (1919–1991)",
        paperType: "Major (MJC)",
        credits: 4,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "The Inter-War Years",
            topics: [
              "League of Nations",
              "The Great Depression",
              "Fascism in Italy and Nazism in Germany",
            ],
          },
          {
            unitNumber: 2,
            title: "The Second World War",
            topics: [
              "Causes of the Second World War",
              "Course and consequences",
              "The United Nations",
            ],
          },
          {
            unitNumber: 3,
            title: "The Cold War",
            topics: [
              "Origins of the Cold War",
              "Military alliances and crises",
              "Non-Aligned Movement",
            ],
          },
          {
            unitNumber: 4,
            title: "Decolonisation and After",
            topics: [
              "Decolonisation in Asia and Africa",
              "Chinese Revolution of 1949",
              "Collapse of the Soviet Union",
            ],
          },
        ],
        recommendedBooks: [
          "Eric Hobsbawm: The Age of Extremes",
          "E.H. Carr: International Relations between the Two World Wars",
          "A.J.P. Taylor: The Origins of the Second World War",
          "John Lewis Gaddis: The Cold War",
        ],
        ...laterYears,
      },
      {
        id: "his-mjc-14",
        code: "MJC-14",
        name: "Historiography: Concepts and Traditions",
        paperType: "Major (MJC)",
        credits: 4,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Meaning and Scope of History",
            topics: [
              "What is history",
              "History and the other social sciences",
              "Objectivity and causation",
            ],
          },
          {
            unitNumber: 2,
            title: "Traditions of History Writing",
            topics: [
              "Greco-Roman traditions: Herodotus and Thucydides",
              "Ancient Indian traditions: Itihasa-Purana and Kalhana",
              "Medieval traditions: Barani and Abul Fazl",
            ],
          },
          {
            unitNumber: 3,
            title: "Modern Approaches",
            topics: ["Positivism and Ranke", "Marxist historiography", "The Annales school"],
          },
          {
            unitNumber: 4,
            title: "Writing Indian History",
            topics: [
              "Colonial historiography",
              "Nationalist historiography",
              "Marxist and Subaltern approaches",
            ],
          },
        ],
        recommendedBooks: [
          "E.H. Carr: What is History?",
          "Marc Bloch: The Historian's Craft",
          "R.G. Collingwood: The Idea of History",
          "E. Sreedharan: A Textbook of Historiography",
          "Romila Thapar: The Past Before Us",
        ],
        ...laterYears,
      },
      {
        id: "his-mic-6",
        code: "MIC-6",
        name: "History of Modern Europe (1789–1945)",
        paperType: "Minor (MIC)",
        credits: 4,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Revolution and Reaction",
            topics: [
              "French Revolution",
              "Napoleon",
              "Congress of Vienna and the Concert of Europe",
            ],
          },
          {
            unitNumber: 2,
            title: "Nation States",
            topics: ["Unification of Italy", "Unification of Germany"],
          },
          {
            unitNumber: 3,
            title: "The First World War and the Russian Revolution",
            topics: ["Causes and consequences of the First World War", "Russian Revolution"],
          },
          {
            unitNumber: 4,
            title: "Between the Wars",
            topics: ["Rise of Fascism and Nazism", "Origins of the Second World War"],
          },
        ],
        recommendedBooks: [
          "David Thomson: Europe since Napoleon",
          "C.D. Hazen: Modern Europe up to 1945",
          "Eric Hobsbawm: The Age of Revolution, 1789–1848",
          "Eric Hobsbawm: The Age of Empire, 1875–1914",
        ],
        ...laterYears,
      },
    ],
  },
  {
    semester: 7,
    papers: [
      {
        id: "his-mjc-15",
        code: "MJC-15",
        name: "History of Modern East Asia (China and Japan)",
        paperType: "Major (MJC)",
        credits: 5,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "China in the Nineteenth Century",
            topics: [
              "The Canton trade and the Opium Wars",
              "Taiping Rebellion",
              "Self-strengthening movement and the Boxer Rebellion",
            ],
          },
          {
            unitNumber: 2,
            title: "Revolution in China",
            topics: [
              "Revolution of 1911 and Sun Yat-sen",
              "May Fourth Movement",
              "Communist revolution of 1949",
            ],
          },
          {
            unitNumber: 3,
            title: "Modernisation of Japan",
            topics: [
              "Tokugawa Japan and the opening of Japan",
              "Meiji Restoration and its reforms",
            ],
          },
          {
            unitNumber: 4,
            title: "Imperial Japan",
            topics: [
              "Sino-Japanese and Russo-Japanese wars",
              "Militarism and the Second World War",
              "American occupation and reconstruction",
            ],
          },
        ],
        recommendedBooks: [
          "Immanuel C.Y. Hsu: The Rise of Modern China",
          "Jonathan D. Spence: The Search for Modern China",
          "Andrew Gordon: A Modern History of Japan",
          "W.G. Beasley: The Rise of Modern Japan",
        ],
        ...laterYears,
      },
      {
        id: "his-mjc-16",
        code: "MJC-16",
        name: "India since Independence (1947–1991)",
        paperType: "Major (MJC)",
        credits: 5,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Nation Building",
            topics: [
              "Legacy of Partition and rehabilitation of refugees",
              "Reorganisation of states",
              "Working of the Constitution",
            ],
          },
          {
            unitNumber: 2,
            title: "Economy",
            topics: [
              "Planning and the mixed economy",
              "Land reforms and the Green Revolution",
              "Economic reforms of 1991",
            ],
          },
          {
            unitNumber: 3,
            title: "Politics",
            topics: [
              "Nehruvian era",
              "Emergency and the JP movement",
              "Coalition politics and regional parties",
            ],
          },
          {
            unitNumber: 4,
            title: "Society and Foreign Policy",
            topics: [
              "Social movements: Dalit, women's and environmental movements",
              "Non-alignment and India's foreign policy",
              "Wars of 1962, 1965 and 1971",
            ],
          },
        ],
        recommendedBooks: [
          "Bipan Chandra, Mridula Mukherjee and Aditya Mukherjee: India since Independence",
          "Ramachandra Guha: India after Gandhi",
          "Paul R. Brass: The Politics of India since Independence",
          "Granville Austin: Working a Democratic Constitution",
        ],
        ...laterYears,
      },
      {
        id: "his-mjc-17",
        code: "MJC-17",
        name: "Research Methodology in History",
        paperType: "Major (MJC)",
        credits: 6,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Research in History",
            topics: [
              "Meaning and objectives of historical research",
              "Choosing a research problem",
              "Formulating a hypothesis",
            ],
          },
          {
            unitNumber: 2,
            title: "Sources",
            topics: [
              "Primary and secondary sources",
              "Archival, oral and digital sources",
              "External and internal criticism of sources",
            ],
          },
          {
            unitNumber: 3,
            title: "Methods",
            topics: [
              "Quantitative and qualitative methods",
              "Field work and survey",
              "Use of computers in historical research",
            ],
          },
          {
            unitNumber: 4,
            title: "Writing a Dissertation",
            topics: [
              "Research design and synopsis",
              "Footnotes, references and bibliography",
              "Research ethics and plagiarism",
            ],
          },
        ],
        recommendedBooks: [
          "K.N. Chitnis: Research Methodology in History",
          "B. Sheik Ali: History: Its Theory and Method",
          "Jacques Barzun and Henry F. Graff: The Modern Researcher",
          "C.R. Kothari: Research Methodology: Methods and Techniques",
        ],
        ...laterYears,
      },
      {
        id: "his-mic-7",
        code: "MIC-7",
        name: "Indian Art and Architecture",
        paperType: "Minor (MIC)",
        credits: 4,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Early Art",
            topics: [
              "Harappan art",
              "Mauryan pillars and sculpture",
              "Stupas of Sanchi and Bharhut",
            ],
          },
          {
            unitNumber: 2,
            title: "Classical Art",
            topics: ["Gandhara and Mathura schools", "Gupta sculpture", "Ajanta paintings"],
          },
          {
            unitNumber: 3,
            title: "Temple Architecture",
            topics: [
              "Nagara, Dravida and Vesara styles",
              "Temples of Khajuraho, Konark and Thanjavur",
            ],
          },
          {
            unitNumber: 4,
            title: "Medieval and Modern Art",
            topics: [
              "Sultanate and Mughal architecture",
              "Mughal and Rajput painting",
              "Madhubani painting and the Bengal school",
            ],
          },
        ],
        recommendedBooks: [
          "Percy Brown: Indian Architecture (Buddhist and Hindu Periods)",
          "Percy Brown: Indian Architecture (Islamic Period)",
          "Vidya Dehejia: Indian Art",
          "Susan L. Huntington: The Art of Ancient India",
        ],
        ...laterYears,
      },
    ],
  },
  {
    semester: 8,
    papers: [
      {
        id: "his-mjc-18",
        code: "MJC-18",
        name: "Archaeology, Museology and Heritage",
        paperType: "Major (MJC)",
        credits: 4,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Archaeology",
            topics: [
              "Meaning and scope of archaeology",
              "Exploration and excavation methods",
              "Dating methods",
            ],
          },
          {
            unitNumber: 2,
            title: "Archaeology in India",
            topics: [
              "History of the Archaeological Survey of India",
              "Major excavated sites of Bihar: Kumrahar, Chirand and Vaishali",
            ],
          },
          {
            unitNumber: 3,
            title: "Museology",
            topics: [
              "Functions of a museum",
              "Conservation of museum objects",
              "Museum exhibitions and education",
            ],
          },
          {
            unitNumber: 4,
            title: "Heritage",
            topics: ["Heritage laws in India", "Community participation in heritage conservation"],
          },
        ],
        recommendedBooks: [
          "Colin Renfrew and Paul Bahn: Archaeology: Theories, Methods and Practice",
          "D.K. Chakrabarti: A History of Indian Archaeology",
          "H.D. Sankalia: New Archaeology: Its Scope and Application to India",
          "V.H. Bedekar: New Museology for India",
        ],
        ...laterYears,
      },
      {
        id: "his-mic-8",
        code: "MIC-8",
        name: "Contemporary India (1947–2000)",
        paperType: "Minor (MIC)",
        credits: 4,
        theoryMarks: 70,
        internalMarks: 30,
        units: [
          {
            unitNumber: 1,
            title: "Building the Nation",
            topics: [
              "Partition and its aftermath",
              "Integration of princely states",
              "The Constitution of India",
            ],
          },
          {
            unitNumber: 2,
            title: "Economy and Society",
            topics: ["Planned development", "Green Revolution", "Liberalisation"],
          },
          {
            unitNumber: 3,
            title: "Democracy at Work",
            topics: ["Emergency and after", "Mandal and Mandir politics"],
          },
        ],
        recommendedBooks: [
          "Bipan Chandra, Mridula Mukherjee and Aditya Mukherjee: India since Independence",
          "Ramachandra Guha: India after Gandhi",
          "Sunil Khilnani: The Idea of India",
        ],
        ...laterYears,
      },
      {
        id: "his-rp-1",
        code: "RP-1",
        name: "Research Project / Dissertation",
        paperType: "Research Project",
        credits: 12,
        theoryMarks: 0,
        internalMarks: 100,
        units: [
          {
            unitNumber: 1,
            title: "Research Proposal",
            topics: [
              "Choice of topic under a supervisor",
              "Review of literature",
              "Synopsis and research design",
            ],
          },
          {
            unitNumber: 2,
            title: "Research Work",
            topics: [
              "Collection of sources in archives, libraries or the field",
              "Analysis and interpretation",
            ],
          },
          {
            unitNumber: 3,
            title: "Dissertation and Viva Voce",
            topics: [
              "Writing the dissertation with references and bibliography",
              "Presentation and viva voce",
            ],
          },
        ],
        recommendedBooks: [
          "K.N. Chitnis: Research Methodology in History",
          "Kate L. Turabian: A Manual for Writers of Research Papers, Theses, and Dissertations",
        ],
        ...laterYears,
      },
    ],
  },
];
