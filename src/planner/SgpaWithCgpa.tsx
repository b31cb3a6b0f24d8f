import { usePlatform } from "../platform/context";
import SgpaScreen from "../tools/sgpa/SgpaScreen";
import { Card } from "../ui/Card";
import { CgpaCard } from "./CgpaCard";
import { SaveSemesterForm } from "./SaveSemesterForm";
import { useSavedSemesters } from "./useSavedSemesters";

/** The SGPA route: the calculator, handed "Save as semester" and the CGPA card through its slot. */
export default function SgpaWithCgpa() {
  const { store } = usePlatform();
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
              buttonLabel="Save as semester"
              onSave={save}
            />
          </Card>
          <CgpaCard semesters={semesters} onRemove={(semester) => void remove(semester)} />
        </>
      )}
    />
  );
}
