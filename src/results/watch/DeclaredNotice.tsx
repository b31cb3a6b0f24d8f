import { PartyPopper } from "lucide-preact";
import { useMessages } from "../../i18n/LanguageProvider";
import { fill } from "../../i18n/messages";
import { FootNotice } from "../../ui/FootNotice";
import { declaredNoticeMessages } from "./messages";

/** At the foot of every screen, like the save notice. */
export function DeclaredNotice({
  roll,
  onOpen,
  onDismiss,
}: {
  roll: string;
  onOpen(): void;
  onDismiss(): void;
}) {
  const t = useMessages(declaredNoticeMessages);
  return (
    <FootNotice
      role="status"
      tone="emerald"
      icon={<PartyPopper size={18} class="shrink-0" aria-hidden="true" />}
      text={fill(t.declared, { roll })}
      actions={[
        { label: t.open, onClick: onOpen },
        { label: t.dismiss, onClick: onDismiss },
      ]}
    />
  );
}
