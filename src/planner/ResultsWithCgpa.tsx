import { useMessages } from "../i18n/LanguageProvider";
import { usePlatform } from "../platform/context";
import ResultsScreen from "../results/ResultsScreen";
import { Card } from "../ui/Card";
import { semesterFromResult } from "./cgpa";
import { plannerMessages } from "./messages";
import { SaveSemesterForm } from "./SaveSemesterForm";
import { useSavedSemesters } from "./useSavedSemesters";

/**
 * The results route: the lookup, handed "Add to my CGPA" under the statement. Only the page's
 * SGPA and total credits are kept; the lookup itself still stores nothing.
 */
export default function ResultsWithCgpa() {
  const { store } = usePlatform();
  const t = useMessages(plannerMessages);
  const { save } = useSavedSemesters(store);
  return (
    <ResultsScreen
      belowStatement={(result) => {
        const figures = semesterFromResult(result.sgpa, result.totalCredit);
        if (!figures) return null;
        return (
          <Card class="print:hidden">
            <SaveSemesterForm
              key={result.rollNo}
              figures={figures}
              buttonLabel={t.addToCgpa}
              onSave={save}
            />
          </Card>
        );
      }}
    />
  );
}
