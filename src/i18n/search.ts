/**
 * Students type the same word in several spellings: with or without the nukta (ज़ / ज), with a
 * chandrabindu or an anusvara, with a half nasal or a dot ("हिन्दी" / "हिंदी"), and in either case.
 * A search text and the text searched are both brought to this one form before they are compared.
 */
export function searchKey(text: string): string {
  return (
    text
      .toLowerCase()
      // The precomposed nukta letters (क़ … य़) first, so the nukta left alone can then go.
      .replace(/[\u0958-\u095F]/g, (letter) => baseOfNuktaLetter[letter] ?? letter)
      .replace(/\u093C/g, "")
      .replace(/\u0901/g, "\u0902")
      .replace(/[ङञणनम]\u094D(?=[\u0915-\u0939])/g, "\u0902")
  );
}

const baseOfNuktaLetter: Readonly<Record<string, string>> = {
  "\u0958": "क",
  "\u0959": "ख",
  "\u095A": "ग",
  "\u095B": "ज",
  "\u095C": "ड",
  "\u095D": "ढ",
  "\u095E": "फ",
  "\u095F": "य",
};

/**
 * The words notices are made of, each group one word in either language and in the spellings
 * students type; a search for one member finds a notice that uses another.
 */
export const noticeWordGroups: readonly (readonly string[])[] = [
  ["result", "परिणाम", "रिज़ल्ट"],
  ["admit card", "प्रवेश पत्र", "एडमिट कार्ड"],
  ["exam", "examination", "परीक्षा", "एग्ज़ाम"],
  ["scholarship", "छात्रवृत्ति", "स्कॉलरशिप"],
  ["form", "आवेदन", "फ़ॉर्म"],
  ["admission", "नामांकन", "एडमिशन"],
  ["holiday", "अवकाश", "छुट्टी"],
  ["date sheet", "programme", "कार्यक्रम"],
];

interface Phrase {
  words: readonly string[];
  group: readonly string[];
}

const wordsOf = (key: string) => key.split(/\s+/).filter((word) => word !== "");

/** A search's terms: each either a word as typed, or a group that a member of it named. */
type Term = readonly string[];

function phrasesOf(groups: readonly (readonly string[])[]): Phrase[] {
  return groups
    .flatMap((members) => {
      const group = members.map(searchKey);
      return group.map((member) => ({ words: wordsOf(member), group }));
    })
    .sort((a, b) => b.words.length - a.words.length);
}

const noticePhrases = phrasesOf(noticeWordGroups);

/**
 * The terms of a search: the longest group member that the words spell is one term ("admit
 * card"); a word that begins a member stands for the member's group too ("एडमिट"), as a student
 * who has typed half a phrase means it.
 */
function termsOf(query: string, phrases: readonly Phrase[]): Term[] {
  const words = wordsOf(searchKey(query));
  const terms: Term[] = [];
  for (let i = 0; i < words.length; ) {
    const whole = phrases.find(({ words: member }) =>
      member.every((word, k) => words[i + k] === word),
    );
    if (whole) {
      terms.push(whole.group);
      i += whole.words.length;
      continue;
    }
    const word = words[i] as string;
    const begun = phrases.find(({ words: member }) => member[0] === word);
    terms.push(begun ? [word, ...begun.group] : [word]);
    i += 1;
  }
  return terms;
}

/**
 * Whether a text holds every term of a search, each term in any of its group's words; case and
 * the spellings `searchKey` folds do not count. An empty search matches every text. Made once
 * per search, so a long list is read without taking the search apart for each of its texts.
 */
export function wordsMatcher(
  query: string,
  groups: readonly (readonly string[])[] = noticeWordGroups,
): (text: string) => boolean {
  const terms = termsOf(query, groups === noticeWordGroups ? noticePhrases : phrasesOf(groups));
  return (text) => {
    const key = searchKey(text);
    return terms.every((term) => term.some((word) => key.includes(word)));
  };
}

export function matchesWords(
  query: string,
  text: string,
  groups: readonly (readonly string[])[] = noticeWordGroups,
): boolean {
  return wordsMatcher(query, groups)(text);
}
