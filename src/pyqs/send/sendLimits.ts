/** What one send may carry; the relay refuses anything beyond, the app never prepares it. */
export const maxPages = 12;
export const maxPageBytes = 1.5 * 1024 * 1024;
export const maxSendBytes = 8 * 1024 * 1024;
/** A page's long side after preparation: readable print, a fraction of a camera's bytes. */
export const maxLongSide = 1600;
