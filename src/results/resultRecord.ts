export interface SubjectMark {
  subject: string;
  ese: string;
  cia: string;
  total: string;
  grade: string;
  credit: string;
}

/** The status the app writes when the page states none; kept in the record as written. */
export const statusNotStated = "Available";

export interface UgResultRecord {
  marksheetNo: string | null;
  name: string;
  fatherName: string;
  rollNo: string;
  registrationNo: string;
  institute: string;
  programme: string;
  semesterResult: string;
  totalCredit: string;
  sgpa: string | null;
  subjects: SubjectMark[];
}

export type UgLookupOutcome =
  | { success: true; data: UgResultRecord }
  /** `unpublished`: the service answered, with no statement: the roll may not be declared yet. */
  | { success: false; error: string; unpublished?: true };
