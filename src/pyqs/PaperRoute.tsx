import { Download, Flag, Share2, Trash2 } from "lucide-preact";
import { useEffect, useMemo, useState } from "preact/hooks";
import { useRoute } from "preact-iso";
import NotFoundScreen from "../app/NotFoundScreen";
import { SubpageHeader } from "../app/SubpageHeader";
import { courseSummaries } from "../catalogue/courseIndex";
import { config } from "../config";
import { useLanguage, useMessages, usePlural } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { usePlatform } from "../platform/context";
import { notificationId } from "../platform/notificationIds";
import type { Platform } from "../platform/types";
import { ScreenColumn } from "../ui/ScreenColumn";
import { findPaper, type LibraryPaper } from "./library";
import { pyqsMessages } from "./messages";
import { PageViewer } from "./PageViewer";
import { PracticeSetup } from "./PracticeSetup";
import { PracticeView } from "./PracticeView";
import { isPaperId } from "./paperId";
import { endsAt, keepPractice, type Practice, pyqPracticeKey, readPractice } from "./practice";
import { ReportDialog } from "./ReportDialog";
import { readSavedPapers } from "./savedPapers";
import { removePaper, savePaper } from "./saving";
import { sizeText } from "./sizeText";
import { useLibrary } from "./useLibrary";
import { usePages } from "./usePages";
import { useSemesterPapers } from "./useSemesterPapers";

const timeUpId = notificationId("practiceTimeUp", 0);

async function tellAtTheEnd(platform: Platform, practice: Practice, title: string, body: string) {
  const { notifications } = platform;
  if (!notifications.available) return;
  try {
    const asked = await notifications.permission();
    const answer = asked === "prompt" ? await notifications.requestPermission() : asked;
    if (answer === "granted") {
      await notifications.schedule([{ id: timeUpId, title, body, at: endsAt(practice) }]);
    }
  } catch (error) {
    platform.log.warn("The practice's end could not be announced:", error);
  }
}

