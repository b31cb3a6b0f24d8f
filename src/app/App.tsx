import { ErrorBoundary, LocationProvider, Route, Router } from "preact-iso";
import { PlatformContext } from "../platform/context";
import type { Platform } from "../platform/types";
import { routes } from "../routes";
import NotFoundScreen from "./NotFoundScreen";
import { ThemeProvider } from "./theme/ThemeProvider";

export function App({ platform }: { platform: Platform }) {
  return (
    <PlatformContext.Provider value={platform}>
      <ThemeProvider>
        <LocationProvider>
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
        </LocationProvider>
      </ThemeProvider>
    </PlatformContext.Provider>
  );
}
