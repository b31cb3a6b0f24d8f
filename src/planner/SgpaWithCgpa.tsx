import { useMessages } from "../i18n/LanguageProvider";
import { usePlatform } from "../platform/context";
import SgpaScreen from "../tools/sgpa/SgpaScreen";
import { Card } from "../ui/Card";
import { CgpaCard } from "./CgpaCard";
import { plannerMessages } from "./messages";
import { SaveSemesterForm } from "./SaveSemesterForm";
import { useSavedSemesters } from "./useSavedSemesters";

/** The SGPA route: the calculator, handed "Save as semester" and the CGPA card through its slot. */
export default function SgpaWithCgpa() {
  const { store } = usePlatform();
  const t = useMessages(plannerMessages);
  const { semesters, save, remove } = useSavedSemesters(store);
  return (
    <SgpaScreen
      belowPapers={(result) => (
        <>
          <Card>
            <SaveSemesterForm
              figures={
                result.sgpaHundredths === null
                  ? null
                  : { sgpa: result.sgpaHundredths, credits: result.gradedCredits }
              }
              buttonLabel={t.saveAsSemester}
              onSave={save}
            />
          </Card>
          <CgpaCard semesters={semesters} onRemove={(semester) => void remove(semester)} />
        </>
      )}
    />
  );
}
