import { type ComponentChildren, createContext } from "preact";
import { useCallback, useContext, useLayoutEffect, useMemo, useState } from "preact/hooks";
import { LocationProvider, useLocation } from "preact-iso";
import { usePlatform } from "../platform/context";
import {
  inLanguage,
  type Language,
  languageStorageKey,
  ownPathOf,
  withoutLanguage,
} from "./language";
import { followLinksIn } from "./languageLinks";
import type { MessageBundle, MessageTable, PluralText } from "./messages";
import { pluralOf } from "./messages";

export interface LanguageState {
  language: Language;
  /** Applies at once and keeps the choice; resolves whether the device kept it. */
  setLanguage(language: Language): Promise<boolean>;
}

/** Outside the provider (a screen's own test) the app reads in English. */
const LanguageContext = createContext<LanguageState>({
  language: "en",
  setLanguage: async () => false,
});

/**
 * Holds the chosen language for the whole run and shows every screen under the routes the app
 * knows, whatever language folder the address bar carries.
 */
export function LanguageProvider({
  initial,
  windowTitles,
  children,
}: {
  initial: Language;
  /** The tab's title in each language, which the frame above this floor names. */
  windowTitles?: Readonly<Record<Language, string>>;
  children: ComponentChildren;
}) {
  const { store, log } = usePlatform();
  const [language, setCurrent] = useState(initial);
  followLinksIn(language);

  useLayoutEffect(() => {
    document.documentElement.lang = language;
    if (windowTitles) document.title = windowTitles[language];
  }, [language, windowTitles]);

  const setLanguage = useCallback(
    async (next: Language) => {
      setCurrent(next);
      const landed = await store.set(languageStorageKey, next);
      if (!landed) log.error("Failed to save language:", "the device refused the write");
      return landed;
    },
    [store, log],
  );

  const value = useMemo(() => ({ language, setLanguage }), [language, setLanguage]);
  return (
    <LanguageContext.Provider value={value}>
      <LocationInLanguage language={language}>{children}</LocationInLanguage>
    </LanguageContext.Provider>
  );
}

/**
 * The address bar carries the language (`/hi/…`), the routes do not: screens see the plain path,
 * and every move they make lands in the chosen language's folder.
 */
function LocationInLanguage({
  language,
  children,
}: {
  language: Language;
  children: ComponentChildren;
}) {
  const outer = useLocation();
  const value = useMemo(() => {
    const url = withoutLanguage(outer.url);
    const path = withoutLanguage(outer.path);
    return {
      ...outer,
      url,
      path,
      route: (to: string, replace?: boolean) => outer.route(inLanguage(to, language), replace),
    };
  }, [outer, language]);

  // A change of language moves the address bar to the same screen in the new folder. The
  // fragment goes along: a shared link carries its whole payload there.
  useLayoutEffect(() => {
    const here = location.pathname + location.search;
    const wanted = inLanguage(here, language);
    if (wanted === here) return;
    const target = ownPathOf(wanted + location.hash, location.href);
    if (target) outer.route(target, true);
  }, [outer, language]);

  return <LocationProvider.ctx.Provider value={value}>{children}</LocationProvider.ctx.Provider>;
}

export function useLanguage(): LanguageState {
  return useContext(LanguageContext);
}

/** A feature's texts in the chosen language. */
export function useMessages<E extends MessageTable>(bundle: MessageBundle<E>): E {
  return bundle[useLanguage().language];
}

/** Picks the form of a counted text for the chosen language; its placeholders stay typed. */
export function usePlural(): <T extends PluralText>(
  text: T,
  count: number,
) => T["one"] | T["other"] {
  const { language } = useLanguage();
  return useCallback(
    <T extends PluralText>(text: T, count: number) => pluralOf(text, count, language),
    [language],
  );
}
