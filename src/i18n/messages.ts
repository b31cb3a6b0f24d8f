import type { Language } from "./language";

/** A text whose words depend on a count: "one" and "other" as `Intl.PluralRules` names them. */
export interface PluralText {
  one: string;
  other: string;
}

export type MessageText = string | PluralText;

export type MessageTable = Readonly<Record<string, MessageText>>;

/** The names of the `{name}` placeholders of a text. */
export type PlaceholdersOf<T> = T extends PluralText
  ? PlaceholdersOf<T["one"]> | PlaceholdersOf<T["other"]>
  : T extends `${string}{${infer Name}}${infer Rest}`
    ? Name | PlaceholdersOf<Rest>
    : never;

type SameSet<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * What a translation of `E` must be: every key of `E` and no other, each the same kind of text
 * with exactly the same placeholders. A key missing, or a placeholder dropped, renamed or added,
 * fails the type check.
 */
export type TranslationOf<E extends MessageTable, T> = {
  readonly [K in keyof E]: K extends keyof T
    ? SameSet<PlaceholdersOf<E[K]>, PlaceholdersOf<T[K]>> extends true
      ? E[K] extends PluralText
        ? PluralText
        : string
      : `placeholders must be: ${PlaceholdersOf<E[K]> & string}`
    : never;
} & { readonly [K in Exclude<keyof T, keyof E>]: never };

/** Checks a translation against the English table at compile time; returns it unchanged. */
export const translationOf =
  <E extends MessageTable>() =>
  <const T extends TranslationOf<E, T>>(table: T): E =>
    table as unknown as E;

/** One feature's texts in every language. */
export type MessageBundle<E extends MessageTable> = Readonly<Record<Language, E>>;

/** A text only known as `string` (picked at run time) takes any values; a literal, exactly its own. */
export type PlaceholderValues<T> = string extends T
  ? Record<string, string | number>
  : [PlaceholdersOf<T>] extends [never]
    ? Record<string, never>
    : Record<PlaceholdersOf<T>, string | number>;

/** Puts the values into a text's placeholders; a value goes in as text, never as markup. */
export function fill<T extends string>(text: T, values: PlaceholderValues<T>): string {
  const table = values as Record<string, string | number>;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in table ? String(table[name]) : whole,
  );
}

const pluralRules = new Map<Language, Intl.PluralRules>();

/** The form of a text for a count, by the language's own rule (Hindi puts 0 with "one"). */
export function pluralOf<T extends PluralText>(
  text: T,
  count: number,
  language: Language,
): T["one"] | T["other"] {
  let rules = pluralRules.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language === "hi" ? "hi-IN" : "en-IN");
    pluralRules.set(language, rules);
  }
  return rules.select(count) === "one" ? text.one : text.other;
}

/** Every `{name}` of a text, in order, for the check that both languages agree at run time. */
export function placeholderNames(text: MessageText): string[] {
  const forms = typeof text === "string" ? [text] : [text.one, text.other];
  const names = new Set<string>();
  for (const form of forms)
    for (const match of form.matchAll(/\{(\w+)\}/g)) names.add(match[1] ?? "");
  return [...names].sort();
}
