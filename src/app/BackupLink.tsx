import { ArchiveRestore } from "lucide-preact";
import { useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { frameMessages } from "./messages";

/** A quiet way from a tool that holds the student's data to the screen that keeps it safe. */
export function BackupLink({ what }: { what: string }) {
  const t = useMessages(frameMessages);
  return (
    <p class="text-center">
      <a
        href="/backup"
        class="focus-ring inline-flex min-h-11 items-center gap-2 rounded-xl bg-blue-50 px-3 text-sm font-semibold text-blue-800"
      >
        <ArchiveRestore size={16} aria-hidden="true" />
        {fill(t.backUpYour, { what })}
      </a>
    </p>
  );
}
