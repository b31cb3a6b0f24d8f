import { hi as g } from "../i18n/glossary";
import { translationOf } from "../i18n/messages";
import type { en } from "./messages.en";

export const hi = translationOf<typeof en>()({
  weeklyUntilHint: `हर हफ़्ते {date} तक — बदलने के लिए ट्रैकर में "${g.lastClassDate}" भरें।`,
  classesFileReady: {
    one: `${g.calendar} फ़ाइल तैयार: {count} ${g.class}, हर हफ़्ते {date} तक।`,
    other: `${g.calendar} फ़ाइल तैयार: {count} ${g.classes}, हर हफ़्ते {date} तक।`,
  },
  holidaysFileReady: {
    one: `${g.calendar} फ़ाइल तैयार: {count} ${g.holiday}।`,
    other: `${g.calendar} फ़ाइल तैयार: {count} छुट्टियाँ।`,
  },
  markOnHoliday: `यह ${g.holiday} है ({name})। फिर भी ${g.attendance} लगाएँ?`,
  holiday: g.holiday,
  addHolidays: `छुट्टियाँ मेरे ${g.calendar} में जोड़ें`,
  addToCgpa: "मेरे CGPA में जोड़ें",
  saveAsSemester: `इस ${g.semester} का SGPA सेव करें`,
  exportTimetable: `${g.calendar} में भेजें`,
  fileFailed: `${g.calendar} फ़ाइल नहीं बन सकी। कृपया फिर से कोशिश करें।`,
  fileEmpty: `कोई भी ${g.class} ${g.calendar} फ़ाइल में नहीं जा सकी।`,
  leftOut: `छूट गईं (समय पढ़ा नहीं गया, या आखिरी तारीख से पहले कोई ${g.class} नहीं):`,
  semesterNumber: `${g.semester} नंबर`,
  semester: `${g.semester} {n}`,
  savedToCgpa: `${g.semester} {n} आपके CGPA में ${g.saved}।`,
  notKept: "इस फ़ोन ने इसे नहीं रखा। कुछ नहीं बदला।",
  cgpa: "CGPA",
  percentage: "प्रतिशत",
  credits: g.credits,
  saveFirst: `सभी ${g.semestersOblique} का CGPA देखने के लिए किसी ${g.semester} का SGPA सेव करें।`,
  savedSemester: `${g.semester} {n}: SGPA {sgpa} · {credits} ${g.credits}`,
  removeSemester: `${g.semester} {n} ${g.remove}`,
  forecast: `${g.semester} का अनुमान`,
  setEndLine: `जिस दिन ${g.classes} खत्म होंगी वह तारीख डालें, फिर दिखेगा कि कितनी ${g.classes} बचीं और कितनी छोड़ सकते हैं।`,
  setEnd: `"${g.lastClassDate}" डालें`,
  classesEndOn: `${g.lastClassDate}: {date}`,
  wholeCourse: `पूरा ${g.course}`,
  unlinked: `${g.timetable} में कोई ${g.class} जोड़ें`,
  classesLeft: { one: `{count} ${g.class} बची`, other: `{count} ${g.classes} बचीं` },
  atMost: "{left} · हर क्लास में जाएँ: ज़्यादा से ज़्यादा {percent}%",
  canMiss: "{left} · आप {count} छोड़ सकते हैं",
});
