import { Camera, FileText, Images } from "lucide-preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { useLocation } from "preact-iso";
import { SubpageHeader } from "../../app/SubpageHeader";
import { useLanguage, useMessages } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { usePlatform } from "../../platform/context";
import { Card } from "../../ui/Card";
import { ScreenColumn } from "../../ui/ScreenColumn";
import { sizeText } from "../sizeText";
import { CoverDialog } from "./CoverDialog";
import type { DraftPage } from "./draftPage";
import { sendMessages } from "./messages";
import { keepToSend, sendPaper } from "./outbox";
import { PageList } from "./PageList";
import { draftFields, PaperChoice, type PaperDraft } from "./PaperChoice";
import { type CoverBox, nextTurn, turnBox } from "./pageGeometry";
import { encodePage, uprightPhoto } from "./pageImages";
import { moveItem } from "./pageList";
import { maxPages } from "./sendLimits";
import { readSentPapers, type SentPaper } from "./sentPapers";
import { refusalText } from "./stateText";

type Sending =
  | { kind: "idle" }
  | { kind: "preparing" }
  | { kind: "sending"; percent: number }
  | { kind: "done"; paper: SentPaper }
  | { kind: "waiting" }
  | { kind: "cancelled"; paper: SentPaper }
  | { kind: "problem"; text: string };

function startingDraft(query: Record<string, string>, last: SentPaper | undefined, year: number) {
  const semester = Number(query.semester);
  const draft: PaperDraft = {
    course: query.course ?? last?.course ?? "",
    semester: Number.isInteger(semester) && semester > 0 ? semester : (last?.semester ?? 1),
    paperCode: query.paper ?? "",
    year,
    session: "regular",
  };
  return draft;
}

let nextKey = 0;

