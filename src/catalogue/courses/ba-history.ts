import { paper, semesterBuilder } from "../paperSpec";
import { vacConstitution, vacSwachhBharat } from "../socialSciencePapers";
import type { SemesterRecord } from "../types";

const pdfs = {
  sem1_2: "/download/syllabus/FYUG-History.pdf",
  sem3_8: "/download/UG-PG-Syllabus/History.pdf",
};
const sizes: [string, string] = ["1.8 MB", "2.4 MB"];

const semester = semesterBuilder("his", { pdfs, sizes });

export const semesters: SemesterRecord[] = [
  semester(1, [
    paper(
      "MJC-1",
      "Idea of Bharat",
      6,
      [
        [
          "Concept of Bharatvarsha",
          [
            "Survey of sources",
            "Understanding of Bharatvarsha",
            "Eternity of the synonyms of Bharat",
            "Indian concept of time and space",
            "The glory of Indian literature: Veda, Vedanga, Upanishads, Epics, Jain and Buddhist literature, Smriti, Puranas",
          ],
        ],
        [
          "Indian Knowledge Tradition, Art and Culture",
          [
            "Evolution of script and language: Brahmi, Kharoshthi; Sanskrit, Pali, Prakrit and Apabhramsha",
            "Salient features of Indian art and culture",
            "Indian education system",
            "The ethics and social value system",
          ],
        ],
        [
          "Dharma, Philosophy and Vasudhaiva Kutumbakam",
          [
            "Indian perception of Dharma and Darshan",
            "The concept of Vasudhaiva Kutumbakam: man, family, society and world",
            "Polity and governance: concept of Janapada and local administration (Gram Swarajya)",
          ],
        ],
        [
          "Science, Environment and Medical Science",
          [
            "Science and technology in ancient India: astronomy and mathematics (Aryabhata, Varahamihira, Brahmagupta)",
            "Metallurgy and architecture",
            "Environmental consciousness in Indian tradition",
            "Ayurveda, Yoga and medical knowledge (Charaka, Sushruta)",
          ],
        ],
        [
          "Indian Economic Traditions",
          [
            "Agriculture and land in Indian tradition",
            "Crafts, guilds (Shreni) and trade",
            "Maritime trade and cultural contacts with Asia",
            "Concept of Artha and the economic ideas of the Arthashastra",
          ],
        ],
      ],
      [
        "A.L. Basham: The Wonder That Was India",
        "R.S. Sharma: India's Ancient Past",
        "Upinder Singh: A History of Ancient and Early Medieval India",
        "Kapil Kapoor and A.K. Singh (eds.): Indian Knowledge Systems, Vols. I and II",
        "D.P. Chattopadhyaya: History of Science and Technology in Ancient India",
        "Radha Kumud Mookerji: The Fundamental Unity of India",
      ],
    ),
    paper(
      "MIC-1",
      "History of Ancient India (Earliest Times to c. 650 CE)",
      3,
      [
        [
          "Sources and Prehistory",
          [
            "Literary and archaeological sources of ancient Indian history",
            "Palaeolithic, Mesolithic and Neolithic cultures",
            "Chalcolithic cultures of India",
          ],
        ],
        [
          "Harappan Civilization and the Vedic Age",
          [
            "Harappan civilization: town planning, economy, religion and decline",
            "Early Vedic society, polity and economy",
            "Later Vedic age: changes in society, polity and religion",
          ],
        ],
        [
          "Mahajanapadas and the Mauryas",
          [
            "Sixteen Mahajanapadas and the rise of Magadha",
            "Jainism and Buddhism",
            "Mauryan empire: administration and Ashoka's Dhamma",
          ],
        ],
        [
          "Post-Mauryan and Gupta Age",
          [
            "The Kushanas and the Satavahanas",
            "The Gupta empire: polity, society and culture",
            "Harshavardhana and his times",
          ],
        ],
      ],
      [
        "R.S. Sharma: India's Ancient Past",
        "D.N. Jha: Ancient India: In Historical Outline",
        "Romila Thapar: Early India: From the Origins to AD 1300",
        "K.C. Shrivastava: Prachin Bharat ka Itihas tatha Sanskriti",
      ],
    ),
    paper(
      "MDC-1",
      "Indian Heritage and Culture",
      3,
      [
        [
          "Understanding Heritage",
          [
            "Meaning and types of heritage: tangible and intangible",
            "Natural and cultural heritage of India",
            "World Heritage Sites in India",
          ],
        ],
        [
          "Art and Architecture",
          [
            "Stupas, rock-cut caves and temple architecture",
            "Indo-Islamic architecture",
            "Painting traditions: Ajanta, Mughal, Rajput and Madhubani",
          ],
        ],
        [
          "Performing Arts and Festivals",
          [
            "Classical music and dance forms",
            "Folk traditions and fairs",
            "Festivals as living heritage",
          ],
        ],
        [
          "Heritage of Bihar",
          [
            "Nalanda, Vikramshila and Bodh Gaya",
            "Rajgir, Vaishali and Pataliputra",
            "Sher Shah's tomb at Sasaram and the monuments of Patna",
          ],
        ],
      ],
      [
        "A.L. Basham (ed.): A Cultural History of India",
        "Percy Brown: Indian Architecture (Buddhist and Hindu Periods)",
        "Nitin Singhania: Indian Art and Culture",
        "Kapila Vatsyayan: The Square and the Circle of the Indian Arts",
      ],
    ),
    paper(
      "AEC-1",
      "Hindi Language and Communication (MIL)",
      2,
      [
        [
          "हिन्दी भाषा का परिचय",
          ["हिन्दी भाषा का उद्भव और विकास", "हिन्दी की बोलियाँ", "देवनागरी लिपि की विशेषताएँ"],
        ],
        [
          "व्याकरण और शुद्ध लेखन",
          [
            "संधि, समास, उपसर्ग और प्रत्यय",
            "वर्तनी और वाक्य की अशुद्धियाँ",
            "पर्यायवाची, विलोम और अनेक शब्दों के लिए एक शब्द",
          ],
        ],
        [
          "संप्रेषण",
          ["संप्रेषण: अर्थ, प्रक्रिया और बाधाएँ", "मौखिक और लिखित संप्रेषण", "पत्र, आवेदन और निबंध लेखन"],
        ],
      ],
      [
        "कामता प्रसाद गुरु: हिन्दी व्याकरण",
        "वासुदेवनंदन प्रसाद: आधुनिक हिन्दी व्याकरण और रचना",
        "हरदेव बाहरी: हिन्दी भाषा",
      ],
    ),
    paper(
      "SEC-1",
      "Archives and Museums",
      3,
      [
        [
          "Archives",
          [
            "Definition and history of archives",
            "Types of archives: national, state, private and digital",
            "National Archives of India and Bihar State Archives",
          ],
        ],
        [
          "Preservation of Records",
          [
            "Causes of deterioration of records",
            "Methods of conservation and repair",
            "Digitisation and access to records",
          ],
        ],
        [
          "Museums",
          [
            "Definition, history and types of museums",
            "Collection, documentation and display",
            "Patna Museum and Bihar Museum",
          ],
        ],
        ["Field Visit", ["Visit to an archive or a museum and a report on it"]],
      ],
      [
        "T.R. Schellenberg: Modern Archives: Principles and Techniques",
        "O.P. Agrawal: Preservation of Art Objects and Library Materials",
        "S.M. Nair: Bio-Deterioration of Museum Materials",
        "Grace Morley: Museums Today",
      ],
    ),
    vacSwachhBharat,
  ]),
  semester(2, [
    paper(
      "MJC-2",
      "History of India (Earliest Times to c. 300 BCE)",
      6,
      [
        [
          "Sources and Interpretations",
          [
            "Literary sources: Vedic, Buddhist, Jain and foreign accounts",
            "Archaeological sources: inscriptions, coins and monuments",
            "Changing interpretations of early Indian history",
          ],
        ],
        [
          "Prehistoric and Protohistoric Cultures",
          [
            "Palaeolithic and Mesolithic cultures: tools and sites",
            "Neolithic cultures and the beginnings of agriculture",
            "Chalcolithic cultures: Ahar, Malwa and Jorwe",
          ],
        ],
        [
          "Harappan Civilization",
          [
            "Origin, extent and chronology",
            "Town planning, crafts and trade",
            "Religion, script and social organisation",
            "Decline and legacy",
          ],
        ],
        [
          "The Vedic Age",
          [
            "Early Vedic polity, society and economy",
            "Later Vedic polity and the Varna system",
            "Religion and philosophy: sacrifice and the Upanishads",
            "Iron and the Painted Grey Ware culture",
          ],
        ],
        [
          "Sixth Century BCE to the Rise of the Mauryas",
          [
            "Second urbanisation and the Mahajanapadas",
            "Rise of Magadha: Haryanka, Shishunaga and Nanda dynasties",
            "Jainism, Buddhism and other heterodox sects",
            "Persian and Macedonian invasions",
          ],
        ],
      ],
      [
        "Upinder Singh: A History of Ancient and Early Medieval India",
        "R.S. Sharma: India's Ancient Past",
        "Romila Thapar: Early India: From the Origins to AD 1300",
        "D.K. Chakrabarti: India: An Archaeological History",
        "A.L. Basham: The Wonder That Was India",
        "Jha and Shrimali (eds.): Prachin Bharat ka Itihas",
      ],
    ),
    paper(
      "MIC-2",
      "History of Medieval India (c. 650–1707)",
      3,
      [
        [
          "Early Medieval India",
          [
            "Rajput states and the tripartite struggle",
            "The Cholas: administration and culture",
            "Arab and Turkish invasions",
          ],
        ],
        [
          "The Delhi Sultanate",
          [
            "Establishment and consolidation of the Sultanate",
            "Alauddin Khalji's reforms",
            "Muhammad bin Tughlaq's experiments",
          ],
        ],
        [
          "Regional Kingdoms and Religious Movements",
          ["Vijayanagara and the Bahmani kingdom", "Bhakti movement", "Sufism in India"],
        ],
        [
          "The Mughal Empire",
          [
            "Babur and the establishment of Mughal rule",
            "Sher Shah Suri's administration",
            "Akbar's policies and the Mansabdari system",
            "Aurangzeb and the crisis of the empire",
          ],
        ],
      ],
      [
        "Satish Chandra: History of Medieval India",
        "Irfan Habib: Medieval India: The Study of a Civilization",
        "Harbans Mukhia: The Mughals of India",
        "Harishchandra Verma (ed.): Madhyakalin Bharat, Parts 1 and 2",
      ],
    ),
    paper(
      "MDC-2",
      "Freedom Struggle of India",
      3,
      [
        [
          "Early Resistance",
          [
            "Peasant and tribal uprisings against Company rule",
            "The Revolt of 1857: causes, spread and consequences",
            "Kunwar Singh and the revolt in Bihar",
          ],
        ],
        [
          "Rise of Nationalism",
          [
            "Social and religious reform movements",
            "Foundation of the Indian National Congress",
            "Moderates, extremists and the Swadeshi movement",
          ],
        ],
        [
          "The Gandhian Era",
          [
            "Champaran Satyagraha, 1917",
            "Non-Cooperation and Khilafat movements",
            "Civil Disobedience and Quit India movements",
          ],
        ],
        [
          "Towards Independence",
          [
            "Revolutionary nationalism",
            "Subhas Chandra Bose and the Indian National Army",
            "Partition and independence",
          ],
        ],
      ],
      [
        "Bipan Chandra and others: India's Struggle for Independence",
        "Sumit Sarkar: Modern India, 1885–1947",
        "Shekhar Bandyopadhyay: From Plassey to Partition",
        "K.K. Datta: History of the Freedom Movement in Bihar",
      ],
    ),
    paper(
      "AEC-2",
      "English Language and Communication",
      2,
      [
        [
          "Communication",
          [
            "Theory of communication: process, types and barriers",
            "Verbal and non-verbal communication",
            "Listening skills",
          ],
        ],
        [
          "Reading and Grammar",
          ["Reading comprehension", "Tense, voice and narration", "Common errors in English"],
        ],
        [
          "Writing",
          ["Paragraph and essay writing", "Letters and applications", "Report and precis writing"],
        ],
      ],
      [
        "Raymond Murphy: English Grammar in Use",
        "Meenakshi Raman and Sangeeta Sharma: Technical Communication",
        "Wren and Martin: High School English Grammar and Composition",
      ],
    ),
    paper(
      "SEC-2",
      "Tourism and Heritage Management",
      3,
      [
        [
          "Tourism: Concepts",
          [
            "Meaning, nature and types of tourism",
            "Cultural and heritage tourism",
            "Tourism and the economy",
          ],
        ],
        [
          "Heritage Management",
          [
            "Role of the Archaeological Survey of India",
            "UNESCO and the World Heritage Convention",
            "Conservation and site management",
          ],
        ],
        [
          "Tourist Circuits",
          [
            "Buddhist circuit of Bihar",
            "Jain and Sikh pilgrimage centres of Bihar",
            "Heritage walks and interpretation",
          ],
        ],
        ["Practical Work", ["Preparing a guide note for a heritage site"]],
      ],
      [
        "A.K. Bhatia: Tourism Development: Principles and Practices",
        "S.P. Gupta and others: Cultural Tourism in India",
        "Pran Nath Seth: Successful Tourism Management",
      ],
    ),
    vacConstitution,
  ]),
  semester(3, [
    paper(
      "MJC-3",
      "History of India (c. 300 BCE to c. 750 CE)",
      4,
      [
        [
          "The Mauryan Empire",
          [
            "Sources: Arthashastra, Indica and Ashokan edicts",
            "Chandragupta Maurya and the expansion of the empire",
            "Administration and economy",
            "Ashoka's Dhamma and the decline of the empire",
          ],
        ],
        [
          "Post-Mauryan Developments",
          [
            "Shungas, Kanvas and Indo-Greeks",
            "The Kushanas and Kanishka",
            "The Satavahanas and the Deccan",
            "Trade with Rome and the Sangam age",
          ],
        ],
        [
          "The Gupta Age",
          [
            "Rise and expansion of the Guptas",
            "Administration, land grants and agrarian expansion",
            "Art, literature and science",
          ],
        ],
        [
          "Post-Gupta Period",
          [
            "Vardhanas and Harsha",
            "Chalukyas of Badami and Pallavas of Kanchi",
            "Nalanda Mahavihara",
          ],
        ],
      ],
      [
        "Romila Thapar: Ashoka and the Decline of the Mauryas",
        "R.S. Sharma: Aspects of Political Ideas and Institutions in Ancient India",
        "Upinder Singh: A History of Ancient and Early Medieval India",
        "K.A. Nilakanta Sastri: A History of South India",
        "R.C. Majumdar (ed.): The Classical Age",
      ],
    ),
    paper(
      "MJC-4",
      "Social Formations and Cultural Patterns of the Ancient World",
      4,
      [
        [
          "Evolution of Humankind",
          ["Palaeolithic and Mesolithic cultures", "Food production: the Neolithic revolution"],
        ],
        [
          "Bronze Age Civilizations",
          ["Mesopotamia: society, economy and religion", "Egypt: the Old Kingdom", "Shang China"],
        ],
        [
          "Ancient Greece",
          ["The polis: Athens and Sparta", "Athenian democracy", "Greek culture and philosophy"],
        ],
        [
          "Ancient Rome",
          ["From republic to empire", "Slavery in the Roman world", "Decline of the Roman Empire"],
        ],
      ],
      [
        "V. Gordon Childe: What Happened in History",
        "Chris Scarre (ed.): The Human Past",
        "G. Roux: Ancient Iraq",
        "M.I. Finley: The Ancient Greeks",
        "Perry Anderson: Passages from Antiquity to Feudalism",
      ],
    ),
    paper(
      "MIC-3",
      "History of Modern India (1707–1857)",
      4,
      [
        [
          "Decline of the Mughals and Regional Powers",
          ["Later Mughals", "Bengal, Awadh and Hyderabad", "The Marathas and the Sikhs"],
        ],
        [
          "Expansion of British Power",
          [
            "Battles of Plassey and Buxar",
            "Anglo-Mysore and Anglo-Maratha wars",
            "Subsidiary Alliance and the Doctrine of Lapse",
          ],
        ],
        [
          "Colonial Economy and Administration",
          [
            "Permanent, Ryotwari and Mahalwari settlements",
            "Drain of wealth and deindustrialisation",
            "Civil service, police and judiciary",
          ],
        ],
        ["The Revolt of 1857", ["Causes and nature", "Spread and leadership", "Consequences"]],
      ],
      [
        "Shekhar Bandyopadhyay: From Plassey to Partition",
        "Bipan Chandra: History of Modern India",
        "Shekhar Bandyopadhyay: Plassey se Vibhajan Tak",
        "Grover and Grover: A New Look at Modern Indian History",
      ],
    ),
    paper(
      "MDC-3",
      "Women in Indian History",
      3,
      [
        [
          "Women in Ancient India",
          ["Women in the Vedic age", "Women in the Smritis and in Buddhism"],
        ],
        [
          "Women in Medieval India",
          [
            "Women of the royal household",
            "Women in the Bhakti movement: Mirabai and Akka Mahadevi",
          ],
        ],
        [
          "Reform and Women",
          ["Abolition of Sati and widow remarriage", "Women's education in the nineteenth century"],
        ],
        [
          "Women in the National Movement and after",
          [
            "Women in the freedom struggle",
            "Constitutional rights and women's movements after 1947",
          ],
        ],
      ],
      [
        "A.S. Altekar: The Position of Women in Hindu Civilization",
        "Uma Chakravarti: Gendering Caste through a Feminist Lens",
        "Radha Kumar: The History of Doing",
        "Geraldine Forbes: Women in Modern India",
      ],
    ),
    paper(
      "AEC-3",
      "Functional Hindi (प्रयोजनमूलक हिन्दी)",
      2,
      [
        ["प्रयोजनमूलक हिन्दी", ["प्रयोजनमूलक हिन्दी: अर्थ और स्वरूप", "राजभाषा के रूप में हिन्दी"]],
        [
          "कार्यालयी हिन्दी",
          ["सरकारी पत्र, परिपत्र और अधिसूचना", "टिप्पण और प्रारूपण", "पारिभाषिक शब्दावली"],
        ],
        ["जनसंचार में हिन्दी", ["समाचार लेखन", "विज्ञापन की भाषा", "अनुवाद: अर्थ और प्रक्रिया"]],
      ],
      [
        "दंगल झाल्टे: प्रयोजनमूलक हिन्दी: सिद्धांत और प्रयोग",
        "विनोद गोदरे: प्रयोजनमूलक हिन्दी",
        "माधव सोनटक्के: प्रयोजनमूलक हिन्दी: प्रयुक्ति और अनुवाद",
      ],
    ),
    paper(
      "SEC-3",
      "Oral History and Field Documentation",
      3,
      [
        [
          "Oral History",
          ["Meaning and scope of oral history", "Oral traditions, memory and history"],
        ],
        [
          "Methods",
          [
            "Planning and conducting an interview",
            "Recording, transcribing and archiving",
            "Ethics of oral history",
          ],
        ],
        [
          "Field Documentation",
          [
            "Documenting a monument or a village",
            "Photography and mapping in the field",
            "Writing a field report",
          ],
        ],
      ],
      [
        "Paul Thompson: The Voice of the Past: Oral History",
        "Robert Perks and Alistair Thomson (eds.): The Oral History Reader",
        "Jan Vansina: Oral Tradition as History",
      ],
    ),
  ]),
  semester(4, [
    paper(
      "MJC-5",
      "History of India (c. 750–1206)",
      5,
      [
        [
          "Debates on Early Medieval India",
          ["The Indian feudalism debate", "Integrative and segmentary state models"],
        ],
        [
          "Political Structures",
          [
            "The tripartite struggle: Palas, Pratiharas and Rashtrakutas",
            "The Rajputs: origin and polity",
            "The Cholas: local self-government",
          ],
        ],
        [
          "Economy and Society",
          [
            "Agrarian expansion and land grants",
            "Trade, towns and guilds",
            "Proliferation of castes",
          ],
        ],
        [
          "Religion and Culture",
          [
            "Bhakti in South India: Alvars and Nayanars",
            "Tantra and temple culture",
            "Vikramshila and Buddhist learning",
          ],
        ],
        [
          "Arabs and Turks",
          [
            "Arab conquest of Sindh",
            "Invasions of Mahmud of Ghazni",
            "Muhammad of Ghur and the Turkish conquest of north India",
            "Alberuni's account of India",
          ],
        ],
      ],
      [
        "R.S. Sharma: Indian Feudalism",
        "B.D. Chattopadhyaya: The Making of Early Medieval India",
        "Hermann Kulke (ed.): The State in India, 1000–1700",
        "Upinder Singh: A History of Ancient and Early Medieval India",
        "Burton Stein: Peasant State and Society in Medieval South India",
      ],
    ),
    paper(
      "MJC-6",
      "History of India (1206–1526)",
      5,
      [
        [
          "Sources",
          ["Persian chronicles: Minhaj, Barani and Afif", "Travellers' accounts: Ibn Battuta"],
        ],
        [
          "Foundation and Consolidation of the Sultanate",
          ["Qutbuddin Aibak and Iltutmish", "Balban's theory of kingship", "The Mongol threat"],
        ],
        [
          "Expansion and Experiments",
          [
            "Alauddin Khalji: conquests and market regulations",
            "Muhammad bin Tughlaq: token currency and transfer of capital",
            "Firuz Shah Tughlaq: public works",
          ],
        ],
        [
          "Administration and Economy",
          ["Iqta system", "Agrarian relations and revenue", "Urbanisation and trade"],
        ],
        [
          "Religion, Culture and Regional States",
          [
            "Sufi silsilas: Chishti and Suhrawardi",
            "Bhakti: Kabir and Guru Nanak",
            "Vijayanagara and Bahmani kingdoms",
            "Sayyids and Lodis",
          ],
        ],
      ],
      [
        "Satish Chandra: Medieval India: From Sultanat to the Mughals, Part 1",
        "Peter Jackson: The Delhi Sultanate: A Political and Military History",
        "K.A. Nizami: Some Aspects of Religion and Politics in India during the Thirteenth Century",
        "Irfan Habib and Tapan Raychaudhuri (eds.): The Cambridge Economic History of India, Vol. I",
        "Richard M. Eaton: India in the Persianate Age",
      ],
    ),
    paper(
      "MJC-7",
      "Rise of the Modern West (15th–18th Century)",
      4,
      [
        [
          "Transition from Feudalism to Capitalism",
          ["Crisis of feudalism", "Debates on the transition"],
        ],
        [
          "Renaissance and Reformation",
          [
            "Italian Renaissance: humanism and art",
            "Martin Luther and the Protestant Reformation",
            "Counter-Reformation",
          ],
        ],
        [
          "Voyages and Commerce",
          ["Voyages of exploration", "Commercial revolution and mercantilism", "Price revolution"],
        ],
        [
          "States and Science",
          [
            "Rise of absolute monarchies",
            "The English Revolution of 1688",
            "Scientific revolution",
            "The Enlightenment",
          ],
        ],
      ],
      [
        "Euan Cameron (ed.): Early Modern Europe",
        "Perry Anderson: Lineages of the Absolutist State",
        "Maurice Dobb: Studies in the Development of Capitalism",
        "J.H. Parry: The Age of Reconnaissance",
        "Partho Sarathi Gupta (ed.): Adhunik Paschim ka Uday",
      ],
    ),
    paper(
      "MIC-4",
      "Indian National Movement (1857–1947)",
      4,
      [
        [
          "Emergence of Nationalism",
          [
            "Social and religious reform movements",
            "Early political associations and the Indian National Congress",
          ],
        ],
        [
          "Moderates and Extremists",
          [
            "Programme of the Moderates",
            "Partition of Bengal and the Swadeshi movement",
            "Morley-Minto reforms",
          ],
        ],
        [
          "Mass Nationalism",
          ["Gandhi and Champaran", "Non-Cooperation and Khilafat", "Civil Disobedience"],
        ],
        [
          "Independence and Partition",
          [
            "Quit India movement",
            "Communal politics and the demand for Pakistan",
            "Transfer of power",
          ],
        ],
      ],
      [
        "Bipan Chandra and others: India's Struggle for Independence",
        "Sumit Sarkar: Modern India, 1885–1947",
        "Judith Brown: Gandhi's Rise to Power",
        "Bipan Chandra: Bharat ka Swatantrata Sangharsh",
      ],
    ),
    paper(
      "AEC-4",
      "Communicative English and Writing Skills",
      2,
      [
        [
          "Spoken English",
          ["Conversation and group discussion", "Presentation skills", "Interview skills"],
        ],
        [
          "Academic Writing",
          ["Summarising and paraphrasing", "Note-making", "Referencing and avoiding plagiarism"],
        ],
        [
          "Professional Writing",
          ["Curriculum vitae and cover letter", "E-mail and memo", "Minutes and notices"],
        ],
      ],
      [
        "Sanjay Kumar and Pushp Lata: Communication Skills",
        "Stephen Bailey: Academic Writing: A Handbook for International Students",
        "Krishna Mohan and Meera Banerji: Developing Communication Skills",
      ],
    ),
  ]),
  semester(5, [
    paper(
      "MJC-8",
      "History of India (1526–1707)",
      4,
      [
        [
          "Sources and Establishment of Mughal Rule",
          [
            "Persian sources: Baburnama, Akbarnama and Ain-i-Akbari",
            "Babur and Humayun",
            "Sher Shah Suri and the Sur interregnum",
          ],
        ],
        [
          "Consolidation under Akbar",
          [
            "Expansion and Rajput policy",
            "Sulh-i-kul and religious policy",
            "Mansabdari and jagirdari systems",
          ],
        ],
        [
          "Jahangir to Aurangzeb",
          [
            "Jahangir and Shah Jahan",
            "Aurangzeb's religious and Deccan policies",
            "Rise of the Marathas under Shivaji",
          ],
        ],
        [
          "Economy and Culture",
          [
            "Land revenue system: zabt and dahsala",
            "Trade, towns and European companies",
            "Mughal architecture and painting",
          ],
        ],
      ],
      [
        "Satish Chandra: Medieval India: From Sultanat to the Mughals, Part 2",
        "Irfan Habib: The Agrarian System of Mughal India",
        "M. Athar Ali: The Mughal Nobility under Aurangzeb",
        "John F. Richards: The Mughal Empire",
        "Ebba Koch: Mughal Architecture",
      ],
    ),
    paper(
      "MJC-9",
      "History of India (1707–1857)",
      4,
      [
        [
          "The Eighteenth Century",
          [
            "Debates on the eighteenth century",
            "Successor states: Bengal, Awadh and Hyderabad",
            "Marathas, Sikhs and Mysore",
          ],
        ],
        [
          "Expansion of Company Rule",
          [
            "Plassey and Buxar",
            "Wars against Mysore, the Marathas and the Sikhs",
            "Paramountcy and annexations",
          ],
        ],
        [
          "Colonial State and Economy",
          [
            "Permanent Settlement and its impact on Bihar and Bengal",
            "Ryotwari and Mahalwari settlements",
            "Commercialisation of agriculture and deindustrialisation",
          ],
        ],
        [
          "Society and Resistance",
          [
            "Orientalism, Anglicism and education",
            "Social reform: Raja Rammohan Roy and Vidyasagar",
            "Santhal Hul and Wahabi movement",
            "The Revolt of 1857",
          ],
        ],
      ],
      [
        "Seema Alavi (ed.): The Eighteenth Century in India",
        "P.J. Marshall: Bengal: The British Bridgehead",
        "Shekhar Bandyopadhyay: From Plassey to Partition",
        "C.A. Bayly: Indian Society and the Making of the British Empire",
        "Eric Stokes: The Peasant Armed",
      ],
    ),
    paper(
      "MJC-10",
      "History of Modern Europe (1789–1919)",
      4,
      [
        [
          "The French Revolution and Napoleon",
          [
            "Causes and phases of the French Revolution",
            "Napoleon Bonaparte: reforms and wars",
            "Congress of Vienna",
          ],
        ],
        [
          "Industrialisation and Social Change",
          [
            "Industrial Revolution in Britain",
            "Working class and socialism",
            "Revolutions of 1830 and 1848",
          ],
        ],
        ["Nationalism", ["Unification of Italy", "Unification of Germany", "The Eastern Question"]],
        [
          "Imperialism and War",
          [
            "New imperialism",
            "Origins of the First World War",
            "Russian Revolution of 1917",
            "Treaty of Versailles",
          ],
        ],
      ],
      [
        "Eric Hobsbawm: The Age of Revolution, 1789–1848",
        "Eric Hobsbawm: The Age of Empire, 1875–1914",
        "David Thomson: Europe since Napoleon",
        "Georges Lefebvre: The Coming of the French Revolution",
        "Lal Bahadur Verma: Europe ka Itihas",
      ],
    ),
    paper(
      "MIC-5",
      "History of Bihar",
      4,
      [
        [
          "Ancient Bihar",
          [
            "Magadha and the Vajji confederacy",
            "Pataliputra under the Mauryas and Guptas",
            "Nalanda and Vikramshila",
          ],
        ],
        [
          "Medieval Bihar",
          ["Bihar under the Sultanate", "Sher Shah Suri", "Bihar under the Mughals"],
        ],
        [
          "Colonial Bihar",
          [
            "Permanent Settlement in Bihar",
            "Revolt of 1857 in Bihar",
            "Creation of the province of Bihar, 1912",
          ],
        ],
        [
          "Freedom Struggle in Bihar",
          ["Champaran Satyagraha", "Kisan Sabha movement", "Quit India movement in Bihar"],
        ],
      ],
      [
        "K.K. Datta (ed.): Comprehensive History of Bihar",
        "Surendra Gopal: Mapping Bihar: From Medieval to Modern Times",
        "Arvind N. Das: The Republic of Bihar",
        "Hetukar Jha: Social Structures of Indian Villages",
      ],
    ),
    paper(
      "INT-1",
      "Internship",
      4,
      [
        [
          "Internship Placement",
          [
            "Work at a museum, archive, library, heritage site or research institution",
            "Daily record of work under a supervisor",
          ],
        ],
        [
          "Report and Assessment",
          ["Internship report", "Presentation and viva voce in the college"],
        ],
      ],
      [],
    ),
  ]),
  semester(6, [
    paper(
      "MJC-11",
      "History of India (1857–1950)",
      4,
      [
        [
          "Colonial Economy after 1857",
          [
            "Drain of wealth and economic nationalism",
            "Railways, famines and agrarian distress",
            "Growth of modern industry",
          ],
        ],
        [
          "Nationalism",
          [
            "Early nationalists and the Swadeshi movement",
            "Gandhian mass movements",
            "Left, revolutionary and peasant movements",
          ],
        ],
        [
          "Caste, Community and Gender",
          [
            "Jyotiba Phule and B.R. Ambedkar",
            "Communalism and the two-nation theory",
            "Women and nationalism",
          ],
        ],
        [
          "Independence and the Republic",
          [
            "Partition of India",
            "Integration of the princely states",
            "Making of the Constitution",
          ],
        ],
      ],
      [
        "Sumit Sarkar: Modern India, 1885–1947",
        "Bipan Chandra: The Rise and Growth of Economic Nationalism in India",
        "Shekhar Bandyopadhyay: From Plassey to Partition",
        "Granville Austin: The Indian Constitution: Cornerstone of a Nation",
        "Sucheta Mahajan: Independence and Partition",
      ],
    ),
    paper(
      "MJC-12",
      "History of Bihar (Ancient to Modern)",
      4,
      [
        [
          "Ancient Bihar",
          [
            "Sources of the history of Bihar",
            "Magadha, Anga and the Lichchhavis of Vaishali",
            "Bihar under the Mauryas and Guptas",
            "Centres of learning: Nalanda, Vikramshila and Odantapuri",
          ],
        ],
        [
          "Early Medieval and Medieval Bihar",
          [
            "Palas of Bihar and Bengal",
            "Karnatas of Mithila",
            "Afghans in Bihar and Sher Shah",
            "Bihar under the Mughals",
          ],
        ],
        [
          "Colonial Bihar",
          [
            "Company rule and the Permanent Settlement",
            "Wahabi movement in Patna",
            "Kunwar Singh and 1857",
            "Separation of Bihar from Bengal",
          ],
        ],
        [
          "Nationalism in Bihar",
          [
            "Champaran Satyagraha",
            "Swami Sahajanand Saraswati and the Kisan Sabha",
            "Quit India movement in Bihar",
          ],
        ],
      ],
      [
        "K.K. Datta (ed.): Comprehensive History of Bihar",
        "R.K. Choudhary: History of Bihar",
        "Surendra Gopal: Mapping Bihar: From Medieval to Modern Times",
        "Walter Hauser: The Bihar Provincial Kisan Sabha, 1929–1942",
      ],
    ),
    paper(
      "MJC-13",
      "History of the Modern World (1919–1991)",
      4,
      [
        [
          "The Inter-War Years",
          ["League of Nations", "The Great Depression", "Fascism in Italy and Nazism in Germany"],
        ],
        [
          "The Second World War",
          ["Causes of the Second World War", "Course and consequences", "The United Nations"],
        ],
        [
          "The Cold War",
          ["Origins of the Cold War", "Military alliances and crises", "Non-Aligned Movement"],
        ],
        [
          "Decolonisation and After",
          [
            "Decolonisation in Asia and Africa",
            "Chinese Revolution of 1949",
            "Collapse of the Soviet Union",
          ],
        ],
      ],
      [
        "Eric Hobsbawm: The Age of Extremes",
        "E.H. Carr: International Relations between the Two World Wars",
        "A.J.P. Taylor: The Origins of the Second World War",
        "John Lewis Gaddis: The Cold War",
      ],
    ),
    paper(
      "MJC-14",
      "Historiography: Concepts and Traditions",
      4,
      [
        [
          "Meaning and Scope of History",
          ["What is history", "History and the other social sciences", "Objectivity and causation"],
        ],
        [
          "Traditions of History Writing",
          [
            "Greco-Roman traditions: Herodotus and Thucydides",
            "Ancient Indian traditions: Itihasa-Purana and Kalhana",
            "Medieval traditions: Barani and Abul Fazl",
          ],
        ],
        [
          "Modern Approaches",
          ["Positivism and Ranke", "Marxist historiography", "The Annales school"],
        ],
        [
          "Writing Indian History",
          [
            "Colonial historiography",
            "Nationalist historiography",
            "Marxist and Subaltern approaches",
          ],
        ],
      ],
      [
        "E.H. Carr: What is History?",
        "Marc Bloch: The Historian's Craft",
        "R.G. Collingwood: The Idea of History",
        "E. Sreedharan: A Textbook of Historiography",
        "Romila Thapar: The Past Before Us",
      ],
    ),
    paper(
      "MIC-6",
      "History of Modern Europe (1789–1945)",
      4,
      [
        [
          "Revolution and Reaction",
          ["French Revolution", "Napoleon", "Congress of Vienna and the Concert of Europe"],
        ],
        ["Nation States", ["Unification of Italy", "Unification of Germany"]],
        [
          "The First World War and the Russian Revolution",
          ["Causes and consequences of the First World War", "Russian Revolution"],
        ],
        ["Between the Wars", ["Rise of Fascism and Nazism", "Origins of the Second World War"]],
      ],
      [
        "David Thomson: Europe since Napoleon",
        "C.D. Hazen: Modern Europe up to 1945",
        "Eric Hobsbawm: The Age of Revolution, 1789–1848",
        "Eric Hobsbawm: The Age of Empire, 1875–1914",
      ],
    ),
  ]),
  semester(7, [
    paper(
      "MJC-15",
      "History of Modern East Asia (China and Japan)",
      5,
      [
        [
          "China in the Nineteenth Century",
          [
            "The Canton trade and the Opium Wars",
            "Taiping Rebellion",
            "Self-strengthening movement and the Boxer Rebellion",
          ],
        ],
        [
          "Revolution in China",
          [
            "Revolution of 1911 and Sun Yat-sen",
            "May Fourth Movement",
            "Communist revolution of 1949",
          ],
        ],
        [
          "Modernisation of Japan",
          ["Tokugawa Japan and the opening of Japan", "Meiji Restoration and its reforms"],
        ],
        [
          "Imperial Japan",
          [
            "Sino-Japanese and Russo-Japanese wars",
            "Militarism and the Second World War",
            "American occupation and reconstruction",
          ],
        ],
      ],
      [
        "Immanuel C.Y. Hsu: The Rise of Modern China",
        "Jonathan D. Spence: The Search for Modern China",
        "Andrew Gordon: A Modern History of Japan",
        "W.G. Beasley: The Rise of Modern Japan",
      ],
    ),
    paper(
      "MJC-16",
      "India since Independence (1947–1991)",
      5,
      [
        [
          "Nation Building",
          [
            "Legacy of Partition and rehabilitation of refugees",
            "Reorganisation of states",
            "Working of the Constitution",
          ],
        ],
        [
          "Economy",
          [
            "Planning and the mixed economy",
            "Land reforms and the Green Revolution",
            "Economic reforms of 1991",
          ],
        ],
        [
          "Politics",
          [
            "Nehruvian era",
            "Emergency and the JP movement",
            "Coalition politics and regional parties",
          ],
        ],
        [
          "Society and Foreign Policy",
          [
            "Social movements: Dalit, women's and environmental movements",
            "Non-alignment and India's foreign policy",
            "Wars of 1962, 1965 and 1971",
          ],
        ],
      ],
      [
        "Bipan Chandra, Mridula Mukherjee and Aditya Mukherjee: India since Independence",
        "Ramachandra Guha: India after Gandhi",
        "Paul R. Brass: The Politics of India since Independence",
        "Granville Austin: Working a Democratic Constitution",
      ],
    ),
    paper(
      "MJC-17",
      "Research Methodology in History",
      6,
      [
        [
          "Research in History",
          [
            "Meaning and objectives of historical research",
            "Choosing a research problem",
            "Formulating a hypothesis",
          ],
        ],
        [
          "Sources",
          [
            "Primary and secondary sources",
            "Archival, oral and digital sources",
            "External and internal criticism of sources",
          ],
        ],
        [
          "Methods",
          [
            "Quantitative and qualitative methods",
            "Field work and survey",
            "Use of computers in historical research",
          ],
        ],
        [
          "Writing a Dissertation",
          [
            "Research design and synopsis",
            "Footnotes, references and bibliography",
            "Research ethics and plagiarism",
          ],
        ],
      ],
      [
        "K.N. Chitnis: Research Methodology in History",
        "B. Sheik Ali: History: Its Theory and Method",
        "Jacques Barzun and Henry F. Graff: The Modern Researcher",
        "C.R. Kothari: Research Methodology: Methods and Techniques",
      ],
    ),
    paper(
      "MIC-7",
      "Indian Art and Architecture",
      4,
      [
        [
          "Early Art",
          ["Harappan art", "Mauryan pillars and sculpture", "Stupas of Sanchi and Bharhut"],
        ],
        ["Classical Art", ["Gandhara and Mathura schools", "Gupta sculpture", "Ajanta paintings"]],
        [
          "Temple Architecture",
          ["Nagara, Dravida and Vesara styles", "Temples of Khajuraho, Konark and Thanjavur"],
        ],
        [
          "Medieval and Modern Art",
          [
            "Sultanate and Mughal architecture",
            "Mughal and Rajput painting",
            "Madhubani painting and the Bengal school",
          ],
        ],
      ],
      [
        "Percy Brown: Indian Architecture (Buddhist and Hindu Periods)",
        "Percy Brown: Indian Architecture (Islamic Period)",
        "Vidya Dehejia: Indian Art",
        "Susan L. Huntington: The Art of Ancient India",
      ],
    ),
  ]),
  semester(8, [
    paper(
      "MJC-18",
      "Archaeology, Museology and Heritage",
      4,
      [
        [
          "Archaeology",
          [
            "Meaning and scope of archaeology",
            "Exploration and excavation methods",
            "Dating methods",
          ],
        ],
        [
          "Archaeology in India",
          [
            "History of the Archaeological Survey of India",
            "Major excavated sites of Bihar: Kumrahar, Chirand and Vaishali",
          ],
        ],
        [
          "Museology",
          [
            "Functions of a museum",
            "Conservation of museum objects",
            "Museum exhibitions and education",
          ],
        ],
        [
          "Heritage",
          ["Heritage laws in India", "Community participation in heritage conservation"],
        ],
      ],
      [
        "Colin Renfrew and Paul Bahn: Archaeology: Theories, Methods and Practice",
        "D.K. Chakrabarti: A History of Indian Archaeology",
        "H.D. Sankalia: New Archaeology: Its Scope and Application to India",
        "V.H. Bedekar: New Museology for India",
      ],
    ),
    paper(
      "MIC-8",
      "Contemporary India (1947–2000)",
      4,
      [
        [
          "Building the Nation",
          [
            "Partition and its aftermath",
            "Integration of princely states",
            "The Constitution of India",
          ],
        ],
        ["Economy and Society", ["Planned development", "Green Revolution", "Liberalisation"]],
        ["Democracy at Work", ["Emergency and after", "Mandal and Mandir politics"]],
      ],
      [
        "Bipan Chandra, Mridula Mukherjee and Aditya Mukherjee: India since Independence",
        "Ramachandra Guha: India after Gandhi",
        "Sunil Khilnani: The Idea of India",
      ],
    ),
    paper(
      "RP-1",
      "Research Project / Dissertation",
      12,
      [
        [
          "Research Proposal",
          [
            "Choice of topic under a supervisor",
            "Review of literature",
            "Synopsis and research design",
          ],
        ],
        [
          "Research Work",
          [
            "Collection of sources in archives, libraries or the field",
            "Analysis and interpretation",
          ],
        ],
        [
          "Dissertation and Viva Voce",
          [
            "Writing the dissertation with references and bibliography",
            "Presentation and viva voce",
          ],
        ],
      ],
      [
        "K.N. Chitnis: Research Methodology in History",
        "Kate L. Turabian: A Manual for Writers of Research Papers, Theses, and Dissertations",
      ],
    ),
  ]),
];
