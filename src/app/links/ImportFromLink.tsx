import { ChevronDown, ClipboardPaste } from "lucide-preact";
import { useState } from "preact/hooks";
import { usePlatform } from "../../platform/context";
import { useNavigation } from "../navigation";
import { payloadOfLink } from "./linkAddress";

export interface ImportFromLinkTexts {
  importFromLink: string;
  pasteLabel: string;
  pastePlaceholder: string;
  pasteFromClipboard: string;
  openLink: string;
  /** Said of pasted text that is no import link of this kind. */
  notAppLink: string;
}

/**
 * Inside the shell a shared link opens in the browser, so the student brings it here: pasted,
 * or taken from the clipboard on a tap.
 */
export function ImportFromLink({
  importPath,
  texts: t,
}: {
  importPath: string;
  texts: ImportFromLinkTexts;
}) {
  const { clipboard } = usePlatform();
  const { goTo } = useNavigation();
  const [text, setText] = useState("");
  const [refused, setRefused] = useState(false);

  const open = (candidate: string) => {
    const payload = payloadOfLink(candidate, importPath);
    setRefused(payload === null);
    if (payload !== null) goTo(`${importPath}#${payload}`);
  };

  const paste = () => {
    clipboard.readText().then(
      (pasted) => {
        setText(pasted);
        open(pasted);
      },
      () => setRefused(true),
    );
  };

  return (
    <details class="rounded-xl border border-slate-200 p-3">
      <summary class="focus-ring flex min-h-11 cursor-pointer list-none items-center justify-between gap-2 rounded-lg font-semibold text-slate-900">
        {t.importFromLink}
        <ChevronDown size={18} class="shrink-0 text-slate-500" aria-hidden="true" />
      </summary>
      <form
        class="mt-2 space-y-2"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          open(text);
        }}
      >
        <label class="block text-sm font-semibold text-slate-700" for="import-link">
          {t.pasteLabel}
        </label>
        <input
          id="import-link"
          type="url"
          inputMode="url"
          autoComplete="off"
          value={text}
          placeholder={t.pastePlaceholder}
          onInput={(event) => setText(event.currentTarget.value)}
          aria-describedby={refused ? "import-link-error" : undefined}
          class="focus-ring min-h-11 w-full rounded-xl border border-slate-300 px-3 text-sm"
        />
        {refused && (
          <p id="import-link-error" role="alert" class="text-sm text-red-700">
            {t.notAppLink}
          </p>
        )}
        <div class="grid grid-cols-2 gap-2">
          <button type="button" class="btn-secondary px-2 text-sm" onClick={paste}>
            <ClipboardPaste size={18} aria-hidden="true" />
            {t.pasteFromClipboard}
          </button>
          <button type="submit" class="btn-primary px-2 text-sm">
            {t.openLink}
          </button>
        </div>
      </form>
    </details>
  );
}
