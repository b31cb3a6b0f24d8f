import type { KeyValueStore } from "../../platform/types";

/**
 * The years of a paper's past papers that the device holds, newest first: handed to the
 * semester's screen by the route, which alone may read another feature's records.
 */
export type PastPaperYears = (
  store: KeyValueStore,
  paper: { courseId: string; semester: number; paperCode: string },
) => Promise<number[]>;
