import { paper, semesterBuilder } from "../paperSpec";
import type { SemesterRecord } from "../types";

const pdfs = {
  sem1_2: "/download/syllabus/FYUG-AI-and-AS.pdf",
  sem3_8: "/download/public_html/download/UG-PG-Syllabus/AI&AS.pdf",
};
const sizes: [string, string] = ["1.7 MB", "2.5 MB"];

const sharmaPast = "R.S. Sharma, India's Ancient Past, Oxford University Press, New Delhi, 2005";
const singhHistory =
  "Upinder Singh, A History of Ancient and Early Medieval India: From the Stone Age to the 12th Century, Pearson Longman, New Delhi, 2008";
const jhaAncient = "D.N. Jha, Ancient India in Historical Outline, Manohar, New Delhi";
const thaparEarly = "Romila Thapar, Early India: From the Origins to AD 1300, Penguin, 2002";
const raychaudhuri =
  "H.C. Raychaudhuri, Political History of Ancient India, Oxford University Press (with commentary by B.N. Mukherjee)";
const sastriSouth = "K.A. Nilakanta Sastri, A History of South India, Oxford University Press";
const renfrewBahn =
  "Colin Renfrew and Paul Bahn, Archaeology: Theories, Methods and Practice, Thames & Hudson";
const sircarEpigraphy = "D.C. Sircar, Indian Epigraphy, Motilal Banarsidass, Delhi, 1965";
const ojha = "G.H. Ojha, भारतीय प्राचीन लिपिमाला, Munshiram Manoharlal, New Delhi";
const guptaCoins = "P.L. Gupta, Coins, National Book Trust, New Delhi";
const brownArchitecture =
  "Percy Brown, Indian Architecture (Buddhist and Hindu Periods), D.B. Taraporevala, Bombay";
const huntington = "Susan L. Huntington, The Art of Ancient India, Weatherhill, New York, 1985";
const majumdarGreater = "R.C. Majumdar, Ancient Indian Colonisation in South-East Asia, Baroda";
const bhatiaTourism =
  "A.K. Bhatia, Tourism Development: Principles and Practices, Sterling, New Delhi";
const agrawalConservation =
  "O.P. Agrawal, Preservation of Art Objects and Library Materials, National Book Trust, New Delhi";
const research =
  "C.R. Kothari, Research Methodology: Methods and Techniques, New Age International";

const semester = semesterBuilder("aih", { pdfs, sizes });

