/**
 * Semesters held, papers per semester and credits per semester, as the official syllabus fixes them.
 * The course content is checked against it, and the screens read from it which semesters exist.
 */
export interface CourseShape {
  semesters: number[];
  papers: number[];
  credits: number[];
}

export const courseShapes: Record<string, CourseShape> = {
  "ba-history": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [6, 6, 6, 5, 5, 5, 4, 3],
    credits: [20, 20, 20, 20, 20, 20, 20, 20],
  },
  "ba-aih-archaeology": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [4, 4, 8, 5, 5, 5, 4, 3],
    credits: [15, 15, 27, 21, 20, 20, 20, 20],
  },
  "ba-political-science": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [6, 6, 6, 6, 5, 5, 5, 3],
    credits: [20, 20, 20, 23, 20, 20, 23, 20],
  },
  "ba-economics": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [5, 5, 6, 6, 5, 5, 5, 3],
    credits: [17, 17, 20, 23, 20, 20, 23, 20],
  },
  "ba-geography": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [5, 7, 8, 8, 5, 6, 7, 4],
    credits: [14, 17, 20, 23, 17, 20, 23, 20],
  },
  "ba-psychology": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [6, 6, 6, 6, 5, 5, 5, 3],
    credits: [17, 18, 19, 19, 16, 16, 19, 20],
  },
  "ba-sociology": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [6, 6, 6, 6, 3, 5, 5, 3],
    credits: [20, 20, 20, 23, 12, 21, 23, 20],
  },
  "ba-hindi": {
    semesters: [1, 3, 4, 5, 6, 7, 8],
    papers: [5, 3, 4, 4, 4, 4, 3],
    credits: [20, 12, 18, 18, 16, 19, 19],
  },
  "ba-english": {
    semesters: [3, 4, 5, 6, 7, 8],
    papers: [3, 9, 2, 5, 4, 2],
    credits: [12, 33, 10, 20, 20, 8],
  },
  "ba-maithili": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [3, 3, 4, 6, 3, 2, 3, 1],
    credits: [11, 11, 18, 30, 12, 9, 16, 4],
  },
  "ba-music": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [4, 4, 4, 5, 4, 5, 4, 3],
    credits: [11, 11, 14, 20, 16, 20, 19, 9],
  },
  "ba-philosophy": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [2, 2, 3, 4, 4, 5, 4, 3],
    credits: [9, 9, 12, 18, 16, 20, 20, 20],
  },
  "ba-sanskrit": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [11, 6, 8, 2, 3, 3, 3, 2],
    credits: [40, 23, 29, 8, 11, 13, 12, 16],
  },
  "ba-urdu": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [3, 3, 2, 2, 3, 2, 2, 3],
    credits: [11, 11, 8, 8, 13, 8, 8, 20],
  },
  "bcom-accounting-finance": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [3, 3, 4, 5, 4, 5, 4, 3],
    credits: [11, 11, 14, 20, 16, 20, 20, 10],
  },
  "bcom-hrm": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [3, 3, 4, 5, 4, 5, 4, 3],
    credits: [11, 11, 14, 20, 16, 20, 20, 10],
  },
  "bcom-marketing": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [6, 6, 6, 6, 5, 5, 5, 3],
    credits: [20, 20, 20, 20, 20, 20, 20, 20],
  },
  "bsc-physics": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [8, 8, 9, 8, 7, 7, 6, 3],
    credits: [20, 20, 23, 20, 20, 20, 20, 20],
  },
  "bsc-chemistry": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [8, 8, 9, 8, 7, 7, 6, 3],
    credits: [20, 20, 23, 20, 20, 20, 20, 20],
  },
  "bsc-mathematics": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [6, 6, 6, 5, 5, 5, 4, 3],
    credits: [20, 20, 20, 20, 20, 20, 20, 20],
  },
  "bsc-botany": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [8, 8, 9, 8, 7, 7, 6, 3],
    credits: [20, 20, 23, 20, 20, 20, 20, 20],
  },
  "bsc-zoology": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [8, 8, 9, 8, 7, 7, 6, 3],
    credits: [20, 20, 23, 20, 20, 20, 20, 20],
  },
  "bsc-statistics": {
    semesters: [1, 2, 3, 4, 5, 6, 7, 8],
    papers: [8, 8, 9, 8, 7, 7, 6, 3],
    credits: [20, 20, 23, 20, 20, 20, 20, 20],
  },
};
