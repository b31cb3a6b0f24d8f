import { describe, expect, it } from "vitest";
import { matchesWords, searchKey } from "./search";

describe("a search text's one form", () => {
  it.each([
    ["History", "history"],
    // The nukta, alone or in a precomposed letter.
    ["रिज़ल्ट", "रिजल्ट"],
    ["रिज\u093Cल्ट", "रिजल्ट"],
    ["\u095B\u095E\u0958\u0959\u095A\u095C\u095D\u095F", "जफकखगडढय"],
    // Chandrabindu reads as anusvara.
    ["अँग्रेज़ी", "अंग्रेजी"],
    // A half nasal before a consonant is the dot.
    ["हिन्दी", "हिंदी"],
    ["सम्बन्ध", "संबंध"],
    ["गङ्गा", "गंगा"],
    ["कण्ठ", "कंठ"],
    ["चञ्चल", "चंचल"],
    // Not before a vowel sign, nor at the end, nor a nasal without virama.
    ["अन्य", "अंय"],
    ["जन्म", "जंम"],
    ["सम्", "सम्"],
    ["नमन", "नमन"],
  ])("%s reads %s", (typed, key) => {
    expect(searchKey(typed)).toBe(key);
  });

  it("keeps spaces where they were, so a search text is taken as typed", () => {
    expect(searchKey(" B.A.  History ")).toBe(" b.a.  history ");
  });
});

describe("a notice search with the word groups", () => {
  it.each([
    ["रिज़ल्ट", "UG Semester-II Result declared", true],
    ["रिजल्ट", "स्नातक सेमेस्टर-II परीक्षा का परिणाम घोषित", true],
    ["result", "स्नातक सेमेस्टर-II परीक्षा का परिणाम घोषित", true],
    ["एडमिट", "Admit Card for B.A. Semester-III Examination 2026", true],
    ["एडमिट कार्ड", "Admit Card for B.A. Semester-III Examination 2026", true],
    ["admit card", "प्रवेश पत्र जारी", true],
    ["प्रवेश पत्र", "Admit card released", true],
    ["एग्ज़ाम", "Examination Programme of UG Semester-I", true],
    ["exam", "परीक्षा कार्यक्रम", true],
    ["छात्रवृत्ति", "Online Registration for Post-Matric Scholarship", true],
    ["स्कॉलरशिप", "छात्रवृत्ति के आवेदन", true],
    ["फॉर्म", "Exam Form fill-up", true],
    ["form", "आवेदन की अंतिम तिथि", true],
    ["एडमिशन", "नामांकन की सूचना", true],
    ["admission", "Admission Notice for M.A.", true],
    ["छुट्टी", "शीतकालीन अवकाश की सूचना", true],
    ["holiday", "शीतकालीन अवकाश की सूचना", true],
    ["date sheet", "Examination Programme of UG Semester-I", true],
    ["कार्यक्रम", "Date Sheet of B.Com. Part-III", true],
    // Every term must be there, each in one of its group's words.
    ["result ug", "UG Semester-II Result", true],
    ["result pg", "UG Semester-II Result", false],
    ["एडमिट कार्ड pg", "Admit Card for B.A. Semester-III", false],
    // A word with no group is matched as typed, folded like the rest.
    ["हिन्दी", "हिंदी विभाग की बैठक", true],
    ["ragging", "Anti-Ragging Week", true],
    ["ragging", "शीतकालीन अवकाश की सूचना", false],
    ["रिज़ल्ट", "Notice for Anti-Ragging Week", false],
    // An empty search, or one of spaces, shows every notice.
    ["", "anything", true],
    ["   ", "anything", true],
  ])("%j in %j: %s", (query, title, expected) => {
    expect(matchesWords(query, title)).toBe(expected);
  });

  it("takes the groups a caller names", () => {
    const groups = [["paper", "पेपर", "प्रश्न पत्र"]];
    expect(matchesWords("पेपर", "Question Paper 2024", groups)).toBe(true);
    expect(matchesWords("रिज़ल्ट", "Result 2024", groups)).toBe(false);
  });
});
