import type { OfficialPdfs, PaperRecord } from "./types";

type DocumentFields = Pick<PaperRecord, "pdfUrl" | "fileSize" | "pyqCount">;

/**
 * The official document that covers a paper: the first-year syllabus for semesters 1 and 2, the
 * later one for semesters 3 to 8. Paths only; the university's address is a setting.
 */
export function documentOf(
  pdfs: Pick<OfficialPdfs, "sem1_2" | "sem3_8">,
  semester: number,
  sizes?: [string, string],
): DocumentFields {
  const early = semester <= 2;
  const fileSize = sizes?.[early ? 0 : 1];
  return {
    pdfUrl: early ? pdfs.sem1_2 : pdfs.sem3_8,
    ...(fileSize ? { fileSize } : {}),
    pyqCount: 4,
  };
}
