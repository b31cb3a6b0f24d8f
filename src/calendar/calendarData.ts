import { compiledCalendarYear } from "./keptYears";

export interface CalendarMonth {
  num: number;
  en: string;
  hi: string;
}

export const calendarMonths: readonly CalendarMonth[] = [
  { num: 1, en: "January", hi: "जनवरी" },
  { num: 2, en: "February", hi: "फरवरी" },
  { num: 3, en: "March", hi: "मार्च" },
  { num: 4, en: "April", hi: "अप्रैल" },
  { num: 5, en: "May", hi: "मई" },
  { num: 6, en: "June", hi: "जून" },
  { num: 7, en: "July", hi: "जुलाई" },
  { num: 8, en: "August", hi: "अगस्त" },
  { num: 9, en: "September", hi: "सितम्बर" },
  { num: 10, en: "October", hi: "अक्टूबर" },
  { num: 11, en: "November", hi: "नवम्बर" },
  { num: 12, en: "December", hi: "दिसम्बर" },
];

/** A number outside 1-12 yields January. */
export function monthByNumber(num: number): CalendarMonth {
  return calendarMonths.find((month) => month.num === num) ?? (calendarMonths[0] as CalendarMonth);
}

export type HolidayCategory = "Festival" | "Jayanti" | "National" | "State" | "Vacation";

export interface HolidayRecord {
  id: number;
  nameHindi: string;
  nameEnglish: string;
  /** "01 जनवरी 2026", or a period within one month: "02 - 04 मार्च 2026". */
  dateStr: string;
  daysCount: number;
  /** The Hindi name of the month inside `dateStr`. */
  month: string;
  monthNum: number;
  category: HolidayCategory;
  isLongBreak?: boolean;
}

export interface SummerVacation {
  titleHindi: string;
  titleEnglish: string;
  dates: string;
  daysCount: number;
}

export interface CalendarMeta {
  year: number;
  titleHindi: string;
  titleEnglish: string;
  /** Stated by the gazette; shown as it stands, never recomputed. */
  totalHolidays: number;
  excludingSundays: number;
  summerVacation: SummerVacation;
  registrar: string;
  chancellor: string;
  viceChancellor: string;
  noteHindi: string;
  noteEnglish: string;
}

/* The office holders' names are placeholders until the gazette's signatories are supplied; no
   screen shows them. */
export const puCalendarMeta: CalendarMeta = {
  year: compiledCalendarYear,
  titleHindi: "dazा aिv्irिi्vाuz दिन-पत्री – 2026",
  titleEnglish: "Dariz Ivezevoviv Official Calendar 2026",
  totalHolidays: 59,
  excludingSundays: 52,
  summerVacation: {
    titleHindi: "ग्रीष्मावकाश (केवल शिक्षकों के लिए)",
    titleEnglish: "Summer Vacation (Faculty only)",
    dates: "23 मई - 21 जून 2026",
    daysCount: 30,
  },
  registrar: "डॉ० — (कुलसचिव / Registrar)",
  chancellor: "श्री — (कुलाधिपति)",
  viceChancellor: "प्रो० — (कुलपति)",
  noteHindi: "चाँद दिखाई देने के अनुसार मुस्लिम त्यौहारों के अवकाश की तिथि में परिवर्तन हो सकता है।",
  noteEnglish: "Subject to sighting of the moon for Islamic festivals.",
};

