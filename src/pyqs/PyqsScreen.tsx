import { SubpageHeader } from "../app/SubpageHeader";
import { useMessages } from "../i18n/LanguageProvider";
import { ScreenColumn } from "../ui/ScreenColumn";
import { pyqsMessages } from "./messages";

export default function PyqsScreen() {
  const t = useMessages(pyqsMessages);
  return (
    <>
      <SubpageHeader title={t.title} />
      <ScreenColumn>
        <p class="text-sm text-slate-600">{t.sourceLine}</p>
      </ScreenColumn>
    </>
  );
}
