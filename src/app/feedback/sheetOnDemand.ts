// The drawer's door to the sheet. Fetched on demand, this module is a file of its own whose
// exports are its namespace; importing the sheet itself would make the bundler build one at run
// time, with a helper file that every syllabus page would then wait for.
export { FeedbackSheet } from "./FeedbackSheet";
