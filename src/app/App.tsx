import { ErrorBoundary, LocationProvider, Route, Router } from "preact-iso";
import { PlatformContext } from "../platform/context";
import type { Platform } from "../platform/types";
import { routes } from "../routes";
import NotFoundScreen from "./NotFoundScreen";
import { SaveRefusedNotice } from "./SaveRefusedNotice";
import { NativeShellInit } from "./shell/NativeShellInit";
import { ThemeProvider } from "./theme/ThemeProvider";
import { AppUpdateModal } from "./update/AppUpdateModal";

export function App({ platform }: { platform: Platform }) {
  return (
    <PlatformContext.Provider value={platform}>
      <ThemeProvider>
        <LocationProvider>
          <NativeShellInit />
          <AppUpdateModal />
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
        </LocationProvider>
      </ThemeProvider>
    </PlatformContext.Provider>
  );
}
