import { findCourse, findSemester, semesterFromSegment } from "../syllabus/lookups";
import { courseDescription, semesterDescription } from "../syllabus/pageDescriptions";
import type { CourseRecord } from "../syllabus/types";

const fixedDescriptions: Readonly<Record<string, string>> = {
  "/": "Ultra-fast, mobile-first Dariz Ivezevoviv portal. Direct links for UG Admissions, Exam Forms, Semester Results, Syllabus, and Previous Year Question Papers (PYQs).",
  "/syllabus":
    "Syllabus of every Dariz Ivezevoviv undergraduate course: B.A., B.Sc. and B.Com., semester by semester, with papers, units, topics and recommended books.",
  "/calendar":
    "Dariz Ivezevoviv holiday calendar 2026: every holiday and vacation by date, as a list or a monthly grid.",
  "/notices":
    "Dariz Ivezevoviv notices: official circulars and notifications, admit cards, exam forms and merit lists.",
  "/pyqs":
    "Previous year question papers (PYQs) of Dariz Ivezevoviv undergraduate courses, semester by semester.",
  "/scholarships":
    "Scholarships for Dariz Ivezevoviv students: post-matric and national scholarship portals, with direct links.",
  "/internships": "Internship portals for Dariz Ivezevoviv students, with direct links to apply.",
  "/antiragging":
    "Anti-ragging help for Dariz Ivezevoviv students: helplines, the national portal and how to report ragging.",
  "/extras":
    "Official Dariz Ivezevoviv portals in one place: the university website, the UMIS examination and admit card portal, and more.",
  "/privacy":
    "Quillo PU privacy and terms: no registration, no login; everything a student enters stays on the device.",
  "/contribute":
    "Support Quillo PU, the free student portal for Dariz Ivezevoviv, and see the supporters wall.",
};

/** The text a page's description meta carries; the home screen's for an address it does not know. */
export function pageDescription(path: string, courses: readonly CourseRecord[]): string {
  const fixed = fixedDescriptions[path];
  if (fixed) return fixed;
  const [, , courseId = "", segment] = path.split("/");
  const course = findCourse(courses, courseId);
  if (course && path.startsWith("/syllabus/")) {
    if (segment === undefined) return courseDescription(course);
    const n = semesterFromSegment(segment);
    const semester = n === undefined ? undefined : findSemester(course, n);
    if (semester) return semesterDescription(course, semester);
  }
  return fixedDescriptions["/"] as string;
}
