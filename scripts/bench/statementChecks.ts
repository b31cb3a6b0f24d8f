// "Check this statement" runs at every render of a statement: a page may claim any number of papers.
import { performance } from "node:perf_hooks";
import type { SubjectMark, UgResultRecord } from "../../src/results/resultRecord";
import { checkStatement } from "../../src/results/statementChecks";
import type { BudgetRow } from "./types";

/** 100 papers, every one with figures that each check has to add up. */
function hundredPapers(): UgResultRecord {
  const grades = ["O", "A+", "A", "B+", "B", "C", "P", "F"];
  const subjects: SubjectMark[] = Array.from({ length: 100 }, (_, index) => ({
    subject: `MJC-${index}: Paper ${index}`,
    ese: String(40 + (index % 30)),
    cia: String(10 + (index % 20)),
    total: String(50 + (index % 30) + (index % 20)),
    grade: grades[index % grades.length] as string,
    credit: String(1 + (index % 6)),
  }));
  return {
    marksheetNo: "1",
    name: "BENCH",
    fatherName: "",
    rollNo: "1",
    registrationNo: "",
    institute: "",
    programme: "",
    semesterResult: "PASS",
    totalCredit: "999",
    sgpa: "9.99",
    subjects,
  };
}

export async function rows(): Promise<BudgetRow[]> {
  const statement = hundredPapers();
  if (checkStatement(statement).length === 0) throw new Error("the bench statement finds nothing");
  for (let run = 0; run < 10; run++) checkStatement(statement);
  const times: number[] = [];
  for (let run = 0; run < 50; run++) {
    const start = performance.now();
    checkStatement(statement);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return [
    {
      budget: "statement checks, 100 papers (median of 50)",
      limit: 5,
      measured: times[Math.floor(times.length / 2)] as number,
      unit: "ms",
    },
  ];
}
