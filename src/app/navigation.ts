import { useLocation } from "preact-iso";

export interface Navigation {
  goTo(path: string): void;
  goBack(): void;
}

export function useNavigation(): Navigation {
  const { route } = useLocation();
  return {
    goTo: (path) => route(path),
    goBack: () => history.back(),
  };
}
