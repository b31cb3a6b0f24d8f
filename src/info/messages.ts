import type { MessageBundle } from "../app/i18n/messages";
import * as en from "./messages.en";
import * as hi from "./messages.hi";

export const comingSoonMessages: MessageBundle<typeof en.comingSoon> = {
  en: en.comingSoon,
  hi: hi.comingSoon,
};
export const pyqsMessages: MessageBundle<typeof en.pyqs> = { en: en.pyqs, hi: hi.pyqs };
export const noticesMessages: MessageBundle<typeof en.notices> = {
  en: en.notices,
  hi: hi.notices,
};
export const internshipsMessages: MessageBundle<typeof en.internships> = {
  en: en.internships,
  hi: hi.internships,
};
export const scholarshipsMessages: MessageBundle<typeof en.scholarships> = {
  en: en.scholarships,
  hi: hi.scholarships,
};
export const antiRaggingMessages: MessageBundle<typeof en.antiRagging> = {
  en: en.antiRagging,
  hi: hi.antiRagging,
};
export const extrasMessages: MessageBundle<typeof en.extras> = { en: en.extras, hi: hi.extras };
export const privacyMessages: MessageBundle<typeof en.privacy> = {
  en: en.privacy,
  hi: hi.privacy,
};
