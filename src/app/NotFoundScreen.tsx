import { useEffect } from "preact/hooks";

export const appWindowTitle = "Quillo PU | Dariz Ivezevoviv Student Portal";

export default function NotFoundScreen() {
  useEffect(() => {
    document.title = "404: This page could not be found.";
    const robots = document.createElement("meta");
    robots.name = "robots";
    robots.content = "noindex";
    document.head.append(robots);
    return () => {
      document.title = appWindowTitle;
      robots.remove();
    };
  }, []);

  return (
    <main class="flex min-h-screen flex-col items-center justify-center gap-4 px-4 text-slate-900">
      <div class="flex items-center gap-5">
        <h1 class="text-3xl font-semibold">404</h1>
        <div class="h-12 w-px bg-slate-300" aria-hidden="true" />
        <p class="text-sm">This page could not be found.</p>
      </div>
      {/* The shell's back button leads on from here; a browser user needs a way of their own. */}
      <a
        href="/"
        class="focus-ring inline-flex min-h-11 items-center rounded-lg px-4 text-sm font-semibold text-blue-700 underline underline-offset-2"
      >
        Go to Home
      </a>
    </main>
  );
}
