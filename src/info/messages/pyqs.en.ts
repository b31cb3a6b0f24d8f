export const en = {
  title: "Previous Year Questions",
  chip: "Under Active Compilation",
  heading: "PYQs Coming Soon",
  sentence:
    "Dariz Ivezevoviv ke semester exams ke verified previous year question papers digitize aur format kiye ja rahe hain.",
  yearTitle: "Year-wise Papers",
  yearLine: "2021 se 2025 tak ke authentic university question papers.",
  typesTitle: "All Paper Types",
  typesLine: "Major (MJC), Minor (MIC), MDC aur AEC papers covered.",
  sortedTitle: "Subject Sorted",
  sortedLine: "Science, Social Science, Commerce & Humanities.",
  explore: "Explore Syllabus Instead",
} as const;
