import { hi as g } from "../app/i18n/glossary";
import { translationOf } from "../app/i18n/messages";
import type { en } from "./messages.en";

export const hi = translationOf<typeof en>()({
  cgpaSemesters: { one: `CGPA: {count} ${g.semester}`, other: `CGPA: {count} ${g.semester}` },
  rescueCopiesKept: {
    one: "जो डेटा यह फ़ोन पढ़ नहीं पाया, उसकी {count} कॉपी रखी है।",
    other: "जो डेटा यह फ़ोन पढ़ नहीं पाया, उसकी {count} कॉपी रखी हैं।",
  },
  downloadBackup: `${g.backup} ${g.download}`,
  deleteBackedUpCopies: `जिन कॉपी का ${g.backup} ले लिया है, उन्हें ${g.delete}`,
  backedUpCopiesDeleted: `जिन कॉपी का ${g.backup} लिया था, वे हटा दी गईं।`,
  undoAsk: `${g.restore} ${g.undo}? ${g.restore} के बाद आपने जो बदला ({changes}), वह भी चला जाएगा।`,
  undoRestore: `${g.restore} ${g.undo}`,
  keepMyData: "मेरा डेटा रहने दें",
  changedMarkedDays: { one: "एक दिन की हाज़िरी", other: "{count} दिनों की हाज़िरी" },
  changedSubjects: { one: `एक ${g.subject}`, other: `{count} ${g.subject}` },
  changedClasses: { one: `एक ${g.class}`, other: `{count} ${g.classes}` },
  changedTopics: { one: `एक ${g.topic}`, other: `{count} ${g.topic}` },
  changedSemesters: { one: `एक CGPA ${g.semester}`, other: `{count} CGPA ${g.semester}` },
  changedAttendance: `${g.attendance} ट्रैकर`,
  changedTimetable: g.timetable,
  changedSyllabus: `${g.syllabus} के निशान`,
  changedCgpa: `CGPA के ${g.semester}`,
  changedFeedback: g.feedback,
  changedSupporters: "सहयोग करने वालों की सूची",
  changedTheme: "थीम",
  changedLanguage: "भाषा",
  changedRescueCopies: "न पढ़े जा सके डेटा की कॉपी",
});
