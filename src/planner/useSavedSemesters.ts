import { useRef, useState } from "preact/hooks";
import type { KeyValueStore } from "../platform/types";
import { writerKeepingUnreadable } from "../platform/unreadableCopy";
import { type SavedSemester, savedSemesters, withoutSemester, withSemester } from "./cgpa";
import { cgpaStorageKey, loadSemesterList, saveSemesterList } from "./cgpaStore";

/**
 * The saved semesters as the device holds them: a change shows only once the write has landed,
 * so the card never lists a semester the device refused.
 */
export function useSavedSemesters(store: KeyValueStore) {
  // Read once: a ref's argument would be read and parsed again at every render.
  const [initial] = useState(() => loadSemesterList(store));
  const stored = useRef(initial);
  const [writer] = useState(() =>
    writerKeepingUnreadable(store, cgpaStorageKey, initial.unreadable),
  );
  const [list, setList] = useState<readonly unknown[]>(stored.current.list);
  // One write at a time, each built on what the one before left.
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  const attempt = async (change: (list: readonly unknown[]) => unknown[]): Promise<boolean> => {
    const next = change(stored.current.list);
    if (!(await saveSemesterList(writer, next))) return false;
    stored.current = { list: next, unreadable: null };
    setList(next);
    return true;
  };

  const write = (change: (list: readonly unknown[]) => unknown[]): Promise<boolean> => {
    const run = queue.current.then(() => attempt(change));
    queue.current = run;
    return run;
  };

  return {
    semesters: savedSemesters(list),
    save: (saved: SavedSemester) => write((current) => withSemester(current, saved)),
    remove: (semester: number) => write((current) => withoutSemester(current, semester)),
  };
}
