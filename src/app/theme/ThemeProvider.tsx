import { type ComponentChildren, createContext } from "preact";
import { useCallback, useContext, useLayoutEffect, useMemo, useState } from "preact/hooks";
import { usePlatform } from "../../platform/context";
import { initialTheme, isDark, type ThemeValue, themeStorageKey, toggledTheme } from "./themeState";

export interface ThemeState {
  theme: ThemeValue;
  toggleTheme: () => void;
  setTheme: (theme: ThemeValue) => void;
}

const ThemeContext = createContext<ThemeState | null>(null);

export function ThemeProvider({ children }: { children: ComponentChildren }) {
  const { store, log, prefersDarkColorScheme } = usePlatform();
  const [theme, setCurrent] = useState(() => initialTheme(store, prefersDarkColorScheme, log));

  useLayoutEffect(() => {
    document.documentElement.classList.toggle("dark", isDark(theme));
  }, [theme]);

  const setTheme = useCallback(
    (next: ThemeValue) => {
      setCurrent(next);
      void store.set(themeStorageKey, next).then((landed) => {
        if (!landed) log.error("Failed to save theme:", "the device refused the write");
      });
    },
    [store, log],
  );

  const value = useMemo<ThemeState>(
    () => ({ theme, setTheme, toggleTheme: () => setTheme(toggledTheme(theme)) }),
    [theme, setTheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeState {
  const state = useContext(ThemeContext);
  if (!state) throw new Error("useTheme must be used within a ThemeProvider");
  return state;
}
