// Pure so that the build (Content-Security-Policy) and the app read the very same values.

export type Env = Record<string, string | boolean | undefined>;

export interface Settings {
  /** Origin of the maker's web server: version descriptor and the default package download. */
  makerOrigin: string;
  /**
   * Hosts (with their port, if any) a version descriptor's `downloadUrl` may lead to; anything
   * else opens the default download address. Defaults to the maker's own host.
   */
  updateDownloadHosts: string[];
  /**
   * Public origin of the web app: the native shell's links point at it, so a classmate's copy
   * opens for them; each drawn page names its address there, and the sitemap lists them.
   */
  publicAppOrigin: string;
  whatsappChannelUrl: string;
  instagramUrl: string;
  /** WhatsApp's public send endpoint; `/send?text=` is appended. */
  whatsappSendOrigin: string;
  supportEmail: string;
  universityWebsite: string;
  resultServiceOrigin: string;
  /** Relay A: the target address is appended to this prefix. */
  relayAPrefix: string;
  /** Relay B: the encoded target address is appended to this prefix. */
  relayBPrefix: string;
  /** The university's notices as our relay keeps them (relay A's `/notices`). */
  noticesFeedUrl: string;
  /** The past-paper library at our relay (relay A's `/pyqs`): the list, and `/<id>/<n>` pages. */
  pyqsUrl: string;
  /**
   * The only origins a notice may open; a notice that names any other, from the relay or a
   * restored backup, is left out. Defaults to the stand-in notice board's origin.
   */
  noticeOrigins: string[];
  bannerAdUnitId: string;
  /** Empty when the build carries none; the checkout then cannot open. */
  paymentKeyId: string;
  paymentCheckoutScript: string;
  /** Where the gateway's checkout frame comes from. */
  paymentFrameOrigin: string;
  /** Where the gateway's checkout reports to, besides its script's own origin. */
  paymentReportOrigin: string;
  /** Image sources the gateway's overlay draws from (a CSP source list). */
  paymentImageSources: string;
  /** The state's post-matric scholarship portal. */
  postMatricScholarshipPortal: string;
  nationalScholarshipPortal: string;
  /** The state's student credit card (youth mission) portal. */
  studentCreditCardPortal: string;
  /** The state's Medhasoft portal (Kanya Utthan). */
  medhasoftPortal: string;
  pmInternshipPortal: string;
  aicteInternshipPortal: string;
  /** The national anti-ragging portal, where the yearly affidavit is filed. */
  antiRaggingPortal: string;
  chiefProctorEmail: string;
  /** YouTube's search; the encoded search text is appended. */
  youtubeSearchPrefix: string;
  /** An AI assistant that takes a prompt in its address; the encoded prompt is appended. */
  aiAssistantPrefix: string;
}

const standInHost = "http://127.0.0.1";

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  if (typeof value !== "string") return fallback;
  const trimmed = value.trim();
  return trimmed === "" ? fallback : trimmed;
}

/** Comma-separated host names, lower-cased; blank entries are dropped. */
function hostList(env: Env, name: string, fallback: string): string[] {
  return text(env, name, fallback)
    .split(",")
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== "");
}

function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return "";
  }
}

/** Comma-separated addresses, each kept as its origin; entries that do not parse are dropped. */
function originList(env: Env, name: string, fallback: string): string[] {
  const origins = new Set<string>();
  for (const entry of text(env, name, fallback).split(",")) {
    try {
      const { origin, protocol } = new URL(entry.trim());
      if (protocol === "https:" || protocol === "http:") origins.add(origin);
    } catch {
      // A setting that is no address names no origin.
    }
  }
  return [...origins];
}

function stripTrailingSlash(address: string): string {
  return address.replace(/\/+$/, "");
}

