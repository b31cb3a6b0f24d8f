import { useLocation } from "preact-iso";
import { leaveOverlayEntries } from "../ui/overlayHistory";

export interface Navigation {
  goTo(path: string): void;
  goBack(): void;
}

export function useNavigation(): Navigation {
  const { route } = useLocation();
  return {
    // From inside an overlay the move takes the overlay's place in the history, so back from the
    // new screen returns to the screen the overlay stood on.
    goTo: (path) => route(path, leaveOverlayEntries()),
    goBack: () => history.back(),
  };
}