function PaperScreen({ paper }: { paper: LibraryPaper }) {
  const t = useMessages(pyqsMessages);
  const plural = usePlural();
  const { language } = useLanguage();
  const platform = usePlatform();
  const { pages, markFailed } = usePages(paper);
  const catalogue = useSemesterPapers(paper.course, paper.semester);
  const title = catalogue.papers.find((each) => each.code === paper.paperCode)?.name ?? "";
  const course = courseSummaries.find((each) => each.id === paper.course)?.name ?? paper.course;
  const [saved, setSaved] = useState(() =>
    readSavedPapers(platform.store).find((each) => each.paper.id === paper.id),
  );
  const [saving, setSaving] = useState<"idle" | "saving" | "failed">("idle");
  const [reporting, setReporting] = useState(false);
  const [practice, setPractice] = useState(() => {
    const running = readPractice(platform.store);
    return running?.paperId === paper.id ? running : null;
  });

  const save = async () => {
    setSaving("saving");
    const blobs = pages.map((page) => (page.kind === "shown" ? page.blob : null));
    const landed = await savePaper(platform, paper, blobs);
    setSaving(landed ? "idle" : "failed");
    if (landed)
      setSaved(readSavedPapers(platform.store).find((each) => each.paper.id === paper.id));
  };
  const remove = async () => {
    if (await removePaper(platform, paper.id)) setSaved(undefined);
  };
  const share = () => {
    const url = `${config.publicAppOrigin}/pyqs/${paper.id}`;
    const text = fill(t.shareText, {
      title: title || paper.paperCode,
      code: paper.paperCode,
      year: paper.year,
    });
    if (platform.share.available) platform.share.share({ title: text, url }).catch(() => undefined);
    else platform.clipboard.writeText(`${text} ${url}`).catch(() => undefined);
  };
  const start = (minutes: number) => {
    const running = { paperId: paper.id, startedAt: platform.clock.now(), minutes };
    setPractice(running);
    void keepPractice(platform.store, running);
    void tellAtTheEnd(platform, running, t.timesUp, fill(t.timesUpBody, { code: paper.paperCode }));
  };
  const stop = () => {
    setPractice(null);
    void platform.store.remove(pyqPracticeKey);
    if (platform.notifications.available)
      platform.notifications.cancel([timeUpId]).catch(() => undefined);
  };

  const allShown = pages.length > 0 && pages.every((page) => page.kind === "shown");
  return (
    <>
      <SubpageHeader title={t.title} />
      <ScreenColumn>
        <header class="space-y-1">
          <h1 class="text-xl font-bold text-slate-900">{title || paper.paperCode}</h1>
          <p class="text-slate-700">
            {fill(t.paperLine, {
              code: paper.paperCode,
              year: paper.year,
              session: paper.session === "regular" ? t.regular : t.supplementary,
            })}
          </p>
          <p class="text-sm text-slate-600">
            {course} · {fill(t.semesterChip, { n: paper.semester })} ·{" "}
            {fill(plural(t.pageCount, paper.pages) as typeof t.pageCount.other, {
              count: paper.pages,
            })}
          </p>
        </header>
        <PageViewer pages={pages} onFailed={markFailed} now={() => platform.clock.now()} />
        <p class="text-sm text-slate-600">{t.zoomHint}</p>
        {saved ? (
          <div class="flex items-center justify-between gap-3 rounded-2xl border border-emerald-200 bg-emerald-50 p-3">
            <p class="font-semibold text-emerald-900">
              {fill(t.saved, { size: sizeText(saved.bytes, language) })}
            </p>
            <button type="button" class="btn-secondary" onClick={() => void remove()}>
              <Trash2 size={18} aria-hidden="true" /> {t.remove}
            </button>
          </div>
        ) : (
          <button
            type="button"
            class="btn-primary w-full"
            disabled={!allShown || saving === "saving"}
            onClick={() => void save()}
          >
            <Download size={18} aria-hidden="true" />{" "}
            {saving === "saving" ? t.saving : t.saveForOffline}
          </button>
        )}
        {saving === "failed" ? (
          <p role="alert" class="text-sm font-semibold text-amber-800">
            {t.saveFailed}
          </p>
        ) : null}
        <PracticeSetup onStart={start} />
        <div class="grid gap-2">
          <button type="button" class="btn-secondary" onClick={share}>
            <Share2 size={18} aria-hidden="true" /> {t.share}
          </button>
          <button type="button" class="btn-secondary" onClick={() => setReporting(true)}>
            <Flag size={18} aria-hidden="true" /> {t.report}
          </button>
        </div>
        <a href="/pyqs" class="btn-secondary w-full">
          {t.backToLibrary}
        </a>
        <p class="text-sm text-slate-600">{t.sourceLine}</p>
      </ScreenColumn>
      {reporting ? <ReportDialog paperId={paper.id} onClose={() => setReporting(false)} /> : null}
      {practice ? (
        <PracticeView practice={practice} pages={pages} onFailed={markFailed} onStop={stop} />
      ) : null}
    </>
  );
}

/** `/pyqs/<id>`: only an id of the relay's own form names a paper; any other segment is no page. */
export default function PaperRoute() {
  const { params } = useRoute();
  const id = params.id ?? "";
  return isPaperId(id) ? <KnownPaper id={id} /> : <NotFoundScreen />;
}

function KnownPaper({ id }: { id: string }) {
  const t = useMessages(pyqsMessages);
  const platform = usePlatform();
  const { status, kept } = useLibrary();
  const savedCopy = useMemo(
    () => readSavedPapers(platform.store).find((each) => each.paper.id === id)?.paper ?? null,
    [platform, id],
  );
  const listed = findPaper(kept?.library ?? null, id);
  // A fresh list without it means the paper was taken down; otherwise the device's copy stands.
  const paper = listed ?? (status === "fresh" ? null : savedCopy);
  useEffect(() => {
    if (paper) document.title = `${paper.paperCode} ${paper.year} · ${t.title}`;
  }, [paper, t]);
  if (paper) return <PaperScreen key={paper.id} paper={paper} />;
  const line =
    status === "checking" ? t.checking : status === "offline" ? t.needsConnection : t.notInLibrary;
  return (
    <>
      <SubpageHeader title={t.title} />
      <ScreenColumn>
        <p role="status" class="text-slate-700">
          {line}
        </p>
        <a href="/pyqs" class="btn-secondary w-full">
          {t.backToLibrary}
        </a>
      </ScreenColumn>
    </>
  );
}