export const semesters: SemesterRecord[] = [
  semester(1, [
    paper(
      "MJC-1",
      "History of Ancient India (From the Earliest Times to c. 600 BCE)",
      6,
      [
        [
          "Sources and Approaches",
          [
            "Literary sources: Vedic, Buddhist, Jaina and Puranic literature",
            "Accounts of foreign writers: Greek, Chinese and Arab",
            "Archaeological sources: inscriptions, coins and monuments",
            "Approaches to ancient Indian history: colonial, nationalist and Marxist",
          ],
        ],
        [
          "Prehistoric Cultures",
          [
            "Palaeolithic cultures: tools, sites and distribution",
            "Mesolithic cultures: Bagor, Adamgarh and Sarai Nahar Rai",
            "Neolithic cultures: Mehrgarh, Burzahom and Chirand",
            "Chalcolithic cultures: Ahar, Malwa and Jorwe",
          ],
        ],
        [
          "Harappan Civilization",
          [
            "Origin, extent and chronology",
            "Town planning and architecture",
            "Economy: agriculture, crafts and trade",
            "Religion, script and seals",
            "Decline and legacy",
          ],
        ],
        [
          "The Vedic Age",
          [
            "The Aryan problem and the original home",
            "Early Vedic polity, society and economy",
            "Later Vedic polity and the rise of territorial kingdoms",
            "Varna, ashrama and the position of women",
            "Vedic religion and sacrifices",
          ],
        ],
        [
          "Towards the Sixth Century BCE",
          [
            "Painted Grey Ware and the use of iron",
            "Second urbanisation in the Ganga valley",
            "The sixteen Mahajanapadas",
            "Ganasanghas: the republics of the Vajji and the Shakya",
          ],
        ],
      ],
      [
        sharmaPast,
        singhHistory,
        jhaAncient,
        "H.D. Sankalia, Prehistory and Protohistory of India and Pakistan, Deccan College, Poona, 1974",
        "Bridget and Raymond Allchin, The Rise of Civilization in India and Pakistan, Cambridge University Press, 1982",
      ],
    ),
    paper(
      "MIC-1",
      "Outline of Ancient Indian History (Earliest Times to c. 320 CE)",
      3,
      [
        [
          "Sources and Early Cultures",
          [
            "Literary and archaeological sources",
            "Stone Age cultures of India",
            "Harappan civilization: features and decline",
          ],
        ],
        [
          "The Vedic Period",
          [
            "Early Vedic society, polity and religion",
            "Later Vedic changes in economy and society",
          ],
        ],
        [
          "Magadha and the Mauryas",
          [
            "Rise of Magadha",
            "Jainism and Buddhism",
            "Ashoka and his Dhamma",
            "Mauryan administration",
          ],
        ],
        [
          "Post-Mauryan India",
          ["Shungas and Satavahanas", "Indo-Greeks, Shakas and Kushanas", "The Sangam age"],
        ],
      ],
      [sharmaPast, jhaAncient, thaparEarly],
    ),
    paper(
      "MDC-1",
      "Buddhism: History and Heritage",
      3,
      [
        [
          "The Buddha",
          [
            "Birth and early life at Kapilavastu",
            "Renunciation and enlightenment at Bodh Gaya",
            "First sermon at Sarnath",
            "Mahaparinirvana at Kushinagar",
          ],
        ],
        [
          "Teachings of the Buddha",
          [
            "Four Noble Truths and the Eightfold Path",
            "The Middle Path",
            "Pratityasamutpada (dependent origination)",
            "Karma and Nirvana",
          ],
        ],
        [
          "Sangha and Sects",
          [
            "Organisation of the Sangha",
            "The four Buddhist councils",
            "Hinayana, Mahayana and Vajrayana",
          ],
        ],
        [
          "Spread and Heritage of Buddhism",
          [
            "Ashoka's missions",
            "Buddhism in Sri Lanka, Central Asia, China and South-East Asia",
            "Buddhist sites of Bihar: Bodh Gaya, Rajgir, Vaishali, Nalanda and Vikramashila",
          ],
        ],
      ],
      [
        "A.K. Warder, Indian Buddhism, Motilal Banarsidass, Delhi",
        "G.C. Pande, Studies in the Origins of Buddhism, Motilal Banarsidass",
        "P.V. Bapat (ed.), 2500 Years of Buddhism, Publications Division, New Delhi",
        "Akira Hirakawa, A History of Indian Buddhism, Motilal Banarsidass",
      ],
      { variant: "buddhism" },
    ),
    paper(
      "MDC-1",
      "Indian Art and Cultural Heritage",
      3,
      [
        [
          "Concept of Heritage",
          [
            "Tangible and intangible heritage",
            "UNESCO World Heritage sites in India",
            "Protection of monuments: the role of the Archaeological Survey of India",
          ],
        ],
        [
          "Architecture",
          [
            "Harappan and Mauryan architecture",
            "Stupas: Sanchi and Bharhut",
            "Rock-cut caves: Barabar, Karle, Ajanta and Ellora",
            "Temple styles: Nagara, Dravida and Vesara",
          ],
        ],
        [
          "Sculpture",
          ["Mauryan sculpture", "Gandhara, Mathura and Amaravati schools", "Gupta sculpture"],
        ],
        [
          "Painting and Folk Art",
          ["Ajanta and Bagh paintings", "Madhubani painting", "Folk traditions of Bihar"],
        ],
      ],
      [
        brownArchitecture,
        "Niharranjan Ray, Maurya and Post-Maurya Art, ICHR, New Delhi",
        "V.S. Agrawala, Indian Art, Prithivi Prakashan, Varanasi",
        huntington,
      ],
      { variant: "heritage" },
    ),
  ]),
  semester(2, [
    paper(
      "MJC-2",
      "History of Ancient India (c. 600 BCE to c. 320 CE)",
      6,
      [
        [
          "Rise of Magadha",
          [
            "Haryanka, Shishunaga and Nanda dynasties",
            "Persian and Macedonian invasions and their impact",
            "Causes of the rise of Magadha",
          ],
        ],
        [
          "New Religious Movements",
          [
            "Causes of the rise of heterodox sects",
            "Mahavira and Jainism",
            "Gautama Buddha and Buddhism",
            "The Ajivikas",
          ],
        ],
        [
          "The Mauryan Empire",
          [
            "Sources: Arthashastra, Indica and the inscriptions of Ashoka",
            "Chandragupta Maurya and Bindusara",
            "Ashoka: conquests and the policy of Dhamma",
            "Mauryan administration",
            "Decline of the Mauryan empire",
          ],
        ],
        [
          "Post-Mauryan Kingdoms",
          [
            "Shungas and Kanvas",
            "Kharavela of Kalinga",
            "Indo-Greeks, Shakas and Parthians",
            "The Kushanas: Kanishka",
            "The Satavahanas",
          ],
        ],
        [
          "The Sangam Age",
          [
            "Cheras, Cholas and Pandyas",
            "Sangam literature",
            "Society and economy",
            "Indo-Roman trade",
          ],
        ],
      ],
      [
        raychaudhuri,
        "R.C. Majumdar (ed.), The Age of Imperial Unity, Bharatiya Vidya Bhavan, Bombay",
        "Romila Thapar, Asoka and the Decline of the Mauryas, Oxford University Press",
        "K.A. Nilakanta Sastri (ed.), A Comprehensive History of India, Vol. II, Orient Longman",
        singhHistory,
      ],
    ),
    paper(
      "MIC-2",
      "Outline of Ancient Indian History (c. 320 CE to 1200 CE)",
      3,
      [
        [
          "The Gupta Age",
          ["Samudragupta and Chandragupta II", "Gupta administration", "Art and literature"],
        ],
        ["Post-Gupta North India", ["Harshavardhana", "Account of Xuanzang", "Nalanda mahavihara"]],
        [
          "Early Medieval Kingdoms",
          ["The tripartite struggle: Palas, Pratiharas and Rashtrakutas", "Rise of the Rajputs"],
        ],
        ["South India", ["Pallavas and Chalukyas of Badami", "The Chola empire: administration"]],
      ],
      [sharmaPast, singhHistory, sastriSouth],
    ),
    paper(
      "MDC-2",
      "Heritage Tourism in India",
      3,
      [
        [
          "Tourism and Heritage",
          [
            "Concept and types of tourism",
            "Heritage tourism: meaning and significance",
            "Tourism and the economy",
          ],
        ],
        [
          "Tourist Circuits",
          [
            "The Buddhist circuit: Lumbini, Bodh Gaya, Sarnath and Kushinagar",
            "Jaina sites: Pawapuri, Rajgir and Vaishali",
            "Heritage sites of Bihar",
          ],
        ],
        [
          "Fairs and Festivals",
          ["Sonepur mela", "Chhath and other festivals of Bihar", "Pilgrimage and tourism"],
        ],
        [
          "Tourism Management",
          ["Role of the tourist guide", "Tourism bodies: ITDC and BSTDC", "Sustainable tourism"],
        ],
      ],
      [
        bhatiaTourism,
        "S.P. Gupta and Krishna Lal (eds.), Cultural Tourism in India, D.K. Printworld, New Delhi",
        "Romila Thapar, Cultural Pasts: Essays in Early Indian History, Oxford University Press",
      ],
      { variant: "tourism" },
    ),
    paper(
      "MDC-2",
      "Introduction to Museology",
      3,
      [
        [
          "Museums",
          ["Definition and history of museums", "Types of museums", "Functions of a museum"],
        ],
        [
          "Collection and Documentation",
          ["Methods of collection", "Accessioning and registration", "Documentation"],
        ],
        [
          "Preservation",
          [
            "Causes of deterioration of museum objects",
            "Preventive conservation",
            "Storage of objects",
          ],
        ],
        [
          "Display and Education",
          [
            "Exhibition and display techniques",
            "Museum education and outreach",
            "Museums of Bihar: Patna Museum, Bihar Museum and Nalanda Archaeological Museum",
          ],
        ],
      ],
      [
        "Grace Morley, Museums Today, University of Baroda",
        "V.H. Bedekar, New Museology for India, National Museum Institute, New Delhi",
        agrawalConservation,
      ],
      { variant: "museology" },
    ),
  ]),
  semester(3, [
    paper(
      "MJC-3",
      "History of Ancient India (c. 320 CE to c. 750 CE)",
      4,
      [
        [
          "The Gupta Empire",
          [
            "Sources and origin of the Guptas",
            "Samudragupta and Chandragupta II",
            "Gupta administration",
            "The 'golden age' debate",
            "The Hunas and the decline of the Guptas",
          ],
        ],
        ["Contemporaries of the Guptas", ["The Vakatakas", "The Maukharis and the Later Guptas"]],
        [
          "The Age of Harsha",
          [
            "Harshavardhana: conquests and administration",
            "Accounts of Banabhatta and Xuanzang",
            "Shashanka of Gauda",
          ],
        ],
        [
          "Peninsular India",
          ["Pallavas of Kanchi", "Chalukyas of Badami", "Pallava-Chalukya conflict"],
        ],
        [
          "Society and Economy",
          ["Land grants and agrarian expansion", "The Indian feudalism debate", "Decline of towns"],
        ],
      ],
      [
        "R.C. Majumdar and A.S. Altekar (eds.), The Vakataka-Gupta Age, Motilal Banarsidass",
        "R.K. Mookerji, The Gupta Empire, Motilal Banarsidass",
        "R.S. Sharma, Indian Feudalism, Macmillan, Delhi",
        raychaudhuri,
        singhHistory,
      ],
    ),
    paper(
      "MJC-4",
      "Archaeology: Concepts and Methods",
      4,
      [
        [
          "Archaeology as a Discipline",
          [
            "Definition, aims and scope",
            "Archaeology and other disciplines: history, anthropology and the sciences",
            "Kinds of archaeology: prehistoric, historical, underwater and ethno-archaeology",
          ],
        ],
        [
          "History of Indian Archaeology",
          [
            "The Asiatic Society and William Jones",
            "Alexander Cunningham and the Archaeological Survey of India",
            "John Marshall and Mortimer Wheeler",
            "Indian archaeology after independence",
          ],
        ],
        [
          "Exploration",
          ["Village-to-village survey", "Aerial photography and remote sensing", "Site formation"],
        ],
        [
          "Excavation",
          [
            "Vertical and horizontal excavation",
            "Stratigraphy",
            "Recording: drawing, photography and the three-dimensional record",
          ],
        ],
        [
          "Dating Methods",
          [
            "Relative dating: stratigraphy and typology",
            "Radiocarbon dating",
            "Dendrochronology and thermoluminescence",
          ],
        ],
      ],
      [
        "D.K. Chakrabarti, A History of Indian Archaeology from the Beginning to 1947, Munshiram Manoharlal",
        "R.E.M. Wheeler, Archaeology from the Earth, Oxford University Press, 1954",
        renfrewBahn,
        "K. Rajan, Archaeology: Principles and Methods, Manoo Pathippakam, Thanjavur",
      ],
    ),
    paper(
      "MIC-3",
      "Society, Economy and Religion in Ancient India",
      4,
      [
        [
          "Social Institutions",
          ["Varna and jati", "Ashrama and purusharthas", "Samskaras and forms of marriage"],
        ],
        [
          "Women and Education",
          ["Position of women", "Gurukul education", "Taxila, Nalanda and Vikramashila"],
        ],
        [
          "Economy",
          [
            "Agriculture and ownership of land",
            "Guilds (shreni)",
            "Trade, trade routes and coinage",
          ],
        ],
        [
          "Religion",
          [
            "Vedic religion",
            "Jainism and Buddhism",
            "Vaishnavism and Shaivism",
            "The Bhakti tradition",
          ],
        ],
      ],
      [
        "P.V. Kane, History of Dharmasastra, Bhandarkar Oriental Research Institute, Poona",
        "R.S. Sharma, Sudras in Ancient India, Motilal Banarsidass",
        "A.S. Altekar, The Position of Women in Hindu Civilization, Motilal Banarsidass",
        "A.L. Basham, The Wonder That Was India, Rupa",
      ],
    ),
    paper(
      "MDC-3",
      "Indian Epigraphy and Scripts",
      3,
      [
        [
          "Epigraphy",
          ["Meaning and importance of inscriptions", "Writing materials", "Types of inscriptions"],
        ],
        ["Scripts", ["Antiquity of writing in India", "Brahmi script", "Kharoshthi script"]],
        [
          "Select Inscriptions",
          ["Rock edicts of Ashoka", "Hathigumpha inscription of Kharavela", "Prayag prashasti"],
        ],
      ],
      [sircarEpigraphy, ojha, "R.B. Pandey, Indian Palaeography, Motilal Banarsidass"],
      { variant: "epigraphy" },
    ),
    paper(
      "MDC-3",
      "Coins of Ancient India",
      3,
      [
        [
          "Numismatics",
          ["Coins as a source of history", "Origin of coinage in India", "Techniques of minting"],
        ],
        ["Early Coins", ["Punch-marked coins", "Tribal and local coins", "Indo-Greek coins"]],
        ["Later Coins", ["Kushana gold coins", "Gupta coins", "Coin hoards and their study"]],
      ],
      [
        guptaCoins,
        "P.L. Gupta, Coins of India, National Book Trust",
        "D.C. Sircar, Studies in Indian Coins, Motilal Banarsidass",
      ],
      { variant: "numismatics" },
    ),
    paper(
      "MDC-3",
      "India and Asia: Cultural Contacts",
      3,
      [
        [
          "Channels of Contact",
          ["Trade routes by land and sea", "Buddhist missionaries", "The Silk Road"],
        ],
        [
          "India and Central Asia and China",
          ["Spread of Buddhism to China", "Chinese pilgrims: Faxian, Xuanzang and Yijing"],
        ],
        [
          "India and South-East Asia",
          [
            "Funan, Champa and Kambuja",
            "Srivijaya and the Shailendras",
            "Angkor Vat and Borobudur",
          ],
        ],
      ],
      [
        majumdarGreater,
        "P.C. Bagchi, India and China: A Thousand Years of Cultural Relations, Hind Kitabs, Bombay",
        "G. Coedès, The Indianized States of Southeast Asia, East-West Center Press, Honolulu",
      ],
      { variant: "asia" },
    ),
    paper(
      "MDC-3",
      "Cultural Heritage of Bihar",
      3,
      [
        ["Ancient Bihar", ["Magadha, Videha and Vaishali", "Pataliputra: the imperial capital"]],
        [
          "Centres of Learning and Faith",
          ["Nalanda and Vikramashila", "Bodh Gaya, Rajgir and Pawapuri", "Vishnupad, Gaya"],
        ],
        [
          "Art and Living Traditions",
          [
            "Mauryan pillars and the Didarganj Yakshi",
            "Madhubani and Manjusha painting",
            "Fairs and festivals of Bihar",
          ],
        ],
      ],
      [
        "R.R. Diwakar (ed.), Bihar Through the Ages, Orient Longmans, 1959",
        "K.K. Datta (ed.), Comprehensive History of Bihar, K.P. Jayaswal Research Institute, Patna",
        "B.P. Sinha, Dynastic History of Magadha, Abhinav Publications",
      ],
      { variant: "bihar" },
    ),
    paper(
      "MDC-3",
      "Women in Ancient India",
      3,
      [
        [
          "Sources and Approaches",
          ["Literary and epigraphic sources", "Feminist readings of the past"],
        ],
        [
          "Women in Society",
          [
            "Women in the Vedic age",
            "Marriage, stridhana and property rights",
            "Women in the Dharmashastras",
          ],
        ],
        [
          "Women in Religion and Public Life",
          ["Theris of the Buddhist Sangha", "Women rulers and donors", "Women poets and scholars"],
        ],
      ],
      [
        "A.S. Altekar, The Position of Women in Hindu Civilization, Motilal Banarsidass",
        "Uma Chakravarti, Gendering Caste Through a Feminist Lens, Stree, Kolkata",
        "Kumkum Roy (ed.), Women in Early Indian Societies, Manohar",
      ],
      { variant: "women" },
    ),
  ]),
  semester(4, [
    paper(
      "MJC-5",
      "History of Early Medieval India (c. 750 CE to 1200 CE)",
      5,
      [
        [
          "North India",
          [
            "The tripartite struggle for Kannauj",
            "The Palas of Bengal and Bihar",
            "The Gurjara-Pratiharas",
          ],
        ],
        [
          "The Rajput Kingdoms",
          ["Origin of the Rajputs", "Chauhans, Paramaras and Chandellas", "Gahadavalas"],
        ],
        [
          "The Deccan and the South",
          ["Rashtrakutas", "Chalukyas of Kalyani", "The Chola empire and its administration"],
        ],
        [
          "Invasions",
          ["Arab conquest of Sindh", "Invasions of Mahmud of Ghazni", "Muhammad Ghori"],
        ],
        [
          "Society and Culture",
          [
            "Proliferation of castes",
            "Temple as an economic centre",
            "Growth of regional cultures",
          ],
        ],
      ],
      [
        "R.C. Majumdar (ed.), The Age of Imperial Kanauj, Bharatiya Vidya Bhavan",
        "B.N.S. Yadava, Society and Culture in Northern India in the Twelfth Century, Central Book Depot, Allahabad",
        sastriSouth,
        singhHistory,
      ],
    ),
    paper(
      "MJC-6",
      "Ancient Indian Polity and Administration",
      4,
      [
        [
          "Origin and Nature of the State",
          ["Theories of the origin of the state", "Saptanga theory", "Kingship and its divinity"],
        ],
        ["Popular Assemblies", ["Sabha and samiti", "The ganasanghas", "Paura and janapada"]],
        [
          "Administration",
          ["Mauryan administration", "Gupta administration", "Chola local self-government"],
        ],
        ["Law and Revenue", ["Sources of law", "Judicial system", "Taxation and revenue"]],
      ],
      [
        "K.P. Jayaswal, Hindu Polity, Bangalore Printing & Publishing",
        "A.S. Altekar, State and Government in Ancient India, Motilal Banarsidass",
        "R.S. Sharma, Aspects of Political Ideas and Institutions in Ancient India, Motilal Banarsidass",
        "U.N. Ghoshal, A History of Indian Political Ideas, Oxford University Press",
      ],
    ),
    paper(
      "MJC-7",
      "Prehistory and Protohistory of India",
      4,
      [
        [
          "The Stone Age",
          [
            "Pleistocene environment",
            "Lower, Middle and Upper Palaeolithic cultures",
            "Rock art of Bhimbetka",
          ],
        ],
        [
          "Mesolithic and Neolithic",
          [
            "Microliths and Mesolithic sites",
            "Beginnings of agriculture at Mehrgarh",
            "Neolithic cultures of Kashmir, the Vindhyas, Bihar and the South",
          ],
        ],
        [
          "The Harappan Civilization",
          [
            "Pre-Harappan cultures",
            "Mohenjodaro, Harappa, Lothal, Kalibangan and Dholavira",
            "Late Harappan cultures",
          ],
        ],
        [
          "Chalcolithic and Iron Age",
          [
            "Chalcolithic cultures of the Deccan and Bihar",
            "Ochre Coloured Pottery and Copper Hoards",
            "Painted Grey Ware and Northern Black Polished Ware",
            "Megalithic cultures of South India",
          ],
        ],
      ],
      [
        "H.D. Sankalia, Prehistory and Protohistory of India and Pakistan, Deccan College, Poona",
        "D.P. Agrawal, The Archaeology of India, Select Book Service Syndicate, New Delhi",
        "D.K. Chakrabarti, India: An Archaeological History, Oxford University Press",
        "Gregory L. Possehl, The Indus Civilization: A Contemporary Perspective, AltaMira Press",
      ],
    ),
    paper(
      "MJC-8",
      "Ancient Indian Art and Architecture",
      4,
      [
        [
          "Beginnings",
          ["Harappan art", "Mauryan pillars and capitals", "Art of Bharhut and Sanchi"],
        ],
        [
          "Rock-cut Architecture",
          [
            "Barabar and Nagarjuni caves",
            "Chaityas and viharas of western India",
            "Ajanta and Ellora",
          ],
        ],
        ["Schools of Sculpture", ["Gandhara", "Mathura", "Amaravati", "Gupta and Pala sculpture"]],
        [
          "Temple Architecture",
          [
            "Origin of the temple",
            "Gupta temples: Deogarh and Bhitargaon",
            "Nagara, Dravida and Vesara styles",
            "Khajuraho, Konark, Mahabalipuram and Thanjavur",
          ],
        ],
      ],
      [brownArchitecture, huntington, "V.S. Agrawala, Indian Art, Prithivi Prakashan, Varanasi"],
    ),
    paper(
      "MIC-4",
      "Introduction to Indian Archaeology",
      4,
      [
        [
          "Archaeology",
          ["Meaning and scope", "Archaeology and history", "Archaeological Survey of India"],
        ],
        ["Field Methods", ["Exploration", "Excavation and stratigraphy", "Dating methods"]],
        [
          "Archaeological Cultures",
          ["Stone Age cultures", "Harappan civilization", "Chalcolithic cultures"],
        ],
        [
          "Historical Archaeology",
          ["Early historical cities", "Pataliputra, Vaishali and Nalanda excavations"],
        ],
      ],
      [
        renfrewBahn,
        "D.K. Chakrabarti, India: An Archaeological History, Oxford University Press",
        "B.B. Lal, Piecing Together: Memoirs of an Archaeologist, Aryan Books",
      ],
    ),
  ]),
  semester(5, [
    paper(
      "MJC-9",
      "Ancient Indian Epigraphy and Palaeography",
      4,
      [
        [
          "Introduction",
          [
            "Importance of epigraphy for history",
            "Writing materials and techniques",
            "Antiquity of writing in India",
          ],
        ],
        [
          "Scripts",
          [
            "Origin and development of Brahmi",
            "Kharoshthi script",
            "Evolution of Nagari and regional scripts",
          ],
        ],
        ["Dating of Inscriptions", ["Eras: Vikrama, Shaka and Gupta", "Regnal years"]],
        [
          "Study of Select Inscriptions",
          [
            "Rummindei pillar inscription of Ashoka",
            "Hathigumpha inscription of Kharavela",
            "Junagadh inscription of Rudradaman",
            "Allahabad pillar inscription of Samudragupta",
            "Aihole inscription of Pulakeshin II",
          ],
        ],
      ],
      [
        sircarEpigraphy,
        "D.C. Sircar, Select Inscriptions Bearing on Indian History and Civilization, Vol. I, University of Calcutta",
        ojha,
        "A.H. Dani, Indian Palaeography, Munshiram Manoharlal",
      ],
    ),
    paper(
      "MJC-10",
      "Ancient Indian Numismatics",
      4,
      [
        [
          "Introduction",
          ["Coins as a source of history", "Antiquity of coinage", "Minting techniques"],
        ],
        ["Early Indian Coins", ["Punch-marked coins", "Cast and die-struck coins", "Tribal coins"]],
        ["Foreign Coinages", ["Indo-Greek coins", "Shaka-Kshatrapa coins", "Kushana coins"]],
        [
          "Indigenous Dynasties",
          ["Satavahana coins", "Gupta gold coins", "Coins of early medieval India"],
        ],
      ],
      [
        guptaCoins,
        "A.S. Altekar, Coinage of the Gupta Empire, Numismatic Society of India, Varanasi",
        "D.C. Sircar, Studies in Indian Coins, Motilal Banarsidass",
        "A.K. Narain, The Indo-Greeks, Oxford University Press",
      ],
    ),
    paper(
      "MJC-11",
      "History of Ancient South India",
      4,
      [
        [
          "Sources and Early Cultures",
          ["Literary and epigraphic sources", "Megalithic cultures", "The Sangam age"],
        ],
        [
          "The Satavahanas and After",
          ["Satavahanas", "Ikshvakus of Andhra", "Kadambas and Gangas"],
        ],
        [
          "Pallavas and Chalukyas",
          ["Pallavas of Kanchi", "Chalukyas of Badami", "Art of Mahabalipuram and Aihole"],
        ],
        [
          "Rashtrakutas and Cholas",
          ["Rashtrakutas", "Imperial Cholas", "Chola administration and village assemblies"],
        ],
      ],
      [
        sastriSouth,
        "K.A. Nilakanta Sastri, The Colas, University of Madras",
        "Noboru Karashima (ed.), A Concise History of South India, Oxford University Press",
      ],
    ),
    paper(
      "MIC-5",
      "Religions of Ancient India",
      4,
      [
        ["Early Religion", ["Religion of the Harappans", "Vedic religion", "Upanishadic thought"]],
        ["Heterodox Religions", ["Jainism", "Buddhism", "Ajivikas"]],
        ["Puranic Religion", ["Vaishnavism", "Shaivism", "Shaktism"]],
        [
          "Later Developments",
          ["Tantra", "Bhakti movement in South India", "Shankaracharya and Advaita"],
        ],
      ],
      [
        "R.G. Bhandarkar, Vaisnavism, Saivism and Minor Religious Systems, Indological Book House",
        "A.L. Basham, The Origins and Development of Classical Hinduism, Oxford University Press",
        "A.L. Basham, The Wonder That Was India, Rupa",
      ],
    ),
    paper(
      "INT-1",
      "Internship",
      4,
      [
        [
          "Placement",
          [
            "Internship at a museum, archaeological site, archive or heritage body",
            "Work plan agreed with the supervisor",
          ],
        ],
        ["Field Work", ["Daily diary of the work done", "Documentation of objects or sites"]],
        [
          "Report and Presentation",
          ["Internship report", "Presentation and viva voce in the college"],
        ],
      ],
      [agrawalConservation, renfrewBahn],
    ),
  ]),
  semester(6, [
    paper(
      "MJC-12",
      "Religion and Philosophy in Ancient India",
      4,
      [
        [
          "Vedic and Upanishadic Thought",
          [
            "Vedic deities and rituals",
            "Upanishadic ideas of Brahman and Atman",
            "Karma and rebirth",
          ],
        ],
        [
          "Jainism and Buddhism",
          ["Jaina philosophy: anekantavada and syadvada", "Buddhist schools of philosophy"],
        ],
        ["The Six Systems", ["Nyaya and Vaisheshika", "Samkhya and Yoga", "Mimamsa and Vedanta"]],
        [
          "Theistic Cults",
          [
            "Bhagavatism and Vaishnavism",
            "Shaivism and the Pashupatas",
            "Surya and Shakti worship",
          ],
        ],
      ],
      [
        "S. Radhakrishnan, Indian Philosophy, Vols. I–II, Oxford University Press",
        "M. Hiriyanna, Outlines of Indian Philosophy, Motilal Banarsidass",
        "R.G. Bhandarkar, Vaisnavism, Saivism and Minor Religious Systems, Indological Book House",
      ],
    ),
    paper(
      "MJC-13",
      "Economic Life in Ancient India",
      4,
      [
        [
          "Agriculture",
          ["Agriculture in the Vedic age", "Land ownership and revenue", "Irrigation"],
        ],
        ["Crafts and Guilds", ["Crafts and industries", "Organisation of guilds", "Guild seals"]],
        ["Trade", ["Internal trade routes", "Indo-Roman trade", "Trade with South-East Asia"]],
        [
          "Money and Urban Economy",
          ["Coinage and money", "Banking and usury", "Growth and decline of towns"],
        ],
      ],
      [
        "R.S. Sharma, Perspectives in Social and Economic History of Early India, Munshiram Manoharlal",
        "Ranabir Chakravarti, Trade and Traders in Early Indian Society, Manohar",
        "Lallanji Gopal, Economic Life of Northern India, Motilal Banarsidass",
      ],
    ),
    paper(
      "MJC-14",
      "India and Central Asia, China and Tibet",
      4,
      [
        [
          "India and Central Asia",
          ["The Silk Road", "Kushanas and Central Asia", "Buddhist sites of Central Asia"],
        ],
        [
          "India and China",
          [
            "Introduction of Buddhism to China",
            "Translators: Kumarajiva",
            "Chinese pilgrims to India",
          ],
        ],
        [
          "India and Tibet",
          [
            "Padmasambhava and Shantarakshita",
            "Atisha Dipankara of Vikramashila",
            "Tibetan translations",
          ],
        ],
        [
          "Art and Culture",
          ["Buddhist art of Dunhuang", "Influence of Indian scripts and literature"],
        ],
      ],
      [
        "P.C. Bagchi, India and China: A Thousand Years of Cultural Relations, Hind Kitabs, Bombay",
        "B.N. Puri, Buddhism in Central Asia, Motilal Banarsidass",
        "Tansen Sen, Buddhism, Diplomacy and Trade: The Realignment of Sino-Indian Relations, 600–1400, University of Hawaii Press",
      ],
    ),
    paper(
      "MJC-15",
      "Indian Culture in South-East Asia",
      4,
      [
        [
          "Indianisation",
          ["Theories of Indian cultural expansion", "Maritime trade with South-East Asia"],
        ],
        ["Mainland South-East Asia", ["Funan and Kambuja", "Champa", "Myanmar and Thailand"]],
        ["Island South-East Asia", ["Srivijaya", "The Shailendras of Java", "Majapahit"]],
        ["Art and Architecture", ["Angkor Vat", "Borobudur", "Prambanan"]],
      ],
      [
        majumdarGreater,
        "G. Coedès, The Indianized States of Southeast Asia, East-West Center Press, Honolulu",
        "D.G.E. Hall, A History of South-East Asia, Macmillan",
      ],
    ),
    paper(
      "MIC-6",
      "Sources of Ancient Indian History",
      4,
      [
        ["Literary Sources", ["Vedic literature", "Epics and Puranas", "Buddhist and Jaina texts"]],
        [
          "Secular Literature",
          ["Arthashastra", "Kalidasa and Banabhatta", "Rajatarangini of Kalhana"],
        ],
        ["Foreign Accounts", ["Herodotus and Megasthenes", "Faxian and Xuanzang", "Al-Biruni"]],
        ["Archaeological Sources", ["Inscriptions", "Coins", "Monuments and excavated remains"]],
      ],
      [sharmaPast, thaparEarly, singhHistory],
    ),
  ]),
  semester(7, [
    paper(
      "MJC-16",
      "Historiography and Research Methodology",
      6,
      [
        [
          "Nature of History",
          [
            "Meaning and scope of history",
            "History and other disciplines",
            "Objectivity in history",
          ],
        ],
        [
          "Traditions of Historiography",
          ["Itihasa-Purana tradition", "Kalhana", "Colonial historians of ancient India"],
        ],
        [
          "Modern Historiography",
          ["Nationalist historians", "Marxist historians", "Subaltern and gender history"],
        ],
        [
          "Research Methods",
          ["Choice of a research problem", "Primary and secondary sources", "Hypothesis"],
        ],
        [
          "Writing a Dissertation",
          ["Notes, footnotes and bibliography", "Structure of a dissertation", "Plagiarism"],
        ],
      ],
      [
        "E.H. Carr, What is History?, Penguin",
        "R.G. Collingwood, The Idea of History, Oxford University Press",
        "E. Sreedharan, A Textbook of Historiography, 500 BC to AD 2000, Orient Longman",
        research,
      ],
    ),
    paper(
      "MJC-17",
      "Museology and Conservation",
      5,
      [
        [
          "Museum and Society",
          ["History of museums in India", "Museum as an educational institution"],
        ],
        [
          "Museum Management",
          ["Acquisition and documentation", "Security of museum objects", "Display and lighting"],
        ],
        [
          "Conservation",
          [
            "Causes of decay of organic and inorganic materials",
            "Conservation of stone, metal and paper",
            "Chemical conservation",
          ],
        ],
        [
          "Heritage Laws",
          [
            "Ancient Monuments and Archaeological Sites and Remains Act, 1958",
            "Antiquities and Art Treasures Act, 1972",
          ],
        ],
      ],
      [
        agrawalConservation,
        "V.H. Bedekar, New Museology for India, National Museum Institute, New Delhi",
        "Grace Morley, Museums Today, University of Baroda",
      ],
    ),
    paper(
      "MJC-18",
      "History and Archaeology of Bihar",
      5,
      [
        [
          "Prehistoric and Protohistoric Bihar",
          ["Stone Age sites of Bihar", "Chirand, Chechar and Senuwar"],
        ],
        [
          "Ancient Kingdoms",
          ["Videha and Vaishali", "Magadha and Pataliputra", "Mauryan and Gupta Bihar"],
        ],
        ["Early Medieval Bihar", ["The Palas", "Karnatas of Mithila", "Nalanda and Vikramashila"]],
        ["Excavated Sites", ["Kumrahar", "Vaishali", "Nalanda, Antichak and Kesariya"]],
      ],
      [
        "K.K. Datta (ed.), Comprehensive History of Bihar, K.P. Jayaswal Research Institute, Patna",
        "B.P. Sinha, Dynastic History of Magadha, Abhinav Publications",
        "R.R. Diwakar (ed.), Bihar Through the Ages, Orient Longmans, 1959",
      ],
    ),
    paper(
      "MIC-7",
      "Heritage Management",
      4,
      [
        ["Heritage", ["Concept of heritage", "World Heritage Convention, 1972"]],
        [
          "Heritage Bodies",
          ["Archaeological Survey of India", "INTACH", "State departments of archaeology"],
        ],
        ["Management", ["Site management", "Heritage and tourism", "Community participation"]],
      ],
      [
        bhatiaTourism,
        "UNESCO, Managing Cultural World Heritage (World Heritage Resource Manual), Paris, 2013",
        agrawalConservation,
      ],
    ),
  ]),
  semester(8, [
    paper(
      "MJC-19",
      "Science and Technology in Ancient India",
      4,
      [
        [
          "Mathematics and Astronomy",
          ["Shulbasutras", "Aryabhata and Varahamihira", "Decimal system and zero"],
        ],
        ["Medicine", ["Ayurveda", "Charaka and Sushruta"]],
        [
          "Metallurgy and Technology",
          ["Copper and iron technology", "The Mehrauli iron pillar", "Textiles and dyes"],
        ],
      ],
      [
        "D.M. Bose, S.N. Sen and B.V. Subbarayappa (eds.), A Concise History of Science in India, INSA, New Delhi",
        "Debiprasad Chattopadhyaya, History of Science and Technology in Ancient India, Firma KLM",
      ],
    ),
    paper(
      "MIC-8",
      "Social Thought in Ancient India",
      4,
      [
        ["Dharma", ["Concept of dharma", "Dharmasutras and Dharmashastras"]],
        ["Social Order", ["Varnashrama dharma", "Purusharthas", "Samskaras"]],
        ["Law and Justice", ["Manu, Yajnavalkya and Narada", "Ideas of justice and punishment"]],
      ],
      [
        "P.V. Kane, History of Dharmasastra, Bhandarkar Oriental Research Institute, Poona",
        "Romila Thapar, Ancient Indian Social History: Some Interpretations, Orient Longman",
        "A.L. Basham, The Wonder That Was India, Rupa",
      ],
    ),
    paper(
      "RP-1",
      "Research Project / Dissertation",
      12,
      [
        [
          "Research Proposal",
          ["Choice of topic under a supervisor", "Review of literature", "Research design"],
        ],
        [
          "Field and Source Work",
          ["Survey of sites, museums or archives", "Collection and analysis of data"],
        ],
        ["Dissertation", ["Writing the dissertation", "Presentation and viva voce"]],
      ],
      [research, "E.H. Carr, What is History?, Penguin"],
      { marks: [70, 30] },
    ),
  ]),
];
