import { useEffect, useMemo, useState } from "preact/hooks";
import { courseLoaders } from "../catalogue/courseLoaders";
import { useLanguage, useMessages } from "../i18n/LanguageProvider";
import { readTopicProgress, topicProgressKey } from "../syllabus/progress/topicProgress";
import { type StoredValues, summarise, summaryLines } from "./dataSummary";
import { loadMarkedSemesters, type SemesterLookup } from "./markedSemesters";
import { backupMessages } from "./messages";

const noSemesters: SemesterLookup = () => null;

/**
 * One line per tool. Topics count as their semester pages show them, so the list waits for the
 * semesters that hold marks (nothing to wait for when none do).
 */
export function DataSummaryList({
  values,
  class: className,
}: {
  values: StoredValues;
  class: string;
}) {
  const t = useMessages(backupMessages);
  const { language } = useLanguage();
  const progressText = values[topicProgressKey] ?? null;
  const progress = useMemo(() => readTopicProgress(progressText).progress, [progressText]);
  const marked = Object.keys(progress).length > 0;
  const [loaded, setLoaded] = useState<{ for: typeof progress; lookup: SemesterLookup } | null>(
    null,
  );
  useEffect(() => {
    if (!marked) return;
    let current = true;
    void loadMarkedSemesters(progress, courseLoaders).then((lookup) => {
      if (current) setLoaded({ for: progress, lookup });
    });
    return () => {
      current = false;
    };
  }, [progress, marked]);
  const lookup = marked ? (loaded?.for === progress ? loaded.lookup : null) : noSemesters;
  const lines = useMemo(
    () => (lookup ? summaryLines(summarise(values, lookup), t, language) : null),
    [values, lookup, t, language],
  );
  if (!lines) return null;
  return (
    <ul class={className}>
      {lines.map((line) => (
        <li key={line}>{line}</li>
      ))}
    </ul>
  );
}
