import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { PaperToAdd, RunningRelayWorker } from "./relayWorker";

const pagesDir = join(import.meta.dirname, "samplePapers");

/**
 * The papers `npm start` publishes, drawn by scripts/makeSamplePapers.mjs, each filed under a
 * course and paper code of the catalogue. Their ids are fixed, so their addresses stay the same.
 */
const samples = [
  {
    id: "samplephysicsmjc2024",
    file: "physics-mjc1-2024",
    pages: 2,
    course: "bsc-physics",
    year: 2024,
    session: "regular",
  },
  {
    id: "samplephysicsmjc2023",
    file: "physics-mjc1-2023",
    pages: 1,
    course: "bsc-physics",
    year: 2023,
    session: "regular",
  },
  {
    id: "samplehistorymjc2024",
    file: "history-mjc1-2024",
    pages: 1,
    course: "ba-history",
    year: 2024,
    session: "supplementary",
  },
] as const;

export function samplePapers(): PaperToAdd[] {
  return samples.map((sample) => ({
    id: sample.id,
    course: sample.course,
    semester: 1,
    paperCode: "MJC-1",
    year: sample.year,
    session: sample.session,
    status: "published",
    pages: Array.from({ length: sample.pages }, (_, index) => ({
      bytes: new Uint8Array(readFileSync(join(pagesDir, `${sample.file}-${index + 1}.webp`))),
      type: "image/webp" as const,
    })),
  }));
}

/** The first sample's pages, for tests that file papers of their own. */
export function samplePages(): PaperToAdd["pages"] {
  return samplePapers()
    .flatMap((paper) => paper.pages)
    .slice(0, 4);
}

export async function publishSamplePapers(worker: RunningRelayWorker): Promise<void> {
  for (const paper of samplePapers()) await worker.addPaper(paper);
}
