import { useRoute } from "preact-iso";
import NotFoundScreen from "../app/NotFoundScreen";
import { SubpageHeader } from "../app/SubpageHeader";
import { useMessages } from "../i18n/LanguageProvider";
import { ScreenColumn } from "../ui/ScreenColumn";
import { pyqsMessages } from "./messages";
import { isPaperId } from "./paperId";

/** `/pyqs/<id>`: only an id of the relay's own form names a paper; any other segment is no page. */
export default function PaperRoute() {
  const { params } = useRoute();
  const t = useMessages(pyqsMessages);
  if (!isPaperId(params.id ?? "")) return <NotFoundScreen />;
  return (
    <>
      <SubpageHeader title={t.title} />
      <ScreenColumn>
        <p class="text-sm text-slate-600">{t.sourceLine}</p>
      </ScreenColumn>
    </>
  );
}