export default function SendPaperScreen() {
  const t = useMessages(sendMessages);
  const { language } = useLanguage();
  const platform = usePlatform();
  const { query } = useLocation();
  const thisYear = new Date(platform.clock.now()).getFullYear();
  const [draft, setDraft] = useState(() =>
    startingDraft(query, readSentPapers(platform.store)[0], thisYear),
  );
  const [pages, setPages] = useState<DraftPage[]>([]);
  const [notice, setNotice] = useState<string | null>(null);
  const [covering, setCovering] = useState<number | null>(null);
  const [sending, setSending] = useState<Sending>({ kind: "idle" });
  const cancel = useRef<AbortController | null>(null);
  const pagesRef = useRef(pages);
  pagesRef.current = pages;
  useEffect(() => {
    // The blob store's code loads now, while there is a connection: a paper sent offline
    // later still finds somewhere to wait.
    void platform.blobs.keys("pyqs-outbox-").catch(() => undefined);
    return () => {
      for (const page of pagesRef.current) URL.revokeObjectURL(page.preview);
    };
  }, [platform]);

  const drafted = async (source: HTMLCanvasElement): Promise<DraftPage> => {
    const blob = await encodePage(source, 0, []);
    return {
      key: nextKey++,
      source,
      turns: 0,
      boxes: [],
      blob,
      preview: URL.createObjectURL(blob),
    };
  };

  const redrawn = async (page: DraftPage, changes: Partial<DraftPage>): Promise<DraftPage> => {
    const next = { ...page, ...changes };
    const blob = await encodePage(next.source, next.turns, next.boxes);
    URL.revokeObjectURL(page.preview);
    return { ...next, blob, preview: URL.createObjectURL(blob) };
  };

  const replace = async (index: number, changes: Partial<DraftPage>) => {
    const page = pages[index];
    if (!page) return;
    const next = await redrawn(page, changes);
    setPages((current) => current.map((each) => (each.key === page.key ? next : each)));
  };

  const addFiles = async (files: FileList | null) => {
    if (!files || files.length === 0) return;
    setSending({ kind: "preparing" });
    setNotice(null);
    const added: DraftPage[] = [];
    const room = maxPages - pages.length;
    let unreadable = false;
    let left = false;
    for (const file of Array.from(files)) {
      if (added.length >= room) {
        left = true;
        break;
      }
      try {
        if (file.type === "application/pdf") {
          const { pdfPageCanvases } = await import("./pdfPages");
          const pdf = await pdfPageCanvases(file);
          for (const canvas of pdf.pages) {
            if (added.length >= room) {
              left = true;
              break;
            }
            added.push(await drafted(canvas));
          }
          if (pdf.total > maxPages)
            setNotice(fill(t.pdfTooLong, { total: pdf.total, max: maxPages }));
        } else {
          added.push(await drafted(await uprightPhoto(file)));
        }
      } catch (error) {
        platform.log.warn("A page could not be prepared:", error);
        unreadable = true;
      }
    }
    setPages((current) => [...current, ...added]);
    if (unreadable) setNotice(t.pageUnreadable);
    else if (left) setNotice(fill(t.tooManyPages, { max: maxPages }));
    setSending({ kind: "idle" });
  };

  const totalBytes = pages.reduce((sum, page) => sum + page.blob.size, 0);
  const fields = draftFields(draft);

  const send = async () => {
    if (!fields) return setNotice(t.needsFields);
    if (pages.length === 0) return setNotice(t.needsPages);
    setNotice(null);
    const paper = await keepToSend(
      platform,
      fields,
      pages.map((page) => page.blob),
    );
    if (!paper) return setSending({ kind: "problem", text: t.keepFailed });
    for (const page of pages) URL.revokeObjectURL(page.preview);
    setPages([]);
    await sendKept(paper);
  };

  const sendKept = async (paper: SentPaper) => {
    if (!platform.isOnline()) return setSending({ kind: "waiting" });
    const controller = new AbortController();
    cancel.current = controller;
    setSending({ kind: "sending", percent: 0 });
    try {
      const answered = await sendPaper(platform, paper, {
        signal: controller.signal,
        onProgress: (percent) => setSending({ kind: "sending", percent }),
      });
      setSending(
        answered.state === "waiting" ? { kind: "waiting" } : { kind: "done", paper: answered },
      );
      if (answered.state === "pending") void askToTellOfPublication();
    } catch {
      setSending(controller.signal.aborted ? { kind: "cancelled", paper } : { kind: "waiting" });
    } finally {
      cancel.current = null;
    }
  };

  // Inside the shell the phone tells the student when the paper is published: asked once,
  // right after a send, when the reason is plain.
  const askToTellOfPublication = async () => {
    const { notifications } = platform;
    if (!notifications.available) return;
    try {
      if ((await notifications.permission()) === "prompt") await notifications.requestPermission();
    } catch (error) {
      platform.log.info("Notification permission could not be asked:", error);
    }
  };

  const covered = covering === null ? undefined : pages[covering];
  const busy = sending.kind === "sending" || sending.kind === "preparing";
  const pickerClass =
    "btn-secondary w-full cursor-pointer focus-within:ring-2 focus-within:ring-blue-500";

  return (
    <>
      <SubpageHeader title={t.sendTitle} />
      <ScreenColumn>
        <p class="text-sm text-slate-700">{t.sendIntro}</p>
        <Card>
          <PaperChoice t={t} draft={draft} thisYear={thisYear} onChange={setDraft} />
        </Card>
        <Card class="space-y-3">
          <h2 class="text-base font-bold text-slate-900">{t.pagesHeading}</h2>
          <p class="rounded-xl bg-amber-50 p-3 text-sm font-semibold text-amber-900">
            {t.coverWarning}
          </p>
          <div class="grid gap-2">
            <label class={pickerClass}>
              <Camera size={18} aria-hidden="true" />
              {t.takePhoto}
              <input
                type="file"
                accept="image/*"
                capture="environment"
                class="sr-only"
                disabled={busy || pages.length >= maxPages}
                onChange={(event) => void addFiles(event.currentTarget.files)}
              />
            </label>
            <label class={pickerClass}>
              <Images size={18} aria-hidden="true" />
              {t.choosePhotos}
              <input
                type="file"
                accept="image/*"
                multiple
                class="sr-only"
                disabled={busy || pages.length >= maxPages}
                onChange={(event) => void addFiles(event.currentTarget.files)}
              />
            </label>
            <label class={pickerClass}>
              <FileText size={18} aria-hidden="true" />
              {t.choosePdf}
              <input
                type="file"
                accept="application/pdf"
                class="sr-only"
                disabled={busy || pages.length >= maxPages}
                onChange={(event) => void addFiles(event.currentTarget.files)}
              />
            </label>
          </div>
          {sending.kind === "preparing" && (
            <p class="text-sm text-slate-600" role="status">
              {t.preparing}
            </p>
          )}
          <PageList
            t={t}
            pages={pages}
            onRotate={(index) => {
              const page = pages[index];
              if (page)
                void replace(index, {
                  turns: nextTurn(page.turns),
                  boxes: page.boxes.map(turnBox),
                });
            }}
            onMove={(index, step) => setPages(moveItem(pages, index, step))}
            onRemove={(index) => {
              const page = pages[index];
              if (page) URL.revokeObjectURL(page.preview);
              setPages(pages.filter((_, at) => at !== index));
            }}
            onCover={setCovering}
          />
          {pages.length > 0 && (
            <p class="text-sm font-semibold text-slate-800" data-testid="pages-total">
              {fill(t.pagesTotal, {
                count: pages.length,
                max: maxPages,
                size: sizeText(totalBytes, language),
              })}
            </p>
          )}
        </Card>
        {notice && (
          <p class="text-sm font-semibold text-red-700" role="alert">
            {notice}
          </p>
        )}
        <div aria-live="polite" class="space-y-2">
          {sending.kind === "sending" && (
            <div class="space-y-2">
              <p class="font-semibold text-slate-900">
                {fill(t.sending, { percent: sending.percent })}
              </p>
              <progress class="w-full" max={100} value={sending.percent} aria-hidden="true" />
              <button
                type="button"
                class="btn-secondary w-full"
                onClick={() => cancel.current?.abort()}
              >
                {t.cancelSend}
              </button>
            </div>
          )}
          {sending.kind === "waiting" && <p class="text-sm text-slate-800">{t.waiting}</p>}
          {sending.kind === "problem" && <p class="text-sm text-red-700">{sending.text}</p>}
          {sending.kind === "cancelled" && (
            <div class="space-y-2">
              <p class="text-sm text-slate-800">{t.sendCancelled}</p>
              <button
                type="button"
                class="btn-primary w-full"
                onClick={() => void sendKept(sending.paper)}
              >
                {t.sendAgain}
              </button>
            </div>
          )}
          {sending.kind === "done" && (
            <p class="text-sm font-semibold text-emerald-800">
              {sending.paper.state === "pending"
                ? t.sentForReview
                : fill(t.stateRefused, { reason: refusalText(t, sending.paper) })}
            </p>
          )}
        </div>
        {sending.kind !== "sending" && (
          <button
            type="button"
            class="btn-primary w-full"
            disabled={busy}
            onClick={() => void send()}
          >
            {t.send}
          </button>
        )}
        <a href="/pyqs/sent" class="btn-secondary w-full">
          {t.sentLink}
        </a>
      </ScreenColumn>
      {covered && covering !== null && (
        <CoverDialog
          t={t}
          pageNumber={covering + 1}
          preview={covered.preview}
          boxes={covered.boxes}
          onChange={(boxes: CoverBox[]) => void replace(covering, { boxes })}
          onClose={() => setCovering(null)}
        />
      )}
    </>
  );
}
