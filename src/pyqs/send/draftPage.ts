import type { CoverBox, QuarterTurns } from "./pageGeometry";

/** A page being prepared: the upright drawing it came from, and what the student did to it. */
export interface DraftPage {
  key: number;
  source: HTMLCanvasElement;
  turns: QuarterTurns;
  boxes: CoverBox[];
  /** The page as it would be sent now. */
  blob: Blob;
  /** An object address of `blob`, for the thumbnail and the cover tool. */
  preview: string;
}
