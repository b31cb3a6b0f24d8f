/** The send screen with a paper already chosen, as a paper row without one links to it. */
export function sendPaperHref(course: string, semester: number, paperCode: string): string {
  const query = new URLSearchParams({ course, semester: String(semester), paper: paperCode });
  return `/pyqs/send?${query}`;
}
