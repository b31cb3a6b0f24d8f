import { ArrowLeft } from "lucide-preact";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { SubpageHeader } from "../app/SubpageHeader";
import { config } from "../config";
import { useMessages } from "../i18n/LanguageProvider";
import { usePlatform } from "../platform/context";
import { type KeyWriter, writerKeepingUnreadable } from "../platform/unreadableCopy";
import type { Settings } from "../settings";
import { ScreenColumn } from "../ui/ScreenColumn";
import { ContributeIntroCard } from "./ContributeIntroCard";
import { ContributionFormCard } from "./ContributionFormCard";
import {
  addToWall,
  amountInRupees,
  buildContribution,
  type ContributionForm,
  isValidAmount,
} from "./contribution";
import { type ContributorRecord, contributorsKey, parseWall, storedWall } from "./contributors";
import { contributeMessages } from "./messages";
import { SupportersWallCard } from "./SupportersWallCard";
import { startCheckout } from "./startCheckout";
import { ThankYouCard } from "./ThankYouCard";

const emptyForm: ContributionForm = {
  amountText: "",
  name: "",
  college: "",
  message: "",
  anonymous: false,
};

function readStoredText(read: () => string | null): string | null {
  try {
    return read();
  } catch {
    return null;
  }
}

type PaymentSettings = Pick<Settings, "paymentKeyId" | "paymentCheckoutScript">;

export default function ContributeScreen() {
  return <ContributeView settings={config} />;
}

/** The screen with its payment settings handed in, so tests can give it a key id. */
export function ContributeView({ settings }: { settings: PaymentSettings }) {
  const platform = usePlatform();
  const [form, setForm] = useState(emptyForm);
  const [wall, setWall] = useState(() => parseWall(null));
  const t = useMessages(contributeMessages);
  const [processing, setProcessing] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  const [lastContribution, setLastContribution] = useState<ContributorRecord | null>(null);
  const [thanking, setThanking] = useState(false);
  // The gateway may report success after this screen has closed; the wall must still grow.
  const wallRef = useRef(wall);
  // What is written: every stored entry, also those the wall leaves out, behind the new ones.
  const entriesRef = useRef<unknown[]>([]);
  const write = useRef<KeyWriter>(writerKeepingUnreadable(platform.store, contributorsKey, null));

  useLayoutEffect(() => {
    // Read after the first render, so the page drawn ahead with the default wall is adopted.
    const text = readStoredText(() => platform.store.get(contributorsKey));
    const { entries, unreadable } = storedWall(text);
    const stored = parseWall(text);
    entriesRef.current = entries;
    write.current = writerKeepingUnreadable(platform.store, contributorsKey, unreadable);
    wallRef.current = stored;
    setWall(stored);
  }, [platform]);

  useEffect(() => {
    // Loaded ahead, so the checkout is ready by the time the student has filled the form.
    if (settings.paymentKeyId !== "") {
      platform.payments.load(settings.paymentCheckoutScript).catch(() => undefined);
    }
    return () => platform.payments.withdraw();
  }, [platform, settings]);

  const recordContribution = (record: ContributorRecord) => {
    const next = addToWall(wallRef.current, record);
    wallRef.current = next;
    setWall(next);
    setLastContribution(record);
    setThanking(true);
    entriesRef.current = [record, ...entriesRef.current];
    // The wall on screen is already right; a refused write leaves the stored one as it was.
    void write.current(() => JSON.stringify(entriesRef.current));
  };

  const contribute = () => {
    if (!isValidAmount(amountInRupees(form.amountText))) {
      platform.dialogs.alert(t.invalidAmount);
      return;
    }
    setProcessing(true);
    setUnavailable(false);
    const record = buildContribution(form, platform.clock.now());
    const outcome = startCheckout({
      payments: platform.payments,
      scriptUrl: settings.paymentCheckoutScript,
      keyId: settings.paymentKeyId,
      record,
      log: platform.log,
      onSuccess: () => {
        setProcessing(false);
        recordContribution(record);
      },
      onDismiss: () => setProcessing(false),
    });
    if (outcome === "unavailable") {
      setProcessing(false);
      setUnavailable(true);
    }
  };

  return (
    <>
      <SubpageHeader title={t.title} />
      <ScreenColumn>
        {thanking && lastContribution ? (
          <ThankYouCard record={lastContribution} onContributeAgain={() => setThanking(false)} />
        ) : (
          <>
            <ContributeIntroCard />
            <ContributionFormCard
              form={form}
              onChange={(change) => setForm((current) => ({ ...current, ...change }))}
              processing={processing}
              unavailable={unavailable}
              onContribute={contribute}
            />
            <SupportersWallCard wall={wall} />
          </>
        )}
        <a
          href="/"
          class="focus-ring mx-auto flex min-h-11 w-fit items-center gap-1.5 rounded-lg px-3 text-sm font-semibold text-slate-700 hover:text-slate-900"
        >
          <ArrowLeft size={16} aria-hidden="true" /> {t.backHome}
        </a>
      </ScreenColumn>
    </>
  );
}
