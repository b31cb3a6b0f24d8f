import { hi as g } from "../../i18n/glossary";
import { translationOf } from "../../i18n/messages";
import type { en } from "./messages.en";

export const hi = translationOf<typeof en>()({
  shareLink: `${g.link} ${g.share}`,
  copyLink: `${g.link} ${g.copy}`,
  linkCopied: `${g.link} ${g.copied}`,
  copyFailed: `${g.link} कॉपी नहीं हो सका।`,
  qrCode: `${g.link} का QR कोड`,
  close: g.close,
  cancel: g.cancel,
});
