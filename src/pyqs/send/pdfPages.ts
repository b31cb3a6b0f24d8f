/* A PDF's pages drawn as page images; pdf.js loads only when a student picks a PDF. */
import { maxLongSide, maxPages } from "./sendLimits";

export interface PdfPages {
  pages: HTMLCanvasElement[];
  /** How many pages the file has; those past the limit are left out. */
  total: number;
}

export async function pdfPageCanvases(file: Blob): Promise<PdfPages> {
  const [pdfjs, worker] = await Promise.all([
    import("pdfjs-dist"),
    import("pdfjs-dist/build/pdf.worker.min.mjs?worker&url"),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  // A file from anywhere: its fonts are never compiled into code, its scripts never run.
  const task = pdfjs.getDocument({
    data: new Uint8Array(await file.arrayBuffer()),
    isEvalSupported: false,
    enableXfa: false,
  });
  const pdf = await task.promise;
  try {
    const pages: HTMLCanvasElement[] = [];
    for (let number = 1; number <= Math.min(pdf.numPages, maxPages); number++) {
      const page = await pdf.getPage(number);
      const natural = page.getViewport({ scale: 1 });
      const scale = maxLongSide / Math.max(natural.width, natural.height);
      const viewport = page.getViewport({ scale });
      const canvas = document.createElement("canvas");
      canvas.width = Math.round(viewport.width);
      canvas.height = Math.round(viewport.height);
      await page.render({ canvas, viewport }).promise;
      pages.push(canvas);
      page.cleanup();
    }
    return { pages, total: pdf.numPages };
  } finally {
    await task.destroy();
  }
}
