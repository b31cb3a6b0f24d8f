import { paper, semesterBuilder } from "../paperSpec";
import type { SemesterRecord } from "../types";

const pdfs = {
  sem1_2: "/download/syllabus/FYUG-Music.pdf",
  sem3_8: "/download/UG-PG-Syllabus/Music.pdf",
};

const kramik =
  "V. N. Bhatkhande, Hindustani Sangeet Paddhati: Kramik Pustak Malika, Parts I-VI (Sangeet Karyalaya, Hathras)";
const visharad = "Vasant, Sangeet Visharad (Sangeet Karyalaya, Hathras)";
const talPrakash = "Bhagwat Sharan Sharma, Taal Prakash (Sangeet Karyalaya, Hathras)";
const ranade = "Ashok Da. Ranade, Hindustani Music (National Book Trust)";
const paranjape = "Sharatchandra Shridhar Paranjape, Bharatiya Sangeet ka Itihas (Chowkhamba)";

const semester = semesterBuilder("mus", { pdfs });

export const semesters: SemesterRecord[] = [
  semester(1, [
    paper(
      "MJC-1",
      "Fundamentals of Indian Music",
      3,
      [
        [
          "Technical Terms",
          [
            "Sangeet, Nada, Shruti, Swara (shuddha and vikrit)",
            "Saptak, Thaat, Raga, Jati",
            "Aroha, Avaroha, Pakad",
            "Vadi, Samvadi, Anuvadi, Vivadi",
            "Alankar, Varna, Meend, Kan, Gamak",
          ],
        ],
        [
          "Tala",
          [
            "Laya (vilambit, madhya, drut)",
            "Matra, Vibhag, Sam, Tali, Khali",
            "Theka and Avartan",
            "Teentaal, Ektaal, Jhaptaal, Dadra, Keherwa",
          ],
        ],
        [
          "Musical Forms",
          [
            "Dhrupad and Dhamar",
            "Bada Khayal and Chhota Khayal",
            "Thumri, Tappa, Tarana",
            "Bhajan and Geet",
            "Masitkhani and Razakhani Gat",
          ],
        ],
        [
          "Ragas and Notation",
          [
            "Theoretical study of Ragas Yaman, Bhupali, Alhaiya Bilawal and Kafi",
            "Bhatkhande notation system",
            "Paluskar notation system",
            "Contribution of Pt. V. N. Bhatkhande and Pt. V. D. Paluskar",
          ],
        ],
      ],
      [
        kramik,
        visharad,
        talPrakash,
        "Lalit Kishore Singh, Dhwani aur Sangeet (Bharatiya Jnanpith)",
      ],
    ),
    paper(
      "MIC-1",
      "Basics of Hindustani Music",
      3,
      [
        [
          "Sound and Music",
          ["Nada: ahata and anahata", "Pitch, volume and timbre", "Shruti and Swara", "Saptak"],
        ],
        [
          "Raga and Tala",
          [
            "Thaat and Raga",
            "Raga Yaman and Raga Bhupali",
            "Teentaal and Keherwa",
            "Sam, Tali, Khali",
          ],
        ],
        ["Forms", ["Khayal", "Bhajan", "Folk song", "Film song as a form"]],
      ],
      [visharad, ranade],
    ),
    paper(
      "MDC-1",
      "Music Appreciation",
      3,
      [
        [
          "Listening to Music",
          [
            "Elements of music: melody, rhythm, harmony",
            "Classical, light and folk music",
            "How to listen to a raga performance",
          ],
        ],
        [
          "Indian Music Traditions",
          ["Hindustani and Karnatak music", "Folk music of India", "Devotional music"],
        ],
        [
          "Instruments",
          ["Tata, Sushira, Avanaddha and Ghana vadya", "Sitar, Sarod, Flute, Tabla, Veena"],
        ],
        ["Music in Society", ["Music and festivals", "Music in cinema", "Music and health"]],
      ],
      [
        ranade,
        "Bonnie C. Wade, Music in India: The Classical Traditions (Manohar)",
        "Lalmani Misra, Bharatiya Sangeet Vadya (Bharatiya Jnanpith)",
      ],
    ),
    paper(
      "AEC-1",
      "English Communication",
      2,
      [
        [
          "Communication",
          [
            "Theory and types of communication",
            "Verbal and non-verbal communication",
            "Barriers to communication",
          ],
        ],
        [
          "Speaking and Listening",
          ["Conversation and group discussion", "Presentation skills", "Interview"],
        ],
        ["Writing", ["Paragraph and essay", "Letter and application", "Report and notice"]],
      ],
      [
        "Fluency in English, Part II (Oxford University Press)",
        "Language, Literature and Creativity (Orient Blackswan)",
      ],
    ),
  ]),
  semester(2, [
    paper(
      "MJC-2",
      "History of Indian Music: Ancient and Medieval",
      4,
      [
        ["Vedic Music", ["Samagana and the Sama Veda", "Vedic instruments", "Music in the epics"]],
        [
          "Ancient Treatises",
          [
            "Bharata: Natyashastra",
            "Matanga: Brihaddeshi",
            "Jati gayan, Grama and Murchhana",
            "Prabandha",
          ],
        ],
        [
          "Medieval Period",
          [
            "Sharngadeva: Sangeet Ratnakar",
            "Amir Khusro",
            "Raja Man Singh Tomar and Dhrupad",
            "Swami Haridas and Tansen",
          ],
        ],
        [
          "Later Medieval Period",
          [
            "Music at the Mughal court",
            "Rise of Khayal: Sadarang and Adarang",
            "Emergence of gharanas",
            "Sangeet Parijat and Raga Tarangini",
          ],
        ],
      ],
      [
        paranjape,
        "Swami Prajnanananda, A Historical Study of Indian Music (Munshiram Manoharlal)",
        "Thakur Jaidev Singh, Indian Music (Sangeet Research Academy)",
      ],
    ),
    paper(
      "MJC-2(P)",
      "Practical: Alankars, Drut Khayal and Razakhani Gat",
      2,
      [
        ["Alankars", ["Ten alankars in thah, dugun and chaugun", "Alankars in Bilawal thaat"]],
        [
          "Ragas",
          [
            "Drut khayal or Razakhani gat with alap and tans or todas in Yaman, Bhupali, Alhaiya Bilawal and Kafi",
            "Swaramalika and Lakshan geet",
          ],
        ],
        [
          "Tala",
          [
            "Recitation with hand beats: Teentaal, Ektaal, Jhaptaal, Keherwa, Dadra",
            "Thah and dugun",
          ],
        ],
      ],
      [kramik, talPrakash],
    ),
    paper(
      "MIC-2",
      "Ragas and Talas: An Introduction",
      3,
      [
        ["Ragas", ["Raga Bilawal", "Raga Kafi", "Raga Khamaj", "Raga Bhairav"]],
        ["Talas", ["Teentaal", "Dadra", "Keherwa", "Rupak"]],
        [
          "Notation",
          ["Writing a chhota khayal in Bhatkhande notation", "Writing thekas in thah and dugun"],
        ],
      ],
      [visharad, kramik],
    ),
    paper(
      "AEC-2",
      "Communicative English: Writing Skills",
      2,
      [
        ["Reading", ["Reading comprehension", "Summary and precis"]],
        ["Writing", ["Essay", "Review of a concert or recording", "Formal letter and e-mail"]],
        ["Usage", ["Common errors", "Vocabulary of the arts"]],
      ],
      [
        "Business English (Pearson)",
        "John Eastwood, Oxford Practice Grammar (Oxford University Press)",
      ],
    ),
  ]),
  semester(3, [
    paper(
      "MJC-3",
      "Study of Ragas and Talas",
      5,
      [
        [
          "Ragas I",
          [
            "Theoretical study of Ragas Bhairav, Bageshri and Bhimpalasi",
            "Comparison of allied ragas",
          ],
        ],
        [
          "Ragas II",
          ["Theoretical study of Ragas Desh, Vrindavani Sarang and Khamaj", "Raga and time theory"],
        ],
        [
          "Talas",
          ["Chautaal, Dhamar, Rupak, Tilwada", "Dugun, tigun and chaugun layakari in notation"],
        ],
        [
          "Notation",
          ["Writing vilambit and drut khayals or gats in notation", "Writing alap and tans"],
        ],
      ],
      [kramik, visharad, talPrakash],
    ),
    paper(
      "MJC-3(P)",
      "Practical: Vilambit and Drut Khayal / Masitkhani and Razakhani Gat",
      2,
      [
        [
          "Main Ragas",
          ["Vilambit and drut khayal, or Masitkhani and Razakhani gat, in Bhairav and Bageshri"],
        ],
        ["Other Ragas", ["Drut khayal or gat in Bhimpalasi, Desh and Vrindavani Sarang"]],
        ["Tala", ["Recitation of Chautaal, Dhamar, Rupak and Tilwada in thah and dugun"]],
      ],
      [kramik],
    ),
    paper(
      "MIC-3",
      "Indian Musical Instruments",
      4,
      [
        [
          "Classification",
          ["Natyashastra's four classes of instruments", "Tata, Sushira, Avanaddha, Ghana"],
        ],
        ["String Instruments", ["Tanpura", "Sitar", "Sarod", "Veena"]],
        ["Wind and Percussion", ["Bansuri", "Shehnai", "Tabla", "Pakhawaj"]],
        [
          "Care and Tuning",
          ["Tuning the tanpura", "Parts of the sitar and tabla", "Care of instruments"],
        ],
      ],
      [
        "Lalmani Misra, Bharatiya Sangeet Vadya (Bharatiya Jnanpith)",
        "B. C. Deva, Musical Instruments of India (Munshiram Manoharlal)",
      ],
    ),
    paper(
      "MDC-3",
      "Folk Music of Bihar",
      3,
      [
        [
          "Folk Songs",
          ["Sohar and Samdaun", "Chaiti and Kajri", "Jhumar and Jatsari", "Chhath geet"],
        ],
        [
          "Folk Theatre",
          [
            "Bidesia of Bhikhari Thakur",
            "Jat-Jatin and Sama-Chakeva",
            "Vidyapati geet and Nachari",
          ],
        ],
        ["Folk Instruments", ["Dholak and Nal", "Jhal and Manjira", "Harmonium in folk music"]],
      ],
      [
        "Krishnadev Upadhyaya, Bhojpuri Lok Geet (Hindi Sahitya Sammelan, Prayag)",
        "Ram Iqbal Singh 'Rakesh', Maithili Lok Geet",
      ],
    ),
  ]),
  semester(4, [
    paper(
      "MJC-4",
      "Musical Forms and Gharanas",
      6,
      [
        [
          "Dhrupad",
          [
            "Banis of Dhrupad: Gauhar, Dagur, Khandar, Nauhar",
            "Dhamar and Hori",
            "Darbhanga (Amta) and Bettiah gharanas of Bihar",
          ],
        ],
        ["Khayal Gharanas", ["Gwalior", "Agra", "Kirana", "Jaipur-Atrauli", "Patiala"]],
        [
          "Instrumental Gharanas",
          [
            "Senia",
            "Maihar",
            "Imdadkhani (Etawah)",
            "Tabla gharanas: Delhi, Ajrada, Lucknow, Farrukhabad, Benaras, Punjab",
          ],
        ],
        [
          "Semi-classical Forms",
          ["Thumri: Purab and Punjab ang", "Dadra, Chaiti, Kajri", "Tappa", "Ghazal"],
        ],
      ],
      [
        ranade,
        "Deepak Raja, Hindustani Music: A Tradition in Transition (D. K. Printworld)",
        "Vamanrao H. Deshpande, Indian Musical Traditions (Popular Prakashan)",
      ],
    ),
    paper(
      "MJC-4(P)",
      "Practical: Dhrupad, Dhamar and Ragas",
      2,
      [
        [
          "Dhrupad and Dhamar",
          [
            "One Dhrupad with dugun, tigun, chaugun",
            "One Dhamar with layakari",
            "For instrumentalists: alap-jod-jhala",
          ],
        ],
        [
          "Ragas",
          [
            "Vilambit and drut khayal or gats in Bihag and Malkauns",
            "Drut khayal or gat in Durga and Kedar",
          ],
        ],
        ["Tala", ["Recitation of Chautaal, Dhamar, Sooltaal"]],
      ],
      [kramik, talPrakash],
    ),
    paper(
      "MJC-5",
      "Musicology: Shruti, Swara and Raga Classification",
      6,
      [
        [
          "Shruti and Swara",
          [
            "Shruti in Bharata and Sharngadeva",
            "Placement of swaras on shrutis: ancient, medieval and modern",
            "Ahobal and Shrinivas on the veena string",
          ],
        ],
        [
          "Grama and Murchhana",
          ["Shadja, Madhyama and Gandhara grama", "Murchhana and Jati", "From Jati to Raga"],
        ],
        [
          "Raga Classification",
          [
            "Grama-raga",
            "Mela-raga",
            "Raga-Ragini system",
            "Thaat-Raga system and the ten thaats",
            "Raganga system",
          ],
        ],
        [
          "Time Theory",
          ["Time of ragas", "Purvanga and uttaranga", "Sandhi-prakash ragas", "Seasonal ragas"],
        ],
      ],
      [
        "Bharata, Natyashastra, tr. Manomohan Ghosh (Asiatic Society)",
        "Sharngadeva, Sangita Ratnakara, tr. R. K. Shringy and Prem Lata Sharma (Motilal Banarsidass)",
        paranjape,
        "Lalit Kishore Singh, Dhwani aur Sangeet (Bharatiya Jnanpith)",
      ],
    ),
    paper(
      "MJC-5(P)",
      "Practical: Stage Performance and Viva Voce",
      2,
      [
        [
          "Stage Performance",
          ["Vilambit and drut khayal or gat in one chosen raga for 20 minutes"],
        ],
        [
          "Viva Voce",
          [
            "Ragas Todi, Marwa, Bageshri, Bhimpalasi",
            "Thumri or Dadra",
            "Bhajan or dhun",
            "Tala Deepchandi",
          ],
        ],
      ],
      [kramik],
    ),
    paper(
      "MIC-4",
      "Light and Folk Music",
      4,
      [
        ["Light Music", ["Geet and Ghazal", "Bhajan and Qawwali", "Rabindra Sangeet"]],
        ["Folk Music", ["Folk songs of Bihar", "Folk songs of other regions", "Folk instruments"]],
        ["Film Music", ["Early film music", "Golden era composers", "Playback singing"]],
      ],
      ["Ashok Da. Ranade, Hindi Film Song: Music Beyond Boundaries (Promilla)", ranade],
    ),
  ]),
  semester(5, [
    paper(
      "MJC-6",
      "Lives and Contributions of Musicians",
      6,
      [
        ["Medieval Masters", ["Amir Khusro", "Swami Haridas", "Tansen", "Sadarang and Adarang"]],
        [
          "Modern Revivalists",
          [
            "Pt. V. N. Bhatkhande",
            "Pt. V. D. Paluskar",
            "Pt. Omkarnath Thakur",
            "Ustad Allauddin Khan",
          ],
        ],
        [
          "Vocalists",
          [
            "Ustad Faiyaz Khan",
            "Ustad Bade Ghulam Ali Khan",
            "Pt. Kumar Gandharva",
            "Pt. Bhimsen Joshi",
            "Kishori Amonkar",
          ],
        ],
        [
          "Instrumentalists and Musicians of Bihar",
          [
            "Pt. Ravi Shankar",
            "Ustad Bismillah Khan",
            "Pt. Ram Chatur Mallick",
            "Pt. Siyaram Tiwari",
            "Sharda Sinha",
          ],
        ],
      ],
      [
        "Susheela Misra, Great Masters of Hindustani Music (Hem Publishers)",
        "Lakshmi Narayan Garg, Hamare Sangeet Ratna (Sangeet Karyalaya, Hathras)",
        paranjape,
      ],
    ),
    paper(
      "MJC-6(P)",
      "Practical: Ragas of the Afternoon and Night",
      2,
      [
        ["Main Ragas", ["Vilambit and drut khayal or gats in Puriya Dhanashri and Jaunpuri"]],
        ["Other Ragas", ["Drut khayal or gat in Shuddh Sarang and Hameer"]],
        ["Tala", ["Recitation of Jhumra, Sooltaal and Deepchandi with layakari"]],
      ],
      [kramik, talPrakash],
    ),
    paper(
      "MIC-5",
      "Karnatak Music: An Introduction",
      4,
      [
        [
          "System",
          [
            "Swaras and sthanas of Karnatak music",
            "Venkatamakhi and the 72 melakarta scheme",
            "Janaka and janya ragas",
          ],
        ],
        ["Tala", ["Suladi sapta tala", "Adi, Rupaka and Misra Chapu", "Angas of tala"]],
        [
          "Forms and Composers",
          ["Varnam, Kriti, Javali, Tillana", "Tyagaraja, Muthuswami Dikshitar, Syama Sastri"],
        ],
      ],
      [
        "P. Sambamoorthy, South Indian Music, Books I-VI (Indian Music Publishing House)",
        "S. Bhagyalekshmy, Ragas in Carnatic Music (CBH Publications)",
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
            "Placement with a music institution, All India Radio, recording studio or cultural centre",
            "Accompaniment, teaching or archiving work",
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
      "MJC-7",
      "Aesthetics of Music",
      6,
      [
        [
          "Aesthetics",
          [
            "Meaning and scope of aesthetics",
            "Beauty in art and nature",
            "Music among the fine arts",
          ],
        ],
        [
          "Rasa",
          [
            "Bharata's rasa sutra",
            "Abhinavagupta and the theory of rasa",
            "Raga and rasa",
            "Rasa in tala and laya",
          ],
        ],
        [
          "Western Aesthetics",
          [
            "Plato and Aristotle on music",
            "Kant and Hegel",
            "Expression theory",
            "Formalism: Hanslick",
          ],
        ],
        [
          "Music and Emotion",
          [
            "Music and the listener",
            "Creativity and improvisation",
            "Aesthetics of raga elaboration",
          ],
        ],
      ],
      [
        "Manorama Sharma, Music Aesthetics (APH Publishing)",
        "Swatantra Sharma, Saundarya, Ras evam Sangeet (Radha Publications)",
        "Vimala Musalgaonkar, Bharatiya Sangeet Shastra ka Darshan-parak Anusheelan",
      ],
    ),
    paper(
      "MJC-7(P)",
      "Practical: Ragas of the Kanhada and Shree Groups",
      2,
      [
        ["Main Ragas", ["Vilambit and drut khayal or gats in Darbari Kanhada and Multani"]],
        ["Other Ragas", ["Drut khayal or gat in Shree and Deshkar", "One Tarana"]],
        ["Tala", ["Recitation of Ada Chautaal and Pancham Sawari"]],
      ],
      [kramik],
    ),
    paper(
      "MJC-8",
      "Western Music and Comparative Study",
      6,
      [
        [
          "Western Notation",
          ["Staff notation: clefs, notes and rests", "Time signatures", "Key signatures"],
        ],
        [
          "Scales and Harmony",
          ["Major and minor scales", "Intervals and chords", "Harmony and counterpoint"],
        ],
        ["Western Forms", ["Symphony, sonata and concerto", "Opera", "The orchestra"]],
        [
          "Comparative Study",
          [
            "Hindustani and Karnatak music compared",
            "Indian and Western music compared",
            "Thaat and melakarta compared",
          ],
        ],
      ],
      [
        "Eric Taylor, The AB Guide to Music Theory, Parts I and II (ABRSM)",
        "Percy A. Scholes, The Oxford Companion to Music (Oxford University Press)",
        "P. Sambamoorthy, South Indian Music, Books I-VI (Indian Music Publishing House)",
      ],
    ),
    paper(
      "MJC-8(P)",
      "Practical: Notation and Composition",
      2,
      [
        [
          "Notation",
          [
            "Writing and performing compositions from Bhatkhande notation",
            "Reading a simple melody in staff notation",
          ],
        ],
        ["Composition", ["Setting a given verse to a raga and tala", "Composing a tarana or gat"]],
        [
          "Accompaniment",
          ["Harmonium or tanpura accompaniment", "Tabla accompaniment in Teentaal and Keherwa"],
        ],
      ],
      [kramik, "Eric Taylor, The AB Guide to Music Theory, Part I (ABRSM)"],
    ),
    paper(
      "MIC-6",
      "Music and Media",
      4,
      [
        [
          "Radio and Television",
          ["Music on All India Radio", "Music on Doordarshan", "Audition and grading"],
        ],
        ["Recording", ["Microphones and sound", "Studio recording", "Digital music"]],
        [
          "Music Industry",
          ["Film and independent music", "Copyright in music", "Online platforms"],
        ],
      ],
      [
        "Ashok Da. Ranade, Hindi Film Song: Music Beyond Boundaries (Promilla)",
        "David Miles Huber and Robert E. Runstein, Modern Recording Techniques (Focal Press)",
      ],
    ),
  ]),
  semester(7, [
    paper(
      "MJC-9",
      "Indian Music in the Modern Era",
      5,
      [
        [
          "Nineteenth and Twentieth Centuries",
          [
            "Music in princely courts",
            "Music conferences",
            "The first music schools: Gandharva Mahavidyalaya, Marris College",
          ],
        ],
        [
          "Institutions",
          [
            "All India Radio",
            "Sangeet Natak Akademi",
            "ITC Sangeet Research Academy",
            "University music education",
          ],
        ],
        ["New Trends", ["Film music", "Fusion and world music", "Music therapy"]],
        [
          "Music Criticism",
          ["Writing about a performance", "Music journalism", "Archives and documentation"],
        ],
      ],
      [
        ranade,
        "Janaki Bakhle, Two Men and Music (Oxford University Press)",
        "Deepak Raja, Hindustani Music: A Tradition in Transition (D. K. Printworld)",
      ],
    ),
    paper(
      "MJC-9(P)",
      "Practical: Stage Performance of Morning and Seasonal Ragas",
      2,
      [
        [
          "Stage Performance",
          ["Vilambit and drut khayal or gats in Lalit and Miyan Malhar for 30 minutes"],
        ],
        [
          "Other Ragas",
          ["Drut khayal or gat in Ahir Bhairav, Basant and Sohni", "One Dhrupad or alap-jod-jhala"],
        ],
      ],
      [kramik],
    ),
    paper(
      "MJC-10",
      "Music Pedagogy and Voice Culture",
      6,
      [
        [
          "Teaching Music",
          ["Guru-shishya parampara", "Institutional music teaching", "Lesson planning for music"],
        ],
        [
          "Voice Culture",
          ["Anatomy of the voice", "Breathing and voice production", "Care of the voice"],
        ],
        [
          "Instrumental Technique",
          ["Right- and left-hand technique on sitar", "Riyaz methods", "Tabla technique"],
        ],
        [
          "Evaluation",
          ["Practical examinations in music", "Stage manners", "Teaching aids and technology"],
        ],
      ],
      ["Omkarnath Thakur, Sangeetanjali, Parts I-VI", visharad],
    ),
    paper(
      "MJC-11",
      "Research Methodology in Music",
      6,
      [
        ["Research", ["Meaning and kinds of research", "Research in music", "Choosing a topic"]],
        [
          "Sources",
          [
            "Treatises and manuscripts",
            "Recordings and archives",
            "Interviews and fieldwork with musicians",
          ],
        ],
        [
          "Methods",
          ["Historical method", "Analytical method", "Survey and ethnomusicological method"],
        ],
        ["Writing", ["Synopsis", "Citation and bibliography", "Plagiarism and ethics"]],
      ],
      [
        "C. R. Kothari, Research Methodology: Methods and Techniques (New Age International)",
        "Bruno Nettl, The Study of Ethnomusicology (University of Illinois Press)",
      ],
    ),
  ]),
  semester(8, [
    paper(
      "MJC-12",
      "Study of Musical Treatises",
      4,
      [
        ["Ancient Treatises", ["Bharata: Natyashastra, chapters on music", "Matanga: Brihaddeshi"]],
        [
          "Medieval Treatises",
          ["Sharngadeva: Sangeet Ratnakar", "Ahobal: Sangeet Parijat", "Lochan: Raga Tarangini"],
        ],
        [
          "Later Treatises",
          [
            "Venkatamakhi: Chaturdandi Prakashika",
            "Ramamatya: Swaramela Kalanidhi",
            "Bhatkhande: Lakshya Sangeet",
          ],
        ],
      ],
      [
        "Sharngadeva, Sangita Ratnakara, tr. R. K. Shringy and Prem Lata Sharma (Motilal Banarsidass)",
        "Matanga, Brihaddeshi, ed. Prem Lata Sharma (IGNCA)",
        "Bharata, Natyashastra, tr. Manomohan Ghosh (Asiatic Society)",
      ],
    ),
    paper(
      "MJC-12(P)",
      "Practical: Comparative Study of Allied Ragas",
      2,
      [
        [
          "Allied Ragas",
          [
            "Bhupali and Deshkar",
            "Puriya, Marwa and Sohni",
            "Bageshri and Rageshri",
            "Darbari Kanhada and Adana",
          ],
        ],
        [
          "Viva Voce",
          [
            "Demonstration of the differences between allied ragas",
            "Tala recitation in different layakaris",
          ],
        ],
      ],
      [kramik],
    ),
    paper(
      "MIC-8",
      "Devotional Music",
      3,
      [
        [
          "Bhakti Music",
          ["Bhajans of Surdas, Tulsidas, Kabir and Mirabai", "Kirtan and Samaj gayan"],
        ],
        ["Sufi Music", ["Qawwali", "Amir Khusro's compositions"]],
        [
          "Regional Devotional Songs",
          ["Vidyapati's Nachari and Maheshvani", "Chhath geet", "Abhang and Shabad"],
        ],
      ],
      [ranade, "Guy L. Beck, Sonic Liturgy (University of South Carolina Press)"],
    ),
  ]),
];
