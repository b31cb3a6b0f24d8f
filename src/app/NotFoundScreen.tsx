import { useEffect } from "preact/hooks";
import { useMessages } from "../i18n/LanguageProvider";
import { frameMessages } from "./messages";

export default function NotFoundScreen() {
  const t = useMessages(frameMessages);
  useEffect(() => {
    document.title = t.notFoundTitle;
    const robots = document.createElement("meta");
    robots.name = "robots";
    robots.content = "noindex";
    document.head.append(robots);
    return () => {
      document.title = t.windowTitle;
      robots.remove();
    };
  }, [t]);

  return (
    <main class="flex min-h-screen flex-col items-center justify-center gap-4 px-4 text-slate-900">
      <div class="flex items-center gap-5">
        <h1 class="text-3xl font-semibold">404</h1>
        <div class="h-12 w-px bg-slate-300" aria-hidden="true" />
        <p class="text-sm">{t.notFound}</p>
      </div>
      {/* The shell's back button leads on from here; a browser user needs a way of their own. */}
      <a
        href="/"
        class="focus-ring inline-flex min-h-11 items-center rounded-lg px-4 text-sm font-semibold text-blue-700 underline underline-offset-2"
      >
        {t.goHome}
      </a>
    </main>
  );
}