export const puHolidays2026: readonly HolidayRecord[] = [
  {
    id: 1,
    nameHindi: "नव वर्ष",
    nameEnglish: "New Year's Day",
    dateStr: "01 जनवरी 2026",
    daysCount: 1,
    month: "जनवरी",
    monthNum: 1,
    category: "Festival",
  },
  {
    id: 2,
    nameHindi: "मकर संक्रांति",
    nameEnglish: "Makar Sankranti",
    dateStr: "14 जनवरी 2026",
    daysCount: 1,
    month: "जनवरी",
    monthNum: 1,
    category: "Festival",
  },
  {
    id: 3,
    nameHindi: "बसंत पंचमी",
    nameEnglish: "Basant Panchami / Saraswati Puja",
    dateStr: "23 जनवरी 2026",
    daysCount: 1,
    month: "जनवरी",
    monthNum: 1,
    category: "Festival",
  },
  {
    id: 4,
    nameHindi: "कर्पूरी ठाकुर जयंती",
    nameEnglish: "Karpoori Thakur Jayanti",
    dateStr: "24 जनवरी 2026",
    daysCount: 1,
    month: "जनवरी",
    monthNum: 1,
    category: "Jayanti",
  },
  {
    id: 5,
    nameHindi: "गणतंत्र दिवस",
    nameEnglish: "Republic Day",
    dateStr: "26 जनवरी 2026",
    daysCount: 1,
    month: "जनवरी",
    monthNum: 1,
    category: "National",
  },
  {
    id: 6,
    nameHindi: "संत रविदास जयंती",
    nameEnglish: "Sant Ravidas Jayanti",
    dateStr: "01 फरवरी 2026",
    daysCount: 1,
    month: "फरवरी",
    monthNum: 2,
    category: "Jayanti",
  },
  {
    id: 7,
    nameHindi: "शब-ए-बारात",
    nameEnglish: "Shab-e-Barat",
    dateStr: "04 फरवरी 2026",
    daysCount: 1,
    month: "फरवरी",
    monthNum: 2,
    category: "Festival",
  },
  {
    id: 8,
    nameHindi: "महाशिवरात्रि",
    nameEnglish: "Maha Shivratri",
    dateStr: "15 फरवरी 2026",
    daysCount: 1,
    month: "फरवरी",
    monthNum: 2,
    category: "Festival",
  },
  {
    id: 9,
    nameHindi: "होलिका दहन / होली",
    nameEnglish: "Holika Dahan / Holi Festival",
    dateStr: "02 - 04 मार्च 2026",
    daysCount: 3,
    month: "मार्च",
    monthNum: 3,
    category: "Festival",
    isLongBreak: true,
  },
  {
    id: 10,
    nameHindi: "ईद-उल-फितर (ईद)",
    nameEnglish: "Eid-ul-Fitr",
    dateStr: "21 मार्च 2026",
    daysCount: 1,
    month: "मार्च",
    monthNum: 3,
    category: "Festival",
  },
  {
    id: 11,
    nameHindi: "बिहार दिवस",
    nameEnglish: "Bihar Diwas",
    dateStr: "22 मार्च 2026",
    daysCount: 1,
    month: "मार्च",
    monthNum: 3,
    category: "State",
  },
  {
    id: 12,
    nameHindi: "सम्राट अशोक जयंती (अष्टमी)",
    nameEnglish: "Samrat Ashok Jayanti (Ashtami)",
    dateStr: "26 मार्च 2026",
    daysCount: 1,
    month: "मार्च",
    monthNum: 3,
    category: "Jayanti",
  },
  {
    id: 13,
    nameHindi: "राम नवमी",
    nameEnglish: "Ram Navami",
    dateStr: "27 मार्च 2026",
    daysCount: 1,
    month: "मार्च",
    monthNum: 3,
    category: "Festival",
  },
  {
    id: 14,
    nameHindi: "महावीर जयंती",
    nameEnglish: "Mahavir Jayanti",
    dateStr: "31 मार्च 2026",
    daysCount: 1,
    month: "मार्च",
    monthNum: 3,
    category: "Jayanti",
  },
  {
    id: 15,
    nameHindi: "गुड फ्राईडे",
    nameEnglish: "Good Friday",
    dateStr: "03 अप्रैल 2026",
    daysCount: 1,
    month: "अप्रैल",
    monthNum: 4,
    category: "Festival",
  },
  {
    id: 16,
    nameHindi: "भीमराव अम्बेडकर जयंती",
    nameEnglish: "Dr. B.R. Ambedkar Jayanti",
    dateStr: "14 अप्रैल 2026",
    daysCount: 1,
    month: "अप्रैल",
    monthNum: 4,
    category: "Jayanti",
  },
  {
    id: 17,
    nameHindi: "वीर कुंवर सिंह जयंती",
    nameEnglish: "Veer Kunwar Singh Jayanti",
    dateStr: "23 अप्रैल 2026",
    daysCount: 1,
    month: "अप्रैल",
    monthNum: 4,
    category: "Jayanti",
  },
  {
    id: 18,
    nameHindi: "जानकी नवमी",
    nameEnglish: "Janki Navami",
    dateStr: "25 अप्रैल 2026",
    daysCount: 1,
    month: "अप्रैल",
    monthNum: 4,
    category: "Festival",
  },
  {
    id: 19,
    nameHindi: "मई दिवस (श्रम दिवस) / बुद्ध पूर्णिमा",
    nameEnglish: "May Day / Buddha Purnima",
    dateStr: "01 मई 2026",
    daysCount: 1,
    month: "मई",
    monthNum: 5,
    category: "State",
  },
  {
    id: 20,
    nameHindi: "ईद-उल-जोहा (बकरीद)",
    nameEnglish: "Eid-ul-Adha (Bakrid)",
    dateStr: "28 - 29 मई 2026",
    daysCount: 2,
    month: "मई",
    monthNum: 5,
    category: "Festival",
    isLongBreak: true,
  },
  {
    id: 21,
    nameHindi: "मुहर्रम",
    nameEnglish: "Muharram",
    dateStr: "26 - 27 जून 2026",
    daysCount: 2,
    month: "जून",
    monthNum: 6,
    category: "Festival",
    isLongBreak: true,
  },
  {
    id: 22,
    nameHindi: "कबीर जयंती",
    nameEnglish: "Sant Kabir Jayanti",
    dateStr: "29 जून 2026",
    daysCount: 1,
    month: "जून",
    monthNum: 6,
    category: "Jayanti",
  },
  {
    id: 23,
    nameHindi: "चेहल्लुम",
    nameEnglish: "Chehallum",
    dateStr: "04 अगस्त 2026",
    daysCount: 1,
    month: "अगस्त",
    monthNum: 8,
    category: "Festival",
  },
  {
    id: 24,
    nameHindi: "स्वतंत्रता दिवस",
    nameEnglish: "Independence Day",
    dateStr: "15 अगस्त 2026",
    daysCount: 1,
    month: "अगस्त",
    monthNum: 8,
    category: "National",
  },
  {
    id: 25,
    nameHindi: "अंतिम श्रावणी सोमवार",
    nameEnglish: "Antim Shravani Somwar",
    dateStr: "24 अगस्त 2026",
    daysCount: 1,
    month: "अगस्त",
    monthNum: 8,
    category: "Festival",
  },
  {
    id: 26,
    nameHindi: "हज़रत मोहम्मद / साहब का जन्म दिवस",
    nameEnglish: "Eid-e-Milad (Prophet’s Birthday)",
    dateStr: "26 अगस्त 2026",
    daysCount: 1,
    month: "अगस्त",
    monthNum: 8,
    category: "Festival",
  },
  {
    id: 27,
    nameHindi: "रक्षाबंधन",
    nameEnglish: "Raksha Bandhan",
    dateStr: "28 अगस्त 2026",
    daysCount: 1,
    month: "अगस्त",
    monthNum: 8,
    category: "Festival",
  },
  {
    id: 28,
    nameHindi: "श्रीकृष्ण जन्माष्टमी",
    nameEnglish: "Shri Krishna Janmashtami",
    dateStr: "04 सितम्बर 2026",
    daysCount: 1,
    month: "सितम्बर",
    monthNum: 9,
    category: "Festival",
  },
  {
    id: 29,
    nameHindi: "विश्वकर्मा पूजा",
    nameEnglish: "Vishwakarma Puja",
    dateStr: "17 सितम्बर 2026",
    daysCount: 1,
    month: "सितम्बर",
    monthNum: 9,
    category: "Festival",
  },
  {
    id: 30,
    nameHindi: "अनन्त चतुर्दशी",
    nameEnglish: "Anant Chaturdashi",
    dateStr: "25 सितम्बर 2026",
    daysCount: 1,
    month: "सितम्बर",
    monthNum: 9,
    category: "Festival",
  },
  {
    id: 31,
    nameHindi: "महात्मा गाँधी जयंती",
    nameEnglish: "Mahatma Gandhi Jayanti",
    dateStr: "02 अक्टूबर 2026",
    daysCount: 1,
    month: "अक्टूबर",
    monthNum: 10,
    category: "National",
  },
  {
    id: 32,
    nameHindi: "दुर्गा पूजा कलश स्थापना / जय प्रकाश नारायण जयंती",
    nameEnglish: "Durga Puja Kalash Sthapana / JP Jayanti",
    dateStr: "11 अक्टूबर 2026",
    daysCount: 1,
    month: "अक्टूबर",
    monthNum: 10,
    category: "Festival",
  },
  {
    id: 33,
    nameHindi: "दुर्गा पूजा / श्रीकृष्ण सिंह जयंती",
    nameEnglish: "Durga Puja Vacation / Dr. S.K. Sinha Jayanti",
    dateStr: "17 - 21 अक्टूबर 2026",
    daysCount: 5,
    month: "अक्टूबर",
    monthNum: 10,
    category: "Vacation",
    isLongBreak: true,
  },
  {
    id: 34,
    nameHindi: "दीपावली / चित्रगुप्त पूजा / भाईदूज / छठ पूजा",
    nameEnglish: "Diwali, Chitragupta Puja, Bhai Dooj & Chhath Puja",
    dateStr: "08 - 16 नवम्बर 2026",
    daysCount: 9,
    month: "नवम्बर",
    monthNum: 11,
    category: "Vacation",
    isLongBreak: true,
  },
  {
    id: 35,
    nameHindi: "गुरू नानक जयंती / कार्तिक पूर्णिमा",
    nameEnglish: "Guru Nanak Jayanti / Kartik Purnima",
    dateStr: "24 नवम्बर 2026",
    daysCount: 1,
    month: "नवम्बर",
    monthNum: 11,
    category: "Festival",
  },
  {
    id: 36,
    nameHindi: "डॉ० राजेन्द्र प्रसाद जयंती",
    nameEnglish: "Dr. Rajendra Prasad Jayanti",
    dateStr: "03 दिसम्बर 2026",
    daysCount: 1,
    month: "दिसम्बर",
    monthNum: 12,
    category: "Jayanti",
  },
  {
    id: 37,
    nameHindi: "क्रिसमस दिवस",
    nameEnglish: "Christmas Day",
    dateStr: "25 दिसम्बर 2026",
    daysCount: 1,
    month: "दिसम्बर",
    monthNum: 12,
    category: "Festival",
  },
  {
    id: 38,
    nameHindi: "शीतकालीन अवकाश",
    nameEnglish: "Winter Vacation (Winter Break)",
    dateStr: "26 - 31 दिसम्बर 2026",
    daysCount: 6,
    month: "दिसम्बर",
    monthNum: 12,
    category: "Vacation",
    isLongBreak: true,
  },
];
