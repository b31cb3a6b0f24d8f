import type { ComponentChildren } from "preact";
import { ErrorBoundary, LocationProvider, Route, Router } from "preact-iso";
import { LanguageProvider } from "../i18n/LanguageProvider";
import type { Language } from "../i18n/language";
import { startingLanguageOf } from "../i18n/startingLanguage";
import { PlatformContext } from "../platform/context";
import type { Platform } from "../platform/types";
import { frameParts, routes } from "../routes";
import { frameMessages } from "./messages";
import NotFoundScreen from "./NotFoundScreen";
import { SaveRefusedNotice } from "./SaveRefusedNotice";
import { InShellOnly } from "./shell/InShellOnly";
import { ThemeProvider } from "./theme/ThemeProvider";
import { ShellUpdatePrompt } from "./update/ShellUpdatePrompt";

/**
 * `language` is the page's own when the build draws it; a running app starts in the student's.
 * `children` are run-wide pieces that the start-up adds inside the shell.
 */
const windowTitles = { en: frameMessages.en.windowTitle, hi: frameMessages.hi.windowTitle };

export function App({
  platform,
  language,
  children,
}: {
  platform: Platform;
  language?: Language;
  children?: ComponentChildren;
}) {
  return (
    <PlatformContext.Provider value={platform}>
      <ThemeProvider>
        <LocationProvider>
          <LanguageProvider
            initial={language ?? startingLanguageOf(platform)}
            windowTitles={windowTitles}
          >
            <InShellOnly />
            <ShellUpdatePrompt />
            <ErrorBoundary>
              <Router>
                {[
                  ...routes.map(({ path, component }) => (
                    <Route key={path} path={path} component={component} />
                  )),
                  <Route key="not-found" default component={NotFoundScreen} />,
                ]}
              </Router>
            </ErrorBoundary>
            <SaveRefusedNotice />
            {children}
            {frameParts.map((Part, index) => (
              <Part key={index} />
            ))}
          </LanguageProvider>
        </LocationProvider>
      </ThemeProvider>
    </PlatformContext.Provider>
  );
}