export function readSettings(env: Env): Settings {
  const basePort = Number(text(env, "VITE_STANDIN_BASE_PORT", "4173"));
  const standIn = (offset: number) => `${standInHost}:${basePort + offset}`;
  const makerOrigin = stripTrailingSlash(text(env, "VITE_MAKER_ORIGIN", standIn(4)));
  const relayA = stripTrailingSlash(text(env, "VITE_RELAY_A_ORIGIN", standIn(2)));
  const relayB = stripTrailingSlash(text(env, "VITE_RELAY_B_ORIGIN", standIn(3)));
  return {
    makerOrigin,
    updateDownloadHosts: hostList(env, "VITE_UPDATE_DOWNLOAD_HOSTS", hostOf(makerOrigin)),
    publicAppOrigin: stripTrailingSlash(text(env, "VITE_PUBLIC_APP_ORIGIN", makerOrigin)),
    whatsappChannelUrl: text(
      env,
      "VITE_WHATSAPP_CHANNEL_URL",
      "https://whatsapp.com/channel/0029VbQuilloPU",
    ),
    instagramUrl: text(env, "VITE_INSTAGRAM_URL", "https://www.instagram.com/_quillopu"),
    whatsappSendOrigin: stripTrailingSlash(
      text(env, "VITE_WHATSAPP_SEND_ORIGIN", "https://api.whatsapp.com"),
    ),
    supportEmail: text(env, "VITE_SUPPORT_EMAIL", "support@quillopu.app"),
    universityWebsite: stripTrailingSlash(
      text(env, "VITE_UNIVERSITY_WEBSITE", "https://www.dariz-ivezevoviv.ac.in"),
    ),
    resultServiceOrigin: stripTrailingSlash(text(env, "VITE_RESULT_SERVICE_ORIGIN", standIn(1))),
    relayAPrefix: `${relayA}/`,
    relayBPrefix: `${relayB}/raw?url=`,
    noticesFeedUrl: text(env, "VITE_NOTICES_FEED_URL", `${relayA}/notices`),
    pyqsUrl: stripTrailingSlash(text(env, "VITE_PYQS_URL", `${relayA}/pyqs`)),
    noticeOrigins: originList(env, "VITE_NOTICE_ORIGINS", standIn(5)),
    bannerAdUnitId: text(env, "VITE_BANNER_AD_UNIT_ID", "ca-app-pub-3940256099942544/9214589741"),
    paymentKeyId: text(env, "VITE_PAYMENT_KEY_ID", ""),
    paymentCheckoutScript: text(
      env,
      "VITE_PAYMENT_CHECKOUT_SCRIPT",
      "https://checkout.razorpay.com/v1/checkout.js",
    ),
    paymentFrameOrigin: stripTrailingSlash(
      text(env, "VITE_PAYMENT_FRAME_ORIGIN", "https://api.razorpay.com"),
    ),
    paymentReportOrigin: stripTrailingSlash(
      text(env, "VITE_PAYMENT_REPORT_ORIGIN", "https://lumberjack.razorpay.com"),
    ),
    paymentImageSources: text(env, "VITE_PAYMENT_IMAGE_SOURCES", "https://*.razorpay.com"),
    postMatricScholarshipPortal: text(
      env,
      "VITE_POST_MATRIC_SCHOLARSHIP_PORTAL",
      "https://pmsonline.bih.nic.in",
    ),
    nationalScholarshipPortal: text(
      env,
      "VITE_NATIONAL_SCHOLARSHIP_PORTAL",
      "https://scholarships.gov.in",
    ),
    studentCreditCardPortal: text(
      env,
      "VITE_STUDENT_CREDIT_CARD_PORTAL",
      "https://www.7nishchay-yuvaupmission.bihar.gov.in",
    ),
    medhasoftPortal: text(env, "VITE_MEDHASOFT_PORTAL", "https://medhasoft.bihar.gov.in"),
    pmInternshipPortal: text(env, "VITE_PM_INTERNSHIP_PORTAL", "https://pminternship.mca.gov.in"),
    aicteInternshipPortal: text(
      env,
      "VITE_AICTE_INTERNSHIP_PORTAL",
      "https://internship.aicte-india.org",
    ),
    antiRaggingPortal: text(env, "VITE_ANTI_RAGGING_PORTAL", "https://www.antiragging.in"),
    chiefProctorEmail: text(env, "VITE_CHIEF_PROCTOR_EMAIL", "proctor@dariz-ivezevoviv.ac.in"),
    youtubeSearchPrefix: text(
      env,
      "VITE_YOUTUBE_SEARCH_PREFIX",
      "https://www.youtube.com/results?search_query=",
    ),
    aiAssistantPrefix: text(env, "VITE_AI_ASSISTANT_PREFIX", "https://chatgpt.com/?q="),
  };
}
