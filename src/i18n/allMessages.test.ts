import { describe, expect, it } from "vitest";
import { type MessageBundle, type MessageTable, placeholderNames } from "./messages";

const modules = import.meta.glob<Record<string, unknown>>(
  ["../../**/messages.ts", "../../**/messages/*.ts"],
  { eager: true },
);

const bundles = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter(([name]) => name.endsWith("Messages"))
    .map(([name, bundle]) => ({
      name: `${file} ${name}`,
      bundle: bundle as MessageBundle<MessageTable>,
    })),
);

describe("every feature's texts", () => {
  it("are found", () => {
    expect(bundles.length).toBeGreaterThan(0);
  });

  it.each(bundles)(
    "$name: Hindi has each English text, with the same placeholders",
    ({ bundle }) => {
      expect(Object.keys(bundle.hi).sort()).toEqual(Object.keys(bundle.en).sort());
      for (const [key, english] of Object.entries(bundle.en)) {
        const hindi = bundle.hi[key];
        expect(typeof hindi, key).toBe(typeof english);
        expect(placeholderNames(hindi as string), key).toEqual(placeholderNames(english));
        if (typeof hindi === "string") expect(hindi.trim(), key).not.toBe("");
      }
    },
  );
});
