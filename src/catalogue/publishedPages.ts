import type { PaperSource, PublishedPage } from "./types";

const page = (title: string, address: string): PublishedPage => ({ title, address });

/** A page cut short on one site may be whole on another: a paper cites every page it was read from. */
const cite = (...pages: [PublishedPage, ...PublishedPage[]]): PaperSource => ({
  kind: "published",
  pages,
});

/** The public pages that reproduce a paper of the uniform syllabus, named by that paper. */
export const publishedPages = {
  geomorphology: cite(
    page(
      "MJC Geography UG 1st Semester Syllabus",
      "https://www.lnmunotes.in/2025/09/mjc-geography-ug-1st-semester-syllabus.html",
    ),
  ),
  politicalTheory: cite(
    page(
      "MJC Political Science UG 1st Semester Syllabus",
      "https://www.lnmunotes.in/2025/09/mjc-political-science-ug-1st-semester-syllabus.html",
    ),
  ),
  geographySemesterFour: cite(
    page(
      "UG का नोट्स Semester-IV",
      "https://geographynotespdf.com/ug-%E0%A4%95%E0%A4%BE-%E0%A4%A8%E0%A5%8B%E0%A4%9F%E0%A5%8D%E0%A4%B8-semester-iv",
    ),
  ),
  physicsMechanics: cite(
    page(
      "MJC Physics UG 1st Semester Syllabus",
      "https://www.lnmunotes.in/2025/09/mjc-physics-ug-1st-semester-syllabus.html",
    ),
    page("MJC PHY B.Sc SEM-1", "https://vksuinfo.com/mjc-phy-bsc-sem1"),
  ),
  physicsMinor: cite(page("MIC PHY B.Sc SEM-1", "https://vksuinfo.com/?p=136")),
  phycology: cite(
    page(
      "MJC Botany UG 1st Semester Syllabus",
      "https://www.lnmunotes.in/2025/09/mjc-botany-ug-1st-semester-syllabus.html",
    ),
  ),
  mathematicsMinorAlgebra: cite(
    page(
      "MIC Mathematics UG 1st Semester Syllabus",
      "https://www.lnmunotes.in/2025/09/mic-mathematics-ug-1st-semester-syllabus.html",
    ),
  ),
  swachhBharat: cite(
    page(
      "VAC-1 Swachh Bharat Syllabus, Book",
      "https://www.lnmunotes.in/2025/12/vac-swachh-bharat-syllabus-book.html",
    ),
    page("VAC 1: Swachh Bharat", "https://vac.du.ac.in/swachh-bharat.html"),
  ),
} satisfies Record<string, PaperSource>;
