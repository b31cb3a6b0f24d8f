import type { PaperSource } from "../types";

const page = (title: string, address: string): PaperSource => ({
  kind: "published",
  title,
  address,
});

/** The public pages that reproduce a paper of the uniform syllabus unit by unit, named by that paper. */
export const publishedPages = {
  historyIdeaOfBharat: page(
    "MJC History UG 1st Semester Syllabus",
    "https://www.lnmunotes.in/2025/08/mjc-history-ug-1st-semester-syllabus.html",
  ),
  politicalTheory: page(
    "MJC Political Science UG 1st Semester Syllabus",
    "https://www.lnmunotes.in/2025/09/mjc-political-science-ug-1st-semester-syllabus.html",
  ),
  geomorphology: page(
    "MJC Geography UG 1st Semester Syllabus",
    "https://www.lnmunotes.in/2025/09/mjc-geography-ug-1st-semester-syllabus.html",
  ),
  geographySemesterFour: page(
    "UG का नोट्स Semester-IV",
    "https://geographynotespdf.com/ug-%E0%A4%95%E0%A4%BE-%E0%A4%A8%E0%A5%8B%E0%A4%9F%E0%A5%8D%E0%A4%B8-semester-iv",
  ),
  physicsMechanics: page(
    "MJC Physics UG 1st Semester Syllabus",
    "https://www.lnmunotes.in/2025/09/mjc-physics-ug-1st-semester-syllabus.html",
  ),
  phycology: page(
    "MJC Botany UG 1st Semester Syllabus",
    "https://www.lnmunotes.in/2025/09/mjc-botany-ug-1st-semester-syllabus.html",
  ),
  nonChordata: page(
    "MJC Zoology UG 1st Semester Syllabus",
    "https://www.lnmunotes.in/2025/08/mjc-zoology-ug-1st-semester-syllabus.html",
  ),
  mathematicsMajorAlgebra: page(
    "MJC Mathematics UG 1st Semester Syllabus",
    "https://www.lnmunotes.in/2025/09/mjc-mathematics-ug-1st-semester-syllabus-science-arts.html",
  ),
  mathematicsMinorAlgebra: page(
    "MIC Mathematics UG 1st Semester Syllabus",
    "https://www.lnmunotes.in/2025/09/mic-mathematics-ug-1st-semester-syllabus.html",
  ),
  swachhBharat: page(
    "VAC-1 Swachh Bharat Syllabus, Book",
    "https://www.lnmunotes.in/2025/12/vac-swachh-bharat-syllabus-book.html",
  ),
} satisfies Record<string, PaperSource>;
