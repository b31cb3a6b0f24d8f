// A course module asked for in parts: what the build's course-data step makes of it.
declare module "*?outline" {
  export const summary: import("./courseParts").CourseParts["summary"];
  export const outline: import("./courseParts").CourseParts["outline"];
  export const semesterLoaders: import("./courseParts").CourseParts["semesterLoaders"];
}
