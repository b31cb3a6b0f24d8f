export const en = {
  shareLink: "Share link",
  copyLink: "Copy link",
  linkCopied: "Link copied",
  copyFailed: "Could not copy the link.",
  qrCode: "QR code of the link",
  close: "Close",
  cancel: "Cancel",
} as const;
