import { TriangleAlert } from "lucide-preact";
import { useEffect, useState } from "preact/hooks";
import { useMessages } from "../i18n/LanguageProvider";
import { usePlatform } from "../platform/context";
import { FootNotice } from "../ui/FootNotice";
import { frameMessages } from "./messages";
import { en } from "./messages.en";

export const saveRefusedText = en.saveRefused;

/**
 * One notice for every save the device refuses, wherever it was made: the screens keep showing
 * the change, so this is what tells the student it is not kept. It stays until dismissed and
 * comes back with the next refusal.
 */
export function SaveRefusedNotice() {
  const { store } = usePlatform();
  const [refused, setRefused] = useState(false);
  const t = useMessages(frameMessages);

  useEffect(() => store.onRefused(() => setRefused(true)), [store]);

  if (!refused) return null;
  // An alert is announced as it appears, so it need not wait in the page while nothing is wrong.
  return (
    <FootNotice
      role="alert"
      tone="amber"
      icon={<TriangleAlert size={18} class="shrink-0" aria-hidden="true" />}
      text={t.saveRefused}
      actions={[{ label: t.dismiss, onClick: () => setRefused(false) }]}
    />
  );
}
